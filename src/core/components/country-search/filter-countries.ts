import type { CountryCodeApiData } from "@/core/records/country-code/country-code-api-data";

const DEVANAGARI = /[\u0900-\u097f]/;
let nepaliRegions: Intl.DisplayNames | null | undefined;

function nepaliRegionName(code: string): string | null {
  if (nepaliRegions === undefined) {
    try {
      nepaliRegions = new Intl.DisplayNames(["ne"], { type: "region", fallback: "none" });
    } catch {
      nepaliRegions = null;
    }
  }
  if (!nepaliRegions || !/^[A-Za-z]{2}$/.test(code)) return null;
  try {
    const name = nepaliRegions.of(code.toUpperCase());
    return name !== undefined && DEVANAGARI.test(name) ? name : null;
  } catch {
    return null;
  }
}

/**
 * A country's name in the customer's language: in Nepali the browser's Nepali name of its
 * country code, the bank's name where the browser has none; in English the bank's name.
 */
export function countryName(country: CountryCodeApiData, language: string): string {
  return (language === "ne" ? nepaliRegionName(country.code) : null) ?? country.name;
}

/**
 * The countries whose name, as shown or as the bank sends it, holds the search text anywhere,
 * letter case aside, in their order; all for an empty text.
 */
export function filterCountries(
  countries: readonly CountryCodeApiData[],
  searchText: string,
  language = "en",
): readonly CountryCodeApiData[] {
  const wanted = searchText.toLowerCase();
  if (wanted === "") return countries;
  return countries.filter(
    (country) => country.name.toLowerCase().includes(wanted) || countryName(country, language).toLowerCase().includes(wanted),
  );
}
