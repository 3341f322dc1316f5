/*
 * Shows the bank's notifications as a list of cards and one notification in full, and carries out
 * the link button that both can have. The list comes through useAnswer, and tapping a card turns
 * its item into the same record that the details screens read from their route argument. Each
 * button gets its label and action from linkButton, and followLink then does the opening, login or
 * closing. The details page has two entries that differ in how the argument is read and in the
 * screen code. A details page with no screen below it has to supply its own back arrow and its own
 * way out.
 */
import { useStore } from "jotai";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { selectedIndexLoginController } from "@/core/controllers/bottom-nav-index";
import { useDialogContext } from "@/core/dialog";
import { routeToLogin } from "@/core/flows/logout";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { openLoginFirst, routeMenuDependenciesOf } from "@/core/menu/route-menu";
import type { FCMNotificationModel } from "@/core/records/fcm";
import type { NotificationItem } from "@/core/records/notification";
import type { AppNavigator } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { BackArrowIcon } from "@/core/view/base-app-bar-view";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { useCanPop } from "@/core/view/use-can-pop";
import { ListPending } from "../service-list-parts";
import { cardParts, isUnseen, type LinkAction, linkButton, notificationDate, notificationOfItem } from "./information-logic";
import { NotificationPictureView } from "./notification-picture-view";
import { useAnswer } from "./use-answer";
import "./information.css";

/** Carries out a notification button's action on the navigator's store. */
export function followLink(action: LinkAction, navigator: AppNavigator, close: () => void, openLink: (address: string) => void): void {
  // The store is taken from the navigator, so this works outside a component and no hook is needed
  // here.
  const store = navigator.store;
  switch (action.kind) {
    case "openMenu":
      new AppRouter(new RouteBuilder(navigator)).routeMenu(action.menu);
      return;
    case "loginFirst":
      // The login opens on its first tab, with the menu kept for after it.
      store.set(selectedIndexLoginController, 0);
      // The tab index above is set before this call, so the login finds it at 0 when it opens.
      // loginForProduct in the product screens keeps the same order.
      openLoginFirst(new AppRouter(new RouteBuilder(navigator)), action.menu, routeMenuDependenciesOf(store));
      return;
    // Opening an address is left to the caller, because it needs the dialogs that only a component
    // can reach through its hook.
    case "openLink":
      openLink(action.address);
      return;
    case "close":
      close();
      return;
  }
}

/**
 * Reads the login state at the moment of the call, so a caller that keeps the answer keeps that
 * moment's state.
 */
const isLoggedIn = (store: AppStore) => routeMenuDependenciesOf(store).isLoggedIn();

/**
 * Turns a link into a label and a press handler, for the details page and the cards alike. The
 * caller's close is what a "close" action runs: the details pass their own leave, a card passes
 * the closing of the list screen.
 */
function useLinkButton(link: string, close: () => void) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  // The login state is read while drawing, so label and action are chosen together and stay paired
  // until the next draw.
  const { label, action } = linkButton(link, isLoggedIn(store));
  // The web link module is loaded on the first press that needs it, not together with this screen.
  const openLink = (address: string) => void import("@/core/view/open-web-link").then(({ openWebLink }) => openWebLink(dialogs, address));
  return {
    label: "text" in label ? label.text : t(label.key),
    press: () => followLink(action, navigator, () => close(), openLink),
  };
}

/**
 * Leaves a notification's details: back to the screen below, or, when none lies below (a tapped
 * push started the app there), to where the customer starts: the home once logged in, else the login.
 */
function useLeaveDetails(): { readonly alone: boolean; readonly leave: () => void } {
  const store = useStore();
  const navigator = useNavigator();
  const close = useCloseScreen();
  // Alone means that nothing lies below to pop to, so a plain close would have nowhere to go.
  const alone = !useCanPop();
  const leave = () => {
    // With a screen below, leaving is an ordinary close; the login state matters only when this
    // page is alone.
    if (!alone) return close();
    if (isLoggedIn(store))
      void new AppRouter(new RouteBuilder(navigator)).routeToHomeScreen().catch((error: unknown) => AppLoggerUtils.error(error));
    else routeToLogin(navigator, store);
  };
  // Returning true reports the back press as handled, after leave has already moved on. The
  // handler is tied to alone, the case in which the page must choose the destination itself.
  useBackHandler(() => {
    leave();
    return true;
  }, alone);
  return { alone, leave };
}

/** The details of one notification: picture, title, the long text (formatted) else the short one, and the link's button. */
export function FCMNotificationDetailsView({
  notification,
  leave,
}: {
  /**
   * Reads as plain strings: an empty notificationImage draws no picture, and an empty
   * messageDetail falls back to the short message.
   */
  readonly notification: FCMNotificationModel;
  readonly leave: () => void;
}) {
  // A "close" action runs the page's leave, so it also works when no screen lies below.
  const button = useLinkButton(notification.notificationLink, leave);
  return (
    <div className="notification-details">
      {notification.notificationImage !== "" ? (
        <NotificationPictureView address={notification.notificationImage} className="notification-details__picture" />
      ) : null}
      <h2 className="notification-details__title">{notification.title}</h2>
      {notification.messageDetail !== "" ? (
        <HtmlContentView className="notification-details__text" content={notification.messageDetail} />
      ) : (
        <p className="notification-details__text">{notification.message}</p>
      )}
      <div className="notification-details__action">
        <BaseButtonView kind="buttonPrimaryLargeDefault" label={button.label} onPressed={button.press} />
      </div>
    </div>
  );
}

