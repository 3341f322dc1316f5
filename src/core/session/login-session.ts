import { atom, type SetStateAction, useAtomValue, type WritableAtom } from "jotai";
import type { BankAccount } from "@/core/records/accounts";
import { LoginApi } from "@/core/records/login/login-api";
import { LoginCredentials } from "@/core/records/login/login-credentials";
import { type AppStore, perStore } from "@/core/state/app-store";

/** Who is logged in, with which token and accounts, and whether demo mode is on: one immutable value. */
export interface LoginSessionValue {
  /** The login response; an empty one while nobody is logged in. */
  readonly loginApi: LoginApi;
  /** User name and password of the last successful login; emptied when the session ends. */
  readonly loginCredentials: LoginCredentials;
  /** Switched by the login request only; outlives logout. */
  readonly isDemo: boolean;
  /** The user's payable accounts, stored by the transaction forms that fetched them. */
  readonly bankAccounts: readonly BankAccount[];
}

// Until somebody logs in the session holds no login; nobody's (empty) login is made when it is first read.
let nobodysLogin: LoginApi | null = null;

function emptyLogin(): LoginApi {
  nobodysLogin ??= new LoginApi();
  return nobodysLogin;
}

/** The session as stored: no login (null) while nobody is logged in. */
interface StoredSession extends Omit<LoginSessionValue, "loginApi"> {
  readonly loginApi: LoginApi | null;
}

const storedSessionAtom = atom<StoredSession>({
  loginApi: null,
  loginCredentials: new LoginCredentials(),
  isDemo: false,
  bankAccounts: [],
});

/** A login the server accepted that must first change its password or PIN. */
export interface PendingLoginValue {
  readonly loginApi: LoginApi;
  readonly loginCredentials: LoginCredentials;
}

/**
 * Held apart from the session (see `pendingLoginOf`): nobody counts as logged in (no token on
 * requests, no protected screens) until the forced changes finish. Kept here, beside the
 * session, so the interceptor reads it without loading the rest.
 */
export const pendingLoginAtom = atom<PendingLoginValue | null>(null);

/** The session, as state of the root store: screens that read it re-render at login and logout. */
export const loginSessionAtom: WritableAtom<LoginSessionValue, [SetStateAction<LoginSessionValue>], void> = atom(
  (get): LoginSessionValue => {
    const stored = get(storedSessionAtom);
    return stored.loginApi === null ? { ...stored, loginApi: emptyLogin() } : (stored as LoginSessionValue);
  },
  (get, set, change: SetStateAction<LoginSessionValue>) =>
    set(storedSessionAtom, typeof change === "function" ? change(get(loginSessionAtom)) : change),
);

export function isLoggedIn(session: LoginSessionValue): boolean {
  return session.loginApi.success && session.loginApi.token !== "";
}

export function isAccountHolder(session: LoginSessionValue): boolean {
  return session.loginApi.hasAccount === "Y" && session.loginApi.primaryAccount === "ACCOUNT";
}

/** The session of a store, read and changed outside React (the interceptor, the router, the flows). */
export class LoginSessionState {
  constructor(readonly store: AppStore) {}

  private get value(): StoredSession {
    return this.store.get(storedSessionAtom);
  }

  private update(change: Partial<StoredSession>): void {
    this.store.set(storedSessionAtom, { ...this.value, ...change });
  }

  get loginApi(): LoginApi {
    return this.value.loginApi ?? emptyLogin();
  }

  set loginApi(loginApi: LoginApi) {
    this.update({ loginApi });
  }

  get loginCredentials(): LoginCredentials {
    return this.value.loginCredentials;
  }

  set loginCredentials(loginCredentials: LoginCredentials) {
    this.update({ loginCredentials });
  }

  get isDemo(): boolean {
    return this.value.isDemo;
  }

  set isDemo(isDemo: boolean) {
    this.update({ isDemo });
  }

  get bankAccounts(): readonly BankAccount[] {
    return this.value.bankAccounts;
  }

  set bankAccounts(bankAccounts: readonly BankAccount[]) {
    this.update({ bankAccounts });
  }

  get isUserLoggedIn(): boolean {
    const login = this.value.loginApi;
    return login !== null && isLoggedIn({ ...this.value, loginApi: login });
  }

  get accountHolder(): boolean {
    const login = this.value.loginApi;
    return login !== null && isAccountHolder({ ...this.value, loginApi: login });
  }

  /** Whether the logged-in user's primary account is the wallet; nobody's is not. */
  get isWalletUser(): boolean {
    return this.value.loginApi?.isWalletUser ?? false;
  }

  clearLoginInformation(): void {
    this.update({ loginApi: null, bankAccounts: [] });
  }

  /** The server handed out a fresh token while the user is logged in. */
  updateLoginToken(token: string): void {
    this.update({ loginApi: this.loginApi.copyWith({ token }) });
  }
}

/** The session of `store`: who is logged in there, with which token and accounts. */
export const loginSessionOf: (store: AppStore) => LoginSessionState = perStore((store) => new LoginSessionState(store));

/** The session a screen renders with. */
export function useLoginSession(): LoginSessionValue {
  return useAtomValue(loginSessionAtom);
}
