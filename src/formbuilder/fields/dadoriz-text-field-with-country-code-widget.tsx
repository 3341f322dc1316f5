import { useStore } from "jotai";
import { lazy, type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from "react";
import type { CountrySearchBoxProps } from "@/core/components/country-search/country-search-field";
import "@/core/components/flags/country-flag.css";
import { useFeatureEnabled } from "@/core/config/feature-switches";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { useText } from "@/core/locale";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { CountryCodeApiData } from "@/core/records/country-code";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { countryCodeList, HOME_DIAL_CODE } from "./country-code-list";
import { DadorizCustomTextFieldWidget } from "./dadoriz-custom-text-field-widget";
import { DadorizTextFieldView, DadorizTextFieldWidget } from "./dadoriz-text-field-widget";
import { initialTextInputState, type TextInputState } from "./text-input-handler";

/** The feature that puts a dialling-code selector in front of the field. */
export const COUNTRY_CODE_FEATURE = "COUNTRY_CODE";

interface CountryCodeState extends TextInputState {
  /** The country the user picked; null until a pick (the list's first counts as chosen). */
  readonly country: CountryCodeApiData | null;
}

/**
 * The text field with a dialling-code selector at its start (type `countryCodeTextField`), such
 * as a mobile number. It is the plain text field plus the request parameter "countryCode": empty
 * for Nepal's "+977", the chosen dialling code otherwise. Without the feature, or while the list
 * is not there, it is a plain text field and adds no parameter.
 */
export class DadorizTextFieldWithCountryCodeWidget extends DadorizTextFieldWidget<CountryCodeState> {
  constructor() {
    super({ ...initialTextInputState, country: null });
  }

  get chosenCountry(): CountryCodeApiData | null {
    return this.state.country;
  }

  /** Writes the request parameter of a country. */
  setValue(country: CountryCodeApiData): void {
    const { extraParams } = this.currentExtras();
    this.putExtras({ extraParams: { ...extraParams, countryCode: country.dial_code === HOME_DIAL_CODE ? "" : country.dial_code } });
  }

  /** The user's pick in the country search. */
  choose(country: CountryCodeApiData): void {
    this.update({ country });
    this.setValue(country);
  }

  override render(): ReactNode {
    return <CountryCodeOrPlainField handler={this} />;
  }
}

const SEARCH_FIELD = formField({});

/** The country search's box: the form engine's own text box, one plain line of at most 50 characters. */
function CountrySearchTextBox({ value, onChange, label, icon }: CountrySearchBoxProps) {
  return (
    <DadorizCustomTextFieldWidget
      field={SEARCH_FIELD}
      value={value}
      onChange={onChange}
      error={null}
      keyboard="text"
      maxLength={50}
      maxLines={1}
      ariaLabel={label}
      prefix={<span className="country-search-icon">{icon}</span>}
    />
  );
}

type ListState = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; list: readonly CountryCodeApiData[] };

function CountryCodeFieldRow({ handler }: { handler: DadorizTextFieldWithCountryCodeWidget }) {
  const store = useStore();
  const dialogs = useDialogContext();
  const t = useText();
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const [list, setList] = useState<ListState>({ kind: "loading" });

  useEffect(() => {
    let live = true;
    const taken = countryCodeList.acquire(store);
    taken.list.then(
      (countries) => live && setList({ kind: "loaded", list: countries }),
      (error: unknown) => {
        AppLoggerUtils.error(error);
        if (live) setList({ kind: "failed" });
      },
    );
    return () => {
      live = false;
      taken.release();
    };
  }, [store]);

  const first = list.kind === "loaded" ? list.list[0] : undefined;
  useEffect(() => {
    // Until the user picks one, the list's first country is the one sent.
    if (first && handler.chosenCountry === null) handler.setValue(first);
  }, [handler, first]);

  let prefix: ReactNode = null;
  if (list.kind === "loading") {
    // Nepal's code holds the selector's place until the list comes, so the field does not narrow then;
    // its flag comes with the list, so the login form's start fetches no picture.
    prefix = (
      <span className="form-country-selector" aria-hidden="true">
        <span className="country-flag form-country-flag country-flag--pending" />
        <span className="form-country-dial">{HOME_DIAL_CODE}</span>
      </span>
    );
  } else if (list.kind === "loaded" && first) {
    const shown = state.country;
    const code = shown?.code || first.code;
    const dial = shown?.dial_code || first.dial_code;
    prefix = (
      <button
        type="button"
        className="form-country-selector"
        aria-label={`${t("core_locale_choose_a_country")}: ${shown?.name || first.name} ${dial}`}
        disabled={state.disabled}
        onClick={async () => {
          const title = t("core_locale_choose_a_country");
          // The search sheet's code loads with the first tap, not with every form of a number.
          const { showCountrySearch } = await import("@/core/components/country-search/country-search-field");
          const country = await showCountrySearch(dialogs, list.list, title, { searchBox: CountrySearchTextBox });
          if (country) handler.choose(country);
        }}
      >
        <Suspense fallback={pendingFlag}>
          <CountryFlag code={code} className="form-country-flag" />
        </Suspense>
        <span className="form-country-dial">{dial}</span>
      </button>
    );
  }
  return <DadorizTextFieldView handler={handler} prefix={prefix} />;
}

// The flag's code comes after the login form is usable: its box (styled here) holds the place until then.
const CountryFlag = lazy(() => import("@/core/components/flags/country-flag").then((m) => ({ default: m.CountryFlag })));
const pendingFlag = <span className="country-flag form-country-flag country-flag--pending" aria-hidden="true" />;

// The switch of the store the field is shown in decides between the two rows.
function CountryCodeOrPlainField({ handler }: { readonly handler: DadorizTextFieldWithCountryCodeWidget }) {
  return useFeatureEnabled(COUNTRY_CODE_FEATURE) ? <CountryCodeFieldRow handler={handler} /> : <DadorizTextFieldView handler={handler} />;
}
