/*
 * Looks up a scanned merchant code on the server and publishes the progress as controller state:
 * loading on, loading off, then success or error. A refused answer and a thrown failure both end
 * in the error state, so callers of getQrInformation read the state instead of catching. Language
 * and login check are constructor arguments with defaults taken from the store, so either can be
 * replaced by itself.
 */
import type { PrimitiveAtom } from "jotai";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { VozivAdConvergentResponse } from "@/core/records/qr-payments";
import { loginSessionOf } from "@/core/session/login-session";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { appQrLookupPorts, type QrLookupPorts } from "./dashboard-quillon-qr-scan-to-pay-controller";

export type VozivAdState = AppState<VozivAdConvergentResponse, VozivAdConvergentResponse>;
export const vozivAdStates = appStates<VozivAdConvergentResponse, VozivAdConvergentResponse>("VozivAdConvergentResponse");

/** The validation of a scanned merchant code of the bank's own scheme, after and before login. */
export class VozivAdController extends StateNotifier<VozivAdState> {
  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<VozivAdState>,
    private readonly ports: Pick<QrLookupPorts, "language"> = appQrLookupPorts(store),
    private readonly loggedIn: () => boolean = () => loginSessionOf(store).isUserLoggedIn,
  ) {
    super(store, stateAtom);
  }

  async getQrInformation(qrString: string): Promise<void> {
    this.state = vozivAdStates.loading(true);
    try {
      const response = await call(this.store, qr.vozivAdLookup, { qrString });
      this.state = vozivAdStates.loading(false);
      // Only a literal true counts as success. The session is asked after the answer has arrived,
      // and isFromLogin becomes true when nobody is logged in then.
      this.state =
        response.success === true
          ? vozivAdStates.success(response.copyWith({ data: response.data.copyWith({ isFromLogin: !this.loggedIn() }) }))
          : vozivAdStates.error(response);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = vozivAdStates.loading(false);
      // The failure is wrapped in a response that holds just a message, because the error state
      // carries the same type as a refusal.
      this.state = vozivAdStates.error(new VozivAdConvergentResponse({ responseMessage: genericFailureMessage(this.ports.language()) }));
    }
  }
}

export const vozivAdController = controllerProvider(
  "vozivAdController",
  vozivAdStates.initial(),
  (store, stateAtom) => new VozivAdController(store, stateAtom),
);
