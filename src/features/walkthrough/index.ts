import { definePackage, screenOf } from "@/core/environment/define-package";

// A new device's first screen: it shows with the core texts it needs (loaded beside its code), not a whole core table.
const firstScreen = { coreTexts: () => import("./walkthrough-texts").then((m) => m.loadWalkthroughTexts()) };

/** The introduction of a new device and its language-only variant. */
export const walkthroughPackage = definePackage({
  name: "walkthrough",
  screens: {
    WALKTHROUGH: screenOf(() => import("./walkthrough-container-view"), firstScreen),
    WALKTHROUGH_LOCALIZATION_ONLY: screenOf(() => import("./walkthrough-localization-only-view"), firstScreen),
  },
});
