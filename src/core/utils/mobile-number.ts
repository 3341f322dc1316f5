/**
 * A Nepali mobile number: ten digits, 9 first, then 8, 7 or 6, then one of 0, 1, 2, 4, 5, 6
 * or 8, matched over the whole text.
 */
export const MOBILE_NUMBER_PATTERN = "^9[876][0124568][0-9]{7}$";
