import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { openUrl } from "@/core/device/launchers";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { localeText } from "@/core/dialog/dialog-text";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { Menu } from "@/core/records/menu";
import { useCloseScreen, useRouteArgument } from "@/core/router/route-context";
import { BaseAppBarView } from "./base-app-bar-view";
import {
  BUILD_WEB_NAVIGATION,
  configuredWebViewOrigins,
  decideWebNavigation,
  extraWebViewOriginsAtom,
  webViewSandbox,
} from "./web-view-policy";
import { ensureWebViewTexts, WebViewTextKeys } from "./web-view-texts";
import "./app-web-view.css";

ensureWebViewTexts();

export interface WebViewFrameProps {
  readonly title: string;
  /** The page-loading flag: a thin bar runs at the top while it is true. */
  readonly loading: boolean;
  readonly children: ReactNode;
}

/** The page frame of the in-app browser screens: background, app bar with back arrow, progress bar, content. */
export function WebViewFrame({ title, loading, children }: WebViewFrameProps) {
  const background = useIllustrationPath("illustration_scaffold_background");
  return (
    <div className="app-web-view" style={{ backgroundImage: `url("${background}")` }}>
      <BaseAppBarView properties={{ title: <h1 className="app-bar__title-text app-web-view__title">{title}</h1>, expandedHeight: 56 }} />
      {loading ? <div className="app-web-view__progress" role="progressbar" aria-label={title} /> : null}
      <main className="app-web-view__content">{children}</main>
    </div>
  );
}

export interface EmbeddedBrowserProps {
  readonly address: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** The page stopped loading, or nothing is going to load. */
  readonly onLoadStop: () => void;
}

/**
 * The embedded browser. A secure page of an origin the configuration names loads inside the
 * app; any other address leaves the app once the user agrees, and plain http is refused.
 * The page cannot navigate the app, open windows or hand links to other apps on its own.
 */
export function EmbeddedBrowser({ address, title, onLoadStop }: EmbeddedBrowserProps) {
  const t = useText();
  const context = useDialogContext();
  const close = useCloseScreen();
  const extraOrigins = useAtomValue(extraWebViewOriginsAtom);
  const decision = useMemo(
    () =>
      decideWebNavigation(
        address,
        new Set([...configuredWebViewOrigins(appConfigOf(context.store).applicationConfiguration), ...extraOrigins]),
        BUILD_WEB_NAVIGATION,
      ),
    [address, extraOrigins, context.store],
  );

  useEffect(() => {
    if (decision.kind === "load") {
      AppLoggerUtils.info(`WebView is loading::: ${decision.url.href}`);
      return;
    }
    onLoadStop();
    if (decision.kind === "refuse") {
      AppLoggerUtils.info(`WebView refused::: ${address} Reason::: ${decision.reason}`);
      return;
    }
    const leave = DialogUtil.showMultiButtonErrorDialog(
      context,
      localeText("payments_locale_cancel"),
      localeText(WebViewTextKeys.leaveMessage, { address: decision.address }),
      (dialog) => {
        dialog.close();
        close();
      },
      (dialog) => {
        dialog.close();
        void openUrl(decision.address, (message) => AppLoggerUtils.info(`WebView could not open::: ${message}`));
        close();
      },
      localeText(WebViewTextKeys.open),
      localeText(WebViewTextKeys.leaveTitle),
    );
    return () => leave.close();
  }, [decision, address, context, close, onLoadStop]);

  if (decision.kind === "load") {
    return (
      <iframe
        className="app-web-view__page"
        src={decision.url.href}
        title={title}
        sandbox={webViewSandbox(decision.url)}
        referrerPolicy="no-referrer"
        onLoad={onLoadStop}
        onError={() => {
          onLoadStop();
          AppLoggerUtils.info(`WebView error::: ${decision.url.href} Code::: - Message::: the page did not load`);
        }}
      />
    );
  }
  if (decision.kind === "refuse") {
    return (
      <p className="app-web-view__notice" role="alert">
        {t(decision.reason === "insecure" ? WebViewTextKeys.insecure : WebViewTextKeys.invalid)}
      </p>
    );
  }
  return null;
}

/**
 * The web page of a menu item of web-view type (the route argument): titled with the
 * menu's name in the current language, on its `navLink`, else its `pathUrl`.
 */
export function AppWebView() {
  const argument = useRouteArgument();
  const language = useLocale();
  const menu = argument instanceof Menu ? argument : null;
  const [loading, setLoading] = useState(true);
  const stop = useCallback(() => setLoading(false), []);
  return (
    <WebViewFrame title={menu ? menu.nameLocalized(language) : ""} loading={loading}>
      <EmbeddedBrowser address={menu ? menu.webViewLink : ""} title={menu ? menu.nameLocalized(language) : ""} onLoadStop={stop} />
    </WebViewFrame>
  );
}

export default AppWebView;
