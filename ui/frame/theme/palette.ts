import type { PaletteOptions } from "@mui/material";

declare module "@mui/material/styles" {
  interface Palette {
    ink: Palette["primary"];
    brown: Palette["primary"];
  }
  interface PaletteOptions {
    ink?: PaletteOptions["primary"];
    brown?: PaletteOptions["primary"];
  }
  interface TypeBackground {
    /** Title bands and the header bar. */
    band: string;
    /** Whatever must stand out white from the paper: outlined cards, fields, menus. */
    raised: string;
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsColorOverrides {
    ink: true;
    brown: true;
  }
}

export const INK = "#3f3f3f";
export const BROWN = "#a52a2a";

export const grey = {
  50: "hsl(220, 35%, 97%)",
  100: "hsl(220, 30%, 94%)",
  200: "hsl(220, 20%, 88%)",
  300: "hsl(220, 20%, 80%)",
  400: "hsl(220, 20%, 65%)",
  500: "hsl(220, 20%, 42%)",
  600: "hsl(220, 20%, 35%)",
  700: "hsl(220, 20%, 25%)",
  800: "hsl(220, 30%, 12%)",
  900: "hsl(220, 35%, 3%)",
};

const ramp = (hue: number, saturation: number, lightness: number) => ({
  light: `hsl(${hue}, ${saturation}%, ${lightness + 18}%)`,
  main: `hsl(${hue}, ${saturation}%, ${lightness}%)`,
  dark: `hsl(${hue}, ${saturation}%, ${lightness - 10}%)`,
  contrastText: "#fff",
});

const accents = {
  primary: ramp(210, 85, 44),
  info: ramp(205, 75, 42),
  warning: ramp(32, 92, 41),
  error: ramp(2, 68, 48),
  success: ramp(135, 55, 32),
  ink: { light: "#5c5c5c", main: INK, dark: "#262626", contrastText: "#fff" },
  brown: { light: "#c45050", main: BROWN, dark: "#802020", contrastText: "#fff" },
  grey,
};

export const lightPalette: PaletteOptions = {
  ...accents,
  divider: grey[200],
  background: { default: "hsl(0, 0%, 99%)", paper: grey[50], band: "#f5f5f5", raised: "#fff" },
  text: { primary: grey[800], secondary: grey[500] },
};

export const darkPalette: PaletteOptions = {
  ...accents,
  divider: grey[700],
  background: { default: grey[900], paper: "hsl(220, 30%, 7%)", band: grey[800], raised: grey[800] },
  text: { primary: "#fff", secondary: grey[400] },
};
