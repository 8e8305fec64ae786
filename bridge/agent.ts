/*
 * Gives the back end's side of the conversation its hands in the window: questions, file choice,
 * notices, new windows, printing and stored values. Delivery of events is passed in from the
 * channels, and the rest is done with the browser's own means.
 */
import type { WindowAgent } from "#contract/wire.ts";
import { askQuestion } from "./question-box.ts";

export function createWindowAgent(deliver: WindowAgent["deliver"]): WindowAgent {
  // Taken before the page's own `open` is disarmed.
  const open = window.open.bind(window);
  return {
    deliver,
    ask: askQuestion,
    chooseFile,
    notify: (title, body) => void new Notification(title, { body, icon: "/icon.png" }),
    openWindow: (url, width, height) =>
      void open(url, "_blank", `popup,noopener,width=${width},height=${height}`),
    print: () => window.print(),
    readStorage: () => ({ ...localStorage }),
  };
}

function chooseFile(extensions: string[]): Promise<File | undefined> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = extensions.map((extension) => `.${extension}`).join(",");
  input.hidden = true;
  document.body.append(input);
  // Both outcomes need a handler: without oncancel, a dismissed dialog would leave the caller
  // waiting forever. The input is removed either way.
  return new Promise<File | undefined>((resolve) => {
    input.onchange = () => resolve(input.files?.[0]);
    input.oncancel = () => resolve(undefined);
    input.click();
  }).finally(() => input.remove());
}
