// An upload over the app's own client: its answer is the bank's, or the client's envelope of an
// answer lost. A redirect after the bank stored the pictures (back to the upload's own address or
// elsewhere) is never followed: the pictures are sent once and whatever the redirect leads to is
// never read as the upload's answer. As in a browser, an XMLHttpRequest is there to be taken (one
// follows every redirect, and cannot tell one back to its own address): the upload must not take it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageDataModel } from "@/core/records/profile-image";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import { apiProvider } from "../http-client-provider";
import { IDEMPOTENCY_KEY_HEADER } from "../idempotency-key";
import { CONNECTION_ERROR_MESSAGE, LOST_ANSWER_CODE } from "../response-success";
import { digitalBanking } from "./digital-banking";
import { uploadParts } from "./upload";

const bank = setUpSandboxBank();
beforeEach(() => signInToSandbox(bank));

const UPLOAD = "v2/image/upload/EVOUCHER";
/** What a redirect's target answers: a success naming a file the bank never stored for this upload. */
const ELSEWHERE = "v2/elsewhere/stored";
const theirAnswer = () => ({ success: true, code: "0", message: "Stored elsewhere.", data: { fileNames: ["NOT_THIS_UPLOAD.jpg"] } });

function form(): FormData {
  const parts = new FormData();
  parts.append("files", new File([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], "citizenship.jpg", { type: "image/*" }));
  return parts;
}

const received = (method: string, path: string) => bank.sandbox.log.filter((r) => r.method === method && r.path === path);
const stored = async () => (await (await fetch(`${bank.origin}/__sandbox/uploads`)).json()) as string[];

/** A browser's XMLHttpRequest that refuses to be used. */
class NoXMLHttpRequest {
  constructor() {
    throw new Error("An upload went by XMLHttpRequest");
  }
}
beforeEach(() => {
  vi.stubGlobal("XMLHttpRequest", NoXMLHttpRequest);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("an upload answered by a redirect after the bank stored it", () => {
  beforeEach(() => {
    // Were the redirect followed, these would answer in the bank's own shape.
    bank.sandbox.get("v2/image/upload/:purpose", theirAnswer);
    bank.sandbox.all(ELSEWHERE, theirAnswer);
  });

  it.each([
    ["a 302 back to its own address", 302, "self"],
    ["a 303 back to its own address", 303, "self"],
    ["a 307 back to its own address", 307, "self"],
    ["a 302 elsewhere", 302, "elsewhere"],
  ] as const)("%s: unconfirmed, sent once, the target never read", async (_name, status, where) => {
    const location = where === "self" ? `/pellor/${UPLOAD}` : `/pellor/${ELSEWHERE}`;
    bank.sandbox.faults.add({ path: UPLOAD, method: "POST", kind: "redirect", status, location, afterHandler: true, times: 1 });

    const answer = await uploadParts(newHttpStore(), digitalBanking.eVoucherDocuments, form());

    expect([answer.success, answer.code, answer.responseMessage, answer.data]).toEqual([
      false,
      LOST_ANSWER_CODE,
      CONNECTION_ERROR_MESSAGE,
      null,
    ]);
    expect(received("POST", UPLOAD)).toHaveLength(1);
    expect([...received("GET", UPLOAD), ...bank.sandbox.log.filter((r) => r.path === ELSEWHERE)]).toEqual([]);
    expect(await stored()).toEqual(["EVOUCHER_0001_citizenship.jpg"]);
  });
});

describe("the upload's Idempotency-Key", () => {
  it("is sent with each upload, a fresh one for each", async () => {
    const store = newHttpStore();
    await uploadParts(store, digitalBanking.eVoucherDocuments, form());
    await uploadParts(store, digitalBanking.eVoucherDocuments, form());
    const keys = received("POST", UPLOAD).map((r) => r.headers["idempotency-key"]);
    expect(keys).toHaveLength(2);
    expect(keys.every((key) => typeof key === "string" && key !== "")).toBe(true);
    expect(new Set(keys).size).toBe(2);
  });

  it.each([
    ["before login", "v2/image/upload/REPORT_PROBLEM", false],
    ["after login", "v2/image/upload/REPORT_PROBLEM", true],
    ["a purpose's route", UPLOAD, true],
    ["the plain route", "v2/image/upload", true],
  ])("resent with the same key to %s (%s), answers as the first time and stores once", async (_name, path, loggedIn) => {
    // A store of its own has nobody logged in: the upload carries no token.
    const client = newHttpStore({ ownSession: !loggedIn }).get(apiProvider);
    const url = `${bank.sandbox.baseUrl("pellorUrl")}${path}`;
    const headers = { [IDEMPOTENCY_KEY_HEADER]: "one-tap-5b1c" };
    const first = await client.post(url, form(), { headers });
    const again = await client.post(url, form(), { headers });
    const names = ImageDataModel.fromJson(first.data).data?.fileNames ?? [];
    expect(names).toHaveLength(1);
    expect(again.data).toEqual(first.data);
    expect(await stored()).toEqual(names);
    // Both reached the bank; the second was answered without storing.
    expect(received("POST", path)).toHaveLength(2);
  });
});
