export { DigitalCheque, ECashData, ECashModel } from "./digital-cheque";
