// What the bank shows everyone: pages, menus, languages, branches, the start's calls: the rows of the routes these modules register.
import { callers, EVERYONE, get, type TableRows } from "./probe";

export const PUBLIC: TableRows = {
  "default-routes": { fallback: EVERYONE },
  "branches-and-atm": {
    "GET v2/branches/location": EVERYONE,
    "GET v2/atms/location": EVERYONE,
    "GET v2/provinces": EVERYONE,
  },
  language: {
    "GET v2/lang/list": EVERYONE,
    "GET images/flags/:file": EVERYONE,
  },
  menus: {
    "POST v2/public/menus": EVERYONE,
    "POST v2/protected/menus": EVERYONE,
    "GET icons/menus/:file": EVERYONE,
  },
  "web-pages": {
    "GET pages/web-view-test.html": EVERYONE,
    "GET pages/lumora.html": EVERYONE,
    "GET pages/dashain-offer.html": EVERYONE,
    "GET pages/login-notice.html": EVERYONE,
    "GET pages/dashboard-notice.html": EVERYONE,
    "GET chatbot/": EVERYONE,
    "GET chatbot/dashboard": EVERYONE,
    "GET digibank/": EVERYONE,
  },
  // A promo code's offer, the same for every caller who gives it.
  "promo-offers": {
    "POST v2/offer/book": EVERYONE,
  },
  splash: {
    "GET public/server/version": EVERYONE,
    "POST v2/fcm/public/subscription": EVERYONE,
    "GET v2/initial/data": EVERYONE,
  },
  // The tests' own control routes, beside /__sandbox/state.
  "sms-inbox": {
    "POST __sandbox/sms": EVERYONE,
    "GET __sandbox/sms": EVERYONE,
  },
  push: {
    "POST v2/fcm/receive": EVERYONE,
  },
  "web-banking-portal": {
    "GET v2/lumora/data": EVERYONE,
  },
  dashboard: {
    // The bank's notifications go to everyone; one about her account is hers.
    "GET v2/notification/list": callers({
      ownerReads: get("middleware/v2/notification/list"),
      otherTries: [get("middleware/v2/notification/list")],
      marks: () => ["Salary credited", "0010100012345"],
    }),
    "GET images/banner-dashain-offer.png": EVERYONE,
    "GET pictures/notifications/:file": EVERYONE,
  },
};
