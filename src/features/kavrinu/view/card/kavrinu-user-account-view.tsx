/*
 * Draws the strip that tells whose loan account is on screen: an avatar on one side, three lines
 * of account text on the other. The avatar's letters come from the login session's customer name,
 * while the bold line comes from the account details passed in, so the two names have separate
 * sources. The picture's path arrives asynchronously from the preferences, so the strip renders
 * first with an empty path and renders again once a path has been read.
 */
import { useEffect, useState } from "react";
import { isValidImage } from "@/core/controllers/get-user-image-controller";
import { useProfilePictureUrl } from "@/core/controllers/use-profile-picture-url";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import type { KavrinuAccountDetails } from "@/core/records/kavrinu";
import { useLoginSession } from "@/core/session/login-session";
import { paragraphBoldNormalDarkRef } from "@/core/style/paragraph-bold";
import { paragraphRegularSmallDarkRef } from "@/core/style/paragraph-regular";
import { copyTextStyle } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { nameInitials } from "@/core/utils/name-initials";
import { kavrinuLabelText } from "../../kavrinu-style/kavrinu-app-colors";
import { css } from "../widgets/kavrinu-text";
import "./kavrinu-card.css";

/** The kept profile picture's path, read once when the strip starts. */
function useKeptPicturePath(): string {
  // Stays "" until the read succeeds, and also when it fails, because a failure is only logged.
  const [path, setPath] = useState("");
  useEffect(() => {
    let live = true;
    SharedPreferencesUtil.getString(PreferenceKeys.profileImage, "")
      .then((kept) => {
        if (live) setPath(kept);
      })
      .catch((error: unknown) => AppLoggerUtils.error(error));
    // The read itself is not cancelled on unmount; clearing the flag makes its late answer be
    // dropped instead of set on a strip that is gone.
    return () => {
      live = false;
    };
  }, []);
  return path;
}

function Avatar({ name, path }: { readonly name: string; readonly path: string }) {
  // Hooks must run on each render, so an unusable path is passed as "" rather than skipping the
  // call.
  const url = useProfilePictureUrl(isValidImage(path) ? path : "");
  const letters = nameInitials(name);
  if (isValidImage(path)) {
    // A valid path without a URL yet keeps the empty picture frame, so the initials do not flash
    // up before the image.
    return <span className="kavrinu-avatar kavrinu-avatar--picture">{url ? <img src={url} alt="" /> : null}</span>;
  }
  // A name that yields no initials gets the generic silhouette instead of an empty circle.
  return (
    <span className="kavrinu-avatar" aria-hidden="true" data-avatar={letters === "" ? "generic" : "initials"}>
      {letters === "" ? (
        <svg viewBox="0 0 24 24" width="24" height="24" focusable="false" aria-hidden="true">
          <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8m0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4" fill="currentColor" />
        </svg>
      ) : (
        letters
      )}
    </span>
  );
}

/** The customer's avatar beside the loan account: holder, type and number, branch. */
export function KavrinuUserAccountView({ accountDetails }: { readonly accountDetails: KavrinuAccountDetails }) {
  const theme = useAppTheme();
  const customerName = useLoginSession().loginApi.customerName;
  const path = useKeptPicturePath();
  const grey = css(copyTextStyle(paragraphRegularSmallDarkRef(theme), { color: kavrinuLabelText(theme) }));
  return (
    <div className="kavrinu-user-account">
      <Avatar name={customerName} path={path} />
      <div className="kavrinu-user-account__lines">
        <span style={css(paragraphBoldNormalDarkRef(theme))}>{accountDetails.accountHolderName}</span>
        <span style={grey}>
          {accountDetails.accountType}
          <span className="kavrinu-user-account__dot" aria-hidden="true" />
          {accountDetails.accountNumber}
        </span>
        <span style={grey}>{accountDetails.accountBranch}</span>
      </div>
    </div>
  );
}
