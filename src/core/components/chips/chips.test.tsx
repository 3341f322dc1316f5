// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChipData } from "./chip-data";
import { AmountChipsView, OutlinedDurationChipsView } from "./chips";

afterEach(cleanup);

describe("chip rows", () => {
  it.each([
    ["NPR 100", "100"],
    ["NPR 5000", "5000"],
  ])("the amount chip %s hands over %s", (label, amount) => {
    const chosen: string[] = [];
    // Each action pushes the bare amount and not the label, so tapping "NPR 100" must leave
    // exactly ["100"]. The name lookup matches the whole string, so "NPR 100" does not also find
    // "NPR 1000".
    const chips = ["100", "500", "1000", "5000"].map((a) => new ChipData(`NPR ${a}`, () => chosen.push(a)));
    render(<AmountChipsView chips={chips} />);
    act(() => fireEvent.click(screen.getByRole("button", { name: label })));
    expect(chosen).toEqual([amount]);
  });

  it("the period row starts on its first chip without running it, and a tap selects and runs", () => {
    const ran: string[] = [];
    const chips = ["30", "15", "7"].map((d) => new ChipData(`${d} days`, () => ran.push(d)));
    // A function, because the buttons must be read again after each tap; the values come in row
    // order.
    const pressed = () => screen.getAllByRole("button").map((b) => b.getAttribute("aria-pressed"));
    const { unmount } = render(<OutlinedDurationChipsView chips={chips} />);
    expect([pressed(), ran]).toEqual([["true", "false", "false"], []]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "7 days" })));
    expect([pressed(), ran]).toEqual([["false", "false", "true"], ["7"]]);
    // The selection lives in the mounted component, so a new mount goes back to the first chip
    // although "7 days" was chosen before.
    unmount();
    render(<OutlinedDurationChipsView chips={chips} />);
    expect(pressed()).toEqual(["true", "false", "false"]);
  });

  it("an empty list gives an empty row", () => {
    const { container } = render(<AmountChipsView chips={[]} />);
    expect(container.querySelectorAll("li")).toHaveLength(0);
    // The list element itself stays even when there are no chips to put in it.
    expect(container.querySelector("ul")).not.toBeNull();
  });
});
