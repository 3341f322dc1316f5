import type { AnyWidgetScreen } from "@/core/environment/widget-screen";
import type { FCMAuthModel } from "@/core/records/fcm";
import type { AppNavigator } from "@/core/router/app-navigator";

// An authorisation that came while nobody was logged in: it waits for the next login.
let held: FCMAuthModel | null = null;
let stopWatching: (() => void) | null = null;

export function heldAuthorisation(): FCMAuthModel | null {
  return held;
}

/** Forgets a held authorisation and stops waiting for the login (tests). */
export function dropHeldAuthorisation(): void {
  held = null;
  stopWatching?.();
  stopWatching = null;
}

export interface AuthorisationGate {
  isLoggedIn(): boolean;
  loginScreen(): AnyWidgetScreen | undefined;
  authorisationScreen(): AnyWidgetScreen | undefined;
}

/**
 * Keeps the authorisation until a user logs in: at the first change of screens after the login
 * (the login's own way to the home screen) it opens over the new screen. A newer one replaces it.
 */
export function holdForLogin(navigator: AppNavigator, model: FCMAuthModel, gate: AuthorisationGate): void {
  held = model;
  if (stopWatching) return;
  stopWatching = navigator.subscribe(() => {
    if (held === null || !gate.isLoggedIn()) return;
    const waiting = held;
    dropHeldAuthorisation();
    // After the login's own navigation has settled.
    queueMicrotask(() => openTransactionAuthorization(navigator, waiting, gate));
  });
}

/**
 * Opens the authorisation for the logged-in user; for nobody it is held and the login screen
 * opens (unless it is already on top), so it acts only inside a session.
 */
export function openTransactionAuthorization(navigator: AppNavigator, model: FCMAuthModel, gate: AuthorisationGate): void {
  if (gate.isLoggedIn()) {
    const screen = gate.authorisationScreen();
    if (screen) void navigator.push(screen, { arguments: model });
    return;
  }
  holdForLogin(navigator, model, gate);
  const login = gate.loginScreen();
  if (login && navigator.top?.screen !== login) void navigator.push(login, null);
}
