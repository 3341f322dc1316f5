/*
 * Exercises the path of a picture from the size check to the bank, with requests answered by a
 * sandbox bank. Each test signs in first, usually sets the size limit through the initial data,
 * then runs a check or a controller and looks at two things: the state it ends in and the upload
 * requests in the sandbox log. Compression is replaced by a fake that records its calls, so the
 * cases can tell a file sent unchanged from one sent as a copy. Handlers set inside a test replace
 * the sandbox's answers to play refusals and unreadable replies.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { atom } from "jotai";
import { beforeEach, describe, expect, it } from "vitest";
import type { ApiModel } from "@/core/api/api-model";
import { apiModelStates } from "@/core/api/api-request-controller";
import { appStateToString } from "@/core/api/app-state";
import { digitalBanking } from "@/core/api/endpoints/digital-banking";
import { CONNECTION_ERROR_MESSAGE, LOST_ANSWER_CODE } from "@/core/api/response-success";
import { RouteProvider } from "@/core/api/route-provider";
import type { ImageDataModel } from "@/core/records/profile-image";
import type { AppStore } from "@/core/state/root-store";
import { AbsentFile, type ImageCompressor } from "@/platform/image-picker";
import { newHttpStore, setUpSandboxBank, signInToSandbox } from "@/test-support/sandbox-bank";
import type { MultipartBody } from "../../../sandbox/multipart";
import { FIXTURES_DIR } from "../../../sandbox/server";
import { compressionTargetName, isPictureOf, MEGABYTE, pictureKindOf, validateFiles, validateSingleFile } from "./image-size-check";
import { EVOUCHER_PICTURE_KINDS, imageUploadStates, MultipleImageUploadController } from "./multiple-image-upload-controller";
import { SingleImageUploadController } from "./single-image-upload-controller";
import { UPLOAD_FAILURE_MESSAGE } from "./upload-parts";

const bank = setUpSandboxBank();
beforeEach(() => signInToSandbox(bank));

/**
 * The content is zeros and only the length matters. The type is JPEG whatever the name, so these
 * files pass the check by type but would fail the one by bytes.
 */
const picture = (name: string, bytes: number) => new File([new Uint8Array(bytes)], name, { type: "image/jpeg" });

/** Writes a small copy under the target name; `fails` makes it give nothing. */
function compressor(fails = false): ImageCompressor & { compressed: string[] } {
  // Source names in call order; an empty list proves that no compression was tried.
  const compressed: string[] = [];
  return {
    compressed,
    async compress(file, targetName, options) {
      // Checked on each call, so a change to the shared compression settings fails every test that
      // compresses.
      expect(options).toEqual({ quality: 88, minWidth: 720, minHeight: 1024, attempts: 5 });
      compressed.push(file.name);
      return fails ? null : new File([new Uint8Array(64)], targetName, { type: "image/jpeg" });
    },
  };
}

/**
 * The limit is passed as text, the form in which the bank sends it, so that its parsing is tested
 * too. With success false the same data must count as unusable.
 */
function limit(documentFileSizeMb: string, success = true) {
  bank.sandbox.get("v2/initial/data", () => ({ success, data: { documentFileSizeMb } }));
}

/**
 * Matches single and multiple uploads alike, but not the later registration of a profile picture.
 */
const uploads = () => bank.sandbox.log.filter((r) => r.path.startsWith("v2/image/upload"));

