export { CurrencyData, CurrencyDataList, CurrencyModel } from "./currency-records";
export { ForexApi, ForexData, ForexDataApi } from "./forex-records";
