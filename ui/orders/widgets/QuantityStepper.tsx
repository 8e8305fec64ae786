/*
 * Shows a count between a minus and a plus button. The stepper keeps no count itself: it reports
 * the step, and the caller works out the next value, for which `stepped` is provided, and passes
 * it back in. With `stepped`, "minus" takes 3 to 2 but leaves 1 at 1.
 */
import PlusIcon from "@mui/icons-material/AddCircleOutlined";
import MinusIcon from "@mui/icons-material/RemoveCircleOutlined";
import { Box, Stack } from "@mui/material";
import { IconAction } from "#frame/widgets/IconAction.tsx";

export type Step = "minus" | "add";

interface Props {
  capacity: number;
  handleCapacity(step: Step): void;
  /**
   * Changes only the buttons' titles, from capacity to quantity; the steps reported are the same.
   */
  actionType?: "addMenuItem";
}

/** The next count for a stepper that stops at 1. */
export const stepped = (count: number, step: Step) => Math.max(1, step === "add" ? count + 1 : count - 1);

/**
 * The fixed width keeps the buttons from moving as the count gains a digit.
 */
const VALUE = {
  width: 60,
  height: 30,
  display: "grid",
  placeItems: "center",
  fontWeight: 700,
  bgcolor: "#eee",
};

export function QuantityStepper({ capacity, handleCapacity, actionType }: Props) {
  const isQuantity = actionType === "addMenuItem";
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center", justifyContent: "center" }}>
      <IconAction
        title={isQuantity ? "Remove Quantity" : "Decrease capacity"}
        color="error"
        onClick={() => handleCapacity("minus")}
      >
        <MinusIcon sx={{ fontSize: 28 }} />
      </IconAction>
      <Box component="output" sx={VALUE}>
        {capacity}
      </Box>
      <IconAction
        title={isQuantity ? "Add Quantity" : "Increase capacity"}
        color="success"
        onClick={() => handleCapacity("add")}
      >
        <PlusIcon sx={{ fontSize: 28 }} />
      </IconAction>
    </Stack>
  );
}
