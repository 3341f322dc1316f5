import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { statements } from "@/core/api/endpoints/statements";
import { LatestRequest } from "@/core/controllers/balances";
import { hasStatementController } from "@/core/controllers/bottom-nav-index";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import type { StatementData, StatementList, StatementModel } from "@/core/records/statements";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

/** One day of a full statement: the period's balances and the day's lines in the bank's order. */
export class FullStatementDetails {
  constructor(
    readonly date: string,
    readonly openingBalance: string,
    readonly closingBalance: string,
    readonly statements: readonly StatementList[],
  ) {
    Object.freeze(this);
  }
}

export type FullStatementState = AppState<readonly FullStatementDetails[]>;
export const fullStatementStates = appStates<readonly FullStatementDetails[]>("List<FullStatementDetails>");

const DAY = "yyyy-MM-dd";

/** Lines grouped by the day written in their own date-time, days in the order they first occur. */
export function groupByDay(data: StatementData, lines: readonly StatementList[] = data.statements): FullStatementDetails[] {
  const days = new Map<string, StatementList[]>();
  for (const line of lines) {
    const day = AppDateUtils.convertDate(line.txnDate, DAY);
    const found = days.get(day);
    if (found) found.push(line);
    else days.set(day, [line]);
  }
  return [...days].map(([day, inDay]) => new FullStatementDetails(day, data.openingBalance, data.closingBalance, Object.freeze(inDay)));
}

const isCredit = (type: string) => type === "C" || type === "CR";

/** The lines a chat question about one direction keeps: "CR" credits, "DR" everything else, another value none. */
export function linesOfType(lines: readonly StatementList[], transactionType: unknown): readonly StatementList[] {
  if (transactionType === undefined) return lines;
  const type = String(transactionType);
  if (type === "CR") return lines.filter((line) => isCredit(line.txnType));
  if (type === "DR") return lines.filter((line) => !isCredit(line.txnType));
  return [];
}

/** The statement of one account between two dates, by day. */
export class FullStatementController extends StateNotifier<FullStatementState> {
  private readonly latest = new LatestRequest();

  /** `body` goes as it stands: {"toDate", "fromDate", "accountNumber"}. */
  fetchFullStatement(body: Readonly<Record<string, unknown>>): Promise<void> {
    return this.fetch(body, (lines) => lines);
  }

  /** The same request for the chat; a "transactionType" in the body also picks the lines. */
  fetchChatFullStatement(body: Readonly<Record<string, unknown>>): Promise<void> {
    return this.fetch(body, (lines) => linesOfType(lines, "transactionType" in body ? body.transactionType : undefined));
  }

  private async fetch(body: Readonly<Record<string, unknown>>, keep: (lines: readonly StatementList[]) => readonly StatementList[]) {
    const isLatest = this.latest.next();
    this.state = fullStatementStates.loading(true);
    this.store.set(hasStatementController, false);
    let answer: StatementModel | null;
    try {
      answer = await call(this.store, statements.full, { ...body });
    } catch {
      answer = null;
    }
    // The last request wins: an overtaken answer is dropped.
    if (!isLatest()) return;
    const data = answer?.success ? answer.data : null;
    if (!data) {
      this.state = fullStatementStates.loading(false);
      this.state = fullStatementStates.error();
      return;
    }
    if (data.statements.length === 0) {
      this.state = fullStatementStates.loading(false);
      this.state = fullStatementStates.success(Object.freeze([]));
      return;
    }
    this.store.set(hasStatementController, true);
    const days = groupByDay(data, keep(data.statements));
    this.state = fullStatementStates.loading(false);
    this.state = fullStatementStates.success(Object.freeze(days));
  }
}

const fullStatementHolder = (name: string) =>
  controllerProvider(
    name,
    fullStatementStates.initial(),
    (store: AppStore, state: PrimitiveAtom<FullStatementState>) => new FullStatementController(store, state),
  );

/** The full statement screen's holder, dropped with it. */
export const fullStatementProviderProvider = fullStatementHolder("fullStatementProviderProvider");
/** The chat's own holder. */
export const fullStatementChatProvider = fullStatementHolder("fullStatementChatProvider");
