/*
 * Draws the dashboard's head: a background picture under an app bar with the greeting and the
 * action buttons. The main view reads the session, the picture path and the feature switches, and
 * hands each button its data and a press handler that opens a screen. The bell and the profile
 * button keep small states of their own, for the unseen notifications and for a picture that
 * failed to draw.
 */
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { actionBarAssetPicture } from "@/core/components/asset-picture";
import { CircularNotificationBadgeView } from "@/core/components/circular-notification-badge-view";
import { useApplicationConfiguration } from "@/core/config/app-config";
import { featureEnabled } from "@/core/config/feature-switches";
import { useProfilePictureUrl } from "@/core/controllers/use-profile-picture-url";
import { IconFactory } from "@/core/icons/icon-factory";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale/use-text";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { isAccountHolder, useLoginSession } from "@/core/session/login-session";
import { profileImageController } from "@/core/session/profile-image";
import { colorVar } from "@/core/style/css-color";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { nameInitials } from "@/core/utils/name-initials";
import { BaseAppBarView } from "@/core/view/base-app-bar-view";
import { openNotificationList } from "@/core/view/open-information-screens";
import { GreetingTitle } from "./greeting-title";
import { firstName, hasUnseenNotification } from "./toolbar-helpers";
import { ToolbarTextKeys } from "./toolbar-texts";
import "./dashboard-toolbar-view.css";

function ProfileButton({ path, name, onPressed }: { path: string; name: string; onPressed: () => void }) {
  const t = useText();
  const stored = useProfilePictureUrl(path);
  // A kept file the browser cannot draw falls back to the initials too.
  const [broken, setBroken] = useState<string | null>(null);
  // The state holds the failed address, not a plain flag, so a new picture gets its own try: after
  // "a" fails the initials show, but once the stored address becomes "b" it no longer matches and
  // is drawn.
  const url = stored !== null && stored !== broken ? stored : null;
  const label = t(ToolbarTextKeys.myProfile);
  return (
    <button type="button" className="dashboard-toolbar__profile" onClick={onPressed} data-profile-picture={url ? "picture" : "initials"}>
      <span className="visually-hidden">{label}</span>
      {url ? (
        <img src={url} alt="" draggable={false} onError={() => setBroken(url)} />
      ) : (
        <span className="dashboard-toolbar__initials" aria-hidden="true">
          {nameInitials(name)}
        </span>
      )}
    </button>
  );
}

/** The bell: nothing until the list has answered, then with a dot when something is unseen. */
function NotificationBell({ onPressed }: { onPressed: () => void }) {
  const store = useStore();
  const theme = useAppTheme();
  const t = useText();
  const language = useLocale();
  // Three states: null while no answer has come, false for the plain bell, true for the bell with
  // the dot.
  const [unseen, setUnseen] = useState<boolean | null>(null);
  // Asked again whenever the toolbar is drawn anew; the session cache answers after the first success.
  useEffect(() => {
    let live = true;
    // The request does not use the language itself; naming it here accounts for the dependency
    // that makes the effect run again when the language changes.
    void language;
    // No catch is needed, since hasUnseenNotification turns a failure into false, which shows the
    // plain bell.
    void hasUnseenNotification(store).then((found) => {
      if (live) setUnseen(found);
    });
    // Runs before the next request as well as at unmount, so a slow earlier answer cannot
    // overwrite a newer one.
    return () => {
      live = false;
    };
  }, [store, language]);
  // This return must stay below the hooks, which React needs to run in the same order at each
  // draw.
  if (unseen === null) return null;
  const bell = IconFactory.getIconPath("icon_bell");
  const label = t(ToolbarTextKeys.notifications);
  if (unseen) return <CircularNotificationBadgeView iconPath={bell} onPressed={onPressed} dotLeft={26} dotTop={15} label={label} />;
  return (
    <button type="button" className="app-bar__icon-button" aria-label={label} onClick={onPressed} data-unseen="false">
      {actionBarAssetPicture(theme, 30, bell)}
    </button>
  );
}

/**
 * The head of both dashboards: the product icon, the greeting with the customer's first name,
 * and the promotions, the bell and the picture (or initials) that opens the profile.
 */
export function DashboardToolbarView() {
  const t = useText();
  const navigator = useNavigator();
  const session = useLoginSession();
  // The result is dropped; the call is there to redraw the toolbar with the configuration, so that
  // the plain featureEnabled read below is made again.
  useApplicationConfiguration();
  const path = useAtomValue(profileImageController);
  const background = useIllustrationPath("illustration_scaffold_background");
  // The whole name goes to the profile button for its initials, while the greeting gets only the
  // first word: "First Last" gives "First".
  const name = session.loginApi.customerName;

  const router = () => new AppRouter(new RouteBuilder(navigator));
  // The two kinds of customer have different profile screens, so the code is chosen from the
  // session at the press.
  const openProfile = () => router().routeMenuCode(isAccountHolder(session) ? "USER_PROFILE_SCREEN" : "NON_ACCOUNT_USER_PROFILE_VIEW");
  const openNotifications = () => openNotificationList(navigator);
  const openPromotions = () => router().routeMenuCode("DASHBOARD_PROMO_CODE_OFFER");

  // With the promotion switched off its place holds null, and the fixed keys let the other buttons
  // keep their state when it appears or goes.
  const actions = [
    featureEnabled(navigator.store, "PROMO_CODE") ? (
      <CircularNotificationBadgeView
        key="promo"
        iconPath={IconFactory.getIconPath("icon_treasure")}
        onPressed={openPromotions}
        dotLeft={26}
        dotTop={15}
        label={t(ToolbarTextKeys.offers)}
      />
    ) : null,
    <NotificationBell key="bell" onPressed={openNotifications} />,
    <ProfileButton key="profile" path={path} name={name} onPressed={openProfile} />,
    <span key="gap" className="dashboard-toolbar__end-gap" />,
  ];

  return (
    <div className="dashboard-toolbar" data-screen-code="DASHBOARD_TOOLBAR_VIEW" style={{ color: colorVar("actionBarColor") }}>
      <img className="dashboard-toolbar__background" src={background} alt="" aria-hidden="true" draggable={false} />
      <BaseAppBarView
        properties={{
          title: <GreetingTitle iconKey="icon_corvex" name={firstName(name)} />,
          actions,
          toolbarHeight: 56,
          expandedHeight: 100,
          automaticallyImplyLeading: true,
        }}
      />
    </div>
  );
}

/**
 * The package's index loads this module without picking a name from it, so the screen must also be
 * the default export.
 */
export default DashboardToolbarView;
