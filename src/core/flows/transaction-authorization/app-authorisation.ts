import type { ApiModel } from "@/core/api/api-model";
import type { ApiModelState, ApiRequestController } from "@/core/api/api-request-controller";
import {
  transactionAuthorizationAcceptController,
  transactionAuthorizationConfirmationController,
  transactionAuthorizationRejectController,
} from "@/core/api/api-request-controller";
import type { Endpoint } from "@/core/api/endpoints/endpoint";
import { session } from "@/core/api/endpoints/session";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { featureEnabled } from "@/core/config/feature-switches";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { LocaleData } from "@/core/locale";
import { localeController } from "@/core/locale/locale-controller";
import type { FeatureCode } from "@/core/records/app-config";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { ControllerProvider } from "@/core/state/controller-provider";
import type { AppStore } from "@/core/state/root-store";
import type { AuthorisationPorts } from "./authorisation-flow";

type RequestProvider = ControllerProvider<ApiRequestController, ApiModelState>;

async function send(
  store: AppStore,
  provider: RequestProvider,
  endpoint: Endpoint<Record<string, unknown>, ApiModel>,
  params: Record<string, unknown>,
): Promise<ApiModelState> {
  // Kept alive: the request completes even if its screen has gone.
  const controller = provider.read(store);
  await controller.finalRequest({ endpoint, params });
  return controller.state;
}

function dialogDone(open: (done: () => void) => void): Promise<void> {
  return new Promise((resolve) => open(resolve));
}

/** The ports of the authorisation inside the app: its three controllers, the PIN pad, the dialogs. */
export function appAuthorisationPorts(store: AppStore, navigator: AppNavigator, context: DialogContext): AuthorisationPorts {
  return {
    featureEnabled: (code) => featureEnabled(store, code as FeatureCode),
    reject: (params) => send(store, transactionAuthorizationRejectController, session.rejectAuthorisation, params),
    accept: (params) => send(store, transactionAuthorizationAcceptController, session.acceptAuthorisation, params),
    confirm: (params) => send(store, transactionAuthorizationConfirmationController, session.confirmAuthorisation, params),
    askPin: (message) => navigator.push(numericDialPadScreen(message, "")),
    showSuccess: (message) => dialogDone((done) => DialogUtil.showSuccessDialog(context, message, done)),
    showError: (message) => dialogDone((done) => DialogUtil.showErrorDialog(context, message, done)),
    language: () => store.get(localeController),
    genericFailure: () => genericFailureMessage(store.get(localeController)),
    incorrectPinMessage: () => LocaleData.getData("core_locale_incorrect_pin_message"),
  };
}
