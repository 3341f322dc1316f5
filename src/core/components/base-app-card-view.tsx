import type { CSSProperties, ReactNode } from "react";
import "./cards.css";

export interface BaseAppCardViewProps {
  readonly children: ReactNode;
  /** 2 at every use; 4 for the empty-state card. */
  readonly elevation?: number;
  /** Around the card; none by default. */
  readonly margin?: CSSProperties["margin"];
  readonly className?: string;
}

/** The standard card around screen bodies and forms, in the theme's card colour. */
export function BaseAppCardView({ children, elevation = 2, margin = 0, className }: BaseAppCardViewProps) {
  return (
    <div className={`app-card app-card--e${elevation >= 4 ? 4 : 2}${className ? ` ${className}` : ""}`} style={{ margin }}>
      {children}
    </div>
  );
}
