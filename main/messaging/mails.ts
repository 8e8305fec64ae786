/**
 * Composes the two mails of a password reset, each as a subject, a plain text and an HTML page
 * built from the same sentences. Both builders hand their parts to one page template, which
 * escapes the name and puts the other parts in as they are. Anything else that comes from a user
 * must therefore be escaped before it becomes content or farewell.
 */
export interface Mail {
  subject: string;
  html: string;
  text: string;
}

export function codeMail(name: string, code: string): Mail {
  const subject = "OTP Sent for verification - Quorvel";
  const request =
    "We have got a request from you to reset the password for your account. " +
    "Please use it to complete your verification process.";
  // The name goes into the plain text unchanged, since nothing there is read as markup.
  return {
    subject,
    text: `Hello ${name}, ${request} Your OTP: ${code}`,
    html: page({
      subject,
      heading: "OTP Verification",
      name,
      content: `<p>${request}</p><p style="font-size:24px;font-weight:700">Your OTP: ${code}</p>`,
      farewell: "If you did not request this, please ignore this email.",
    }),
  };
}

export function confirmationMail(name: string): Mail {
  const subject = "Password Reset Successful - Quorvel";
  const heading = "Your password has been successfully reset.";
  const received = "We received a request to reset the password for your account.";
  const advice = "If this was you, you can now log in using your new password.";
  return {
    subject,
    text: [`Hi ${name},`, received, heading, advice, "Thanks,", "The Quorvel Team"].join("\n\n"),
    html: page({
      subject,
      heading,
      name,
      content: `<p>${received}</p><p>${advice}</p>`,
      farewell: "Thanks,",
    }),
  };
}

/** Styles are inline because mail programs drop style sheets. */
function page(parts: Record<"subject" | "heading" | "name" | "content" | "farewell", string>): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${parts.subject}</title></head>
<body style="margin:0;padding:24px;background:#f3f3f3;color:#1a1a1a;font:15px/1.5 Roboto,Arial,sans-serif">
  <div style="max-width:560px;margin:0 auto;background:#fff;border-radius:8px;overflow:hidden">
    <div style="padding:18px 28px;background:#1f2933;color:#fff;font-size:22px;font-weight:700">Quorvel</div>
    <div style="padding:12px 28px">
      <h2 style="font-size:20px">${parts.heading}</h2>
      <p>Hello <b>${escapeHtml(parts.name)},</b></p>
      ${parts.content}
    </div>
    <div style="padding:16px 28px;border-top:1px solid #e5e5e5;color:#777;font-size:12px">
      ${parts.farewell}<br><br>Quorvel - Restaurant management System
    </div>
  </div>
</body>
</html>`;
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of a fresh reference is not escaped again. A
  // less-than sign, character code 60, becomes the numeric reference for 60.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}
