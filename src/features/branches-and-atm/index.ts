import { definePackage } from "@/core/environment/define-package";
import { branchesAtmTexts } from "./locale/branches-atm-texts";

/** The branch and ATM finder: the bank's branches and ATMs in two lists, searched by name, each one a call away. */
export const branchesAndAtmPackage = definePackage({
  name: "branches-and-atm",
  texts: branchesAtmTexts,
  screens: {
    NON_ACCOUNT_BRANCHES_ATM: { name: "BranchesAndAtmView", load: () => import("./branches-and-atm-view") },
  },
});
