/*
 * Checks how a server-described form field is filled, by sending real lookup and policy requests
 * from the shared adapter to a sandbox bank. Each case gives a field's JSON and usually the answer
 * to serve, then looks at the adapted field, the error or the request log. The cases follow the
 * adapter's branches: ready-made options, options built from rows, child fields, limit bands and
 * policy texts.
 */
import { describe, expect, it } from "vitest";
import { DynamicFormField } from "@/core/records/forms";
import { newHttpStore, setUpSandboxBank } from "@/test-support/sandbox-bank";
import { DynamicFormDataAdapter } from "./dynamic-form-data-adapter";
import { DATA_NOT_OBTAINED } from "./dynamic-form-data-adapter-controller";

const bank = setUpSandboxBank();

/** Serves `body` as the lookup at v2/test/lookup and adapts `json` (a field) through it. */
async function adapt(json: Record<string, unknown>, body?: unknown): Promise<DynamicFormField> {
  // Without a body no lookup route is set, which lets the policy cases register their own route or
  // use the sandbox's.
  if (body !== undefined) bank.sandbox.get("v2/test/lookup", () => body);
  const adapter = DynamicFormDataAdapter.instance;
  // The adapter is one shared instance and throws when it has no store, so each call gives it a
  // new one before use.
  adapter.reader = newHttpStore();
  // The case's JSON is spread last, so it can replace the tag, input type and URL given here.
  return adapter.optionsData(
    DynamicFormField.fromJson({ tag: "f", inputType: "DROPDOWN", dataUrl: `${bank.sandbox.baseUrl("baseUrl")}v2/test/lookup`, ...json }),
  );
}

const lookups = () => bank.sandbox.log.filter((entry) => entry.path.startsWith("v2/test/lookup")).length;
const options = (field: DynamicFormField) => field.options.map((o) => [o.key, o.value]);

/**
 * With adaptData on, options are built from the rows under "rows", with "id" as the key column and
 * "name" as the value column.
 */
const rowsField = { adaptData: true, responseArrayKey: "rows", responseKeyTag: "id", responseValueTag: "name" };

