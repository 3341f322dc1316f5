import type { PrimitiveAtom } from "jotai";
import { sendActing } from "@/core/api/acting-request";
import { ApiModel } from "@/core/api/api-model";
import { type AppState, appStates } from "@/core/api/app-state";
import { accounts } from "@/core/api/endpoints/accounts";
import { call } from "@/core/api/endpoints/call";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale";
import type { BankAccount, SingleAccountBalanceApi } from "@/core/records/accounts";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { InFlight } from "@/core/utils/in-flight";
import { ListReadFailure } from "./list-read-failure";

export type AccountBalanceState = AppState<SingleAccountBalanceApi>;
export const accountBalanceStates = appStates<SingleAccountBalanceApi>("SingleAccountBalanceApi");

/** The carousel's balances; the error case carries the bank's refusal when there was one. */
export type MultipleAccountBalanceState = AppState<readonly BankAccount[], ListReadFailure>;
export const multipleAccountBalanceStates = appStates<readonly BankAccount[], ListReadFailure>("List<BankAccount>");

export type SetPrimaryAccountState = AppState<ApiModel, ApiModel>;
export const setPrimaryAccountStates = appStates<ApiModel, ApiModel>("ApiModel");

/**
 * How a balance uses the session's cache: not at all (the accounts other than the primary one),
 * answered from it when it holds the account's balance, or fetched anew into it.
 */
export type BalanceCache = "none" | "cached" | "fresh";

/** One account's balance, by the cache rule given. The cached one is kept per account: after the primary account changes, its card never shows the old one's answer. */
export function accountBalance(store: AppStore, accountNumber: string, cache: BalanceCache = "none"): Promise<SingleAccountBalanceApi> {
  if (cache === "none") return call(store, accounts.balance, { accountNumber });
  return call(store, accounts.cachedBalance, { accountNumber }, { fresh: cache === "fresh" });
}

/**
 * Hands out a ticket per load: only the newest load may still write, so an answer that a later
 * request has overtaken never replaces the newer one.
 */
export class LatestRequest {
  private current = 0;

  next(): () => boolean {
    const ticket = ++this.current;
    return () => ticket === this.current;
  }
}

/** The balance of one account: the dashboard's primary account, an account's detail screen, its detail body. */
export class AccountBalanceController extends StateNotifier<AccountBalanceState> {
  private readonly latest = new LatestRequest();

  /** The balance with a loading(true)…loading(false) pair around it; failures end here. */
  async accountBalance(accountNumber: string, cache: BalanceCache = "none"): Promise<void> {
    const isLatest = this.latest.next();
    this.state = accountBalanceStates.loading(true);
    try {
      const answer = await accountBalance(this.store, accountNumber, cache);
      if (!isLatest()) return;
      this.state = accountBalanceStates.loading(false);
      this.state = answer.success && answer.data !== null ? accountBalanceStates.success(answer) : accountBalanceStates.error();
    } catch {
      if (!isLatest()) return;
      this.state = accountBalanceStates.loading(false);
      this.state = accountBalanceStates.error();
    }
  }

  /** The balance of a dashboard card: loading, then the outcome; a failure is passed on after the error case. */
  async getDashboardAccount(accountNumber: string, cache: BalanceCache = "none"): Promise<void> {
    const isLatest = this.latest.next();
    this.state = accountBalanceStates.loading(false);
    try {
      const answer = await accountBalance(this.store, accountNumber, cache);
      if (!isLatest()) return;
      this.state = answer.success && answer.data !== null ? accountBalanceStates.success(answer) : accountBalanceStates.error();
    } catch (error) {
      if (!isLatest()) return;
      this.state = accountBalanceStates.error();
      throw error;
    }
  }
}

/** A balance answer without its account. */
class MissingBalanceError extends Error {
  constructor(accountNumber: string) {
    super(`No balance came for an account (${accountNumber.slice(-4).padStart(accountNumber.length, "•")})`);
    this.name = "MissingBalanceError";
  }
}

/** The balances of all the customer's accounts, for the dashboard carousel. */
export class MultipleAccountBalanceController extends StateNotifier<MultipleAccountBalanceState> {
  private readonly latest = new LatestRequest();

