/*
 * Fetches a quote for settling a loan, shows it, and pays it after the customer enters a PIN. Two
 * controllers share the work: one holds the quote, the other the payment. Confirm starts a loop
 * that asks for the PIN and sends the payment, repeating only for a wrong PIN. A separate listener
 * on the payment's state shows the blocking dialog and turns a final result into the outcome
 * screen, so loop and listener must agree on which of them handles each state.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { publishTags } from "@/core/api/endpoints/tags";
import { BaseButtonView } from "@/core/components/base-button-view";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { BlockerDialog, followLoading } from "@/core/dialog/blocker-dialog";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { ErrorScreenWithDialog } from "@/core/dialog/error-screen-with-dialog";
import { screen } from "@/core/environment/widget-screen";
import { localeController } from "@/core/locale/locale-state";
import { useText } from "@/core/locale/use-text";
import type { KavrinuAccountDetails, KavrinuSettleData, KavrinuSettleNowConfirmationDetails } from "@/core/records/kavrinu";
import { useCloseScreen, useNavigator } from "@/core/router/route-context";
import { listenController } from "@/core/state/controller-provider";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import { useAppTheme } from "@/core/theme/use-app-theme";
import {
  kavrinuSettleNowConfirmationDetailsController,
  kavrinuSettleNowDetailsController,
} from "../../controller/kavrinu-settle-now-controllers";
import { refreshKavrinuDetails } from "../../controller/kavrinu-state-controller";
import { settleConfirmationRequest, settleInquiryRequest } from "../../kavrinu-requests";
import { KavrinuDetailsTileView } from "../widgets/kavrinu-detail-tiles";
import { css } from "../widgets/kavrinu-text";
import { KavrinuFramedView } from "../widgets/kavrinu-toolbar-view";
import { KavrinuSettleNowTransactionStatusView } from "./kavrinu-settle-now-transaction-status-view";
import { outcomeMessage, quoteRows, SETTLE_OUTCOMES, type SettleOutcome } from "./settle-rules";
import "../details/kavrinu-details.css";

export interface KavrinuSettleNowDetailsViewProps {
  readonly accountDetails: KavrinuAccountDetails;
  readonly loanNumber: string;
}

/** The quote for paying off the running loan today; Confirm asks for the PIN and pays it. */
export function KavrinuSettleNowDetailsView({ accountDetails, loanNumber }: KavrinuSettleNowDetailsViewProps) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const inquiry = useAtomValue(kavrinuSettleNowDetailsController.state);
  // The value is not used here. Reading it subscribes the screen to the payment's state, so its
  // controller stays alive between the PIN tries.
  useAtomValue(kavrinuSettleNowConfirmationDetailsController.state);
  // Only the loan and the quote's token stay between tries; the PIN goes with each request.
  const body = useRef<{ loanNumber: string; paymentToken: string } | null>(null);
  // Guards against a second press of Confirm while a PIN pad or payment is open. A ref changes at
  // once, whereas a state would only take effect at the next render.
  const asking = useRef(false);

  // Asks for a fresh quote on mount and again if the loan number changes.
  useEffect(() => {
    void kavrinuSettleNowDetailsController.read(store).getKavrinuSettleDetails(settleInquiryRequest(loanNumber));
  }, [store, loanNumber]);

  /** The PIN pad, then the payment; a wrong PIN opens the pad again with the server's message. */
  const askPinAndPay = async () => {
    // Without a quote there is no token to pay with, so Confirm does nothing until one has been
    // drawn.
    if (asking.current || body.current === null) return;
    asking.current = true;
    try {
      let message = "";
      // Example: the first pad opens with an empty message; a wrong PIN stores the server's
      // message and the pad opens again showing it; a correct PIN gives another state and the loop
      // returns. The client sets no limit on tries: the server's answer ends them.
      for (;;) {
        const pin = await navigator.push(numericDialPadScreen(message), { arguments: [] });
        // Leaving the pad without a PIN ends the attempt, and nothing is sent.
        if (typeof pin !== "string" || pin === "") return;
        // Read again on every try, so a quote drawn in the meantime pays with its own token.
        const { loanNumber: number, paymentToken } = body.current;
        const controller = kavrinuSettleNowConfirmationDetailsController.read(store);
        await controller.getKavrinuSettleConfirmationDetails(settleConfirmationRequest(number, paymentToken, pin));
        // Read straight from the store after the await, because a value captured by the render
        // would still be the one from before the payment.
        const outcome = store.get(kavrinuSettleNowConfirmationDetailsController.state);
        // Only a wrong PIN goes round again; the listener below deals with the other results. The
        // mounted check stops the pad from opening over another screen once the controller is
        // gone.
        if (outcome.kind !== "invalidPIN" || !controller.mounted) return;
        message = outcome.kavrinuInvalidPinData.messageLocalized(store.get(localeController));
      }
    } finally {
      // Runs on every way out, a thrown error included; otherwise Confirm would stay dead for the
      // rest of the screen's life.
      asking.current = false;
    }
  };

  // Set up apart from the loop, so the results are handled by state and not by who sent the
  // payment. It is torn down and set up again when a dependency changes.
  useEffect(() => {
    const blocker = new BlockerDialog(dialogs);
    // Turns a final reply into the outcome screen, with the icon, the texts and the buttons chosen
    // by the settings of its kind. The quote is replaced, not covered, so going back cannot return
    // to a quote that was already paid.
    const outcome = async (kind: keyof typeof SETTLE_OUTCOMES, reply: KavrinuSettleNowConfirmationDetails) => {
      const settings: SettleOutcome = SETTLE_OUTCOMES[kind];
      const language = store.get(localeController);
      if (settings.refreshes) {
        // Money may have moved: the loan's standing first, then what the accounts show.
        await refreshKavrinuDetails(store);
        publishTags(store, ["statements", "balances"]);
      }
      // A reply without data gives an empty title here, and the settings' own title is then
      // translated in its place.
      const title = reply.data?.titleLocalized(language) ?? "";
      // The outcome screen comes only from here: it loads with the quote.
      void navigator.pushReplacement(
        screen("KavrinuSettleNowTransactionStatusView", KavrinuSettleNowTransactionStatusView, {
          icon: settings.icon,
          title: title !== "" ? title : t(settings.titleKey),
          message: outcomeMessage(settings, reply.messageLocalized(language), t),
          loanNumber,
          accountDetails,
          routeToActiveDetails: settings.routeToActiveDetails,
          hideViewDetailsButton: settings.hideViewDetailsButton,
        }),
      );
    };
    const stop = listenController(store, kavrinuSettleNowConfirmationDetailsController, (state) => {
      const language = store.get(localeController);
      switch (state.kind) {
        case "loading":
          followLoading(blocker, state.loading);
          break;
        case "success":
          void outcome("success", state.kavrinuSuccessData);
          break;
        case "ambiguous":
          void outcome("ambiguous", state.kavrinuAmbiguousData);
          break;
        case "insufficientBalance":
          void outcome("insufficientBalance", state.kavrinuInsufficientBalanceData);
          break;
        case "error":
          void outcome("error", state.kavrinuErrorData);
          break;
        // Shows a dialog and stays on the quote. The PIN loop has ended by then, as this is not
        // the wrong-PIN state, so another try needs a new press of Confirm.
        case "lastPINAttempt":
          DialogUtil.showErrorDialog(dialogs, state.kavrinuLastPinAttemptData.messageLocalized(language), () => {});
          break;
        // The wrong-PIN state lands here on purpose: the loop reads it and opens the pad with the
        // message, so handling it here as well would report it twice.
        default:
          break;
      }
    });
    // Stops listening before closing the dialog, so a late loading state cannot open it again
    // after the screen has gone.
    return () => {
      stop();
      blocker.dismissDialog();
    };
  }, [store, dialogs, navigator, loanNumber, accountDetails, t]);

  let content: React.ReactNode;
  // A success without data matches none of the branches below either, and so ends as an empty body
  // instead of a quote with no values.
  if (inquiry.kind === "success" && inquiry.data.data) {
    const quote = inquiry.data.data;
    // Written in the same render that draws Confirm, so the button never appears without a token
    // behind it. As a ref it causes no further render.
    body.current = { loanNumber, paymentToken: quote.paymentToken };
    content = <QuoteCard quote={quote} onConfirm={() => void askPinAndPay()} />;
  } else if (inquiry.kind === "error") {
    content = <ErrorScreenWithDialog />;
  } else if (inquiry.kind === "loading") {
    content = (
      <div className="kavrinu-details__loading">
        <CircularProgress color={colorVar("primaryColors")} label={t("core_label_loading")} />
      </div>
    );
  } else {
    content = null;
  }
  return <KavrinuFramedView screen="KavrinuSettleNowDetailsView" screenCode="KavrinuSettleNowDetailsView" body={content} />;
}

