export const PRODUCT_NAME = "Quorvel";
export const WINDOW_TITLE = "Quorvel - Restaurant Management System";
export const TAGLINE = "Quorvel: Restaurant Management System";

/** Menu pictures lie in this folder inside the pictures folder; logos lie beside it. */
export const MENU_PICTURES = "menu-items-image";