/**
 * Shared by both entries below. The leading arrow is given only when the page is alone; otherwise
 * undefined leaves that place to the toolbar view.
 */
function DetailsPage({
  notification,
  screenCode,
}: {
  /**
   * May be undefined when the route carries no argument; the toolbar is then drawn with an empty
   * body, and leaving still works.
   */
  readonly notification: FCMNotificationModel | undefined;
  readonly screenCode: string;
}) {
  const t = useText();
  const { alone, leave } = useLeaveDetails();
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t("digitalBanking_locale_notification")}
      leading={
        alone ? (
          <button type="button" className="app-bar__icon-button" aria-label={t("core_locale_back")} onClick={leave}>
            <BackArrowIcon />
          </button>
        ) : undefined
      }
      body={notification ? <FCMNotificationDetailsView notification={notification} leave={leave} /> : null}
    />
  );
}

/** "NOTIFICATION_DETAIL_VIEW": a notification opened from the list or a tapped push. */
export function FCMNotificationView() {
  return <DetailsPage notification={useRouteArgument("NOTIFICATION_DETAIL_VIEW")} screenCode="NOTIFICATION_DETAIL_VIEW" />;
}

/** The first screen of a start that a tapped notification launched. */
export function FCMNotificationInitialView() {
  // The argument is asked for without a screen code, so its type is not known and the cast states
  // what is expected.
  return <DetailsPage notification={useRouteArgument() as FCMNotificationModel | undefined} screenCode="FCM_NOTIFICATION_INITIAL" />;
}

function NotificationCard({ item }: { readonly item: NotificationItem }) {
  const t = useText();
  const language = useLocale();
  const navigator = useNavigator();
  // The view type decides which parts the card has. The picture sits inside the button that opens
  // the details, while the link button sits outside it, so pressing one does not trigger the
  // other.
  const parts = cardParts(item.viewType);
  const close = useCloseScreen();
  // Runs for cards without a button too, since a hook cannot be called conditionally. A missing
  // link is passed as an empty string.
  const button = useLinkButton(item.link ?? "", () => close());
  const unseen = isUnseen(item);
  // The item is converted to the record a push carries, so one details view serves both sources.
  const open = () =>
    new AppRouter(new RouteBuilder(navigator)).routeMenuCode("NOTIFICATION_DETAIL_VIEW", { argument: notificationOfItem(item) });
  return (
    <li className={`notification-card${unseen ? " notification-card--unseen" : ""}`} data-view-type={item.viewType}>
      <button type="button" className="notification-card__open" onClick={open}>
        {parts.picture ? <NotificationPictureView address={item.imagePath ?? ""} className="notification-card__picture" /> : null}
        <span className="notification-card__heading">
          {unseen ? <span className="notification-card__dot" role="img" aria-label={t("digitalBanking_locale_unread")} /> : null}
          <span className="notification-card__title">{item.title ?? ""}</span>
        </span>
        <span className="notification-card__message">{item.message ?? ""}</span>
        <span className="notification-card__date">{notificationDate(item, language)}</span>
      </button>
      {parts.button ? (
        <div className="notification-card__action">
          <BaseButtonView kind="buttonSecondaryNormalDefault" label={button.label} onPressed={button.press} />
        </div>
      ) : null}
    </li>
  );
}

/**
 * Loader for useAnswer, which passes fresh as false on the first load and true on Retry.
 */
const loadNotifications = async (store: AppStore, fresh: boolean) => {
  const answer = await call(store, services.notifications, undefined, { fresh });
  // Null becomes the failed state with Retry, while a success without responses becomes an empty
  // list and so the empty card. A refusal must therefore never be turned into an empty list here.
  return answer.success === true ? (answer.data.responses ?? []) : null;
};

/** The bank's notifications behind the bell: one card per item in its layout, the empty card, or the failure with Retry. */
export function NotificationView() {
  const t = useText();
  const { state, retry } = useAnswer(loadNotifications);
  let body: React.ReactNode;
  // This check comes first because a value exists only in the loaded state; the branches after it
  // can read state.value.
  if (state.kind !== "loaded") body = <ListPending failed={state.kind === "failed"} retry={retry} />;
  else if (state.value.length === 0)
    body = (
      <EmptyCardView
        title={t("digitalBanking_locale_no_notifications")}
        description={t("digitalBanking_locale_no_notifications_description")}
      />
    );
  else
    body = (
      <ul className="notification-list">
        {state.value.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bank's items may lack ids; a new answer redraws the list whole
          <NotificationCard key={`${item.id ?? index}:${index}`} item={item} />
        ))}
      </ul>
    );
  return <BaseWithToolbarView screenCode="NOTIFICATION_VIEW" pageTitle={t("digitalBanking_locale_notifications")} body={body} />;
}
