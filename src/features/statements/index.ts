import { defineScreens, lazyScreen, type ScreenLoader } from "@/core/environment/widget-screen";
import { statementTexts } from "./statement_locale/statement-texts";

export { statementTexts };

// A screen of the package shows once the package's texts are in.
function withTexts(load: ScreenLoader): ScreenLoader {
  return async () => {
    const [screen] = await Promise.all([load(), statementTexts.load()]);
    return screen;
  };
}

const fullStatement = lazyScreen(
  "FullStatementsContainerView",
  withTexts(() => import("./view/full_statements/full-statements-container-view")),
);

/** The statements package's screens; each loads, with the package's texts, when it is first opened or embedded. */
export const statementScreens = defineScreens({
  DASHBOARD_RECENT_STATEMENTS: lazyScreen(
    "RecentStatementContainerView",
    withTexts(() => import("./view/dashboard_statements/recent-statement-container-view")),
  ),
  STVIEW: fullStatement,
  TRANSACTION_DISPUTE: fullStatement,
});
