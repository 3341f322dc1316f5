import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { ApiRequest } from "@/core/api/api-request";
import { type AppState, appStates } from "@/core/api/app-state";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { executePost, getData, postData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { AppCacheType, CacheValue } from "@/core/cache";
import { localeController } from "@/core/locale";
import type { BankAccount } from "@/core/records/accounts";
import { BankAccountsApi, SingleAccountBalanceApi } from "@/core/records/accounts";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type AccountBalanceState = AppState<SingleAccountBalanceApi>;
export const accountBalanceStates = appStates<SingleAccountBalanceApi>("SingleAccountBalanceApi");

export type MultipleAccountBalanceState = AppState<readonly BankAccount[]>;
export const multipleAccountBalanceStates = appStates<readonly BankAccount[]>("List<BankAccount>");

export type SetPrimaryAccountState = AppState<ApiModel, ApiModel>;
export const setPrimaryAccountStates = appStates<ApiModel, ApiModel>("ApiModel");

/** The cache of the primary account's balance answer. */
export const USER_ACCOUNT_BALANCE = "userAccountBalance";
/** The cache of the account list without balances. */
export const BANK_ACC_WITHOUT_BALANCE = "bankAccWithoutBalance";

export function sessionCache(key: string, retrieveCache: boolean): CacheValue {
  return new CacheValue({ key, shouldCache: true, retrieveCache, cacheType: AppCacheType.session });
}

/** The balance request of one account, with the cache rule given (none for accounts other than the primary). */
export function singleAccountBalanceRequest(accountNumber: string, cacheValue: CacheValue | null = null): ApiRequest {
  // Keyed by account: after the primary account changes, its card must not show the old one's answer.
  const keyed = cacheValue && cacheValue.key !== "" ? cacheValue.copyWith({ key: `${cacheValue.key}${accountNumber}` }) : cacheValue;
  return new ApiRequest(RouteProvider.getUrl("singleAccountBalance"), { params: { accountNumber }, cacheValue: keyed });
}

/** The account list without balances; a session's first read is answered by its cache. */
export function bankAccountsWithoutBalanceRequest(retrieveCache: boolean): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("bankAccountsWithoutBalance"), {
    cacheValue: sessionCache(BANK_ACC_WITHOUT_BALANCE, retrieveCache),
  });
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
  async accountBalance(request: ApiRequest): Promise<void> {
    const isLatest = this.latest.next();
    this.state = accountBalanceStates.loading(true);
    try {
      const answer = SingleAccountBalanceApi.fromJson(await postData(this.store, request));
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
  async getDashboardAccount(request: ApiRequest): Promise<void> {
    const isLatest = this.latest.next();
    this.state = accountBalanceStates.loading(false);
    try {
      const answer = SingleAccountBalanceApi.fromJson(await postData(this.store, request));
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
   * The account list, then each account's balance one after the other; `cacheValue` serves the
   * primary account's balance only. One failing balance fails the whole load.
   */
  async getDashboardAccounts(cacheValue: CacheValue): Promise<void> {
    const isLatest = this.latest.next();
    this.state = multipleAccountBalanceStates.loading(true);
    try {
      const list = BankAccountsApi.fromJson(await getData(this.store, bankAccountsWithoutBalanceRequest(true)));
      if (!isLatest()) return;
      this.state = multipleAccountBalanceStates.loading(false);
      const accounts = list.data?.bankAccounts ?? [];
      if (!list.success || accounts.length === 0) {
        this.state = multipleAccountBalanceStates.error();
        return;
      }
      const balances: BankAccount[] = [];
      for (const account of accounts) {
        const request = singleAccountBalanceRequest(account.accountNumber, account.primary === "Y" ? cacheValue : null);
        const answer = SingleAccountBalanceApi.fromJson(await postData(this.store, request));
        if (!isLatest()) return;
        if (answer.data === null) throw new MissingBalanceError(account.accountNumber);
        balances.push(answer.data);
      }
      this.state = multipleAccountBalanceStates.success(Object.freeze(balances));
    } catch (error) {
      if (!isLatest()) return;
      this.state = multipleAccountBalanceStates.error();
      throw error;
    }
  }
}

/** The request that makes another account the primary one. */
export class SetPrimaryAccountController extends StateNotifier<SetPrimaryAccountState> {
  /** The bank's change is given five seconds to settle before it is asked for (a test may shorten it). */
  static delayMs = 5_000;

  setPrimaryAccount(accountNumber: string): Promise<void> {
    this.state = setPrimaryAccountStates.loading(true);
    return new Promise((resolve) => {
      setTimeout(() => void this.send(accountNumber).finally(resolve), SetPrimaryAccountController.delayMs);
    });
  }

  private async send(accountNumber: string): Promise<void> {
    try {
      const request = new ApiRequest(RouteProvider.getUrl("changePrimaryBankAccount"), { params: { accountNumber } });
      const answer = ApiModel.fromJson(await executePost(this.store, request));
      this.state = setPrimaryAccountStates.loading(false);
      this.state = answer.success ? setPrimaryAccountStates.success(answer) : setPrimaryAccountStates.error(answer);
    } catch {
      this.state = setPrimaryAccountStates.loading(false);
      this.state = setPrimaryAccountStates.error(ApiModel.localFailure(genericFailureMessage(this.store.get(localeController))));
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
