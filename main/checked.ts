import type { z } from "zod";
import { type Failure, fail, messageOf } from "#contract/result.ts";

/** A request of the right shape that breaks a rule. Its message is for the user. */
class Refusal extends Error {}

/** Answers the request as its schema lets it through, or throws with a message that a person can read. */
export function parseRequest<Request>(schema: z.ZodType<Request>, input: unknown): Request {
  const parsed = schema.safeParse(input);
  if (parsed.success) return parsed.data;
  const { issues } = parsed.error;
  const misfit = issues.find((issue) => issue.code !== "custom");
  if (!misfit) throw new Refusal(issues[0]?.message);
  throw new Error(`Invalid request: ${[misfit.path.join("."), misfit.message].join(" ").trim()}`);
}

/** How an exception leaves an operation: as an answer of its own, or by being thrown on. */
export type Escape<Answer = Failure> = (error: unknown) => Answer;

export const thrown: Escape<never> = (error) => {
  throw error;
};

export const answeredAfter =
  (prefix: string): Escape =>
  (error) => {
    console.error("Error:", messageOf(error));
    return fail(prefix + messageOf(error));
  };

export const answered = answeredAfter("");

/** Puts a schema in front of an operation, so that it can be handed anything that came from outside. */
export function checked<Request, Rest extends unknown[], Result, Escaped>(
  schema: z.ZodType<Request>,
  operation: (request: Request, ...rest: Rest) => Result,
  letOut: Escape<Escaped>,
) {
  return (input: unknown, ...rest: Rest): Result | Failure | Escaped => {
    try {
      return operation(parseRequest(schema, input), ...rest);
    } catch (error) {
      return error instanceof Refusal ? fail(error.message) : letOut(error);
    }
  };
}