describe("the size check", () => {
  // The limit is strict: with "2", exactly 2097152 bytes go unchanged and one more byte is
  // compressed. A comma is dropped and not read as a decimal point, so "1,5" means 15 megabytes.
  // Empty or unreadable text counts as 0, and even a single byte is then too large.
  it.each([
    ["2", 2 * MEGABYTE, false],
    ["2", 2 * MEGABYTE + 1, true],
    ["1,5", 15 * MEGABYTE, false],
    ["1,5", 15 * MEGABYTE + 1, true],
    ["", 1, true],
    ["two", 1, true],
    ["0.5", MEGABYTE / 2, false],
  ])("with the limit %j sends a file of %i bytes compressed: %s", async (documentFileSizeMb, bytes, compressed) => {
    limit(documentFileSizeMb);
    const squeeze = compressor();
    const verdict = await validateSingleFile(newHttpStore(), picture("photo.jpg", bytes), { compressor: squeeze });
    expect(verdict.proceed).toBe(true);
    expect(verdict.file.name).toBe(compressed ? "photo_target.jpg" : "photo.jpg");
    expect(squeeze.compressed).toEqual(compressed ? ["photo.jpg"] : []);
  });

  it("keeps the order of several files, replacing only the one too large", async () => {
    limit("2");
    const files = [picture("a.jpg", 10), picture("b.png", 2 * MEGABYTE + 1), picture("c.jpg", 2 * MEGABYTE)];
    const verdict = await validateFiles(newHttpStore(), files, { compressor: compressor() });
    expect(verdict.files.map((f) => f.name)).toEqual(["a.jpg", "b_target.png", "c.jpg"]);
    // Identity, not just an equal name: a file within the limit is passed on as the same object.
    expect(verdict.files[0]).toBe(files[0]);
  });

  it("stops at a file that is no picture, whatever its name says", async () => {
    limit("2");
    // No accepted kinds are given here, so the declared type decides and the .jpg name counts for
    // nothing.
    const disguised = new File([new Uint8Array(8)], "photo.jpg", { type: "application/pdf" });
    const verdict = await validateFiles(newHttpStore(), [picture("a.jpg", 1), disguised], { compressor: compressor() });
    // The first file was acceptable, yet the list is empty: one refused file drops the whole
    // batch.
    expect(verdict).toMatchObject({ proceed: false, files: [] });
  });

  it("stops without usable initial data", async () => {
    limit("2", false);
    expect((await validateSingleFile(newHttpStore(), picture("a.jpg", 1))).proceed).toBe(false);
    expect(await validateFiles(newHttpStore(), [picture("a.jpg", 1)])).toMatchObject({ proceed: false, files: [] });
  });

  // The suffix goes before the last dot only, so "scan.final" stays whole. A name without a dot
  // gets it at the end.
  it.each([
    ["photo.jpg", "photo_target.jpg"],
    ["scan.final.jpeg", "scan.final_target.jpeg"],
    ["noext", "noext_target"],
  ])("names the compressed copy of %s %s", (name, target) => {
    expect(compressionTargetName(name)).toBe(target);
  });
});

/** A picture fixture of the sandbox, typed as the browser would type it from its name. */
function fixturePicture(name: string): File {
  // The type follows from the name alone, as it would in a browser, so a renamed document arrives
  // here as image/png.
  const bytes = readFileSync(join(FIXTURES_DIR, "digital-banking/pictures", name));
  return new File([bytes], name, { type: name.endsWith(".png") ? "image/png" : "image/jpeg" });
}

describe("the picture check by bytes", () => {
  it.each([
    ["citizenship-small.png", "png"],
    ["citizenship-small.jpg", "jpeg"],
    ["citizenship-large.jpg", "jpeg"],
    ["statement-renamed.png", null],
  ])("reads %s as %s whatever its name and type say", async (name, kind) => {
    const file = fixturePicture(name);
    expect(await pictureKindOf(file)).toBe(kind);
    expect(await isPictureOf(file, EVOUCHER_PICTURE_KINDS)).toBe(kind !== null);
  });

  it("takes only the kinds the caller names, and a file too short to hold a signature is none", async () => {
    expect(await isPictureOf(fixturePicture("citizenship-small.png"), ["jpeg"])).toBe(false);
    // Two matching bytes are not enough: the third is undefined and cannot equal 0xff.
    expect(await pictureKindOf(new File([new Uint8Array([0xff, 0xd8])], "a.jpg", { type: "image/jpeg" }))).toBeNull();
  });

  it("stops the upload of the renamed PDF before any request when the caller checks bytes, and not by type alone", async () => {
    limit("2");
    const files = [fixturePicture("citizenship-small.jpg"), fixturePicture("statement-renamed.png")];
    // The first picture passes the byte check, the second does not, and nothing of the batch is
    // left to send.
    expect(await validateFiles(newHttpStore(), files, { acceptedKinds: EVOUCHER_PICTURE_KINDS })).toMatchObject({
      proceed: false,
      files: [],
    });
    // The type the browser names from ".png" would let it through.
    expect((await validateFiles(newHttpStore(), files)).proceed).toBe(true);
    const c = new MultipleImageUploadController(newHttpStore(), atom(imageUploadStates.initial()), {
      acceptedKinds: EVOUCHER_PICTURE_KINDS,
    });
    // The same refusal through the controller: it ends in error, and the log shows that no upload
    // was attempted.
    await c.uploadMultipleImages(`${RouteProvider.getUrl("uploadDocument")}/EVOUCHER`, files);
    expect(c.state.kind).toBe("error");
    expect(uploads()).toHaveLength(0);
  });
});

