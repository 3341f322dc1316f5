// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type SideScroller, stopSwipesLeavingTheApp, swipeHasRoom } from "./swipe-guard";

type Box = { scrollLeft: number; scrollWidth: number; clientWidth: number; parentElement: Box | null; scrolls: boolean };

const box = (scrollLeft: number, scrollWidth: number, clientWidth: number, scrolls = true, parentElement: Box | null = null): Box => ({
  scrollLeft,
  scrollWidth,
  clientWidth,
  parentElement,
  scrolls,
});
const scrolls = (b: SideScroller) => (b as Box).scrolls;

describe("whether a sideways swipe has somewhere to go", () => {
  // A pager of three pages, 390 wide, standing on its first, middle or last page.
  const pager = (page: number) => box(page * 390, 1170, 390);

  it.each([
    ["on the first page, towards the previous one", pager(0), 200, false],
    ["on the first page, towards the next one", pager(0), -200, true],
    ["on the middle page, either way", pager(1), 200, true],
    ["on the last page, towards the next one", pager(2), -200, false],
  ])("a pager %s: %s", (_name, outer, dx, room) => {
    // The finger lands on a page's content, which scrolls only up and down.
    const content = box(0, 390, 390, true, outer);
    expect(swipeHasRoom(content, dx, scrolls)).toBe(room);
  });

  it("passes over a box whose overflow is clipped, not scrolled, to the pager around it", () => {
    const pager0 = pager(1);
    const clipped = box(0, 596, 298, false, pager0);
    expect(swipeHasRoom(clipped, 200, scrolls)).toBe(true);
    expect(swipeHasRoom(box(0, 596, 298, false, pager(0)), 200, scrolls)).toBe(false);
  });

  it("an inner strip with room takes the swipe before the pager is asked", () => {
    const strip = box(100, 900, 300, true, pager(0));
    expect(swipeHasRoom(strip, 200, scrolls)).toBe(true);
  });

  it("nothing under the finger: no room", () => {
    expect(swipeHasRoom(null, 200, scrolls)).toBe(false);
  });
});

describe("the guard on the page's touches", () => {
  let stop: () => void = () => {};
  let page: HTMLElement;
  // A box of `width` showing `contentWidth`, scrolled `scrollLeft` in, with the given sideways overflow.
  const sideBox = (overflowX: string, contentWidth: number, width: number, scrollLeft: number, parent: HTMLElement) => {
    const el = document.createElement("div");
    el.style.overflowX = overflowX;
    Object.defineProperty(el, "scrollWidth", { value: contentWidth });
    Object.defineProperty(el, "clientWidth", { value: width });
    Object.defineProperty(el, "scrollLeft", { value: scrollLeft });
    parent.append(el);
    return el;
  };
  const touch = (type: "touchstart" | "touchmove", target: Element, points: { x: number; y: number }[]) => {
    const event = new TouchEvent(type, { bubbles: true, cancelable: true });
    // jsdom has no Touch to build the list from: the guard reads only the points' places.
    Object.defineProperty(event, "touches", { value: points.map((p) => ({ clientX: p.x, clientY: p.y })) });
    target.dispatchEvent(event);
    return event;
  };
  /** Lands a finger on `target` and moves it by each step in turn; says which moves were cancelled. */
  const swipe = (target: Element, ...steps: (readonly [dx: number, dy: number])[]) => {
    touch("touchstart", target, [{ x: 200, y: 400 }]);
    return steps.map(([dx, dy]) => touch("touchmove", target, [{ x: 200 + dx, y: 400 + dy }]).defaultPrevented);
  };

  beforeEach(() => {
    page = document.createElement("main");
    document.body.append(page);
    stop = stopSwipesLeavingTheApp(document);
  });
  afterEach(() => {
    stop();
    page.remove();
  });

  // The content of a page, which scrolls only up and down; a strip that scrolls sideways, at its
  // left edge; a wide row whose overflow is clipped, not scrolled.
  const places = {
    content: () => sideBox("visible", 390, 390, 0, page),
    strip: () => sideBox("auto", 900, 300, 0, page),
    clipped: () => sideBox("hidden", 900, 300, 0, page),
  };

  it.each([
    ["up the page's content", "content", [0, -80]],
    ["down the page's content", "content", [0, 80]],
    ["more down than sideways", "content", [40, 60]],
    ["exactly as far down as sideways", "content", [50, 50]],
    ["down a strip that scrolls sideways", "strip", [0, 80]],
    ["down a clipped row", "clipped", [-10, 80]],
  ] as const)("never cancels a swipe %s", (_name, place, step) => {
    expect(swipe(places[place as keyof typeof places](), step, [step[0] * 2, step[1] * 2])).toEqual([false, false]);
  });

  it.each([
    ["across the page's content, where nothing scrolls sideways, is cancelled", "content", -80, true],
    ["across the page's content the other way is cancelled", "content", 80, true],
    ["across a clipped row, which cannot scroll, is cancelled", "clipped", -80, true],
    ["across a strip towards its room goes on to the strip", "strip", -80, false],
    ["across a strip at its edge is cancelled", "strip", 80, true],
  ] as const)("a sideways swipe %s", (_name, place, dx, cancelled) => {
    expect(swipe(places[place as keyof typeof places](), [dx, 5], [dx * 2, 8])).toEqual([cancelled, cancelled]);
  });

  it("a sideways swipe inside the strip's row is the strip's", () => {
    const strip = places.strip();
    const tile = document.createElement("div");
    strip.append(tile);
    expect(swipe(tile, [-80, 0])).toEqual([false]);
    expect(swipe(tile, [80, 0])).toEqual([true]);
  });

  it("decides once per swipe, after the finger has moved enough to tell", () => {
    const content = places.content();
    // Too small to tell, then down: the page scrolls, and a later turn sideways stays the page's.
    expect(swipe(content, [3, 2], [4, 40], [120, 40])).toEqual([false, false, false]);
    // Too small to tell, then sideways: stopped, and the rest of it too.
    expect(swipe(content, [-3, 0], [-40, 2], [-40, 200])).toEqual([false, true, true]);
  });

  it("leaves a swipe of two fingers alone, and every touch once it is taken away", () => {
    const content = places.content();
    touch("touchstart", content, [
      { x: 100, y: 400 },
      { x: 300, y: 400 },
    ]);
    expect(touch("touchmove", content, [{ x: 20, y: 400 }]).defaultPrevented).toBe(false);
    stop();
    expect(swipe(content, [-80, 0])).toEqual([false]);
  });
});
