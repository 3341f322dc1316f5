/*
 * Frames the wallet user's dashboard, opens a menu selected earlier once the screen is up, and
 * turns back into a logout question.
 */
import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useLocale } from "@/core/locale/use-text";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { askLogout } from "../controller/logout-question";
import { openSelectedMenu } from "../controller/open-selected-menu";
import { takeSelectedMenu } from "../controller/selected-menu";
import { NonAccountDashboardContainerView } from "./non-account-dashboard-container-view";
import "../dashboard.css";

/** The wallet user's home: the wallet bottom menus; back asks whether to log out. */
export function NonAccountHolderHomeView() {
  const navigator = useNavigator();
  const store = useStore();
  const dialogContext = useDialogContext();
  const language = useLocale();
  const languageRef = useRef(language);
  // Lets the frame callback read the latest language while keeping it out of the effect's
  // dependencies; otherwise a language change would run the effect again.
  languageRef.current = language;
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      openSelectedMenu(navigator, takeSelectedMenu(languageRef.current, { productsOnly: true }), store),
    );
    // Leaving before the frame runs means the selected menu is not taken at all.
    return () => cancelAnimationFrame(frame);
  }, [navigator, store]);
  useBackHandler(() => {
    askLogout(dialogContext);
    return true;
  });
  return (
    <div className="home-screen" data-screen-code="HOME_SCREEN_NON_ACCOUNT_HOLDER">
      <NonAccountDashboardContainerView />
    </div>
  );
}

export default NonAccountHolderHomeView;
