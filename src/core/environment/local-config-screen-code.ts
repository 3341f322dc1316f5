/** The developer screen that points the app at other servers; registered only by builds that carry it. */
export const LOCAL_CONFIG_SCREEN_CODE = "LOCAL_CONFIG_MANAGER";
