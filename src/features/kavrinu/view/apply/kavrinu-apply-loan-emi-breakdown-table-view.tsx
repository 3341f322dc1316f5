/*
 * Draws an instalment plan as a four-column table under a title and a note on the currency. The
 * caller passes the instalments grouped by a string key with one flag; breakdownRows flattens the
 * groups into a single list of heading and instalment rows, and the table body picks the markup by
 * each row's kind. The component keeps no state of its own and sends nothing, so what it shows
 * follows from its props, the language and the theme.
 */
import { useText } from "@/core/locale/use-text";
import type { EmiLoanSchedules } from "@/core/records/kavrinu";
import { paragraphBoldExtraSmallDarkRef, paragraphBoldSmallPrimary } from "@/core/style/paragraph-bold";
import { paragraphRegularExtraSmallDarkRef } from "@/core/style/paragraph-regular";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { css } from "../widgets/kavrinu-text";
import { breakdownRows } from "./emi-breakdown-rules";

export interface KavrinuApplyLoanEMIBreakdownTableViewProps {
  /**
   * The title and the column heads do not depend on this record; only the body rows come from it,
   * in the order breakdownRows returns them.
   */
  readonly schedules: Readonly<Record<string, readonly EmiLoanSchedules[]>>;
  /** With a heading row per group, under "EMI Monthly Breakdown"; without, "EMI Payment Schedule". */
  readonly showGroupHeadings: boolean;
}

/** The instalments of an EMI offer: date, principal, interest and the balance after each. */
export function KavrinuApplyLoanEMIBreakdownTableView({ schedules, showGroupHeadings }: KavrinuApplyLoanEMIBreakdownTableViewProps) {
  const t = useText();
  const theme = useAppTheme();
  // The same flag picks the title and is handed to breakdownRows, so the wording and the presence
  // of heading rows change together. The title also names the section for screen readers.
  const title = t(showGroupHeadings ? "kavrinu_locale_emi_monthly_breakdown" : "kavrinu_locale_emi_payment_schedule");
  // Set on the row elements, so the cells take the font by CSS inheritance. The title, the column
  // heads and the instalment rows share it; group headings have a style of their own.
  const cell = css(paragraphBoldExtraSmallDarkRef(theme));
  return (
    <section className="kavrinu-breakdown" aria-label={title}>
      <div className="kavrinu-breakdown__title">
        <span style={cell}>{title}</span>
        <span style={css(paragraphRegularExtraSmallDarkRef(theme))}>{t("kavrinu_locale_values_are_in_npr")}</span>
      </div>
      <table className="kavrinu-breakdown__table">
        <colgroup>
          <col style={{ width: "30%" }} />
          <col style={{ width: "25%" }} />
          <col style={{ width: "20%" }} />
          <col style={{ width: "25%" }} />
        </colgroup>
        <thead>
          <tr className="kavrinu-breakdown__shaded" style={cell}>
            <th scope="col">{t("kavrinu_locale_payment_date")}</th>
            <th scope="col">{t("kavrinu_locale_principal")}</th>
            <th scope="col">{t("kavrinu_locale_interest")}</th>
            <th scope="col">{t("kavrinu_locale_balance")}</th>
          </tr>
        </thead>
        <tbody>
          {breakdownRows(schedules, showGroupHeadings).map((row) =>
            row.kind === "heading" ? (
              <tr key={row.key} className="kavrinu-breakdown__group">
                <th scope="rowgroup" colSpan={4} style={css(paragraphBoldSmallPrimary(theme))}>
                  {row.text}
                </th>
              </tr>
            ) : (
              <tr key={row.key} className={row.shaded ? "kavrinu-breakdown__shaded" : undefined} style={cell}>
                {row.cells.map((text, column) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the four columns are fixed
                  <td key={column}>{text}</td>
                ))}
              </tr>
            ),
          )}
        </tbody>
      </table>
    </section>
  );
}
