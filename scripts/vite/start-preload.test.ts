import { describe, expect, it } from "vitest";
import { startChunkFiles } from "./start-preload";

const ROOT = "/app";
const chunk = (fileName: string, imports: string[], facade: string | null = null, isEntry = false) => ({
  type: "chunk",
  fileName,
  imports,
  facadeModuleId: facade,
  isEntry,
});

// entry → shared; flow (lazy) → shared, api → records; texts (lazy) is not a start module.
const BUNDLE = Object.fromEntries(
  [
    chunk("assets/index.js", ["assets/shared.js"], "/app/src/main.tsx", true),
    chunk("assets/shared.js", []),
    chunk("assets/flow.js", ["assets/shared.js", "assets/api.js"], "/app/src/app/splash/splash-flow.ts"),
    chunk("assets/api.js", ["assets/records.js"]),
    chunk("assets/records.js", []),
    chunk("assets/texts.js", [], "/app/src/core/locale/core-texts.en.json"),
    { type: "asset", fileName: "assets/index.css" },
  ].map((item) => [item.fileName, item]),
);

describe("start chunk files", () => {
  it("name each start module's chunk and what it imports, leaving out what the entry already brings", () => {
    expect(startChunkFiles(BUNDLE, ["src/app/splash/splash-flow.ts"], ROOT)).toEqual([
      "assets/flow.js",
      "assets/api.js",
      "assets/records.js",
    ]);
  });

  it("name nothing for no module, and never a lazy chunk the start does not list", () => {
    expect(startChunkFiles(BUNDLE, [], ROOT)).toEqual([]);
    expect(startChunkFiles(BUNDLE, ["src/app/splash/splash-flow.ts"], ROOT)).not.toContain("assets/texts.js");
  });

  it("refuse a start module that no longer starts a chunk", () => {
    expect(() => startChunkFiles(BUNDLE, ["src/app/splash/gone.ts"], ROOT)).toThrow(/No chunk starts at src\/app\/splash\/gone.ts/);
  });
});
