export { Invoice, invoiceFromJson, MerchantParam } from "./invoice";
export { Field, Menu, MerchantGroups, Merchants, Option, PayableLimit } from "./menu";
export { MenuApi, MenuDataApi, PrivateMenuApi } from "./menu-api";
export { MenuFilter, menuListProvider, menusOfGroup, protectedMenuListProvider } from "./menu-providers";
export { PaymentDetails, PaymentHistory, PaymentHistoryData, PaymentTransferHistory } from "./payment-history";
export { QuickPayment, QuickPaymentData } from "./quick-payment";
export {
  RecentPayment,
  RecentPaymentList,
  RecentPaymentModel,
  SmartPayment,
  SmartPaymentList,
  SmartPaymentModel,
} from "./recent-payments";
