/*
 * Asks a yes-or-no question in a modal dialog built from plain elements, and answers with a
 * promise. Each question has a box of its own, which carries its style with it and leaves the
 * document when it closes, so nothing is kept between questions.
 */
import { element } from "./element.ts";

const STYLE = `
.question-box { width: 380px; padding: 24px; border: 0; border-radius: 10px; color: #1a1a1a;
  box-shadow: 0 12px 40px #0004; font: 14px/1.5 Roboto, sans-serif; }
.question-box::backdrop { background: #0007; }
.question-box h2 { margin: 0 0 8px; font-size: 18px; }
.question-box p { margin: 0 0 24px; }
.question-box form { display: flex; justify-content: flex-end; gap: 8px; }
.question-box button { min-width: 80px; padding: 7px 16px; border: 1px solid #3f3f3f; border-radius: 3px;
  background: #fff; color: #3f3f3f; font: inherit; font-weight: 500; cursor: pointer; }
.question-box button[autofocus] { background: #3f3f3f; color: #fff; }
.question-box button:focus-visible { outline: 2px solid #1479d4; outline-offset: 2px; }`;

/** A modal yes-or-no question. Enter answers "Yes" and Escape "No". */
export function askQuestion(title: string, message: string): Promise<boolean> {
  const box = element(
    "dialog",
    { className: "question-box", role: "alertdialog", ariaLabel: title },
    element("style", {}, STYLE),
    element("h2", {}, title),
    element("p", {}, message),
    element(
      "form",
      { method: "dialog" },
      element("button", { value: "yes", autofocus: true }, "Yes"),
      element("button", { value: "no" }, "No"),
    ),
  );
  document.body.append(box);
  box.showModal();
  // The form closes the dialog and makes the pressed button's value its returnValue. Escape
  // presses no button, so the value is not "yes" and the answer is false.
  return new Promise((resolve) => {
    box.onclose = () => {
      box.remove();
      resolve(box.returnValue === "yes");
    };
  });
}
