import { addMissingTexts } from "@/core/dialog/dialog-text";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { exceedsLimit } from "@/core/upload/image-size-check";
import { type DocumentStore, documentStore } from "@/platform/files";
import { fileExists, type ImagePicker, type ImageSource } from "@/platform/image-picker";
import { SPLASH_FILE_NAME } from "./saved-splash-picture";

/** The limits the screen announces: 5 MB, JPG/JPEG or PNG. */
export const SPLASH_PICTURE_LIMIT_MB = 5;
const SPLASH_PICTURE_TYPES = new Set(["image/jpeg", "image/png"]);
const SPLASH_PICTURE_NAME = /\.(jpe?g|png)$/i;

export type SplashPictureProblem = "tooLarge" | "wrongType";

/** What is wrong with a picked picture, or null when the splash can take it. */
export function splashPictureProblem(file: File): SplashPictureProblem | null {
  // Some pickers give no type; the name's ending then decides.
  const typed = file.type === "" ? SPLASH_PICTURE_NAME.test(file.name) : SPLASH_PICTURE_TYPES.has(file.type);
  if (!typed) return "wrongType";
  if (exceedsLimit(file, SPLASH_PICTURE_LIMIT_MB)) return "tooLarge";
  return null;
}

export const SplashTextKeys = {
  tooLarge: "core_splash_picture_too_large",
  wrongType: "core_splash_picture_wrong_type",
} as const;

const TEXTS = {
  en: {
    [SplashTextKeys.tooLarge]: "The picture is larger than 5MB. Please choose a smaller one.",
    [SplashTextKeys.wrongType]: "Only JPG, JPEG or PNG pictures can be used.",
  },
  ne: {
    [SplashTextKeys.tooLarge]: "तस्बिर ५MB भन्दा ठूलो छ। कृपया सानो तस्बिर छान्नुहोस्।",
    [SplashTextKeys.wrongType]: "JPG, JPEG वा PNG तस्बिर मात्र प्रयोग गर्न मिल्छ।",
  },
} as const;

export function ensureSplashPictureTexts(): void {
  addMissingTexts(TEXTS);
}

/** A picker that refuses, before the crop, a picture the splash does not take; the refusal counts as a cancel. */
export function checkedSplashPicker(picker: ImagePicker, onRefused: (problem: SplashPictureProblem) => void): ImagePicker {
  return {
    async pickImage(source: ImageSource) {
      const file = await picker.pickImage(source);
      if (file === null) return null;
      const problem = splashPictureProblem(file);
      if (problem === null) return file;
      onRefused(problem);
      return null;
    },
  };
}

/** Keeps the cropped picture as the one splash file (replacing an earlier one) and gives its path; "" when it cannot. */
export async function saveSplashImage(file: File, store: DocumentStore = documentStore()): Promise<string> {
  try {
    if (!fileExists(file) || file.size === 0) return "";
    const path = `${await store.documentsDirectory()}/${SPLASH_FILE_NAME}`;
    await store.write(path, new File([file], SPLASH_FILE_NAME, { type: file.type || "image/jpeg" }));
    return path;
  } catch {
    return "";
  }
}

export function makePersonalisedSplash(path: string): Promise<void> {
  return SharedPreferencesUtil.setString(PreferenceKeys.splashImagePath, path);
}

/** The next start shows no personalised picture; the file stays and is overwritten by the next choice. */
export function removePersonalisedSplash(): Promise<void> {
  return SharedPreferencesUtil.setString(PreferenceKeys.splashImagePath, "");
}

export function storedSplashPath(): Promise<string> {
  return SharedPreferencesUtil.getString(PreferenceKeys.splashImagePath, "");
}
