/*
 * Starts the interface: loads four weights of Roboto, calls dropStrayDoubleClicks before anything
 * is drawn, then renders AppRoot, provided the page has an element with the id "root".
 */
import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { createRoot } from "react-dom/client";
import { dropStrayDoubleClicks } from "#frame/forms/double-click.ts";
import { AppRoot } from "./AppRoot.tsx";

dropStrayDoubleClicks();
const root = document.getElementById("root");
if (root) createRoot(root).render(<AppRoot />);
