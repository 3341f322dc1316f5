/*
 * Opens the voucher form, walks the customer through the steps after it and sends one request. The
 * screen starts two loads together: the form's look-ups, which the form suspends on, and the
 * document limit, which is awaited only when Continue needs it. A failed look-up turns the form
 * into an error screen, while a failed limit only means that no document is asked for. Each step
 * after the form takes the previous step's values and returns the ones to go on with. A created or
 * unconfirmed voucher closes the screen with a date range, which the caller can use to list it.
 */
import { format } from "date-fns";
import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { app } from "@/core/api/endpoints/app";
import { call } from "@/core/api/endpoints/call";
import { showTermsSheet } from "@/core/components/transaction/terms-and-condition-bottom-sheet-view";
import { openTimeoutPage } from "@/core/components/transaction/unconfirmed-request";
import { termsAndConditionPolicyCode } from "@/core/config/feature-switches";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { DialogUtil, useDialogContext } from "@/core/dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { LocaleData, localeController, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { DepositMode } from "@/core/records/deposit-voucher";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { createEVoucher, getBankBranches, getEVoucherOptions, getUtilityData } from "../digital-banking-requests";
import {
  branchChoices,
  type CreateEVoucherSetup,
  createEVoucherBody,
  createEVoucherFields,
  currencyChoices,
  needsDocument,
  sourcePurposeChoices,
  uploadLimit,
} from "./create-evoucher-form";
import { openStep } from "./step-screen";

const FORM_WAIT_MS = 500;
/**
 * Seven days in milliseconds: 7 × 24 × 3,600 × 1,000.
 */
const WEEK_MS = 604_800_000;
const DAY_FORMAT = "yyyy-MM-dd";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every look-up in the form's order, after the screen's short wait; null when one fails. */
async function loadSetup(store: AppStore, customerName: string): Promise<CreateEVoucherSetup | null> {
  // The choice readers throw on an unsuccessful or empty answer, so those refusals end as null
  // here just like a failed request. The look-ups run one after another, and the first failure
  // skips the rest.
  try {
    await wait(FORM_WAIT_MS);
    const accounts = await getPayableAccounts(store);
    // The form preselects the first account, so it needs at least one.
    if (accounts.length === 0) return null;
    const branches = branchChoices(await getBankBranches(store));
    const currencies = currencyChoices(await getUtilityData(store));
    const others = LocaleData.getData("sendMoney_locale_others");
    const sources = sourcePurposeChoices(await getEVoucherOptions(store), "source", others);
    const purposes = sourcePurposeChoices(await getEVoucherOptions(store), "purpose", others);
    const today = format(new Date(), DAY_FORMAT);
    return { accounts, branches, currencies, sources, purposes, customerName, today };
  } catch (error) {
    AppLoggerUtils.error(error);
    return null;
  }
}

/** The amount from which a document is asked for; -1 when the initial data cannot be had. */
async function loadUploadLimit(store: AppStore): Promise<number> {
  try {
    const answer = await call(store, app.initialData);
    // A limit of -1 makes needsDocument answer false for every amount, so the voucher can still be
    // created without this look-up.
    return answer.data ? uploadLimit(answer.data.dynamicConfig) : -1;
  } catch (error) {
    AppLoggerUtils.error(error);
    return -1;
  }
}

/**
 * Both promises must keep their identity between renders, because `use` would suspend again on a
 * new one; that is why the parent creates them.
 */
function CreateEVoucherForm({ data, limit }: { readonly data: Promise<CreateEVoucherSetup | null>; readonly limit: Promise<number> }) {
  const setup = use(data);
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const close = useCloseScreen();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  const form = useMemo(() => {
    if (!setup) return null;
    // Each Continue: the body from the shown fields, terms, the cash or cheque details, the
    // document when the amount asks for it, then one request. Stepping back anywhere sends nothing.
    const onCollected = async (params: Readonly<FormParams>) => {
      const body = createEVoucherBody(params, setup.customerName);
      const policy = termsAndConditionPolicyCode(store, "EVOUCHER");
      if (policy !== "" && !(await showTermsSheet(dialogs, policy))) return FormAnswers.handled();
      // The mode picks the next step, and from here on its result is carried forward instead of
      // the body.
      const details = await openStep(
        navigator,
        body.depositMode === DepositMode.cash ? "AMOUNT_DENOMINATION" : "CHEQUE_DEPOSIT_EVOUCHER_VIEW",
        body,
      );
      if (!details) return FormAnswers.handled();
      // With a limit of 5000, cash of "5000" asks for the document and "4999.99" does not. The
      // upload step's result then replaces the details as the request, so it has to carry them
      // along.
      const request = needsDocument(details, await limit) ? await openStep(navigator, "UPLOAD_EVOUCHER_DOCUMENT_VIEW", details) : details;
      if (!request) return FormAnswers.handled();
      // The deposit date can lie ahead, so the range ends there and not today: on 10 March 2026, a
      // deposit for 12 March gives 2026-03-03 to 2026-03-12.
      const range = { fromDate: format(new Date(Date.now() - WEEK_MS), DAY_FORMAT), toDate: String(body.depositDate) };
      const sent = await createEVoucher(store, request);
      const language = store.get(localeController);
      // Success closes the screen only from the dialog's callback, whereas a refusal leaves the
      // form open for another try.
      if (sent.kind === "answered") DialogUtil.showSuccessDialog(dialogs, sent.answer.messageLocalized(language), () => close(range));
      else if (sent.kind === "refused") DialogUtil.showErrorDialog(dialogs, sent.answer.messageLocalized(language), () => {});
      else if (sent.kind === "unconfirmed") {
        // The voucher may have been made: the time-out page, then the list over the range that would show it.
        await openTimeoutPage(store, navigator, {
          answer: sent.answer,
          // The time-out page was opened over this screen, so it is popped before this screen
          // closes with its range.
          leave: () => {
            navigator.pop();
            close(range);
          },
        });
      }
      return FormAnswers.handled();
    };
    return { fields: createEVoucherFields(setup, (key) => LocaleData.getData(key)), onCollected };
  }, [setup, dialogs, navigator, store, close, limit]);
  // Checked after the hooks, which must run in the same order on every render.
  if (!form) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={form.fields} onCollected={form.onCollected} />
    </FormCard>
  );
}

/** "CREATE_EVOUCHER": a cash or cheque deposit booked ahead for the branch, closing with a range that shows it. */
export function CreateEVoucherView() {
  const t = useText();
  const store = useStore();
  const customerName = useLoginSession().loginApi.customerName;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per opening, with the session of that moment
  const loads = useMemo(() => ({ data: loadSetup(store, customerName), limit: loadUploadLimit(store) }), [store]);
  return (
    <BaseWithToolbarView
      screenCode="CREATE_EVOUCHER"
      pageTitle={t("dashboard_locale_create_eVoucher")}
      body={
        <Suspense fallback={<FormFieldsLoading />}>
          <CreateEVoucherForm data={loads.data} limit={loads.limit} />
        </Suspense>
      }
    />
  );
}
