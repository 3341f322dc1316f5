// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BorderWithDots, DottPainter, OutlineButtonWithDots } from "./dotted-border";

afterEach(cleanup);

/**
 * Builds a painter with the frame's usual settings; a case overrides only the setting it is about,
 * and a call without changes gives the old painter to compare with.
 */
const painter = (changes: Partial<ConstructorParameters<typeof DottPainter>[0]> = {}) =>
  new DottPainter({ strokeWidth: 2, dashPattern: [4, 6], color: 0xff005baa, radius: 5, strokeCap: "square", ...changes });

describe("dotted border", () => {
  // shouldRepaint compares width and colour alone. Each painter gets its own dash array, so equal
  // settings must give false without relying on array identity.
  it.each([
    ["the same settings", {}, false],
    ["the same colour given again", { color: 0xff005baa }, false],
    ["a new colour", { color: 0xffff0000 }, true],
    ["a new width", { strokeWidth: 3 }, true],
    ["a new pattern alone", { dashPattern: [2, 2] }, false],
    ["a new radius alone", { radius: 1 }, false],
  ] as const)("repaints for %s: %s", (_name, changes, expected) => {
    expect(painter(changes).shouldRepaint(painter())).toBe(expected);
  });

  it.each([
    [BorderWithDots, "5"],
    [OutlineButtonWithDots, "1"],
  ])("draws a 4-on 6-off square-capped 2 px dashed frame under the child, corner radius %#", (Frame, radius) => {
    const tapped = vi.fn();
    render(
      <Frame color={0xff005baa}>
        <button type="button" onClick={tapped}>
          Add document
        </button>
      </Frame>,
    );
    // The svg is hidden from assistive technology and has no role to query, hence the test id.
    const rect = screen.getByTestId("dotted-border-frame").querySelector("rect")!;
    expect({
      rx: rect.getAttribute("rx"),
      dash: rect.getAttribute("stroke-dasharray"),
      width: rect.getAttribute("stroke-width"),
      cap: rect.getAttribute("stroke-linecap"),
      stroke: rect.getAttribute("stroke"),
      fill: rect.getAttribute("fill"),
    }).toEqual({
      rx: radius,
      dash: "4 6",
      width: "2",
      cap: "square",
      stroke: expect.stringMatching(/^(#005baa|rgba?\(0, 91, 170)/i),
      fill: "none",
    });
    // The button's parent is the wrapping div; an empty inline padding shows that the frame adds
    // no space around its child.
    const wrapper = screen.getByRole("button").parentElement!;
    expect(wrapper.style.padding).toBe("");
    // The event is sent straight to the button, so this covers the child's own handler and not the
    // frame's pointerEvents style.
    fireEvent.click(screen.getByRole("button", { name: "Add document" }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
