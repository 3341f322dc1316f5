import type { LoginApi, LoginCredentials } from "@/core/records/login";
import { type AppStore, rootStore } from "@/core/state/root-store";
import { LoginSession, type LoginSessionState, type PendingLoginValue, pendingLoginAtom } from "./login-session";

export { type PendingLoginValue, pendingLoginAtom } from "./login-session";

export class PendingLoginState {
  constructor(
    private readonly store: AppStore = rootStore,
    private readonly session: LoginSessionState = LoginSession,
  ) {}

  get value(): PendingLoginValue | null {
    return this.store.get(pendingLoginAtom);
  }

  hold(loginApi: LoginApi, loginCredentials: LoginCredentials): void {
    this.store.set(pendingLoginAtom, { loginApi, loginCredentials });
  }

  /** The forced changes are done: the held login becomes the session. */
  commit(): boolean {
    const held = this.value;
    if (held === null) return false;
    this.session.loginApi = held.loginApi;
    this.session.loginCredentials = held.loginCredentials;
    this.store.set(pendingLoginAtom, null);
    return true;
  }

  /** Cancel: the held login is forgotten, nobody is logged in. */
  discard(): void {
    this.store.set(pendingLoginAtom, null);
  }
}

export const PendingLogin = new PendingLoginState(rootStore, LoginSession);
