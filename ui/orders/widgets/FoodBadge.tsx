/*
 * Shows a dish's food type as a small square with a dot in it, and offers the row that sets such a
 * badge beside the dish's name.
 */
import { styled } from "@mui/material";
import { BROWN } from "#frame/theme/palette.ts";

/**
 * Border and dot both take the text colour, so each food type needs only one `color`. Inside a
 * `.table-badge-container` the badge shrinks to fit the table's rows.
 */
const Square = styled("span")({
  display: "inline-grid",
  placeItems: "center",
  flexShrink: 0,
  width: 18,
  height: 18,
  border: "2px solid",
  borderRadius: 4,
  "&.veg-badge-container": { color: "green" },
  "&.non-veg-badge-container": { color: BROWN },
  "& .circle": { width: 10, height: 10, borderRadius: "50%", background: "currentColor" },
  ".table-badge-container &": { width: 16, height: 16, "& .circle": { width: 8, height: 8 } },
});

const badge = (className: string, label: string) => (
  <Square className={className} role="img" aria-label={label}>
    <span className="circle" />
  </Square>
);

const VegBadge = () => badge("veg-badge-container", "Vegetarian");
const NonVegBadge = () => badge("non-veg-badge-container", "Non-vegetarian");

interface Props {
  foodType: string | null;
  /** What to show for a food type that is neither of the two. */
  otherwise?: "veg" | "non-veg";
}

/**
 * A null food type with `otherwise` "veg" gives the vegetarian badge; without `otherwise` nothing
 * is drawn.
 */
export function FoodBadge({ foodType, otherwise }: Props) {
  const shown = foodType === "veg" || foodType === "non-veg" ? foodType : otherwise;
  return shown && (shown === "veg" ? <VegBadge /> : <NonVegBadge />);
}

/** A badge and whatever names the dish, in a row. */
export const Dish = styled("span")({
  display: "flex",
  alignItems: "center",
  gap: 8,
  minWidth: 0,
  overflowWrap: "anywhere",
});
