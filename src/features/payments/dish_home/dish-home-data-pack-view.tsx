/*
 * Supplies the shared lookup view with what is particular to a recharge by amount: its title, its
 * request and the screen that follows. A found subscriber is packed with the opening menu into the
 * next screen's argument, and a refusal becomes a message in the current language.
 */
import { use } from "react";
import { useText } from "@/core/locale";
import { Menu } from "@/core/records/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { paymentTexts } from "../payment_locale/payment-texts";
import { DishHomeFormDataModel } from "./dish-home-form-data";
import { DishHomeLookupView, type LookupAnswer } from "./dish-home-lookup-view";
import { validateDishHomeCustomer } from "./dish-home-requests";

/** "DISH_HOME": the subscriber to recharge by amount, found by his identifier. */
export function DishHomeDataPackView() {
  use(paymentTexts.load());
  const t = useText();
  const argument = useRouteArgument("DISH_HOME");
  // Opened without a menu, the screen makes one with its own code, so the next form still gets a
  // menu code.
  const menu = argument instanceof Menu ? argument : new Menu({ code: "DISH_HOME" });
  const lookUp = async (
    store: Parameters<typeof validateDishHomeCustomer>[0],
    identifier: string,
    language: string,
  ): Promise<LookupAnswer> => {
    // A rejected request isn't caught here; the lookup view turns it into the generic failure
    // message.
    const answer = await validateDishHomeCustomer(store, identifier);
    // A found subscriber comes with his data; anything else is the server's refusal.
    if (answer.success && answer.data) return { next: new DishHomeFormDataModel(menu, answer) };
    return { message: answer.messageLocalized(language) };
  };
  return (
    <DishHomeLookupView
      screenCode="DISH_HOME"
      title={t("payments_locale_dish_home")}
      lookUp={lookUp}
      nextScreen="DISH_HOME_DATA_PACK_REQUEST_FORM_SCREEN"
    />
  );
}

export default DishHomeDataPackView;
