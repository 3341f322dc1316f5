/*
 * Draws the sheet with one feature's transaction limits and opens it as a dialog. On mount the
 * view asks the controller to fetch, then renders from the controller's state: a spinner while
 * loading, the limits on success, a close on error. The two per-transaction amounts are printed as
 * received, while the usage bars come from limitBlocks.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { CircularProgress } from "@/core/dialog/circular-progress";
import { type DialogContext, type DialogHandle, openDialog } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale";
import { colorVar } from "@/core/style/css-color";
import { ensureTransactionTexts, TransactionTextKeys } from "./transaction-texts";
import { indicatorColor, limitBlocks } from "./txn-limit-blocks";
import { txnLimitController } from "./txn-limit-controller";
import "./transaction.css";
import { TxnSheetHead } from "./txn-sheet-head";

// Runs when the module loads, ahead of the first render that looks up a transaction text key.
ensureTransactionTexts();

/** The transaction limits of one feature, fetched when the sheet opens; a failed fetch closes it. */
export function TxnLimitBottomSheetView({
  featureCode,
  title,
  close,
}: {
  readonly featureCode: string;
  readonly title: string;
  readonly close: () => void;
}) {
  const t = useText();
  const store = useStore();
  const state = useAtomValue(txnLimitController.state);
  useEffect(() => {
    // The promise can go unawaited because getLimitData catches a failed call and reports it
    // through the state read above.
    void txnLimitController.read(store).getLimitData(featureCode);
  }, [store, featureCode]);
  // Closing acts on the dialog outside this component, so it runs in an effect and not during
  // render.
  useEffect(() => {
    if (state.kind === "error") close();
  }, [state.kind, close]);
  const limits = state.kind === "success" ? state.data.data?.txnLimits : null;
  // Also covers a success whose answer carries no txnLimits. The error effect does not fire for
  // that one, so it gets a close button of its own.
  if (!limits) {
    return (
      <div className="txn-sheet" style={{ minHeight: state.kind === "loading" ? 400 : undefined, display: "grid", placeItems: "center" }}>
        <Dialog.Title className="visually-hidden">{title}</Dialog.Title>
        {state.kind === "loading" ? <CircularProgress color="currentColor" label={title} /> : null}
        {state.kind === "success" ? (
          <button type="button" className="txn-icon-button" aria-label={t(TransactionTextKeys.close)} onClick={close}>
            ×
          </button>
        ) : null}
      </div>
    );
  }
  // With a daily total of 1,000 and 400 available, 600 is used and the value is 0.6: the bar is
  // 60% wide in warningColors. The width is clamped to 0 to 100%, so an available amount above the
  // total cannot make it negative.
  return (
    <div className="txn-sheet">
      <TxnSheetHead title={title} onClose={close} />
      <div className="txn-sheet-body">
        <div className="txn-limit-block txn-limit-row">
          <span>{t("core_locale_max_amount_per_transaction")}</span>
          <span>
            <small>{t("core_npr")}</small> {limits.perTxnAmount}
          </span>
        </div>
        <div className="txn-limit-block txn-limit-row">
          <span>{t("core_locale_min_amount_per_transaction")}</span>
          <span>
            <small>{t("core_npr")}</small> {limits.minimumAmountPerTxn}
          </span>
        </div>
        {limitBlocks(limits, t).map((block) => (
          <div className="txn-limit-block" key={block.labelKey}>
            <span>{t(block.labelKey)}</span>
            <div
              className="txn-progress"
              role="progressbar"
              aria-label={t(block.labelKey)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(block.value * 100)}
            >
              <span
                className="txn-progress-bar"
                style={{ width: `${Math.min(Math.max(block.value, 0), 1) * 100}%`, background: colorVar(indicatorColor(block.value)) }}
              />
            </div>
            <p style={{ margin: 0 }}>{block.description}</p>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the limit sheet of a feature; its close icon closes it. */
export function showTxnLimitSheet(context: DialogContext, featureCode: string, title: string): void {
  openDialog(context, {
    name: "txnLimits",
    back: "refuse",
    frame: "sheet",
    render: (handle: DialogHandle) => <TxnLimitBottomSheetView featureCode={featureCode} title={title} close={() => handle.close()} />,
  });
}
