/*
 * Lists the messages of a form's errors in one alert, which scrolls itself into view when it first
 * appears.
 */
import { Alert, AlertTitle, Box } from "@mui/material";
import { type Errors, hasErrors } from "./errors.ts";

/** The button that found the errors may be a long way below. */
function scrollIntoView(box: HTMLElement | null): void {
  // React calls a ref again when its function changes. This one stands outside the component, so
  // typing does not scroll again; `box` is null when the alert goes.
  box?.scrollIntoView({ behavior: "smooth", block: "end" });
}

export function ValidationBox({ errors, capitalise = true }: { errors: Errors; capitalise?: boolean }) {
  if (!hasErrors(errors)) return null;
  return (
    <Alert severity="error" ref={scrollIntoView} sx={{ flexShrink: 0 }}>
      <AlertTitle>Validation Error</AlertTitle>
      <Box component="ul" sx={{ m: 0, pl: 2, textTransform: capitalise ? "capitalize" : "none" }}>
        {Object.entries(errors).map(([field, message]) => (
          <li key={field}>{message}</li>
        ))}
      </Box>
    </Alert>
  );
}
