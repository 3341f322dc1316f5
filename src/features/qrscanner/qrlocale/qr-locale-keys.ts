import type english from "./qr-texts.en.json";

/** A key of the QR package's table. */
export type QrTextKey = keyof typeof english;

/** The keys this package's own code shows. */
export const QrLocaleKeys = {
  scan: "qrScanner_locale_scan",
  share: "qrScanner_locale_share",
  alignQrMessage: "qrScanner_locale_alignQrMessage",
  notLoggedInMessage: "qrScanner_locale_notLoggedInMessage",
  invalidQr: "qrScanner_locale_invalidQr",
  nothingToScan: "qrScanner_locale_nothing_to_scan",
  option: "qrScanner_locale_otption",
  fundTransfer: "qrScanner_locale_fundTransfer",
  addToFav: "qrScanner_locale_addToFav",
  scanToPay: "qrScanner_locale_scanToPay",
  scanToPayPermHeading: "qrScanner_locale_scanToPayPermHeading",
  grantPerm: "qrScanner_locale_grantPerm",
  sharQrInfoHeading: "qrScanner_locale_sharQrInfoHeading",
  fullName: "qrScanner_locale_fullName",
  bankName: "qrScanner_locale_bankName",
  accNo: "qrScanner_locale_accNo",
  transactionDetail: "qrScanner_locale_transactionDetail",
  merchantName: "qrScanner_locale_merchantName",
  amount: "qrScanner_locale_amount",
  charge: "qrScanner_locale_charge",
  payableAmount: "qrScanner_locale_payableAmount",
  accountNumber: "qrScanner_locale_accountNumber",
  remarks: "qrScanner_locale_remarks",
  loginVerification: "qrScanner_login_verificaton",
  loginVerificationTitle: "qrScanner_login_verificaton_title",
  loginVerificationDescription: "qrScanner_login_verificaton_description",
  denyLogin: "qrScanner_locale_no_dont_authorize_login",
  authorizeLogin: "qrScanner_locale_yes_authorize_login",
  done: "qrScanner_locale_done",
  paymentNotConfirmed: "qrScanner_locale_payment_not_confirmed",
  paymentNotConfirmedLoggedIn: "qrScanner_locale_payment_not_confirmed_logged_in",
  checkNotConfirmed: "qrScanner_locale_check_not_confirmed",
  loginAnswerNotConfirmed: "qrScanner_login_not_confirmed",
} as const satisfies Record<string, QrTextKey>;
