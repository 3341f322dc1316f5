import { useStore } from "jotai";
import { use, useCallback, useEffect, useRef } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { numericDialPadScreen, transactionSuccessScreen } from "@/core/components/transaction/transaction-pages";
import type { TransactionSuccessViewProps } from "@/core/components/transaction/transaction-success-view";
import { openTimeoutPage } from "@/core/components/transaction/unconfirmed-request";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { routeToLogin } from "@/core/flows/logout";
import { LocaleData, localeController } from "@/core/locale";
import { useText } from "@/core/locale/use-text";
import type { QrInfo } from "@/core/records/qr-payments";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { qrCameraController } from "../qr_controller/qr-camera-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import { type OnlineQuillonOutcome, onlineQuillonOutcome, payOnlineBeforeLogin } from "./login-online-quillon-controller";
import { rememberUnconfirmedPayment } from "./unconfirmed-online-codes";
import "./online-login-quillon-scan-to-pay-view.css";

export interface OnlineLoginQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
  /** The scanned code's text: a payment of it whose outcome is not known is remembered by it. */
  readonly scanned?: string;
}

/**
 * An online network code scanned on the login screen: its details, Proceed, the PIN, one
 * payment from the device's account; every result ends on the login screen. A payment whose
 * answer is lost opens the time-out page, and nothing is sent again.
 */
export function OnlineLoginQuillonScanToPAYView({ qrInfo, scanned = "" }: OnlineLoginQuillonScanToPAYViewProps) {
  use(qrTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  // Once a result is shown the payment is over: the scanner is not wanted back, and Proceed sends nothing.
  const ended = useRef(false);

  const show = useCallback(
    (outcome: Exclude<OnlineQuillonOutcome, { kind: "pinAgain" }>) => {
      const toLogin = () => routeToLogin(navigator, store);
      const receipt = (page: TransactionSuccessViewProps) => void navigator.push(transactionSuccessScreen(page), { arguments: [] });
      switch (outcome.kind) {
        case "receipt":
          receipt({ ...outcome, buttons: [{ labelKey: "core_button_done", kind: "primary", onPressed: toLogin }] });
          return;
        case "failureReceipt":
          receipt({
            ...outcome,
            illustration: "illustration_warning",
            title: LocaleData.getData("payments_locale_transactionFailed"),
            buttons: [{ labelKey: "payments_locale_paymentsDone", kind: "primary", onPressed: toLogin }],
          });
          return;
        case "successDialog":
          DialogUtil.showSuccessDialog(dialogs, outcome.message, toLogin);
          return;
        case "errorDialog":
          DialogUtil.showErrorDialog(dialogs, outcome.message, toLogin);
          return;
        case "timeout":
          // The bank may have paid: the code is not offered again, and Done goes to the login screen.
          // Kept before the page shows, so that a reload from it still knows the code.
          void rememberUnconfirmedPayment(scanned).then(() => openTimeoutPage(store, navigator, { answer: outcome.answer }));
          return;
      }
    },
    [navigator, store, dialogs, scanned],
  );

  const pay = useCallback(async () => {
    let notice = "";
    while (!ended.current) {
      const pin = await navigator.push(numericDialPadScreen(notice), { arguments: [] });
      // Left without a PIN: nothing is sent, the details stay.
      if (typeof pin !== "string" || pin === "") return;
      const outcome = onlineQuillonOutcome(await payOnlineBeforeLogin(store, qrInfo, pin), store.get(localeController));
      if (outcome === null) return;
      if (outcome.kind === "pinAgain") {
        notice = LocaleData.getData("core_locale_incorrect_pin_message");
        continue;
      }
      ended.current = true;
      show(outcome);
    }
  }, [navigator, store, qrInfo, show]);

  useEffect(
    () => () => {
      if (!ended.current) qrCameraController.read(store).resume();
    },
    [store],
  );

  const rows: [string, string][] = [
    [QrLocaleKeys.merchantName, qrInfo.merchantName],
    [QrLocaleKeys.amount, qrInfo.amount],
    [QrLocaleKeys.charge, qrInfo.commissionAmount],
    [QrLocaleKeys.payableAmount, qrInfo.totalCalculatedAmount],
    [QrLocaleKeys.accountNumber, qrInfo.accountNumber],
    [QrLocaleKeys.remarks, qrInfo.remarks1],
  ];
  return (
    <BaseWithToolbarView
      screenCode="OnlineLoginQuillonScanToPAYView"
      pageTitle={t(QrLocaleKeys.transactionDetail)}
      body={
        <BaseAppCardView margin="8px 16px 16px">
          <div className="online-login-quillon">
            {rows.map(([key, value]) => (
              <PaymentDetailsTileView key={key} title={t(key)} value={value} />
            ))}
            <hr className="online-login-quillon__divider" />
            <div className="online-login-quillon__buttons">
              <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={() => close()} />
              <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_button_proceed")} onPressed={() => void pay()} />
            </div>
          </div>
        </BaseAppCardView>
      }
    />
  );
}

export default OnlineLoginQuillonScanToPAYView;
