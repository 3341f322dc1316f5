// The checks a forced change makes before anything is sent. Values are compared exactly, as
// submitted (the form has trimmed them): a difference of letter case is a difference.

export type ChangeParams = Record<string, unknown>;

/** The forced password change's result once the page of a change not confirmed is left: the customer logs in anew. */
export const PASSWORD_CHANGE_NOT_CONFIRMED = "passwordChangeNotConfirmed";

/** What happens to a submission of the change form. */
export type ChangeStep = "mismatch" | "askCurrent" | "sameAsCurrent" | "send";

function value(params: ChangeParams, key: string): string {
  const found = params[key];
  return typeof found === "string" ? found : "";
}

/** The change form was submitted: new and confirmation must agree; the current value comes from the sheet when biometrics hold it. */
export function afterSubmission(params: ChangeParams, currentFromSheet: boolean): ChangeStep {
  if (value(params, "newPassword") !== value(params, "confirmNewPassword")) return "mismatch";
  return currentFromSheet ? "askCurrent" : beforeSending(params);
}

/** The current value is known: it must differ from the new one. */
export function beforeSending(params: ChangeParams): ChangeStep {
  if (value(params, "oldPassword") === value(params, "newPassword")) return "sameAsCurrent";
  return value(params, "newPassword") === value(params, "confirmNewPassword") ? "send" : "mismatch";
}

/** The first PIN's request, or null when the two entries differ. */
export function firstPinRequest(params: ChangeParams): ChangeParams | null {
  const pin = value(params, "txnPassword");
  if (pin !== value(params, "confirmNewPassword")) return null;
  return { ...params, mpin: pin };
}
