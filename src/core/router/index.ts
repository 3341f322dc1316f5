export { AppNavigator, type BackHandler, navigatorOf, type RouteEntry, type RouteSettings } from "./app-navigator";
export {
  AppRouter,
  FixedScreenCodes,
  type MenuRouting,
  menuRoutingContribution,
  type RouterDependencies,
  routerDependenciesOf,
  widgetNotMappingMessage,
} from "./app-router";
export { bindBrowserHistory, type HistoryLike, type HistoryWindow } from "./browser-history";
export { type FormScreenFactories, formScreens, formScreensContribution } from "./form-screens";
export { NavigatorView } from "./navigator-view";
export { RouteBuilder, type RouteBuilderOptions, UnsetRouteFieldError } from "./route-builder";
export {
  RouteContext,
  type RouteContextValue,
  useBackHandler,
  useCloseScreen,
  useIsCurrentRoute,
  useNavigator,
  useRouteArgument,
  useRouteSettings,
} from "./route-context";
export { RouteNavigationType, routeNavigationTypeText } from "./route-navigation-type";
export { RouteType, routeTypeText } from "./route-type";
