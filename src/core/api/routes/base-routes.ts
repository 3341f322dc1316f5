import type { RouteTable } from "./route-table";

/** Third-party payment pages and static lists; base URL `baseUrl`. */
export const BASE_ROUTES = {
  quillonAuthenticationAuthenticate: "thirdparty-merchant-payment-web/quillon/payment/authenticate",
  quillonAuthenticationPayment: "thirdparty-merchant-payment-web/quillon/payment/pay",
  quillonAuthenticationCancel: "thirdparty-merchant-payment-web/quillon/payment/cancel",
  videoTutorial: "ziraroduzev/videolist.json",
  countryCodes: "ziraroduzev/countries.json",
} as const satisfies RouteTable;
