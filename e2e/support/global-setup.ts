/*
 * Starts the virtual desktop, shares its environment and returns its teardown.
 */
import { startVirtualDesktop } from "../../scripts/lib/virtual-desktop.ts";

export default async function globalSetup() {
  const desktop = await startVirtualDesktop();
  Object.assign(process.env, desktop.env);
  return desktop.stop;
}
