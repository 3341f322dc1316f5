export { CountryCodeApiData } from "./country-code-api-data";
