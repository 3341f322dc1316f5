/*
 * Drives the registration of a new customer through the sandbox's routes and checks what she can
 * see and do afterwards. One group covers when the code is sent; the other registers a customer by
 * one of two roads, with a bank account or with personal details only, then logs in and uses the
 * token on other routes. Codes and balances are read straight from the sandbox's state. Several
 * tests also log in as a demo customer to show that the new one's data stays apart.
 */
import { describe, expect, it } from "vitest";
import { routeTestBank } from "./route-test-bank";
import { BILL } from "./route-test-bodies";

const bank = routeTestBank("pellor", "sandbox-token-activation");
/**
 * Sends no activationToken, so each call opens a new registration and does not ask for a resend.
 * The closing null means no login token, as there is no customer yet.
 */
const validate = (username: string) =>
  bank.call<{ success: boolean; data: { smsVerification: string; activationToken: string } }>(
    "POST",
    "v2/user/activation/username/validate",
    { username },
    {},
    null,
  );

describe("a number that verifies by SMS", () => {
  it.each([
    ["the served configuration leaves SMS out", false, true],
    ["the served configuration asks for SMS", true, false],
  ])("when %s: the code is sent at once: %s", async (_when, smsOn, codeSent) => {
    // Only the second case patches the configuration; the first relies on the one served by
    // default leaving SMS out.
    if (smsOn)
      bank.sb.sandbox.state.patch({
        appConfig: { smsVerification: { activationSMSVerification: true, resetDeviceSMSVerification: false, smsVerificationWaitTime: 1 } },
      });
    const answer = await validate("9808000001");
    expect(answer.body.success).toBe(true);
    // The number stays one that verifies by SMS; the app reads the bank's switch beside it.
    expect(answer.body.data.smsVerification).toBe("Y");
    // A code in the state is the sign that one was sent. While the number waits for its SMS, the
    // entry must still be undefined.
    expect(bank.sb.sandbox.state.otpCodes.activation !== undefined).toBe(codeSent);
  });
});

