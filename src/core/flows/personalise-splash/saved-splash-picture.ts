import type { DocumentStore } from "@/platform/files";

/** The personalised splash picture's file name in the documents directory. */
export const SPLASH_FILE_NAME = "custom_splash_image.png";

/** Whether a stored splash path names a file of the documents directory (rather than a web address). */
export function isDocumentPath(path: string): boolean {
  return path.startsWith("/");
}

/**
 * The picture the user saved for the splash, read back from the documents directory (a
 * browser cannot open a file path again after a restart); null when it is not there.
 */
export async function readSavedSplashPicture(path: string, store?: DocumentStore): Promise<File | null> {
  if (path === "" || !isDocumentPath(path)) return null;
  // The documents directory loads only when a picture was saved, not with every first screen.
  const documents = store ?? (await import("@/platform/files")).documentStore();
  return (await documents.read(path)) ?? null;
}
