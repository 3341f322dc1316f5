/*
 * Screens for customer care, promo offers, tie-up discounts, forex rates and the activity log,
 * each drawn as one component inside a common page frame. Each screen gives a loader to useAnswer,
 * which hands back a state and a retry; a loader returns null when it has nothing usable. Until
 * the state is "loaded" the screen draws ListPending, and afterwards it draws the value.
 * Filtering, grouping, rate formatting and the meaning of a tap come from the pure functions in
 * the logic module, so the components hold just the search text, the expanded flag and the chosen
 * range.
 */
import { useAtom } from "jotai";
import { useState } from "react";
import { isOurServerUrl } from "@/core/api/api-interceptor";
import { call } from "@/core/api/endpoints/call";
import { information } from "@/core/api/endpoints/information";
import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyView } from "@/core/components/empty-card-view";
import { CountryFlag } from "@/core/components/flags/country-flag";
import { showFilterDatePicker } from "@/core/components/to-and-from-date-picker/filter-date-picker";
import { type HistoryData, historyChipRange, selectedActivityIDProvider } from "@/core/components/to-and-from-date-picker/history-range";
import { HtmlContentView } from "@/core/components/transaction/html-content-view";
import { appConfigOf } from "@/core/config/app-config";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { AppDateUtils } from "@/core/dates/app-date-utils";
import { makeCall, openEmail } from "@/core/device/launchers";
import { useDialogContext } from "@/core/dialog";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { useLocale, useText } from "@/core/locale";
import { BaseMenuConfig } from "@/core/menu/base-menu-config";
import type { ActivityLogsListData, CustomerCareData } from "@/core/records/customer-care";
import type { DiscountOffers } from "@/core/records/discount-tie-ups";
import type { ForexDataApi } from "@/core/records/forex";
import type { OfferPromo } from "@/core/records/offers";
import { AppRouter } from "@/core/router/app-router";
import { RouteBuilder } from "@/core/router/route-builder";
import { useNavigator } from "@/core/router/route-context";
import type { AppStore } from "@/core/state/root-store";
import { useTextStyle } from "@/core/theme/use-app-theme";
import { replaceString } from "@/core/utils/text-helpers";
import { ToastUtil } from "@/core/utils/toast-util";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { FILTER_CHIP_INDEX, HistoryScreenMixin } from "@/core/view/history-screen-mixin";
import { DigitalBankingStyleKeys, DigitalBankingStyles } from "../digital_banking_styles/digital-banking-styles";
import { ListPending } from "../service-list-parts";
import {
  type ActivityRange,
  activityDays,
  activityLogBody,
  type Contact,
  type ContactKind,
  careContacts,
  contactAction,
  dialNumber,
  forexRows,
  rateText,
  searchTieUps,
  startsLater,
  tieUpValidTill,
  visibleTieUps,
} from "./information-services-logic";
import { NotificationPictureView } from "./notification-picture-view";
import { useAnswer } from "./use-answer";
import "../eCash/ecash.css";
import "./information.css";
import "./information-services.css";
import { controls } from "@/features/shared/styles/controls";

// ---- customer care ----

const loadContacts = async (store: AppStore, fresh: boolean): Promise<CustomerCareData | null> => {
  // The fresh flag is passed straight through to the call, so whoever runs the loader decides
  // whether a new answer is wanted.
  const answer = await call(store, information.customerCare, undefined, { fresh });
  // Both tests are needed: a successful answer may still carry null data, and careContacts reads
  // its fields without a check.
  return answer.success === true && answer.data !== null ? answer.data : null;
};

/**
 * Text keys, not texts: ContactRow passes them through t. Typing the map by ContactKind makes the
 * compiler demand an entry here as soon as a new kind is added.
 */
const CONTACT_LABELS: Record<ContactKind, string> = {
  tollFree: "core_label_toll_free_number",
  telephone: "core_label_telephone_number",
  sms: "core_label_sms",
  email: "core_label_email",
};

// Customer care's own entries, as the bank's built-in menus name them.
const CARE_MENUS = ["FORGOT_PASSWORD", "ACTIVATION_USERNAME_TERMS_AND_CONDITONS"] as const;

