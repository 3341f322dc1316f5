// The package's screens in one module: whichever opens first loads them all.

export { ReceiveRemitConfirmationView, ReceiveRemitVerificationView } from "./receive/receive-remit-views";
export { SendRemitView } from "./send/send-remit-view";
export { TellerCashWithdrawalView } from "./teller/teller-cash-withdrawal-view";