describe("SingleImageUploadController", () => {
  /** A controller with its own state, and every state it publishes. */
  function controller(store: AppStore, squeeze: ImageCompressor = compressor()) {
    const state = atom(apiModelStates.initial());
    const states: string[] = [];
    // The subscription reports changes only, so the initial state is not in the list and a full
    // run leaves three entries.
    store.sub(state, () => states.push(appStateToString(store.get(state))));
    return { c: new SingleImageUploadController(store, state, { compressor: squeeze }), states };
  }

  it("uploads the picture, then registers its stored name: loading(true), loading(false), success", async () => {
    limit("2");
    const store = newHttpStore();
    const { c, states } = controller(store);
    await c.getSingleImageUploadData(picture("me.jpg", 2048));
    // Loading is switched off before the outcome is published, so a listener sees the end of
    // loading and the result as separate states.
    expect(states.slice(0, 2)).toEqual([appStateToString(apiModelStates.loading(true)), appStateToString(apiModelStates.loading(false))]);
    expect(states).toHaveLength(3);
    expect(c.state.kind).toBe("success");
    const [upload] = uploads();
    expect(upload.path).toBe("v2/image/upload/single/PROFILE_IMAGE");
    const parts = (upload.body as MultipartBody).files;
    expect(parts.map((p) => [p.field, p.filename, p.contentType])).toEqual([["files", "me.jpg", "image/*"]]);
    const registered = bank.sandbox.log.find((r) => r.path === "v2/profile/image")?.body as { fileName: string };
    // The registration must carry the name the bank gave the stored file, not the name of the
    // picked one.
    expect(registered.fileName).toBe("PROFILE_IMAGE_0001_me.jpg");
  });

  // Each row fails at a different point. Without a limit the check declines, an absent file makes
  // it throw, and with a limit of 0 ten bytes are too large, so the compressor is called and
  // returns null. The set-up and the file are functions so that they run inside the test.
  it.each([
    ["no usable initial data", () => limit("2", false), () => picture("me.jpg", 10), compressor()],
    ["a crop the user backed out of", () => limit("2"), () => new AbsentFile(""), compressor()],
    ["a compression that gives nothing", () => limit("0"), () => picture("me.jpg", 10), compressor(true)],
  ])("ends in error with the English text and sends nothing after %s", async (_name, setUp, file, squeeze) => {
    setUp();
    const store = newHttpStore();
    const { c, states } = controller(store, squeeze);
    await c.getSingleImageUploadData(file());
    expect(states).toHaveLength(3);
    // In any state but error the expression is false, which cannot equal the message, so one
    // assertion covers both kind and text.
    expect(c.state.kind === "error" && (c.state.data as ApiModel).responseMessage).toBe(UPLOAD_FAILURE_MESSAGE);
    expect(uploads()).toHaveLength(0);
  });

  it("refuses a second upload while the first runs, and takes the next one after it", async () => {
    limit("2");
    const { c, states } = controller(newHttpStore());
    // Both calls start before the first has finished. Three states in total show that the refused
    // one publishes nothing.
    await Promise.all([c.getSingleImageUploadData(picture("me.jpg", 10)), c.getSingleImageUploadData(picture("me.jpg", 10))]);
    expect(uploads()).toHaveLength(1);
    expect(states).toHaveLength(3);
    await c.getSingleImageUploadData(picture("me.jpg", 10));
    // The count includes the earlier upload, so two means that the guard was released after the
    // first run.
    expect(uploads()).toHaveLength(2);
  });

  it("reports the server's refusal of the registration", async () => {
    limit("2");
    // Only the registration is refused; the upload before it still succeeds, and the bank's own
    // message has to reach the user.
    bank.sandbox.post("v2/profile/image", () => ({ success: false, message: "Too many changes today" }));
    const { c } = controller(newHttpStore());
    await c.getSingleImageUploadData(picture("me.jpg", 10));
    expect(c.state.kind === "error" && (c.state.data as ApiModel).responseMessage).toBe("Too many changes today");
  });
});

