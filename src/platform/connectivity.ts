import { createConnectivity } from "@platform-target/connectivity";
import { contribution } from "@/base/contributions";

export { BrowserConnectivity } from "./browser-connectivity";

/** Whether the device has a data connection. Any connected transport (Wi-Fi, mobile data, ethernet, VPN) counts as online. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Called with the new state at each change; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}

/** The build's view of the connection (connectivity.web.ts or connectivity.native.ts). */
export const connectivityFacility = contribution<Connectivity>("platform.connectivity", { fallback: () => createConnectivity() });
