import { definePackage } from "@/core/environment/define-package";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";
import { kavrinuTexts } from "./kavrinu-locale/kavrinu-texts";

/** The micro-loan package; the loan screens join its table as they are built. */
export const kavrinuPackage = definePackage({
  name: "kavrinu",
  texts: kavrinuTexts,
  screens: {},
});

/** The loan standing worked out again (a pull on the home); its code loads with the first call. */
export function recallEligibilityInfoDetailsOnDemand(store: AppStore): void {
  import("./controller/kavrinu-state-controller").then(
    (m) => m.recallEligibilityInfoDetails(store),
    (error: unknown) => AppLoggerUtils.error(error),
  );
}
