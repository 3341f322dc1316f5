import { createCheckoutView } from "@platform-target/checkout-view";
import { useStore } from "jotai";
import { use, useEffect, useRef, useState } from "react";
import { openTimeoutPage, showUnconfirmedNotice } from "@/core/components/transaction/unconfirmed-request";
import { appConfigOf } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { openUrl } from "@/core/device/launchers";
import { BlockerDialog } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { screen } from "@/core/environment/widget-screen";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { type QuillonHubPaymentApi, QuillonPaymentArgument } from "@/core/records/quillon";
import { useNavigator, useRouteArgument } from "@/core/router/route-context";
import { loginSessionOf } from "@/core/session/login-session";
import { WebViewFrame } from "@/core/view/app-web-view";
import { BUILD_WEB_NAVIGATION, webViewSandbox } from "@/core/view/web-view-policy";
import { WebViewTextKeys } from "@/core/view/web-view-texts";
import type { CheckoutView } from "@/platform/checkout-view";
import { paymentTexts } from "../../payment_locale/payment-texts";
import { AppQuillonFormView, type QuillonFormResult } from "./app-quillon-form-view";
import { type CheckoutParams, checkoutNavigation, generatedRequestParameters, orderMatches, withoutCredentials } from "./quillon-checkout";
import { type ActingCheckoutStep, authenticateCheckout, sendCheckoutStep } from "./quillon-checkout-requests";
import { type CheckoutCredentials, QuillonLoginSheet } from "./quillon-login-sheet";
import "./quillon-checkout.css";
import type { AppStore } from "@/core/state/app-store";

function check(store: AppStore, address: string) {
  return checkoutNavigation(address, {
    baseUrl: appConfigOf(store).applicationConfiguration.appInfo?.baseUrl ?? "",
    takeoverEnabled: featureEnabled(store, "LOGIN_IN_QUILLON_PAYMENTS"),
    web: BUILD_WEB_NAVIGATION,
  });
}

/**
 * "QUILLON_PAYMENT_WEB_VIEW": a network category's page. The network's checkout on the bank's
 * server is taken over: the customer logs in to the network (typed or biometric), confirms
 * the order in the app's form with the PIN, and the network's reply names the next page.
 */
