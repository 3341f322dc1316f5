import { useAppTheme } from "@/core/theme/use-app-theme";
import { actionBarAssetPicture } from "./asset-picture";
import "./badges.css";

export interface CircularNotificationBadgeViewProps {
  readonly iconPath: string;
  readonly onPressed: () => void;
  /** From the button's left edge to the dot. */
  readonly dotLeft: number;
  readonly dotTop: number;
  /** The button's accessible name (what the icon means). */
  readonly label: string;
}

/** A toolbar icon button with a dot: something new behind it. */
export function CircularNotificationBadgeView({ iconPath, onPressed, dotLeft, dotTop, label }: CircularNotificationBadgeViewProps) {
  const theme = useAppTheme();
  return (
    <span className="notification-badge">
      <button type="button" className="app-bar__icon-button" aria-label={label} onClick={onPressed}>
        {actionBarAssetPicture(theme, 30, iconPath)}
      </button>
      <span className="notification-badge__dot" style={{ left: dotLeft, top: dotTop }} aria-hidden="true" />
    </span>
  );
}
