export { autoDisposedState, type StateUpdate } from "@/core/state/auto-disposed-state";
export {
  type ControllerProvider,
  type ControllerProviderFamily,
  type ControllerProviderOptions,
  controllerProvider,
  controllerProviderFamily,
  listenController,
  StateNotifier,
} from "@/core/state/controller-provider";
export { useController, useControllerListener } from "@/core/state/use-controller";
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
export { getInitialData } from "./initial-data";
export {
  type FileDownloadState,
  fileDownloadStates,
  InvoiceDownloadController,
  invoiceDownloadController,
  paymentHistoryInvoiceDownloadController,
  platformStoragePermissions,
  type StoragePermission,
  type StoragePermissions,
  storagePermissionsContribution,
  transferHistoryInvoiceDownloadController,
} from "./invoice-download-controller";
export { useNumericDoneButtonMixin } from "./numeric-done-button";
export {
  fetchProfileDetailsData,
  ProfileDetailsUnavailableError,
  profileDetailsMySubscriptionController,
  profileDetailsProfileCharacterController,
} from "./profile-details";
export { type QrCameraSwitch, qrCameraContribution, turnQrCamera } from "./qr-camera";
export { salutation } from "./salutation";
