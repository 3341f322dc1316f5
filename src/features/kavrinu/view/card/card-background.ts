import { pictureDominantColor } from "@/platform/palette";
import { isLightBackground } from "./card-rules";

// Worked out once per picture and remembered; a picture that cannot be read counts as dark,
// so the card shows with its light texts rather than not at all.
const known = new Map<string, Promise<boolean>>();

export function cardBackgroundIsLight(url: string, analyse = pictureDominantColor): Promise<boolean> {
  let found = known.get(url);
  if (!found) {
    found = analyse(url).then(isLightBackground, () => false);
    known.set(url, found);
  }
  return found;
}
