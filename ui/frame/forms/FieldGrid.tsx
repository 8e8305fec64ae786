import { styled } from "@mui/material";

/** Two fields to a row where there is room. */
export const FieldGrid = styled("div")(({ theme }) => ({
  display: "grid",
  gap: theme.spacing(2, 3),
  alignItems: "start",
  [theme.breakpoints.up("md")]: { gridTemplateColumns: "1fr 1fr" },
}));
