// The app's own Nepali names of the Gregorian months and of the weekdays (Sunday first): the
// browser's date formatting gives English where it lacks Nepali, and the date library has none.
// The dates the app writes and the calendar pickers both read them here.

/** January first. */
export const NEPALI_MONTHS = [
  "जनवरी",
  "फेब्रुअरी",
  "मार्च",
  "अप्रिल",
  "मे",
  "जुन",
  "जुलाई",
  "अगस्ट",
  "सेप्टेम्बर",
  "अक्टोबर",
  "नोभेम्बर",
  "डिसेम्बर",
] as const;
export const NEPALI_MONTHS_SHORT = ["जन", "फेब", "मार्च", "अप्र", "मे", "जुन", "जुल", "अग", "सेप", "अक्टो", "नोभे", "डिसे"] as const;

/** Sunday first. */
export const NEPALI_WEEKDAYS = ["आइतबार", "सोमबार", "मङ्गलबार", "बुधबार", "बिहिबार", "शुक्रबार", "शनिबार"] as const;
export const NEPALI_WEEKDAYS_SHORT = ["आइत", "सोम", "मङ्गल", "बुध", "बिहि", "शुक्र", "शनि"] as const;
/** One letter each, for a calendar's column heads. */
export const NEPALI_WEEKDAYS_NARROW = ["आ", "सो", "म", "बु", "बि", "शु", "श"] as const;

/** The markers of a 12-hour clock's two halves of the day. */
export const NEPALI_DAY_PERIODS = { am: "पूर्वाह्न", pm: "अपराह्न" } as const;
