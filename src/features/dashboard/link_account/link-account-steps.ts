import { atom } from "jotai";
import type { ApiModel } from "@/core/api/api-model";
import type { LinkAccountApi, LinkBankAccountData } from "@/core/records/link-account";
import type { AppStore } from "@/core/state/root-store";
import { replaceString } from "@/core/utils/text-helpers";

export const LINK_ACCOUNT_NUMBER = "LINK_ACCOUNT_ACCOUNT_NUMBER_VIEW";
export const LINK_ACCOUNT_OTP = "LINK_ACCOUNT_OTP_VIEW";
export const LINK_ACCOUNT_SETUP_PIN = "LINK_ACCOUNT_SETUP_M_PIN_VIEW";
export const LINK_ACCOUNT_SUCCESS = "LINK_ACCOUNT_SUCCESS_VIEW";

export type LinkStepCode = typeof LINK_ACCOUNT_NUMBER | typeof LINK_ACCOUNT_OTP | typeof LINK_ACCOUNT_SETUP_PIN;

/** Where "Yes" to a step's leave question goes: the current user's home, or the login (the session ends). */
export type LeaveTo = "dashboard" | "login";

interface LinkStep {
  /** The step's number: a fixed text in every language, or a text key. */
  readonly step: { readonly literal: string } | { readonly key: string };
  readonly titleKey: string;
  readonly leaveTo: LeaveTo;
}

// Steps 1 and 3 show Latin digits in every language; step 2 and the total are looked up.
const STEPS: Readonly<Record<LinkStepCode, LinkStep>> = {
  [LINK_ACCOUNT_NUMBER]: { step: { literal: "1" }, titleKey: "core_locale_link_your_account", leaveTo: "dashboard" },
  [LINK_ACCOUNT_OTP]: { step: { key: "core_label_two" }, titleKey: "core_locale_link_account_otp_code", leaveTo: "dashboard" },
  [LINK_ACCOUNT_SETUP_PIN]: { step: { literal: "3" }, titleKey: "core_locale_setup_mpin", leaveTo: "login" },
};

export const LEAVE_QUESTION: Readonly<Record<LeaveTo, string>> = {
  dashboard: "core_locale_go_back_to_dashboard",
  login: "core_locale_go_back_to_login",
};

export interface LinkStepHeader {
  readonly step: string;
  readonly totalSteps: string;
  readonly pageTitle: string;
  readonly leaveTo: LeaveTo;
}

export function linkStepHeader(code: LinkStepCode, t: (key: string) => string): LinkStepHeader {
  const entry = STEPS[code];
  return {
    step: "literal" in entry.step ? entry.step.literal : t(entry.step.key),
    totalSteps: t("core_label_three"),
    pageTitle: t(entry.titleKey),
    leaveTo: entry.leaveTo,
  };
}

/** "Step 2 of 3" as the step frame shows it. */
export function linkStepLine(code: LinkStepCode, t: (key: string) => string): string {
  const header = linkStepHeader(code, t);
  return replaceString(t("core_avt_steps"), { initialValue: header.step, finalValue: header.totalSteps });
}

// ---- the link record: it carries the OTP, so it stays in memory and a route argument names only the step ----

const linkRecordsAtom = atom<ReadonlyMap<string, LinkBankAccountData>>(new Map());

export function putLinkRecord(store: AppStore, step: string, record: LinkBankAccountData): void {
  const next = new Map(store.get(linkRecordsAtom));
  next.set(step, record);
  store.set(linkRecordsAtom, next);
}

export function linkRecord(store: AppStore, step: string): LinkBankAccountData | undefined {
  return store.get(linkRecordsAtom).get(step);
}

export function clearLinkRecords(store: AppStore): void {
  store.set(linkRecordsAtom, new Map());
}

// ---- the bodies of the four requests and the checks made before them ----

export const LINK_OTP_LENGTH = 6;
export const ACCOUNT_NUMBER_MAX_LENGTH = 20;

/** The number as typed: spaces and all. */
export function verifyAccountBody(accountNumber: string): Record<string, unknown> {
  return { accountNumber };
}

export function generateOtpBody(record: LinkBankAccountData): Record<string, unknown> {
  return { registrationId: record.registrationId };
}

export type OtpSubmission =
  | { readonly kind: "refused"; readonly toastKey: string }
  | { readonly kind: "send"; readonly body: Record<string, unknown>; readonly record: LinkBankAccountData };

/** What the OTP form reported: a code of the right length goes to the bank with the registration id. */
export function otpSubmission(record: LinkBankAccountData, params: Readonly<Record<string, unknown>>): OtpSubmission {
  const body: Record<string, unknown> = { ...params };
  if (!("otpCode" in body) || body.otpCode === null || body.otpCode === undefined) {
    return { kind: "refused", toastKey: "core_locale_no_otp_provided" };
  }
  const otpCode = String(body.otpCode);
  if (otpCode.length < LINK_OTP_LENGTH) return { kind: "refused", toastKey: "core_locale_otp_length_error_message" };
  body.otpCode = otpCode;
  body.registrationId = record.registrationId;
  return { kind: "send", body, record: record.copyWith({ otpCode }) };
}

export type PinSubmission =
  { readonly kind: "mismatch"; readonly messageKey: string } | { readonly kind: "send"; readonly body: Record<string, unknown> };

/** Two equal PINs make the link request; the confirmation is not sent. */
export function pinSubmission(record: LinkBankAccountData, params: Readonly<Record<string, unknown>>): PinSubmission {
  if (params.txnPassword !== params.confirmTxnPassword) {
    return { kind: "mismatch", messageKey: "login_locale_newAndConfirmPinDifferent" };
  }
  return {
    kind: "send",
    body: { registrationId: record.registrationId, otpCode: record.otpCode, txnPassword: String(params.txnPassword ?? "") },
  };
}

/**
 * The verify answer once the OTP could not be sent: the OTP answer's message in the OTP
 * answer's own languages (the verify answer's texts would tell of a success).
 */
export function otpSendingFailure(verify: LinkAccountApi, otp: ApiModel): LinkAccountApi {
  return verify.copyWith({ success: false, responseMessage: otp.responseMessage, locale: otp.locale });
}

/** The verify answer once the OTP has gone: the verify answer with the OTP answer's message. */
export function otpSent(verify: LinkAccountApi, otp: ApiModel): LinkAccountApi {
  return verify.copyWith({ responseMessage: otp.responseMessage });
}
