// A package as a new one lands: this folder and one line in the app's list of packages
// (src/app/feature-packages.ts), nothing else. It stands in for the cheque-book request of
// the digital banking package; its test shows it opened, worded and providing like any other.

import { definePackage, provision, screenOf } from "@/core/environment/define-package";
import { informationScreensContribution } from "@/core/view/information-screens";
import type { ChequeBookOrder } from "./cheque-book-order";
import { sampleTexts } from "./sample-texts";

export const samplePackage = definePackage({
  name: "sample",
  texts: sampleTexts,
  screens: {
    // Opened with the order to confirm.
    CHEQUE_BOOK_REQUEST: screenOf<ChequeBookOrder>(() => import("./cheque-book-screen"), { name: "ChequeBookScreen" }),
  },
  // A seam the core declares: provided here, its code loaded at its first use.
  provides: [
    provision(informationScreensContribution, () => import("./sample-information-screens").then((m) => m.sampleInformationScreens)),
  ],
});
