import type { PackageArguments, PackageManifest } from "@/core/environment/define-package";
import { corePackage } from "@/core/flows/core-package";
import { accountsPackage } from "@/features/accounts";
import { activationPackage } from "@/features/activation";
import { branchesAndAtmPackage } from "@/features/branches-and-atm";
import { chartsPackage } from "@/features/charts";
import { chatPackage } from "@/features/chat";
import { dashboardPackage } from "@/features/dashboard";
import { digitalBankingPackage, informationPackage } from "@/features/digital-banking";
import { forgetPasswordPackage } from "@/features/forget-password";
import { kavrinuPackage } from "@/features/kavrinu";
import { loginPackage } from "@/features/login";
import { paymentsPackage } from "@/features/payments";
import { qrScannerPackage } from "@/features/qrscanner";
import { remittancePackage } from "@/features/remittance";
import { sendMoneyPackage } from "@/features/send-money";
import { settingsPackage } from "@/features/settings";
import { smsPackage } from "@/features/sms";
import { statementsPackage } from "@/features/statements";
import { walkthroughPackage } from "@/features/walkthrough";

/**
 * The packages of the app, in registration order (a later one wins for a code): each is one
 * declaration in its folder's index.ts of its screens, texts and what it provides. A code that
 * no package lists opens the placeholder. Adding a package is one line here.
 */
export const FEATURE_PACKAGES = [
  corePackage,
  loginPackage,
  paymentsPackage,
  qrScannerPackage,
  statementsPackage,
  chartsPackage,
  dashboardPackage,
  sendMoneyPackage,
  activationPackage,
  forgetPasswordPackage,
  accountsPackage,
  digitalBankingPackage,
  informationPackage,
  kavrinuPackage,
  remittancePackage,
  chatPackage,
  branchesAndAtmPackage,
  smsPackage,
  walkthroughPackage,
  settingsPackage,
] as const satisfies readonly PackageManifest[];

// Each code's route argument, as its package declares it: `routeMenuCode` and `useRouteArgument` are typed by it.
declare module "@/core/environment/screen-arguments" {
  interface ScreenArguments extends PackageArguments<typeof FEATURE_PACKAGES> {}
}

export { FEATURE_LOCALE_CONTAINERS } from "./feature-locale-containers";
