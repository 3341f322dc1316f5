/*
 * Shows the bank's product groups as strips and the page on which one product is applied for. The
 * tab and home views share one strip component, which loads the groups and opens the application
 * page on a tap. That page loads the product's details again by id, then either sends the
 * customer's interest or, when nobody is logged in, opens a sheet offering login or registration.
 * Login from the sheet keeps the product as a menu to continue with. Whether an application has
 * been sent is held in the page's own state.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { BaseButtonView } from "@/core/components/base-button-view";
import { BottomSheetButtonView } from "@/core/components/bottom-sheet-button-view";
import { MoreProductsHorizontalView, ProductPicture, productName } from "@/core/components/products/more-products-horizontal-view";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { sendUnderBlocker } from "@/core/components/transaction/unconfirmed-request";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { type DialogContext, localeText, useDialogContext } from "@/core/dialog";
import { type CloseSheet, showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { clearSessionAndRouteToLoginScreen } from "@/core/flows/logout";
import { useText } from "@/core/locale";
import { useCodeWord } from "@/core/locale/app-words/app-words";
import { openLoginFirst, routeMenuDependenciesOf } from "@/core/menu/route-menu";
import type { Product, ProductApplyArgument, ProductBanner } from "@/core/records/products";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { openProductApply } from "@/core/view/open-information-screens";
import { ListPending, sendAndTell } from "../service-list-parts";
import { applyAction, leaveAction, productMenu } from "./information-logic";
import { useAnswer } from "./use-answer";
import "../eCash/ecash.css";
import "./information.css";

/**
 * Null gives the failed state with Retry. A success with data but no products gives an empty list,
 * which draws the section without strips.
 */
const loadGroups = async (store: AppStore, fresh: boolean): Promise<readonly Product[] | null> => {
  const answer = await call(store, services.products, undefined, { fresh });
  return answer.success === true && answer.data !== null ? (answer.data.products ?? []) : null;
};

/** The bank's product groups as strips, each under its name; a tap opens the product's application. */
function ProductGroups({ screenCode, heading }: { readonly screenCode?: string; readonly heading?: string }) {
  // Loading and failure are drawn inside the section, so the heading stays visible while the
  // groups load or after a refusal.
  const navigator = useNavigator();
  const { state, retry } = useAnswer(loadGroups);
  return (
    <section className="product-groups" data-screen-code={screenCode} aria-label={heading}>
      {heading ? <h2 className="product-groups__heading">{heading}</h2> : null}
      {state.kind !== "loaded" ? (
        <ListPending failed={state.kind === "failed"} retry={retry} />
      ) : (
        state.value.map((group, index) => (
          <MoreProductsHorizontalView
            // biome-ignore lint/suspicious/noArrayIndexKey: the bank's groups may share codes; a new answer redraws the list whole
            key={`${group.code ?? ""}:${index}`}
            product={group}
            showHeader
            onTap={(offer) => openProductApply(navigator, offer, false)}
          />
        ))
      )}
    </section>
  );
}

/** "LOGIN_PRODUCTS", "ACCOUNT_PRODUCTS", "NON_ACCOUNT_PRODUCTS": every group of the bank's products, as a tab's page. */
export function MainProductsView({ screenCode }: { readonly screenCode: string }) {
  // The title and the screen code belong to the page here, so the strips below get neither heading
  // nor code of their own.
  const t = useText();
  return (
    <div className="products-page" data-screen-code={screenCode}>
      <h1 className="products-page__title">{t("digitalBanking_locale_products")}</h1>
      <ProductGroups />
    </div>
  );
}

/** "LOGIN_PANEL_PRODUCTS": the product strips on the login home. */
export function LoginPanelProductsView() {
  const t = useText();
  return <ProductGroups screenCode="LOGIN_PANEL_PRODUCTS" heading={t("digitalBanking_locale_products")} />;
}

/** "DASHBOARD_NON_ACCOUNT_PRODUCTS": the product strips on the wallet user's home. */
export function NonAccountProductDashboardView() {
  const t = useText();
  return <ProductGroups screenCode="DASHBOARD_NON_ACCOUNT_PRODUCTS" heading={t("digitalBanking_locale_products")} />;
}

/** The login gate for a product: kept for after the login, on the login's first tab with the stack cleared. */
export function loginForProduct(navigator: AppNavigator, product: ProductBanner): void {
  // The tab index is set before the login opens, so the login starts on its first tab instead of
  // the one last used.
  navigator.store.set(selectedIndexLoginController, 0);
  openLoginFirst(new AppRouter(new RouteBuilder(navigator)), productMenu(product), routeMenuDependenciesOf(navigator.store));
}

/** Login, or register through the activation's terms. */
export function LoginOrRegisterBottomSheetView({
  navigator,
  product,
  close,
}: {
  /**
   * Handed in by the caller, because the sheet's content takes its navigator from the dialog
   * context rather than from a hook.
   */
  readonly navigator: AppNavigator;
  readonly product: ProductBanner;
  readonly close: CloseSheet<never>;
}) {
  const t = useText();
  return (
    <div className="login-or-register">
      <h2 className="login-or-register__title">{t("digitalBanking_locale_lets_connect")}</h2>
      <p className="login-or-register__text">{t("digitalBanking_locale_lets_connect_description")}</p>
      <BaseButtonView
        kind="buttonPrimaryLargeDefault"
        label={t("digitalBanking_locale_login")}
        onPressed={() => {
          // The sheet closes before the navigation starts; nothing later would close it, and it
          // would stay behind the move to the login.
          close();
          loginForProduct(navigator, product);
        }}
      />
      <BaseButtonView
        kind="buttonSecondaryNormalDefault"
        label={t("digitalBanking_locale_register_now")}
        onPressed={() => {
          // Same order as for the login: first the sheet goes, then the terms screen opens.
          close();
          new AppRouter(new RouteBuilder(navigator)).routeMenuCode("ACTIVATION_USERNAME_TERMS_AND_CONDITONS");
        }}
      />
      <p className="login-or-register__note">{t("digitalBanking_locale_this_will_take_few_minutes")}</p>
    </div>
  );
}

