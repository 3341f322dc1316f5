export { NepalQrConvergentResponse, NepalQrInfo } from "./nepal-qr";
export { QrInfo, QuillonConvergentResponse, qrInfoOf } from "./network-qr";
export { VozivAdConvergentResponse, VozivAdDetailInfo, VozivAdInfo, VozivAdInfoQrData } from "./voziv-ad";
