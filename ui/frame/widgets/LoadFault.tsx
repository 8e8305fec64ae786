import { Alert } from "@mui/material";

/** Stays for as long as the load has not succeeded, which the snackbar would not. */
export function LoadFault({ fault }: { fault: string | undefined }) {
  if (!fault) return null;
  return (
    <Alert severity="error" sx={{ flexShrink: 0, overflowWrap: "anywhere" }}>
      This could not be loaded: {fault}
    </Alert>
  );
}
