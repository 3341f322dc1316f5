/** Preference under which the installation's device id is kept. */
export const DEVICE_ID_KEY = "deviceInstallationId";
