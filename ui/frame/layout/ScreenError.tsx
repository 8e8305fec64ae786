/*
 * Takes the place of a screen whose route threw an error, with the error's message and a button
 * that loads the whole page again.
 */
import { Alert, AlertTitle, Button } from "@mui/material";
import { useRouteError } from "react-router";
import { messageOf } from "#contract/result.ts";

export function ScreenError() {
  const reload = (
    <Button color="inherit" onClick={() => location.reload()}>
      Reload
    </Button>
  );
  return (
    <Alert severity="error" action={reload} sx={{ m: 3 }}>
      <AlertTitle>This screen could not be shown. Nothing that was saved is lost.</AlertTitle>
      {messageOf(useRouteError())}
    </Alert>
  );
}
