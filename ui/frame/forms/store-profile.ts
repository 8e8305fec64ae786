/** What the set-up screen and the settings screen both ask about a store and its owner. */
import type { Option } from "./Field.tsx";

export const genderOptions: Option[] = [
  { value: "male", label: "Male" },
  { value: "female", label: "Female" },
];

export const storeCategories = (cafe: "Cafe" | "Café"): Option[] => [
  { value: "restaurant", label: "Restaurant" },
  { value: "cafe", label: cafe },
  { value: "bakery", label: "Bakery" },
];

/** The kinds of food are one text, joined by commas in the order in which they were ticked. */
export function withFoodKind(served: string, kind: string, ticked: boolean): string {
  const kinds = served.split(",").filter(Boolean);
  const next = ticked ? new Set([...kinds, kind]) : kinds.filter((each) => each !== kind);
  return [...next].join(",");
}