  /**
   * The account list, then each account's balance one after the other; the cache rule serves the
   * primary account's balance only. A list without accounts is a success with none; a refused
   * list, and one failing balance, fail the whole load, with the `ListReadFailure` of a refusal.
   */
  async getDashboardAccounts(primaryCache: Exclude<BalanceCache, "none">): Promise<void> {
    const isLatest = this.latest.next();
    this.state = multipleAccountBalanceStates.loading(true);
    try {
      const list = await call(this.store, accounts.withoutBalance);
      if (!isLatest()) return;
      this.state = multipleAccountBalanceStates.loading(false);
      if (!list.success) {
        this.state = multipleAccountBalanceStates.error(ListReadFailure.of(list));
        return;
      }
      const balances: BankAccount[] = [];
      for (const account of list.data?.bankAccounts ?? []) {
        const answer = await accountBalance(this.store, account.accountNumber, account.primary === "Y" ? primaryCache : "none");
        if (!isLatest()) return;
        if (answer.data === null) throw answer.success ? new MissingBalanceError(account.accountNumber) : ListReadFailure.of(answer);
        balances.push(answer.data);
      }
      this.state = multipleAccountBalanceStates.success(Object.freeze(balances));
    } catch (error) {
      if (!isLatest()) return;
      this.state = multipleAccountBalanceStates.error(error instanceof ListReadFailure ? error : null);
      throw error;
    }
  }
}

/** The request that makes another account the primary one. */
export class SetPrimaryAccountController extends StateNotifier<SetPrimaryAccountState> {
  /** The bank's change is given five seconds to settle before it is asked for (a test may shorten it). */
  static delayMs = 5_000;

  private readonly flight = new InFlight();

  /** One change at a time: a tap while one waits or runs starts nothing (its promise settles at once). */
  setPrimaryAccount(accountNumber: string): Promise<void> {
    return (
      this.flight.start(() => {
        this.state = setPrimaryAccountStates.loading(true);
        return new Promise<void>((resolve) => {
          setTimeout(() => void this.send(accountNumber).finally(resolve), SetPrimaryAccountController.delayMs);
        });
      }) ?? Promise.resolve()
    );
  }

  /**
   * The change, once: a success; the bank's refusal; or, where nothing tells whether the bank
   * made the change, an error whose answer is unconfirmed (`isUnconfirmedAnswer`), never a failure.
   */
  private async send(accountNumber: string): Promise<void> {
    const sent = await sendActing(this.store, accounts.changePrimary, { accountNumber });
    this.state = setPrimaryAccountStates.loading(false);
    switch (sent.kind) {
      case "answered":
        this.state = setPrimaryAccountStates.success(sent.answer);
        return;
      case "refused":
        this.state = setPrimaryAccountStates.error(sent.answer);
        return;
      case "unconfirmed":
        this.state = setPrimaryAccountStates.error(ApiModel.unconfirmed(genericFailureMessage(this.store.get(localeController))));
        return;
      case "cancelled":
        this.state = setPrimaryAccountStates.initial();
        return;
    }
  }
}

const balanceHolder = (name: string, keepAlive: boolean) =>
  controllerProvider(
    name,
    accountBalanceStates.initial(),
    (store: AppStore, state: PrimitiveAtom<AccountBalanceState>) => new AccountBalanceController(store, state),
    { keepAlive },
  );

/** The dashboard's primary account, the accounts hub's main card and the refresh after a transaction. */
export const primaryAccountBalanceControllerProvider = balanceHolder("primaryAccountBalanceControllerProvider", true);
/** The single-account view of an account's detail screen. */
export const accountBalanceControllerProvider = balanceHolder("accountBalanceControllerProvider", true);
/** The account-detail body; dropped with it. */
export const accountsDetailsBodyBalanceController = balanceHolder("accountsDetailsBodyBalanceController", false);

export const multipleAccountBalanceControllerProvider = controllerProvider(
  "multipleAccountBalanceControllerProvider",
  multipleAccountBalanceStates.initial(),
  (store: AppStore, state: PrimitiveAtom<MultipleAccountBalanceState>) => new MultipleAccountBalanceController(store, state),
  { keepAlive: true },
);

export const setPrimaryAccountController = controllerProvider(
  "setPrimaryAccountController",
  setPrimaryAccountStates.initial(),
  (store: AppStore, state: PrimitiveAtom<SetPrimaryAccountState>) => new SetPrimaryAccountController(store, state),
);
