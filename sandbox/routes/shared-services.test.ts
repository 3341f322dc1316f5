// Each upload is its uploader's: another customer cannot take it as her picture or send it with a
// request, and the public problem report's pictures serve that report alone. Each customer's
// profile details are her own.

import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";

const bank = routeTestBank("middleware", "sandbox-token-shared-services");

const HOLDER = "9841234567";
const WALLET_USER = "9812345678";
const GITA = "9841000006";

type Answer = { success: boolean; message?: string; locale?: { message?: { en?: string; np?: string } }; data?: Record<string, unknown> };

const PASSPORT = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from("Sita Sharma passport PA1234567")]);

/** Uploads one file through a route, with a session or (null) before login; the stored name. */
async function upload(path: string, token: string | null, bytes = PASSPORT): Promise<string> {
  const form = new FormData();
  form.append("files", new Blob([bytes], { type: "image/*" }), "passport.jpg");
  const res = await fetch(`${bank.sb.origin}/middleware/${path}`, {
    method: "POST",
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
  const answer = (await res.json()) as Answer;
  expect(answer.success, JSON.stringify(answer)).toBe(true);
  return String((answer.data?.fileNames as string[] | undefined)?.[0]);
}

const post = async (path: string, body: unknown, token: string | null) => (await bank.call<Answer>("POST", path, body, {}, token)).body;

async function picture(token: string): Promise<Buffer> {
  const res = await fetch(`${bank.sb.origin}/middleware/v2/profile/image`, { headers: { authorization: `Bearer ${token}` } });
  return Buffer.from(await res.arrayBuffer());
}

const REPORT = {
  category: "1",
  description: "The app closed during a transfer.",
  issueDate: "2026-12-20 10:30",
  name: "Hari Prasad",
  mobileNumber: "9851012345",
  email: "hari.prasad@mail.example.com.np",
};

describe("an upload", () => {
  it.each([
    ["the holder's passport document", "v2/image/upload"],
    ["the holder's voucher document", "v2/image/upload/EVOUCHER"],
    ["the holder's own picture", "v2/image/upload/single/PROFILE_IMAGE"],
  ])("%s is not found to the wallet user: her picture stays her own", async (_what, path) => {
    const [holder, wallet] = [await bank.loginToken(HOLDER), await bank.loginToken(WALLET_USER)];
    const fileName = await upload(path, holder);
    const refused = await post("v2/profile/image", { fileName }, wallet);
    expect(refused.success).toBe(false);
    expect(refused.locale?.message).toEqual({
      en: "The picture was not found. Please upload it again.",
      np: "तस्बिर भेटिएन। कृपया फेरि अपलोड गर्नुहोस्।",
    });
    expect((await picture(wallet)).includes(PASSPORT)).toBe(false);
    // The holder may take it, from any login of hers.
    expect((await post("v2/profile/image", { fileName }, await bank.loginToken(HOLDER))).success).toBe(true);
    expect((await picture(holder)).equals(PASSPORT)).toBe(true);
  });

  it("serves the request of its uploader only", async () => {
    const [holder, gita] = [await bank.loginToken(HOLDER), await bank.loginToken(GITA)];
    const fileName = await upload("v2/image/upload/REPORT_PROBLEM", holder);
    const report = {
      category: "1",
      description: "The app closed during a transfer.",
      issueDate: "2026-12-20 10:30",
      fileNames: [fileName],
    };
    expect((await post("v2/report/problems", report, gita)).message).toMatch(/screenshots were not uploaded/);
    expect((await post("v2/report/problems", report, holder)).success).toBe(true);
  });

  it("sent before login is the public report's alone, and no customer's", async () => {
    const holder = await bank.loginToken(HOLDER);
    const publicName = await upload("v2/image/upload/REPORT_PROBLEM", null);
    const customersName = await upload("v2/image/upload/REPORT_PROBLEM", holder);
    expect((await post("v2/profile/image", { fileName: publicName }, holder)).success).toBe(false);
    expect((await post("v2/report/problems", { ...REPORT, fileNames: [publicName] }, holder)).success).toBe(false);
    expect((await post("v2/report/problems/public", { ...REPORT, fileNames: [customersName] }, null)).success).toBe(false);
    expect((await post("v2/report/problems/public", { ...REPORT, fileNames: [publicName] }, null)).success).toBe(true);
    // The tests' list names every upload, whoever's.
    expect(await (await fetch(`${bank.sb.origin}/__sandbox/uploads`)).json()).toEqual([publicName, customersName]);
  });
});

describe("the profile details", () => {
  it.each([
    [HOLDER, "PREMIUM", "Varo Premium"],
    [GITA, "CLASSIC", "Varo Classic"],
    [WALLET_USER, "WALLET", "Varo Wallet"],
  ])("of %s are her own", async (user, character, name) => {
    const answer = await bank.call<Answer>("GET", "v2/profile/detail", undefined, {}, await bank.loginToken(user));
    expect([answer.body.success, answer.body.data?.profileCharacter, answer.body.data?.profileName]).toEqual([true, character, name]);
  });
});
