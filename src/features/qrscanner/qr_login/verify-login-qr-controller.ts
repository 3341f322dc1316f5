import { ApiRequestController, apiModelStates } from "@/core/api/api-request-controller";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QrLoginVerifyApiModel } from "@/core/records/qr-login-verify";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type VerifyLoginQrState = AppState<QrLoginVerifyApiModel, QrLoginVerifyApiModel>;
export const verifyLoginQrStates = appStates<QrLoginVerifyApiModel, QrLoginVerifyApiModel>("QrLoginVerifyApiModel");

/** Which web login waits for this customer's approval: its device, address and time. */
export class VerifyLoginQrController extends StateNotifier<VerifyLoginQrState> {
  async verifyLoginQr(qrLoginId: string): Promise<void> {
    this.state = verifyLoginQrStates.loading(true);
    try {
      const record = await call(this.store, qr.verifyLoginQr, { qrLoginId });
      this.state = verifyLoginQrStates.loading(false);
      // The scanned id is the one to answer, whatever id the server sent back.
      this.state = record.success ? verifyLoginQrStates.success(record.copyWith({ qrLoginId })) : verifyLoginQrStates.error(record);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = verifyLoginQrStates.loading(false);
      this.state = verifyLoginQrStates.error(QrLoginVerifyApiModel.localFailure());
    }
  }
}

export const verifyLoginQrController = controllerProvider(
  "verifyLoginQrController",
  verifyLoginQrStates.initial(),
  (store, state) => new VerifyLoginQrController(store, state),
);

// Two controllers, so that the authorise and the deny requests keep separate states.
export const apiRequestAuthorizeQrLoginController = controllerProvider(
  "apiRequestAuthorizeQrLoginController",
  apiModelStates.initial(),
  (store, state) => new ApiRequestController(store, state),
);
export const apiRequestDenyQrLoginController = controllerProvider(
  "apiRequestDenyQrLoginController",
  apiModelStates.initial(),
  (store, state) => new ApiRequestController(store, state),
);

/** The authorise or the deny request for the scanned id. */
export function answerLoginQr(store: AppStore, answer: "authorize" | "deny", qrLoginId: string): Promise<void> {
  const [provider, endpoint] =
    answer === "authorize"
      ? [apiRequestAuthorizeQrLoginController, qr.authorizeLoginQr]
      : [apiRequestDenyQrLoginController, qr.denyLoginQr];
  return provider.read(store).finalRequest({ endpoint, params: { qrLoginId } });
}
