/*
 * Checks the overlay's geometry with exact numbers, then its painting order against a fake canvas
 * that records calls as text, so no browser canvas is needed.
 */
import { describe, expect, it } from "vitest";
import {
  appScannerOverlay,
  bracketSquares,
  type OverlayCanvas,
  outerPath,
  overlayCutOut,
  paintScannerOverlay,
  scaleOverlay,
} from "./scanner-overlay";

const overlay = appScannerOverlay(0xff00aaff);

describe("the clear square", () => {
  // The side is half the width less the stroke of 3, whatever the height: 400 gives 200 - 3 = 197.
  // The left edge is 200 - 100 + 1.5 = 101.5, and the top for a height of 800 is 400 - 100 + 1.5 =
  // 301.5.
  it.each([
    // width, height, side, left, top
    [400, 800, 197, 101.5, 301.5],
    [390, 844, 192, 99, 326],
    [360, 640, 177, 91.5, 231.5],
    [1024, 768, 509, 257.5, 129.5],
  ])("in %i × %i has side %d at (%d, %d)", (width, height, side, left, top) => {
    expect(overlayCutOut(overlay, { left: 0, top: 0, width, height })).toEqual({ left, top, width: side, height: side });
  });

  it("is placed within the covered area, not the page", () => {
    expect(overlayCutOut(overlay, { left: 10, top: 20, width: 400, height: 800 })).toMatchObject({ left: 111.5, top: 321.5 });
  });

  it("brackets are squares of the bracket length in the four corners, top-right first", () => {
    const cut = overlayCutOut(overlay, { left: 0, top: 0, width: 400, height: 800 });
    // The clear square ends at 101.5 + 197 = 298.5, so a right-hand bracket of 40 starts at 258.5.
    expect(bracketSquares(overlay, cut)).toEqual([
      { left: 258.5, top: 301.5, width: 40, height: 40 },
      { left: 101.5, top: 301.5, width: 40, height: 40 },
      { left: 258.5, top: 458.5, width: 40, height: 40 },
      { left: 101.5, top: 458.5, width: 40, height: 40 },
    ]);
  });
});

it("scaling changes the stroke only", () => {
  expect(scaleOverlay(overlay, 2)).toEqual({ ...overlay, borderWidth: 6 });
  // The shared overlay must stay unchanged, since the other tests use it too.
  expect(overlay.borderWidth).toBe(3);
});

it("the outline runs from bottom-left up, round, and on to top-left again", () => {
  expect(outerPath({ left: 0, top: 0, width: 10, height: 20 })).toEqual([
    { x: 0, y: 20 },
    { x: 0, y: 0 },
    { x: 10, y: 0 },
    { x: 10, y: 20 },
    { x: 0, y: 20 },
    { x: 0, y: 0 },
  ]);
});

it("paints the dim area, strokes the corners, then clears the square over them", () => {
  const calls: string[] = [];
  const canvas = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 0,
    globalCompositeOperation: "source-over",
    save: () => calls.push("save"),
    restore: () => calls.push("restore"),
    beginPath: () => {},
    // Colours are read from the canvas at call time, so a style set too late shows up in the
    // record.
    fillRect: (...a: number[]) => calls.push(`fillRect ${a.join(",")} ${canvas.fillStyle}`),
    roundRect: (...a: number[]) => calls.push(`roundRect ${a.join(",")}`),
    stroke: () => calls.push(`stroke ${canvas.strokeStyle} ${canvas.lineWidth}`),
    fill: () => calls.push(`fill ${canvas.globalCompositeOperation}`),
  } satisfies OverlayCanvas;
  paintScannerOverlay(canvas, overlay, { left: 0, top: 0, width: 400, height: 800 }, (c) => `#${(c >>> 0).toString(16)}`);
  // The order matters: the final destination-out fill erases the inner half of each stroke,
  // leaving 1.5 outside the square. Were it earlier, whole squares would remain.
  expect(calls).toEqual([
    "save",
    "fillRect 0,0,400,800 #d8000000",
    "roundRect 258.5,301.5,40,40,0",
    "stroke #ff00aaff 3",
    "roundRect 101.5,301.5,40,40,0",
    "stroke #ff00aaff 3",
    "roundRect 258.5,458.5,40,40,0",
    "stroke #ff00aaff 3",
    "roundRect 101.5,458.5,40,40,0",
    "stroke #ff00aaff 3",
    "roundRect 101.5,301.5,197,197,0",
    "fill destination-out",
    "restore",
  ]);
});
