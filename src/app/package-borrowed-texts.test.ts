/*
 * Checks when a package's borrowed texts are loaded and whose text wins when both packages define
 * a key. Small fake packages are provided to the app, and preloading one of their screens sets off
 * the loading of tables. The fake loaders note their names in tablesLoaded, while LocaleData shows
 * which text is in force. A further test checks that borrowing from an unlisted package, or from
 * one without tables, is refused.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appContributions } from "@/base/app-contributions";
import { definePackage } from "@/core/environment/define-package";
import { LocaleData } from "@/core/locale/locale-data";
import { LocaleDataContainer } from "@/core/locale/locale-data-container";
import { type LocaleContainerName, PackageTexts } from "@/core/locale/locale-install";
import { packageTables, providePackages } from "./contributions";

class TableOf extends LocaleDataContainer {
  constructor(private readonly english: Record<string, string>) {
    super();
  }
  setupEnglishLocale(map: Record<string, string>) {
    // Writes into the map it is given, replacing keys already there, and returns that same map.
    return Object.assign(map, this.english);
  }
  setupNepaliLocale(map: Record<string, string>) {
    return map;
  }
}

let tablesLoaded: string[] = [];
const texts = (name: LocaleContainerName, english: Record<string, string>) =>
  new PackageTexts(name, async () => {
    // Runs only when the table is really loaded, so the list tells loading apart from mere
    // registration.
    tablesLoaded.push(name);
    return new TableOf(english);
  });

const Screen = () => null;

/** A lender ranked above the borrower, so the borrower's own key winning is not the rank's doing. */
function packages() {
  const lender = definePackage({
    name: "lender",
    texts: texts("KavrinuLocaleData", { lent_key: "lent", shared_key: "the lender's" }),
    screens: { QR_SCANNER: async () => Screen },
  });
  const borrower = definePackage({
    name: "borrower",
    texts: texts("StatementLocaleData", { own_key: "own", shared_key: "the borrower's" }),
    usesTextsOf: ["lender"],
    screens: { STVIEW: async () => Screen },
  });
  return { lender, borrower };
}

afterEach(() => {
  // The contributions are shared by the whole module, so one test's packages would otherwise still
  // be there for the next.
  appContributions.clear();
  tablesLoaded = [];
});

describe("a package that borrows another package's texts", () => {
  it("loads the borrowed table with its first screen, beneath its own, until the lender opens", async () => {
    const { lender, borrower } = packages();
    providePackages([lender, borrower]);
    const data = LocaleData.instance;
    // Providing the packages alone must not load any text.
    expect(data.hasText("en", "lent_key")).toBe(false);

    await borrower.screens.STVIEW?.preload?.();
    // Sorted because the order in which the two tables load is not part of what is tested.
    expect(tablesLoaded.sort()).toEqual(["KavrinuLocaleData", "StatementLocaleData"]);
    expect(data.getData("lent_key", "en")).toBe("lent");
    expect(data.getData("own_key", "en")).toBe("own");
    // Both tables define this key, so it shows which one lies on top.
    expect(data.getData("shared_key", "en")).toBe("the borrower's");

    // Opened itself, the lender's table goes in at its own rank, as it would have without the borrower.
    await lender.screens.QR_SCANNER?.preload?.();
    expect(data.getData("shared_key", "en")).toBe("the lender's");
  });

  it.each([
    ["a package the app does not list", "nowhere"],
    ["a package without tables", "bare"],
  ])("refuses to start when it borrows from %s", (_, name) => {
    const bare = definePackage({ name: "bare", screens: {} });
    const borrower = definePackage({ name: "borrower", usesTextsOf: [name], screens: {} });
    // The refusal comes from packageTables itself, before any screen opens, and names both
    // packages.
    expect(() => packageTables([bare, borrower])).toThrow(`"borrower" borrows the texts of "${name}"`);
  });
});
