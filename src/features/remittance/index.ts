import { definePackage } from "@/core/environment/define-package";

const screens = () => import("./remittance-screens");

/** The remittance package: sending a remittance for cash pickup or bank deposit. */
export const remittancePackage = definePackage({
  name: "remittance",
  screens: {
    DALVOR: () => screens().then((m) => m.SendRemitView),
  },
});
