/*
 * Covers the page with a turning ring until the application puts its first content on it. The
 * style and the block are made once, added together and removed together.
 */
import { element } from "./element.ts";

const STYLE = `
.loading-overlay { position: fixed; inset: 0; display: grid; place-items: center; background: #fcfcfc; }
.loading-overlay div { width: 44px; height: 44px; border: 4px solid #d3302f; border-right-color: transparent;
  border-radius: 50%; animation: loading-turn 1.4s linear infinite; }
@keyframes loading-turn { to { rotate: 1turn; } }`;

function loadingOverlay() {
  const style = element("style", {}, STYLE);
  const block = element("div", { className: "loading-overlay" }, element("div", {}));
  return {
    appendLoading() {
      document.head.append(style);
      document.body.append(block);
    },
    removeLoading() {
      style.remove();
      block.remove();
    },
  };
}

export function showLoadingUntilDrawn(): void {
  const root = document.getElementById("root");
  // A page without a root gets no overlay, since nothing would ever take it away.
  if (!root) return;
  const { appendLoading, removeLoading } = loadingOverlay();
  appendLoading();
  // Only a change to the root's direct children counts, and the first one ends the watch.
  new MutationObserver((_, observer) => {
    observer.disconnect();
    removeLoading();
  }).observe(root, { childList: true });
}