/**
 * Draws the quote in two groups, the transaction and the current loan. It knows nothing of the
 * payment: Confirm calls back to the parent, and Cancel just closes the screen, with no request to
 * the server.
 */
function QuoteCard({ quote, onConfirm }: { readonly quote: KavrinuSettleData; readonly onConfirm: () => void }) {
  const t = useText();
  const theme = useAppTheme();
  const close = useCloseScreen();
  // Each row is a locale key with its value; the key is translated here and is the React key too,
  // so it must be unique within its group.
  const rows = quoteRows(quote);
  const heading = css(paragraphBoldNormalDarkRef(theme));
  return (
    <div className="kavrinu-details">
      <section className="kavrinu-details__card">
        <h2 className="kavrinu-settle__heading" style={heading}>
          {t("kavrinu_locale_transaction_details")}
        </h2>
        <dl className="kavrinu-chart-data__rows">
          {rows.transaction.map(([label, value]) => (
            <KavrinuDetailsTileView key={label} label={t(label)} value={value} boldValue={false} />
          ))}
        </dl>
        <hr className="kavrinu-details__divider" />
        <h2 className="kavrinu-settle__heading" style={heading}>
          {t("kavrinu_locale_current_loan_details")}
        </h2>
        <dl className="kavrinu-chart-data__rows">
          {rows.loan.map(([label, value]) => (
            <KavrinuDetailsTileView key={label} label={t(label)} value={value} boldValue={false} />
          ))}
        </dl>
        <hr className="kavrinu-details__divider" />
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("core_locale_confirm")} onPressed={onConfirm} />
        <BaseButtonView kind="buttonSecondaryNormalPrimary" label={t("core_locale_cancel")} onPressed={() => close()} />
      </section>
    </div>
  );
}

export default KavrinuSettleNowDetailsView;
