// QR payments, the web login, pushed authorisations and the payment network's checkout: the rows of the routes these modules register.
import { EVERYONE, type TableRows, UNMARKED } from "./probe";

export const QR: TableRows = {
  "qr-payments": {
    "POST convergent/mobile/convergentQrVerification": UNMARKED,
    "POST convergent/mobile/payment/verification": UNMARKED,
    "POST convergent/mobile/payment": UNMARKED,
  },
  "merchant-qr-payments": {
    "POST v2/nqr/validate": UNMARKED,
    "POST v2/nqr/payment": UNMARKED,
    "POST v2/qr/payment/validate": UNMARKED,
    "POST v2/qr/payment/book": UNMARKED,
    "POST v2/qr/payment/pay": UNMARKED,
  },
  "qr-login": {
    "POST v2/qr/login/verify": UNMARKED,
    "POST v2/qr/login": UNMARKED,
    "POST v2/qr/login/deny": UNMARKED,
  },
  "transaction-authorization": {
    "POST v2/mobile/transaction/reject": UNMARKED,
    "POST v2/mobile/transaction/accept": UNMARKED,
    "POST v2/mobile/transaction/confirmation": UNMARKED,
  },
  "quillon-checkout": {
    "GET v2/quillon/hub/merchant/categories": UNMARKED,
    "POST v2/quillon/hub/public/url": UNMARKED,
    "POST v2/quillon/hub/url": UNMARKED,
    "GET quillon/merchants/:code": UNMARKED,
    "GET quillon/merchants/:code/done": UNMARKED,
    "POST thirdparty-merchant-payment-web/quillon/payment/authenticate @baseUrl": UNMARKED,
    "POST thirdparty-merchant-payment-web/quillon/payment/pay @baseUrl": UNMARKED,
    "POST thirdparty-merchant-payment-web/quillon/payment/cancel @baseUrl": UNMARKED,
  },
};
