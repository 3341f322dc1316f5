import type { CountryCodeApiData } from "@/core/records/country-code/country-code-api-data";

/** The countries whose name holds the search text anywhere, letter case aside, in their order; all for an empty text. */
export function filterCountries(countries: readonly CountryCodeApiData[], searchText: string): readonly CountryCodeApiData[] {
  const wanted = searchText.toLowerCase();
  if (wanted === "") return countries;
  return countries.filter((country) => country.name.toLowerCase().includes(wanted));
}
