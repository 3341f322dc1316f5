// The overlay drawn over the live camera: a dimmed area with a clear square in the middle
// and an L-shaped bracket at each of the square's corners.

import type { AppColor } from "@/core/style/color-swatch";

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScannerOverlay {
  /** Colour of the corner brackets. */
  readonly borderColor: AppColor;
  /** Stroke width of the brackets. */
  readonly borderWidth: number;
  /** Colour of the dimmed outer area. */
  readonly overlayColor: AppColor;
  /** Corner radius of the brackets and of the clear square. */
  readonly borderRadius: number;
  /** Side of each corner bracket. */
  readonly borderLength: number;
}

export interface DynamicScannerOverlay extends ScannerOverlay {
  /** The clear square's side as a fraction of the covered area's width. */
  readonly cutOutFraction: number;
}

/** The overlay the scanner shows, in the given bracket colour (the app's secondary colour). */
export function appScannerOverlay(borderColor: AppColor): DynamicScannerOverlay {
  return { borderColor, borderWidth: 3, overlayColor: 0xd8000000, borderRadius: 0, borderLength: 40, cutOutFraction: 0.5 };
}

/** The overlay's insets, the same on every side. */
export const SCANNER_OVERLAY_INSETS = 10;

/** A copy with the stroke scaled by `t`; nothing else changes. */
export function scaleOverlay<O extends ScannerOverlay>(overlay: O, t: number): O {
  return { ...overlay, borderWidth: overlay.borderWidth * t };
}

/** The outline of `rect`: bottom-left, top-left, top-right, bottom-right, back to bottom-left and on to top-left. */
export function outerPath(rect: Rect): readonly Point[] {
  const right = rect.left + rect.width;
  const bottom = rect.top + rect.height;
  return [
    { x: rect.left, y: bottom },
    { x: rect.left, y: rect.top },
    { x: right, y: rect.top },
    { x: right, y: bottom },
    { x: rect.left, y: bottom },
    { x: rect.left, y: rect.top },
  ];
}

/** The clear square: centred in the area, of side W × fraction − borderWidth. */
export function overlayCutOut(overlay: DynamicScannerOverlay, rect: Rect): Rect {
  const c = rect.width * overlay.cutOutFraction;
  const b = overlay.borderWidth / 2;
  return {
    left: rect.left + rect.width / 2 - c / 2 + b,
    top: rect.top + rect.height / 2 - c / 2 + b,
    width: c - 2 * b,
    height: c - 2 * b,
  };
}

/** The four stroked squares in the clear square's corners: top-right, top-left, bottom-right, bottom-left. */
export function bracketSquares(overlay: ScannerOverlay, cutOut: Rect): readonly Rect[] {
  const l = overlay.borderLength;
  const right = cutOut.left + cutOut.width;
  const bottom = cutOut.top + cutOut.height;
  return [
    { left: right - l, top: cutOut.top, width: l, height: l },
    { left: cutOut.left, top: cutOut.top, width: l, height: l },
    { left: right - l, top: bottom - l, width: l, height: l },
    { left: cutOut.left, top: bottom - l, width: l, height: l },
  ];
}

/** What `paint` needs from a 2D canvas. */
export interface OverlayCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  globalCompositeOperation: GlobalCompositeOperation;
  save(): void;
  restore(): void;
  beginPath(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radii?: number): void;
  stroke(): void;
  fill(): void;
}

/**
 * Paints the overlay over `rect`: the dimmed area, the corner squares, then the clear square
 * cut out of it all (destination-out), which leaves the outer halves of the strokes as brackets.
 */
export function paintScannerOverlay(
  canvas: OverlayCanvas,
  overlay: DynamicScannerOverlay,
  rect: Rect,
  css: (color: AppColor) => string,
): Rect {
  const cutOut = overlayCutOut(overlay, rect);
  canvas.save();
  canvas.fillStyle = css(overlay.overlayColor);
  canvas.fillRect(rect.left, rect.top, rect.width, rect.height);
  canvas.strokeStyle = css(overlay.borderColor);
  canvas.lineWidth = overlay.borderWidth;
  for (const square of bracketSquares(overlay, cutOut)) {
    canvas.beginPath();
    canvas.roundRect(square.left, square.top, square.width, square.height, overlay.borderRadius);
    canvas.stroke();
  }
  canvas.globalCompositeOperation = "destination-out";
  canvas.fillStyle = "#000";
  canvas.beginPath();
  canvas.roundRect(cutOut.left, cutOut.top, cutOut.width, cutOut.height, overlay.borderRadius);
  canvas.fill();
  canvas.restore();
  return cutOut;
}
