/*
 * Shows the cash withdrawal form for a teller code received as the route argument, or an error
 * screen when the argument has another shape. The paying accounts start loading in the outer view
 * and the inner form suspends on them. Once the fields are collected, a teller of the session's
 * own bank goes straight on to the request chain, while another bank's teller first needs a charge
 * worked out from the slabs, which joins the body and the rows passed on with it.
 */
import { useStore } from "jotai";
import { Suspense, use, useMemo } from "react";
import { featureEnabled } from "@/core/config/feature-switches";
import { getPayableAccounts } from "@/core/controllers/balances/payable-accounts";
import { DialogUtil, localeText, useDialogContext } from "@/core/dialog";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { BankAccount } from "@/core/records/accounts";
import { useRouteArgument } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useWidgetHelper } from "@/core/view/widget-helper";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import type { FormParams } from "@/formbuilder/data/form-params";
import { FormBuilderView } from "@/formbuilder/formbuilder-view";
import { FormCard, FormFieldsLoading } from "@/formbuilder/screens/form-fields-state-body";
import { FormAnswers } from "@/formbuilder/state/form-answer";
import { tellerRoutes } from "../remittance-requests";
import { getTellerChargeSlabs } from "./teller-charge-lookup";
import { chargedRows, chargeFor, chargeText, type TellerCode, tellerBody, tellerWithdrawalFields } from "./teller-withdrawal-form";

/**
 * The optional chaining on the first check covers null and undefined; once it passes, the value is
 * known to be an object with that field. Empty strings pass, since only the types are tested.
 */
function isTellerCode(value: unknown): value is TellerCode {
  const code = value as Partial<TellerCode> | null;
  return typeof code?.accountToken === "string" && typeof code.bankCode === "string" && typeof code.branchName === "string";
}

/**
 * A failed look-up is logged and becomes an empty list, so the promise never rejects into the form
 * and a failure ends on the same error screen as having no account.
 */
async function payableAccounts(store: AppStore): Promise<readonly BankAccount[]> {
  try {
    return await getPayableAccounts(store);
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

// No booking: the withdrawal is confirmed, authorised with the PIN and sent; the balances follow it.
const tellerChain = (store: AppStore) => fixedChain(store, "TELLER_QR", ["confirmation", "authentication", "transaction"], tellerRoutes());

function TellerForm({ teller, accounts }: { readonly teller: TellerCode; readonly accounts: Promise<readonly BankAccount[]> }) {
  const list = use(accounts);
  const dialogs = useDialogContext();
  const { uniqueIdentifier: formCode } = useWidgetHelper();
  // Hooks must run on every render, so the empty list yields null here and the error screen is
  // returned only after the memo.
  const form = useMemo(() => {
    if (list.length === 0) return null;
    const blocker = new BlockerDialog(dialogs);
    return {
      fields: tellerWithdrawalFields(list, teller, featureEnabled(dialogs.store, "BANK_NAME_IN_TELLER_QR_FT")),
      chain: tellerChain(dialogs.store),
      onCollected: async (params: Readonly<FormParams>) => {
        const body = tellerBody(params, teller);
        if (loginSessionOf(dialogs.store).loginApi.bankCode === teller.bankCode) return FormAnswers.proceed(body);
        // Another bank's teller: its charge first, from the network's slabs.
        blocker.showDialog();
        // The blocker closes whether the look-up resolves or rejects, and before any error dialog
        // opens.
        const slabs = await getTellerChargeSlabs().finally(() => blocker.dismissDialog());
        if (!slabs) {
          DialogUtil.showErrorDialog(dialogs, localeText("core_locale_error_dialog_message"), () => {});
          return FormAnswers.handled();
        }
        // The spread leaves the body as it was, and the rows are built from the same charged
        // object that is sent on, so both carry one charge.
        const charged = { ...body, charge: chargeText(chargeFor(slabs, typeof body.amount === "string" ? body.amount : "")) };
        return FormAnswers.proceed(charged, chargedRows(charged));
      },
    };
  }, [list, teller, dialogs]);
  if (!form) return <ErrorScreenWithDialog />;
  return (
    <FormCard margin="8px 16px 24px">
      <FormBuilderView formCode={formCode} fields={form.fields} steps={form.chain} onCollected={form.onCollected} />
    </FormCard>
  );
}

/** A cash withdrawal at a teller's counter, opened by the scanner with the teller's code. */
export function TellerCashWithdrawalView() {
  const t = useText();
  const store = useStore();
  const argument = useRouteArgument();
  // Created above the Suspense boundary and memoised, so the form gets the same promise when it
  // renders again after suspending; a new promise each time would suspend it anew.
  const accounts = useMemo(() => payableAccounts(store), [store]);
  return (
    <BaseWithToolbarView
      screenCode="TellerCashWithdrawalView"
      pageTitle={t("sendMoney_locale_cash_withdrawal")}
      body={
        isTellerCode(argument) ? (
          <Suspense fallback={<FormFieldsLoading />}>
            <TellerForm teller={argument} accounts={accounts} />
          </Suspense>
        ) : (
          <ErrorScreenWithDialog />
        )
      }
    />
  );
}
