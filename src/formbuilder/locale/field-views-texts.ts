import { addMissingTexts } from "@/core/dialog/dialog-text";

// The pickers' and sheets' own words are the field views' table (field-views-texts.*.json).
// The picture source dialog names texts of the accounts package; until its table is
// installed, the field views still need them. A table installed later wins.
addMissingTexts({
  en: { accounts_locale_selectImageFrom: "Select Image From", accounts_locale_camera: "Camera", accounts_locale_gallery: "Gallery" },
  ne: { accounts_locale_selectImageFrom: "तस्बिर यहाँबाट छान्नुहोस्", accounts_locale_camera: "क्यामेरा", accounts_locale_gallery: "ग्यालेरी" },
});
