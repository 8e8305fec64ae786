/*
 * Sends one mail through Amazon SES and reduces every outcome to a success flag. The inner
 * function builds the message from the settings and returns the service's message id; the outer
 * one turns a missing id or a thrown error into a console line and success: false. Callers
 * therefore test the flag and learn the cause from the console alone.
 */
import { z } from "zod";
import { requireSetting, type Settings } from "../installation.ts";
import { OUTSIDE_PATIENCE_MS } from "../outside.ts";
import type { Mail } from "./mails.ts";

export type SendMail = (recipient: string, mail: Mail) => Promise<{ success: boolean }>;

const serviceFault = z.object({
  name: z.string(),
  code: z.string().optional(),
  $metadata: z.object({ httpStatusCode: z.number().optional() }).optional(),
});

export function createMailer(settings: Settings, patienceMs = OUTSIDE_PATIENCE_MS): SendMail {
  async function send(recipient: string, { subject, html, text }: Mail): Promise<string | undefined> {
    // Settings are read here, at each mail, and before the SDK is loaded. A missing one fails that
    // mail and not the creation of the mailer.
    const credentials = {
      accessKeyId: requireSetting(settings, "AWS_ACCESS_KEY_ID"),
      secretAccessKey: requireSetting(settings, "AWS_SECRET_ACCESS_KEY"),
    };
    const part = (Data: string) => ({ Data, Charset: "UTF-8" });
    const message = {
      Source: `Quorvel - Mailer <${requireSetting(settings, "QUORVEL_MAIL_FROM")}>`,
      Destination: { ToAddresses: [recipient] },
      Message: { Subject: part(subject), Body: { Text: part(text), Html: part(html) } },
      ReplyToAddresses: [requireSetting(settings, "QUORVEL_MAIL_REPLY_TO")],
    };

    // Large, and needed only on the day that somebody forgets a password.
    const { SESClient, SendEmailCommand } = await import("@aws-sdk/client-ses");
    // An empty endpoint setting becomes undefined, which leaves the SDK to choose the address for
    // the region.
    const client = new SESClient({
      region: "us-east-1",
      credentials,
      endpoint: settings.AWS_ENDPOINT_URL_SES || undefined,
    });
    try {
      const abortSignal = AbortSignal.timeout(patienceMs);
      return (await client.send(new SendEmailCommand(message), { abortSignal })).MessageId;
    } catch (error) {
      // The service's own wording may quote the request, and with it the key id or the code.
      const { name, code, $metadata } = serviceFault.parse(error);
      // Absent parts drop out: a timeout with neither code nor status gives just "(AbortError)".
      const clues = [name, code, $metadata?.httpStatusCode].filter(Boolean).join(", ");
      throw new Error(`The mail service did not take the mail (${clues}).`);
    } finally {
      // Each mail has its own client, so its connections are released here, after a failure too.
      client.destroy();
    }
  }

  return async function sendMail(recipient, mail) {
    try {
      if (await send(recipient, mail)) return { success: true };
      console.error("error", "The mail service's answer carries no message id.");
    } catch (error) {
      console.error("error", String(error));
    }
    return { success: false };
  };
}
