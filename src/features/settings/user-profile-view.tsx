/*
 * Builds the profile page for account holders and wallet users alike. The screen first waits for
 * the device's biometric check, then has `profileEntries` decide which entries this customer gets,
 * and `EntryView` turns each into a card. Cards that need server data load on their own through
 * `useLoaded`, so each has its own spinner and Retry, and one failed read leaves the others
 * standing. A tapped menu row goes through `useMenuTap`, which logs out or routes the menu, while
 * the link rows open a fixed code through `openCode`.
 */
import { useStore } from "jotai";
import { type ReactNode, Suspense, useCallback, useEffect, useState } from "react";
import { call } from "@/core/api/endpoints/call";
import { menus as menuEndpoints } from "@/core/api/endpoints/menus";
import { settings } from "@/core/api/endpoints/settings";
import { BiometricAuthenticator, BiometricType } from "@/core/biometrics";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { featureEnabled } from "@/core/config/feature-switches";
import { AppEnvironmentData } from "@/core/environment/app-environment-data";
import { initiateLogout } from "@/core/flows/logout";
import { SessionState, sessionStateStream } from "@/core/inactivity";
import { useText } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import { routeMenu } from "@/core/menu/route-menu";
import { BaseMenu } from "@/core/menu/views/base-menu";
import { menusOfGroup } from "@/core/records/menu";
import type { Menu } from "@/core/records/menu/menu";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import { RouteNavigationType } from "@/core/router/route-navigation-type";
import { RouteType } from "@/core/router/route-type";
import { isAccountHolder, useLoginSession } from "@/core/session/login-session";
import type { AppStore } from "@/core/state/root-store";
import { replaceString } from "@/core/utils/text-helpers";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { SetupLoginBiometricsFromProfileView, SetupTransactionBiometricsFromProfileView } from "./biometric-setup-views";
import { notListedBefore, type ProfileEntry, profileEntries } from "./profile-entries";
import { type RewardRange, rewardRange } from "./reward-points";
import { fetchRewardPoints } from "./settings-requests";
import { LoadFailed, Loading } from "./settings-states";
import { type Loaded, useLoaded } from "./use-loaded";
import "@/core/components/info-cards.css";
import "./settings.css";

/**
 * Gives one tap handler for any menu row. It stays the same function until the navigator or the
 * store changes, so a re-render of the page does not hand the rows a new one.
 */
function useMenuTap(): (menu: Menu) => void {
  const navigator = useNavigator();
  const store = useStore();
  return useCallback(
    (menu: Menu) => {
      // Logout is an action and not a screen, so it is caught before routing, and the return keeps
      // it from being routed as well. The session watch is told to stop before the logout begins,
      // and the logout is started without being awaited.
      if (menu.code === "LOGOUT") {
        sessionStateStream.add(SessionState.stopListening);
        void initiateLogout(store, navigator, { closeTopRoute: false });
        return;
      }
      // The tapped menu travels as the route's argument, so the opened screen can read it. PUSH
      // puts that screen on top of the profile, which stays beneath for the way back.
      const request = new RouteBuilder(navigator, {
        routeType: RouteType.ROUTE_ARGUMENT,
        navigationType: RouteNavigationType.PUSH,
        arguments: menu,
      });
      routeMenu(new AppRouter(request), menu);
    },
    [navigator, store],
  );
}

/**
 * Opens a screen by its code alone, for links that have no menu record to pass on. The union
 * limits the codes to the three used by the cards below, so a misspelt one fails to compile.
 */
function openCode(
  navigator: ReturnType<typeof useNavigator>,
  code: "VIEW_SELECTED_SECURITY_QUESTION" | "SETUP_SECURITY_QUESTIONS" | "QUILLON_REWARDS_DETAILS",
) {
  new AppRouter(new RouteBuilder(navigator)).routeMenuCode(code);
}

/**
 * The title serves twice: as the visible heading and as the section's accessible name, which makes
 * it a named region for screen readers.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="settings-section" aria-label={title}>
      <h2 className="settings-section__title">{title}</h2>
      <BaseAppCardView margin={0}>{children}</BaseAppCardView>
    </section>
  );
}

/** The accounts' customer header, this instance with the subscription badge and the change of picture. */
function ProfileHeader() {
  const found = AppEnvironmentData.getWidgetScreen("ACCOUNT_USER_DATA");
  // With no header registered the profile simply goes without one; the entries below do not depend
  // on it.
  if (!found) return null;
  // The two flags come after the spread, so they win over props of the same name from the
  // registry. The component may suspend while it loads, and until then nothing is drawn in its
  // place.
  return (
    <Suspense fallback={null}>
      <found.Component {...found.props} showProfileCharacter enableImagePicker />
    </Suspense>
  );
}

function MenuRows({ menus }: { readonly menus: readonly Menu[] }) {
  const tap = useMenuTap();
  return <BaseMenu menus={menus} onMenuTap={tap} layout="linearTitleDescriptionArrowNonScrollable" columns={1} />;
}

/**
 * Shows any menu read in its three states. `T` is whatever the read answers, and `pick` runs only
 * once that answer is there, so it never has to deal with a missing value.
 */
