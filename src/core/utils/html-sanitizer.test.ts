// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { sanitizeHtml, withoutInlineCode } from "./html-sanitizer";

// Each case passes through both stages, the text cut by `withoutInlineCode` and then DOMPurify,
// and is compared as an exact string, so attribute order and quoting count too.
describe("sanitizeHtml", () => {
  // No `pictureOrigins` are given here, so only the app's own origin passes. In the image case,
  // "x" resolves against the page's address to that origin, which is why `src` stays while
  // `onerror` goes. The form case loses its tags but keeps the text "ok".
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

  // The source link carries neither `target` nor `rel`; the `afterSanitizeAttributes` hook sets
  // both on an anchor that still has an `href`.
  it("keeps the markup of terms and opens links apart from the app", () => {
    const html = '<h3>Fees</h3><ol><li><strong>NPR 10</strong> per transfer</li></ol><a href="https://varo.example/terms">More</a>';
    expect(sanitizeHtml(html)).toBe(
      '<h3>Fees</h3><ol><li><strong>NPR 10</strong> per transfer</li></ol><a href="https://varo.example/terms" target="_blank" rel="noopener noreferrer">More</a>',
    );
  });

  it.each([
    ["the app's own", '<img src="/images/offer.png" alt="Offer">', '<img src="/images/offer.png" alt="Offer">'],
    ["a picture in the text", '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ["the bank's server", '<img src="https://media.bank.test/offer.png">', '<img src="https://media.bank.test/offer.png">'],
    ["another site", '<img src="https://tracker.test/pixel.gif" alt="">', '<img alt="">'],
    ["another site without a scheme", '<img src="//tracker.test/pixel.gif">', "<img>"],
    ["another port of the bank's server", '<img src="https://media.bank.test:8443/offer.png">', "<img>"],
    ["a script in a data address", '<img src="data:text/html,<script>1</script>">', "<img>"],
    ["a video from another site", '<video src="https://tracker.test/v.mp4"></video>', "<video></video>"],
  ])("keeps a picture's address from %s only as the page's policy allows", (_, html, expected) => {
    expect(sanitizeHtml(html, { pictureOrigins: new Set(["https://media.bank.test"]) })).toBe(expected);
  });
});

// What the parser would report to the page's security policy while reading the HTML: an
// inline style or event handler, or a style element, anywhere in the parsed document.
const parse = DOMParser.prototype.parseFromString;
/**
 * `parse` was captured before any spy is installed, so this helper reads with the real parser and
 * its own calls never land in a test's `parsed` list.
 */
function reportable(html: string): string[] {
  const found: string[] = [];
  const walk = (root: ParentNode) => {
    for (const element of Array.from(root.querySelectorAll("*"))) {
      if (element.tagName === "STYLE") found.push("<style>");
      for (const attribute of Array.from(element.attributes)) {
        if (/^on|^style$/i.test(attribute.name)) found.push(`${element.tagName.toLowerCase()} ${attribute.name}`);
      }
      // A template's children live in a separate fragment that `querySelectorAll` does not enter,
      // so without this step the template fixture would yield no finding.
      if (element instanceof HTMLTemplateElement) walk(element.content);
    }
  };
  walk(parse.call(new DOMParser(), html, "text/html"));
  return found;
}

/**
 * Each entry must give `reportable` at least one finding as written; the test below asserts that
 * first, so a fixture that proves nothing fails instead of passing unnoticed.
 */
const HOSTILE = [
  '<p onclick="steal()" style="color:red">Terms</p>',
  "<img src=x onerror=alert(1)>",
  "<IMG SRC=x ONERROR='alert(1)'>",
  "<img/src=x /onerror=alert(1)>",
  '<svg><style>p{}</style><a onload="x"></a></svg>',
  "<math><mi><style><img src=x onerror=1></style></mi></math>",
  '<div =onclick="x" onmouseover=x title="a>b" style=x>text</div>',
  "<style>body{display:none}</style><b>ok</b>",
  "<!--><p onclick=x>abrupt</p>",
  "<noscript><p style=x onclick=y>n</p></noscript>",
  "<template><p onclick=x>t</p></template>",
  "<p title='x' onclick=\"y\"/>",
  "<table><tr><td background=x onclick=y>cell</td></tr></table>",
];

// Texts the parser reads without anything to report, which the cutting must not turn into some.
const NOTHING_TO_REPORT = [
  "<!-- <p onclick=x> --><p>after</p>",
  "<![CDATA[ <img src=x onerror=1> ]]>",
  "<textarea><p onclick=x></textarea>",
  '<a href="x" onclick="y"',
  "<img/src=x/onerror=alert(1)>",
];

describe("the text handed to the browser's parser", () => {
  afterEach(() => vi.restoreAllMocks());

  // `<img/src=x/onerror=alert(1)>` shows the second list's purpose: an unquoted value runs to
  // whitespace or ">", so the tag has one attribute, `src`, with the value "x/onerror=alert(1)".
  // Splitting it at the slash would create a handler the browser never saw.
  it.each([...HOSTILE, ...NOTHING_TO_REPORT])("of %s holds nothing the page's policy would report", (html) => {
    if (HOSTILE.includes(html)) expect(reportable(html).length, "the fixture shows the fault").toBeGreaterThan(0);
    const parsed: string[] = [];
    // A `function` is needed rather than an arrow, because the real method must be called on the
    // `DOMParser` instance that DOMPurify made.
    vi.spyOn(DOMParser.prototype, "parseFromString").mockImplementation(function (this: DOMParser, text, type) {
      parsed.push(String(text));
      return parse.call(this, text, type);
    });
    sanitizeHtml(html);
    // Text without any tag left is answered without a parser.
    if (HOSTILE.includes(html)) expect(parsed.length).toBeGreaterThan(0);
    // An empty `parsed` list would pass this loop without checking anything, hence the length
    // check before it for the hostile texts.
    for (const text of parsed) expect(reportable(text)).toEqual([]);
  });
});

describe("withoutInlineCode", () => {
  // Kept tags are rebuilt, not copied: values get double quotes, so inner ones become `&quot;`,
  // and a valueless attribute such as `hidden` stays bare. Textarea content has only "<" escaped,
  // which is enough to keep it text. In "1 < 2" no letter follows the "<", so it is copied as it
  // stands.
  it.each([
    ["text and plain tags as they are", "<p>Fees &amp; <b>charges</b> 1 < 2</p>", "<p>Fees &amp; <b>charges</b> 1 < 2</p>"],
    [
      "the other attributes, quoted again",
      `<a href=x title='say "hi"' hidden>l</a>`,
      '<a href="x" title="say &quot;hi&quot;" hidden>l</a>',
    ],
    ['a quoted ">" inside an attribute', '<p title="a>b" onclick="c">t</p>', '<p title="a>b">t</p>'],
    ["a textarea's markup as text", "<textarea><b onclick=x>t</b></textarea>", "&lt;b onclick=x>t&lt;/b>"],
    ["a tag the text ends inside", "<p>ok</p><img src=x onerror=1", "<p>ok</p>"],
    ["everything after plaintext", "<p>a</p><plaintext><b onclick=x>", "<p>a</p>"],
    ["a style element with its end tag in capitals", "<style>p{}</STYLE ><i>i</i>", "<i>i</i>"],
  ])("keeps %s", (_, html, expected) => {
    expect(withoutInlineCode(html)).toBe(expected);
  });
});
