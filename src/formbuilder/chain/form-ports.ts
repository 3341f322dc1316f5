/*
 * Connects one form's chain and result handling to the app's navigator, dialogs, store and
 * session. The chain and the results get plain callbacks, so neither touches the router or dialog
 * code itself. Pages that answer the chain go through `push`, whose promise brings back the page's
 * value; error and confirm dialogs answer through the callbacks handed to them. The store and the
 * form's context are read when a callback runs, so a change of session, language or rows after the
 * ports were built is seen. The blocker is the exception: one instance per call, shared by all who
 * show or dismiss it.
 */
import { contributions } from "@/base/contributions";
import { publishTags } from "@/core/api/endpoints/tags";
import { showTermsSheet } from "@/core/components/transaction/terms-and-condition-bottom-sheet-view";
import {
  numericDialPadScreen,
  transactionConfirmationScreen,
  transactionFailureScreen,
  transactionSuccessScreen,
} from "@/core/components/transaction/transaction-pages";
import { showTxnLimitSheet } from "@/core/components/transaction/txn-limit-bottom-sheet-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { getInitialData } from "@/core/controllers/initial-data";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { clearSessionAndRouteToLoginScreen, routeToDashboard, routeToLogin } from "@/core/flows/logout";
import { SessionState, sessionStateStream } from "@/core/inactivity/session-state-stream";
import { localeController } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { savePaymentEnable } from "@/core/menu/service-code-lookups";
import type { FeatureCode } from "@/core/records/app-config";
import type { DynamicFormKeyValue } from "@/core/records/forms";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { savePaymentScreenContribution, saveTransactionScreensContribution } from "@/core/transaction";
import { fileAtLocalAddress } from "@/platform/image-picker";
import type { FormAutoFillType } from "../data/dadoriz-field-type";
import { pickedFileAt } from "../fields/picked-files";
import type { FormPorts } from "./form-runtime";

export interface FormPortContext {
  store: AppStore;
  navigator: AppNavigator;
  dialogs: DialogContext;
  formAutoFillType: FormAutoFillType;
  /** The rows the pushed pages carry as their route argument. */
  rows(): readonly DynamicFormKeyValue[];
  /**
   * Handed to the results as a bare function, not wrapped like the other callbacks, so an
   * implementation must not rely on `this`.
   */
  mounted(): boolean;
  closePage(): void;
  /** The form's own end of a transaction (its package may refresh what it shows). */
  onTransactionCompleted(): void;
}

/**
 * `args` reaches the route only with `ROUTE_ARGUMENT`; with another type it is dropped without
 * notice. Each call builds a new router, so a route set on one never carries over to the next
 * navigation.
 */
function router(context: FormPortContext, type: RouteType, args?: unknown): AppRouter {
  const options =
    type === RouteType.ROUTE_ARGUMENT
      ? { routeType: type, navigationType: RouteNavigationType.PUSH, arguments: args }
      : { routeType: type, navigationType: RouteNavigationType.PUSH };
  return new AppRouter(new RouteBuilder(context.navigator, options));
}

/**
 * The page is set on the builder before `routeCallBack` runs, as the options name no page. The
 * caller must narrow the `unknown` answer itself.
 */
function push(context: FormPortContext, route: AppRouter["routeBuilder"]["route"], args: unknown): Promise<unknown> {
  const request = router(context, RouteType.ROUTE_ARGUMENT, args);
  request.routeBuilder.route = route;
  return request.routeCallBack();
}

