/*
 * Draws the scanner overlay on a canvas, keeping its bitmap in device pixels while the painting
 * code works in CSS pixels.
 */
import { useLayoutEffect, useRef } from "react";
import { toCssColor } from "@/core/style/css-color";
import { type DynamicScannerOverlay, paintScannerOverlay } from "./scanner-overlay";

/** The overlay painted over the area it covers, repainted when that area changes size. */
export function DynamicScannerOverlayView({ overlay }: { overlay: DynamicScannerOverlay }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const paint = () => {
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      // Setting the size also resets the context, so the scale must be set afterwards, on every
      // paint. At a ratio of 2, an area 400 wide gets a bitmap 800 wide.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const context = canvas.getContext("2d");
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      paintScannerOverlay(context, overlay, { left: 0, top: 0, width, height }, toCssColor);
    };
    // Painting inside the layout effect puts the overlay in place before the browser shows the
    // frame.
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [overlay]);

  // A picture only: nothing in it to read or to reach.
  return (
    <div className="qr-scanner-overlay" aria-hidden="true">
      <canvas ref={canvasRef} className="qr-scanner-overlay" data-testid="qr-scanner-overlay" />
    </div>
  );
}
