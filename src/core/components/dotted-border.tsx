import { type CSSProperties, memo, type ReactNode } from "react";
import type { AppColor } from "@/core/style/color-swatch";
import { toCssColor } from "@/core/style/css-color";

/** A colour of the tables, or any CSS colour. */
export type DottColor = AppColor | string;

export interface DottPainterSettings {
  readonly strokeWidth: number;
  /** Drawn length, skipped length, repeating from the start of the outline. */
  readonly dashPattern: readonly number[];
  readonly color: DottColor;
  readonly radius: number;
  readonly strokeCap: "butt" | "round" | "square";
}

/** Draws a dashed rounded rectangle over the whole of its area. */
export class DottPainter implements DottPainterSettings {
  readonly strokeWidth: number;
  readonly dashPattern: readonly number[];
  readonly color: DottColor;
  readonly radius: number;
  readonly strokeCap: "butt" | "round" | "square";

  constructor(settings: DottPainterSettings) {
    this.strokeWidth = settings.strokeWidth;
    this.dashPattern = settings.dashPattern;
    this.color = settings.color;
    this.radius = settings.radius;
    this.strokeCap = settings.strokeCap;
  }

  /** Only a new width or colour redraws the frame. */
  shouldRepaint(old: DottPainter): boolean {
    return old.strokeWidth !== this.strokeWidth || old.color !== this.color;
  }

  get cssColor(): string {
    return typeof this.color === "number" ? toCssColor(this.color) : this.color;
  }
}

const wrapperStyle: CSSProperties = { position: "relative", isolation: "isolate" };
// Under the child, over its area; the stroke may spill half its width outside.
const frameStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  overflow: "visible",
  pointerEvents: "none",
  zIndex: -1,
};

const DottFrame = memo(
  function DottFrame({ painter }: { painter: DottPainter }) {
    return (
      <svg aria-hidden="true" focusable="false" style={frameStyle} data-testid="dotted-border-frame">
        <rect
          x="0"
          y="0"
          width="100%"
          height="100%"
          rx={painter.radius}
          ry={painter.radius}
          fill="none"
          stroke={painter.cssColor}
          strokeWidth={painter.strokeWidth}
          strokeDasharray={painter.dashPattern.join(" ")}
          strokeDashoffset={0}
          strokeLinecap={painter.strokeCap}
        />
      </svg>
    );
  },
  (previous, next) => !next.painter.shouldRepaint(previous.painter),
);

interface DottedProps {
  readonly children: ReactNode;
  readonly color: DottColor;
  readonly className?: string;
}

function DottedFrame({ children, color, className, radius }: DottedProps & { readonly radius: number }) {
  const painter = new DottPainter({ strokeWidth: 2, dashPattern: [4, 6], color, radius, strokeCap: "square" });
  return (
    <div className={className} style={wrapperStyle}>
      <DottFrame painter={painter} />
      {children}
    </div>
  );
}

/** Frames its child with a dashed rounded rectangle (corner radius 5), neither padding nor resizing it. */
export function BorderWithDots(props: DottedProps) {
  return <DottedFrame {...props} radius={5} />;
}

/** The same frame with corner radius 1, for a tap target: its child is the tappable area. */
export function OutlineButtonWithDots(props: DottedProps) {
  return <DottedFrame {...props} radius={1} />;
}
