/** Clicks that follow each other more slowly than this were each aimed. */
const DOUBLE_CLICK_MS = 250;

/**
 * The first half of a double click often closes a drawer or removes a row, and the second would press
 * whichever button has slid under the pointer: the next dish's "Remove Item", say. That half is dropped.
 * The browser's own count cannot tell it, since that runs on while somebody clears a list click by click.
 */
export function dropStrayDoubleClicks(): void {
  let last: { button: Element | null; at: number; inRun: number } = { button: null, at: 0, inRun: 0 };
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    const inRun = event.timeStamp - last.at < DOUBLE_CLICK_MS ? last.inRun + 1 : 1;
    if (inRun === 2 && event.detail > 1 && button && button !== last.button) event.stopPropagation();
    last = { button, at: event.timeStamp, inRun };
  };
  addEventListener("click", onClick, { capture: true });
}
