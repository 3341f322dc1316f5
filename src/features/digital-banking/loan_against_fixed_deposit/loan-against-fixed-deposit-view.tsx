import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { useRouteArgument } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/app-store";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import type { DadorizFormField } from "@/formbuilder/data/dadoriz-form-field";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import type { ServiceFormContext } from "../configured_form/service-fields";
import { getFixedDepositLoanInquiry, loanAgainstFixedDepositRoutes } from "../digital-banking-requests";
import { LOAN_AGAINST_FIXED_DEPOSIT_FORM, loanAgainstFixedDepositFields, loanTermsOf } from "./loan-against-fixed-deposit-form";

// Every step runs each time: the bank's step switches do not apply to this form.
const loanChain = (store: AppStore) =>
  fixedChain(
    store,
    LOAN_AGAINST_FIXED_DEPOSIT_FORM,
    ["termsAndCondition", "booking", "confirmation", "authentication", "transaction"],
    loanAgainstFixedDepositRoutes(),
  );

/** The form for one deposit, or none (the error screen) when its terms cannot be had. */
async function loanFields(accountNumber: string, { store }: ServiceFormContext): Promise<DadorizFormField[]> {
  if (accountNumber === "") return [];
  try {
    const terms = loanTermsOf(await getFixedDepositLoanInquiry(store, accountNumber));
    return terms ? loanAgainstFixedDepositFields(store, accountNumber, terms) : [];
  } catch (error) {
    AppLoggerUtils.error(error);
    return [];
  }
}

/** "LOAN_AGAINST_FIXED_DEPOSIT": a loan against the deposit whose number the screen is opened with. */
export function LoanAgainstFixedDepositView() {
  const argument = useRouteArgument();
  const accountNumber = typeof argument === "string" ? argument.trim() : "";
  return (
    <ConfiguredFormScreen
      screenCode={LOAN_AGAINST_FIXED_DEPOSIT_FORM}
      titleKey="accounts_locale_fixedDepositLoan"
      fields={(context) => loanFields(accountNumber, context)}
      chain={loanChain}
    />
  );
}
