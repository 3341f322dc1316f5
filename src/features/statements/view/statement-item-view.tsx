import * as Dialog from "@radix-ui/react-dialog";
import { useAtomValue } from "jotai";
import { type CSSProperties, memo, useMemo } from "react";
import { BottomsheetWarningView } from "@/core/components/bottomsheet-warning-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { statementReportProblemState, useFeatureEnabled } from "@/core/config/feature-switches";
import { BalanceVisibility } from "@/core/controllers/balance-visibility";
import { type DialogContext, openDialog, useDialogContext } from "@/core/dialog/dialog-stack";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale, useText } from "@/core/locale/use-text";
import type { StatementList } from "@/core/records/statements";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { LoginSessionState } from "@/core/session/login-session";
import { type TextStyle, textStyleCss } from "@/core/style/text-style";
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
  const language = useLocale();
  const shown = useAtomValue(BalanceVisibility.provider);
  const masked = !shown && maskWhenHidden;
  const drCr = useFeatureEnabled("DR_CR_ON_FULL_STATEMENT");
  const npr = t("core_npr");
  const balanceWithData = t("core_locale_balance_with_data");
  // One object while nothing changes, so memoised rows stay as they are.
  return useMemo(() => ({ masked, drCr, npr, balanceWithData, language }), [masked, drCr, npr, balanceWithData, language]);
}

function DisputeSheet({ line, close, context }: { line: StatementList; close: () => void; context: DialogContext }) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <>
      {/* The sheet is named by its title, which the warning's own heading shows. */}
      <Dialog.Title className="visually-hidden">{t("statements_locale_disputeTitle")}</Dialog.Title>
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
    </>
  );
}

/** Asks before opening the report-a-problem form for a line; a tap outside leaves it open, the back key closes it as "No" does. */
export function showDisputeSheet(context: DialogContext, line: StatementList): void {
  openDialog(context, {
    name: "statementDispute",
    back: "close",
    frame: "sheet",
    render: (handle) => <DisputeSheet line={line} close={() => handle.close()} context={context} />,
  });
}

/** Everything a line row is drawn with, looked up once per list rather than once per row. */
export interface LineLook {
  readonly options: LineTextOptions;
  readonly small?: CSSProperties;
  readonly extraSmall?: CSSProperties;
  readonly incoming?: CSSProperties;
  readonly expenses?: CSSProperties;
  readonly disputeTitle: string;
  reportable(txnType: string): boolean;
  dispute(line: StatementList): void;
}

const css = (style: TextStyle | undefined) => (style ? textStyleCss(style) : undefined);

/** The look of a list's rows for the theme, language and switches in force. */
export function useLineLook(maskWhenHidden: boolean): LineLook {
  const options = useLineTextOptions(maskWhenHidden);
  const theme = useAppTheme();
  const t = useText();
  const context = useDialogContext();
  const reportList = useApplicationConfiguration().statementReportProblem;
  return useMemo(() => {
    const styles = StatementStyle.instance;
    return {
      options,
      small: css(styles.getTextStyle(theme, "statements_theme_paragraphRegularSmall")),
      extraSmall: css(styles.getTextStyle(theme, "statements_theme_paragraphRegularExtraSmallDefault")),
      incoming: css(styles.getTextStyle(theme, "statements_theme_balanceInfoIncoming")),
      expenses: css(styles.getTextStyle(theme, "statements_theme_balanceInfoExpenses")),
      disputeTitle: t("statements_locale_disputeTitle"),
      // The list is read through the switch, so its rule stays the one place.
      reportable: (txnType: string) => reportList.length > 0 && statementReportProblemState(context.store, txnType),
      dispute: (line: StatementList) => showDisputeSheet(context, line),
    };
  }, [options, theme, t, context, reportList]);
}

export interface StatementLineRowProps {
  readonly line: StatementList;
  readonly look: LineLook;
  readonly hideBalance: boolean;
  readonly hideDate: boolean;
  /** The last row of its card carries no divider. */
  readonly last: boolean;
}

/** One statement line: description and date on the left, amount and balance on the right. */
export const StatementLineRow = memo(function StatementLineRow({ line, look, hideBalance, hideDate, last }: StatementLineRowProps) {
  const credit = isCreditLine(line.txnType);
  return (
    <div className={`statement-line${last ? "" : " statement-line--divided"}`}>
      <div className="statement-line__left">
        <span style={look.small}>{line.particular}</span>
        {hideDate ? null : <span style={look.extraSmall}>{lineDate(line, look.options.language)}</span>}
      </div>
      <div className="statement-line__right">
        <span style={credit ? look.incoming : look.expenses}>{amountText(line, look.options)}</span>
        {hideBalance ? null : <span style={look.extraSmall}>{balanceText(line, look.options)}</span>}
      </div>
      {look.reportable(line.txnType) ? (
        <button
          type="button"
          className="statement-line__dispute"
          aria-label={`${look.disputeTitle}: ${line.particular}`}
          onClick={() => look.dispute(line)}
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
});

/** A list of statement lines in one card, or the "No Recent Transactions" card when there are none. */
export function StatementItemView({ statements, maskWhenHidden, hideBalance, hideDate }: StatementItemViewProps) {
  const t = useText();
  const look = useLineLook(maskWhenHidden);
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
          <StatementLineRow line={line} look={look} hideBalance={hideBalance} hideDate={hideDate} last={index === statements.length - 1} />
        </li>
      ))}
    </ul>
  );
}
