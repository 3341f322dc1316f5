/*
 * Shows a button that offers to finance a scanned payment, but only after a first request has
 * answered that there is an offer. A tap sends a second check, whose outcome arrives as controller
 * state and is handled by a listener, not by the render. That listener opens the application, the
 * email step, an information sheet or an error dialog. The two halves share the record through a
 * ref: the tap writes the amount into it and the listener adds the limit before starting the
 * application.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { lazyScreen } from "@/core/environment/widget-screen";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import type { KavrinuBuyNowPayLater } from "@/core/records/kavrinu";
import { useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import {
  kavrinuBuyNowPayLaterController,
  kavrinuBuyNowPayLaterVerificationController,
} from "../../controller/kavrinu-buy-now-pay-later-controllers";
import { startQrApplication } from "../apply/qr-application";
import { openEmailUnverified } from "../dashboard/open-loan-steps";
import { openQRApplyBottomSheet } from "./kavrinu-qr-apply-bottom-sheet-view";
import { payLaterCheckBody, qrAmountText } from "./pay-later-rules";
import "./kavrinu-pay-later.css";

/**
 * The apply screen's module is imported on demand. The constant is shared, so its props are added
 * to a copy at each push.
 */
const qrApplyAmount = lazyScreen("KavrinuApplyView", () => import("../apply/kavrinu-apply-view").then((m) => m.KavrinuApplyView));

/**
 * The offer to finance a scanned payment as a small loan, between Cancel and Pay Now on its
 * confirmation. Without an offer it draws nothing at all; the payment itself is never touched.
 */
export function KavrinuBuyNowPayLaterConfirmationView() {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // Only decides whether the button is drawn. Later changes to the record go to the ref alone, as
  // nothing on screen shows them.
  const [offer, setOffer] = useState<KavrinuBuyNowPayLater | null>(null);
  // The record as it stands: the offer, then with the tapped amount, then with the server's limit.
  const current = useRef<KavrinuBuyNowPayLater | null>(null);
  // The value is ignored; the call keeps this component subscribed to the check's state for as
  // long as it is mounted. The reactions are in the listener below.
  useAtomValue(kavrinuBuyNowPayLaterVerificationController.state);

  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after unmounting, or for an earlier
    // store, is dropped.
    let live = true;
    void kavrinuBuyNowPayLaterController(store).then((found) => {
      if (!live || !found.success) return;
      // The ref is filled before the state, so the record is in place by the time there is a
      // button to tap.
      current.current = found;
      setOffer(found);
    });
    return () => {
      live = false;
    };
  }, [store]);

  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    const stop = listenController(store, kavrinuBuyNowPayLaterVerificationController, (state) => {
      // Read at each event and not when subscribing, so the listener sees the amount that the
      // latest tap wrote.
      const record = current.current;
      switch (state.kind) {
        case "loading":
          followLoading(blocker, state.loading);
          break;
        case "routeToEMIDetails": {
          if (record === null) break;
          // A missing limit becomes an empty string. The scanned payment is copied at this moment,
          // so what the payment form writes into the shared data afterwards does not reach the
          // application.
          const allowed = startQrApplication(record.copyWith({ eligibleLoanAmount: state.data.data?.eligibleLoanAmount ?? "" }));
          // The ref keeps the very record that the apply screen receives, and a later tap builds
          // on it.
          current.current = allowed;
          void navigator.push({ ...qrApplyAmount, props: { buyNowPayLater: allowed, isQRLoan: true } });
          break;
        }
        case "routeToEmailVerification":
          openEmailUnverified(navigator, state.data.data?.email ?? "");
          break;
        case "displayApplyLoanInfo":
          void openQRApplyBottomSheet(dialogs, state.data, t("kavrinu_locale_buy_now_pay_later"));
          break;
        case "failure":
          // Only the dialog closes: the customer may still pay from the account.
          DialogUtil.showErrorDialog(dialogs, state.data.messageLocalized(store.get(localeController)), () => {});
          break;
        default:
          break;
      }
    });
    // The listener goes first so that no further state can reach the blocker; the dismissal then
    // closes a loading dialog that would otherwise outlive the component.
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store, dialogs, navigator, t]);

  // Placed after all the hooks, since React needs the same ones to run whether or not there is an
  // offer.
  if (offer === null) return null;

  // The scan is read at the tap, not at render, so the check uses the data as it stands then. A
  // scanned "1500" is sent as loanAmount "1500" and kept as qrAmount "1500"; with nothing scanned
  // the request carries null and the record an empty string.
  const tap = () => {
    const scanned = AppEnvironmentData.getEnvironmentData("SCAN_TO_PAY_CONVERGENT_DATA");
    const body = payLaterCheckBody(scanned);
    // Done before the request starts, because the answer's handler copies this record into the
    // application and would otherwise miss the amount.
    if (current.current !== null) current.current = current.current.copyWith({ qrAmount: qrAmountText(body.loanAmount) });
    return kavrinuBuyNowPayLaterVerificationController.read(store).getBuyNowPayLaterVerificationData(body);
  };

  return (
    <div className="kavrinu-pay-later">
      <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("kavrinu_locale_buy_now_pay_later")} onPressed={tap} />
      <div className="kavrinu-pay-later__gap" />
    </div>
  );
}

export default KavrinuBuyNowPayLaterConfirmationView;
