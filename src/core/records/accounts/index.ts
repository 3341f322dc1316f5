export { BankAccount } from "./bank-account";
export { CardAction, CardActions, CCMSCardActions, CCMSConfigModel } from "./card-source-config";
export { CardStatus, CreditCardInformation, cardStatusToString } from "./credit-card-information";
