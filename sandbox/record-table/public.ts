// What the bank shows everyone: pages, menus, languages, branches, the start's calls: the rows of the routes these modules register.
import { EVERYONE, type TableRows, UNMARKED } from "./probe";

export const PUBLIC: TableRows = {
  "default-routes": { fallback: EVERYONE },
  "branches-and-atm": {
    "GET v2/branches/location": UNMARKED,
    "GET v2/atms/location": UNMARKED,
    "GET v2/provinces": UNMARKED,
  },
  language: {
    "GET v2/lang/list": UNMARKED,
    "GET images/flags/:file": UNMARKED,
  },
  menus: {
    "POST v2/public/menus": UNMARKED,
    "POST v2/protected/menus": UNMARKED,
    "GET icons/menus/:file": UNMARKED,
  },
  "web-pages": {
    "GET pages/web-view-test.html": UNMARKED,
    "GET pages/lumora.html": UNMARKED,
    "GET pages/dashain-offer.html": UNMARKED,
    "GET pages/login-notice.html": UNMARKED,
    "GET pages/dashboard-notice.html": UNMARKED,
    "GET chatbot/": UNMARKED,
    "GET chatbot/dashboard": UNMARKED,
    "GET digibank/": UNMARKED,
  },
  "promo-offers": {
    "POST v2/offer/book": UNMARKED,
  },
  splash: {
    "GET public/server/version": UNMARKED,
    "POST v2/fcm/public/subscription": UNMARKED,
    "GET v2/initial/data": UNMARKED,
  },
  "sms-inbox": {
    "POST __sandbox/sms": UNMARKED,
    "GET __sandbox/sms": UNMARKED,
  },
  push: {
    "POST v2/fcm/receive": UNMARKED,
  },
  "web-banking-portal": {
    "GET v2/lumora/data": UNMARKED,
  },
  dashboard: {
    "GET v2/notification/list": UNMARKED,
    "GET v2/profile/image": UNMARKED,
    "GET images/banner-dashain-offer.png": UNMARKED,
    "GET pictures/notifications/:file": UNMARKED,
  },
};
