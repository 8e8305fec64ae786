/*
 * Offers a button for choosing a picture, beside a label and an optional preview. PhotoChooser
 * leaves the choosing to its caller's function and runs it through useWrite; LogoChooser supplies
 * one that asks the bridge for an image.
 */
import { Box, Button, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { callBridge } from "../requests/call-api.ts";
import { failureText } from "../requests/feedback.ts";
import { useWrite } from "../requests/use-write.ts";

interface Props {
  label: string;
  choose(): Promise<void>;
  /** A preview, between the label and the button. */
  children?: ReactNode;
}

export function PhotoChooser({ label, choose, children }: Props) {
  // The button is disabled while choosing is set, so that a second click cannot start another
  // choice.
  const [choosing, write] = useWrite();
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
      <Box sx={{ flex: 1 }}>
        <Typography variant="subtitle2">{label}</Typography>
        <Typography variant="caption" color="textSecondary">
          JPG, PNG, JPEG max 2MB
        </Typography>
      </Box>
      {children}
      <Button variant="outlined" color="ink" disabled={choosing} onClick={() => write(choose)}>
        Choose photo
      </Button>
    </Stack>
  );
}

export function LogoChooser({
  onChosen,
  children,
}: {
  onChosen(fileName: string): void;
  children?: ReactNode;
}) {
  async function choose() {
    const picture = await callBridge("uploadImage");
    // Only the file's path or name is passed on, not its contents. A failed upload leaves the
    // caller's current logo alone.
    if (picture.success) onChosen(picture.filePath);
    else alert(failureText(picture));
  }
  return (
    <PhotoChooser label="Upload Store logo" choose={choose}>
      {children}
    </PhotoChooser>
  );
}
