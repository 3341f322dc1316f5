import type { PrimitiveAtom } from "jotai";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { localeController } from "@/core/locale/locale-controller";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import {
  type ControllerProvider,
  type ControllerProviderFamily,
  controllerProvider,
  controllerProviderFamily,
  StateNotifier,
} from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import { isCancelledCall, SharedCancelToken } from "@/core/utils/cancel-token";
import { InFlight } from "@/core/utils/in-flight";
import { FirebaseAnalyticsUtil } from "./analytics-event";
import { ApiModel } from "./api-model";
import { type AppState, appStates } from "./app-state";
import { AnswerReadError, call, endpointUrl } from "./endpoints/call";
import { type Endpoint, endpoint, params } from "./endpoints/endpoint";
import { session } from "./endpoints/session";
import { HttpError } from "./http/http-types";
import { apiProvider, sessionStoreOf } from "./http-client-provider";
import { isJsonMap, isResponseSuccess } from "./response-success";
import { isSecretName, maskSecrets } from "./secret-mask";

export type ApiModelState = AppState<ApiModel>;
export const apiModelStates = appStates<ApiModel>("ApiModel");

/** A final request: to an endpoint of the table (a chain step's among them), or to an address. */
export type FinalRequestArgs =
  | { readonly endpoint: Endpoint<never, ApiModel>; readonly params: Record<string, unknown> }
  | { readonly requestUrl: string; readonly params: Record<string, unknown> };

export interface LogoutRequestArgs {
  /** The logout endpoint's address unless given. */
  readonly requestUrl?: string;
  readonly params: Record<string, unknown>;
  /** The token to end, for a login that is no longer (or not yet) the session; else the session's goes. */
  readonly token?: string;
}

/** The final request of a chain step, at the address the step carries. */
const chainFinal = endpoint({ route: null, method: "execute", params: params<Record<string, unknown>>(), answer: ApiModel });

function finalCall(store: AppStore, args: FinalRequestArgs): Promise<ApiModel> {
  // One key per tap: a resend of this request (by the browser or the network) is answered, not carried out again.
  if ("endpoint" in args)
    return call(store, args.endpoint as Endpoint<Record<string, unknown>, ApiModel>, args.params, { oncePerAction: true });
  return call(store, chainFinal, args.params, { url: args.requestUrl, oncePerAction: true });
}

/** A copy of a JSON value without its secret-named fields (PINs, passwords, OTPs, CVVs, tokens), at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (!isSecretName(key)) out[key] = withoutSecrets(field);
  return out;
}

/**
 * One final POST answered by the standard envelope. Each call publishes loading(true),
 * loading(false) and then exactly one of success or error (or back to initial when the call
 * was cancelled with the session). A call made while one is still running is refused without
 * a request, so a double tap never sends a payment twice.
 */
export class ApiRequestController extends StateNotifier<ApiModelState> {
  private readonly flight = new InFlight();

  get isRunning(): boolean {
    return this.flight.busy;
  }

  async finalRequest(args: FinalRequestArgs): Promise<void> {
    await this.finalAnswer(args);
  }

  /** `finalRequest`, resolving with the state it ended in, or null when refused (one was running). */
  async finalAnswer(args: FinalRequestArgs): Promise<ApiModelState | null> {
    const { params } = args;
    const run = this.flight.start(async () => {
      this.state = apiModelStates.loading(true);
      let envelope: ApiModel;
      try {
        envelope = await finalCall(this.store, args);
      } catch (error) {
        this.state = apiModelStates.loading(false);
        if (error instanceof AnswerReadError) {
          AppLoggerUtils.error(error);
          // The server took the request but its answer cannot be read, so the transaction may have
          // been carried out: it is reported as unconfirmed, never as a failure to simply try again.
          return this.end(apiModelStates.error(ApiModel.unconfirmed(genericFailureMessage(this.store.get(localeController)))));
        }
        // The request provider has logged the failure. A call cancelled with the session
        // reports nothing: its screens are being replaced.
        if (isCancelledCall(error)) return this.end(apiModelStates.initial());
        return this.end(apiModelStates.error(ApiModel.localFailure(genericFailureMessage(this.store.get(localeController)))));
      }
      this.state = apiModelStates.loading(false);
      if (envelope.success) return this.end(apiModelStates.success(envelope));
      // The failure view and a PIN retry read the sent parameters back; the secrets stay out.
      return this.end(apiModelStates.error(envelope.copyWith({ parameters: withoutSecrets(params) as Record<string, unknown> })));
    });
    return run ?? null;
  }