function MenuGroup<T>({
  loaded,
  retry,
  pick,
}: {
  readonly loaded: Loaded<T>;
  readonly retry: () => void;
  readonly pick: (answer: T) => readonly Menu[];
}) {
  if (loaded.kind === "loading") return <Loading />;
  if (loaded.kind === "failed") return <LoadFailed retry={retry} />;
  return <MenuRows menus={pick(loaded.value)} />;
}

/**
 * Turns an answer that arrived but was refused into a rejection. `useLoaded` reports a failure
 * only for a rejected promise, so without this a refusal would be treated as loaded menus and the
 * customer would get no Retry.
 */
async function successful<T extends { success: boolean }>(answer: Promise<T>): Promise<T> {
  const found = await answer;
  if (!found.success) throw new Error("The menus were refused");
  return found;
}

function PublicGroup({ group }: { readonly group: string }) {
  // Reads the whole public answer and cuts out the group while rendering, in `pick`, so the fetch
  // itself does not depend on the group.
  const { state, reload } = useLoaded((store) => successful(call(store, menuEndpoints.publicMenus)));
  return <MenuGroup loaded={state} retry={reload} pick={(menuApi) => menusOfGroup(menuApi.data, group)} />;
}

/** What a menu opens: its registered screen (two codes may name one), else its own code. */
const opensOf = (menu: Menu) => AppEnvironmentData.findWidgetScreen(menu.code)?.name ?? menu.code;

/** The protected group, less what the public group above it (`below`) already lists. */
function ProtectedGroup({ group, below }: { readonly group: string; readonly below: string }) {
  // The two reads run side by side. A failed protected read fails the card, since its rows come
  // from there, but a failed public read becomes null and costs only the removal of repeats.
  const { state, reload } = useLoaded(async (store) => {
    const [privateMenuApi, menuApi] = await Promise.all([
      successful(call(store, menuEndpoints.protectedMenus)),
      // Without the public menus there is nothing to leave out.
      successful(call(store, menuEndpoints.publicMenus)).catch(() => null),
    ]);
    // The comparison is by what a menu opens, not by its code: two codes registered for one screen
    // give the same name, so the second is dropped. An unregistered code stands for itself. With
    // no public menus the list above is empty, and only repeats within the group go.
    return notListedBefore(menuApi ? menusOfGroup(menuApi.data, below) : [], menusOfGroup(privateMenuApi.data, group), opensOf);
  });
  // The rows were already picked during the fetch, because that needed both answers, so `pick`
  // passes them through unchanged.
  return <MenuGroup loaded={state} retry={reload} pick={(menus) => menus} />;
}

/**
 * Missing data counts as a failure just like a refusal. An empty list can therefore only mean that
 * the customer has chosen no questions, and the card relies on that to offer the set-up.
 */
async function chosenQuestions(store: AppStore) {
  const answer = await call(store, settings.chosenSecurityQuestions, {});
  if (!answer.success || answer.data === null) throw new Error("The chosen questions were not given");
  return answer.data.questions;
}

function SecurityQuestionsCard() {
  const t = useText();
  const navigator = useNavigator();
  const { state, reload } = useLoaded(chosenQuestions);
  if (state.kind === "loading") return <Loading />;
  if (state.kind === "failed") return <LoadFailed retry={reload} />;
  // No chosen questions leads to the set-up screen; one or more lists them, with a link to view
  // them.
  if (state.value.length === 0)
    return (
      <button type="button" className="settings-link-row" onClick={() => openCode(navigator, "SETUP_SECURITY_QUESTIONS")}>
        {t("settings_locale_setSecurityQuestions")}
      </button>
    );
  return (
    <>
      <ol className="settings-question-list">
        {state.value.map((question) => (
          <li key={question.questionId}>{question.question}</li>
        ))}
      </ol>
      <button type="button" className="settings-link-row" onClick={() => openCode(navigator, "VIEW_SELECTED_SECURITY_QUESTION")}>
        {t("settings_locale_viewSecurityQuestions")}
      </button>
    </>
  );
}

function RewardPointsCard() {
  const t = useText();
  const navigator = useNavigator();
  // `rewardRange` gives null only where the dates are left to a picker. Index 0 is a fixed range,
  // which is what the cast relies on. It covers the last 7 days: on 27 December it asks from the
  // 20th to the 27th.
  const { state, reload } = useLoaded((store) => fetchRewardPoints(store, rewardRange(0) as RewardRange));
  if (state.kind === "loading") return <Loading />;
  if (state.kind === "failed") return <LoadFailed retry={reload} />;
  // An empty or absent total is shown as "0", so the sentence never has a gap where the number
  // belongs.
  return (
    <>
      <p className="settings-points">{replaceString(t("settings_locale_availablePoints"), { points: state.value.totalPoint || "0" })}</p>
      <button type="button" className="settings-link-row" onClick={() => openCode(navigator, "QUILLON_REWARDS_DETAILS")}>
        {t("settings_locale_viewRewards")}
      </button>
    </>
  );
}

