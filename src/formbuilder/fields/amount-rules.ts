/** An amount: up to eight digits, then optionally a point and one or two decimals. */
export const AMOUNT_PATTERN = "^([\\d]{0,8})(\\.[\\d]{1,2})?$";
export const AMOUNT_REGEX = new RegExp(AMOUNT_PATTERN);
/** The fewest characters a payment's remarks take. */
export const REMARKS_MIN_LENGTH = 3;
