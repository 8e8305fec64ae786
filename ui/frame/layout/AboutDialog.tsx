/*
 * Shows a text about the product in a dialog that opens when `aboutPopupState` becomes true, as
 * the account menu makes it. Since the two share only that slot, the dialog can be mounted far
 * from the menu, but it has to be mounted for the menu item to do anything.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack, Typography } from "@mui/material";
import { useAtom } from "jotai";
import { WINDOW_TITLE } from "#contract/product.ts";
import { aboutPopupState } from "../state/slots.ts";
import { AppVersionLabel } from "../widgets/AppVersionLabel.tsx";

export function AboutDialog() {
  const [open, setOpen] = useAtom(aboutPopupState);
  // Serves the button as well as Escape and a click on the backdrop. It sets false rather than
  // flipping, so a second call cannot open the dialog again.
  const close = () => setOpen(false);
  // The title takes its name from `WINDOW_TITLE`, while the paragraphs spell the name out, so a
  // change of name touches both.
  return (
    <Dialog open={open} onClose={close} fullWidth maxWidth="md">
      <DialogTitle>About {WINDOW_TITLE}</DialogTitle>
      <DialogContent dividers>
        <Stack spacing={2}>
          <AppVersionLabel align="left" sx={{ color: "#000", fontWeight: 500, textTransform: "uppercase" }} />
          <Typography sx={{ fontWeight: 700 }}>Meet Quorvel - Your Restaurant's New Best Friend</Typography>
          <Typography>
            Quorvel is your partner in success. It makes the day's work easier, faster and more pleasant, for
            your staff and for the people they serve.
          </Typography>
          <Typography>
            Tables, orders and billing are managed in one place, whether you run a corner café, a bakery or a
            restaurant with a full house every night.
          </Typography>
          <Typography>
            Quorvel keeps the restaurant running smoothly, so that you and your team can give your attention
            to hospitality.
          </Typography>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button color="ink" autoFocus onClick={close}>
          Ok, Thank You
        </Button>
      </DialogActions>
    </Dialog>
  );
}
