export { Field, MerchantGroups, Merchants, Option, PayableLimit } from "./merchants";
