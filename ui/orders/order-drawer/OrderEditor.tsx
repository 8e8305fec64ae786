/*
 * Lays out the order drawer: customer fields, order type, table, lines and the two buttons at the
 * foot. It holds no order data of its own. Values and errors come from the caller's form, changes
 * go back through form.edit and onQuantity, and saving is left to onSave and onCheckout. The add
 * dialog comes in as children, and the button here opens it through a shared slot.
 */
import AddIcon from "@mui/icons-material/Add";
import { Button } from "@mui/material";
import type { ReactNode } from "react";
import { Field } from "#frame/forms/Field.tsx";
import { FieldGrid } from "#frame/forms/FieldGrid.tsx";
import type { Form } from "#frame/forms/use-form.ts";
import { ValidationBox } from "#frame/forms/ValidationBox.tsx";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { useWrite } from "#frame/requests/use-write.ts";
import { addMenuItemDialog, slots } from "#frame/state/slots.ts";
import { PanelBody, PanelFoot, PanelTitle } from "#frame/widgets/SidePanel.tsx";
import { closeOrderDrawer } from "../hand-over.ts";
import type { Line } from "../widgets/LinesTable.tsx";
import { PictureChoice } from "../widgets/PictureChoice.tsx";
import { EditableLines, type EditableLinesProps } from "./EditableLines.tsx";
import type { OrderBasics } from "./order-form.ts";
import { TablePicker } from "./TablePicker.tsx";

/**
 * The const assertion keeps the values as literals, so that a choice fits order_type. The empty
 * type of a fresh order has no entry, and validateOrder refuses it.
 */
const ORDER_TYPES = [
  { value: "dinein", label: "Dine-in", picture: "dine-in" },
  { value: "takeaway", label: "Take Away", picture: "take-away" },
] as const;

interface Props<Row> extends EditableLinesProps<Row> {
  title: string;
  subtitle: string;
  /**
   * Typed to the basics alone, so a form with further fields, such as the lines of a new order, is
   * edited here without touching them.
   */
  form: Form<OrderBasics>;
  /** The table at which a stored order sits. It can leave that table, but not move to another. */
  seatedAt?: number | null;
  saveLabel: string;
  /**
   * What the promise resolves to is not used here: a new order answers its id, a stored one a
   * boolean.
   */
  onSave(): Promise<unknown>;
  onCheckout(): Promise<unknown>;
  /** The dialog that adds an item. */
  children: ReactNode;
}

/** What the order drawer shows, for a new order and for a stored one alike. */
export function OrderEditor<Row extends Line>({
  form,
  seatedAt = null,
  lines,
  keyOf,
  onQuantity,
  ...props
}: Props<Row>) {
  // One busy flag covers both foot buttons, so neither can be pressed while the other's write is
  // running.
  const [busy, write] = useWrite();
  // Choosing a type sets table_id back to seatedAt. In a new order that is null, so a picked table
  // is dropped; a stored order seated at table id 5 keeps 5, even as takeaway. A stored order
  // without a table may still pick one.
  const { order_type, table_id } = form.values;
  return (
    <>
      <PanelTitle title={props.title} onClose={closeOrderDrawer}>
        {props.subtitle}
      </PanelTitle>
      <PanelBody>
        <ValidationBox errors={form.errors} />
        <FieldGrid>
          <Field label="Customer Name" placeholder="Customer Name" {...form.bind("customer_name")} />
          <Field
            label="Customer Mobile"
            placeholder="Customer Mobile"
            note="Note: If the customer wants to receive the receipt on WhatsApp, please enter a valid WhatsApp number."
            {...form.bind("customer_mobile")}
          />
        </FieldGrid>
        <PictureChoice
          label="Order Type"
          options={ORDER_TYPES}
          value={order_type}
          onChange={(type) => form.edit({ order_type: type, table_id: seatedAt })}
        />
        {order_type === "dinein" && (
          <TablePicker
            tableId={table_id}
            disabled={seatedAt !== null}
            onChoose={(id) => form.edit({ table_id: id })}
          />
        )}
        {lines.length > 0 && <EditableLines lines={lines} keyOf={keyOf} onQuantity={onQuantity} />}
        <Button
          variant="outlined"
          color="error"
          startIcon={<AddIcon />}
          onClick={() => slots.set(addMenuItemDialog, true)}
        >
          Add Menu Item
        </Button>
      </PanelBody>
      <PanelFoot>
        <WriteButton fullWidth size="large" disabled={busy} onClick={() => write(props.onSave)}>
          {props.saveLabel}
        </WriteButton>
        <WriteButton
          fullWidth
          size="large"
          color="success"
          disabled={busy}
          onClick={() => write(props.onCheckout)}
        >
          Checkout
        </WriteButton>
      </PanelFoot>
      {props.children}
    </>
  );
}
