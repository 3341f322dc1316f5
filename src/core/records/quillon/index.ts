export { QuillonMerchantsApi, QuillonMerchantsDataApi, QuillonPaymentArgument } from "./quillon-merchants";
