/** How many items there are of each key, in the order in which the keys were first met. */
export function countBy<Item>(
  items: readonly Item[],
  keyOf: (item: Item) => string | undefined,
): [string, number][] {
  return [...Map.groupBy(items, keyOf)].flatMap(([key, group]) =>
    key === undefined ? [] : [[key, group.length]],
  );
}
