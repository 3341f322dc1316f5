import { defineScreens, lazyScreen } from "@/core/environment/widget-screen";
import { START_COMPONENT_SCREENS } from "./start-component-screens";

export { transactionAuthorizationInitialScreen } from "./start-component-screens";

/** The shared components that are screens of their own: the EMI calculator and the pushed authorisation. */
export const COMPONENT_SCREENS = defineScreens({
  ECALC: lazyScreen("EmiCalculatorView", () => import("@/core/components/emi-calculator/emi-calculator-view")),
  ...START_COMPONENT_SCREENS,
});
