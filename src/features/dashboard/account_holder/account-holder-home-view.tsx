/*
 * Lays three pages in a horizontal scroller and treats the scroll position as the source of truth
 * for the current page. Buttons, back and outside requests only start a scroll; once it comes to
 * rest, the page is computed from the offset and stored, which then decides which pages are inert.
 * Separately, it takes over the menu chosen before login after the first frame and passes the
 * checkout answer for it on to the router or an error dialog.
 */
import { useStore } from "jotai";
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { turnQrCamera } from "@/core/controllers/qr-camera";
import { quillonHomeProtectedUrlController } from "@/core/controllers/quillon/quillon-protected-url-controller";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { DialogUtil } from "@/core/dialog/dialog-util";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { useLocale } from "@/core/locale/use-text";
import { useBackHandler, useNavigator } from "@/core/router/route-context";
import { useControllerListener } from "@/core/state/use-controller";
import { HomePages, pageOfAction } from "../controller/dashboard-action-type";
import { dashboarPageNavigatorProvider } from "../controller/dashboard-page-navigation-controller";
import { askLogout } from "../controller/logout-question";
import { onQuillonCheckoutState, openSelectedMenu } from "../controller/open-selected-menu";
import { type SelectedMenuAction, takeSelectedMenu } from "../controller/selected-menu";
import { AccountDashboardContainerView } from "./account-dashboard-container-view";
import "../dashboard.css";
import { controls } from "@/features/shared/styles/controls";

/** The camera is paused this long after the home has left the scanner page. */
const CAMERA_PAUSE_DELAY_MS = 50;

/**
 * A code without a registered screen renders nothing, but the surrounding page keeps its place, so
 * the page indexes and scroll offsets still hold.
 */
function RegisteredScreen({ code }: { code: "MY_ACCOUNTS" | "QR_SCANNER" }) {
  const found = AppEnvironmentData.getWidgetScreen(code);
  if (!found) return null;
  return (
    <Suspense fallback={null}>
      <found.Component {...found.props} />
    </Suspense>
  );
}

export interface AccountHolderHomeViewProps {
  readonly initialPage?: number;
}

/**
 * The account holder's home: three pages side by side (the accounts, the bottom menus, the
 * scanner), opening on the bottom menus. Back on another page comes back to them; back on
 * them asks whether to log out.
 */
export function AccountHolderHomeView({ initialPage = HomePages.dashboard }: AccountHolderHomeViewProps) {
  const store = useStore();
  const navigator = useNavigator();
  const dialogContext = useDialogContext();
  const language = useLocale();
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(initialPage);
  // Mirrors the page state so that callbacks created earlier read the current page without being
  // created again.
  const pageRef = useRef(page);

  // Only scrolls; the page state changes later, when the scroll handlers call settle.
  const animateTo = useCallback((target: number) => {
    const element = pager.current;
    if (!element) return;
    element.scrollTo({ left: target * element.clientWidth, behavior: "smooth" });
  }, []);

  // Runs before the browser paints, so the opening page appears without a visible jump: page 1 in
  // a pager 400 wide starts at offset 400.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialPage * element.clientWidth;
  }, [initialPage]);

  // Rounds to the nearest page: offset 790 at width 400 gives 1.975, so page 2. A width of zero is
  // skipped, since the division would give no usable page. The timer and the scroll-end event may
  // both call this for one scroll; the second call finds the page unchanged and stops.
  const settle = useCallback(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const now = Math.round(element.scrollLeft / element.clientWidth);
    if (now === pageRef.current) return;
    pageRef.current = now;
    setPage(now);
    const focused = document.activeElement;
    // Focus left on a page that is about to become inert is dropped, while focus already inside
    // the new page is kept.
    if (focused instanceof HTMLElement && !element.children[now]?.contains(focused)) focused.blur();
    if (now !== HomePages.scanner) setTimeout(() => turnQrCamera((camera) => camera.pause(store)), CAMERA_PAUSE_DELAY_MS);
  }, [store]);

  // A scroll has settled when no scroll event came for a moment (and at `scrollend` where there is one).
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = () => {
    // Each scroll event restarts the wait, so settle runs 120 ms after the last one and not in the
    // middle of a swipe.
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, 120);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  // The menu chosen before login, once, after the first frame.
  const languageRef = useRef(language);
  // Refreshed on every render so that the frame callback and the listener use the current language
  // without making the effect below depend on it; a language change therefore does not run it
  // again.
  languageRef.current = language;
  const takenOver = useRef<SelectedMenuAction | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const action = takeSelectedMenu(languageRef.current, { productsOnly: false });
      // Stored before the menu is opened, because the checkout answer arrives through the listener
      // below, which reads the category from here.
      takenOver.current = action;
      openSelectedMenu(navigator, action, store);
    });
    return () => cancelAnimationFrame(frame);
  }, [navigator, store]);

  useControllerListener(quillonHomeProtectedUrlController, (state) => {
    // For an action that is not of the payment-network kind, null is passed on, and a successful
    // answer then opens nothing.
    const action = takenOver.current;
    onQuillonCheckoutState(state, action?.kind === "quillon" ? action.menu : null, {
      navigator,
      blocker: blockerOf(store),
      languageCode: languageRef.current,
      showError: (message) => DialogUtil.showErrorDialog(dialogContext, message, () => {}),
    });
  });

  useControllerListener(dashboarPageNavigatorProvider, (state) => {
    if (state.kind === "success" && state.data.code === "MY_ACCOUNTS") animateTo(HomePages.accounts);
  });

  // Reads the ref, so the decision rests on the last settled page even while a scroll is still
  // running.
  useBackHandler(() => {
    if (pageRef.current !== HomePages.dashboard) animateTo(HomePages.dashboard);
    else askLogout(dialogContext);
    return true;
  });

  // The pages beside the current one stay mounted and keep their state, but being inert they take
  // no focus or clicks and are hidden from screen readers.
  const pageProps = (index: number) => ({
    className: "home-pager__page",
    "data-home-page": index,
    "aria-hidden": page !== index,
    inert: page !== index,
  });

  return (
    <div className="home-screen" data-screen-code="HOME_SCREEN" data-home-current-page={page}>
      <div ref={pager} className={`home-pager ${controls.swipePager}`} onScroll={onScroll} onScrollEnd={settle}>
        <div {...pageProps(HomePages.accounts)}>
          <RegisteredScreen code="MY_ACCOUNTS" />
        </div>
        <div {...pageProps(HomePages.dashboard)}>
          <AccountDashboardContainerView onAction={(type) => animateTo(pageOfAction(type))} />
        </div>
        <div {...pageProps(HomePages.scanner)}>
          <RegisteredScreen code="QR_SCANNER" />
        </div>
      </div>
    </div>
  );
}

export default AccountHolderHomeView;
