import type { ScreenTable } from "@/core/environment";
import { START_COMPONENT_SCREENS } from "@/core/flows/start-component-screens";
import { START_FRAME_SCREENS } from "@/core/flows/start-frame-screens";
import { loginStartScreens } from "@/features/login/login-start-screens";

/**
 * The screens the start may open in place of the splash (the login container, the login road
 * blocker, an authorisation a push started the app for). The packages' other screens are
 * registered once the first screen is drawn, before any screen that opens them can show.
 */
export const START_SCREENS: readonly ScreenTable[] = [START_FRAME_SCREENS, START_COMPONENT_SCREENS, loginStartScreens];
