/** What a text field needs. Every other shortcut is the browser's: new tab, history, save, find, zoom. */
const EDITING_KEYS = /^(Key[ACVXYZ]|Arrow\w+|Home|End|Backspace|Delete|Insert)$/;

/** Keeps the window from behaving like the browser that it is. The shell closes whatever gets past this. */
export function suppressBrowserHabits(): void {
  const prevent = <Type extends keyof WindowEventMap>(
    type: Type,
    when: (event: WindowEventMap[Type]) => boolean,
  ) => addEventListener(type, (event) => when(event) && event.preventDefault(), { passive: false });

  prevent("keydown", isBrowserShortcut);
  prevent("wheel", ({ ctrlKey, metaKey }) => ctrlKey || metaKey);
  prevent("contextmenu", ({ target }) => !(target instanceof Element && target.matches(":read-write")));
  prevent("dragover", carriesFileOrLink);
  prevent("drop", carriesFileOrLink);
  prevent("dragstart", ({ target }) => target instanceof Element && target.matches("a, img"));
  prevent("auxclick", (event) => linkOf(event) !== undefined);

  // With no history, "back" cannot change the screen under an order that is being taken.
  history.pushState = history.replaceState;

  // The shell holds back every navigation to a foreign address, and hands an https one to the system's browser.
  window.open = (url = "") => {
    if (String(url).startsWith("https:")) location.assign(url);
    return null;
  };
  addEventListener("click", (event) => {
    const link = linkOf(event);
    if (!link || !(link.target || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)) return;
    event.preventDefault();
    location.assign(link.href);
  });
}

function isBrowserShortcut(event: KeyboardEvent): boolean {
  const { key, code, ctrlKey, metaKey, altKey, shiftKey } = event;
  // Windows reports AltGr, with which many keyboards type "@", as Ctrl and Alt.
  if (ctrlKey && altKey) return false;
  if (/^F\d+$/.test(key)) return !altKey;
  if (altKey) return key === "Home";
  if (key === "Escape") return shiftKey;
  if (!ctrlKey && !metaKey) return key.startsWith("Browser");
  // Letters go by what is printed on the key; a Cyrillic or Greek keyboard falls back on where it lies.
  const name = /^[a-z]$/i.test(key) ? `Key${key.toUpperCase()}` : code;
  if (shiftKey && /^(Key[AC]|Delete)$/.test(name)) return true;
  return !EDITING_KEYS.test(name);
}

function carriesFileOrLink({ dataTransfer }: DragEvent): boolean {
  return dataTransfer?.types.some((type) => type === "Files" || type === "text/uri-list") ?? false;
}

function linkOf({ target }: Event): HTMLAnchorElement | undefined {
  return (target instanceof Element && target.closest<HTMLAnchorElement>("a[href]")) || undefined;
}
