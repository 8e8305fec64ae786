import { appendFileSync, closeSync, fstatSync, openSync, renameSync } from "node:fs";
import { format } from "node:util";

const LIMIT_BYTES = 5 * 1024 * 1024;

/** Answers a writer of lines. A full file becomes "<path>.old", so the two never hold over twice the limit. */
export function openLogFile(path: string, limit = LIMIT_BYTES): (line: string) => void {
  let file: number | undefined;
  return (line) => {
    try {
      file ??= openSync(path, "a", 0o600);
      appendFileSync(file, `${line}\n`);
      if (fstatSync(file).size < limit) return;
      closeSync(file);
      file = undefined;
      renameSync(path, `${path}.old`);
    } catch {
      // A full disk must not turn a log line into a failed order.
    }
  };
}

/** A packaged run has no console to write to. */
export function keepConsoleIn(path: string): void {
  const write = openLogFile(path);
  for (const level of ["log", "warn", "error"] as const) {
    console[level] = (...values) => write(`${new Date().toISOString()} [${level}] ${format(...values)}`);
  }
}
