/*
 * Draws the product icon beside two lines of text, the greeting and the name, in the dashboard's
 * own styles. The greeting is worked out at each draw, and no timer here renews it when the hour
 * changes.
 */
import { assetPicture } from "@/core/components/asset-picture";
import { salutation } from "@/core/controllers/salutation";
import { IconFactory } from "@/core/icons/icon-factory";
import { useLocale } from "@/core/locale/use-text";
import { useAppTheme, useTextStyle } from "@/core/theme/use-app-theme";
import { DashboardStyleKeys, DashboardStyles } from "../dashboard_styles/dashboard-styles";
import "./dashboard-toolbar-view.css";

/** The bars' title: the product icon, the greeting of the hour, and the customer's name below it. */
export function GreetingTitle({ iconKey, name }: { readonly iconKey: string; readonly name: string }) {
  const theme = useAppTheme();
  const language = useLocale();
  // The names run against the order on screen: the subtitle style draws the greeting on top, and
  // the title style draws the name in the heading below.
  const subtitle = useTextStyle(DashboardStyleKeys.appBarSubTitleColor, DashboardStyles.instance);
  const title = useTextStyle(DashboardStyleKeys.appBarTitleColor, DashboardStyles.instance);
  return (
    <div className="dashboard-toolbar__title">
      <span className="dashboard-toolbar__logo">{assetPicture(theme, IconFactory.getIconPath(iconKey), { height: 24, width: 24 })}</span>
      <div className="dashboard-toolbar__texts">
        <p className="dashboard-toolbar__greeting" style={subtitle}>
          {salutation(language)}
        </p>
        <h1 className="dashboard-toolbar__name" style={title}>
          {name}
        </h1>
      </div>
    </div>
  );
}
