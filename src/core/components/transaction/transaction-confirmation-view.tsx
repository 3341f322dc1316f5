import { BaseButtonView } from "@/core/components/base-button-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { useText } from "@/core/locale";
import { DynamicFormKeyValue } from "@/core/records/forms";
import { useCloseScreen, useRouteArgument } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { isPlaceholderScreen } from "@/core/view/placeholder-screen";
import { DetailRows } from "./detail-rows";
import "./transaction.css";
import { useStore } from "jotai";
import { Suspense } from "react";

/** The flows a form serves, as the confirmation page tells them apart. */
export type ConfirmationFlow = "typeDefault" | "payment" | "sendMoney" | "scanPayPayment";

/** A logged-in user paying a scanned merchant code, with the micro-loan product on, gets the pay-later panel. */
export function payLaterShown(flow: ConfirmationFlow, isLoggedIn: boolean, enabled: (code: "KAVRINU_ACCOUNTS") => boolean): boolean {
  return isLoggedIn && flow === "scanPayPayment" && enabled("KAVRINU_ACCOUNTS");
}

/**
 * The page on which the user checks a transaction's details before authorising it. The route
 * argument is the list of rows; it closes with "accept" (Proceed), "cancel" (Cancel), or nothing (back).
 */
export default function TransactionConfirmationView({
  formAutoFillType = "typeDefault",
}: {
  readonly formAutoFillType?: ConfirmationFlow;
}) {
  const store = useStore();
  const t = useText();
  const argument = useRouteArgument();
  const rows = Array.isArray(argument) ? argument.filter((row): row is DynamicFormKeyValue => row instanceof DynamicFormKeyValue) : [];
  const close = useCloseScreen();
  const payLater = payLaterShown(formAutoFillType, loginSessionOf(store).isUserLoggedIn, (code) => featureEnabled(store, code));
  const found = payLater ? AppEnvironmentData.getWidgetScreen("KAVRINU_BUY_NOW_PAY_LATER_IN_CONFIRMATION") : undefined;
  // The panel's package is not built yet while the registry holds its placeholder: it takes no room.
  const panel = found && !isPlaceholderScreen(found) ? found : undefined;
  return (
    <BaseWithToolbarView
      screenCode="TRANSACTION_CONFIRMATION"
      pageTitle={t("core_locale_verify_details")}
      body={
        <section className="txn-card">
          <DetailRows rows={rows.map((row) => ({ caption: row.key, value: row.value }))} />
          <hr className="txn-divider" />
          <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={() => close("cancel")} />
          <div className="txn-gap" />
          {panel ? (
            // Its code arrives after the card: until then it takes no room.
            <Suspense fallback={null}>
              <panel.Component {...panel.props} />
            </Suspense>
          ) : null}
          <BaseButtonView
            kind="buttonPrimaryNormalDefault"
            label={t(payLater ? "core_locale_pay_now" : "core_locale_button_proceed")}
            onPressed={() => close("accept")}
          />
        </section>
      }
    />
  );
}
