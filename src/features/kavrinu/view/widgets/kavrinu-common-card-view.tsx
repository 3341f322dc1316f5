/*
 * Lays out one message card from its props: an optional heading, an optional picture and a
 * description above a row of caller-made actions. The theme picks the text styles and is passed on
 * to draw the picture, and a back handler is registered alongside the drawing. The card keeps no
 * state, so what an action does rests with the caller.
 */
import type { ReactNode } from "react";
import { assetPicture } from "@/core/components/asset-picture";
import { useBackHandler } from "@/core/router/route-context";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { css } from "./kavrinu-text";
import "./kavrinu-widgets.css";

export interface KavrinuCommonCardViewProps {
  /** Empty: no picture. */
  readonly imagePath: string;
  /**
   * An empty title counts as none, just like a missing one, so no empty heading is drawn.
   */
  readonly title?: string;
  readonly description: string;
  readonly actions: readonly ReactNode[];
  /**
   * Both sizes are required but used only with a picture; a caller with an empty path can pass 0.
   */
  readonly imageHeight: number;
  readonly imageWidth: number;
  /** When false, the system back does nothing while the card shows. */
  readonly backAllowed: boolean;
}

/** The message card of results and empty lists: message at the top, actions at the bottom. */
export function KavrinuCommonCardView({
  imagePath,
  title,
  description,
  actions,
  imageHeight,
  imageWidth,
  backAllowed,
}: KavrinuCommonCardViewProps) {
  const theme = useAppTheme();
  // Returning true marks back as handled, so nothing else happens. The second argument turns the
  // handler on only when back is not allowed.
  useBackHandler(() => true, !backAllowed);
  const styles = AppComponentStyles.instance;
  return (
    <section className="kavrinu-common-card">
      <div className="kavrinu-common-card__inner">
        <div className="kavrinu-common-card__message">
          {title ? (
            <h2 className="kavrinu-common-card__title" style={css(styles.getTextStyle(theme, "core_theme_h6Bold"))}>
              {title}
            </h2>
          ) : null}
          {imagePath !== "" ? (
            <div className="kavrinu-common-card__image">{assetPicture(theme, imagePath, { height: imageHeight, width: imageWidth })}</div>
          ) : null}
          <p
            className="kavrinu-common-card__description"
            style={css(styles.getTextStyle(theme, "core_theme_paragraphRegularNormalDefault"))}
          >
            {description}
          </p>
        </div>
        <div className="kavrinu-common-card__actions">{actions}</div>
      </div>
    </section>
  );
}
