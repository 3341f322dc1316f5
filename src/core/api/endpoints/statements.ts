// Statements: the primary account's recent transactions, full statements by period and their
// files, a card's transactions.

import { StatementModel } from "@/core/records/statements";
import { ApiModel } from "../api-model";
import { endpoint, jsonAnswer, params } from "./endpoint";

/** The cache of the primary account's recent transactions. */
export const USER_RECENT_TRANSACTION = "userRecentTransaction";

/** An account and period, with whatever else the statement screen sends (the transaction type, a page). */
type Period = Record<string, unknown>;

export const statements = {
  recent: endpoint({
    route: "recentStatements",
    method: "execute",
    params: params<{ accountNumber: string }>(),
    answer: StatementModel,
    cache: { type: "session", key: USER_RECENT_TRANSACTION },
    reads: ["statements"],
  }),
  full: endpoint({ route: "statements", method: "execute", params: params<Period>(), answer: StatementModel }),
  /** Files, downloaded; their answers are not read as JSON. */
  pdf: endpoint({ route: "statementDownloadPdf", method: "post", params: params<Period>(), answer: jsonAnswer }),
  excel: endpoint({ route: "statementDownload", method: "post", params: params<Period>(), answer: jsonAnswer }),
  byEmail: endpoint({
    route: "statementDownloadInEmail",
    method: "execute",
    params: params<Period>(),
    answer: ApiModel,
    oncePerAction: true,
  }),
  card: endpoint({
    route: "creditCardStatement",
    method: "post",
    params: params<{ fromDate: string; toDate: string; cardId: string }>(),
    answer: StatementModel,
  }),
};
