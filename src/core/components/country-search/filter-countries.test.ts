/*
 * Checks countryName and filterCountries against small hand-made lists of countries. The first
 * cases search with the default language, the later ones name and search countries for a Nepali
 * screen. The Nepali names expected there come from the runtime's Intl.DisplayNames, not from the
 * records, so these cases need a runtime that carries Nepali region names.
 */
import { describe, expect, it } from "vitest";
import { CountryCodeApiData } from "@/core/records/country-code/country-code-api-data";
import { countryName, filterCountries } from "./filter-countries";

/**
 * These records have no code, which is enough here: with the default language countryName never
 * reads it.
 */
const countries = [
  ["Nepal", "+977"],
  ["India", "+91"],
  ["United Arab Emirates", "+971"],
  ["Saudi Arabia", "+966"],
  ["Indonesia", "+62"],
].map(([name, dial]) => new CountryCodeApiData({ name, dial_code: dial, flag: "🏳" }));

describe("the country search", () => {
  it.each([
    ["an empty text shows every country", "", ["Nepal", "India", "United Arab Emirates", "Saudi Arabia", "Indonesia"]],
    ["letter case does not matter", "IND", ["India", "Indonesia"]],
    ["letter case does not matter (mixed)", "iNd", ["India", "Indonesia"]],
    ["a text inside a name matches", "arab", ["United Arab Emirates", "Saudi Arabia"]],
    ["dialling codes are not searched", "977", []],
    ["no match gives an empty list", "zz", []],
  ])("%s", (_, text, expected) => {
    expect(filterCountries(countries, text).map((c) => c.name)).toEqual(expected);
  });

  // AA passes the two-letter check but has no Nepali region name, so countryName falls back to the
  // record's own name.
  const coded = [
    ["Nepal", "NP", "+977"],
    ["India", "IN", "+91"],
    ["Atlantis", "AA", "+999"],
  ].map(([name, code, dial]) => new CountryCodeApiData({ name, code, dial_code: dial, flag: "🏳" }));

  it("names each country in Nepali on a Nepali screen, the bank's name where the app knows none", () => {
    expect(coded.map((country) => countryName(country, "ne"))).toEqual(["नेपाल", "भारत", "Atlantis"]);
    expect(coded.map((country) => countryName(country, "en"))).toEqual(["Nepal", "India", "Atlantis"]);
  });

  // Both names are searched, so भार is found inside भारत and nep inside the record's Nepal.
  it.each([
    ["the Nepali name", "भार", ["India"]],
    ["the bank's name", "nep", ["Nepal"]],
  ])("finds a country on a Nepali screen by %s", (_, text, expected) => {
    expect(filterCountries(coded, text, "ne").map((c) => c.name)).toEqual(expected);
  });
});
