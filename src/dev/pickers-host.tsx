// Test builds only: the pickers, chips, sheets and tabs that have no screen of their own yet,
// each with an output that shows what it reported.

import { useState } from "react";
import { CommonAccountFieldView } from "@/core/components/account-chooser/common-account-field-view";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { BaseButtonView } from "@/core/components/base-button-view";
import { ChipData } from "@/core/components/chips/chip-data";
import { AmountChipsView, OutlinedDurationChipsView } from "@/core/components/chips/chips";
import { showCountrySearch } from "@/core/components/country-search/country-search-field";
import { showChangePasswordBottomSheet } from "@/core/components/small-sheets/change-password-bottom-sheet-view";
import { commonInputDecoration, FormCommonView } from "@/core/components/small-sheets/form-common-view";
import { SMSVerifyMobileNumberView } from "@/core/components/small-sheets/sms-verify-mobile-number-view";
import { AutoScaleTabBarView } from "@/core/components/tabs/auto-scale-tab-bar-view";
import { useTabController } from "@/core/components/tabs/tab-controller";
import { TabLayoutGenericView, TabStripView } from "@/core/components/tabs/tab-layout-generic-view";
import { TabsScope } from "@/core/components/tabs/tabs-scope";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { screen } from "@/core/environment/widget-screen";
import { useText } from "@/core/locale/use-text";
import { TabItem } from "@/core/menu/menu-holders";
import { BankAccount } from "@/core/records/accounts/bank-account";
import { CountryCodeApiData } from "@/core/records/country-code/country-code-api-data";
import { useNavigator } from "@/core/router/route-context";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { placeholderScreen } from "@/core/view/placeholder-screen";
import "./components-gallery.css";
import { GallerySection, GallerySwitches } from "./gallery-parts";
import "./containers-hosts.css";
import { appStore } from "@/app/app-store";
import { loginSessionOf } from "@/core/session/login-session";

/**
 * Exactly one account is marked primary, by a lower-case "y" where the others carry an upper-case
 * "N", so a comparison that accepts nothing but "Y" would find no primary account here. Balances
 * are text with grouping commas, one of them grouped as 3,05,000.00, and need parsing before any
 * sum: Number("12,500.00") is NaN.
 */
const ACCOUNTS = [
  new BankAccount({
    accountNumber: "0010100012345",
    accountType: "Saving Account",
    primary: "N",
    availableBalance: "12,500.00",
    currencyCode: "NPR",
  }),
  new BankAccount({
    accountNumber: "0010100067890",
    accountType: "Salary Account",
    primary: "y",
    availableBalance: "84,210.55",
    currencyCode: "NPR",
  }),
  new BankAccount({
    accountNumber: "0010200011122",
    accountType: "Current Account",
    primary: "N",
    availableBalance: "3,05,000.00",
    currencyCode: "NPR",
  }),
];

/**
 * Each row is name, flag, country code, dial code, and the order matters because the rows are
 * unpacked by position. Dial codes are not unique: the United States and Canada both have +1, so a
 * row can be told apart by its country code but not by its dial code.
 */
const COUNTRIES: ReadonlyArray<readonly [string, string, string, string]> = [
  ["Nepal", "🇳🇵", "NP", "+977"],
  ["India", "🇮🇳", "IN", "+91"],
  ["Qatar", "🇶🇦", "QA", "+974"],
  ["United Arab Emirates", "🇦🇪", "AE", "+971"],
  ["Malaysia", "🇲🇾", "MY", "+60"],
  ["Saudi Arabia", "🇸🇦", "SA", "+966"],
  ["Japan", "🇯🇵", "JP", "+81"],
  ["Australia", "🇦🇺", "AU", "+61"],
  ["Bangladesh", "🇧🇩", "BD", "+880"],
  ["Bhutan", "🇧🇹", "BT", "+975"],
  ["Kuwait", "🇰🇼", "KW", "+965"],
  ["Bahrain", "🇧🇭", "BH", "+973"],
  ["Oman", "🇴🇲", "OM", "+968"],
  ["South Korea", "🇰🇷", "KR", "+82"],
  ["United Kingdom", "🇬🇧", "GB", "+44"],
  ["United States", "🇺🇸", "US", "+1"],
  ["Canada", "🇨🇦", "CA", "+1"],
  ["Germany", "🇩🇪", "DE", "+49"],
  ["Israel", "🇮🇱", "IL", "+972"],
  ["Cyprus", "🇨🇾", "CY", "+357"],
  ["Poland", "🇵🇱", "PL", "+48"],
  ["Romania", "🇷🇴", "RO", "+40"],
  ["Sri Lanka", "🇱🇰", "LK", "+94"],
  ["Maldives", "🇲🇻", "MV", "+960"],
  ["Singapore", "🇸🇬", "SG", "+65"],
  ["Hong Kong", "🇭🇰", "HK", "+852"],
  ["China", "🇨🇳", "CN", "+86"],
  ["Thailand", "🇹🇭", "TH", "+66"],
];
/**
 * Built once when the module loads, so each opening of the search gets the same array and the same
 * objects. The dial code keeps its plus sign.
 */
