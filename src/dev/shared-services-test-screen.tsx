/*
 * Drives session, logout, menu routing and picture upload from plain buttons, and shows the
 * results in two outputs. The session starters write a login record into appStore's session, which
 * the logout and account-service paths then work from, so one of them is normally pressed first.
 * Steps are noted in an event list, while upload progress comes from the upload controller's
 * state. A small object on window lets tests read the session from outside the page.
 */
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { appStore } from "@/app/app-store";
import type { ApiModel } from "@/core/api/api-model";
import { call } from "@/core/api/endpoints/call";
import { services } from "@/core/api/endpoints/services";
import { AppCacheType, CacheManager } from "@/core/cache";
import { fetchProfileDetailsData } from "@/core/controllers/profile-details";
import { screen } from "@/core/environment/widget-screen";
import { initiateLogout } from "@/core/flows/logout";
import { routeMenu } from "@/core/menu/route-menu";
import { LoginApi } from "@/core/records/login";
import { Menu } from "@/core/records/menu";
import { navigatorOf } from "@/core/router/app-navigator";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteType } from "@/core/router/route-type";
import { loginSessionOf } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { useController } from "@/core/state/use-controller";
import { CustomImagePicker } from "@/core/upload/custom-image-picker";
import { singleImageUploadController } from "@/core/upload/single-image-upload-controller";
import { fileExists } from "@/platform/image-picker";

/** What the end-to-end tests read of the session while this screen's code is loaded. */
export interface SharedServicesTestHooks {
  /**
   * Read from the session at each call, so the answer follows a login or logout made after the
   * hooks were installed.
   */
  isUserLoggedIn(): boolean;
  sessionCache(key: string): Promise<unknown>;
  /** A GET through the app's client (to see what a call after logout carries). */
  ping(): Promise<void>;
}

function installHooks(store: AppStore): void {
  const hooks: SharedServicesTestHooks = {
    isUserLoggedIn: () => loginSessionOf(appStore).isUserLoggedIn,
    sessionCache: (key) => CacheManager.instance.getCacheManager(AppCacheType.session).query(key),
    ping: async () => {
      // A failed call is swallowed so that ping resolves either way; what matters is the request
      // sent, not its answer.
      await call(store, services.systemMaintenance).catch(() => undefined);
    },
  };
  (window as unknown as { __varoSharedServices?: SharedServicesTestHooks }).__varoSharedServices = hooks;
}

/** Stands for the sheet the dashboards and the profile choose logout from. */
function LogoutSheet() {
  const store = useStore();
  const navigator = useNavigator();
  return (
    <main style={{ display: "grid", gap: 8, padding: 16 }}>
      <h1>Log out?</h1>
      <button type="button" onClick={() => void initiateLogout(store, navigator)}>
        Log out
      </button>
    </main>
  );
}

/**
 * Created once for the module and pushed as a screen, so logout starts from a route above the test
 * screen.
 */
const LOGOUT_SHEET = screen("LogoutSheet", LogoutSheet, {});

/**
 * Test builds only: starts a session, logs out, and changes the profile picture through the
 * picker, the crop screen and the two-step upload, before the screens that do so exist.
 */
export default function SharedServicesTestScreen() {
  const store = useStore();
  const navigator = useNavigator();
  const [upload, uploader] = useController(singleImageUploadController);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater, so notes written after an await keep those added in the meantime.
  const note = (event: string) => setEvents((list) => [...list, event]);
  // There is no cleanup, so the hooks stay on window after this screen unmounts and can still be
  // read once logout has left it.
  useEffect(() => installHooks(store), [store]);

  const startSession = async () => {
    // Set before the profile is fetched, so that the request is made with the session in place.
    loginSessionOf(appStore).loginApi = LoginApi.fromJson({
      success: true,
      token: "e2e-session-token",
      hasAccount: "Y",
      primaryAccount: "ACCOUNT",
    });
    try {
      const details = await fetchProfileDetailsData(store);
      note(`session started (${details.profileCharacter})`);
    } catch {
      // A failed fetch does not undo the login record: the session counts as started, and only the
      // note differs.
      note("session started (no profile details)");
    }
  };

  const startWalletSession = () => {
    // Differs from the bank session in having no account ("N") and a wallet as primary, and
    // fetches no profile. Opening the account service afterwards exercises the case of a user
    // without an account.
    loginSessionOf(appStore).loginApi = LoginApi.fromJson({
      success: true,
      token: "e2e-session-token",
      hasAccount: "N",
      primaryAccount: "WALLET",
    });
    note("wallet session started");
  };

  // A service of the bank's menus that needs a bank account, as a menu tile would open it.
  const openAccountService = () => {
    const menu = new Menu({ code: "CR", menuType: "F", gateType: "LOGIN_ACCOUNT", responseName: "Cheque Request" });
    // The same menu is both the route's argument and the item routed, so the opened screen can
    // read what it was opened for.
    routeMenu(new AppRouter(new RouteBuilder(navigator, { routeType: RouteType.ROUTE_ARGUMENT, arguments: menu })), menu);
  };

  const changePicture = async () => {
    // The crop is held to a square by the 1 to 1 ratio. The picker is given the navigator of
    // appStore, not the one from this screen's context.
    const file = await new CustomImagePicker({ navigator: navigatorOf(appStore) }).getGalleryImage({
      cropAspectRatio: { ratioX: 1, ratioY: 1 },
    });
    // Ends here when no picture came back, so the upload is never started without a file.
    if (!fileExists(file)) return note("no picture");
    note(`picked ${file.name}`);
    // The outcome is not read here: it arrives through the upload state and is worded below.
    await uploader.getSingleImageUploadData(file);
  };

  // An error may carry no data, which then reads "failed: " with nothing after it. The loading
  // kind counts as uploading only while its flag is true; any other state leaves the output blank.
  const outcome =
    upload.kind === "success"
      ? `uploaded: ${upload.data.responseMessage}`
      : upload.kind === "error"
        ? `failed: ${(upload.data as ApiModel | null)?.responseMessage ?? ""}`
        : upload.kind === "loading" && upload.loading
          ? "uploading"
          : "";

  return (
    <main style={{ display: "grid", gap: 8, padding: 16 }}>
      <h1>Shared services test</h1>
      <button type="button" onClick={() => void startSession()}>
        Start a session
      </button>
      <button type="button" onClick={startWalletSession}>
        Start a wallet session
      </button>
      <button type="button" onClick={openAccountService}>
        Open a service that needs an account
      </button>
      <button type="button" onClick={() => void navigator.push(LOGOUT_SHEET)}>
        Open the logout sheet
      </button>
      <button type="button" onClick={() => void changePicture()}>
        Change profile picture
      </button>
      <output aria-label="Upload">{outcome}</output>
      <output aria-label="Events">{events.join("\n")}</output>
    </main>
  );
}
