// What the app's HTTP layer adds to every JSON body about the device; what is left is what
// the customer's form sent.

export const DEVICE_FIELDS: ReadonlySet<string> = new Set([
  "longitude",
  "latitude",
  "deviceDetails",
  "appRegistrationId",
  "authCode",
  "versionId",
  "deviceId",
  "osType",
  "deviceModel",
  "phoneName",
  "deviceType",
  "channel",
]);
