/**
 * The first half of a double click often closes a drawer or removes a row, and the second would press
 * whichever button has slid under the pointer: the next dish's "Remove Item", say. That half is dropped.
 */
export function dropStrayDoubleClicks(): void {
  let first: Element | null = null;
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (event.detail <= 1) first = button;
    else if (button && button !== first) event.stopPropagation();
  };
  addEventListener("click", onClick, { capture: true });
}
