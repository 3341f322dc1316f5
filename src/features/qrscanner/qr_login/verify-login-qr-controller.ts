import type { ApiModel } from "@/core/api/api-model";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { qr } from "@/core/api/endpoints/qr";
import { type SentRequest, sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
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

/** The authorise or the deny answer for the scanned id, sent once under the blocker. */
export function answerLoginQr(store: AppStore, answer: "authorize" | "deny", qrLoginId: string): Promise<SentRequest<ApiModel>> {
  return sendUnderBlocker(store, answer === "authorize" ? qr.authorizeLoginQr : qr.denyLoginQr, { qrLoginId });
}
