import { useAtomValue } from "jotai";
import { BottomsheetWarningView } from "@/core/components/bottomsheet-warning-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { featureEnabled, statementReportProblemState } from "@/core/config/feature-switches";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { type DialogContext, openDialog, useDialogContext } from "@/core/dialog/dialog-stack";
import { IconFactory } from "@/core/icons/icon-factory";
import { useText } from "@/core/locale/use-text";
import type { StatementList } from "@/core/records/statements";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { LoginSessionState } from "@/core/session/login-session";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { StatementStyle } from "../style/statement-style";
import { amountText, balanceText, disputeArguments, isCreditLine, type LineTextOptions, lineDate } from "./statement-line";
import "./statements.css";

export interface StatementItemViewProps {
  readonly statements: readonly StatementList[];
  /** With balances hidden, amounts read "XX.XXX" and balances "XXXX". */
  readonly maskWhenHidden: boolean;
  readonly hideBalance: boolean;
  readonly hideDate: boolean;
}

/** The texts a line is written with, for the language and switches in force. */
export function useLineTextOptions(maskWhenHidden: boolean): LineTextOptions {
  const t = useText();
  const shown = useAtomValue(BalanceVisibility.provider);
  return {
    masked: !shown && maskWhenHidden,
    drCr: featureEnabled("DR_CR_ON_FULL_STATEMENT"),
    npr: t("core_npr").trimEnd(),
    balanceWithData: t("core_locale_balance_with_data"),
  };
}

function DisputeSheet({ line, close, context }: { line: StatementList; close: () => void; context: DialogContext }) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <BottomsheetWarningView
      illustration={IconFactory.getIllustrationPath(theme, "illustration_mobile_warning")}
      title={t("statements_locale_disputeTitle")}
      description={t("statements_locale_disputeDescription")}
      primaryLabel={t("core_locale_yes")}
      secondaryLabel={t("core_locale_no")}
      onSecondary={close}
      onPrimary={() => {
        close();
        const username = new LoginSessionState(context.store).loginCredentials.username;
        new AppRouter(
          new RouteBuilder(context.navigator, {
            routeType: RouteType.ROUTE_ARGUMENT,
            navigationType: RouteNavigationType.PUSH,
            arguments: disputeArguments(line, username),
          }),
        ).routeMenuCode("REPORT_PROBLEM");
      }}
    />
  );
}

/** Asks before opening the report-a-problem form for a line; only the sheet's buttons close it. */
export function showDisputeSheet(context: DialogContext, line: StatementList): void {
  openDialog(context, {
    name: "statementDispute",
    back: "refuse",
    frame: "sheet",
    render: (handle) => <DisputeSheet line={line} close={() => handle.close()} context={context} />,
  });
}

export interface StatementLineRowProps {
  readonly line: StatementList;
  readonly options: LineTextOptions;
  readonly hideBalance: boolean;
  readonly hideDate: boolean;
  /** The last row of its card carries no divider. */
  readonly last: boolean;
}

/** One statement line: description and date on the left, amount and balance on the right. */
export function StatementLineRow({ line, options, hideBalance, hideDate, last }: StatementLineRowProps) {
  const theme = useAppTheme();
  const t = useText();
  const context = useDialogContext();
  const styles = StatementStyle.instance;
  const small = styles.getTextStyle(theme, "statements_theme_paragraphRegularSmall");
  const extraSmall = styles.getTextStyle(theme, "statements_theme_paragraphRegularExtraSmallDefault");
  const credit = isCreditLine(line.txnType);
  const amountStyle = styles.getTextStyle(theme, credit ? "statements_theme_balanceInfoIncoming" : "statements_theme_balanceInfoExpenses");
  const reportable = statementReportProblemState(line.txnType);
  return (
    <div className={`statement-line${last ? "" : " statement-line--divided"}`}>
      <div className="statement-line__left">
        <span style={small ? textStyleCss(small) : undefined}>{line.particular}</span>
        {hideDate ? null : <span style={extraSmall ? textStyleCss(extraSmall) : undefined}>{lineDate(line)}</span>}
      </div>
      <div className="statement-line__right">
        <span style={amountStyle ? textStyleCss(amountStyle) : undefined}>{amountText(line, options)}</span>
        {hideBalance ? null : <span style={extraSmall ? textStyleCss(extraSmall) : undefined}>{balanceText(line, options)}</span>}
      </div>
      {reportable ? (
        <button
          type="button"
          className="statement-line__dispute"
          aria-label={`${t("statements_locale_disputeTitle")}: ${line.particular}`}
          onClick={() => showDisputeSheet(context, line)}
        >
          <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" focusable="false">
            <path
              d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
              fill="currentColor"
            />
          </svg>
        </button>
      ) : null}
    </div>
  );
}

/** A list of statement lines in one card, or the "No Recent Transactions" card when there are none. */
export function StatementItemView({ statements, maskWhenHidden, hideBalance, hideDate }: StatementItemViewProps) {
  const t = useText();
  const options = useLineTextOptions(maskWhenHidden);
  const theme = useAppTheme();
  if (statements.length === 0) {
    return (
      <EmptyCardView
        illustration={IconFactory.getIllustrationPath(theme, "illustration_empty_transaction")}
        title={t("statements_locale_no_recent_transactions")}
        description={t("statements_locale_no_recent_transactions_description")}
      />
    );
  }
  return (
    <ul className="statement-card">
      {statements.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own; the order is the bank's
        <li key={index}>
          <StatementLineRow
            line={line}
            options={options}
            hideBalance={hideBalance}
            hideDate={hideDate}
            last={index === statements.length - 1}
          />
        </li>
      ))}
    </ul>
  );
}