/** Whether the device can verify its user, and by what; null until known. */
function useDeviceVerification(): { canVerify: boolean; isFingerprint: boolean } | null {
  // Null means that the checks are still running, which the screen must tell apart from a device
  // that cannot verify.
  const [found, setFound] = useState<{ canVerify: boolean; isFingerprint: boolean } | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a check finishing after the page has closed sets no state.
    let alive = true;
    // Both checks must finish before either is used. Any type other than face counts as a
    // fingerprint. If one check fails, the device is taken as unable to verify, which drops the
    // biometric entries instead of leaving the page on its spinner.
    void Promise.all([BiometricAuthenticator.checkForBiometrics(), BiometricAuthenticator.getBiometricType()])
      .then(([canVerify, type]) => alive && setFound({ canVerify, isFingerprint: type !== BiometricType.face }))
      .catch(() => alive && setFound({ canVerify: false, isFingerprint: true }));
    return () => {
      alive = false;
    };
  }, []);
  return found;
}

function EntryView({ entry, isFingerprint }: { readonly entry: ProfileEntry; readonly isFingerprint: boolean }) {
  const t = useText();
  // Each kind that `profileEntries` can give needs a case here; a kind without one would draw
  // nothing.
  switch (entry.kind) {
    // This row comes from the app's own menu configuration, so it needs no read and has no loading
    // or failed state.
    case "myInformation":
      return (
        <BaseAppCardView margin={0}>
          <MenuRows menus={BaseMenuConfig.instance.getMenuList(["MY_INFORMATION"])} />
        </BaseAppCardView>
      );
    case "publicMenus":
      return (
        <Section title={t("settings_locale_securitySettings")}>
          <PublicGroup group={entry.group} />
        </Section>
      );
    case "protectedMenus":
      return (
        <Section title={t("settings_locale_additionalSettings")}>
          <ProtectedGroup group={entry.group} below={entry.below} />
        </Section>
      );
    case "loginBiometric":
      return (
        <Section title={t("settings_locale_biometrics")}>
          <SetupLoginBiometricsFromProfileView isFingerprint={isFingerprint} />
        </Section>
      );
    // Has no heading of its own because it follows the login switch, whose "biometrics" title
    // covers both cards.
    case "txnBiometric":
      return (
        <BaseAppCardView margin={0}>
          <SetupTransactionBiometricsFromProfileView isFingerprint={isFingerprint} />
        </BaseAppCardView>
      );
    case "securityQuestions":
      return (
        <Section title={t("settings_locale_securityQuestions")}>
          <SecurityQuestionsCard />
        </Section>
      );
    case "rewardPoints":
      return (
        <Section title={t("settings_locale_rewardPoints")}>
          <RewardPointsCard />
        </Section>
      );
    // Tapping this row reaches the LOGOUT branch of `useMenuTap`, so the code given here and the
    // one tested there must stay the same.
    case "logout":
      return (
        <BaseAppCardView margin={0}>
          <MenuRows menus={BaseMenuConfig.instance.getMenuList(["LOGOUT"])} />
        </BaseAppCardView>
      );
  }
}

function ProfileScreen({ screenCode, accountHolder }: { readonly screenCode: string; readonly accountHolder: boolean }) {
  const t = useText();
  const session = useLoginSession();
  const store = useStore();
  const device = useDeviceVerification();
  // Nothing is listed until the device has answered, so entries do not shift when the biometric
  // ones turn out to belong. The questions have a separate feature switch for each kind of
  // customer, and the rewards need exactly "Y" in the login answer.
  const entries =
    device === null
      ? []
      : profileEntries({
          accountHolder,
          canVerify: device.canVerify,
          securityQuestions: featureEnabled(store, accountHolder ? "SECURITY_QUESTION" : "SECURITY_QUESTIONS_NON_ACCOUNT_HOLDER"),
          rewards: session.loginApi.hasQuillonMerchant === "Y",
        });
  // The header is outside the wait and can show while the device check runs. The entries are keyed
  // by kind, which holds as long as no kind appears twice in one list.
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={t("settings_locale_myProfile")}
      body={
        <div className="settings-page">
          <ProfileHeader />
          {device === null ? (
            <Loading />
          ) : (
            entries.map((entry) => <EntryView key={entry.kind} entry={entry} isFingerprint={device.isFingerprint} />)
          )}
        </div>
      }
    />
  );
}

/** "USER_PROFILE_SCREEN", "USER_PROFILE": the profile, with the groups of the customer's kind. */
export function UserProfileView() {
  const session = useLoginSession();
  // The session decides the kind of customer, so a wallet user who lands on this screen still gets
  // the wallet user's entries, under this screen's code.
  return <ProfileScreen screenCode="USER_PROFILE_SCREEN" accountHolder={isAccountHolder(session)} />;
}

/** "NON_ACCOUNT_USER_PROFILE_VIEW": the wallet user's profile. */
export function NonAccountUserProfileView() {
  // Fixed to a wallet user without asking the session.
  return <ProfileScreen screenCode="NON_ACCOUNT_USER_PROFILE_VIEW" accountHolder={false} />;
}
