import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { showTermsSheet } from "@/core/components/transaction/terms-and-condition-bottom-sheet-view";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { openTimeoutPage, toFirstScreen } from "@/core/components/transaction/unconfirmed-request";
import { type DialogContext, DialogUtil } from "@/core/dialog";
import { screen } from "@/core/environment/widget-screen";
import { LocaleData, localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { LockerFacility, LockerFacilityModel } from "@/core/records/branch-services";
import type { AppNavigator } from "@/core/router/app-navigator";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { getBankBranches, getLockers, requestLocker } from "../digital-banking-requests";
import { branchesOf } from "../fixed_deposit_transfer/fixed-deposit-items";
import { type FormPorts, LoadedFormPage } from "../loaded-form-page";
import { blocking } from "../service-list-parts";
import { LOCKER_FORM, lockerBranchFields, lockerListOutcome, lockerRequestBody, lockerSender } from "./locker-request";
import { LockerFacilityConfirmationView, LockerFacilityLockerDataListView } from "./locker-screens";

/** The branch form, or null when the branches cannot be had (asked again at the next opening). */
async function loadBranchFields(store: AppStore): Promise<DadorizFormField[] | null> {
  try {
    return lockerBranchFields(branchesOf(await getBankBranches(store)));
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

interface LockerSteps {
  readonly store: AppStore;
  readonly dialogs: DialogContext;
  readonly navigator: AppNavigator;
  readonly sender: { accountHolderName: string; accountNumber: string };
  readonly mobileNumber: string;
}

const language = (store: AppStore) => store.get(localeController);

/**
 * One run of the steps after the branch form: the branch's lockers, the choice with its
 * booking, the confirmation (only its Submit goes on), the terms, the PIN and one request.
 * Leaving any step sends nothing; the PIN lives only in this run's body.
 */
async function runLockerSteps(steps: LockerSteps, branchParams: Readonly<FormParams>): Promise<void> {
  const { store, dialogs, navigator } = steps;
  const t = (key: string) => LocaleData.getData(key);
  const listed = await blocking(store, () => getLockers(store, branchParams));
  const outcome = lockerListOutcome(listed ?? new LockerFacilityModel(), t, genericFailureMessage(language(store)));
  if (outcome.kind === "none") {
    DialogUtil.showErrorDialog(dialogs, outcome.message, () => {});
    return;
  }
  const locker = await navigator.push(
    screen("LockerFacilityLockerDataListView", LockerFacilityLockerDataListView, { lockers: outcome.lockers }),
  );
  if (!(locker instanceof LockerFacility)) return;
  const confirmed = await navigator.push(screen("LockerFacilityConfirmationView", LockerFacilityConfirmationView, { locker }));
  if (confirmed !== true) return;
  if (!(await showTermsSheet(dialogs, LOCKER_FORM))) return;
  let message = "";
  for (;;) {
    const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
    if (typeof pin !== "string") return;
    const sent = await requestLocker(store, lockerRequestBody(branchParams, locker, pin, steps.sender, steps.mobileNumber));
    switch (sent.kind) {
      case "cancelled":
        return;
      case "answered":
        DialogUtil.showSuccessDialog(dialogs, sent.answer.messageLocalized(language(store)), () => toFirstScreen(navigator, store));
        return;
      case "unconfirmed":
        // The request may have gone through: the time-out page (its Done goes home), never a retry.
        await openTimeoutPage(store, navigator, { answer: sent.answer, kind: "request" });
        return;
      case "refused":
        if (sent.answer.txnPasswordStatusCode === "ITP") {
          message = t("core_locale_incorrect_pin_message");
          continue;
        }
        DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(language(store)), () => {});
        return;
    }
  }
}

interface LockerSetup {
  readonly fields: DadorizFormField[];
  readonly sender: LockerSteps["sender"];
  readonly mobileNumber: string;
}

const lockerForm = ({ fields, sender, mobileNumber }: LockerSetup, ports: FormPorts) => ({
  fields,
  onCollected: async (params: Readonly<FormParams>) => {
    await runLockerSteps({ ...ports, sender, mobileNumber }, { ...params });
    return FormAnswers.handled();
  },
});

/** "LOCKER_FACILITY": a locker asked for at a branch, from the customer's primary account. */
export function LockerFacilityView() {
  const t = useText();
  const session = useLoginSession();
  // Without a primary account the request could not be sent: the error screen, before any step.
  const load = async (store: AppStore) => {
    const sender = lockerSender(session.loginApi.getPrimaryBankAccount);
    const fields = sender ? await loadBranchFields(store) : null;
    return fields && sender ? { fields, sender, mobileNumber: session.loginCredentials.username } : null;
  };
  return <LoadedFormPage screenCode={LOCKER_FORM} title={t("digitalBanking_locale_locker_facility")} load={load} form={lockerForm} />;
}
