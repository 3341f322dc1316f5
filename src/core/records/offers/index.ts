export { OfferPromo, OfferPromoData, OfferPromoModel } from "./offer-promo-model";
