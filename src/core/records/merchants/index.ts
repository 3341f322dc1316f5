export { Invoice, MerchantParam } from "./invoice";
export { Field, MerchantGroups, Merchants, Option, PayableLimit } from "./merchants";
