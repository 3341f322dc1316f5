import type { CSSProperties } from "react";

export interface CircularProgressProps {
  /** Any CSS colour. */
  readonly color: string;
  /** Diameter in px. */
  readonly size?: number;
  /** The name screen readers give the indicator. */
  readonly label: string;
}

/** An indeterminate spinning ring, the progress mark of the loading and blocking dialogs. */
export function CircularProgress({ color, size = 36, label }: CircularProgressProps) {
  const style = { "--progress-color": color, width: size, height: size } as CSSProperties;
  return (
    <svg className="app-circular-progress" style={style} viewBox="0 0 48 48" role="progressbar" aria-label={label}>
      <circle className="app-circular-progress__arc" cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
    </svg>
  );
}
