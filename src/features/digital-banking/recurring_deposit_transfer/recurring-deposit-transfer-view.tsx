import { useDialogContext } from "@/core/dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { LocaleData } from "@/core/locale";
import type { Tenures } from "@/core/records/deposit-products";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { formValuesController } from "@/formbuilder/state/form-values-state";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import { fieldsOrButtons, type ServiceFormContext } from "../configured_form/service-fields";
import { getRecurringInitialData, recurringDepositRoutes } from "../digital-banking-requests";
import { showTenureInfoSheet } from "../fixed_deposit_transfer/fixed-deposit-tenure-sheet";
import { RECURRING_DEPOSIT_FORM, RECURRING_DEPOSIT_TAGS, recurringTenureInfo, tenureOfValue } from "./recurring-deposit-form";

// Every step runs each time: the bank's step switches do not apply to this form.
const recurringChain = (store: AppStore) =>
  fixedChain(
    store,
    RECURRING_DEPOSIT_FORM,
    ["termsAndCondition", "booking", "confirmation", "authentication", "transaction"],
    recurringDepositRoutes(),
  );

function recurringFields(context: ServiceFormContext, dialogs: DialogContext): Promise<DadorizFormField[]> {
  const { store, formCode = "" } = context;
  const primaryAccountName = loginSessionOf(store).loginApi.getPrimaryBankAccount?.accountHolderName ?? "";
  const onTenureInfo = (field: DadorizFormField, byId: ReadonlyMap<string, Tenures>) => {
    const value = formValuesController(formCode).read(store).state.values[field.code] ?? "";
    const tenure = tenureOfValue(value, byId);
    if (tenure)
      showTenureInfoSheet(
        dialogs,
        recurringTenureInfo(tenure, (key) => LocaleData.getData(key)),
      );
  };
  const initialData = () => getRecurringInitialData(store);
  return fieldsOrButtons(RECURRING_DEPOSIT_FORM, RECURRING_DEPOSIT_TAGS, { ...context, initialData, primaryAccountName, onTenureInfo });
}

/** "RCAO": a monthly or daily recurring deposit opened from one of the customer's accounts. */
export function RecurringDepositTransferView() {
  const dialogs = useDialogContext();
  return (
    <ConfiguredFormScreen
      screenCode={RECURRING_DEPOSIT_FORM}
      titleKey="accounts_locale_recurring_acc_opening"
      fields={(context) => recurringFields(context, dialogs)}
      chain={recurringChain}
    />
  );
}
