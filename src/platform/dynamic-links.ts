import { createDynamicLinks } from "@platform-target/dynamic-links";
import { contribution, contributions } from "@/base/contributions";

export { HashDynamicLinks } from "./hash-dynamic-links";

// App links: the link that launched the app, and those that arrive while it runs. A link's
// path names the screen it asks for.

export interface DynamicLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<URL | null>;
  /** Links that arrive while the app runs; the returned function stops listening. */
  onLink(listener: (link: URL) => void, onError?: (error: unknown) => void): () => void;
}

/** The build's dynamic links (dynamic-links.web.ts or dynamic-links.native.ts). */
export const dynamicLinksFacility = contribution<DynamicLinks>("platform.dynamicLinks", { fallback: () => createDynamicLinks() });

export function dynamicLinks(): DynamicLinks {
  return contributions.get(dynamicLinksFacility);
}