  private end(state: ApiModelState): ApiModelState {
    this.state = state;
    return state;
  }
}

/** The logout call's own token: clearing the session cancels every other call, not this one. */
export const logoutCancelToken = new SharedCancelToken();

/** The logout call: nobody waits for its answer, and its state stays initial. */
export class LogoutRequestController extends StateNotifier<ApiModelState> {
  async finalRequest({ requestUrl, params, token }: LogoutRequestArgs): Promise<void> {
    try {
      const url = requestUrl ?? endpointUrl(this.store, session.logout);
      const envelope = ApiModel.fromJson(await postLogout(this.store, url, params, token));
      const json = JSON.parse(JSON.stringify(envelope)) as Record<string, unknown>;
      if (isJsonMap(json.data)) delete json.data.userToken;
      AppLoggerUtils.info(`Log out response :: ${JSON.stringify(maskSecrets(json))}`);
    } catch (error) {
      AppLoggerUtils.error(error);
    }
  }
}

// The POST of the request providers, but with the logout token, so that the session's end
// (1.5 s later, whatever the network does) leaves this one call running in the background.
async function postLogout(store: AppStore, url: string, params: Record<string, unknown>, token?: string): Promise<unknown> {
  const client = store.get(apiProvider);
  try {
    const headers = token === undefined ? undefined : { Authorization: `Bearer ${token}` };
    const response = await client.post(url, params, { signal: logoutCancelToken.signal(), headers });
    void FirebaseAnalyticsUtil.logEvent(sessionStoreOf(client), url, { success: isResponseSuccess(response) ? "true" : "false" });
    return response.data;
  } catch (error) {
    void FirebaseAnalyticsUtil.logEvent(sessionStoreOf(client), url, { error: "true" });
    if (error instanceof HttpError && error.response && isJsonMap(error.response.data)) return error.response.data;
    throw error;
  }
}

type RequestProvider = ControllerProvider<ApiRequestController, ApiModelState>;

function requestProvider(name: string, keepAlive = false): RequestProvider {
  return controllerProvider(
    name,
    apiModelStates.initial(),
    (store: AppStore, state: PrimitiveAtom<ApiModelState>) => new ApiRequestController(store, state),
    { keepAlive },
  );
}

export const apiRequestLogoutController: ControllerProvider<LogoutRequestController, ApiModelState> = controllerProvider(
  "apiRequestLogoutController",
  apiModelStates.initial(),
  (store, state) => new LogoutRequestController(store, state),
);

// The pushed-transaction authorisation screen fires its request and closes at once: the
// request must still complete, so these three outlive their screen.
export const transactionAuthorizationConfirmationController = requestProvider("transactionAuthorizationConfirmationController", true);
export const transactionAuthorizationAcceptController = requestProvider("transactionAuthorizationAcceptController", true);
export const transactionAuthorizationRejectController = requestProvider("transactionAuthorizationRejectController", true);

/** The form engine's final request, one per form code. */
export const apiRequestControllerGenericForm: ControllerProviderFamily<ApiRequestController, ApiModelState> = controllerProviderFamily(
  "apiRequestControllerGenericForm",
  apiModelStates.initial(),
  (store, state) => new ApiRequestController(store, state),
);

