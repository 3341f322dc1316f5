/*
 * Checks the EMV text splitter at two levels: cutting one element off the front, and walking a
 * whole text into a map of tags. The tables fix how odd length fields read, when decoding stops
 * and what survives a bad element. The last tests cover the element limit and the nested
 * templates, which stay plain text.
 */
import { describe, expect, it } from "vitest";
import { emvPayload, tlv } from "../test-support/emv-payloads";
import { decodeEMV, parseData } from "./emv-decoder";

/**
 * Spreading the map into pairs makes the order of the tags count in the comparisons.
 */
const entries = (text: string) => [...decodeEMV(text)];

describe("parseData", () => {
  // The length field is always two characters, so "+3" and " 3" both mean 3, while "x1" reads as 0
  // and leaves "ABC" as the rest. Only a negative length or one past the end is refused: "AB05XY"
  // would need 9 characters and has 6.
  it.each([
    ["plain length", "0002010102", { isValid: true, tag: "00", value: "01", remaining: "0102" }],
    ["tag need not be digits", "AB03XYZrest", { isValid: true, tag: "AB", value: "XYZ", remaining: "rest" }],
    ["leading plus", "26+3ABC", { isValid: true, tag: "26", value: "ABC", remaining: "" }],
    ["space before the digit", "26 3ABC", { isValid: true, tag: "26", value: "ABC", remaining: "" }],
    ["space after the digit", "263 ABC", { isValid: true, tag: "26", value: "ABC", remaining: "" }],
    ["blank length reads as 0", "26  ABC", { isValid: true, tag: "26", value: "", remaining: "ABC" }],
    ["non-number reads as 0", "26x1ABC", { isValid: true, tag: "26", value: "", remaining: "ABC" }],
    ["a sign alone reads as 0", "26+ ABC", { isValid: true, tag: "26", value: "", remaining: "ABC" }],
    ["minus zero is zero", "26-0ABC", { isValid: true, tag: "26", value: "", remaining: "ABC" }],
    ["negative length", "AB-1XYZ", { isValid: false, tag: "", value: "", remaining: "" }],
    ["length beyond the end", "AB05XY", { isValid: false, tag: "", value: "", remaining: "" }],
    ["exactly to the end", "AB02XY", { isValid: true, tag: "AB", value: "XY", remaining: "" }],
    ["shorter than four", "AB0", { isValid: false, tag: "", value: "", remaining: "" }],
    ["empty", "", { isValid: false, tag: "", value: "", remaining: "" }],
    // Positions count UTF-16 code units: the emoji is two.
    ["UTF-16 code units", "5902😀Z", { isValid: true, tag: "59", value: "😀", remaining: "Z" }],
  ])("%s", (_name, text, expected) => {
    expect(parseData(text)).toEqual(expected);
  });
});

describe("decodeEMV", () => {
  // A bad element leaves no rest, which ends the loop but keeps earlier tags. "hello world" gives
  // nothing: "he" and "o " both read length 0 and are skipped, then "rld" is too short.
  it.each([
    [
      "three elements",
      "0002010102112605AB123",
      [
        ["00", "01"],
        ["01", "11"],
        ["26", "AB123"],
      ],
    ],
    ["negative length ends it", "AB-1XYZ", []],
    ["length beyond the end ends it", "AB05XY", []],
    ["what came before a bad element is kept", "0002010299X", [["00", "01"]]],
    ["an empty element is skipped", "26002903ABC", [["29", "ABC"]]],
    [
      "a repeated tag keeps its first place and takes the later value",
      "0102112601X0103AAA",
      [
        ["01", "AAA"],
        ["26", "X"],
      ],
    ],
    ["fewer than four characters", "000", []],
    ["not EMV at all", "hello world", []],
  ])("%s", (_name, text, expected) => {
    expect(entries(text)).toEqual(expected);
  });

  it("looks at the first 20 elements only", () => {
    // The tags run from 30 to 49, all different, so a size of 20 means that each was stored and
    // the 21st element, tag 26, was never reached.
    const twenty = Array.from({ length: 20 }, (_, i) => tlv(String(i + 30).padStart(2, "0"), "V")).join("");
    const text = `${twenty}${tlv("26", "LATE")}`;
    const tags = decodeEMV(text);
    expect(tags.size).toBe(20);
    expect(tags.has("26")).toBe(false);
    // Skipped empty elements count towards the limit too.
    expect(decodeEMV(`${"2600".repeat(20)}${tlv("29", "X")}`).size).toBe(0);
  });

  it("leaves template values undecoded and reads the checksum as any tag", () => {
    const text = emvPayload(tlv("26", `${tlv("00", "com.quillon")}${tlv("01", "M-1")}`));
    const tags = decodeEMV(text);
    // The template has its own 00 and 01 inside; were they decoded, they would overwrite the
    // top-level tags of the same name.
    expect(tags.get("26")).toBe("0011com.quillon0103M-1");
    expect([...tags.keys()]).toEqual(["00", "01", "26", "52", "53", "58", "59", "60", "63"]);
    // Only the form is checked, four upper-case hex digits, as the decoder does not verify the
    // checksum.
    expect(tags.get("63")).toMatch(/^[0-9A-F]{4}$/);
  });
});
