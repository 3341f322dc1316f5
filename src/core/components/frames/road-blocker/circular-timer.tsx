import { useEffect, useRef, useState } from "react";
import "./road-blocker.css";

/** The countdown's status, as its listener is told. */
export type CountdownStatus = "forward" | "completed";

/** Whole seconds left for the part of the ring still shown: the length during the first second, 0 at the end. */
export function remainingSeconds(fraction: number, seconds: number): number {
  return Math.ceil(fraction * seconds);
}

const SIZE = 40;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A ring that empties over `seconds`, with the whole seconds left in its middle. It starts at
 * once, tells `forward` at the start and `completed` once at the end; it cannot be paused.
 */
export function CircularTimer({ seconds, onStatusChanged }: { seconds: number; onStatusChanged: (status: CountdownStatus) => void }) {
  const [fraction, setFraction] = useState(1);
  const listener = useRef(onStatusChanged);
  listener.current = onStatusChanged;

  useEffect(() => {
    const duration = seconds * 1000;
    const start = performance.now();
    let frame = 0;
    let done = false;
    listener.current("forward");
    const tick = (now: number) => {
      // A frame may be stamped a little before the start.
      const left = Math.min(1, Math.max(0, 1 - (now - start) / duration));
      setFraction(left);
      if (left > 0) {
        frame = requestAnimationFrame(tick);
        return;
      }
      if (!done) {
        done = true;
        listener.current("completed");
      }
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [seconds]);

  return (
    <div className="circular-timer" role="timer">
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} aria-hidden="true" focusable="false">
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke="currentColor"
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <span className="circular-timer__seconds">{remainingSeconds(fraction, seconds)}</span>
    </div>
  );
}
