export { ActivaitonRequestModel } from "./activaiton-request-model";
