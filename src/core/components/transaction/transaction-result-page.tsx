import { useStore } from "jotai";
import { type ReactNode, useEffect } from "react";
import { payments } from "@/core/api/endpoints/payments";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import type { ResultButton } from "@/core/components/transaction-result-types";
import { featureEnabled } from "@/core/config/feature-switches";
import { answerFileDownload } from "@/core/controllers/file-download-outcome";
import { invoiceDownloadController } from "@/core/controllers/invoice-download-controller";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale";
import type { Invoice } from "@/core/records/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { listenController } from "@/core/state/controller-provider";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import type { DetailRow } from "./detail-rows";
import "./transaction.css";

/** The receipt lines worth a row: a line the bank sent without a value draws no empty row. */
export function valuedLines(lines: readonly Invoice[]): Invoice[] {
  return lines.filter((line) => line.paramValue.trim() !== "");
}

/** The receipt lines as detail rows: the caption in the user's language, "channel" as a badge; lines without a value left out. */
export function receiptRows(lines: readonly Invoice[], language: string): DetailRow[] {
  return valuedLines(lines).map((line) => ({
    caption: line.caption(language),
    value: line.paramValue,
    badge: line.responseParamKey.toLowerCase() === "channel",
  }));
}

/**
 * The receipt of any payment, given at the tap: the bank's PDF when it has an id and the bank
 * offers it (through `downloads`, whose outcome this listens to), otherwise the one drawn in the app.
 */
export function useReceiptOpener(
  downloads: typeof invoiceDownloadController = invoiceDownloadController,
): (invoiceId: string, lines: readonly Invoice[]) => void {
  const store = useStore();
  const navigator = useNavigator();
  useEffect(() => {
    const blocker = new BlockerDialog(dialogContextOf(store));
    return listenController(store, downloads, (state) => answerFileDownload(state, blocker, "core_locale_core_unable_to_download_receipt"));
  }, [store, downloads]);
  return (invoiceId, lines) => {
    if (invoiceId !== "" && featureEnabled(store, "INVOICE_DOWNLOAD")) {
      void downloads.read(store).downloadOf(payments.invoice, { invoiceId });
      return;
    }
    new AppRouter(
      new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, navigationType: RouteNavigationType.PUSH, arguments: [...lines] }),
    ).routeMenuCode("TRANSACTION_INVOICE_LOCAL_VIEW");
  };
}

/** The receipt of the payment just made. */
export function useReceipt(invoiceId: string, lines: readonly Invoice[]): () => void {
  const open = useReceiptOpener();
  return () => open(invoiceId, lines);
}

function PdfGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={14} height={18} aria-hidden="true" focusable="false" preserveAspectRatio="none">
      <path
        d="M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm4 18H6V4h7v5h5v11zM8 13h8v2H8zm0 4h5v2H8z"
        fill="currentColor"
      />
    </svg>
  );
}

export function DownloadReceiptButton({ onPressed }: { readonly onPressed: () => void }) {
  const t = useText();
  return (
    <button type="button" className="txn-download" onClick={onPressed} style={{ color: "var(--color-actionBarColor, inherit)" }}>
      <PdfGlyph />
      {t("core_locale_download_receipt")}
    </button>
  );
}

/** The frame both result pages share: no way back, the toolbar, the card, the buttons at the foot. */
export function ResultPage(props: {
  readonly screenCode: string;
  readonly toolbarTitle: ReactNode;
  /** The page's title for assistive technology (the toolbar shows the receipt control). */
  readonly heading: string;
  readonly buttons: readonly ResultButton[];
  readonly children: ReactNode;
}) {
  const t = useText();
  const background = useIllustrationPath("illustration_scaffold_background");
  // A result is left only through its own buttons.
  useBackHandler(() => true);
  return (
    <div className="base-page" data-screen-code={props.screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{ title: props.toolbarTitle, expandedHeight: 100, automaticallyImplyLeading: false, centerTitle: () => true }}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long receipt scrolls here, and the keyboard must be able to scroll it */}
      <main className="base-page__content" tabIndex={0} aria-label={props.heading}>
        <h1 className="visually-hidden">{props.heading}</h1>
        {props.children}
      </main>
      <div className="base-page__bottom">
        <BottomSheetButtonView>
          {props.buttons.map((button) => (
            <div key={button.labelKey} style={{ marginBottom: 10 }}>
              <BaseButtonView
                kind={
                  button.kind === "primary"
                    ? "buttonPrimaryLargeDefault"
                    : button.kind === "error"
                      ? "errorbuttonPrimaryLargeDefault"
                      : "buttonSecondaryNormalDefault"
                }
                label={t(button.labelKey)}
                onPressed={button.onPressed}
              />
            </div>
          ))}
        </BottomSheetButtonView>
      </div>
    </div>
  );
}

export function useLanguage(): string {
  return useLocale();
}