describe("MultipleImageUploadController", () => {
  const voucherUrl = () => `${RouteProvider.getUrl("uploadDocument")}/EVOUCHER`;

  it('sends every file in one request under "files", in order, the large one compressed', async () => {
    limit("2");
    const store = newHttpStore();
    const c = new MultipleImageUploadController(store, atom(imageUploadStates.initial()), { compressor: compressor() });
    // Only the middle file exceeds the limit of 2 megabytes, so only it should appear under its
    // target name, still in second place.
    await c.uploadMultipleImages(voucherUrl(), [picture("a.jpg", 10), picture("b.jpg", 3 * MEGABYTE), picture("c.jpg", 10)]);
    expect(c.state.kind).toBe("success");
    const [upload] = uploads();
    expect(upload.path).toBe("v2/image/upload/EVOUCHER");
    const body = upload.body as MultipartBody;
    expect(body.files.map((p) => [p.field, p.filename, p.contentType])).toEqual([
      ["files", "a.jpg", "image/*"],
      ["files", "b_target.jpg", "image/*"],
      ["files", "c.jpg", "image/*"],
    ]);
    // Any state but success gives an empty list, which fails the comparison below.
    const stored = c.state.kind === "success" ? c.state.data.data?.fileNames : [];
    expect(stored).toEqual(["EVOUCHER_0001_a.jpg", "EVOUCHER_0002_b_target.jpg", "EVOUCHER_0003_c.jpg"]);
  });

  // With a limit of 0 the first file already needs compression, and its null result fails the
  // whole call. With success false no file is looked at. Both have to end with the same message
  // and no request.
  it.each([
    ["a compression that gives nothing", () => limit("0"), compressor(true)],
    ["initial data that says success false", () => limit("2", false), compressor()],
  ])("sends nothing after %s and ends in error", async (_name, setUp, squeeze) => {
    setUp();
    const c = new MultipleImageUploadController(newHttpStore(), atom(imageUploadStates.initial()), { compressor: squeeze });
    await c.uploadMultipleImages(voucherUrl(), [picture("a.jpg", 10), picture("b.jpg", 20)]);
    expect(uploads()).toHaveLength(0);
    expect(c.state.kind === "error" && (c.state.data as ImageDataModel).responseMessage).toBe(UPLOAD_FAILURE_MESSAGE);
  });

  it.each([
    ["an upload endpoint", () => digitalBanking.eVoucherDocuments],
    ["the address a form chain's step carries", voucherUrl],
  ])("reports the server's refusal with its own envelope, sent to %s", async (_name, target) => {
    limit("2");
    bank.sandbox.post("v2/image/upload/:purpose", () => ({ success: false, message: "Unsupported picture" }));
    const c = new MultipleImageUploadController(newHttpStore(), atom(imageUploadStates.initial()), { compressor: compressor() });
    await c.uploadMultipleImages(target(), [picture("a.jpg", 10)]);
    expect(c.state.kind === "error" && (c.state.data as ImageDataModel).responseMessage).toBe("Unsupported picture");
    // Both forms of the target must resolve to the same path, and a refusal must not cause a
    // second request.
    expect(uploads().map((upload) => upload.path)).toEqual(["v2/image/upload/EVOUCHER"]);
  });

  // The bank answered after the pictures went up: whether it stored them is not known, so none of
  // these is the upload done, nor a failure that invites sending them again.
  it.each([
    ["an answer the record cannot read", { success: true, data: { fileNames: "EVOUCHER_0001_a.jpg" } }],
    ["an answer that is no JSON object", "stored"],
    ["a success naming no file", { success: true, code: "0", message: "Image uploaded successfully.", data: { fileNames: [] } }],
    ["a success without data", { success: true, code: "0", message: "Image uploaded successfully." }],
    ["a success whose names are null", { success: true, data: { fileNames: null } }],
  ])("reads %s as unconfirmed: the client's envelope of an answer lost", async (_name, answer) => {
    limit("2");
    bank.sandbox.post("v2/image/upload/:purpose", () => answer);
    const c = new MultipleImageUploadController(newHttpStore(), atom(imageUploadStates.initial()), { compressor: compressor() });
    // Called directly because the returned outcome is under test as well as the published state.
    const outcome = await c.uploadAnswer(digitalBanking.eVoucherDocuments, [picture("a.jpg", 10)]);
    const model = outcome.kind === "error" ? (outcome.data as ImageDataModel) : null;
    // The kind, the code and the message are compared together. The lost answer code is what sets
    // this apart from a plain refusal, where sending again would be reasonable.
    expect([outcome.kind, model?.code, model?.responseMessage]).toEqual(["error", LOST_ANSWER_CODE, CONNECTION_ERROR_MESSAGE]);
    // The caller gets the very object that was published, so the two cannot disagree.
    expect(c.state).toBe(outcome);
    // Exactly one request: an unconfirmed answer must not be followed by an automatic resend,
    // which could store the pictures twice.
    expect(uploads()).toHaveLength(1);
  });
});
