import { PublicMenuGridScreen } from "../login-more-menu-view/public-menu-grid";

/** The online services before login: the public "ACCOUNT_ONLINE_SERVICES" menus. */
export function LoginOnlineServices() {
  return (
    <PublicMenuGridScreen
      screenCode="ACCOUNT_ONLINE_SERVICES"
      titleKey="login_locale_login_online_services"
      group="ACCOUNT_ONLINE_SERVICES"
    />
  );
}

export default LoginOnlineServices;
