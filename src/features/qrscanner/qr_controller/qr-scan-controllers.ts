/*
 * Turns a scanned text into the state that tells a scanner screen what to do next. `processQr` in
 * the base class sets the states, and the subclasses choose between the routing rules for after
 * and before login. The rules get what they need to know of the app through a context built from
 * the store. Both providers start at `initial()` and keep separate states, so a scan in one
 * scanner is not heard by listeners of the other.
 */
import type { PrimitiveAtom } from "jotai";
import { featureEnabled } from "@/core/config/feature-switches";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { loginSessionOf } from "@/core/session/login-session";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { ScannedQRSource } from "../model/scanned-qr-source";
import { QrScanState } from "../qr_state/qr-scan-state";
import { routeScanAfterLogin, routeScanBeforeLogin, type ScanRouterContext } from "./scan-routers";

/** The app's own switches and menus, and the session of `store`. */
export const scanRouterContextOf = (store: AppStore): ScanRouterContext => ({
  // These are functions and not values because the context is built once per controller: a switch,
  // login or menu that changes later is looked up afresh when a rule asks.
  featureEnabled: (code) => featureEnabled(store, code),
  login: () => loginSessionOf(store).loginApi,
  builtInMenu: (code) => BaseMenuConfig.instance.getMenu(code, store),
});

/**
 * Not exported: screens use it through the two subclasses, which supply nothing but `route`.
 */
abstract class QrScanController extends StateNotifier<QrScanState> {
  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<QrScanState>,
    private readonly context: ScanRouterContext,
  ) {
    super(store, stateAtom);
  }

  /**
   * Must return its state at once, not a promise, as `processQr` stores the result directly. The
   * context comes as an argument because the field is private to this class.
   */
  protected abstract route(text: string, source: ScannedQRSource, context: ScanRouterContext): QrScanState;

  /** Routes one scanned text: `loading()`, then its case, in the same call, so a repeat scan is seen too. */
  processQr(text: string, source: ScannedQRSource = ScannedQRSource.camera): void {
    // Without this step, a second scan with an equal result might not count as a change for the
    // listeners.
    this.state = QrScanState.loading();
    this.state = this.route(text, source, this.context);
  }
}

/** The router of the dashboard's scanner (a logged-in customer). */
export class QrScanDashboardController extends QrScanController {
  protected route(text: string, source: ScannedQRSource, context: ScanRouterContext): QrScanState {
    return routeScanAfterLogin(text, source, context);
  }
}

/** The router of the login screens' scanner. */
export class QrScanLoginController extends QrScanController {
  protected route(text: string, source: ScannedQRSource, context: ScanRouterContext): QrScanState {
    return routeScanBeforeLogin(text, source, context);
  }
}

export const qrDashboardScanControllerProvider = controllerProvider(
  "qrDashboardScanControllerProvider",
  QrScanState.initial(),
  (store, stateAtom) => new QrScanDashboardController(store, stateAtom, scanRouterContextOf(store)),
);

export const qrLoginScanControllerProvider = controllerProvider(
  "qrLoginScanControllerProvider",
  QrScanState.initial(),
  (store, stateAtom) => new QrScanLoginController(store, stateAtom, scanRouterContextOf(store)),
);
