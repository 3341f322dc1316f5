export {
  CardBlockTypeModel,
  CardBlockTypeModelData,
  CardBlockTypes,
  CardRequestTypeData,
  CardRequestTypeDataList,
  CardRequestTypeModel,
  ChequeBook,
  ChequeBookModel,
  ChequeBooksList,
} from "./card-service-types";
export {
  CCMSBranch,
  CCMSBranchData,
  CCMSBranchesModel,
  CCMSCardBlockReason,
  CCMSCardBlockReasonsApi,
  CCMSCardBlockReasonsData,
} from "./ccms-lookups";
