import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { statements } from "@/core/api/endpoints/statements";
import { LatestRequest } from "@/core/controllers/balances";
import type { StatementModel } from "@/core/records/statements";
import { onSessionDataCleared } from "@/core/session/clear-user-session-data";
import { LoginSessionState } from "@/core/session/login-session";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type StatementState = AppState<StatementModel>;
export const statementStates = appStates<StatementModel>("StatementModel");

/** The primary account's latest transactions, shown on the dashboard; kept for the run. */
export class StatementController extends StateNotifier<StatementState> {
  private readonly latest = new LatestRequest();

  /** An account's recent transactions; a session's first read may come from its cache, a `fresh` one never does. */
  async getStatements(accountNumber: string, fresh = false): Promise<void> {
    const isLatest = this.latest.next();
    this.state = statementStates.loading(true);
    let answer: StatementModel | null = null;
    try {
      answer = await call(this.store, statements.recent, { accountNumber }, { fresh });
    } catch {
      answer = null;
    }
    // An answer that a later request has overtaken never replaces the newer one.
    if (!isLatest()) return;
    this.state = statementStates.loading(false);
    this.state = answer?.success && answer.data !== null ? statementStates.success(answer) : statementStates.error();
  }
}

export const statementController = controllerProvider(
  "statementController",
  statementStates.initial(),
  (store: AppStore, state: PrimitiveAtom<StatementState>) => new StatementController(store, state),
  { keepAlive: true },
);

// The last customer's transactions never show to the next one.
onSessionDataCleared((store) => statementController.reset(store));

/** The primary account's recent transactions from the bank, replacing the cached ones; not awaited by callers. */
export function refreshStatement(store: AppStore): void {
  const accountNumber = new LoginSessionState(store).loginApi.getPrimaryAccountNumber;
  // Without a primary account there is nothing to refresh.
  if (accountNumber === null) return;
  void statementController.read(store).getStatements(accountNumber, true);
}

/** The statement the dashboard keeps read again, where this store holds it: a money movement or a pull changes it. */
export function refreshKeptStatement(store: AppStore): void {
  if (statementController.holds(store)) refreshStatement(store);
}