describe("options taken ready-made", () => {
  it.each([
    ["the answer's options", { options: [{ key: "P3", value: "Bagmati" }] }, [["P3", "Bagmati"]]],
    ["an answer without options or data", {}, []],
    ["an answer that says it failed", { success: false, options: [{ key: "P4", value: "Gandaki" }] }, [["P4", "Gandaki"]]],
  ])("are %s", async (_, body, expected) => {
    // The field starts with an "Old" option to show that the answer's options replace the list
    // rather than add to it, even when the answer brings none. The success flag is not looked at
    // on this path.
    expect(options(await adapt({ options: [{ key: "old", value: "Old" }] }, body))).toEqual(expected);
  });

  it.each([
    ["another host", "https://lookup.example.com/api/v2/test/lookup"],
    ["our host outside the base paths", "/v2/test/lookup"],
    ["no URL at all", ""],
  ])("are never fetched from %s", async (_, where) => {
    // A path gets the sandbox's own origin, which shows that the right host is not enough: the URL
    // must also lie under a base path.
    const url = where.startsWith("/") ? bank.origin + where : where;
    await expect(adapt({ dataUrl: url }, { options: [] })).rejects.toThrow(/outside the bank's servers/);
    // The URL is checked while the call's arguments are being built, so a refused one leaves no
    // request in the log.
    expect(lookups()).toBe(0);
  });
});

describe("options built from rows", () => {
  it("take the key and value columns in text form, in row order, with the suffix on every value", async () => {
    // The number 10 becomes the key "10", and 2.5 becomes "2.5 (NPR)". The ready-made option in
    // the same answer is ignored once rows are used.
    const field = await adapt(
      { ...rowsField, appendInResponseValue: " (NPR)" },
      {
        options: [{ key: "ignored", value: "x" }],
        data: {
          rows: [
            { id: 10, name: "Deposit" },
            { id: "B", name: 2.5 },
          ],
        },
      },
    );
    expect(field.options.map((o) => [o.label, o.key, o.value])).toEqual([
      ["", "10", "Deposit (NPR)"],
      ["", "B", "2.5 (NPR)"],
    ]);
  });

  // One bad row is enough to reject the whole field; no shorter option list comes back.
  it.each([
    ["a row without the value column", { rows: [{ id: 1 }] }, DATA_NOT_OBTAINED],
    ["a row without the key column", { rows: [{ name: "x" }] }, DATA_NOT_OBTAINED],
    ["no list under the key", { other: [] }, ""],
    ["a row that is not an object", { rows: ["x"] }, "not an object"],
    ["a list that is not a list", { rows: { id: 1 } }, "not a list"],
  ])("fail the load on %s", async (_, data, message) => {
    await expect(adapt(rowsField, { data })).rejects.toThrow(message);
  });
});

describe("child fields revealed by a choice", () => {
  // Rows with employed = "Y" reveal both children. Only "income" names a parent column, "band", so
  // only its default can change.
  const parent = {
    ...rowsField,
    childVisibilityFields: ["employer", "income"],
    childVisibilityKey: "employed",
    childVisibilityValue: "Y",
    childField: { fields: [{ tag: "employer" }, { tag: "income", defaultValueParentTag: "band", defaultValue: "ask" }] },
  };
  // Rows 1, 3 and 4 are marked. The repeated id 1 gives a single visibility entry, and as the last
  // row has no band, "3-5 lakh" from id 3 stays the last value found. The Student row's "none" is
  // passed over because that row is unmarked.
  const rows = [
    { id: 1, name: "Salaried", employed: "Y", band: "5-10 lakh" },
    { id: 2, name: "Student", employed: "N", band: "none" },
    { id: 3, name: "Civil servant", employed: "Y", band: "3-5 lakh" },
    { id: 1, name: "Salaried again", employed: "Y" },
  ];

  it("map each marked option to the children, and give a child the value of the last marked row", async () => {
    const field = await adapt(parent, { data: { rows } });
    expect(field.childValueVisibilityFields).toEqual({ "1": ["employer", "income"], "3": ["employer", "income"] });
    expect(field.addChildField).toBe(true);
    expect(field.childField?.fields.map((c) => [c.tag, c.defaultValue])).toEqual([
      ["employer", ""],
      ["income", "3-5 lakh"],
    ]);
  });

  it("keep a child's own default when no marked row has its column", async () => {
    const field = await adapt(parent, { data: { rows: [{ id: 1, name: "Salaried", employed: "Y" }] } });
    expect(field.childField?.fields[1].defaultValue).toBe("ask");
  });

  it("leave a visibility map the server filled as it is", async () => {
    // A filled map ends the child step before any row is read, so addChildField stays off too.
    const field = await adapt({ ...parent, childValueVisibilityFields: { "2": ["employer"] } }, { data: { rows } });
    expect(field.childValueVisibilityFields).toEqual({ "2": ["employer"] });
    expect(field.addChildField).toBe(false);
  });

  it.each([
    [true, "comes back unchanged, children only as the server set them"],
    [false, "fails the load"],
  ])("without a marked row, allowEmptyChild %s %s", async (allowEmptyChild) => {
    const unmarked = { data: { rows: [{ id: 2, name: "Student", employed: "N" }] } };
    const json = { ...parent, childField: { ...parent.childField, allowEmptyChild } };
    // The assertion is returned so that the runner waits for the rejection.
    if (!allowEmptyChild) return expect(adapt(json, unmarked)).rejects.toThrow();
    const field = await adapt(json, unmarked);
    expect([field.addChildField, field.childValueVisibilityFields, field.childField?.fields[1].defaultValue]).toEqual([false, {}, "ask"]);
  });
});

describe("limit bands", () => {
  // A limit key selects the limit adapter, which is tested for before adaptData. Each limit value
  // pairs a row's column with the caption its amount gets in the band.
  const limitField = {
    fieldLimitKey: "tier",
    responseArrayKey: "rows",
    fieldLimitValues: [
      { key: "min", value: "Minimum" },
      { key: "max", value: "Maximum" },
    ],
    options: [{ key: "GOLD", value: "Gold" }],
  };

  it("are built per tier, a later row replacing the band, with the definition's options kept", async () => {
    // The second GOLD row replaces the whole first band, so its minimum is 5,000 and not 1,000.
    // The row without a tier is skipped, and the numeric tier 2 is stored under the key "2".
    const field = await adapt(limitField, {
      data: {
        rows: [
          { tier: "GOLD", min: "1,000", max: "5,00,000" },
          { other: "no tier" },
          { tier: "GOLD", min: "5,000", max: "10,00,000" },
          { tier: 2, min: "10", max: "100" },
        ],
      },
    });
    expect(options(field)).toEqual([["GOLD", "Gold"]]);
    const bands = Object.fromEntries(
      Object.entries(field.fieldDataLimitMap).map(([tier, band]) => [tier, band.map((r) => [r.key, r.value])]),
    );
    expect(bands).toEqual({
      GOLD: [
        ["Minimum", "5,000"],
        ["Maximum", "10,00,000"],
      ],
      "2": [
        ["Minimum", "10"],
        ["Maximum", "100"],
      ],
    });
  });

  // Limit amounts must already be text: the number 5 fails here, while option columns turn numbers
  // into text.
  it.each([
    ["missing", { tier: "GOLD", min: "1" }],
    ["not a text", { tier: "GOLD", min: "1", max: 5 }],
  ])("fail the load when a limit column is %s", async (_, row) => {
    await expect(adapt(limitField, { data: { rows: [row] } })).rejects.toThrow(/limit column/);
  });

  // The limit adapter has to build these options itself, since a field with a limit key never
  // reaches the option adapter.
  it("take options from the rows when asked to", async () => {
    const field = await adapt(
      { ...limitField, adaptData: true, responseKeyTag: "tier", responseValueTag: "tier" },
      { data: { rows: [{ tier: "SILVER", min: "1", max: "2" }] } },
    );
    expect(options(field)).toEqual([["SILVER", "SILVER"]]);
  });
});

describe("web content", () => {
  // Policy fields branch off before the lookup URL is checked, so they need none.
  const webData = (webDataPath: string) => adapt({ inputType: "WEB_DATA", webDataPath, webDataValue: "old", dataUrl: "" });

  it("is the policy's content exactly as sent", async () => {
    expect((await webData("KYC_DECLARATION")).webDataValue).toContain("I declare that the details I have given are true");
  });

  it.each([
    ["no content", { success: true, data: {} }, ""],
    ["a failed answer that still has content", { success: false, data: { content: "<b>x</b>" } }, "<b>x</b>"],
  ])("with %s gives what it holds", async (_, body, expected) => {
    // The adapter tests for data, not for the success flag, so a failed answer's content is still
    // used.
    bank.sandbox.get("v2/content/policy/:code", () => body);
    expect((await webData("ANY")).webDataValue).toBe(expected);
  });

  it("fails the load on an answer without data", async () => {
    bank.sandbox.get("v2/content/policy/:code", () => ({ success: true }));
    await expect(webData("ANY")).rejects.toThrow(/no data/);
  });

  it("asks for the policy by its encoded name, and refuses a name that leaves the path", async () => {
    // No such policy: the sandbox refuses it without data.
    await expect(webData("KYC DECLARATION")).rejects.toThrow(/no data/);
    // The space is sent as %20, which keeps the name a single path segment.
    expect(bank.sandbox.log.at(-1)?.url).toMatch(/\/v2\/content\/policy\/KYC%20DECLARATION$/);
    const before = bank.sandbox.log.length;
    // These names are refused before the call is made, so the log keeps its length.
    for (const path of ["../logout", "a/b", ".."]) await expect(webData(path)).rejects.toThrow(/policy path/);
    expect(bank.sandbox.log.length).toBe(before);
  });
});
