/*
 * Turns each step the authorisation flow asks for into a request, a PIN screen or a dialog of the
 * running app. The view builds a set for each tapped choice and hands it to the flow, which alone
 * decides the order of the calls. Dialogs that report through callbacks are wrapped in promises,
 * so the flow can wait for one to close before it goes on.
 */
import { sendActing } from "@/core/api/acting-request";
import { session } from "@/core/api/endpoints/session";
import { genericFailureMessage } from "@/core/api/generic-failure-message";
import { numericDialPadScreen } from "@/core/components/transaction/transaction-pages";
import { showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { featureEnabled } from "@/core/config/feature-switches";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { LocaleData } from "@/core/locale";
import { localeController } from "@/core/locale/locale-controller";
import type { FeatureCode } from "@/core/records/app-config";
import type { AppNavigator } from "@/core/router/app-navigator";
import type { AppStore } from "@/core/state/root-store";
import type { AuthorisationPorts } from "./authorisation-flow";

/**
 * Passes `resolve` itself as the dialog's done callback, so the promise stays pending until the
 * opener calls it, and the flow waits just as long.
 */
function dialogDone(open: (done: () => void) => void): Promise<void> {
  return new Promise((resolve) => open(resolve));
}

/** The ports of the authorisation inside the app: its three controllers, the PIN pad, the dialogs. */
export function appAuthorisationPorts(store: AppStore, navigator: AppNavigator, context: DialogContext): AuthorisationPorts {
  return {
    // The flow names the switch by a plain string; the cast satisfies the type checker and checks
    // nothing at run time.
    featureEnabled: (code) => featureEnabled(store, code as FeatureCode),
    // Not tied to the screen: a request completes even if its screen has gone.
    reject: (params) => sendActing(store, session.rejectAuthorisation, params),
    accept: (params) => sendActing(store, session.acceptAuthorisation, params),
    confirm: (params) => sendActing(store, session.confirmAuthorisation, params),
    // The pad's result is handed on unchecked, which is why the flow itself tests for a string of
    // four characters.
    askPin: (message) => navigator.push(numericDialPadScreen(message, "")),
    showSuccess: (message) => dialogDone((done) => DialogUtil.showSuccessDialog(context, message, done)),
    showError: (message) => dialogDone((done) => DialogUtil.showErrorDialog(context, message, done)),
    showUnconfirmed: () =>
      dialogDone((done) => showUnconfirmedNotice(context, localeText("core_locale_authorisation_not_confirmed"), done)),
    // Read from the store at each call, so a message shown after a change of language uses the new
    // one.
    language: () => store.get(localeController),
    genericFailure: () => genericFailureMessage(store.get(localeController)),
    incorrectPinMessage: () => LocaleData.getData("core_locale_incorrect_pin_message"),
  };
}
