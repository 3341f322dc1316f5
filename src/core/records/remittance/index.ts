export {
  DalvorBank,
  DalvorBanksData,
  DalvorBanksModel,
  DalvorBeneficiaryTypeModel,
  DalvorBeneficiaryTypes,
  DalvorBranch,
  DalvorDistrict,
  DalvorDistrictData,
  DalvorDistrictModel,
  DalvorLocation,
  DalvorLocationData,
  DalvorLocationModel,
} from "./remittance-lookups";
