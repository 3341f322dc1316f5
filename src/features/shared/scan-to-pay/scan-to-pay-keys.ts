/**
 * The entries of the payment map the QR payment screen leaves in the environment
 * (`SCAN_TO_PAY_CONVERGENT_DATA`), in its order: the network's four keys of the payment's source,
 * then the form's values. A QR loan application takes these and nothing else of that map.
 */
export const SCAN_TO_PAY_KEYS: readonly string[] = [
  "convergentMerchantCode",
  "paymentName",
  "qrRequestId",
  "txnNotificationId",
  "accountNumber",
  "amount",
  "merchantCode",
  "loginDeviceId",
  "merchantName",
  "deviceId",
  "remarks2",
  "remarks1",
];
