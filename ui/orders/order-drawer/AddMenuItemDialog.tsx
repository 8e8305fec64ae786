/*
 * Lets the cashier pick a dish and a quantity and add them to an order. Two thin wrappers share
 * one dialog and differ in where the line goes: into the parent's array for an unsaved order, or
 * through editOrder for a stored one. The dialog itself loads the menu, refuses duplicates and
 * shows the outcome, so a wrapper's add has to hand back its failure and not show it.
 */
import { Dialog, DialogContent, DialogContentText, DialogTitle, Stack } from "@mui/material";
import { useAtom } from "jotai";
import { useState } from "react";
import type { MenuItem, OrderDetailsItem } from "#contract/records.ts";
import { FieldGroup } from "#frame/forms/Field.tsx";
import type { Failed } from "#frame/requests/call-api.ts";
import { showError, showFailure, showSuccess } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { addMenuItemDialog } from "#frame/state/slots.ts";
import { DialogButtons } from "../widgets/DialogButtons.tsx";
import { Dish, FoodBadge } from "../widgets/FoodBadge.tsx";
import { QuantityStepper, stepped } from "../widgets/QuantityStepper.tsx";
import { SearchPicker } from "../widgets/SearchPicker.tsx";
import { editOrder } from "./edit-order.ts";

/**
 * Here id is the menu item's id, which also identifies the line until the order is stored.
 */
export type ChosenItem = MenuItem & { quantity: number };

/** Adds to the lines of an order that is not stored yet. */
export function AddMenuItemDialog(props: {
  parentOrderItems: ChosenItem[];
  setOrderItemsParent(lines: ChosenItem[]): void;
}) {
  // The parent owns the array, so a new one is built and handed up. This add has no failure to
  // answer and resolves to undefined.
  const { parentOrderItems: lines, setOrderItemsParent } = props;
  return (
    <ItemDialog
      orderedIds={lines.map((line) => line.id)}
      add={async (item) => void setOrderItemsParent([...lines, item])}
    />
  );
}

/** Adds to a stored order. */
export function AddMenuItemToOrderDialog(props: { parentOrderItems: OrderDetailsItem[]; orderId: number }) {
  // The new line is not put into the props here: editOrder flips refreshState, and the reload
  // brings the order back with it.
  async function append(item: ChosenItem) {
    const appended = await editOrder("updateOrder", { order_id: props.orderId, order_item: [item] });
    return appended.success ? undefined : appended;
  }
  // Stored lines are compared by item_id, the dish, since order_item_id names the line and would
  // not match a menu id.
  return <ItemDialog orderedIds={props.parentOrderItems.map((line) => line.item_id)} add={append} />;
}

interface ItemDialogProps {
  orderedIds: number[];
  /** Answers its failure, if it had one. */
  add(item: ChosenItem): Promise<Failed | undefined>;
}

function ItemDialog({ orderedIds, add }: ItemDialogProps) {
  // The open flag is a shared slot, because the button that opens the dialog sits in OrderEditor.
  const [open, setOpen] = useAtom(addMenuItemDialog);
  const { data: menu = [] } = useRequest("getAllMenu", { onFailure: showFailure });
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [quantity, setQuantity] = useState(1);
  // A new picker after each add takes the focus, so that the next dish can be typed at once.
  const [added, setAdded] = useState(0);
  const [busy, write] = useWrite();

  function clearChoice() {
    setChosenId(null);
    setQuantity(1);
  }

  // The drawer stays open for the next customer, who must not find this one's dish waiting.
  function cancel() {
    setOpen(false);
    clearChoice();
  }

  async function addChosen() {
    // Finds nothing when no dish is chosen, and also when the menu has not loaded.
    const item = menu.find(({ id }) => id === chosenId);
    if (!item) return showError("Please Select any Item!");
    // A duplicate adds nothing, yet it still runs on to the clearing below, so the picker is ready
    // for another dish.
    if (orderedIds.includes(item.id)) showError("Menu item already in Order!");
    else {
      const failure = await add({ ...item, quantity });
      // Returning here keeps the dish and the quantity, so the same add can be tried again.
      if (failure) return showFailure(failure);
      showSuccess("Menu item added to Order!");
    }
    clearChoice();
    // The count serves as the picker's key: a changed key makes React discard the old picker and
    // mount a fresh one.
    setAdded(added + 1);
  }

  return (
    <Dialog open={open}>
      <DialogTitle>Add Menu item to Order</DialogTitle>
      <DialogContent sx={{ width: 550, height: 600 }}>
        <Stack spacing={3}>
          <DialogContentText>
            Select a menu item, enter the quantity, and click 'Add' to add it to the order.
          </DialogContentText>
          <SearchPicker
            key={added}
            label="Add Menu Item"
            placeholder="Select Menu Item"
            autoFocus
            rows={menu}
            chosenId={chosenId}
            onChoose={setChosenId}
            nameOf={(item) => item.name}
            describe={({ id, name, food_type, price }) => [
              <Dish key={id}>
                <FoodBadge foodType={food_type} otherwise="non-veg" />
                {name}
              </Dish>,
              `Price: ${price}`,
            ]}
          />
          <FieldGroup label="Add Item Quantity">
            <QuantityStepper
              actionType="addMenuItem"
              capacity={quantity}
              handleCapacity={(step) => setQuantity(stepped(quantity, step))}
            />
          </FieldGroup>
        </Stack>
      </DialogContent>
      <DialogButtons onCancel={cancel} disabled={busy} onClick={() => write(addChosen)}>
        Add Item to Order
      </DialogButtons>
    </Dialog>
  );
}
