/*
 * Shows the app's version, with "NA" until the API answers with a string; any other answer leaves
 * "NA". The caller's props come last, so a given sx replaces the default one whole.
 */
import { Typography, type TypographyProps } from "@mui/material";
import { useEffect, useState } from "react";
import { callApi } from "../requests/call-api.ts";

export function AppVersionLabel(look: TypographyProps) {
  const [version, setVersion] = useState("NA");
  useEffect(() => {
    void callApi("getAppVersion").then((answer) => typeof answer === "string" && setVersion(answer));
  }, []);
  return (
    <Typography
      variant="caption"
      component="p"
      align="center"
      sx={{ color: "ink.main", fontWeight: 500 }}
      {...look}
    >
      version: {version}
    </Typography>
  );
}
