import type { CSSProperties, ReactNode } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { ActivationStyles } from "../styles/activation-styles";

/** A step's card: its picture on top, then the step's own content. */
export function ActivationCard({ picture, children }: { readonly picture?: string; readonly children: ReactNode }) {
  return (
    <BaseAppCardView>
      <div className="activation-card">
        {picture === undefined ? null : (
          <img className="activation-card__picture" src={picture} alt="" aria-hidden="true" draggable={false} />
        )}
        {children}
      </div>
    </BaseAppCardView>
  );
}

export type ActivationTextStyleKey = "activation_theme_paragraphNormal" | "activation_theme_formWarningLableStyle";

/** A named activation text style of the current theme, as inline style (none when the name has no style). */
export function useActivationTextStyle(key: ActivationTextStyleKey): CSSProperties | undefined {
  const style = ActivationStyles.instance.getTextStyle(useAppTheme(), key);
  return style ? textStyleCss(style) : undefined;
}
