/**
 * Cuts by code point, so a surrogate pair stays whole, and adds the dots beyond the limit:
 * "abcdef" at 3 gives "abc...". Null gives an empty string.
 */
export function shorten(text: string | null, longest: number): string {
  const characters = [...(text ?? "")];
  return characters.slice(0, longest).join("") + (characters.length > longest ? "..." : "");
}
