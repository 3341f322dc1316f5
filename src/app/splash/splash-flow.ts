// What the splash screen loads after its first frame: the start-up flow and the router,
// kept out of the first screen's own code so the picture shows at once.
import { checkContributions } from "../contributions";
import { provideHttpClient } from "./http-client-contribution";

export { appConfigControllerOf } from "./app-config-controller";
export { openFirstScreen } from "./first-screen";

// The start-up flow sends the first requests: the HTTP client is provided with it, and the
// contributions the flow's code declares are checked before anything is sent.
provideHttpClient();
checkContributions();
