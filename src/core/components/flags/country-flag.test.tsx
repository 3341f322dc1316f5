// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CountryFlag } from "./country-flag";
import { flagPicture } from "./flag-pictures";

afterEach(cleanup);

describe("the flag set's pictures", () => {
  it.each([
    ["NP", "np"],
    ["np", "np"],
    [" US ", "us"],
    ["EU", "eu"],
  ])("has a flag for %j", (code, file) => {
    // The file name may have a suffix before .svg and a query after it, as a bundler may add, so
    // only its start is fixed.
    expect(flagPicture(code)).toMatch(new RegExp(`/${file}[^/]*\\.svg(\\?[^/]*)?$`));
  });

  it.each(["XA", "", "NPL"])("has none for %j", (code) => {
    expect(flagPicture(code)).toBeNull();
  });
});

describe("a country's flag", () => {
  const FALLBACK = <span data-testid="mark">XA</span>;

  it("draws the flag as a picture that says nothing beside its text", async () => {
    const { container } = render(<CountryFlag code="NP" fallback={FALLBACK} />);
    // The flag set is imported on demand, so the picture appears only after a wait. An img with an
    // empty alt has the role presentation.
    const image = await screen.findByRole("presentation");
    expect(image.getAttribute("src")).toBe(flagPicture("NP"));
    expect(image.getAttribute("alt")).toBe("");
    expect(container.querySelector("[data-testid=mark]")).toBeNull();
  });

  it("shows the fallback for a code without a flag, and for a picture that fails", async () => {
    render(<CountryFlag code="XA" fallback={FALLBACK} />);
    expect(await screen.findByTestId("mark")).toBeTruthy();
    // Removes the first fallback, which the query below would otherwise find.
    cleanup();

    render(<CountryFlag code="JP" fallback={FALLBACK} />);
    // jsdom loads no images by default, so the failure is sent by hand; onError then sets the url
    // to null, which leads to the fallback.
    fireEvent.error(await screen.findByRole("presentation"));
    expect(await screen.findByTestId("mark")).toBeTruthy();
    expect(screen.queryByRole("presentation")).toBeNull();
  });
});
