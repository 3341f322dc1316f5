import type { ReactNode } from "react";
import "./base-page.css";

export interface BaseWithoutToolbarViewProps {
  readonly body: ReactNode;
  readonly screenCode?: string;
}

/** A page without toolbar, on white in both themes (the splash screen's). */
export function BaseWithoutToolbarView({ body, screenCode }: BaseWithoutToolbarViewProps) {
  return (
    <div className="base-page-plain" data-screen-code={screenCode}>
      {body}
    </div>
  );
}
