/*
 * Builds the one MUI theme, with a light and a dark palette, the type scale and the component
 * overrides. Because cssVariables is set, colours are also published as CSS variables such as
 * --mui-palette-divider, which some widgets name directly in their styles. The active scheme is
 * picked by a data attribute on the page.
 */
import { createTheme } from "@mui/material";
import { components } from "./components.ts";
import { darkPalette, lightPalette } from "./palette.ts";

export const theme = createTheme({
  cssVariables: { colorSchemeSelector: "data" },
  colorSchemes: { light: { palette: lightPalette }, dark: { palette: darkPalette } },
  shape: { borderRadius: 8 },
  typography: {
    fontFamily: "Roboto, sans-serif",
    h1: { fontSize: 48, fontWeight: 600, lineHeight: 1.2, letterSpacing: -0.5 },
    h2: { fontSize: 36, fontWeight: 600, lineHeight: 1.2 },
    h3: { fontSize: 30, lineHeight: 1.2 },
    h4: { fontSize: 24, fontWeight: 600, lineHeight: 1.5 },
    h5: { fontSize: 20, fontWeight: 600 },
    h6: { fontSize: 18, fontWeight: 600 },
    subtitle1: { fontSize: 18 },
    subtitle2: { fontSize: 14, fontWeight: 500 },
    body1: { fontSize: 14 },
    body2: { fontSize: 14, fontWeight: 400 },
    caption: { fontSize: 12, fontWeight: 400 },
  },
  components,
});
