/*
 * Finds a TV customer by identifier and passes the packages on offer to the purchase screen. The
 * shared lookup view calls lookUp, whose answer is either a message, which ends the attempt, or
 * the form data for the next screen.
 */
import { use } from "react";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { useLocale } from "@/core/locale";
import { Menu } from "@/core/records/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { DishHomeTVFormDataModel } from "../dish-home-form-data";
import { DishHomeLookupView, type LookupAnswer } from "../dish-home-lookup-view";
import { fetchDishHomeTvDetails, fetchPayableAccounts } from "../dish-home-requests";

/** "DISH_HOME_TV": the customer whose TV package is bought, with the packages on offer to him. */
export function DishHomeTVView() {
  // Suspends the render until the payment texts are loaded.
  use(paymentTexts.load());
  const language = useLocale();
  const argument = useRouteArgument("DISH_HOME_TV");
  // The route's argument may be anything, so a value that is no Menu is replaced by a bare one
  // with just the code.
  const menu = argument instanceof Menu ? argument : new Menu({ code: "DISH_HOME_TV" });
  const lookUp = async (store: AppStore, identifier: string, current: string): Promise<LookupAnswer> => {
    const answer = await fetchDishHomeTvDetails(store, identifier);
    const accounts = await fetchPayableAccounts(store);
    // A customer without information or without packages cannot buy one: the server says why.
    if (!answer.success || answer.data.info.length === 0 || answer.data.options.length === 0) {
      return { message: answer.messageLocalized(current) };
    }
    // The customer was found here, so the server's message would not explain a missing account;
    // the generic one is shown.
    if (accounts.length === 0) return { message: genericFailureMessage(current) };
    // Stored before the answer is returned, so the session has the accounts when the next screen
    // opens.
    loginSessionOf(store).bankAccounts = accounts;
    return { next: new DishHomeTVFormDataModel(menu, answer) };
  };
  return (
    <DishHomeLookupView
      screenCode="DISH_HOME_TV"
      title={menu.nameLocalized(language)}
      lookUp={lookUp}
      nextScreen="DISH_HOME_TV_DATA_PACK_REQUEST_FORM_SCREEN"
    />
  );
}

export default DishHomeTVView;
