import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import { lazyScreen } from "@/core/environment/widget-screen";
import { tellerWithdrawalScreenContribution } from "@/core/transaction";
import type { VerifiedRemittance } from "./receive/receive-remit-form";

const screens = () => import("./remittance-screens");

/** The remittance package: sending a remittance, collecting one (verified first), and the teller cash withdrawal the scanner opens. */
export const remittancePackage = definePackage({
  name: "remittance",
  screens: {
    DALVOR: () => screens().then((m) => m.SendRemitView),
    VERIFY_DALVOR: () => screens().then((m) => m.ReceiveRemitVerificationView),
    DALVOR_COLLECTOR_CONFIRM: screenOf<VerifiedRemittance>(() => screens().then((m) => m.ReceiveRemitConfirmationView)),
  },
  // The screen's code loads when the scanner first opens it.
  provides: [
    provision(tellerWithdrawalScreenContribution, async () =>
      lazyScreen("TellerCashWithdrawalView", () => screens().then((m) => m.TellerCashWithdrawalView)),
    ),
  ],
});
