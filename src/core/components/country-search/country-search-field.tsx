import { useStore } from "jotai";
import { type ComponentType, type PointerEvent, type ReactNode, useRef, useState, type WheelEvent } from "react";
import { CountryFlag } from "@/core/components/flags/country-flag";
import { AnimatedContainerSheet } from "@/core/components/sheets/animated-container-sheet";
import { animaterNotifier } from "@/core/components/sheets/animater-notifier";
import type { DialogContext } from "@/core/dialog/dialog-stack";
import type { CloseSheet } from "@/core/dialog/modal-sheet-stack";
import { showModalBottomSheet } from "@/core/dialog/modal-sheet-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useLocale, useText } from "@/core/locale/use-text";
import type { CountryCodeApiData } from "@/core/records/country-code/country-code-api-data";
import { FormStyles } from "@/core/style/form-styles";
import { paragraphRegularNormalDefaultDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme, useTextStyle } from "@/core/theme/use-app-theme";
import { countryName, filterCountries } from "./filter-countries";
import "./country-search-field.css";

export interface CountrySearchFieldProps {
  /** The countries to choose from, in the caller's order. */
  readonly countries: readonly CountryCodeApiData[];
  /** Ends the sheet: with the tapped country, or with nothing from the close button. */
  readonly close: CloseSheet<CountryCodeApiData>;
  /** The search box; a plain input unless the caller brings its own (the form engine's text box). */
  readonly searchBox?: CountrySearchBox;
}

/** What the search box is given: the search text and its change, its name, and the magnifier to put in front. */
export interface CountrySearchBoxProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly icon: ReactNode;
}

export type CountrySearchBox = ComponentType<CountrySearchBoxProps>;

function PlainSearchBox({ value, onChange, label, icon }: CountrySearchBoxProps) {
  return (
    <label className="country-picker__box">
      {icon}
      <input
        type="search"
        aria-label={label}
        maxLength={50}
        autoComplete="off"
        spellCheck={false}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </svg>
  );
}

/**
 * The country picker: a header with a close button, a search box that filters the list by
 * name as the user types, and the list of flags, names and dialling codes. Scrolling into the
 * list grows the sheet to the full height; pulling it down at its top shrinks it again.
 */
export function CountrySearchField({ countries, close, searchBox: SearchBox = PlainSearchBox }: CountrySearchFieldProps) {
  const t = useText();
  const store = useStore();
  const [searchText, setSearchText] = useState("");
  const pullStart = useRef<number | null>(null);
  const language = useLocale();
  const shown = filterCountries(countries, searchText, language);
  const header = useTextStyle("formBuilder_theme_paragraphBoldSmall", FormStyles.instance);
  const title = t("core_locale_choose_a_country");
  // The dialling codes take the theme's text colour: the light theme's grey is too dim on the dark sheet.
  const dialStyle = textStyleCss(paragraphRegularNormalDefaultDarkRef(useAppTheme()));
  const notifier = () => animaterNotifier.read(store);

  // Browsers do not scroll past the top, so a pull down there (wheel or finger) counts as a
  // negative offset, as an overscrolling list would report it.
  const onWheel = (event: WheelEvent<HTMLUListElement>) => {
    if (event.currentTarget.scrollTop <= 0 && event.deltaY < 0) notifier().animate(event.deltaY);
  };
  const onPointerDown = (event: PointerEvent<HTMLUListElement>) => {
    pullStart.current = event.currentTarget.scrollTop <= 0 ? event.clientY : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLUListElement>) => {
    if (pullStart.current === null || event.currentTarget.scrollTop > 0) return;
    const pulled = event.clientY - pullStart.current;
    if (pulled > 0) notifier().animate(-pulled);
  };

  return (
    <AnimatedContainerSheet
      content={
        <div className="country-picker">
          <div className="country-picker__header">
            <h2 className="country-picker__title" style={header}>
              {title.toUpperCase()}
            </h2>
            <SheetCloseButton
              className="country-picker__close"
              onClose={() => {
                notifier().resetState();
                close();
              }}
            />
          </div>
          <div className="country-picker__search">
            <SearchBox value={searchText} onChange={setSearchText} label={title} icon={<SearchIcon />} />
          </div>
          <ul
            className="country-picker__list"
            aria-label={title}
            onScroll={(event) => notifier().animate(event.currentTarget.scrollTop)}
            onWheel={onWheel}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={() => (pullStart.current = null)}
            onPointerCancel={() => (pullStart.current = null)}
          >
            {shown.map((country, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold two countries of one code
              <li key={`${country.code}-${country.dial_code}-${index}`}>
                <button type="button" className="country-picker__row" onClick={() => close(country)}>
                  <CountryFlag code={country.code} className="country-picker__flag" />
                  <span className="country-picker__name">{countryName(country, language)}</span>
                  <span className="country-picker__dial" style={dialStyle}>
                    {country.dial_code}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/** Opens the country picker as a sheet; its result is the chosen country, or undefined. */
export function showCountrySearch(
  context: DialogContext,
  countries: readonly CountryCodeApiData[],
  title: string,
  options: { readonly searchBox?: CountrySearchBox } = {},
) {
  return showModalBottomSheet<CountryCodeApiData>(context, {
    name: "countrySearch",
    title,
    transparent: true,
    render: (close) => <CountrySearchField countries={countries} close={close} searchBox={options.searchBox} />,
  });
}