/**
 * The sheet is never closed with a value, so the promise tells only that it is gone, not which
 * button was pressed. What follows a choice happens inside the buttons themselves.
 */
export function showLoginOrRegister(context: DialogContext, product: ProductBanner): Promise<undefined> {
  return showModalBottomSheet<never>(context, {
    name: "loginOrRegister",
    title: productName(product),
    render: (close) => <LoginOrRegisterBottomSheetView navigator={context.navigator} product={product} close={close} />,
  });
}

/**
 * Takes the product first and returns the loader that useAnswer calls with the store.
 */
const loadDetails =
  (product: ProductBanner) =>
  async (store: AppStore): Promise<ProductBanner | null> => {
    // Without an id nothing is asked, and null leads to the failed state. Only null and undefined
    // count as missing: an id of 0 would still be sent.
    if (product.id === null || product.id === undefined) return null;
    const answer = await call(store, services.productDetails, { productId: product.id });
    return answer.success === true && answer.data !== null ? answer.data : null;
  };

/** The application of one product: its details from the bank, and its button (apply once, or log in first). */
export function ProductApplyView() {
  const t = useText();
  // The bank names the button; the names the app knows are written in the customer's language.
  const codeWord = useCodeWord();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const close = useCloseScreen();
  // The cast states what the opener is expected to pass. Every read below allows for a missing
  // argument: the title is then empty and the loader answers null, which shows the failed state.
  const argument = useRouteArgument() as ProductApplyArgument | undefined;
  const product = argument?.product;
  const fromLogin = argument?.fromLogin ?? false;
  // Lives as long as this opening of the page; opening the product again starts with false.
  const [sent, setSent] = useState(false);
  // A new loader function is made on each draw, but that asks nothing again: useAnswer keeps the
  // newest one in a ref and fetches only on mounting, on a changed store or key, or on Retry.
  const { state, retry } = useAnswer(product ? loadDetails(product) : async () => null);

  // Shared by the back press and the Cancel button, so both leave in the same way. leaveAction
  // decides from fromLogin whether leaving also ends the session.
  const leave = () => {
    if (leaveAction(fromLogin).kind === "logout") clearSessionAndRouteToLoginScreen(navigator, store);
    else close();
  };
  // Returning true reports the press as handled, so leave alone decides where the customer goes.
  useBackHandler(() => {
    leave();
    return true;
  });

  // Applied once: a success, or an answer lost on its way (the bank may have it), leaves the button
  // doing nothing more; only the bank's refusal may be tried again.
  const apply = async (shown: ProductBanner): Promise<void> => {
    // The login state is read at the press, not while drawing, so a login or logout since the last
    // draw counts. This check comes before the sent check, so a logged-out customer gets the sheet
    // in either case.
    if (applyAction(routeMenuDependenciesOf(store).isLoggedIn()).kind === "askLogin") {
      void showLoginOrRegister(dialogs, shown);
      return;
    }
    // After an application that went through or stayed unconfirmed, the button remains visible but
    // a press ends here. Details that came back without an id end here too, since there is nothing
    // to name in the request.
    if (sent || shown.id === null || shown.id === undefined) return;
    const productId = shown.id;
    // Both callbacks are empty because this page has no list to refresh after sending; only the
    // returned outcome matters here.
    const outcome = await sendAndTell(dialogs, store, () => sendUnderBlocker(store, services.productInterest, { productId }), {
      done: () => {},
      readAgain: () => {},
      notConfirmed: localeText("digitalBanking_locale_product_interest_not_confirmed"),
    });
    // Any other outcome leaves sent false, so the same button can send again.
    if (outcome === "answered" || outcome === "unconfirmed") setSent(true);
  };

  // Comes from the route argument, not from the loaded details, so the toolbar has its title while
  // the details are still loading.
  const title = product ? productName(product) : "";
  let body: React.ReactNode = null;
  let bottom: React.ReactNode = null;
  // The bottom bar stays null until the details are loaded, so nothing can be applied for before
  // the bank has answered.
  if (state.kind !== "loaded") body = <ListPending failed={state.kind === "failed"} retry={retry} />;
  else {
    // From here on the loaded details are used, including the id that apply sends, not the product
    // from the route argument.
    const shown = state.value;
    body = (
      <div className="product-details">
        <ProductPicture className="product-details__picture" src={shown.mobileImagePath} />
        <h2 className="product-details__name">{productName(shown)}</h2>
        <HtmlContentView className="product-details__description" content={shown.description} />
      </div>
    );
    // The two buttons are independent: an empty actionButtonName removes the apply button, and
    // fromLogin removes Cancel. With both, the bar is empty and the back press is the way out.
    bottom = (
      <BottomSheetButtonView>
        {shown.actionButtonName !== "" ? (
          <BaseButtonView
            kind="buttonPrimaryLargeDefault"
            label={codeWord("action", shown.actionButtonName)}
            onPressed={() => apply(shown)}
          />
        ) : null}
        {fromLogin ? null : <BaseButtonView kind="buttonSecondaryNormalDefault" label={t("core_locale_cancel")} onPressed={leave} />}
      </BottomSheetButtonView>
    );
  }
  return <BaseWithToolbarView screenCode="PRODUCT_APPLY_VIEW" pageTitle={title} body={body} bottomSheet={bottom} />;
}