/**
 * One contact, drawn as a button only when it has targets. An sms entry gets an empty target list
 * from careContacts, so it is plain text, as is a phone field without a diallable number or an
 * email that is not one plain address. The row does not interpret the tap; it hands the whole
 * contact back to the parent.
 */
function ContactRow({ contact, onTap }: { readonly contact: Contact; readonly onTap: (contact: Contact) => void }) {
  const t = useText();
  // Some of these labels end in " :", written for a line of their own.
  const label = t(CONTACT_LABELS[contact.kind]).replace(/\s*:\s*$/, "");
  // Shared by both branches below, so a contact reads the same whether or not it can be tapped.
  const content = (
    <>
      <span className="care-contact__label">{label}</span>
      <span className="care-contact__value">{contact.text}</span>
    </>
  );
  return (
    <li className="care-contact" data-contact={contact.kind}>
      {contact.targets.length > 0 ? (
        <button type="button" className="care-contact__open" onClick={() => onTap(contact)}>
          {content}
        </button>
      ) : (
        <div className="care-contact__open">{content}</div>
      )}
    </li>
  );
}

/** The bank's contacts; a tap calls or writes, after a choice when a field holds several numbers. */
function CustomerCare({ screenCode, withMenus }: { readonly screenCode: string; readonly withMenus: boolean }) {
  const t = useText();
  const language = useLocale();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const { state, retry } = useAnswer(loadContacts);

  // Runs what contactAction decided. For a field "1600-01, 1600-02" the targets are two numbers,
  // so the action is "choose" and the sheet opens; for "1600-01" alone it is "call" with "160001",
  // dialled at once.
  const open = (contact: Contact) => {
    // Kept in a const so that the early return below narrows it to "choose" for the sheet's render
    // callback too; "none" also leaves at that return, having done nothing.
    const action = contactAction(contact);
    if (action.kind === "mail") void openEmail(action.address);
    if (action.kind === "call") void makeCall(action.number);
    if (action.kind !== "choose") return;
    void showModalBottomSheet<string>(dialogs, {
      name: "chooseNumber",
      title: t("digitalBanking_locale_choose_number"),
      // The buttons show the numbers as the bank wrote them, and close passes the tapped one on as
      // the sheet's result.
      render: (close) => (
        <div className="offer-sheet">
          <p className="offer-sheet__title">{t("digitalBanking_locale_choose_number")}</p>
          <ul className="care-numbers">
            {action.numbers.map((number) => (
              <li key={number}>
                <BaseButtonView kind="buttonSecondaryNormalDefault" label={number} onPressed={() => close(number)} />
              </li>
            ))}
          </ul>
        </div>
      ),
    }).then((number) => {
      // The result is empty when the sheet is closed without a choice, and then nothing is
      // dialled. The numbers of a "choose" action still hold their separators, unlike the number
      // of a "call" action, so they go through dialNumber here: "1600-02" becomes "160002".
      if (number) void makeCall(dialNumber(number));
    });
  };

  // getMenu can give null for a code, and such codes are dropped. If none is left, or withMenus is
  // false, the array is empty and the second list is not drawn at all.
  const menus = withMenus ? CARE_MENUS.map((code) => BaseMenuConfig.instance.getMenu(code)).filter((menu) => menu !== null) : [];
  // A function, so the router is built when a menu is tapped and not on each render.
  const router = () => new AppRouter(new RouteBuilder(navigator));
  // The menus stand outside the loading branch on purpose of use: they stay reachable while the
  // contacts are pending or have failed. The contact kind can serve as the React key because
  // careContacts adds at most one contact of each kind.
  const body = (
    <div className="care-page">
      {state.kind !== "loaded" ? (
        <ListPending failed={state.kind === "failed"} retry={retry} />
      ) : (
        <ul className="care-contacts" aria-label={t("core_title_customer_care")}>
          {careContacts(state.value).map((contact) => (
            <ContactRow key={contact.kind} contact={contact} onTap={open} />
          ))}
        </ul>
      )}
      {menus.length > 0 ? (
        <ul className="care-contacts care-menus">
          {menus.map((menu) => (
            <li key={menu.code} className="care-contact">
              <button type="button" className="care-contact__open" onClick={() => router().routeMenu(menu)}>
                <span className="care-contact__value">{menu.nameLocalized(language)}</span>
                <span className="care-contact__label">{menu.descriptionLocalized(language)}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
  return <BaseWithToolbarView screenCode={screenCode} pageTitle={t("core_title_customer_care")} body={body} />;
}

/** "CUSTOMER_CARE", "UNABLE_TO_LOGIN": the contacts and the ways back into the app. */
export function CustomerCareView({ screenCode }: { readonly screenCode: string }) {
  // Two screen codes share this view, so the code comes in as a prop; the two views below each
  // serve one code and fix it themselves.
  return <CustomerCare screenCode={screenCode} withMenus />;
}

/** "CUSTOMER_CARE_FROM_ACTIVATION": the contacts, from the activation's dead end. */
export function CustomerFromActivationView() {
  return <CustomerCare screenCode="CUSTOMER_CARE_FROM_ACTIVATION" withMenus={false} />;
}

/** "NON_ACCOUNT_CUSTOMER_CARE": the contacts, for a wallet user. */
export function NonAccountCustomerCareView() {
  return <CustomerCare screenCode="NON_ACCOUNT_CUSTOMER_CARE" withMenus={false} />;
}

// ---- promo offers ----

const loadPromoOffers = async (store: AppStore, fresh: boolean): Promise<readonly OfferPromo[] | null> => {
  const answer = await call(store, information.promoOffers, undefined, { fresh });
  // An empty offer list becomes null, just like an unsuccessful answer, so the two cannot be told
  // apart later and the view needs no empty state of its own. loadTieUps differs: it lets an empty
  // list through.
  return answer.success === true && answer.data !== null && answer.data.offers.length > 0 ? answer.data.offers : null;
};

/**
 * Body of the sheet for either of an offer's HTML texts, its description or its policy; the caller
 * chooses which one to pass.
 */
function OfferSheet({ heading, html }: { readonly heading: string; readonly html: string }) {
  return (
    <div className="offer-sheet">
      <h3 className="offer-sheet__heading">{heading}</h3>
      <HtmlContentView className="offer-sheet__html" content={html} />
    </div>
  );
}

/**
 * One promo offer. Parts with an empty text are left out: no code means no copy button, and no
 * policy means no terms button. The expiry is always written, while the start appears only as long
 * as it lies ahead, so an offer starting tomorrow shows both dates and one that started yesterday
 * shows the expiry alone.
 */
function PromoOfferCard({ offer }: { readonly offer: OfferPromo }) {
  const t = useText();
  const language = useLocale();
  const dialogs = useDialogContext();
  // Dates are formatted in the customer's language, so the month names follow the locale.
  const shown = (date: string) => AppDateUtils.convertDate(date, "dd MMM yyyy", language);
  // Opens a sheet that is only read: its result type is never, render ignores the close callback,
  // and the promise is dropped with void because nothing waits for it.
  const sheet = (name: string, title: string, html: string) =>
    void showModalBottomSheet<never>(dialogs, {
      name,
      title,
      render: () => <OfferSheet heading={t("core_locale_terms_and_condition")} html={html} />,
    });
  const copy = async () => {
    await navigator.clipboard?.writeText(offer.promoCode).catch(() => {});
    ToastUtil.showToast(t("digitalBanking_locale_promo_code_copied"));
  };
  return (
    <li className="offer-card">
      <NotificationPictureView className="offer-card__picture" address={offer.imagePath} />
      <h2 className="offer-card__title">{offer.title}</h2>
      <p className="offer-card__text">{offer.offerDescription.replace(/<[^>]*>/g, "")}</p>
      {offer.promoCode !== "" ? (
        <div className="offer-card__code">
          <button
            type="button"
            className="offer-card__copy"
            aria-label={replaceString(t("digitalBanking_locale_copy_promo_code"), { code: offer.promoCode })}
            onClick={() => void copy()}
          >
            {offer.promoCode}
          </button>
        </div>
      ) : null}
      <p className="offer-card__dates">
        {startsLater(offer.startDate) ? (
          <span>
            {t("digitalBanking_locale_starts")}: {shown(offer.startDate)}
          </span>
        ) : null}
        <span>
          {t("digitalBanking_locale_expires")}: {shown(offer.endDate)}
        </span>
      </p>
      <div className="offer-card__actions">
        <BaseButtonView
          kind="buttonSecondaryNormalDefault"
          label={t("core_locale_details")}
          onPressed={() => sheet("promoOfferDetails", offer.title, offer.description)}
        />
        {offer.policy !== "" ? (
          <BaseButtonView
            kind="buttonSecondaryNormalDefault"
            label={t("core_locale_terms_and_condition")}
            onPressed={() => sheet("promoOfferTerms", offer.title, offer.policy)}
          />
        ) : null}
      </div>
    </li>
  );
}

/** "DASHBOARD_PROMO_CODE_OFFER": the promo codes running now. */
export function PromoCodeOfferView() {
  const t = useText();
  const { state, retry } = useAnswer(loadPromoOffers);
  // Any state other than "loaded" draws ListPending, and the failed flag separates a failure from
  // an answer still on its way. The type narrowing from this test is what makes state.value
  // available in the list.
  const body =
    state.kind !== "loaded" ? (
      <ListPending failed={state.kind === "failed"} retry={retry} />
    ) : (
      <ul className="offer-list">
        {state.value.map((offer, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: offers may share ids; a new answer redraws the list whole
          <PromoOfferCard key={`${offer.id}:${index}`} offer={offer} />
        ))}
      </ul>
    );
  return <BaseWithToolbarView screenCode="DASHBOARD_PROMO_CODE_OFFER" pageTitle={t("digitalBanking_locale_offers")} body={body} />;
}

// ---- discount tie-ups ----

interface TieUps {
  readonly offers: readonly DiscountOffers[];
  /**
   * Comes from the app configuration, not from the server's answer, and is carried along so the
   * view gets both from one state. A negative value means no limit and no toggle.
   */
  readonly initialVisibleCount: number;
}

/**
 * Takes both the address to ask and the number of tie-ups to show first from the configuration. An
 * empty address or one that is not ours ends in null before any request is made.
 */
const loadTieUps = async (store: AppStore, fresh: boolean): Promise<TieUps | null> => {
  // Read inside the loader, so each run, a retry included, uses the configuration the store holds
  // at that moment.
  const configured = appConfigOf(store).applicationConfiguration.discountTieUpsOffer;
  // The address comes from the configuration: only our own servers are asked.
  if (configured.offerUrl === "" || !isOurServerUrl(configured.offerUrl)) return null;
  const answer = await call(store, information.discountOffers, undefined, { url: configured.offerUrl, fresh });
  // An empty offer list is kept as a loaded value here; the view answers it with its own "no offer
  // found" text instead of the failure view.
  return answer.success === true ? { offers: answer.data.offers, initialVisibleCount: configured.initialVisibleCount } : null;
};

/**
 * A tie-up as one large button. The card shows picture, title, discount and address; the
 * description and the validity date appear only in the sheet that the tap opens.
 */
function TieUpCard({ offer }: { readonly offer: DiscountOffers }) {
  const t = useText();
  const dialogs = useDialogContext();
  // Empty when the offer has no end date, which is why the sheet tests it before writing the
  // "valid till" line.
  const validTill = tieUpValidTill(offer.endDate);
  const details = () =>
    void showModalBottomSheet<never>(dialogs, {
      name: "tieUpDetails",
      title: offer.title,
      render: () => (
        <div className="offer-sheet">
          <h3 className="offer-sheet__title">{offer.title}</h3>
          <NotificationPictureView className="offer-card__picture" address={offer.imageUrl} />
          <p className="offer-sheet__text">{offer.description}</p>
          {validTill !== "" ? (
            <p className="offer-sheet__text">
              {t("digitalBanking_locale_valid_till")}
              {validTill}
            </p>
          ) : null}
          {offer.address !== "" ? <p className="offer-sheet__text offer-sheet__address">{offer.address}</p> : null}
        </div>
      ),
    });
  return (
    <li className="offer-card">
      <button type="button" className="tie-up__open" onClick={details}>
        <NotificationPictureView className="offer-card__picture" address={offer.imageUrl} />
        <span className="offer-card__title">{offer.title}</span>
        {offer.discount !== "" ? <span className="tie-up__badge">{offer.discount}</span> : null}
        {offer.address !== "" ? <span className="offer-card__text">{offer.address}</span> : null}
      </button>
    </li>
  );
}

/** "DISCOUNT_TIEUPS_OFFERS": the partner merchants' discounts, the first few until the customer asks for all. */
export function DiscountTieUpOffersView() {
  const t = useText();
  const [search, setSearch] = useState("");
  // Kept apart from the search: typing does not change it, so clearing the search brings the list
  // back as long or as short as it was.
  const [expanded, setExpanded] = useState(false);
  const { state, retry } = useAnswer(loadTieUps);
  // Governs the search box alone. With the feature off, the search text keeps its initial empty
  // value and the list behaves as if nobody had searched.
  const searchShown = useFeatureEnabled("SEARCH_IN_DISCOUNT_TIE_UPS_OFFERS");
  // Three outcomes: still pending or failed, loaded without a single tie-up, and loaded with some.
  // A search that finds nothing belongs to the last one, so the search box stays on screen and the
  // customer can change the text.
  let body: React.ReactNode;
  if (state.kind !== "loaded") body = <ListPending failed={state.kind === "failed"} retry={retry} />;
  else if (state.value.offers.length === 0)
    body = (
      <EmptyView title={t("digitalBanking_locale_no_offer_found")} description={t("digitalBanking_locale_no_offer_found_description")} />
    );
  else {
    // Trimmed the same way as in searchTieUps, so a text of spaces alone counts as no search and
    // the toggle stays.
    const searching = search.trim() !== "";
    // Without a search this is the full list, as every title contains the empty text. With 12
    // tie-ups and an initial count of 5, the customer first sees 5 and a toggle; a search matching
    // 7 shows all 7 and no toggle.
    const found = searchTieUps(state.value.offers, search);
    // A search looks through every tie-up; the first few are a browsing aid only.
    const { shown, toggle } = searching ? { shown: found, toggle: false } : visibleTieUps(found, state.value.initialVisibleCount, expanded);
    body = (
      <div className="offer-page">
        {searchShown ? <SearchBox label={t("digitalBanking_locale_search_for_offers")} value={search} onChange={setSearch} /> : null}
        {shown.length === 0 ? (
          <EmptyView
            title={t("digitalBanking_locale_no_offer_found")}
            description={t("digitalBanking_locale_no_offer_found_description")}
          />
        ) : (
          <ul className="offer-list">
            {shown.map((offer, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: ids are any JSON value; a new answer redraws the list whole
              <TieUpCard key={index} offer={offer} />
            ))}
          </ul>
        )}
        {toggle ? (
          <BaseButtonView
            kind="buttonSecondaryNormalDefault"
            label={t(expanded ? "digitalBanking_locale_show_less" : "digitalBanking_locale_show_more")}
            onPressed={() => setExpanded(!expanded)}
          />
        ) : null}
      </div>
    );
  }
  return (
    <BaseWithToolbarView
      screenCode="DISCOUNT_TIEUPS_OFFERS"
      pageTitle={t("digitalBanking_locale_discount_tie_ups_and_offers")}
      body={body}
    />
  );
}

/**
 * A controlled input used by the tie-up and forex screens: the parent owns the text and gets the
 * new string, not the event. The label serves as placeholder and as accessible name, since no
 * visible label is drawn.
 */
function SearchBox({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
}) {
  return (
    <input
      className="info-search"
      type="search"
      aria-label={label}
      placeholder={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

// ---- forex ----

const loadForex = async (store: AppStore, fresh: boolean): Promise<ForexDataApi | null> => {
  const answer = await call(store, information.forex, undefined, { fresh });
  // An empty board is not turned into null here; ForexView makes that decision itself.
  return answer.success === true ? answer.data : null;
};

/**
 * Derives the flag from the first two letters of the currency code, so "USD" asks for "US".
 */
function CurrencyFlag({ code }: { readonly code: string }) {
  // A currency code starts with its country's code (USD, INR; EUR the union's); one the flag set lacks
  // keeps the neutral mark with those letters.
  const country = code.slice(0, 2);
  // Hidden from screen readers because the table row writes out the full currency code right
  // beside it.
  const mark = (
    <span className="forex-flag" aria-hidden="true">
      {country}
    </span>
  );
  return <CountryFlag code={country} className="forex-flag" fallback={mark} />;
}

/** "FOREX", "EXCHANGE": the bank's rates of the day, searchable by currency code. */
export function ForexView({ screenCode }: { readonly screenCode: string }) {
  const t = useText();
  const [search, setSearch] = useState("");
  const codeStyle = useTextStyle(DigitalBankingStyleKeys.forexCountryCode, DigitalBankingStyles.instance);
  const currencyStyle = useTextStyle(DigitalBankingStyleKeys.forexCurrency, DigitalBankingStyles.instance);
  const { state, retry } = useAnswer(loadForex);
  // In the first branch a "loaded" state can only mean an empty board, which is why it counts as
  // failed there and passes the retry on. A search without a match is another case: the table
  // stays, with its header and no rows.
  let body: React.ReactNode;
  // An empty board is the error view too.
  if (state.kind !== "loaded" || state.value.forex.length === 0)
    body = <ListPending failed={state.kind === "failed" || state.kind === "loaded"} retry={retry} />;
  else {
    // Matches anywhere in the code, not just at its start: "u" finds USD, EUR and AUD. An empty
    // search keeps all rows.
    const rows = forexRows(state.value.forex, search);
    // Rates go through rateText, so "133.5" appears as "133.50" and a text such as "N/A" is left
    // as it is; the unit is written just as it came.
    body = (
      <div className="forex-page">
        <SearchBox label={t("digitalBanking_locale_search_forex")} value={search} onChange={setSearch} />
        <p className="forex-date">
          {t("digitalBanking_locale_forex_updated_date")}: {state.value.recordedDate}
        </p>
        <table className="forex-table">
          <thead>
            <tr>
              <th scope="col">{t("digitalBanking_locale_currency")}</th>
              <th scope="col">{t("digitalBanking_locale_unit")}</th>
              <th scope="col">{t("digitalBanking_locale_buy")}</th>
              <th scope="col">{t("digitalBanking_locale_sell")}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a board may list a code twice; a new answer redraws it whole
              <tr key={`${row.code}:${index}`} data-currency={row.code}>
                <th scope="row" style={codeStyle}>
                  <span className="forex-code">
                    <CurrencyFlag code={row.code} />
                    {row.code}
                  </span>
                </th>
                <td style={currencyStyle}>{row.unit}</td>
                <td style={currencyStyle}>{rateText(row.buyingRate)}</td>
                <td style={currencyStyle}>{rateText(row.sellingRate)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    );
  }
  return <BaseWithToolbarView screenCode={screenCode} pageTitle={t("digitalBanking_locale_forex")} body={body} />;
}

// ---- activity log ----

interface LogQuery extends ActivityRange {
  /**
   * Activity type to ask for, sent as customerActivityTypeId. It sits in the same object as the
   * range so that one state update changes both together.
   */
  readonly typeId: string;
}

/**
 * Groups the entries under day headings. The days follow their first occurrence in the answer and
 * are not sorted here; entries of days A, B, A give two sections, A with two entries and B with
 * one.
 */
function ActivityList({ logs }: { readonly logs: readonly ActivityLogsListData[] }) {
  const t = useText();
  const language = useLocale();
  const days = activityDays(logs, language);
  // No entries means no days, so an empty but successful answer ends here and not in the failure
  // view.
  if (days.length === 0)
    return <EmptyView title={t("dashboard_locale_activityLogEmpty")} description={t("dashboard_locale_activityLogEmptyDescription")} />;
  return (
    <div className="activity-days">
      {days.map((day) => (
        <section key={day.key} className="activity-day" aria-label={day.heading} data-day={day.key}>
          <h2 className="activity-day__heading">{day.heading}</h2>
          <ul className={`activity-entries ${controls.stackedList}`}>
            {day.entries.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id of their own
              <li key={index} className="activity-entry">
                <strong className="activity-entry__type">{entry.activityType}</strong>
                <span className="activity-entry__description">{entry.description}</span>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/** "LOG": what the customer did in the app, by day, for a chip's range or the filter's. */
export function ActivityLogView() {
  const t = useText();
  const dialogs = useDialogContext();
  // Only read here. A change of this shared value alone does not start a new request; it takes
  // effect when a chip with a fixed range is pressed.
  const [selectedTypeId] = useAtom(selectedActivityIDProvider);
  // The initialiser function runs once, on the first render, and starts the screen with the range
  // of chip 0. The cast depends on that chip having a fixed range: historyChipRange can also come
  // back empty, as onPressed below allows for.
  const [query, setQuery] = useState<LogQuery>(() => ({ ...(historyChipRange(0) as ActivityRange), typeId: selectedTypeId }));
  // The last range confirmed in the filter, held apart from query so that the picker can be
  // prefilled with it even after a fixed chip has replaced the query.
  const [filtered, setFiltered] = useState<HistoryData | null>(null);
  // Defined inside the component because it reads the current query, unlike the other loaders,
  // which stand at module level. It also takes no fresh flag.
  const load = async (store: AppStore): Promise<readonly ActivityLogsListData[] | null> => {
    const answer = await call(store, information.activityLogs, activityLogBody(query, query.typeId));
    return answer.success === true && answer.data !== null ? answer.data.activityLogs : null;
  };
  // The key names each part of the query that load reads. Were the type left out, choosing another
  // type for the same dates would give an unchanged key.
  const { state, retry } = useAnswer(load, `${query.fromDate}..${query.toDate}:${query.typeId}`);

  // Handles a chip by its index: a chip with a fixed range sets the query at once, the filter chip
  // asks for a range first, and any other index is ignored.
  const onPressed = async (index: number) => {
    const fixed = historyChipRange(index);
    if (fixed) {
      setQuery({ ...fixed, typeId: selectedTypeId });
      return;
    }
    if (index !== FILTER_CHIP_INDEX) return;
    // The dates are undefined until a filter has been confirmed once; after that the picker opens
    // with the previous choice.
    const chosen = await showFilterDatePicker(dialogs, {
      showActivityType: true,
      showAccount: false,
      accountNumber: "",
      fromDate: filtered?.fromDate,
      toDate: filtered?.toDate,
    });
    // A cancelled picker or a range with one end missing changes nothing, so the list on screen
    // stays as it was.
    if (!chosen || chosen.fromDate === "" || chosen.toDate === "") return;
    setFiltered(chosen);
    // The type comes from the picker's result, because selectedTypeId in this closure is still the
    // value from the render in which the chip was pressed.
    setQuery({ fromDate: chosen.fromDate, toDate: chosen.toDate, typeId: chosen.customerActivityTypeId });
  };

  // HistoryScreenMixin reports the pressed chip through onPressed, and the body changes with the
  // state that follows. The data-range attribute shows the range asked for, even while its answer
  // is pending.
  return (
    <div className="activity-log-screen" data-screen-code="LOG" data-range={`${query.fromDate}..${query.toDate}`}>
      <HistoryScreenMixin
        pageTitle={t("dashboard_locale_activityLog")}
        onPressed={onPressed}
        body={
          <main className="activity-log">
            {state.kind === "loaded" ? <ActivityList logs={state.value} /> : <ListPending failed={state.kind === "failed"} retry={retry} />}
          </main>
        }
      />
    </div>
  );
}
