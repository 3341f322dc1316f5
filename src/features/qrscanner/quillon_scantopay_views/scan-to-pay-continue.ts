import { type SentRequest, sendActing } from "@/core/api/acting-request";
import { qr } from "@/core/api/endpoints/qr";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { type BlockerDialog, blockerOf } from "@/core/dialog/blocker-dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { AppEnvironmentData, EnvironmentKeys } from "@/core/environment/app-environment-data";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type QrInfo, type QuillonConvergentResponse, qrInfoOf } from "@/core/records/qr-payments";
import type { AppStore } from "@/core/state/root-store";
import { type ChainSteps, confirmationStep, finalStep, pinStep } from "@/formbuilder/chain/step-values";
import type { FormParams } from "@/formbuilder/data/form-params";
import { type FormAnswer, FormAnswers } from "@/formbuilder/state/form-answer";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { loginScanToPayPaymentMap, scanToPayPaymentMap } from "./scan-to-pay-form-fields";

/**
 * Confirmation, PIN, payment; no booking. After login the payment refreshes the balances, not the
 * recent payments; before login there is nothing to refresh.
 */
export function scanToPayChain(_store: AppStore, loggedIn = true): ChainSteps {
  return [confirmationStep(), pinStep(), finalStep(qr.networkPayment, { publishes: loggedIn })];
}

export interface ContinueStep {
  store: AppStore;
  dialogs: DialogContext;
  qrInfo: QrInfo;
  params: Readonly<FormParams>;
  blocker?: Pick<BlockerDialog, "showDialog" | "dismissDialog">;
  /** The bank's check of an offline code; tests give their own. */
  check?: (params: Readonly<FormParams>) => Promise<SentRequest<QuillonConvergentResponse>>;
  /** Leaves the payment screen: once a check's outcome is not known, the form is not left to send it again. */
  leave?: () => void;
}

/** The offline check, sent once under the blocker. */
async function checkOffline(step: ContinueStep): Promise<SentRequest<QuillonConvergentResponse>> {
  const check = step.check ?? ((params: Readonly<FormParams>) => sendActing(step.store, qr.networkCheck, { ...params }));
  const blocker = step.blocker ?? blockerOf(step.store);
  blocker.showDialog();
  try {
    return await check(step.params);
  } finally {
    blocker.dismissDialog();
  }
}

/** The checked code of an answered check; null when its details cannot be read. */
function readChecked(response: QuillonConvergentResponse): QrInfo | null {
  try {
    return qrInfoOf(response);
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

/**
 * The server's check of an offline code with the typed amount, under the blocker: the checked
 * code, or null when the chain must stop. A refusal shows the bank's words and keeps the form;
 * a check whose outcome is not known (lost, or its details unreadable) is told as not confirmed,
 * and the screen is left so that the same check is not sent again from it; a cancelled one shows nothing.
 */
async function checkedOfflineCode(step: ContinueStep, language: string): Promise<QrInfo | null> {
  const sent = await checkOffline(step);
  const checked = sent.kind === "answered" ? readChecked(sent.answer) : null;
  if (checked !== null || sent.kind === "cancelled") return checked;
  if (sent.kind === "refused") {
    const message = sent.answer.messageLocalized(language);
    DialogUtil.showErrorDialog(step.dialogs, message !== "" ? message : genericFailureMessage(language), () => {});
    return null;
  }
  showUnconfirmedNotice(step.dialogs, localeText(QrLocaleKeys.checkNotConfirmed), () => step.leave?.());
  return null;
}

/**
 * Continue of the scan-to-pay form. An offline code is checked by the server with the amount;
 * its answer names the payment (merchant code, name, request id). The payment map then goes
 * to the environment for the loan offer and back to the form, whose chain goes on with it.
 */
export async function verifyDashboardQrInformation(step: ContinueStep): Promise<FormAnswer> {
  const language = step.store.get(localeController);
  let source = step.qrInfo;
  if (step.qrInfo.isOffline) {
    const checked = await checkedOfflineCode(step, language);
    if (checked === null) return FormAnswers.handled();
    source = checked;
  }
  const map = scanToPayPaymentMap(source, step.params);
  AppEnvironmentData.setEnvironmentData({ [EnvironmentKeys.scanToPayConvergentData]: Object.freeze({ ...map }) });
  // The form's values first, as the payment lists its keys.
  return FormAnswers.proceed({ ...step.params, ...map });
}

/**
 * Continue before login (an offline code): the same check, then the device's account and the
 * checked code's names follow the form's values. Nothing goes to the environment: there is no
 * loan offer without a session.
 */
export async function verifyLoginQrInformation(step: ContinueStep): Promise<FormAnswer> {
  const checked = await checkedOfflineCode(step, step.store.get(localeController));
  if (checked === null) return FormAnswers.handled();
  return FormAnswers.proceed({ ...step.params, ...loginScanToPayPaymentMap(step.qrInfo, checked, step.params) });
}
