import type { PrimitiveAtom } from "jotai";
import { ApiModel } from "@/core/api/api-model";
import { type ApiModelState, apiModelStates } from "@/core/api/api-model-state";
import { type AppState, appStates } from "@/core/api/app-state";
import { call } from "@/core/api/endpoints/call";
import { session } from "@/core/api/endpoints/session";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { appConfigOf } from "@/core/config/app-config";
import { localeController } from "@/core/locale/locale-state";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { Pair } from "@/core/menu/menu-holders";
import { type ControllerProvider, controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";

export type PairState = AppState<Pair>;
export const pairStates = appStates<Pair>("Pair");

function failure(store: AppStore): ApiModel {
  return ApiModel.localFailure(genericFailureMessage(store.get(localeController)));
}

/** The booking of a device reset: its success carries the booking's parameters and the answer, for the OTP step. */
export class BookResetDeviceController extends StateNotifier<PairState> {
  async bookDeviceReset(params: Record<string, unknown>): Promise<void> {
    this.state = pairStates.loading(true);
    let answer: ApiModel;
    try {
      answer = await call(this.store, session.bookDeviceReset, params);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = pairStates.loading(false);
      this.state = pairStates.error(new Pair(null, failure(this.store)));
      return;
    }
    this.state = pairStates.loading(false);
    this.state = answer.success ? pairStates.success(new Pair(params, answer)) : pairStates.error(new Pair(null, answer));
  }
}

export type Sleep = (ms: number) => Promise<void>;
const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the bank needs to receive the user's SMS, in seconds: the configuration's, else 15. */
export function smsWaitSeconds(store: AppStore): number {
  const configured = appConfigOf(store).applicationConfiguration.smsVerification.smsVerificationWaitTime;
  return Number.isFinite(configured) && configured >= 0 ? configured : 15;
}

/** Asks for the OTP once the user's SMS has had time to reach the bank. */
export class ResetDeviceSMSVerificationResendOTPController extends StateNotifier<ApiModelState> {
  sleep: Sleep = sleep;

  async otpRequest(params: Record<string, unknown>): Promise<void> {
    this.state = apiModelStates.loading(true);
    try {
      await this.sleep(smsWaitSeconds(this.store) * 1000);
      const answer = await call(this.store, session.deviceResetOtpAfterSms, params);
      this.state = apiModelStates.loading(false);
      this.state = answer.success ? apiModelStates.success(answer) : apiModelStates.error(answer);
    } catch (error) {
      AppLoggerUtils.error(error);
      this.state = apiModelStates.loading(false);
      this.state = apiModelStates.error(failure(this.store));
    }
  }
}

const booking = (name: string): ControllerProvider<BookResetDeviceController, PairState> =>
  controllerProvider(name, pairStates.initial(), (store, state: PrimitiveAtom<PairState>) => new BookResetDeviceController(store, state), {
    keepAlive: true,
  });

const otpAfterSms = (name: string): ControllerProvider<ResetDeviceSMSVerificationResendOTPController, ApiModelState> =>
  controllerProvider(name, apiModelStates.initial(), (store, state) => new ResetDeviceSMSVerificationResendOTPController(store, state));

/** The first booking, from the login panel. */
export const bookResetDeviceController = booking("bookResetDeviceController");
/** The booking again, behind Resend. */
export const resendPinController = booking("resendPinController");
/** The OTP after the user's SMS. */
export const resetDeviceSMSVerificationController = otpAfterSms("resetDeviceSMSVerificationController");
/** The same, behind Resend under SMS verification. */
export const resetDeviceSMSVerificationResendOTPController = otpAfterSms("resetDeviceSMSVerificationResendOTPController");
