import { Children, type ReactNode } from "react";
import { IconFactory, type ThemeBrightness } from "@/core/icons/icon-factory";
import { AppComponentStyles } from "@/core/style/app-component-styles";
import { h6BoldDarkRef } from "@/core/style/heading-bold";
import { paragraphRegularNormalDefaultDarkRef } from "@/core/style/paragraph-regular";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BaseAppCardView } from "./base-app-card-view";
import "./info-cards.css";

/** The picture of an empty state: the caller's path, or the default illustration when it is empty. */
export function illustrationOr(ref: ThemeBrightness, path: string, key: string): string {
  return path !== "" ? path : IconFactory.getIllustrationPath(ref, key);
}

export function Illustration({ src }: { readonly src: string }) {
  return <img className="info-card__picture" src={src} alt="" aria-hidden="true" width={260} height={150} draggable={false} />;
}

export interface EmptyCardViewProps {
  /** An asset path; empty means the empty-folder illustration. */
  readonly illustration?: string;
  readonly title?: string;
  readonly description: string;
  /** Controls under the text; none may be given. */
  readonly children?: ReactNode;
}

/** A card with a picture, a title, a text and optional controls: the body of result pages and empty lists. */
export function EmptyCardView({ illustration = "", title, description, children }: EmptyCardViewProps) {
  const theme = useAppTheme();
  const registry = AppComponentStyles.instance;
  const titleStyle = registry.getTextStyle(theme, "core_theme_h6Bold");
  const textStyle = registry.getTextStyle(theme, "core_theme_paragraphRegularNormalDefault");
  return (
    <BaseAppCardView elevation={4}>
      <div className="info-card">
        <Illustration src={illustrationOr(theme, illustration, "illustration_empty_folder")} />
        {title !== undefined && title !== "" ? (
          <h2 className="info-card__title" style={titleStyle ? textStyleCss(titleStyle) : undefined}>
            {title}
          </h2>
        ) : null}
        <p className="info-card__text" style={textStyle ? textStyleCss(textStyle) : undefined}>
          {description}
        </p>
        {Children.toArray(children).length > 0 ? <div className="info-card__controls">{children}</div> : null}
      </div>
    </BaseAppCardView>
  );
}

export interface EmptyViewProps {
  readonly title: string;
  readonly description: string;
  readonly illustration?: string;
}

/** The same content without a card, for empty lists. */
export function EmptyView({ title, description, illustration = "" }: EmptyViewProps) {
  const theme = useAppTheme();
  return (
    <div className="info-card info-card--plain">
      <Illustration src={illustrationOr(theme, illustration, "illustration_empty_folder")} />
      <h2 className="info-card__title" style={textStyleCss(h6BoldDarkRef(theme))}>
        {title}
      </h2>
      <p className="info-card__text info-card__text--wide-gap" style={textStyleCss(paragraphRegularNormalDefaultDarkRef(theme))}>
        {description}
      </p>
    </div>
  );
}
