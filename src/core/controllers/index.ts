export { autoDisposedState, type StateUpdate } from "./auto-disposed-state";
export { BalanceVisibility } from "./balance-visibility";
export {
  AppBottomNavBar,
  appBottomNavBarText,
  hasStatementController,
  selectedIndexDashboardController,
  selectedIndexLoginController,
  selectedIndexNonAccountDashboardController,
  selectedIndexProviderBottomNavBar,
} from "./bottom-nav-index";
export { colorFromString, type OpaqueColor, opaqueColorCss } from "./color-from-string";
export {
  type ControllerProvider,
  type ControllerProviderOptions,
  controllerProvider,
  listenController,
  StateNotifier,
} from "./controller-provider";
export { getInitialData, initialDataRequest } from "./initial-data";
export {
  bindStoragePermissions,
  type FileDownloadState,
  fileDownloadStates,
  InvoiceDownloadController,
  invoiceDownloadController,
  paymentHistoryInvoiceDownloadController,
  platformStoragePermissions,
  type StoragePermission,
  type StoragePermissions,
  transferHistoryInvoiceDownloadController,
} from "./invoice-download-controller";
export { useNumericDoneButtonMixin } from "./numeric-done-button";
export {
  fetchProfileDetailsData,
  ProfileDetailsUnavailableError,
  profileDetailsMySubscriptionController,
  profileDetailsProfileCharacterController,
} from "./profile-details";
export {
  QRCameraController,
  QrCameraState,
  qrCameraController,
  qrCameraStateText,
  resetQrCameraController,
} from "./qr-camera-controller";
export { salutation } from "./salutation";
export { useController, useControllerListener } from "./use-controller";