const countries = COUNTRIES.map(([name, flag, code, dial]) => new CountryCodeApiData({ name, flag, code, dial_code: dial }));

/**
 * Logs the account numbers the field reports, joined by commas in the data attribute, with the
 * latest one as visible text. A report equal to the last entry returns the same list, so nothing
 * is added: reports of A, A, B, A leave A,B,A.
 */
function AccountChooser() {
  const [reported, setReported] = useState<readonly string[]>([]);
  // The transaction forms store the accounts they fetched in the session before the field shows.
  const [ready] = useState(() => {
    // Written in the state initializer because that runs during the first render, before the field
    // below is rendered; an effect here would run after the field's first render. The session
    // belongs to appStore rather than to this component, so the accounts stay there after the
    // section unmounts.
    loginSessionOf(appStore).bankAccounts = ACCOUNTS;
    // The value just records that the write is done; having it in state keeps later renders from
    // writing the accounts again.
    return true;
  });
  return ready ? (
    <div className="gallery__stack">
      <CommonAccountFieldView
        onAccountChanged={(account) =>
          setReported((list) => (list.at(-1) === account.accountNumber ? list : [...list, account.accountNumber]))
        }
      />
      <output data-reported-accounts={reported.join(",")}>{reported.at(-1) ?? ""}</output>
    </div>
  ) : null;
}

function Chips() {
  const [amount, setAmount] = useState("");
  const [period, setPeriod] = useState("");
  // The chip shows the label but reports the bare figure: pressing "NPR 500" stores "500".
  const amounts = ["100", "500", "1000", "5000"].map((a) => new ChipData(`NPR ${a}`, () => setAmount(a)));
  // Here the position is reported instead of the label, so "15 days" stores "1". The first chip
  // stores "0", which stays distinct from the empty string held before any choice.
  const periods = ["30 days", "15 days", "7 days"].map((label, i) => new ChipData(label, () => setPeriod(String(i))));
  return (
    <div className="gallery__stack">
      <AmountChipsView chips={amounts} ariaLabel="Amounts" />
      <output data-amount={amount}>{amount}</output>
      <OutlinedDurationChipsView chips={periods} ariaLabel="Period" />
      <output data-period={period}>{period}</output>
    </div>
  );
}

/**
 * The country search hands its result back to this component, while the security sheet and the
 * number verification are opened without waiting for a result. The verification screen closes
 * through the same navigator that pushed it, when its onProceed runs.
 */
