/** The address of a drawn picture of the app's or the bank's folders. */
export function pictureUrl(folder: "icons" | "illustrations" | "bank-images" | "bank-illustrations", file: string): string {
  return `${__PICTURE_FOLDERS__[folder]}${file}${__PICTURE_QUERY__}`;
}
