/*
 * Draws a receipt from the invoice lines passed as the route argument and can save that drawing as
 * a PNG. The lines are there at the first render, while the footer arrives later from the initial
 * data and is added when it comes. Saving takes a picture of the mounted receipt element, so the
 * file holds what is on the page at that moment, without the app bar. A blocker dialog covers the
 * screen from the start of a save until it succeeds or fails.
 */
import { toBlob } from "html-to-image";
import { useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { getInitialData } from "@/core/controllers/initial-data";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { InitialDataData } from "@/core/records/initial-data";
import { Invoice } from "@/core/records/menu";
import { useRouteArgument } from "@/core/router/route-context";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ToastUtil } from "@/core/utils/toast-util";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { documentStore, saveToDevice } from "@/platform/files";
import { receiptFileName } from "./receipt-file-name";
import { valuedLines } from "./transaction-result-page";
import { ensureTransactionTexts, TransactionTextKeys } from "./transaction-texts";
import "./transaction.css";

// Runs once when the module loads, so the "receipt saved" text is registered before any save can
// show it.
ensureTransactionTexts();

/**
 * The route argument has no type, so anything but an array counts as no lines and the table is
 * left out. Entries that are not already Invoice instances are built with fromJson, because the
 * page calls methods such as caption on them.
 */
function asInvoices(value: unknown): Invoice[] {
  if (!Array.isArray(value)) return [];
  return value.map((line) => (line instanceof Invoice ? line : Invoice.fromJson(line)));
}

/**
 * The receipt drawn in the app from the lines it already has: the bank's header, a table of the
 * lines, the bank's footer. The save button writes what it shows as a PNG and opens it.
 */
export default function TransactionLocalInvoiceView() {
  const t = useText();
  const language = useLocale();
  const theme = useAppTheme();
  const store = useStore();
  const lines = valuedLines(asInvoices(useRouteArgument()));
  // Marks the element that save turns into a picture. Anything placed outside it, such as the app
  // bar, does not reach the PNG.
  const area = useRef<HTMLDivElement>(null);
  // Stays null until the initial data arrives, and also when loading fails or brings no data; the
  // receipt is then drawn without a footer.
  const [footer, setFooter] = useState<InitialDataData | null>(null);
  const brand = useIllustrationPath("illustration_bank_brand_recipt");
  const dark = theme.brightness === "dark";
  const lineColor = dark ? "#ffffff" : "#000000";
  // The word "transparent" is also a marker: save compares against it and then gives toBlob no
  // background colour. Change it in both places together.
  const background = dark ? "transparent" : "#ffffff";

  // The load cannot be cancelled, so the cleanup clears a flag instead, and an answer that comes
  // after the page has closed or the store has changed is ignored. A failed load is only logged,
  // since the receipt can do without the footer.
  useEffect(() => {
    let alive = true;
    getInitialData(store).then(
      (initial) => {
        // Tested when the answer arrives, not when the request starts, because the cleanup may
        // have run in between.
        if (alive && initial.data) setFooter(initial.data);
      },
      (error: unknown) => AppLoggerUtils.error(error),
    );
    return () => {
      alive = false;
    };
  }, [store]);

  // Goes in a fixed order: block the screen, draw the PNG, write it to the document store, lift
  // the blocker, hand the file to the device, show the toast. At a pixel ratio of 10, an area 300
  // CSS pixels wide becomes an image 3000 pixels wide. Failures are caught inside, which is why
  // the button can call this without awaiting it.
  const save = async () => {
    const blocker = new BlockerDialog(dialogContextOf(store));
    blocker.showDialog();
    try {
      if (!area.current) throw new Error("The receipt is not drawn");
      // The page's own fonts are already in use; fetching their style sheets again would break
      // the app's content-security policy.
      const bytes = await toBlob(area.current, {
        pixelRatio: 10,
        skipFonts: true,
        backgroundColor: background === "transparent" ? undefined : background,
      });
      // toBlob may resolve to null instead of rejecting; throwing sends that case down the same
      // path as other failures.
      if (!bytes) throw new Error("The receipt could not be drawn");
      // Within this block, store is the document store and hides the Jotai store of the same name
      // used for the dialog above.
      const store = documentStore();
      const file = new File([bytes], receiptFileName(), { type: "image/png" });
      // The write is awaited, so if it fails control goes to the catch and the success toast is
      // not shown.
      await store.write(`${await store.documentsDirectory()}/${file.name}`, file);
      blocker.dismissDialog();
      saveToDevice(file);
      ToastUtil.showToast(t(TransactionTextKeys.receiptSaved));
    } catch (error) {
      AppLoggerUtils.error(error);
      // The blocker has to be lifted on this path too, or it would stay over the page after a
      // failed save.
      blocker.dismissDialog();
      ToastUtil.showToast(t("core_locale_share_error_message"));
    }
  };

  return (
    <div className="base-page" data-screen-code="TRANSACTION_INVOICE_LOCAL_VIEW">
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{t("core_locale_transaction_invoice")}</h1>,
          expandedHeight: 100,
          automaticallyImplyLeading: true,
          centerTitle: () => true,
          actions: [
            <button
              key="save"
              type="button"
              className="txn-icon-button"
              aria-label={t("core_locale_download_receipt")}
              onClick={() => void save()}
            >
              <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true" focusable="false">
                <path d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" fill="currentColor" />
              </svg>
            </button>,
          ],
        }}
      />
      <main className="base-page__content" style={{ background, paddingBottom: 14 }}>
        <div ref={area} className="receipt-area" style={{ background, color: dark ? "#ffffff" : "#000000" }}>
          <img src={brand} alt="" width={300} height={32} style={{ maxWidth: "100%", objectFit: "contain" }} />
          <h2 style={{ margin: "8px 0 12px", fontSize: 16 }}>{t("core_label_payment_receipt")}</h2>
          {lines.length > 0 ? (
            <table className="receipt-table" style={{ borderColor: lineColor }}>
              <tbody>
                {lines.map((line, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the page's life
                  <tr key={index}>
                    <td style={{ borderColor: lineColor }}>{line.caption(language)}</td>
                    <td style={{ borderColor: lineColor }}>{line.paramValue}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          ) : null}
          {footer ? (
            <div className="receipt-footer">
              <p style={{ fontWeight: 700, margin: 0 }}>{footer.invoiceFooter}</p>
              <hr style={{ border: 0, borderTop: `1px solid ${lineColor}`, margin: "6px 0" }} />
              <p style={{ margin: 0, fontSize: 14 }}>{footer.invoiceContact}</p>
            </div>
          ) : null}
        </div>
      </main>
    </div>
  );
}
