import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { ApiRequest } from "@/core/api/api-request";
import { getData } from "@/core/api/request-providers";
import { RouteProvider } from "@/core/api/route-provider";
import { sessionCache } from "@/core/controllers/balances";
import { IconFactory } from "@/core/icons/icon-factory";
import { PreferenceKeys, SharedPreferencesUtil } from "@/core/preferences/shared-preferences-util";
import { UserDataApi } from "@/core/records/user";
import { useLoginSession } from "@/core/session/login-session";
import { AccountStyles } from "@/core/style/account-styles";
import { toCssColorOrUndefined } from "@/core/style/css-color";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { documentStore } from "@/platform/files";
import { customerInitials, isValidImage } from "./customer-initials";
import "./accounts.css";

/** The chosen picture from the documents directory, by its stored path or its name there. */
async function storedPicture(path: string): Promise<File | null> {
  const documents = documentStore();
  return (await documents.read(path)) ?? (await documents.read(`${await documents.documentsDirectory()}/${path}`)) ?? null;
}

function userInformationRequest(): ApiRequest {
  return new ApiRequest(RouteProvider.getUrl("userDetails"), { cacheValue: sessionCache("userInformation", true) });
}

/** The customer on top of the account screens: picture or initials, name and mobile number. */
export function AccountsUserDataView() {
  const store = useStore();
  const theme = useAppTheme();
  const session = useLoginSession();
  const [user, setUser] = useState<UserDataApi | null>(null);
  const [picture, setPicture] = useState("");

  useEffect(() => {
    let live = true;
    let shown = "";
    void SharedPreferencesUtil.getString(PreferenceKeys.profileImage, "")
      .then((path) => (isValidImage(path) ? storedPicture(path) : null))
      .then((file) => {
        if (!live || !file) return;
        shown = URL.createObjectURL(file);
        setPicture(shown);
      })
      .catch(() => {});
    getData(store, userInformationRequest())
      .then((json) => live && setUser(UserDataApi.fromJson(json)))
      .catch(() => live && setUser(null));
    return () => {
      live = false;
      if (shown !== "") URL.revokeObjectURL(shown);
    };
  }, [store]);

  if (user?.data == null) return null;
  const styles = AccountStyles.instance;
  const name = session.loginApi.customerName;
  const nameStyle = styles.getTextStyle(theme, "accounts_theme_account_name");
  const numberStyle = styles.getTextStyle(theme, "accounts_theme_mobile_number");
  const iconColor = toCssColorOrUndefined(styles.getColor(theme, "accounts_theme_mobile_icon"));
  return (
    <section className="accounts-user" aria-label={name}>
      <div className="accounts-user__picture" aria-hidden="true">
        {picture !== "" ? <img src={picture} alt="" /> : <span>{customerInitials(name)}</span>}
      </div>
      <div className="accounts-user__lines">
        <span style={nameStyle ? textStyleCss(nameStyle) : undefined}>{name}</span>
        <span className="accounts-user__mobile">
          <span
            className="accounts-user__mobile-icon"
            style={{ backgroundColor: iconColor, maskImage: `url(${IconFactory.getIconPath("icon_mobile")})` }}
            aria-hidden="true"
          />
          <span style={numberStyle ? textStyleCss(numberStyle) : undefined}>{session.loginCredentials.username}</span>
        </span>
      </div>
    </section>
  );
}

export default AccountsUserDataView;
