import type { PrimitiveAtom } from "jotai";
import type { SentRequest } from "@/core/api/acting-request";
import { ApiModel } from "@/core/api/api-model";
import { type AppState, appStates } from "@/core/api/app-state";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-state";
import { LinkAccountApi } from "@/core/records/link-account";
import { controllerProvider, StateNotifier } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall } from "@/core/utils/cancel-token";
import { generateLinkOtp, linkBankAccount, logLinkFailure, verifyLinkAccount, verifyLinkOtp } from "./link-account-requests";
import { generateOtpBody, otpSendingFailure, otpSent } from "./link-account-steps";

export type LinkAccountState = AppState<LinkAccountApi>;
export type LinkApiModelState = AppState<ApiModel>;
export const linkAccountStates = appStates<LinkAccountApi>("LinkAccountApi");
export const linkApiModelStates = appStates<ApiModel>("ApiModel");

type Cases<T> = ReturnType<typeof appStates<T>>;

/** A step's requests: one at a time; a failure on the way is the local answer with the generic text. */
abstract class LinkStepController<T> extends StateNotifier<AppState<T>> {
  protected abstract readonly cases: Cases<T>;
  protected abstract localFailure(message: string): T;

  protected get busy(): boolean {
    return this.state.kind === "loading" && this.state.loading;
  }

  /** Ends a request that threw: the session's end leaves the step as it was, anything else is the generic failure. */
  protected failed(step: string, error: unknown): void {
    this.state = this.cases.loading(false);
    if (isCancelledCall(error)) {
      this.state = this.cases.initial();
      return;
    }
    logLinkFailure(step, error);
    this.state = this.cases.error(this.localFailure(genericFailureMessage(this.store.get(localeController))));
  }
}

/** Step 1: the account number is verified and, when the bank knows it, an OTP is sent. */
export class LinkAccountAccountNumberController extends LinkStepController<LinkAccountApi> {
  protected readonly cases = linkAccountStates;
  protected localFailure(message: string): LinkAccountApi {
    return LinkAccountApi.localFailure(message);
  }

  async validateAccountDetails(params: Record<string, unknown>): Promise<void> {
    if (this.busy) return;
    this.state = linkAccountStates.loading(true);
    let verify: LinkAccountApi;
    try {
      verify = await verifyLinkAccount(this.store, params);
    } catch (error) {
      this.failed("Account verification", error);
      return;
    }
    if (verify.success && verify.data !== null) {
      await this.generateToken(verify);
      return;
    }
    this.state = linkAccountStates.loading(false);
    this.state = linkAccountStates.error(verify);
  }

  async generateToken(verify: LinkAccountApi): Promise<void> {
    if (verify.data === null) return;
    let otp: ApiModel;
    try {
      otp = await generateLinkOtp(this.store, generateOtpBody(verify.data));
    } catch (error) {
      this.failed("OTP generation", error);
      return;
    }
    this.state = linkAccountStates.loading(false);
    this.state = otp.success ? linkAccountStates.success(otpSent(verify, otp)) : linkAccountStates.error(otpSendingFailure(verify, otp));
  }
}

/** A step whose request is answered with the generic envelope. */
abstract class ApiModelStepController extends LinkStepController<ApiModel> {
  protected readonly cases = linkApiModelStates;
  protected localFailure(message: string): ApiModel {
    return ApiModel.localFailure(message);
  }

  protected async run(step: string, send: () => Promise<ApiModel>): Promise<void> {
    if (this.busy) return;
    this.state = linkApiModelStates.loading(true);
    let answer: ApiModel;
    try {
      answer = await send();
    } catch (error) {
      this.failed(step, error);
      return;
    }
    this.state = linkApiModelStates.loading(false);
    this.state = answer.success ? linkApiModelStates.success(answer) : linkApiModelStates.error(answer);
  }

  /**
   * A request that acts at the bank: its success; the bank's refusal; or, where nothing tells
   * whether the bank acted, an error whose answer is unconfirmed (`isUnconfirmedAnswer`), never
   * a failure. A call ended with the session leaves the step as it was.
   */
  protected async runActing(send: () => Promise<SentRequest<ApiModel>>): Promise<void> {
    if (this.busy) return;
    this.state = linkApiModelStates.loading(true);
    const sent = await send();
    this.state = linkApiModelStates.loading(false);
    switch (sent.kind) {
      case "answered":
        this.state = linkApiModelStates.success(sent.answer);
        return;
      case "refused":
        this.state = linkApiModelStates.error(sent.answer);
        return;
      case "unconfirmed":
        this.state = linkApiModelStates.error(ApiModel.unconfirmed(genericFailureMessage(this.store.get(localeController))));
        return;
      case "cancelled":
        this.state = linkApiModelStates.initial();
        return;
    }
  }
}

/** Step 2: the OTP's check, or (as the second provider) a new OTP. */
export class LinkAccountOTPController extends ApiModelStepController {
  validateToken(body: Record<string, unknown>): Promise<void> {
    return this.runActing(() => verifyLinkOtp(this.store, body));
  }

  resendOtp(body: Record<string, unknown>): Promise<void> {
    return this.run("OTP resend", () => generateLinkOtp(this.store, body));
  }
}

/** Step 3: the link with the new PIN. */
export class LinkAccountSetupMPinController extends ApiModelStepController {
  linkAccount(body: Record<string, unknown>): Promise<void> {
    return this.runActing(() => linkBankAccount(this.store, body));
  }
}

export const linkAccountAccountNumberController = controllerProvider(
  "linkAccountAccountNumberController",
  linkAccountStates.initial(),
  (store: AppStore, state: PrimitiveAtom<LinkAccountState>) => new LinkAccountAccountNumberController(store, state),
);

export const linkAccountOTPController = controllerProvider(
  "linkAccountOTPController",
  linkApiModelStates.initial(),
  (store: AppStore, state: PrimitiveAtom<LinkApiModelState>) => new LinkAccountOTPController(store, state),
);

export const linkAccountResendOTPController = controllerProvider(
  "linkAccountResendOTPController",
  linkApiModelStates.initial(),
  (store: AppStore, state: PrimitiveAtom<LinkApiModelState>) => new LinkAccountOTPController(store, state),
);

export const linkAccountSetupMPinController = controllerProvider(
  "linkAccountSetupMPinController",
  linkApiModelStates.initial(),
  (store: AppStore, state: PrimitiveAtom<LinkApiModelState>) => new LinkAccountSetupMPinController(store, state),
);
