import { definePackage, screenOf } from "@/core/environment/define-package";
import { statementTexts } from "./statement_locale/statement-texts";

// Opened with the account number to show (the empty text for the primary account).
const fullStatement = screenOf<string>(() => import("./view/full_statements/full-statements-container-view"), {
  name: "FullStatementsContainerView",
});

/** The statements package: the dashboard's recent statement and the full statement with its downloads. */
export const statementsPackage = definePackage({
  name: "statements",
  texts: statementTexts,
  // The PDF download's title is the transfers' word.
  usesTextsOf: ["send-money"],
  // The dashboard keeps the primary account's recent transactions for the run.
  keepFresh: { statements: () => import("./controller/statement-controller").then((m) => m.refreshKeptStatement) },
  screens: {
    DASHBOARD_RECENT_STATEMENTS: {
      name: "RecentStatementContainerView",
      load: () => import("./view/dashboard_statements/recent-statement-container-view"),
    },
    STVIEW: fullStatement,
    TRANSACTION_DISPUTE: fullStatement,
  },
});
