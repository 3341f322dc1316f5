/*
 * Shows a pushed authorisation with its two choices and leaves the screen once a choice has run
 * its course. Two entry views share one frame: one takes the record from its route and closes
 * itself, the other receives it as a prop at app start and leads on to the login. Both pass
 * through a session gate first, which holds the record and swaps in the login screen when nobody
 * is logged in. A tapped choice goes to the authorisation flow through ports built from the store,
 * navigator and dialog context, and then `done` navigates away.
 */
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { routeToLogin } from "@/core/flows/logout";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useText } from "@/core/locale/use-text";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FCMAuthModel } from "@/core/records/fcm";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useBackHandler, useCloseScreen, useNavigator, useRouteArgument } from "@/core/router/route-context";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BackArrowIcon, BaseAppBarView } from "@/core/view/base-app-bar-view";
import { appAuthorisationPorts } from "./app-authorisation";
import { acceptAuthorisation, refuseAuthorisation } from "./authorisation-flow";
import { authorisationGateOf } from "./authorisation-gate";
import { holdForLogin } from "./pending-authorisation";
import "@/core/view/base-page.css";
import "./transaction-authorization.css";

/** The message and the two choices; `done` runs once the choice has been carried through. */
export function TransactionAuthorizationDetailsView({ model, done }: { model: FCMAuthModel; done: () => void }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const context = useDialogContext();
  const theme = useAppTheme();
  // A function and not a value, so the ports are put together when a choice is tapped rather than
  // at each render.
  const ports = () => appAuthorisationPorts(store, navigator, context);
  // Wraps either choice in the same ending. An exception is logged and goes no further, so `done`
  // runs after a failure too and the user is not left on this screen.
  const run = async (choice: () => Promise<void>) => {
    try {
      await choice();
    } catch (error) {
      AppLoggerUtils.error(error);
    }
    // Comes after the awaited choice, so the PIN pad and any result dialog have finished before
    // the screen goes away. A PIN pad left without a PIN also ends here.
    done();
  };
  return (
    <EmptyCardView
      illustration={IconFactory.getIllustrationPath(theme, "illustration_authorize")}
      title={model.title}
      description={model.message}
    >
      <div className="txn-authorization__buttons">
        <BaseButtonView
          kind="buttonSecondaryNormalDefault"
          label={t("core_locale_no_dont_authorize")}
          onPressed={() => run(() => refuseAuthorisation(model, ports()))}
        />
        <BaseButtonView
          kind="buttonPrimaryNormalDefault"
          label={t("core_locale_yes_authorize")}
          onPressed={() => run(() => acceptAuthorisation(model, ports()))}
        />
      </div>
    </EmptyCardView>
  );
}

/** Outside a session the authorisation waits for the login: the login screen takes this screen's place. */
function useSessionGate(model: FCMAuthModel | null): boolean {
  const navigator = useNavigator();
  const gate = authorisationGateOf(useStore());
  // Decided once, when the screen mounts. A login that happens later does not reveal this
  // instance; the held record opens a new one instead.
  const [allowed] = useState(() => gate.isLoggedIn());
  useEffect(() => {
    // A null record has nothing to hold; the calling view closes itself in that case.
    if (allowed || model === null) return;
    // Holding comes before the navigation, so the record is already kept when this screen is
    // replaced. The replacement cannot release it, because the watcher ignores screen changes
    // while nobody is logged in.
    holdForLogin(navigator, model, gate);
    const login = gate.loginScreen();
    // Replaces rather than pushes, so no blank authorisation screen stays beneath the login. If no
    // login screen is registered, the record is held all the same.
    if (login) void navigator.pushReplacement(login, null);
  }, [allowed, model, navigator, gate]);
  return allowed;
}

/**
 * `done` is handed down unchanged, which leaves each entry view to decide where a finished choice
 * leads. `leading` is given just by the initial view, which needs its own back arrow.
 */
function AuthorisationFrame({ model, leading, done }: { model: FCMAuthModel; leading?: React.ReactNode; done: () => void }) {
  const t = useText();
  const background = useIllustrationPath("illustration_scaffold_background");
  return (
    <div className="base-page txn-authorization" data-screen-code="TRANSACTION_AUTHORIZATION_VIEW">
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <h1 className="app-bar__title-text">{t("core_locale_transaction_authorization")}</h1>,
          toolbarHeight: 56,
          expandedHeight: 100,
          automaticallyImplyLeading: true,
          leading,
        }}
      />
      <main className="base-page__content txn-authorization__content">
        <TransactionAuthorizationDetailsView model={model} done={done} />
      </main>
    </div>
  );
}

/** Opened by a push while the app runs: the record is the route argument; back and every choice close it. */
export function TransactionAuthorizationView() {
  const argument = useRouteArgument();
  const close = useCloseScreen();
  // The route argument is untyped, so it is tested by class: a plain object with the same fields
  // counts as no record, and the screen closes.
  const model = argument instanceof FCMAuthModel ? argument : null;
  // Called before any early return and even with a null record, since React needs the same hooks
  // in the same order at each render.
  const allowed = useSessionGate(model);
  // Closing changes the navigator's state, so it waits for an effect instead of happening during
  // the render.
  useEffect(() => {
    if (model === null) close();
  }, [model, close]);
  // Draws nothing while an effect closes or replaces the screen, so the two choices cannot be
  // tapped without a record or outside a session.
  if (model === null || !allowed) return null;
  return <AuthorisationFrame model={model} done={() => close()} />;
}

/**
 * The first screen of an app started from an authorisation push. Nothing lies below it: its
 * back arrow and the back key lead to the login container, and so does every choice.
 */
export function TransactionAuthorizationInitialView({ model }: { model: FCMAuthModel }) {
  const t = useText();
  const store = useStore();
  const navigator = useNavigator();
  const allowed = useSessionGate(model);
  // Shared by the back arrow and the back key. A finished choice takes another road, through the
  // router's `initialLoginRoute`, whose failure is logged.
  const toLogin = () => routeToLogin(navigator, store);
  useBackHandler(() => {
    toLogin();
    return true;
  });
  // The gate's effect is already bringing in the login screen, so the choices stay hidden until
  // then.
  if (!allowed) return null;
  return (
    <AuthorisationFrame
      model={model}
      leading={
        <button type="button" className="app-bar__icon-button" aria-label={t("core_locale_back")} onClick={toLogin}>
          <BackArrowIcon />
        </button>
      }
      done={() =>
        void new AppRouter(new RouteBuilder(navigator)).initialLoginRoute().catch((error: unknown) => AppLoggerUtils.error(error))
      }
    />
  );
}
