export { QuillonCancelModel, QuillonHubPaymentAccount, QuillonHubPaymentApi } from "./quillon-hub-payment";
export { QuillonMerchantsApi, QuillonMerchantsDataApi, QuillonPaymentArgument } from "./quillon-merchants";
export { QuillonRewardPointsData, QuillonRewardPointsHistoryData, QuillonRewardPointsModel } from "./quillon-reward-points";
