import { definePackage, loadPackageTexts, provision, screenOf } from "@/core/environment/define-package";
import { lazyScreen } from "@/core/environment/widget-screen";
import { tellerWithdrawalScreenContribution } from "@/core/transaction";
import type { VerifiedRemittance } from "./receive/receive-remit-form";

const screens = () => import("./remittance-screens");

// Its screens are worded from the transfers', services' and accounts' tables: it has none of its own.
const texts = { usesTextsOf: ["send-money", "digital-banking", "accounts"] } as const;

/** The remittance package: sending a remittance, collecting one (verified first), and the teller cash withdrawal the scanner opens. */
export const remittancePackage = definePackage({
  name: "remittance",
  ...texts,
  screens: {
    DALVOR: () => screens().then((m) => m.SendRemitView),
    VERIFY_DALVOR: () => screens().then((m) => m.ReceiveRemitVerificationView),
    DALVOR_COLLECTOR_CONFIRM: screenOf<VerifiedRemittance>(() => screens().then((m) => m.ReceiveRemitConfirmationView)),
  },
  // The screen's code, with the texts it shows, loads when the scanner first opens it.
  provides: [
    provision(tellerWithdrawalScreenContribution, async () =>
      lazyScreen("TellerCashWithdrawalView", () =>
        Promise.all([screens(), loadPackageTexts(texts)]).then(([m]) => m.TellerCashWithdrawalView),
      ),
    ),
  ],
});