describe("a customer who registered here", () => {
  const PASSWORD = "Naya@2025";
  // The login answer carries its fields at the top level, the other routes under data, so the
  // former are optional.
  type Answer = { success: boolean; token?: string; hasSecurityQuestion?: string; customerName?: string; data: Record<string, unknown> };
  const post = async (path: string, body: unknown, token: string | null = null) =>
    (await bank.call<Answer>("POST", path, body, {}, token)).body;
  const get = async (path: string, token: string) => (await bank.call<Answer>("GET", path, undefined, {}, token)).body;

  /** The number, its OTP, then the road's own steps and the confirmation. */
  async function registered(username: string, road: "account" | "personal"): Promise<void> {
    const { activationToken } = (await validate(username)).body.data;
    const session = { activationToken, username };
    // The code is taken from the state because the answer to the validation does not carry it.
    await post("v2/user/activation/otp/validation", { ...session, otpCode: bank.sb.sandbox.state.otpCodes.activation });
    // Only this road needs the step: the confirmation refuses an account holder whose account
    // number was not accepted before.
    if (road === "account") await post("v2/user/activation/validate/account", { ...session, accountNumber: "00101017501111" });
    const own =
      road === "account"
        ? { txnPassword: "1357" }
        : {
            firstName: "Maya",
            middleName: "",
            lastName: "Tamang",
            emailAddress: "maya.tamang@mail.example.com.np",
            gender: "F",
            branchCode: "003",
          };
    // The earlier answers are not checked one by one. A failed code or account step shows here,
    // because the confirmation refuses a session that has not passed them.
    expect((await post("v2/user/activation/confirmation", { ...session, loginPassword: PASSWORD, ...own })).success).toBe(true);
  }

  const login = (username: string, password = PASSWORD) => post("v2/app/login", { username, password });

  it.each([
    ["an account holder", "9808123456", "account"],
    ["a customer without an account", "9808000002", "personal"],
  ] as const)("%s has no subscription badge and no security questions until she sets them", async (_who, username, road) => {
    // The answers by GET, which the bank gives only when it does not ask for the PIN first.
    bank.sb.sandbox.state.patch({ initialData: { requireMpinToViewSecurityAnswer: "N" } });
    await registered(username, road);
    const first = await login(username);
    expect(first).toMatchObject({ success: true, hasSecurityQuestion: "N" });
    // The token is optional in the type; were it missing, String would give "undefined" and the
    // next calls would fail.
    const token = String(first.token);
    expect((await get("v2/security/questions/user", token)).data).toMatchObject({ questions: [], count: 0 });
    expect((await get("v2/token", token)).data.hasSecurityQuestion).toBe("N");
    const profile = await get("v2/profile/detail", token);
    // The profile must succeed with empty texts, not fail, for a customer who has no badge.
    expect([profile.success, profile.data.profileCharacter, profile.data.profileName]).toEqual([true, "", ""]);

    // The ids leave gaps, so numbering the questions by position would not pass the comparison
    // below, which also checks their order.
    const chosen = [
      { questionId: 1, answer: "Shree Jana Jagriti" },
      { questionId: 3, answer: "Gurung" },
      { questionId: 5, answer: "Annapurna" },
    ];
    expect((await post("v2/security/questions/answer", { securityQuestionAnswer: chosen }, token)).success).toBe(true);
    // Logs in again because the flag is part of the login answer; the first answer still says "N".
    const again = await login(username);
    expect(again.hasSecurityQuestion).toBe("Y");
    const questions = (await get("v2/security/questions/user", String(again.token))).data.questions as {
      questionId: number;
      answer: string;
    }[];
    expect(questions.map(({ questionId, answer }) => ({ questionId, answer }))).toEqual(chosen);
    expect((await get("v2/token", String(again.token))).data.hasSecurityQuestion).toBe("Y");

    // The demo account holder keeps the bank's profile and his questions.
    const holder = await login("9841234567", "Varo@2024");
    expect(holder.hasSecurityQuestion).toBe("Y");
    expect((await get("v2/profile/detail", String(holder.token))).data.profileCharacter).toBe("PREMIUM");
    expect((await get("v2/security/questions/user", String(holder.token))).data.count).toBe(3);
  });

  // Uses fetch directly because the test needs the status, the content type and the raw bytes.
  const picture = async (token: string) => {
    const res = await fetch(`${bank.sb.origin}/pellor/v2/profile/image`, { headers: { authorization: `Bearer ${token}` } });
    return { status: res.status, type: res.headers.get("content-type") ?? "", bytes: Buffer.from(await res.arrayBuffer()) };
  };

  it.each([
    ["an account holder", "9808123456", "account"],
    ["a customer without an account", "9808000002", "personal"],
  ] as const)("%s has no picture until she picks one, and then the one she picked", async (_who, username, road) => {
    await registered(username, road);
    const token = String((await login(username)).token);
    expect((await picture(token)).status).toBe(404);

    const png = Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR42mP8z8DwnwEIGGEMACl2A/3Nq1MuAAAAAElFTkSuQmCC",
      "base64",
    );
    const form = new FormData();
    form.append("files", new Blob([png], { type: "image/*" }), "image_cropper_1.jpg");
    // No content type is set here: fetch writes the multipart one itself, with the boundary that
    // the form needs.
    const upload = await fetch(`${bank.sb.origin}/pellor/v2/image/upload/single/PROFILE_IMAGE`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    // Uploading does not yet set the picture. The name returned here has to be posted to the
    // profile before the picture is served.
    const [fileName] = ((await upload.json()) as { data: { fileNames: string[] } }).data.fileNames;
    expect((await post("v2/profile/image", { fileName }, token)).success).toBe(true);
    // Reads with the token of a new login, which shows that the picture belongs to the customer
    // and not to one session.
    expect(await picture(String((await login(username)).token))).toMatchObject({ status: 200, type: "image/png", bytes: png });

    // The demo account holder keeps the bank's picture of her, and the wallet user has none.
    expect((await picture(String((await login("9841234567", "Varo@2024")).token))).status).toBe(200);
    expect((await picture(String((await login("9812345678", "Varo@2024")).token))).status).toBe(404);
  });

  it("an account holder holds the account she registered with, in her name, and none of the demo holder's", async () => {
    await registered("9808123456", "account");
    const first = await login("9808123456");
    // A missing list counts as empty, so the test fails on the comparison and not on a thrown
    // error.
    const numbers = (list: unknown) => ((list ?? []) as { accountNumber: string }[]).map((account) => account.accountNumber);
    expect([first.customerName, numbers((first as Answer & { bankAccounts?: unknown }).bankAccounts)]).toEqual([
      "Sabita Shrestha",
      ["00101017501111"],
    ]);
    const token = String(first.token);
    const accounts = (await get("v2/accounts/balance", token)).data.accounts as { accountNumber: string; accountHolderName: string }[];
    expect(accounts.map((account) => [account.accountNumber, account.accountHolderName])).toEqual([["00101017501111", "Sabita Shrestha"]]);
    // The e-mail address is empty because the account road never asks for one.
    expect((await get("v2/token", token)).data).toMatchObject({ username: "9808123456", name: "Sabita Shrestha", emailAddress: "" });
  });

  it("a payment from her own account takes the PIN a new account holder chose, and not the demo PIN", async () => {
    await registered("9808123456", "account");
    const token = String((await login("9808123456")).token);
    // A function, so that each use reads the ledger anew, in paisa.
    const balance = () => bank.sb.sandbox.state.account("00101017501111")?.ledger;
    const before = balance();
    const bill = { ...BILL, accountNumber: "00101017501111" };
    const booked = await post("v2/book/payment", bill, token);
    expect(booked.success, JSON.stringify(booked)).toBe(true);
    const pay = (txnPassword: string) => post("v2/payment", { ...bill, bookingId: booked.data.bookingId, txnPassword }, token);
    // The wrong PIN must leave the balance alone and the booking usable, since the next payment
    // uses the same bookingId.
    expect(await pay("1234")).toMatchObject({ success: false, txnPasswordStatusCode: "ITP" });
    expect(balance()).toBe(before);
    expect((await pay("1357")).success).toBe(true);
    // 234,000 paisa is NPR 2,340.00, taken once although two payments were tried.
    expect(balance()).toBe((before ?? 0) - 234_000);
  });

  it("a customer without an account has a wallet of her own, empty, and none of the demo customers' accounts", async () => {
    await registered("9808000002", "personal");
    const token = String((await login("9808000002")).token);
    const accounts = async (path: string) =>
      ((await get(path, token)).data.accounts as { accountNumber: string; availableBalance: string; accountHolderName: string }[]).map(
        (account) => [account.accountNumber, account.availableBalance, account.accountHolderName],
      );
    // The wallet's number is her mobile number, and the empty middle name leaves no extra space in
    // "Maya Tamang".
    expect(await accounts("v2/wallet/accounts/balance")).toEqual([["9808000002", "0.00", "Maya Tamang"]]);
    // The wallet must not show up among the bank accounts; that list is there but empty.
    expect(await accounts("v2/accounts/balance")).toEqual([]);
  });
});
