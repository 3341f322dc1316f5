// The branch and ATM finder's lists; asked without a login.

import { BankAtmsModel, BankBranchesModel, BankProvincesModel } from "@/core/records/branches";
import { endpoint } from "./endpoint";

export const branches = {
  branchLocations: endpoint({ route: "branchLocations", method: "get", answer: BankBranchesModel }),
  atmLocations: endpoint({ route: "atmLocations", method: "get", answer: BankAtmsModel }),
  provinces: endpoint({ route: "provinces", method: "get", answer: BankProvincesModel }),
};
