import { useAtomValue, useStore } from "jotai";
import { use, useCallback, useEffect, useMemo, useRef } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { PaymentDetailsTileView } from "@/core/components/payment-details-tile-view";
import { numericDialPadScreen, transactionSuccessScreen } from "@/core/components/transaction/transaction-pages";
import type { TransactionSuccessViewProps } from "@/core/components/transaction/transaction-success-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { routeToLogin } from "@/core/flows/logout";
import { LocaleData, localeController } from "@/core/locale";
import { useText } from "@/core/locale/use-text";
import type { QrInfo } from "@/core/records/qr-payments";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { qrCameraController } from "../qr_controller/qr-camera-controller";
import { QrLocaleKeys } from "../qrlocale/qr-locale-keys";
import { qrTexts } from "../qrlocale/qr-texts";
import { loginOnlineQuillonController, onlineQuillonOutcome } from "./login-online-quillon-controller";
import { onlineLoginPaymentBody } from "./scan-to-pay-form-fields";
import "./online-login-quillon-scan-to-pay-view.css";

export interface OnlineLoginQuillonScanToPAYViewProps {
  readonly qrInfo: QrInfo;
}

/**
 * An online network code scanned on the login screen: its details, Proceed, the PIN, one
 * payment from the device's account; every result ends on the login screen.
 */
export function OnlineLoginQuillonScanToPAYView({ qrInfo }: OnlineLoginQuillonScanToPAYViewProps) {
  use(qrTexts.load());
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  // Subscribed while the screen lives, so the controller lives as long.
  useAtomValue(loginOnlineQuillonController.state);
  // Once a result is shown the scanner is not wanted back.
  const ended = useRef(false);

  const askPin = useCallback(
    async (message: string) => {
      const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
      // Left without a PIN: nothing is sent, the details stay.
      if (typeof pin !== "string" || pin === "") return;
      await loginOnlineQuillonController.read(store).onlineQuillonTransaction({ ...onlineLoginPaymentBody(qrInfo), txnPassword: pin });
    },
    [navigator, store, qrInfo],
  );

  useEffect(() => {
    const toLogin = () => routeToLogin(navigator, store);
    const receipt = (page: TransactionSuccessViewProps) => void navigator.push(transactionSuccessScreen(page), { arguments: [] });
    return listenController(store, loginOnlineQuillonController, (state) => {
      if (state.kind === "loading") followLoading(blocker, state.loading);
      const outcome = onlineQuillonOutcome(state, store.get(localeController));
      if (outcome === null) return;
      if (outcome.kind === "pinAgain") {
        void askPin(LocaleData.getData("core_locale_incorrect_pin_message"));
        return;
      }
      ended.current = true;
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
      }
    });
  }, [store, navigator, dialogs, blocker, askPin]);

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
              <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_button_proceed")} onPressed={() => void askPin("")} />
            </div>
          </div>
        </BaseAppCardView>
      }
    />
  );
}

export default OnlineLoginQuillonScanToPAYView;
