import { createAppStore } from "./app-store";

export { type AppStore, createAppStore, perStore, storeItself } from "./app-store";

/**
 * The one Jotai store of the app, handed to <Provider> at start. Services that
 * act outside React (the interceptor, the router, timers) read and write
 * through it; tests may pass their own store to a service instead.
 */
export const rootStore = createAppStore();
