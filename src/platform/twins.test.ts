import { describe, expect, it } from "vitest";

// Each facility's build twins: the browser's and the Android app's must offer the same makers,
// or one of the two builds breaks at start-up instead of in a test.
const web = import.meta.glob<Record<string, unknown>>("./*.web.ts");
const native = import.meta.glob<Record<string, unknown>>("./*.native.ts");
const facility = (path: string) => path.replace(/^\.\//, "").replace(/\.(web|native)\.ts$/, "");

describe("platform twins", () => {
  it("pairs every browser twin with an Android one and back", () => {
    expect(Object.keys(native).map(facility).sort()).toEqual(Object.keys(web).map(facility).sort());
    expect(Object.keys(web).map(facility)).toEqual(
      expect.arrayContaining([
        "app-channel",
        "biometrics",
        "files",
        "image-picker",
        "local-notifications",
        "permissions",
        "push",
        "sms-retriever",
      ]),
    );
  });

  it.each(Object.keys(web).map(facility))("gives %s's makers and values in both twins", async (name) => {
    const [webTwin, nativeTwin] = await Promise.all([web[`./${name}.web.ts`](), native[`./${name}.native.ts`]()]);
    // The classes each twin builds on are its own (WebX, NativeX); the rest is what the build reads.
    const shared = (twin: Record<string, unknown>) =>
      Object.keys(twin)
        .filter((key) => !/^(Web|Browser|Native)[A-Z]/.test(key))
        .sort()
        .map((key) => [key, typeof twin[key] === "function"]);
    expect(shared(webTwin).length).toBeGreaterThan(0);
    expect(shared(nativeTwin)).toEqual(shared(webTwin));
  });
});
