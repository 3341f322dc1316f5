import { keepFresh } from "@/core/api/endpoints/tags";
import { definePackage } from "@/core/environment/define-package";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { kavrinuTexts } from "./kavrinu-locale/kavrinu-texts";

/** The micro-loan package; the loan screens join its table as they are built. */
export const kavrinuPackage = definePackage({
  name: "kavrinu",
  texts: kavrinuTexts,
  screens: {
    DASHBOARD_KAVRINU: () =>
      Promise.all([import("./view/dashboard/kavrinu-dashboard-view"), kavrinuTexts.load()]).then(([m]) => m.KavrinuDashboardView),
  },
});

// A pull on the home asks the loan server where the customer stands, loading the loan code
// with the first pull.
keepFresh("loanEligibility", (store) =>
  import("./controller/kavrinu-state-controller").then(
    (m) => m.recallEligibilityInfoDetails(store),
    (error: unknown) => AppLoggerUtils.error(error),
  ),
);
