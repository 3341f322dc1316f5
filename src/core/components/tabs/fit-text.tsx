/*
 * Measures a label against the box around it once laid out and squeezes it with a CSS transform
 * when it is too wide, measuring again whenever the box changes size.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/** A one-line text that shrinks (never grows) to fit its box. */
export function FitText({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    const measure = () => {
      // A transform leaves scrollWidth unchanged, so an already shrunk text still reports its full
      // width: 120 in a box of 90 gives 0.75.
      const natural = content.scrollWidth;
      setScale(natural > outer.clientWidth && natural > 0 ? outer.clientWidth / natural : 1);
    };
    measure();
    // Without an observer, the first measurement stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className="fit-text" style={{ display: "flex", justifyContent: "center", width: "100%", overflow: "hidden" }}>
      <span
        ref={inner}
        style={{ ...style, whiteSpace: "nowrap", transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: "center" }}
      >
        {text}
      </span>
    </span>
  );
}
