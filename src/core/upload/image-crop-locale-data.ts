/*
 * Supplies the crop screen's English and Nepali texts and registers them with a locale store. Both
 * languages fill the same keys, so a key added to one belongs in the other as well.
 */
import { LocaleData } from "@/core/locale/locale-data";
import { LocaleDataContainer } from "@/core/locale/locale-data-container";

/** The texts of the crop screen. */
export class ImageCropLocaleData extends LocaleDataContainer {
  setupEnglishLocale(map: Record<string, string>): Record<string, string> {
    map.imageCrop_locale_aspectRatio = "Aspect ratio";
    map.imageCrop_locale_square = "Square";
    map.imageCrop_locale_original = "Original";
    map.imageCrop_locale_cropFrame = "Crop frame: drag to move, use the arrow keys to nudge";
    map.imageCrop_locale_resize = "Resize";
    return map;
  }

  setupNepaliLocale(map: Record<string, string>): Record<string, string> {
    map.imageCrop_locale_aspectRatio = "आकारको अनुपात";
    map.imageCrop_locale_square = "वर्गाकार";
    map.imageCrop_locale_original = "मूल आकार";
    map.imageCrop_locale_cropFrame = "काट्ने फ्रेम: सार्न तान्नुहोस्, अलिअलि सार्न तीर कुञ्जी थिच्नुहोस्";
    map.imageCrop_locale_resize = "आकार बदल्नुहोस्";
    return map;
  }
}

/**
 * Remembers each store that already has the texts, so repeated calls do nothing while another
 * store still gets its own. Being weak, the set does not keep a discarded store in memory.
 */
const installed = new WeakSet<LocaleData>();

/** Installs the crop screen's texts once; the screen's module does it when it loads. */
export function installImageCropTexts(data: LocaleData = LocaleData.instance): void {
  if (installed.has(data)) return;
  installed.add(data);
  new ImageCropLocaleData().initLocale(data);
}
