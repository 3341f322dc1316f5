// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RowMenu } from "./row-menu";

// Takes the rendered tree down after each case; a leftover button or menu would make the next
// `getByRole` find two.
afterEach(cleanup);

/**
 * Renders the menu closed and opens it by a click, so every case starts from an open menu. The
 * second button gives the focus somewhere outside to go.
 */
function mount() {
  const chosen = vi.fn();
  render(
    <div>
      <RowMenu
        name="Bijuli"
        items={[
          { label: "Details", onSelect: () => chosen("details") },
          { label: "Delete", onSelect: () => chosen("delete") },
        ]}
      />
      <button type="button">elsewhere</button>
    </div>,
  );
  const button = screen.getByRole("button", { name: /Bijuli$/ });
  fireEvent.click(button);
  return { button, chosen };
}

describe("a row's menu", () => {
  it("is named after its row and opens on its first entry", () => {
    const { button } = mount();
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(button.getAttribute("aria-controls")).toBe(screen.getByRole("menu").id);
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["Details", "Delete"]);
    expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: "Details" }));
  });

  // Each way of closing is a function because its elements exist only after `mount` has run. The
  // last column lists the actions that ran: only a choice may run one.
  it.each<[string, () => void, string[]]>([
    ["a choice, which runs it", () => fireEvent.click(screen.getByRole("menuitem", { name: "Delete" })), ["delete"]],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" }), []],
    [
      "leaving it",
      () =>
        fireEvent.blur(screen.getByRole("menuitem", { name: "Details" }), {
          relatedTarget: screen.getByRole("button", { name: "elsewhere" }),
        }),
      [],
    ],
  ])("closes on %s", (_how, close, runs) => {
    const { button, chosen } = mount();
    close();
    expect(screen.queryByRole("menu")).toBeNull();
    expect(button.getAttribute("aria-expanded")).toBe("false");
    expect(chosen.mock.calls.map(([what]) => what)).toEqual(runs);
  });

  // The counterpart of "leaving it" above: the same blur, but the focus lands on another entry, so
  // the menu must look at where the focus goes.
  it("stays open while the focus moves between its entries", () => {
    mount();
    fireEvent.blur(screen.getByRole("menuitem", { name: "Details" }), { relatedTarget: screen.getByRole("menuitem", { name: "Delete" }) });
    expect(screen.getByRole("menu")).toBeTruthy();
  });
});
