import { atom } from "jotai";
import { call } from "@/core/api/endpoints/call";
import { profile } from "@/core/api/endpoints/profile";
import { BiometricAuthenticator } from "@/core/biometrics";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { FeatureCode } from "@/core/records/app-config";
import { DynamicFormEvent } from "@/core/records/forms/dynamic-form-event";
import { OnBoardingAction, OnBoardingActionEventState } from "@/core/records/onboarding-action";
import type { UserDataApi } from "@/core/records/user/user-data-api";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";

export const OnBoardingSteps = {
  loginBiometric: "loginBiometricSetup",
  transactionBiometric: "transactionBiometricSetup",
  email: "emailSetup",
  picture: "uploadImage",
  dashboard: "dashboard",
} as const;

/** What the chain is decided from. */
export interface OnBoardingFacts {
  readonly biometrics: boolean;
  /** The login's hasAccount is "Y". */
  readonly hasAccount: boolean;
  readonly userDetails: UserDataApi;
  /** The stored picture's path ("" when there is none). */
  readonly profileImage: string;
}

/** The steps that apply, one flag each. */
export function onBoardingAction(facts: OnBoardingFacts): OnBoardingAction {
  let action = new OnBoardingAction();
  if (facts.biometrics) action = action.copyWith({ loginBiometric: true });
  if (facts.biometrics && facts.hasAccount) action = action.copyWith({ transactionBiometric: true });
  const details = facts.userDetails;
  if (details.success && details.data?.setupEmailAddress) action = action.copyWith({ setupEmail: true });
  if (facts.profileImage === "") action = action.copyWith({ uploadImage: true });
  return action;
}

const step = (action: string, next: DynamicFormEvent | null = null) => new DynamicFormEvent({ action, event: next });

/** The steps in their fixed order, ending on "dashboard"; e-mail and picture also need their feature switches. */
export function onBoardingChain(action: OnBoardingAction, enabled: (code: string) => boolean): DynamicFormEvent {
  const dashboard = step(OnBoardingSteps.dashboard);
  const picture = action.uploadImage && enabled("IMAGE_UPLOAD") ? step(OnBoardingSteps.picture, dashboard) : dashboard;
  const email = action.setupEmail && enabled("EMAIL_VERIFICATION") ? step(OnBoardingSteps.email, picture) : picture;
  const transaction = action.transactionBiometric ? step(OnBoardingSteps.transactionBiometric, email) : email;
  return action.loginBiometric ? step(OnBoardingSteps.loginBiometric, transaction) : transaction;
}

/** The actions of a chain in order, for logs and tests. */
export function chainActions(head: DynamicFormEvent): string[] {
  const actions: string[] = [];
  for (let event: DynamicFormEvent | null = head; event !== null; event = event.event) actions.push(event.action);
  return actions;
}

export interface OnBoardingSources {
  userDetails(store: AppStore): Promise<UserDataApi>;
  checkForBiometrics(): Promise<boolean>;
  hasAccount(store: AppStore): boolean;
  profileImage(): Promise<string>;
  featureEnabled(store: AppStore, code: string): boolean;
}

export const appOnBoardingSources: OnBoardingSources = {
  userDetails: (store) => call(store, profile.userDetails),
  checkForBiometrics: () => BiometricAuthenticator.checkForBiometrics(),
  hasAccount: (store) => loginSessionOf(store).loginApi.hasAccount === "Y",
  profileImage: () => SharedPreferencesUtil.getString(PreferenceKeys.profileImage, ""),
  featureEnabled: (store, code) => featureEnabled(store, code as FeatureCode),
};

/** The first step of this login's chain; anything failing on the way gives the dashboard alone. */
export async function getOnBoardingEvent(store: AppStore, sources: OnBoardingSources = appOnBoardingSources): Promise<DynamicFormEvent> {
  try {
    const userDetails = await sources.userDetails(store);
    const biometrics = await sources.checkForBiometrics();
    const action = onBoardingAction({
      biometrics,
      hasAccount: sources.hasAccount(store),
      userDetails,
      profileImage: await sources.profileImage(),
    });
    return onBoardingChain(action, (code) => sources.featureEnabled(store, code));
  } catch (error) {
    AppLoggerUtils.error(error);
    return step(OnBoardingSteps.dashboard);
  }
}

/** The signal by which a step says it is done: a new value at every call, so each call moves one step. */
export const onBoardingActionEventUpdateController = atom<OnBoardingActionEventState>(OnBoardingActionEventState.initial());

export function finishOnBoardingStep(store: AppStore): void {
  store.set(onBoardingActionEventUpdateController, OnBoardingActionEventState.update(true));
}
