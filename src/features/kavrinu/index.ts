import { defineScreens } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import type { AppStore } from "@/core/state/root-store";

export { kavrinuTexts } from "./kavrinu-locale/kavrinu-texts";

/** The micro-loan package's screens; the loan screens join the table as they are built. */
export const kavrinuScreens = defineScreens({});

/** The loan standing worked out again (a pull on the home); its code loads with the first call. */
export function recallEligibilityInfoDetailsOnDemand(store: AppStore): void {
  import("./controller/kavrinu-state-controller").then(
    (m) => m.recallEligibilityInfoDetails(store),
    (error: unknown) => AppLoggerUtils.error(error),
  );
}
