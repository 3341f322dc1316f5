import type { ReactNode } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import type { LoginToolbarMode } from "@/core/records/app-config";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseAppBarView } from "./base-app-bar-view";
import "./base-page.css";
import "./base-with-toolbar-login-view.css";
import { useStore } from "jotai";

/** What the login toolbar shows as its title, by the configured mode (compared exactly). */
export type LoginTitleKind = "iconTitle" | "brandLogo" | "brandLogoTitle" | "title";

export function loginTitleKind(mode: Pick<LoginToolbarMode, "type">): LoginTitleKind {
  switch (mode.type) {
    case "ICON_TITLE":
      return "iconTitle";
    case "BRAND_LOGO":
      return "brandLogo";
    case "BRAND_LOGO_TITLE":
      return "brandLogoTitle";
    default:
      return "title";
  }
}

/** The brand picture of the login toolbar: the white one when the configuration asks for it, in both themes. */
export function loginBrandKey(mode: Pick<LoginToolbarMode, "isBankImageWhite">): string {
  return mode.isBankImageWhite ? "illustration_bank_brand_white" : "illustration_bank_brand_normal";
}

function TitleText({ text }: { text: string }) {
  return <h1 className="app-bar__title-text">{text}</h1>;
}

/** The default title view of the login frame, as the configuration's login toolbar mode says. */
export function LoginToolbarTitle({ pageTitle }: { pageTitle: string }) {
  const store = useStore();
  useAppTheme();
  const mode = appConfigOf(store).applicationConfiguration.loginToolbarMode;
  const brand = useIllustrationPath(loginBrandKey(mode));
  const kind = loginTitleKind(mode);
  const appTitle = appConfigOf(store).appConfigData?.appTitle ?? "";
  const logo = <img className="login-frame__brand" src={brand} alt={appTitle} width={160} height={50} draggable={false} />;
  switch (kind) {
    case "iconTitle":
      return (
        <div className="login-frame__row">
          <img src={IconFactory.getIconPath("icon_corvex")} alt="" aria-hidden="true" width={22} height={22} draggable={false} />
          <TitleText text={pageTitle} />
        </div>
      );
    case "brandLogo":
      // The page title is not shown; it stays the page's heading for screen readers.
      return (
        <div className="login-frame__row login-frame__row--centred">
          {logo}
          <h1 className="visually-hidden">{pageTitle}</h1>
        </div>
      );
    case "brandLogoTitle":
      return (
        <div className="login-frame__row login-frame__row--centred">
          {logo}
          <TitleText text={pageTitle} />
        </div>
      );
    default:
      return <TitleText text={pageTitle} />;
  }
}

export interface BaseWithToolbarLoginViewProps {
  readonly pageTitle: string;
  readonly body: ReactNode;
  /** The toolbar; the default carries the title view below. */
  readonly appBarView?: ReactNode;
  /** The title view inside the default toolbar; by default chosen by the login toolbar mode. */
  readonly appBarTitleWidget?: ReactNode;
  readonly screenCode?: string;
}

/**
 * The page frame of the screens before login and of the public side: like the standard page,
 * but its toolbar carries the bank's brand as the configuration's login toolbar mode says.
 */
export function BaseWithToolbarLoginView({ pageTitle, body, appBarView, appBarTitleWidget, screenCode }: BaseWithToolbarLoginViewProps) {
  const background = useIllustrationPath("illustration_scaffold_background");
  const toolbar = appBarView ?? (
    <BaseAppBarView
      properties={{
        title: appBarTitleWidget ?? <LoginToolbarTitle pageTitle={pageTitle} />,
        toolbarHeight: 56,
        expandedHeight: 56,
        automaticallyImplyLeading: true,
      }}
    />
  );
  return (
    <div className="base-page login-frame" data-screen-code={screenCode}>
      <img className="base-page__background" src={background} alt="" aria-hidden="true" draggable={false} />
      {toolbar}
      <main className="base-page__content">{body}</main>
    </div>
  );
}
