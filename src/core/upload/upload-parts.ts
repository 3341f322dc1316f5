import { fileBaseName } from "@/platform/image-picker";

/** The part of one picture: sent as "image/*" under its own file name. */
export function imagePart(file: File): File {
  return new File([file], fileBaseName(file), { type: "image/*" });
}

/** The upload's failure text, in English whatever the language. */
export const UPLOAD_FAILURE_MESSAGE = "We are unable to process your request at the moment. Please try again later!";
