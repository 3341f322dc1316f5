// What the splash screen loads after its first frame: the start-up flow and the router,
// kept out of the first screen's own code so the picture shows at once.
export { appConfigControllerOf } from "./app-config-controller";
export { openFirstScreen } from "./first-screen";