// Transaction screens.
export const apiRequestDynamicFormController = requestProvider("apiRequestDynamicFormController");
export const apiRequestControllerSendRemitGenericForm = requestProvider("apiRequestControllerSendRemitGenericForm");
export const apiRequestControllerChatUIForm = requestProvider("apiRequestControllerChatUIForm");
export const apiRequestControllerCCMSGenericForm = requestProvider("apiRequestControllerCCMSGenericForm");
export const apiRequestControllerNepsCardStop = requestProvider("apiRequestControllerNepsCardStop");
export const apiRequestControllerDishHomeTVPayment = requestProvider("apiRequestControllerDishHomeTVPayment");
export const apiRequestMobileTopupController = requestProvider("apiRequestMobileTopupController");
export const apiRequestFixedDepositController = requestProvider("apiRequestFixedDepositController");
export const apiRequestControllerLockerFacility = requestProvider("apiRequestControllerLockerFacility");
export const apiRequestControllerSchemeChange = requestProvider("apiRequestControllerSchemeChange");
export const apiRequestProductApplyController = requestProvider("apiRequestProductApplyController");
export const apiRequestCreateEVoucherController = requestProvider("apiRequestCreateEVoucherController");
export const apiRequestStatementSendInEmailController = requestProvider("apiRequestStatementSendInEmailController");

// Credentials and profile.
export const apiRequestChangeLoginPasswordController = requestProvider("apiRequestChangeLoginPasswordController");
export const apiRequestChangeLoginTransactionPinController = requestProvider("apiRequestChangeLoginTransactionPinController");
export const apiRequestChangePasswordFromProfileController = requestProvider("apiRequestChangePasswordFromProfileController");
export const apiRequestChangeTransactionPinFromProfileController = requestProvider("apiRequestChangeTransactionPinFromProfileController");
export const apiRequestSetupLoginTransactionPinController = requestProvider("apiRequestSetupLoginTransactionPinController");
export const apiRequestOnBoardingTransactionPinController = requestProvider("apiRequestOnBoardingTransactionPinController");
export const apiRequestTxnBiometricSetupController = requestProvider("apiRequestTxnBiometricSetupController");
export const apiRequestChangeEmailAddressController = requestProvider("apiRequestChangeEmailAddressController");
export const apiRequestOnBoardingSetupEmailController = requestProvider("apiRequestOnBoardingSetupEmailController");
export const apiRequestResendEmailVerificationLinkController = requestProvider("apiRequestResendEmailVerificationLinkController");
export const apiRequestEmailSetupVerifyCardController = requestProvider("apiRequestEmailSetupVerifyCardController");
export const apiRequestResetDeviceController = requestProvider("apiRequestResetDeviceController");

// QR login.
export const apiRequestAuthorizeQrLoginController = requestProvider("apiRequestAuthorizeQrLoginController");
export const apiRequestDenyQrLoginController = requestProvider("apiRequestDenyQrLoginController");

// Saved and scheduled items.
export const apiRequestSmartPaymentController = requestProvider("apiRequestSmartPaymentController");
export const apiRequestSchedulePaymentController = requestProvider("apiRequestSchedulePaymentController");
export const apiRequestSchedulePaymentDeleteController = requestProvider("apiRequestSchedulePaymentDeleteController");
export const apiRequestScheduleTransferController = requestProvider("apiRequestScheduleTransferController");
export const apiRequestScheduleTransferDeleteController = requestProvider("apiRequestScheduleTransferDeleteController");
export const apiRequestSaveRecipientController = requestProvider("apiRequestSaveRecipientController");
export const apiRequestSavedTransferDeleteListController = requestProvider("apiRequestSavedTransferDeleteListController");
export const apiRequestSavedTransferDeleteSendMoneyDashboardController = requestProvider(
  "apiRequestSavedTransferDeleteSendMoneyDashboardController",
);

// Micro-loan enrolment and remittance.
export const apiRequestKavrinuRegistrationController = requestProvider("apiRequestKavrinuRegistrationController");
export const apiRequestKavrinuRegistrationChangeEmailAddressController = requestProvider(
  "apiRequestKavrinuRegistrationChangeEmailAddressController",
);
export const apiRequestKavrinuRegistrationResendEmailController = requestProvider("apiRequestKavrinuRegistrationResendEmailController");
export const apiRequestDalvorVerificationController = requestProvider("apiRequestDalvorVerificationController");

// General.
export const apiRequestController = requestProvider("apiRequestController");
