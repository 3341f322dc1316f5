import type { LoginApi, LoginCredentials } from "@/core/records/login";
import { type AppStore, perStore } from "@/core/state/app-store";
import { type LoginSessionState, loginSessionOf, type PendingLoginValue, pendingLoginAtom } from "./login-session";

export { type PendingLoginValue, pendingLoginAtom } from "./login-session";

export class PendingLoginState {
  constructor(
    private readonly store: AppStore,
    private readonly session: LoginSessionState = loginSessionOf(store),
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

/** The login `store` holds for its forced changes. */
export const pendingLoginOf: (store: AppStore) => PendingLoginState = perStore((store) => new PendingLoginState(store));
