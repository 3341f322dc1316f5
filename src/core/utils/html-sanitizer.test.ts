// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./html-sanitizer";

describe("sanitizeHtml", () => {
  it.each([
    ["a script", "<p>Terms</p><script>alert(1)</script>", "<p>Terms</p>"],
    ["an event handler", '<p onclick="steal()">Terms</p>', "<p>Terms</p>"],
    ["a javascript link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["a frame", '<iframe src="https://evil.example"></iframe><b>ok</b>', "<b>ok</b>"],
    ["a form", '<form action="https://evil.example"><input name="pin"></form>ok', "ok"],
    ["an image error handler", '<img src="x" onerror="steal()">', '<img src="x">'],
    ["inline styles", '<p style="position:fixed;inset:0">cover</p>', "<p>cover</p>"],
  ])("removes %s", (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it("keeps the markup of terms and opens links apart from the app", () => {
    const html = '<h3>Fees</h3><ol><li><strong>NPR 10</strong> per transfer</li></ol><a href="https://varo.example/terms">More</a>';
    expect(sanitizeHtml(html)).toBe(
      '<h3>Fees</h3><ol><li><strong>NPR 10</strong> per transfer</li></ol><a href="https://varo.example/terms" target="_blank" rel="noopener noreferrer">More</a>',
    );
  });
});
