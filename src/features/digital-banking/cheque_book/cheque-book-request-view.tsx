import { useStore } from "jotai";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { useRouteArgument } from "@/core/router/route-context";
import { useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/app-store";
import { fixedChain } from "@/formbuilder/configured/request-chains";
import { ConfiguredFormScreen } from "../configured_form/configured-form-screen";
import { CHEQUE_BOOK_FORM, getChequeBookFormFields } from "./cheque-book-form-fields";
import { refreshChequeBookRequestData } from "./cheque-book-list";

// The terms of "CR", then the request; no booking, confirmation or PIN.
const chequeBookChain = (store: AppStore) =>
  fixedChain(store, CHEQUE_BOOK_FORM, ["termsAndCondition", "transaction"], { transaction: digitalBanking.chequeBookRequest });

/**
 * "CR" and "CHEQUE_BOOK_REQUEST": a new cheque book. Opened with an account number (an account's
 * operations) the account is fixed and not shown; from a menu or the list, it is picked.
 */
export function ChequeBookRequestView() {
  const store = useStore();
  const noOfLeaves = useLoginSession().loginApi.noOfLeaves;
  const argument = useRouteArgument();
  const presetAccountNumber = typeof argument === "string" ? argument : "";
  return (
    <ConfiguredFormScreen
      screenCode={CHEQUE_BOOK_FORM}
      titleKey="accounts_locale_chequeBookRequest"
      fields={(context) => getChequeBookFormFields({ ...context, presetAccountNumber, noOfLeaves })}
      chain={chequeBookChain}
      options={{ onTransactionCompleted: () => void refreshChequeBookRequestData(store) }}
    />
  );
}