export function AppQuillonWebView() {
  use(paymentTexts.load());
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const dialogs = useDialogContext();
  const navigator = useNavigator();
  const argument = useRouteArgument("QUILLON_PAYMENT_WEB_VIEW");
  const menu = argument instanceof QuillonPaymentArgument ? argument.menu : null;
  const title = menu ? menu.nameLocalized(language) : "";
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<CheckoutView | null>(null);
  // The order of the checkout on show, rebuilt at every taken-over address.
  const order = useRef<CheckoutParams>({});
  const [blocker] = useState(() => new BlockerDialog(dialogs));
  const steps = useRef<{ askLogin(): void; navigate(address: string): "allow" | "cancel" } | null>(null);

  const startAddress = menu?.webViewLink ?? "";
  const loggedIn = () => loginSessionOf(store).isUserLoggedIn;

  const show = (address: string) => {
    const decision = check(store, address);
    if (decision.kind === "load") {
      setRefused(false);
      view.current?.load(decision.url.href);
    } else {
      AppLoggerUtils.info(`Checkout refused a page::: ${decision.kind}`);
      setLoading(false);
      setRefused(view.current?.address === "");
    }
  };

  const leave = (address: string) =>
    DialogUtil.showMultiButtonErrorDialog(
      dialogs,
      localeText("payments_locale_cancel"),
      localeText(WebViewTextKeys.leaveMessage, { address }),
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        void openUrl(address, (message) => AppLoggerUtils.info(`Checkout could not open::: ${message}`));
      },
      localeText(WebViewTextKeys.open),
      localeText(WebViewTextKeys.leaveTitle),
    );

  const underBlocker = async <T,>(work: () => Promise<T>): Promise<T> => {
    blocker.showDialog();
    try {
      return await work();
    } finally {
      blocker.dismissDialog();
    }
  };
  const send = (operation: ActingCheckoutStep, params: CheckoutParams) =>
    underBlocker(() => sendCheckoutStep(store, operation, params, { loggedIn: loggedIn() }));

  // A refusal in the network's words; before login the sheet starts the checkout again.
  const refusedCancel = (reply: QuillonHubPaymentApi | null) =>
    DialogUtil.showErrorDialog(dialogs, reply?.descLocalized(language) || t("core_locale_cannot_process_request_now"), () => {
      if (!loggedIn()) steps.current?.askLogin();
    });

  const cancel = async (params: CheckoutParams) => {
    const cancelled = await send("cancel", withoutCredentials(params));
    switch (cancelled.kind) {
      case "cancelled":
        return;
      case "answered":
        show(cancelled.answer.responseURL);
        return;
      case "unconfirmed":
        // The network may have cancelled it: nothing is sent again, and no login is asked for.
        showUnconfirmedNotice(dialogs, localeText("payments_locale_checkout_cancel_not_confirmed"));
        return;
      case "refused":
        refusedCancel(cancelled.answer);
        return;
      case "unsent":
        refusedCancel(null);
        return;
    }
  };

  const openForm = async (reply: QuillonHubPaymentApi) => {
    const result = (await navigator.push(screen("AppQuillonFormView", AppQuillonFormView, { reply }))) as QuillonFormResult | undefined;
    if (!result || !("payment" in result)) {
      await cancel(reply.requestParams ?? withoutCredentials(order.current));
      return;
    }
    const paid = await send("pay", result.payment);
    switch (paid.kind) {
      case "cancelled":
        return;
      case "answered":
        show(paid.answer.responseURL);
        return;
      case "unconfirmed":
        // The money may have moved: the time-out page, whose Done leaves the checkout for the first screen.
        await openTimeoutPage(store, navigator);
        return;
      case "refused":
        if (paid.answer.responseCode === "ITP") {
          DialogUtil.showErrorDialog(dialogs, t("core_locale_incorrect_pin_message"), () => void openForm(reply));
          return;
        }
        // The network's refusal in its own words: nothing was paid.
        DialogUtil.showErrorDialog(
          dialogs,
          paid.answer.descLocalized(language) || paid.answer.responseCode || t("core_locale_cannot_process_request_now"),
          () => {},
        );
        return;
      case "unsent":
        DialogUtil.showErrorDialog(dialogs, t("core_locale_cannot_process_request_now"), () => {});
        return;
    }
  };

  const authenticate = async (credentials: CheckoutCredentials) => {
    const reply = await underBlocker(() => authenticateCheckout(store, { ...order.current, ...credentials }, { loggedIn: loggedIn() }));
    if (!reply.valid) {
      DialogUtil.showErrorDialog(dialogs, reply.descLocalized(language), () => {
        if (loggedIn()) show(startAddress);
        else steps.current?.askLogin();
      });
      return;
    }
    // The form shows the order as the network confirmed it, and only when it is the order the page asked for.
    if (!orderMatches(reply, order.current)) {
      DialogUtil.showErrorDialog(dialogs, t("payments_locale_checkout_order_changed"), () => {});
      return;
    }
    // The network's token stays with this checkout; the bank's session keeps its own.
    order.current = { ...withoutCredentials(order.current), quillonTraceId: reply.quillonTraceId, token: reply.token, afterLogin: "true" };
    await openForm(reply.copyWith({ requestParams: { ...order.current } }));
  };

  const askLogin = async () => {
    const credentials = await showModalBottomSheet<CheckoutCredentials>(dialogs, {
      name: "quillonLogin",
      title: t("core_locale_authentication"),
      dismissible: false,
      render: (close) => <QuillonLoginSheet onDone={(given) => close(given)} />,
    });
    if (credentials) await authenticate(credentials);
  };

  const navigate = (address: string): "allow" | "cancel" => {
    const decision = check(store, address);
    switch (decision.kind) {
      case "load":
        return "allow";
      case "takeover":
        order.current = generatedRequestParameters(address, new Date());
        void askLogin();
        return "cancel";
      case "external":
        leave(decision.address);
        return "cancel";
      case "refuse":
        AppLoggerUtils.info("Checkout refused a navigation");
        return "cancel";
    }
  };
  steps.current = { askLogin: () => void askLogin(), navigate };

  // The page is set up once per screen; the title of a new language needs no new page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, the steps are read through a ref
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const created = createCheckoutView(
      {
        beforeNavigate: (address) => steps.current?.navigate(address) ?? "cancel",
        onLoadStart: () => setLoading(true),
        onLoadStop: () => setLoading(false),
      },
      (url) => webViewSandbox(url),
    );
    created.mount(element, title);
    view.current = created;
    if (steps.current?.navigate(startAddress) === "allow") show(startAddress);
    else setLoading(false);
    return () => {
      created.dispose();
      view.current = null;
    };
  }, []);

  return (
    <div className="quillon-checkout" data-screen-code="QUILLON_PAYMENT_WEB_VIEW">
      <WebViewFrame title={title} loading={loading}>
        <div className="checkout-view" ref={host} />
        {refused ? (
          <p className="app-web-view__notice" role="alert">
            {t(WebViewTextKeys.insecure)}
          </p>
        ) : null}
      </WebViewFrame>
    </div>
  );
}

export default AppQuillonWebView;
