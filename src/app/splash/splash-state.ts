import { atom } from "jotai";
import { type SplashState, splashStates } from "@/core/api/app-state";
import type { AppConfigApi } from "@/core/records/app-config";

export const splash = splashStates<AppConfigApi>("AppConfigApi");

/** The start-up state the splash screen shows; it lives for the whole run. */
export const appConfigController = atom<SplashState<AppConfigApi>>(splash.initial());