/** The form's ways out of itself, on the app's navigator, dialogs and seams. */
export function formPorts(context: FormPortContext): FormPorts {
  const { store } = context;
  return {
    language: () => store.get(localeController),
    blocker: new BlockerDialog(context.dialogs),
    openLimitSheet: (featureCode, heading) => showTxnLimitSheet(context.dialogs, featureCode, heading),
    closePage: () => context.closePage(),
    screens: {
      openTerms: (policyCode) => showTermsSheet(context.dialogs, policyCode),
      // The chain's rows are a frozen array; the copy gives the page an array of its own, though
      // the row objects in it are shared.
      openConfirmation: (rows, flow) => push(context, transactionConfirmationScreen(flow), [...rows]),
      openPinPad: async (message, rows) => {
        const pin = await push(context, numericDialPadScreen(message), [...rows]);
        // Anything but a string, such as null from a page left without a PIN, becomes undefined,
        // which the PIN step takes as a cancel and ends the run.
        return typeof pin === "string" ? pin : undefined;
      },
      // The dialog's promise is dropped: `onPressed` alone tells the chain to go on, so the step
      // waits until the button is pressed.
      showError: (message, onPressed) => void DialogUtil.showErrorDialog(context.dialogs, message, onPressed),
      showConfirmTransfer: (message, onNo, onYes) =>
        void DialogUtil.showMultiButtonErrorDialog(
          context.dialogs,
          localeText("core_locale_no"),
          message,
          (dialog) => {
            // The dialog closes before the answer is given, because the answer resumes the chain,
            // which may open the PIN pad or the blocker next.
            dialog.close();
            onNo();
          },
          (dialog) => {
            dialog.close();
            onYes();
          },
          localeText("core_locale_yes"),
          localeText("core_locale_core_confirm_transfer"),
        ),
      fileFor: async (path) => {
        // A file picked in the form wins over reading the address. A rejection here fails the
        // whole upload, since the step waits for all its files together.
        const picked = pickedFileAt(path);
        if (picked) return picked;
        return fileAtLocalAddress(path);
      },
    },
    results: {
      openSuccessPage: (page) => void push(context, transactionSuccessScreen(page), [...context.rows()]),
      openFailurePage: (page) => {
        // Unlike the success page, this one takes no route arguments, so the rows are not passed
        // along.
        const request = router(context, RouteType.ROUTE);
        request.routeBuilder.route = transactionFailureScreen(page);
        request.route();
      },
      showSuccessDialog: (message, onPressed) => void DialogUtil.showSuccessDialog(context.dialogs, message, onPressed),
      showError: (message, onPressed) => void DialogUtil.showErrorDialog(context.dialogs, message, onPressed),
      formMounted: context.mounted,
      isLoggedIn: () => loginSessionOf(store).isUserLoggedIn,
      routeToDashboard: () => routeToDashboard(context.navigator, store),
      // Without a session (a payment made from the login screen's scanner) every result ends on the login.
      initialRoute: () => {
        // The session is checked when the result is left, not when the ports are built.
        if (!loginSessionOf(store).isUserLoggedIn) {
          routeToLogin(context.navigator, store);
          return;
        }
        void router(context, RouteType.ROUTE)
          .initialRoute()
          .catch((error: unknown) => AppLoggerUtils.error(error));
      },
      endSessionToLogin: () => {
        sessionStateStream.add(SessionState.stopListening);
        clearSessionAndRouteToLoginScreen(context.navigator, store);
      },
      closeFormPage: () => context.closePage(),
      publish: (tags) => publishTags(store, tags),
      onTransactionCompleted: () => context.onTransactionCompleted(),
      // Missing initial data or missing texts both give null; a failed load rejects to the caller.
      timeoutTexts: async () => (await getInitialData(store)).data?.txnTimeout ?? null,
      featureEnabled: (code) => featureEnabled(store, code as FeatureCode),
      savePaymentEnable: (merchantCode) => savePaymentEnable(store, merchantCode),
      openReportProblem: (description) => router(context, RouteType.ROUTE_ARGUMENT, { description }).routeMenuCode("REPORT_PROBLEM"),
      // The contribution is looked up at the call, so it need not be registered when the ports are
      // built.
      openSavePayment: (params) => contributions.get(savePaymentScreenContribution).openSavePayment(context.navigator, params),
      openSaveRecipient: (params) => contributions.get(saveTransactionScreensContribution).openSaveRecipient(context.navigator, params),
    },
  };
}
