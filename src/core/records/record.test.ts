import { describe, expect, it } from "vitest";
import { defineRecord, f, k, localized, type RecordOf, RecordReadError, UnsupportedOperationError } from "./index";

class Row extends defineRecord("Row", [f.text("label"), f.real("value")]) {}

class Sample extends defineRecord("Sample", [
  f.flag("success"),
  f.text("responseMessage", { key: "message" }),
  f.int("count"),
  f.int("page", { default: 0 }),
  f.real("rate"),
  f.text("token", { secret: true }),
  f.textList("tags"),
  f.textList("extras", { optional: true }),
  f.list("rows", () => Row),
  f.list("children", (): RecordOf<Sample> => Sample, { optional: true }),
  f.record("first", () => Row),
  f.map(
    "byName",
    k.record(() => Row),
  ),
  f.any("raw"),
  f.locale(),
]) {
  messageLocalized(lang: string) {
    return localized(this.responseMessage, "message", lang, this.locale);
  }
}

class Twin extends defineRecord("Twin", [f.text("label"), f.real("value")]) {}

describe("reading", () => {
  it("gives every default for an empty object, optional fields unset", () => {
    const s = Sample.fromJson({});
    expect(s.toJson()).toEqual({
      success: false,
      message: "",
      count: -1,
      page: 0,
      rate: 0,
      token: "",
      tags: [],
      extras: null,
      rows: [],
      children: null,
      first: null,
      byName: {},
      raw: null,
      locale: {},
    });
  });

  it("reads null as absent", () => {
    const nulls = Object.fromEntries(Object.keys(Sample.fromJson({}).toJson()).map((key) => [key, null]));
    expect(Sample.fromJson(nulls).equals(Sample.fromJson({}))).toBe(true);
  });

  it.each([
    ["a string in an integer field", { count: "5" }],
    ["a fraction in an integer field", { count: 5.5 }],
    ["a string in a flag field", { success: "true" }],
    ["a number in a text field", { message: 5 }],
    ["an object where a list is expected", { tags: {} }],
    ["a null element in a list of records", { rows: [null] }],
    ["a number in a list of texts", { tags: ["a", 1] }],
    ["a wrong type inside a nested record", { first: { value: "x" } }],
    ["a wrong type deep in a list element", { children: [{ rows: [{ label: 1 }] }] }],
    ["a number inside a locale entry", { locale: { message: { np: 1 } } }],
    ["a null inside a locale entry", { locale: { message: { np: null } } }],
    ["an array for the whole record", []],
  ])("fails the whole read on %s", (_, json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it("stores an integer given to a real field as a real", () => {
    const s = Sample.fromJson({ rate: 5, count: 5 });
    expect(s.rate).toBe(5);
    expect(String(s)).toContain("rate: 5.0");
    expect(String(s)).toContain("count: 5,");
  });

  it("reads an empty array as an empty list even for an optional list", () => {
    expect(Sample.fromJson({ extras: [] }).extras).toEqual([]);
  });

  it("ignores keys it does not know", () => {
    expect(Sample.fromJson({ other: 1 }).toJson()).not.toHaveProperty("other");
  });
});

describe("equality and hash", () => {
  const json = {
    success: true,
    message: "ok",
    tags: ["a"],
    rows: [{ label: "x", value: 2 }],
    byName: { a: { label: "a" } },
    raw: { n: [1, 2] },
  };

  it("makes records read from the same JSON equal with equal hashes", () => {
    const a = Sample.fromJson(json);
    const b = Sample.fromJson(structuredClone(json));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("makes a constructed record with equal but distinct lists equal to one read from JSON", () => {
    const built = new Sample({
      success: true,
      responseMessage: "ok",
      tags: ["a"],
      rows: [new Row({ label: "x", value: 2 })],
      byName: { a: new Row({ label: "a" }) },
      raw: { n: [1, 2] },
    });
    expect(built.equals(Sample.fromJson(json))).toBe(true);
  });

  it("tells apart list order, untyped values and record types", () => {
    const a = Sample.fromJson({ rows: [{ label: "x" }, { label: "y" }] });
    expect(a.equals(Sample.fromJson({ rows: [{ label: "y" }, { label: "x" }] }))).toBe(false);
    expect(Sample.fromJson({ raw: [1] }).equals(Sample.fromJson({ raw: [2] }))).toBe(false);
    expect(new Row({ label: "a" }).equals(new Twin({ label: "a" }))).toBe(false);
    expect(new Row().equals(null)).toBe(false);
  });
});

describe("views", () => {
  it.each([
    ["push to a list", (s: Sample) => (s.tags as string[]).push("x")],
    ["sort a list", (s: Sample) => (s.rows as Row[]).sort()],
    ["set a list element", (s: Sample) => ((s.tags as string[])[0] = "z")],
    ["add to a map", (s: Sample) => ((s.byName as Record<string, Row>).b = new Row())],
    ["delete from a map", (s: Sample) => delete (s.byName as Record<string, Row>).a],
    ["change a locale entry", (s: Sample) => ((s.locale.message as Record<string, string>).np = "x")],
  ])("refuse to %s and leave the record unchanged", (_, change) => {
    const s = Sample.fromJson({
      tags: ["a", "b"],
      rows: [{ label: "b" }, { label: "a" }],
      byName: { a: {} },
      locale: { message: { np: "n" } },
    });
    const before = JSON.stringify(s);
    expect(() => change(s)).toThrow(UnsupportedOperationError);
    expect(JSON.stringify(s)).toBe(before);
  });

  it("reads through views as through lists", () => {
    const s = Sample.fromJson({ tags: ["a", "b"] });
    expect([...s.tags].join()).toBe("a,b");
    expect(s.tags.map((t) => t.toUpperCase())).toEqual(["A", "B"]);
    expect(Array.isArray(s.tags)).toBe(true);
  });
});

describe("text form", () => {
  it("prints field names, unquoted texts, reals with a point and masked secrets", () => {
    const s = new Sample({ responseMessage: "Done", token: "abc.def", first: new Row({ label: "r" }) });
    const text = String(s);
    expect(
      text.startsWith("Sample(success: false, responseMessage: Done, count: -1, page: 0, rate: 0.0, token: ***, tags: [], extras: null"),
    ).toBe(true);
    expect(text).toContain("first: Row(label: r, value: 0.0)");
    expect(text).not.toContain("abc.def");
    expect(JSON.stringify(s)).toContain("abc.def");
  });
});

describe("messageLocalized", () => {
  it.each([
    ["ne reads np", { message: { np: "नमस्ते" } }, "ne", "नमस्ते"],
    ["ne ignores an ne entry", { message: { ne: "x" } }, "ne", "plain"],
    ["an empty np text is returned", { message: { np: "" } }, "ne", ""],
    ["en without an en entry", { message: { np: "x" } }, "en", "plain"],
    ["en reads en", { message: { en: "X" } }, "en", "X"],
    ["another field's entry is not used", { title: { np: "N" } }, "ne", "plain"],
  ])("%s", (_, locale, lang, expected) => {
    expect(Sample.fromJson({ message: "plain", locale }).messageLocalized(lang)).toBe(expected);
  });
});

describe("toJson and copyWith", () => {
  it("round-trips through JSON text to an equal record", () => {
    const s = Sample.fromJson({
      success: true,
      rows: [{ label: "a", value: 1.5 }],
      children: [{ message: "c" }],
      first: { label: "f" },
      byName: { x: { value: 3 } },
      raw: { a: [1, { b: null }] },
      locale: { message: { en: "e" } },
    });
    expect(Sample.fromJson(JSON.parse(JSON.stringify(s))).equals(s)).toBe(true);
  });

  it("keeps what is not given, unsets an optional field on null, keeps a defaulted one", () => {
    const s = Sample.fromJson({ message: "m", count: 3, first: { label: "f" } });
    const c = s.copyWith({ count: 4, first: null, responseMessage: null });
    expect([c.count, c.first, c.responseMessage]).toEqual([4, null, "m"]);
    expect(c).toBeInstanceOf(Sample);
    expect(s.count).toBe(3);
  });
});

describe("strict fields", () => {
  class Reason extends defineRecord("Reason", [f.text("label", { required: true }), f.text("note")]) {}
  class Reasons extends defineRecord("Reasons", [
    f.flag("success", { required: true }),
    f.list("items", () => Reason, { required: true }),
    f.record("first", () => Reason, { required: true }),
  ]) {}
  const good = { success: true, items: [{ label: "a" }], first: { label: "b" } };

  it.each([
    ["a missing key", { success: true, items: [] }],
    ["a null value", { ...good, success: null }],
    ["a wrong kind", { ...good, success: "true" }],
    ["a nested item without its key", { ...good, items: [{ note: "x" }] }],
  ])("fail the whole read on %s", (_, json) => {
    expect(() => Reasons.fromJson(json)).toThrow(RecordReadError);
  });

  it("read when every required key is there, defaults still filling the others", () => {
    const read = Reasons.fromJson(good);
    expect(read.items[0].note).toBe("");
    expect(read.first.label).toBe("b");
  });

  it("must be given to the constructor", () => {
    // @ts-expect-error label is required
    expect(() => new Reason({})).toThrow(TypeError);
    expect(new Reason({ label: "x" }).label).toBe("x");
  });
});

describe("floating-point fields", () => {
  it("print negative zero with its sign yet equal and hash like zero", () => {
    const zero = new Row({ value: 0 });
    const negative = new Row({ value: -0 });
    expect(String(negative)).toBe("Row(label: , value: -0.0)");
    expect(negative.equals(zero)).toBe(true);
    expect(negative.hashCode()).toBe(zero.hashCode());
  });

  it("keep NaN equal to itself", () => {
    expect(new Row({ value: Number.NaN }).equals(new Row({ value: Number.NaN }))).toBe(true);
  });
});

describe("card numbers", () => {
  class Card extends defineRecord("Card", [f.text("cardNumber", { secret: "lastFour" })]) {}

  it.each([
    ["4599521234561234", "XXXXXXXXXXXX1234"],
    ["4599 52XX XXXX 1234", "XXXX XXXX XXXX 1234"],
    ["N/A", "N/A"],
    ["", ""],
    ["123", "123"],
  ])("print %j as %j and keep the number in JSON", (cardNumber, shown) => {
    const card = new Card({ cardNumber });
    expect(String(card)).toBe(`Card(cardNumber: ${shown})`);
    expect(card.toJson().cardNumber).toBe(cardNumber);
  });
});

describe("nested record classes", () => {
  it("refuses, at compile time, the class of another record for a nested record or list", () => {
    const fields = [
      f.list(
        "children",
        // @ts-expect-error: a Row is not a Sample
        (): RecordOf<Sample> => Row,
        { optional: true },
      ),
      f.record(
        "parent",
        // @ts-expect-error: a Row is not a Sample
        (): RecordOf<Sample> => Row,
      ),
      f.list("same", (): RecordOf<Sample> => Sample, { optional: true }),
    ] as const;
    expect(fields.map((field) => field.name)).toEqual(["children", "parent", "same"]);
  });

  it("refuses it in a record that refers to itself", () => {
    class Node extends defineRecord("Node", [
      f.text("id"),
      f.list(
        "kids",
        // @ts-expect-error: a Row is not a Node
        (): RecordOf<Node> => Row,
        { optional: true },
      ),
    ]) {}
    expect(Node.fromJson({ id: "a" }).id).toBe("a");
  });
});
