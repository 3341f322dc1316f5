// The saved-recipient screens in one module, loaded with the first of them opened.

export { SaveNewRecipientsView } from "./view/save-recipients/save-new-recipients-view";
export { SaveRecipientFromScanToPayView } from "./view/save-recipients/save-recipient-from-scan-to-pay-view";
export { MoreSavedScheduledTransfersView } from "./view/saved-scheduled/more-saved-scheduled-transfers-view";
