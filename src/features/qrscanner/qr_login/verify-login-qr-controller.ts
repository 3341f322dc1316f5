import type { PrimitiveAtom } from "jotai";
import type { ApiRequest } from "@/core/api/api-request";
import { ApiRequestController, apiModelStates } from "@/core/api/api-request-controller";
import { type AppState, appStates } from "@/core/api/app-state";
import { requestOf } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { executePost } from "@/core/api/request-providers";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { QrLoginVerifyApiModel } from "@/core/records/qr-login-verify";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type VerifyLoginQrState = AppState<QrLoginVerifyApiModel, QrLoginVerifyApiModel>;
export const verifyLoginQrStates = appStates<QrLoginVerifyApiModel, QrLoginVerifyApiModel>("QrLoginVerifyApiModel");

/** Which web login waits for this customer's approval: its device, address and time. */
export class VerifyLoginQrController extends StateNotifier<VerifyLoginQrState> {
  constructor(
    store: AppStore,
    stateAtom: PrimitiveAtom<VerifyLoginQrState>,
    private readonly post: (request: ApiRequest) => Promise<unknown> = (request) => executePost(store, request),
  ) {
    super(store, stateAtom);
  }

  async verifyLoginQr(qrLoginId: string): Promise<void> {
    this.state = verifyLoginQrStates.loading(true);
    try {
      const json = await this.post(requestOf(this.store, qr.verifyLoginQr, { qrLoginId }));
      const record = QrLoginVerifyApiModel.fromJson(json);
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
  const [provider, route] =
    answer === "authorize"
      ? [apiRequestAuthorizeQrLoginController, qr.authorizeLoginQr]
      : [apiRequestDenyQrLoginController, qr.denyLoginQr];
  return provider.read(store).finalRequest({ endpoint: route, params: { qrLoginId } });
}
