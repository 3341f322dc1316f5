/*
 * Shows a searchable list of countries in a dialog and hands the picked one back through a
 * promise. The opener keeps the choice in a local variable that the content fills on a tap. The
 * content then closes the dialog, and the resulting change of the open-dialogs atom makes the
 * promise resolve. Closing without a tap takes the same path with the variable still null, so a
 * caller has one result to await and needs no close callback.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { useMemo, useState } from "react";
import { type DialogContext, openDialog, openDialogsAtom, useOpenDialog } from "@/core/dialog";
import { useText } from "@/core/locale";
import type { CountryCodeApiData } from "@/core/records/country-code";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";
import { DadorizCustomTextFieldWidget } from "./dadoriz-custom-text-field-widget";

/** The countries whose name holds the search text, in letter case of no account, in list order. */
export function searchCountries(countries: readonly CountryCodeApiData[], text: string): CountryCodeApiData[] {
  // Both sides are lowercased, so "NEP" finds "Nepal". Empty text is contained in every name and
  // so gives the full list. The text is not trimmed, so a typed space has to match too.
  const wanted = text.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}

/**
 * Built once at module level, so each render passes the same field record; its limit of 50 matches
 * the maxLength given to the text field below.
 */
const SEARCH_FIELD = formField({ code: "countrySearch", maxLength: 50 });

/**
 * Reports a choice through onChosen and closes its own dialog, so it has to be rendered inside an
 * open one.
 */
function CountrySearchContent({
  countries,
  onChosen,
}: {
  countries: readonly CountryCodeApiData[];
  onChosen(country: CountryCodeApiData): void;
}) {
  const { handle } = useOpenDialog();
  const t = useText();
  const theme = useAppTheme();
  const [text, setText] = useState("");
  // Filters again only when the list or the text changes, not on other renders.
  const shown = useMemo(() => searchCountries(countries, text), [countries, text]);
  const heading = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphBoldSmall");
  return (
    <div className="country-search">
      <div className="country-search-header">
        <Dialog.Title className="country-search-title" style={heading ? textStyleCss(heading) : undefined}>
          {t("core_locale_choose_a_country").toUpperCase()}
        </Dialog.Title>
        <button type="button" className="form-field-icon-button" aria-label={t("core_action_close")} onClick={() => handle.close()}>
          <span aria-hidden="true">✕</span>
        </button>
      </div>
      <DadorizCustomTextFieldWidget
        field={SEARCH_FIELD}
        value={text}
        onChange={setText}
        error={null}
        maxLength={50}
        ariaLabel={t("core_locale_choose_a_country")}
        prefix={
          <span className="country-search-icon" aria-hidden="true">
            ⌕
          </span>
        }
      />
      <ul className="country-search-list">
        {shown.map((country) => (
          <li key={`${country.code}${country.dial_code}`}>
            <button
              type="button"
              className="country-search-row"
              onClick={() => {
                // The choice must be recorded before closing: the close is what leads the opener
                // to resolve with whatever is stored by then.
                onChosen(country);
                handle.close();
              }}
            >
              <span className="country-search-flag" aria-hidden="true">
                {country.flag}
              </span>
              <span className="country-search-name">{country.name}</span>
              <span className="country-search-dial">{country.dial_code}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The sheet in which the user picks a country: the chosen one, or null when it is closed
 * without a choice.
 */
export function openCountrySearch(context: DialogContext, countries: readonly CountryCodeApiData[]): Promise<CountryCodeApiData | null> {
  return new Promise((resolve) => {
    // Stays null until a row is tapped, which is how a close without a choice answers null.
    let chosen: CountryCodeApiData | null = null;
    const handle = openDialog(context, {
      name: "countrySearch",
      back: "close",
      frame: "card",
      render: () => (
        <CountrySearchContent
          countries={countries}
          onChosen={(country) => {
            // Only stores the country; resolving is left to the subscription below, once the
            // dialog has gone.
            chosen = country;
          }}
        />
      ),
    });
    // However it closes (a row, the close button, the back key), the sheet answers once.
    const stop = context.store.sub(openDialogsAtom, () => {
      // The atom also changes when other dialogs open or close, so the wait goes on as long as
      // this dialog's id is still listed.
      if (context.store.get(openDialogsAtom).some((entry) => entry.id === handle.id)) return;
      // Unsubscribes first, so later dialog changes no longer run this callback.
      stop();
      resolve(chosen);
    });
  });
}
