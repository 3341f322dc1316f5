import { describe, expect, it, vi } from "vitest";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { FieldInfo } from "@/core/records/app-config";
import { formField } from "@/formbuilder/data/dadoriz-form-field";
import { configuredFieldInfos, fieldsByTag, type TagTable } from "./tagged-fields";

const infos = (...tags: string[]) => tags.map((tag) => FieldInfo.fromJson({ tag }));
const codes = (fields: { code: string }[]) => fields.map((field) => field.code);

describe("the configured fields", () => {
  const started: string[] = [];
  const table: TagTable<{ prefix: string }> = {
    remarks: (info, { prefix }) => formField({ code: `${prefix}${info.tag}` }),
    account: async (info) => {
      started.push(info.tag);
      await new Promise((resolve) => setTimeout(resolve, 5));
      started.push(`${info.tag} done`);
      return formField({ code: "account" });
    },
    disclaimer: () => null,
  };

  it.each<[string, string[], string[]]>([
    ["in configured order, then the buttons", ["remarks", "account"], ["my-remarks", "account", "continueButton", "cancelButton"]],
    [
      "a tag twice gives its field twice",
      ["account", "remarks", "account"],
      ["account", "my-remarks", "account", "continueButton", "cancelButton"],
    ],
    [
      "an unknown tag, one of another case and an object key give none",
      ["Remarks", "branchCode", "constructor", "toString", "remarks"],
      ["my-remarks", "continueButton", "cancelButton"],
    ],
    ["a builder may leave its field out", ["disclaimer", "remarks"], ["my-remarks", "continueButton", "cancelButton"]],
    ["no tag known: the buttons alone", ["branchCode"], ["continueButton", "cancelButton"]],
    ["nothing configured: no form", [], []],
  ])("%s", async (_, tags, expected) => {
    expect(codes(await fieldsByTag(infos(...tags), table, { prefix: "my-" }))).toEqual(expected);
  });

  it("runs the lookups one after the other", async () => {
    started.length = 0;
    await fieldsByTag(infos("account", "account"), table, { prefix: "" });
    expect(started).toEqual(["account", "account done", "account", "account done"]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      "a failed lookup",
      () => fieldsByTag(infos("remarks", "broken"), { ...table, broken: () => Promise.reject(new Error("down")) }, { prefix: "" }),
    ],
    [
      "a builder that throws",
      () =>
        fieldsByTag(
          infos("broken"),
          {
            broken: () => {
              throw new Error("bad");
            },
          },
          {},
        ),
    ],
    ["descriptions that cannot be read", () => fieldsByTag(() => configuredFieldInfos("X", { X: 5 }), table, { prefix: "" })],
    [
      "only unknown tags where a form wants a field",
      () => fieldsByTag(infos("branchCode"), table, { prefix: "" }, { emptyWithoutFields: true }),
    ],
  ])("%s gives no form", async (_, build) => {
    vi.spyOn(AppLoggerUtils, "error").mockImplementation(() => {});
    expect(await build()).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>, string[] | "throws"]>([
    ["descriptions", "CR", { CR: [{ tag: "accountNumber", minLength: 4 }, { tag: "remarks" }] }, ["accountNumber", "remarks"]],
    ["plain tags", "SR", { SR: ["accountNumber", "emailAddress"] }, ["accountNumber", "emailAddress"]],
    ["no entry for the form", "SR", { CR: [{ tag: "remarks" }] }, []],
    ["an entry that is no list", "SR", { SR: { tag: "remarks" } }, "throws"],
    ["an element of the wrong shape", "SR", { SR: [{ tag: 5 }] }, "throws"],
  ])("reads %s of the configuration", (_, code, formFields, expected) => {
    if (expected === "throws") expect(() => configuredFieldInfos(code, formFields)).toThrow();
    else expect(configuredFieldInfos(code, formFields).map((info) => info.tag)).toEqual(expected);
  });
});
