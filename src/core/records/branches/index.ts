export {
  BankAtmsModel,
  BankAtmsModelData,
  BankAtmsModelsListData,
  BankBranchesLocationListData,
  BankBranchesModel,
  BankProvincesModel,
  BankProvincesModelData,
  BankProvincesModelsListData,
} from "./atm-branch-locations";
export { BankAccountBranch, BranchLocationList, BranchLocationListData } from "./branch-location-list";
