/*
 * Turns the quantities typed for a cash deposit into row amounts, a total and the change due. The
 * typed strings sit in one array that runs parallel to DENOMINATION_ROWS, and the sums on screen
 * are worked out from it at each render, so no derived figure is stored. Continue puts the same
 * array through checkDenominations and either passes the resulting additions to finish or shows
 * the refusal in a dialog, leaving the counts as typed.
 */
import { useState } from "react";
import { DialogUtil, useDialogContext } from "@/core/dialog";
import { useText } from "@/core/locale";
import { DENOMINATION_ROWS } from "@/core/records/deposit-voucher";
import { cashReturnText, checkDenominations, countDigits, emptyCounts, rowAmountText, totalPaisa } from "./amount-denomination";
import { paisaText } from "./paisa";
import { dropFocus, StepPage, withDepositAmount } from "./step-parts";
import { depositAmountOf, useStepScreen } from "./step-screen";

/** "AMOUNT_DENOMINATION": the notes and coins of a cash deposit, counted before the branch visit. */
export function AmountDenominationView() {
  const t = useText();
  const dialogs = useDialogContext();
  const { params, finish, cancel } = useStepScreen();
  const depositAmount = depositAmountOf(params);
  const [counts, setCounts] = useState(emptyCounts);
  const total = totalPaisa(counts);

  // Swaps the string at one index and keeps the array's length and order, because the rendering
  // and totalPaisa pair counts[at] with the row at the same index. Typing "1a2" stores "12".
  const type = (at: number, typed: string) => setCounts((now) => now.map((count, i) => (i === at ? countDigits(typed) : count)));
  const onContinue = () => {
    dropFocus();
    // Too much cash is accepted: for a deposit of 500, a total of 600 passes with a surplus of 100
    // as the return, while 0 and 400 are refused, each with its own message.
    const verdict = checkDenominations(counts, depositAmount);
    if (verdict.ok) finish(verdict.additions);
    else DialogUtil.showErrorDialog(dialogs, withDepositAmount(t(verdict.messageKey), depositAmount), () => {});
  };

  return (
    <StepPage screenCode="AMOUNT_DENOMINATION" title={t("dashboard_locale_cash_details")} onContinue={onContinue} onCancel={cancel}>
      <table className="evoucher-denominations">
        <thead>
          <tr>
            <th scope="col">{t("dashboard_locale_denomination")}</th>
            <th scope="col">{t("dashboard_locale_quantity")}</th>
            <td aria-hidden="true" />
            <th scope="col">{t("dashboard_locale_amount")}</th>
          </tr>
        </thead>
        <tbody>
          {DENOMINATION_ROWS.map((row, at) => (
            <tr key={row}>
              <th scope="row">{row}</th>
              <td>
                <input
                  className="evoucher-count"
                  aria-label={`${t("dashboard_locale_quantity")} ${row}`}
                  inputMode="numeric"
                  placeholder="0"
                  value={counts[at]}
                  onChange={(event) => type(at, event.target.value)}
                />
              </td>
              <td aria-hidden="true">=</td>
              <td className="evoucher-amount">{rowAmountText(row, counts[at])}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <hr className="evoucher-divider" />
      <dl className="evoucher-sums">
        <div>
          <dt>{t("core_locale_total")}</dt>
          <dd>{paisaText(total)}</dd>
        </div>
        <div>
          <dt>{t("core_locale_return")}</dt>
          <dd>{cashReturnText(total, depositAmount)}</dd>
        </div>
        <div>
          <dt>{t("core_locale_grand_total")}</dt>
          <dd>{depositAmount}</dd>
        </div>
      </dl>
    </StepPage>
  );
}
