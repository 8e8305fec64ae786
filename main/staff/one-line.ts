const LONGEST = 200;

/** Text from the network, made safe for the console: it can neither start a line of its own nor flood it. */
export function oneLine(text: string): string {
  const shown = text.slice(0, LONGEST).replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, " ");
  return text.length > LONGEST ? `${shown}...` : shown;
}
