/*
 * Draws a list of loan instalments as a three-column table, for unpaid and paid instalments alike.
 * Paid records are first reshaped by settledAsRow, so the cells read the same fields in both
 * cases, and the `isSettled` flag then switches the wording, the chip colours and the info button.
 * Pressing that button on an unpaid row opens the instalment's sheet through the dialog context
 * taken from the surrounding screen. The table holds no state of its own.
 */
import { CurrencyAmountView } from "@/core/components/currency-amount-view";
import { NormalBadgeView } from "@/core/components/normal-badge-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale/use-text";
import { KavrinuSchedulesRemaining, type KavrinuSchedulesSettled } from "@/core/records/kavrinu";
import { AppFontManager } from "@/core/style/app-font-manager";
import { colorVar } from "@/core/style/css-color";
import { paragraphBoldSmallDarkRef, paragraphBoldSmallDefaultRef } from "@/core/style/paragraph-bold";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { kavrinuChip } from "../../kavrinu-style/kavrinu-app-colors";
import { InfoGlyph } from "../widgets/kavrinu-glyphs";
import { css } from "../widgets/kavrinu-text";
import { instalmentSheetTitle } from "./chart-rules";
import { openEMIPaymentSheet } from "./kavrinu-records-extra-buttons";
import "./kavrinu-details.css";

/** A paid instalment in the table's shape: its date and amount in the first two columns. */
export function settledAsRow(settled: KavrinuSchedulesSettled): KavrinuSchedulesRemaining {
  // Only the three fields the table reads are filled: `paidDate` goes into `emiPaymentDate` and
  // `paidAmount` into `payableAmount`. The row carries none of the instalment's other parts, so it
  // is meant for a table with `isSettled` set, which offers no sheet.
  return new KavrinuSchedulesRemaining({ emiPaymentDate: settled.paidDate, payableAmount: settled.paidAmount, status: settled.status });
}

/** The chip colour of a row: paid ones green, else active or overdue. */
export function rowChip(isSettled: boolean, status: string) {
  // Checked before the status, so a paid row gets the success colours even if its status reads
  // "ACTIVE".
  if (isSettled) return kavrinuChip("kavrinuColorSuccess");
  // Any unpaid status other than exactly "ACTIVE" falls to the overdue colours.
  return kavrinuChip(status === "ACTIVE" ? "kavrinuColorActiveStatusChip" : "kavrinuColorOverdueStatusChip");
}

/** One schedule table: date, amount and status; an instalment still to pay opens its sheet from the info icon. */
export function KavrinuAppliedLoanEMIPaymentTableView({
  rows,
  isSettled,
  headingLevel = 3,
  widths = ["30%", "40%", "30%"],
}: {
  /**
   * Shown in the order given; nothing is sorted or grouped here.
   */
  readonly rows: readonly KavrinuSchedulesRemaining[];
  /**
   * Must match where the rows came from. It selects the title, the first two column headings and
   * the chip, and when false it adds an info button that opens a sheet for the row.
   */
  readonly isSettled: boolean;
  /** Under a section's heading, or (2) right under the page's title. */
  readonly headingLevel?: 2 | 3;
  /** The three columns' shares of the width. */
  readonly widths?: readonly [string, string, string];
}) {
  const t = useText();
  const theme = useAppTheme();
  const dialogs = useDialogContext();
  // An empty list shows neither title nor table. The return stands after the hooks because React
  // needs the same hooks to run on each render, even when the list goes from empty to filled.
  if (rows.length === 0) return null;
  // Used twice: as the visible heading and as the section's accessible name.
  const title = t(isSettled ? "kavrinu_locale_settled_emi" : "kavrinu_locale_remaining_emi");
  // Despite its name, this style covers the header row as well as the date cells.
  const date = css(paragraphBoldSmallDefaultRef(theme));
  // `as const` keeps the type at "h2" or "h3" instead of a plain string, which lets JSX accept the
  // variable as a tag. The default level 3 gives h3.
  const Heading = `h${headingLevel}` as const;
  return (
    <section className="kavrinu-schedule" aria-label={title}>
      <Heading className="kavrinu-schedule__title" style={css(paragraphBoldSmallDarkRef(theme))}>
        {title}
      </Heading>
      <table className="kavrinu-schedule__table">
        <colgroup>
          {widths.map((width, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
            <col key={index} style={{ width }} />
          ))}
        </colgroup>
        <thead>
          <tr className="kavrinu-schedule__shaded" style={date}>
            <th scope="col">{t(isSettled ? "kavrinu_locale_paid_date" : "kavrinu_locale_payment_date")}</th>
            <th scope="col">{t(isSettled ? "kavrinu_locale_paid_amount" : "kavrinu_locale_payable_amount")}</th>
            <th scope="col">{t("kavrinu_locale_status")}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => {
            // Holds a background and a text colour; both go to the badge below, so the pair stays
            // matched.
            const chip = rowChip(isSettled, row.status);
            // The shading alternates from the header down: the header is shaded, row 0 is plain,
            // row 1 shaded, row 2 plain.
            return (
              <tr
                // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order, dates may repeat
                key={index}
                className={index % 2 === 1 ? "kavrinu-schedule__shaded" : undefined}
              >
                <td style={date}>{row.emiPaymentDate}</td>
                <td className="kavrinu-schedule__amount">
                  <CurrencyAmountView
                    currency={t("core_npr").trim()}
                    amount={row.payableAmount}
                    amountStyle={paragraphBoldSmallDefaultRef(theme)}
                    currencyStyle={paragraphBoldSmallDefaultRef(theme)}
                    alignment="center"
                  />
                </td>
                <td className={`kavrinu-schedule__status${isSettled ? " kavrinu-schedule__status--settled" : ""}`}>
                  <NormalBadgeView
                    className="kavrinu-schedule__chip"
                    text={row.status}
                    color={chip.background}
                    textStyle={{
                      fontFamily: AppFontManager.instance.getAppFontFamilyBold(),
                      fontWeight: 700,
                      fontSize: 10,
                      color: chip.text,
                    }}
                  />
                  {isSettled ? null : (
                    <button
                      type="button"
                      className="kavrinu-schedule__info"
                      aria-label={`${t(instalmentSheetTitle(row.status))} ${row.emiPaymentDate}`}
                      onClick={() => void openEMIPaymentSheet(dialogs, row, t(instalmentSheetTitle(row.status)))}
                    >
                      <InfoGlyph size={20} color={colorVar("primaryColors")} />
                    </button>
                  )}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}
