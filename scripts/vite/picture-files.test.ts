/*
 * Checks the picture flags and version against real files in temporary project folders. Each call
 * of `project` creates a new root with one picture per folder and records it in `roots`. The hook
 * after each test deletes those roots and empties the list.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { PICTURE_FOLDERS, pictureFlags, pictureVersion } from "./picture-files";

describe("picture files", () => {
  const roots: string[] = [];
  afterEach(() => {
    for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  /** A project whose picture folders hold one picture each. */
  const project = (content = "<svg/>") => {
    const root = mkdtempSync(join(tmpdir(), "pictures-"));
    roots.push(root);
    for (const folder of Object.values(PICTURE_FOLDERS)) {
      mkdirSync(join(root, folder), { recursive: true });
      writeFileSync(join(root, folder, "a.svg"), content);
    }
    return root;
  };

  it("points a build at its fixed-name files with a version, and the dev server at the sources", () => {
    const root = project();
    const built = pictureFlags(root, false, "/app/");
    // The flags are JSON text meant to be put into code as literals, so they are parsed before
    // comparing.
    expect(JSON.parse(built.__PICTURE_FOLDERS__)).toMatchObject({
      icons: "/app/assets/pictures/icons/",
      "bank-images": "/app/assets/pictures/bank-images/",
    });
    expect(JSON.parse(built.__PICTURE_QUERY__)).toMatch(/^\?v=[0-9a-f]{12}$/);
    const served = pictureFlags(root, true);
    expect(JSON.parse(served.__PICTURE_FOLDERS__)).toMatchObject({ icons: "/src/core/icons/assets/icons/" });
    expect(JSON.parse(served.__PICTURE_QUERY__)).toBe("");
  });

  it("gives a changed picture a new version, so no cache serves the old one", () => {
    const first = pictureVersion(project());
    // The second project has the same files under another temporary path, so equal versions show
    // that the root's location stays out of the hash.
    expect(pictureVersion(project())).toBe(first);
    expect(pictureVersion(project("<svg id='x'/>"))).not.toBe(first);
  });
});
