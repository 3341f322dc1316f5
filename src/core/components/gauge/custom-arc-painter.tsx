import { gaugeArcs, gaugeCircle } from "./arc-geometry";

export interface CustomArcPainterProps {
  /** One colour per arc. */
  readonly colors: readonly [string, string, string];
  /** A highlighted arc is drawn 36 wide instead of 32. */
  readonly highlights: readonly [boolean, boolean, boolean];
  /** The sweeps of the first and the second arc, in radians. */
  readonly firstSweep: number;
  readonly secondSweep: number;
  readonly width: number;
  readonly height: number;
  readonly label?: string;
}

function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const x1 = cx + r * Math.cos(start);
  const y1 = cy + r * Math.sin(start);
  const x2 = cx + r * Math.cos(start + sweep);
  const y2 = cy + r * Math.sin(start + sweep);
  return `M ${x1} ${y1} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${x2} ${y2}`;
}

/** A half-ring of three coloured arcs over the top, for the loan gauge; flat ends. */
export function CustomArcPainter({ colors, highlights, firstSweep, secondSweep, width, height, label }: CustomArcPainterProps) {
  const { cx, cy, r } = gaugeCircle(width, height);
  const arcs = gaugeArcs(firstSweep, secondSweep);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      overflow="visible"
    >
      {arcs.map((arc, i) =>
        arc.sweep > 0 ? (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed arcs
            key={i}
            d={arcPath(cx, cy, r, arc.start, arc.sweep)}
            fill="none"
            stroke={colors[i]}
            strokeWidth={highlights[i] ? 36 : 32}
            strokeLinecap="butt"
          />
        ) : null,
      )}
    </svg>
  );
}
