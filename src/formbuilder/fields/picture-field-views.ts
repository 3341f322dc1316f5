// The fields that take pictures from the camera or the gallery, with the picture facilities.
export { DadorizImagePicker } from "./dadoriz-image-picker";
export { DadorizImagePickerWithSample } from "./dadoriz-image-picker-with-sample";
