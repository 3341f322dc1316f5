export { CROP_PRESETS, type CropAspectRatio, type CropPresetName } from "./crop-geometry";
export {
  CustomImagePicker,
  type CustomImagePickerOptions,
  type ImageCropper,
  navigatorCropper,
  type PickOptions,
  RefusedPictureError,
} from "./custom-image-picker";
export {
  ACCEPTED_IMAGE_TYPES,
  COMPRESSION,
  compressionTargetName,
  documentSizeLimitMb,
  exceedsLimit,
  isAcceptedImage,
  isPictureOf,
  MEGABYTE,
  MultipleImageUploadRequest,
  type PictureKind,
  pictureKindOf,
  SingleImageUploadRequest,
  type SizeCheckDependencies,
  validateFiles,
  validateSingleFile,
} from "./image-size-check";
export {
  EVOUCHER_PICTURE_KINDS,
  eVoucherImageUploadController,
  type ImageUploadState,
  imageUploadStates,
  MultipleImageUploadController,
  multipleImageUploadController,
} from "./multiple-image-upload-controller";
export { SingleImageUploadController, singleImageUploadController } from "./single-image-upload-controller";
export { UPLOAD_FAILURE_MESSAGE } from "./upload-parts";
