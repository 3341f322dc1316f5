/*
 * Supplies the web build's connectivity, using the browser's own navigator and window.
 */
import { BrowserConnectivity } from "./browser-connectivity";
import type { Connectivity } from "./connectivity";

export function createConnectivity(): Connectivity {
  return new BrowserConnectivity();
}
