import { contributions } from "@/base/contributions";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { transactionAuthorizationInitialScreen } from "@/core/flows/core-package";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { FeatureCode } from "@/core/records/app-config";
import type { FCMAuthModel, FCMNotificationModel, PushData } from "@/core/records/fcm";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { informationScreensContribution } from "@/core/view/information-screens";
import { type PushMessage, pushPlatform } from "@/platform/push";
import { likelyStartScreen, START_SCREENS } from "../start-screens";

export interface FirstScreenInputs {
  featureEnabled(code: string): boolean;
  /** The walkthrough was finished on this device before (preference "Y"). */
  readonly walkthroughDone: boolean;
}

export type InitialWidgetCode = "LOGIN_CONTAINER" | "LOGIN_ROAD_BLOCKER" | "WALKTHROUGH" | "WALKTHROUGH_LOCALIZATION_ONLY";

/**
 * The first screen of a start that no push launched: the login container when neither the
 * walkthrough nor the language page is on; after a finished walkthrough the login road
 * blocker (when on) or the container; else the language-only page or the walkthrough.
 */
export function initialWidget(inputs: FirstScreenInputs): InitialWidgetCode {
  const walkthrough = inputs.featureEnabled("WALKTHROUGH");
  const localization = inputs.featureEnabled("LOCALIZATION");
  if (!walkthrough && !localization) return "LOGIN_CONTAINER";
  if (inputs.walkthroughDone) return inputs.featureEnabled("LOGIN_ROADBLOCK_ENABLED") ? "LOGIN_ROAD_BLOCKER" : "LOGIN_CONTAINER";
  return localization && !walkthrough ? "WALKTHROUGH_LOCALIZATION_ONLY" : "WALKTHROUGH";
}

async function launchingData(readInitial: () => Promise<PushMessage | null>): Promise<PushData | null> {
  try {
    const data = (await readInitial())?.data;
    return data && Object.keys(data).length > 0 ? data : null;
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

// The push records' code loads before the first screen only when a push launched the app.
const launchPush = () => import("../push/launch-push");

/** The authorisation the app was started for, when a tap on an authorisation push started it. */
export async function launchAuthorisation(readInitial = () => pushPlatform().getInitialMessage()): Promise<FCMAuthModel | null> {
  const data = await launchingData(readInitial);
  return data ? (await launchPush()).launchingAuthorisation(data) : null;
}

/** The notification the app was started for: any launching push with "title" and "message" that is no authorisation. */
export async function launchNotification(readInitial = () => pushPlatform().getInitialMessage()): Promise<FCMNotificationModel | null> {
  const data = await launchingData(readInitial);
  return data ? (await launchPush()).launchingNotification(data) : null;
}

async function readWalkthroughDone(): Promise<boolean> {
  try {
    return (await SharedPreferencesUtil.getString(PreferenceKeys.preferenceWalkthroughStatus, "")) === "Y";
  } catch (error) {
    AppLoggerUtils.error(error);
    return false;
  }
}

/**
 * Loads the likely first screen's code and texts while the start's calls and the splash wait
 * run, so it is drawn with its frame; everything else waits until it can be used.
 */
export async function preloadFirstScreen(
  registry: Pick<typeof AppEnvironmentData, "getWidgetScreen"> = AppEnvironmentData,
  walkthroughDone: () => Promise<boolean> = readWalkthroughDone,
): Promise<void> {
  const failed = (error: unknown) => AppLoggerUtils.error(error);
  const first = likelyStartScreen(await walkthroughDone());
  for (const code of START_SCREENS[first]) registry.getWidgetScreen(code)?.preload?.().catch(failed);
  // The form engine's own texts, which the login form awaits before it draws.
  if (first === "LOGIN_CONTAINER") import("@/formbuilder/locale/form-builder-texts").then((m) => m.formBuilderTexts.load()).catch(failed);
}

/** Opens the first screen in place of the splash, alone on the stack. */
export async function openFirstScreen(navigator: AppNavigator, readInitial = () => pushPlatform().getInitialMessage()): Promise<void> {
  const authorisation = await launchAuthorisation(readInitial);
  if (authorisation) {
    await navigator.pushAndRemoveAll(transactionAuthorizationInitialScreen(authorisation), null);
    return;
  }
  const notification = await launchNotification(readInitial);
  if (notification) {
    // The notification screens' code loads only for such a start.
    const screens = await contributions.use(informationScreensContribution);
    await navigator.pushAndRemoveAll(screens.notificationInitialView(), { arguments: notification });
    return;
  }
  const code: InitialWidgetCode = initialWidget({
    featureEnabled: (code) => featureEnabled(navigator.store, code as FeatureCode),
    walkthroughDone: await readWalkthroughDone(),
  });
  new AppRouter(new RouteBuilder(navigator, { navigationType: RouteNavigationType.PUSH_CLEAR_STACK })).routeMenuCode(code);
}
