import * as Dialog from "@radix-ui/react-dialog";
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { CircularProgress } from "@/core/dialog/circular-progress";
import type { DialogContext, DialogHandle } from "@/core/dialog/dialog-stack";
import { openDialog } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale";
import { termsAndConditionController } from "@/core/terms/terms-and-condition-controller";
import { HtmlContentView } from "./html-content-view";
import { ensureTransactionTexts } from "./transaction-texts";
import "./transaction.css";
import { TxnSheetHead } from "./txn-sheet-head";

ensureTransactionTexts();

/**
 * The terms of one kind of request, loaded by policy code. Accept closes the sheet and then runs
 * `onAccept`; Cancel and the close icon close it and run `onDecline`. When the terms cannot be
 * had, the sheet still offers Cancel, which declines.
 */
export function TermsAndConditionBottomSheetView(props: {
  readonly policyCode: string;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  readonly close: () => void;
}) {
  const t = useText();
  const store = useStore();
  const state = useAtomValue(termsAndConditionController.state);
  useEffect(() => {
    void termsAndConditionController.read(store).getTermsAndCondition(props.policyCode);
  }, [store, props.policyCode]);
  const decline = () => {
    props.close();
    props.onDecline();
  };
  const accept = () => {
    props.close();
    props.onAccept();
  };
  const title = t("core_locale_terms_and_condition_all_caps");
  if (state.kind === "success") {
    return (
      <div className="txn-sheet">
        <TxnSheetHead title={title} onClose={decline} />
        <HtmlContentView className="txn-sheet-body" content={state.data.data?.content ?? ""} />
        <div style={{ height: 20 }} />
        <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={decline} />
        <div className="txn-gap" />
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_accept")} onPressed={accept} />
      </div>
    );
  }
  return (
    <div className="txn-sheet" aria-busy={state.kind === "loading" || undefined}>
      <Dialog.Title className="visually-hidden">{title}</Dialog.Title>
      {state.kind === "error" ? (
        <>
          <p style={{ textAlign: "center" }} />
          <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={decline} />
        </>
      ) : (
        <div style={{ display: "grid", placeItems: "center", minHeight: 120 }}>
          <CircularProgress color="currentColor" label={title} />
        </div>
      )}
    </div>
  );
}

/** Opens the terms sheet; it answers true when the terms are accepted. Neither back nor a tap outside closes it. */
export function showTermsSheet(context: DialogContext, policyCode: string): Promise<boolean> {
  return new Promise((resolve) => {
    openDialog(context, {
      name: "terms",
      back: "refuse",
      frame: "sheet",
      render: (handle: DialogHandle) => (
        <TermsAndConditionBottomSheetView
          policyCode={policyCode}
          close={() => handle.close()}
          onAccept={() => resolve(true)}
          onDecline={() => resolve(false)}
        />
      ),
    });
  });
}
