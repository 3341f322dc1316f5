/*
 * Shows the customer's details as a list of labelled rows. The view loads the user and switches
 * between a loading sign, a failure with a retry, and `Details`, which draws what
 * `informationRows` returns. A row's label key is also its identity: it serves as the React key
 * and picks out the e-mail row, which gets a badge for its verified state.
 */
import { useText } from "@/core/locale";
import type { UserData } from "@/core/records/user";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { fetchUserDetails } from "./settings-requests";
import { LoadFailed, Loading } from "./settings-states";
import { useLoaded } from "./use-loaded";
import "./settings.css";

/** The rows shown, label key and value; an empty value reads "Not given". */
export function informationRows(user: UserData): [string, string][] {
  // Array order is screen order, and each label key must stay unique. Values go out unchanged,
  // blank ones included; `Details` puts in the text for those.
  return [
    ["settings_locale_name", user.name],
    ["settings_locale_mobileNumber", user.username],
    ["settings_locale_email", user.emailAddress],
    ["settings_locale_gender", user.gender],
    ["settings_locale_branch", user.branch],
    ["settings_locale_address", user.address],
  ];
}

function Details({ user }: { readonly user: UserData }) {
  const t = useText();
  // Values are trimmed for the test only, so one made of spaces counts as not given. For the
  // e-mail this also hides the badge: "  " shows just the not-given text, while a filled address
  // with `isEmailVerified` false shows the address and the not-verified badge.
  return (
    <dl className="settings-details">
      {informationRows(user).map(([key, value]) => (
        <div key={key} className="settings-details__row">
          <dt>{t(key)}</dt>
          <dd>
            <span>{value.trim() === "" ? t("settings_locale_notGiven") : value}</span>
            {key === "settings_locale_email" && value.trim() !== "" ? (
              <span className="settings-badge" data-verified={user.isEmailVerified}>
                {t(user.isEmailVerified ? "settings_locale_emailVerified" : "settings_locale_emailNotVerified")}
              </span>
            ) : null}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** "MY_INFORMATION": the details the bank holds of the customer. */
export function BasicUserInformationView() {
  const t = useText();
  // The screen shows what the bank holds now, and keeps it for the session's other readers.
  const { state, reload } = useLoaded((store) => fetchUserDetails(store, true));
  // The state has one kind at a time, so at most one of the three lines in the card draws, and
  // `state.value` is read only once loaded.
  return (
    <BaseWithToolbarView
      screenCode="MY_INFORMATION"
      pageTitle={t("settings_locale_myInformation")}
      body={
        <div className="settings-page">
          <div className="settings-card">
            {state.kind === "loading" ? <Loading /> : null}
            {state.kind === "failed" ? <LoadFailed retry={reload} /> : null}
            {state.kind === "loaded" ? <Details user={state.value} /> : null}
          </div>
        </div>
      }
    />
  );
}
