import { bindWalletCheck } from "@/core/api/route-provider";
import type { BankAccount } from "@/core/records/accounts";
import { LoginApi, LoginCredentials } from "@/core/records/login";

/** Who is logged in, with which token and accounts, and whether demo mode is on. */
export class LoginSessionState {
  /** The login response; an empty one while nobody is logged in. */
  loginApi: LoginApi = new LoginApi();
  /** User name and password of the last successful login; emptied when the session ends. */
  loginCredentials: LoginCredentials = new LoginCredentials();
  /** Switched by the login request only; outlives logout. */
  isDemo = false;
  /** The user's payable accounts, stored by the transaction forms that fetched them. */
  bankAccounts: readonly BankAccount[] = [];

  get isUserLoggedIn(): boolean {
    return this.loginApi.success && this.loginApi.token !== "";
  }

  get accountHolder(): boolean {
    return this.loginApi.hasAccount === "Y" && this.loginApi.primaryAccount === "ACCOUNT";
  }

  clearLoginInformation(): void {
    this.loginApi = new LoginApi();
    this.bankAccounts = [];
  }

  /** The server handed out a fresh token while the user is logged in. */
  updateLoginToken(token: string): void {
    this.loginApi = this.loginApi.copyWith({ token });
  }
}

export const LoginSession = new LoginSessionState();

bindWalletCheck(() => LoginSession.loginApi.isWalletUser);
