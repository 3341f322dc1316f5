// The pre-login menus, offers and banners load together, with the first of them shown.
export { LoginOffersView } from "../login-offers/login-offers-view";
export { LoginServiceBannersView } from "../login-offers/login-service-banners-view";
export { LoginOnlineServices } from "../login-online-services/login-online-services";
export { LoginMoreMenuView } from "./login-more-menu-view";
