import { keepFresh } from "@/core/api/endpoints/tags";
import { defineScreens } from "@/core/environment/widget-screen";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";

export { kavrinuTexts } from "./kavrinu-locale/kavrinu-texts";

/** The micro-loan package's screens; the loan screens join the table as they are built. */
export const kavrinuScreens = defineScreens({});

// A pull on the home asks the loan server where the customer stands, loading the loan code
// with the first pull.
keepFresh("loanEligibility", (store) =>
  import("./controller/kavrinu-state-controller").then(
    (m) => m.recallEligibilityInfoDetails(store),
    (error: unknown) => AppLoggerUtils.error(error),
  ),
);
