/** Secure-store keys of the start-up operations. */
export const StartUpSecureKeys = {
  /** The user name remembered for the login form. */
  preferenceUsername: "preferenceUsername",
  /** The customer's name, kept for the login greeting. */
  loginCustomerName: "loginCustomerName",
} as const;
