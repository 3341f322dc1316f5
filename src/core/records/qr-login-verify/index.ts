export { QrLoginVerifyApiData, QrLoginVerifyApiModel } from "./qr-login-verify-api-model";
