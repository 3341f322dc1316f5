import { featureEnabled } from "@/core/config/feature-switches";
import { transactionAuthorizationInitialScreen } from "@/core/flows/component-screens";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { FCMAuthModel, type PushData } from "@/core/records/fcm";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { pushPlatform } from "@/platform/push";
import { isAuthorisationMessage } from "../push/push-message-kinds";

export interface FirstScreenInputs {
  featureEnabled(code: string): boolean;
  /** The walkthrough was finished on this device before (preference "Y"). */
  readonly walkthroughDone: boolean;
}

/**
 * The screen the app opens once the start has succeeded: the login road blocker when the bank
 * has it on for a device that has been through the walkthrough, else the login container.
 * (The walkthrough and the language-only page open here once they are built.)
 */
export function firstScreenCode(inputs: FirstScreenInputs): "LOGIN_ROAD_BLOCKER" | "LOGIN_CONTAINER" {
  const introduction = inputs.featureEnabled("WALKTHROUGH") || inputs.featureEnabled("LOCALIZATION");
  if (introduction && inputs.walkthroughDone && inputs.featureEnabled("LOGIN_ROADBLOCK_ENABLED")) return "LOGIN_ROAD_BLOCKER";
  return "LOGIN_CONTAINER";
}

/** The authorisation the app was started for, when a tap on an authorisation push started it. */
export async function launchAuthorisation(readInitial = () => pushPlatform().getInitialMessage()): Promise<FCMAuthModel | null> {
  try {
    const message = await readInitial();
    const data: PushData | undefined = message?.data;
    if (!data || !isAuthorisationMessage(data)) return null;
    return FCMAuthModel.fromPushData(data);
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

/** Opens the first screen in place of the splash, alone on the stack. */
export async function openFirstScreen(navigator: AppNavigator): Promise<void> {
  const authorisation = await launchAuthorisation();
  if (authorisation) {
    await navigator.pushAndRemoveAll(transactionAuthorizationInitialScreen(authorisation), null);
    return;
  }
  let walkthroughDone = false;
  try {
    walkthroughDone = (await SharedPreferencesUtil.getString(PreferenceKeys.preferenceWalkthroughStatus, "N")) === "Y";
  } catch (error) {
    AppLoggerUtils.error(error);
  }
  const code = firstScreenCode({ featureEnabled, walkthroughDone });
  new AppRouter(new RouteBuilder(navigator, { navigationType: RouteNavigationType.PUSH_CLEAR_STACK })).routeMenuCode(code);
}
