import { TRANSACTION_SCREENS } from "@/core/components/transaction/transaction-pages";
import type { ScreenTable } from "@/core/environment";
import { COMPONENT_SCREENS } from "@/core/flows/component-screens";
import { FRAME_SCREENS } from "@/core/flows/frame-screens";
import { menuScreens } from "@/core/menu/menu-screens";
import { WEB_VIEW_SCREENS } from "@/core/view/web-view-screens";
import { accountScreens } from "@/features/accounts";
import { activationScreens } from "@/features/activation";
import { chartScreens } from "@/features/charts";
import { dashboardScreens } from "@/features/dashboard";
import { kavrinuScreens } from "@/features/kavrinu";
import { loginScreens } from "@/features/login";
import { paymentScreens } from "@/features/payments";
import { qrScannerScreens } from "@/features/qrscanner";
import { sendMoneyScreens } from "@/features/send-money";
import { statementScreens } from "@/features/statements";

/**
 * The screen tables of the core, the shell and the feature packages (code → lazily
 * imported screen), in registration order; a code that no table lists opens the
 * placeholder. Each package adds its `screens` here when it is built. This table loads after
 * the first screen is drawn; the screens the start itself opens are in START_SCREENS too.
 */
export const FEATURE_SCREENS: readonly ScreenTable[] = [
  WEB_VIEW_SCREENS,
  FRAME_SCREENS,
  menuScreens,
  TRANSACTION_SCREENS,
  COMPONENT_SCREENS,
  loginScreens,
  paymentScreens,
  qrScannerScreens,
  statementScreens,
  chartScreens,
  dashboardScreens,
  sendMoneyScreens,
  activationScreens,
  accountScreens,
  kavrinuScreens,
];

export { FEATURE_LOCALE_CONTAINERS } from "./feature-locale-containers";
