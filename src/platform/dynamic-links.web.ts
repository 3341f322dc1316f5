/*
 * Gives the browser build its app links, taken from the page address's fragment.
 */
import type { DynamicLinks } from "./dynamic-links";
import { HashDynamicLinks } from "./hash-dynamic-links";

export function createDynamicLinks(): DynamicLinks {
  return new HashDynamicLinks();
}
