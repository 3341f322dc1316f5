import { useStore } from "jotai";
import { useEffect } from "react";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { profileImageController } from "@/core/session/profile-image";

/** At a dashboard's start: the picture kept by an earlier run shows in the toolbar. */
export function useStoredProfileImage(): void {
  const store = useStore();
  useEffect(() => {
    let live = true;
    SharedPreferencesUtil.getString(PreferenceKeys.profileImage, "")
      .then((path) => {
        if (live) store.set(profileImageController, path);
      })
      .catch((error: unknown) => AppLoggerUtils.error(error));
    return () => {
      live = false;
    };
  }, [store]);
}
