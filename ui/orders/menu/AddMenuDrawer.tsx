/*
 * Adds a menu item or edits an existing one in a side panel. The id slot selects the mode: null
 * means a new item, while an id makes the drawer load that item and copy it into the form. Saving
 * validates, calls the matching endpoint and, if that succeeds, empties the form, refreshes the
 * lists and closes. The fields work on the same form object, including the path of the chosen
 * photo.
 */
import { FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { useAtom } from "jotai";
import { Field, FieldGroup, SelectField } from "#frame/forms/Field.tsx";
import { PhotoChooser } from "#frame/forms/PhotoChooser.tsx";
import { type Form, useForm } from "#frame/forms/use-form.ts";
import { ValidationBox } from "#frame/forms/ValidationBox.tsx";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { notifyDesktop, report } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { sessionStoreId } from "#frame/state/session.ts";
import { addMenuDrawerState, flip, menuItemIdForEditState, refreshState } from "#frame/state/slots.ts";
import { PanelBody, PanelFoot, PanelTitle, SidePanel } from "#frame/widgets/SidePanel.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { type MenuForm, menuCategories, menuFormOf, validateMenuItem } from "./menu-form.ts";
import { useMenuPicture } from "./use-menu-picture.ts";

/**
 * The panel shows a spinner instead of the fields while an item loads, so nothing can be typed
 * that the arriving values would then overwrite.
 */
export function AddMenuDrawer() {
  const [open, setOpen] = useAtom(addMenuDrawerState);
  const [id, setId] = useAtom(menuItemIdForEditState);
  // Held outside the panel: the form keeps its values when the drawer closes, and only a save empties it.
  const form = useForm(menuFormOf());
  // While a save runs, busy disables the button, which keeps a second click from adding the item
  // twice.
  const [busy, write] = useWrite();
  const { loading } = useRequest("getSelectedMenu", {
    enabled: id !== null,
    fields: { id },
    // Puts the loaded item into the form in the shape menuFormOf gives it, the same function that
    // supplies the blank form.
    onSuccess: (item) => form.edit(menuFormOf(item)),
  });

  // Clearing the id matters as much as hiding the panel. If it stayed set, the next save would
  // update the old item instead of adding a new one.
  function close() {
    setOpen(false);
    setId(null);
  }

  // Works in a fixed order. A failed check stops before any call is made, and a failed call stops
  // before the reset, so in both cases the drawer stays open with what was typed.
  async function save() {
    if (!form.check(validateMenuItem(form.values, sessionStoreId()))) return;
    const saved = await (id
      ? callApi("updateMenuItem", { ...form.values, id })
      : callApi("addMenuItem", form.values));
    if (!report(saved)) return;
    form.reset();
    // The menu screen reloads on this slot, which is how the saved item appears there.
    flip(refreshState);
    close();
    notifyDesktop("Operation Completed!", saved.message);
  }

  return (
    <SidePanel open={open} name="Menu item" width={560}>
      {loading ? (
        <Spinner height="100%" />
      ) : (
        <>
          <PanelTitle title="Add New Menu Item" onClose={close} />
          <MenuFields form={form} />
          <PanelFoot>
            <WriteButton fullWidth size="large" disabled={busy} onClick={() => write(save)}>
              {id ? "Update Menu Item" : "Add item to menu"}
            </WriteButton>
          </PanelFoot>
        </>
      )}
    </SidePanel>
  );
}

function MenuFields({ form }: { form: Form<MenuForm> }) {
  // Follows the form's image value, so a newly chosen photo is previewed before the item is saved.
  const preview = useMenuPicture(form.values.image);

  // The form holds the path of the picture, not its contents. If the upload does not succeed, the
  // earlier image stays.
  async function choosePhoto() {
    const picture = await callApi("uploadMenuImage");
    if (picture.success) form.set({ image: picture.filePath });
  }

  // The color applies only to the selected radio button.
  const foodType = (value: string, label: string, color: string) => (
    <FormControlLabel
      value={value}
      label={label}
      control={<Radio size="small" sx={{ "&.Mui-checked": { color } }} />}
    />
  );

  return (
    <PanelBody>
      <ValidationBox errors={form.errors} />
      <Field label="Name of the item" placeholder="Item Name" {...form.bind("name")} />
      <Field label="Description" placeholder="Item description" rows={3} {...form.bind("description")} />
      <FieldGroup label="Item Type">
        <RadioGroup row value={form.values.food_type} onChange={(_, food_type) => form.set({ food_type })}>
          {foodType("veg", "Vegetarian", "success.main")}
          {foodType("non-veg", "Non Vegetarian", "brown.main")}
        </RadioGroup>
      </FieldGroup>
      <Field label="Price" placeholder="Item Price" {...form.bind("price")} />
      <SelectField
        label="Store category"
        prompt="Select Menu Category"
        options={menuCategories}
        {...form.bind("category")}
      />
      {preview && (
        <img src={preview} alt="Menu item" width={150} style={{ alignSelf: "end", borderRadius: 6 }} />
      )}
      <PhotoChooser label="Upload photo" choose={choosePhoto} />
    </PanelBody>
  );
}
