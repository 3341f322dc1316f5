export { AppEnvironmentData, AppEnvironmentDataService, EnvironmentKeys } from "./app-environment-data";
export { isScreenCode, SCREEN_CODES, type ScreenCode } from "./screen-codes";
export {
  type AnyWidgetScreen,
  defineScreens,
  lazyScreen,
  type ScreenLoader,
  type ScreenTable,
  screen,
  type WidgetScreen,
} from "./widget-screen";
