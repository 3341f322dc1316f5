import { describe, expect, it } from "vitest";
import { type SideScroller, swipeHasRoom } from "./swipe-guard";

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
