// The bank's contacts, offers and rate board, and the customer's activity log: read only by
// the information screens, so none of it joins the start.

import { ActivityLog, CustomerCareModel } from "@/core/records/customer-care";
import { DiscountOffersModel } from "@/core/records/discount-tie-ups";
import { ForexApi } from "@/core/records/forex";
import { OfferPromoModel } from "@/core/records/offers";
import { endpoint, params } from "./endpoint";

export const information = {
  customerCare: endpoint({
    route: "customerCare",
    method: "get",
    answer: CustomerCareModel,
    cache: { type: "session", key: "customerCareCache" },
  }),
  promoOffers: endpoint({ route: "offersList", method: "get", answer: OfferPromoModel, cache: { type: "session", key: "promoOffer" } }),
  /** The partner merchants' discounts, at the address the configuration names. */
  discountOffers: endpoint({ route: null, method: "get", answer: DiscountOffersModel, cache: { type: "session", key: "discountOffers" } }),
  forex: endpoint({ route: "forexDetails", method: "get", answer: ForexApi, cache: { type: "application", key: "forexCache" } }),
  activityLogs: endpoint({
    route: "activityLogs",
    method: "execute",
    params: params<{ toDate: string; fromDate: string; customerActivityTypeId: string }>(),
    answer: ActivityLog,
  }),
};
