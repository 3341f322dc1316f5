export { SendMoneyFundTransferHistory, SendMoneyHistory, SendMoneyHistoryData, TransferDetails } from "./send-money-history";
