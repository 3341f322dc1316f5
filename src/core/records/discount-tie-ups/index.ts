export { DiscountOffers, DiscountOffersData, DiscountOffersModel } from "./discount-offers-model";
