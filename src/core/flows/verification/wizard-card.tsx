import type { CSSProperties, ReactNode } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import type { AppStyles } from "@/core/style/app-styles";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import "./wizard-steps.css";

/** A step's card: its picture on top, then the step's own content. */
export function WizardCard({ picture, children }: { readonly picture?: string; readonly children: ReactNode }) {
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

/** A wizard's two card styles: its instructions and its warning line, by key of its registry. */
export interface WizardTextStyles {
  readonly registry: AppStyles;
  readonly paragraph: string;
  readonly warning: string;
}

/** A named text style of the current theme, as inline style (none when the registry has no such style). */
export function useWizardTextStyle(registry: AppStyles, key: string): CSSProperties | undefined {
  const style = registry.getTextStyle(useAppTheme(), key);
  return style ? textStyleCss(style) : undefined;
}
