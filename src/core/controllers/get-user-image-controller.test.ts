/*
 * Covers a profile picture's way from download to display. The byte signature decides whether a
 * picture is kept and under which extension, and the kept file is checked again when read back.
 * The download cases run the real controller against a sandbox bank, with an in-memory document
 * store in place of the device's.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { createClient } from "@/core/api/http/http-instance";
import { httpTransport } from "@/core/api/http/http-transport";
import { installHttpClient } from "@/core/api/http-client-provider";
import { MemoryDocumentStore } from "@/platform/files";
import { setUpSandbox } from "@/test-support/sandbox-bank";
import { GetUserImageController, isValidImage, pictureKindOf, readProfileImage } from "./get-user-image-controller";

describe("which pictures are kept", () => {
  it.each([
    ["a PNG", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], "png"],
    ["a JPEG", [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], "jpeg"],
    ["a WebP", [...Buffer.from("RIFF"), 1, 0, 0, 0, ...Buffer.from("WEBPVP8 ")], "webp"],
    ["a RIFF that is not WebP", [...Buffer.from("RIFF"), 1, 0, 0, 0, ...Buffer.from("WAVEfmt ")], null],
    ["a GIF", [...Buffer.from("GIF89a"), 1, 0], null],
    ["an SVG", [...Buffer.from("<svg xmlns=")], null],
    ["nothing", [], null],
  ])("%s is %s", (_name, bytes, kind) => {
    // WebP needs two matches: "RIFF" at byte 0 and "WEBP" at byte 8, after four length bytes. The
    // WAVE sample passes the first and fails the second.
    expect(pictureKindOf(new Uint8Array(bytes))).toBe(kind);
  });

  it.each([
    ["/documents/1.png", true],
    ["/documents/1.PNG", true],
    ["/documents/1.jpg", true],
    ["/documents/1.jpeg", true],
    ["/documents/1.webp", true],
    ["/documents/1.gif", false],
    ["/documents/picture", false],
    ["", false],
  ])("the path %j shows as a picture: %s", (path, valid) => {
    // Only the path's ending is looked at, in any case; a path without a dot has no extension and
    // fails.
    expect(isValidImage(path)).toBe(valid);
  });
});

describe("GetUserImageController against the sandbox", () => {
  const bank = setUpSandbox();

  async function download(kind: string) {
    bank.sandbox.state.patch({ tokens: ["t0k3n"], profileImage: kind });
    const store = createStore();
    // The client's token has to be one the sandbox was just given, or the picture request would
    // not count as signed in.
    installHttpClient(store, createClient({ adapter: httpTransport, headers: { Authorization: "Bearer t0k3n" } }));
    const files = new MemoryDocumentStore();
    const controller = new GetUserImageController(store, () => files);
    const path = controller.getImage();
    // The promise travels unawaited inside an object, so a test can expect its rejection and still
    // reach the store.
    return { path, files };
  }

  it.each([
    ["png", /^\/documents\/\d+\.png$/, "image/png"],
    ["jpeg", /^\/documents\/\d+\.jpeg$/, "image/jpeg"],
    ["webp", /^\/documents\/\d+\.webp$/, "image/webp"],
  ])("keeps a %s picture under a name of its own kind", async (kind, name, type) => {
    // The digits are the time stamp the controller names files by; the extension is the kind found
    // in the bytes, so a JPEG ends in .jpeg, not .jpg.
    const { path, files } = await download(kind);
    const kept = await path;
    expect(kept).toMatch(name);
    expect(bank.sandbox.log.map((entry) => [entry.method, entry.path])).toEqual([["GET", "v2/profile/image"]]);
    expect((await files.read(kept))?.type).toBe(type);
    expect(await readProfileImage(kept, files)).not.toBeNull();
  });

  it.each([
    ["gif", "a GIF named a GIF"],
    ["mislabelled", "text sent as a PNG"],
    ["none", "no picture (404)"],
  ])("refuses %s (%s)", async (kind) => {
    // Text labelled as a PNG gets past the content-type check, and it is the missing signature
    // that makes the download reject.
    const { path } = await download(kind);
    await expect(path).rejects.toThrow();
  });

  it("never shows a kept file whose bytes are not a picture, whatever its name", async () => {
    const files = new MemoryDocumentStore();
    await files.write("/documents/1.png", new File(["<script>"], "1.png", { type: "image/png" }));
    // The name and the stored type both say PNG, so only the signature check can turn this file
    // down; the next path gives null earlier, because nothing is stored there.
    expect(await readProfileImage("/documents/1.png", files)).toBeNull();
    expect(await readProfileImage("/documents/missing.png", files)).toBeNull();
  });
});