function Sheets() {
  const t = useText();
  const context = useDialogContext();
  const navigator = useNavigator();
  const theme = useAppTheme();
  // Three cases can be read from this: empty before a search has finished, "none" after one that
  // ended without a choice, and name plus dial code after a choice, such as "Nepal +977".
  const [country, setCountry] = useState<string>("");
  // Only the look of the field comes from here: class and style go on the wrapping span, the
  // placeholder on the input itself.
  const decoration = commonInputDecoration(theme, { placeHolder: "0.00" });
  return (
    <div className="gallery__stack">
      <div className="gallery__row">
        <BaseButtonView
          kind="wrapButtonSecondaryNormalDefault"
          label={t("core_locale_choose_a_country")}
          onPressed={async () => {
            // Waits until the search is over, so the output keeps its earlier value while the
            // search is open.
            const chosen = await showCountrySearch(context, countries, t("core_locale_choose_a_country"));
            setCountry(chosen ? `${chosen.name} ${chosen.dial_code}` : "none");
          }}
        />
        <output data-country={country}>{country}</output>
      </div>
      <div className="gallery__row">
        <BaseButtonView
          kind="wrapButtonSecondaryNormalDefault"
          label="Security"
          onPressed={() =>
            void showChangePasswordBottomSheet(context, {
              title: "Change password or PIN",
              firstLabel: "Change login password",
              secondLabel: "Change transaction PIN",
              firstView: placeholderScreen("CP"),
              secondView: placeholderScreen("CHANGE_TRANSACTION_PIN_FROM_PROFILE"),
            })
          }
        />
        <BaseButtonView
          kind="wrapButtonSecondaryNormalDefault"
          label="Verify mobile number"
          onPressed={() =>
            void navigator.push(screen("SMSVerifyMobileNumberView", SMSVerifyMobileNumberView, { onProceed: () => navigator.pop() }))
          }
        />
      </div>
      <FormCommonView
        label="Amount"
        field={
          <span className={decoration.className} style={decoration.style}>
            <input aria-label="Amount" placeholder={decoration.placeholder} inputMode="decimal" />
          </span>
        }
      />
    </div>
  );
}

/**
 * Shows two independent sets of tabs. The first gets its pages as items and reports index changes;
 * the second is wired by hand from a scope, a strip and a page area, with pages 60, 180 and 110
 * high so that a change of tab also changes the height needed.
 */
function Tabs() {
  // Holds the indexes in the order reported, skipping one equal to the last: 1, 1, 2 becomes 1,2.
  const [changes, setChanges] = useState<readonly number[]>([]);
  const items = [
    new TabItem(
      "Saved",
      <p className="host-tab-page" data-tab-page="0">
        Saved transfers
      </p>,
    ),
    new TabItem(
      "Scheduled",
      <p className="host-tab-page" data-tab-page="1">
        Scheduled transfers
      </p>,
    ),
    new TabItem(
      "History",
      <p className="host-tab-page" data-tab-page="2">
        Past transfers
      </p>,
    ),
  ];
  // The count must match the three titles and the three pages below. Scope, strip and page area
  // all take this one controller, which is what keeps the chosen title and the visible page
  // together; the first set of tabs is not given it.
  const controller = useTabController(3);
  return (
    <div className="gallery__stack">
      <div className="host-tab-layout">
        <TabLayoutGenericView
          tabItems={items}
          onTabChange={(index) => setChanges((list) => (list.at(-1) === index ? list : [...list, index]))}
        />
      </div>
      <output data-tab-changes={changes.join(",")}>{changes.join(",")}</output>
      <BaseAppCardView>
        <TabsScope controller={controller} className="host-auto-tabs">
          <TabStripView controller={controller} titles={["Text", "QR code", "Limits"]} ariaLabel="Share" />
          <AutoScaleTabBarView controller={controller}>
            {[
              <p key="a" className="host-auto-page" style={{ height: 60 }}>
                Short page
              </p>,
              <p key="b" className="host-auto-page" style={{ height: 180 }}>
                Tall page
              </p>,
              <p key="c" className="host-auto-page" style={{ height: 110 }}>
                Middle page
              </p>,
            ]}
          </AutoScaleTabBarView>
        </TabsScope>
      </BaseAppCardView>
    </div>
  );
}

/** The host of the pickers (screen code "DEV_PICKERS"). */
export default function PickersHost() {
  const t = useText();
  // Each section keeps its own state, so a report in one does not render the others again.
  return (
    <BaseWithToolbarView
      screenCode="DEV_PICKERS"
      pageTitle={t("core_label_from_account")}
      body={
        <div className="gallery">
          <GallerySwitches />
          <GallerySection host name="Account chooser">
            <AccountChooser />
          </GallerySection>
          <GallerySection host name="Chips">
            <Chips />
          </GallerySection>
          <GallerySection host name="Sheets">
            <Sheets />
          </GallerySection>
          <GallerySection host name="Tabs">
            <Tabs />
          </GallerySection>
        </div>
      }
    />
  );
}
