import type { Components, Theme } from "@mui/material";
import { grey, INK } from "./palette.ts";

const colour = (name: string) => `var(--mui-palette-${name})`;

const DIVIDER = `1px solid ${colour("divider")}`;
const RAISED = colour("background-raised");

export const SOFT_SHADOW = "var(--soft-shadow)";

const shadow = (first: number, second: number) =>
  `0 4px 16px hsla(220, 30%, 5%, ${first}), 0 8px 16px -5px hsla(220, 25%, 10%, ${second})`;

export const components: Components<Theme> = {
  MuiCssBaseline: {
    styleOverrides: {
      ":root": { "--soft-shadow": shadow(0.07, 0.07), "--field-border": "#bfbfbf" },
      "[data-dark]": { "--soft-shadow": shadow(0.7, 0.8), "--field-border": "#2D3843" },
      "::-webkit-scrollbar": { width: 7, height: 7, background: "transparent" },
      "::-webkit-scrollbar-thumb": { borderRadius: 7, background: "transparent" },
      ":hover::-webkit-scrollbar-thumb": { background: "rgba(0, 0, 0, 0.22)" },
      "::-webkit-scrollbar-thumb:hover": { background: "rgba(0, 0, 0, 0.4)" },
      "::-webkit-scrollbar-thumb:active": { background: "rgba(0, 0, 0, 0.55)" },
    },
  },
  MuiButtonBase: {
    defaultProps: { disableRipple: true },
    styleOverrides: {
      root: { "&.Mui-focusVisible": { outline: `2px solid ${colour("primary-main")}`, outlineOffset: 1 } },
    },
  },
  MuiButton: {
    defaultProps: { disableElevation: true },
    styleOverrides: { root: { borderRadius: 3, textTransform: "capitalize", whiteSpace: "nowrap" } },
  },
  MuiStack: { defaultProps: { useFlexGap: true } },
  MuiPaper: { defaultProps: { elevation: 0 } },
  MuiCard: {
    styleOverrides: {
      root: {
        border: DIVIDER,
        variants: [{ props: { variant: "outlined" }, style: { background: RAISED } }],
      },
    },
  },
  MuiListItemButton: {
    styleOverrides: {
      root: {
        gap: 10,
        borderRadius: 6,
        opacity: 0.7,
        "&.Mui-selected": { opacity: 1, background: "hsla(220, 20%, 65%, 0.2)" },
        "&.Mui-selected:hover": { background: "hsla(220, 20%, 65%, 0.35)" },
      },
    },
  },
  MuiListItemIcon: { styleOverrides: { root: { minWidth: 0, color: colour("text-secondary") } } },
  MuiListItemText: { styleOverrides: { primary: { fontSize: 14, fontWeight: 500 } } },
  MuiMenu: {
    styleOverrides: { paper: { marginTop: 4, border: DIVIDER, background: RAISED, boxShadow: SOFT_SHADOW } },
  },
  MuiAutocomplete: {
    styleOverrides: { paper: { border: DIVIDER, background: RAISED, boxShadow: SOFT_SHADOW } },
  },
  MuiOutlinedInput: {
    styleOverrides: {
      root: {
        borderRadius: 3,
        background: RAISED,
        "&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline": { borderColor: INK },
      },
      notchedOutline: { borderColor: "var(--field-border)" },
    },
  },
  MuiFormLabel: {
    styleOverrides: {
      root: { fontWeight: 500, "&, &.Mui-focused": { color: colour("text-primary") } },
    },
  },
  MuiLink: {
    defaultProps: { underline: "none" },
    styleOverrides: {
      root: {
        color: colour("text-primary"),
        fontWeight: 500,
        background: `linear-gradient(${grey[400]}, ${grey[400]}) left bottom / 100% 1px no-repeat`,
        transition: "background-size 0.3s",
        "&:hover": { backgroundSize: "0 1px" },
      },
    },
  },
  MuiTabs: { styleOverrides: { root: { minHeight: 0 }, indicator: { display: "none" }, list: { gap: 6 } } },
  MuiTab: {
    styleOverrides: {
      root: {
        minHeight: 0,
        minWidth: 0,
        padding: "9px 14px",
        borderRadius: 3,
        textTransform: "none",
        "&:hover, &.Mui-selected": { color: colour("text-primary"), background: "rgba(0, 0, 0, 0.1)" },
        "&.Mui-focusVisible": { outlineOffset: -2 },
      },
    },
  },
  // A drawer or dialog hides all else in its container from screen readers. The snackbar stays outside.
  MuiModal: { defaultProps: { container: () => document.getElementById("root") } },
  MuiDialog: { styleOverrides: { paper: { borderRadius: 10, border: DIVIDER, background: RAISED } } },
  MuiDialogActions: { styleOverrides: { root: { padding: "12px 24px 16px" } } },
  MuiLinearProgress: {
    styleOverrides: { root: { height: 8, borderRadius: 8, background: grey[200] }, bar: { borderRadius: 8 } },
  },
  MuiPaginationItem: {
    styleOverrides: { root: { "&.Mui-selected": { color: "#fff", background: grey[900] } } },
  },
  MuiTableCell: {
    styleOverrides: { head: { fontSize: 12, fontWeight: 700, color: colour("text-secondary") } },
  },
  MuiTooltip: { defaultProps: { disableInteractive: true } },
};
