/*
 * Covers how package and bank tables reach the text store along two paths. `initLocale` installs
 * containers together in the fixed package order, where plain overwriting makes the later one win.
 * `PackageTexts` installs a package's tables when its code loads, where ranks recorded in the
 * store have to give the same winner whatever the timing. Several tables set the same key, so the
 * text read back shows which one won. One test marks the screen as usable, a state shared by the
 * whole file, so the order of the tests matters there.
 */
import { describe, expect, it, vi } from "vitest";
import { isScreenUsable, markScreenUsable } from "@/core/utils/usable-screen";
import { LocaleData } from "./locale-data";
import { LocaleDataContainer } from "./locale-data-container";
import { initLocale, installBankLocale, PackageTexts } from "./locale-install";

/** A package table that sets one shared key, so the install order shows in the result. */
class TableOf extends LocaleDataContainer {
  /**
   * Without a second argument the Nepali table is empty, so the container sets nothing for that
   * language.
   */
  constructor(
    private readonly english: Record<string, string>,
    private readonly nepali: Record<string, string> = {},
  ) {
    super();
  }
  /**
   * Writes into the map it is handed and returns that same map, not a copy.
   */
  setupEnglishLocale(map: Record<string, string>) {
    return Object.assign(map, this.english);
  }
  setupNepaliLocale(map: Record<string, string>) {
    return Object.assign(map, this.nepali);
  }
}

describe("installing the tables", () => {
  // `KavrinuLocaleData` is handed over first but comes last of these four in the package order, so
  // its text stays. Iterating over the object's own keys instead would let the dashboard win.
  it("installs the packages in the fixed order whatever order they are handed over in, a later one winning", () => {
    const data = new LocaleData({ strict: true });
    initLocale(
      {
        KavrinuLocaleData: new TableOf({ shared_locale_key: "kavrinu" }),
        LoginLocaleData: new TableOf(
          { shared_locale_key: "login", core_locale_password: "Login password" },
          { core_locale_password: "लगइन पासवर्ड" },
        ),
        QRLocaleData: new TableOf({ shared_locale_key: "qr" }),
        DashboardLocaleData: new TableOf({ shared_locale_key: "dashboard" }),
      },
      data,
    );
    expect(data.getData("shared_locale_key", "en")).toBe("kavrinu");
    // A package table wins over the core table, for the language it sets.
    expect(data.getData("core_locale_password", "en")).toBe("Login password");
    // Only the login table sets this key, and its Nepali text is installed separately from its
    // English one.
    expect(data.getData("core_locale_password", "ne")).toBe("लगइन पासवर्ड");
  });

  // Each row lists its winner last. In three of the rows the winner is handed over first:
  // `SmsLocaleData` leads its row, yet it is installed after the branches and statement tables.
  it.each([
    [["LoginLocaleData", "DashboardLocaleData"], "DashboardLocaleData"],
    [["SendMoneyLocaleData", "SecurityLocaleData"], "SendMoneyLocaleData"],
    [["AccountLocaleData", "DigitalBankingLocaleData", "ChartsLocaleData"], "AccountLocaleData"],
    [["SmsLocaleData", "BranchesAtmLocaleData", "StatementLocaleData"], "SmsLocaleData"],
  ] as const)("of %j the last in install order wins: %s", (names, winner) => {
    const data = new LocaleData({ strict: true });
    // Each table sets the shared key to its own container name, so the text read back names the
    // winner.
    initLocale(Object.fromEntries(names.map((name) => [name, new TableOf({ shared_locale_key: name })])), data);
    expect(data.getData("shared_locale_key", "en")).toBe(winner);
  });

  it("lets the bank's texts win over every package table", () => {
    const data = new LocaleData({ strict: true });
    initLocale(
      {
        AccountLocaleData: new TableOf({ accounts_locale_tenure: "Tenure" }, { accounts_locale_tenure: "म्याद" }),
        KavrinuLocaleData: new TableOf({ core_locale_app_name: "Kavrinu" }),
      },
      data,
    );
    // Runs after the packages here, so overwriting alone would be enough. The tests further down
    // cover the other order, where the bank comes first and its rank has to protect its texts.
    installBankLocale(
      {
        en: { core_locale_app_name: "Varo Harbor", accounts_locale_tenure: "Duration" },
        ne: { core_locale_app_name: "Varo Harbor", accounts_locale_tenure: "अवधि" },
      },
      data,
    );
    expect(["en", "ne"].map((language) => data.getData("core_locale_app_name", language))).toEqual(["Varo Harbor", "Varo Harbor"]);
    expect(data.getData("accounts_locale_tenure", "en")).toBe("Duration");
    expect(data.getData("accounts_locale_tenure", "ne")).toBe("अवधि");
  });

  it("hands each container fresh empty maps and merges English and Nepali in one step", () => {
    const data = new LocaleData({ strict: true });
    const seen: Record<string, string>[] = [];
    class Recording extends TableOf {
      override setupEnglishLocale(map: Record<string, string>) {
        // Copied before the map is filled. Keeping the map itself would show the texts that
        // `super` writes into it a moment later.
        seen.push({ ...map });
        return super.setupEnglishLocale(map);
      }
    }
    const container = new Recording({ pkg_locale_a: "A" }, { pkg_locale_a: "ए" });
    container.initLocale(data);
    // The second run would be handed a map already holding `pkg_locale_a` if the container kept
    // its maps between installs.
    container.initLocale(data);
    expect(seen).toEqual([{}, {}]);
    expect([data.getData("pkg_locale_a", "en"), data.getData("pkg_locale_a", "ne")]).toEqual(["A", "ए"]);
  });
});

describe("package tables that load with their package", () => {
  const bank = { en: { shared_locale_key: "bank" }, ne: { shared_locale_key: "बैंक" } };

  it("go in beneath the bank's texts installed at start", async () => {
    const data = new LocaleData({ strict: true });
    installBankLocale(bank, data);
    // The bank's rank is above every package's, so the shared key is skipped while `qr_only`,
    // which has no rank yet, goes in.
    await new PackageTexts("QRLocaleData", async () => new TableOf({ shared_locale_key: "qr", qr_only: "QR" }, { qr_only: "क्युआर" })).load(
      data,
    );
    expect(data.getData("shared_locale_key", "en")).toBe("bank");
    expect(data.getData("shared_locale_key", "ne")).toBe("बैंक");
    expect(data.getData("qr_only", "ne")).toBe("क्युआर");
  });

  it.each([[["QRLocaleData", "KavrinuLocaleData"]], [["KavrinuLocaleData", "QRLocaleData"]]] as const)(
    "end as the start-up order would have them, whatever order they load in (%j)",
    async (order) => {
      const data = new LocaleData({ strict: true });
      // Each load finishes before the next starts. With Kavrinu first, its rank 14 is above QR's
      // 11 and the QR text is skipped; with QR first, Kavrinu replaces it.
      for (const name of order) await new PackageTexts(name, async () => new TableOf({ shared_locale_key: name })).load(data);
      expect(data.getData("shared_locale_key", "en")).toBe("KavrinuLocaleData");
    },
  );

  // React's `use` reads the mark: a screen whose tables are in draws without its fallback.
  it("load once, and again after a failed load; marked as settled for React once in, a failed load never", async () => {
    const data = new LocaleData({ strict: true });
    let calls = 0;
    const texts = new PackageTexts("QRLocaleData", async () => {
      calls++;
      if (calls === 1) throw new Error("offline");
      return new TableOf({ qr_only: "QR" });
    });
    // Kept in a variable so its mark can be examined after it has failed. The failure also removes
    // it from the stored loads, which lets the next call start again.
    const failed = texts.load(data);
    await expect(failed).rejects.toThrow("offline");
    expect((failed as { status?: string }).status).toBeUndefined();
    await Promise.all([texts.load(data), texts.load(data)]);
    // One failed call plus one successful call: the two simultaneous loads share a single pending
    // promise.
    expect(calls).toBe(2);
    expect(data.getData("qr_only", "en")).toBe("QR");
    expect(texts.load(data)).toMatchObject({ status: "fulfilled" });
  });

  it("give the first screen only the texts it shows, beneath the bank's, and the whole tables once it is usable", async () => {
    // The mark belongs to the module, not to a store, so this fails if an earlier test in the file
    // has already set it.
    expect(isScreenUsable()).toBe(false);
    const data = new LocaleData({ strict: true });
    installBankLocale(bank, data);
    let wholeLoads = 0;
    const texts = new PackageTexts(
      "LoginLocaleData",
      async () => {
        wholeLoads++;
        return new TableOf({ shared_locale_key: "login", login_shown: "Shown", login_later: "Later" });
      },
      async () => ({ en: { shared_locale_key: "login", login_shown: "Shown" }, ne: { login_shown: "देखिने" } }),
    );
    // Both calls get the same promise, and waiting for it does not wait for the whole tables.
    await Promise.all([texts.loadFirstScreen(data), texts.loadFirstScreen(data)]);
    expect([data.getData("login_shown", "en"), data.getData("login_shown", "ne"), data.getData("shared_locale_key", "en")]).toEqual([
      "Shown",
      "देखिने",
      "bank",
    ]);
    // Strict mode makes the absence visible: `login_later` is only in the whole table, which has
    // not been requested yet.
    expect(() => data.getData("login_later", "en")).toThrow();
    expect(wholeLoads).toBe(0);

    markScreenUsable();
    // Polls because the whole load starts later, when the browser is idle, and no promise held by
    // the test covers it.
    await vi.waitFor(() => expect(data.getData("login_later", "en")).toBe("Later"));
    expect(data.getData("shared_locale_key", "en")).toBe("bank");
    // Once the whole tables are in, a first-screen load is the whole load.
    await texts.loadFirstScreen(data);
    // The last call returned the stored whole load, so the container was fetched only once.
    expect(wholeLoads).toBe(1);
  });

  it("load whole for the first screen when the package has no shown subset", async () => {
    const data = new LocaleData({ strict: true });
    // With no third argument there is no subset to show, so the whole table loads at once without
    // waiting for the screen to be usable.
    await new PackageTexts("QRLocaleData", async () => new TableOf({ qr_only: "QR" })).loadFirstScreen(data);
    expect(data.getData("qr_only", "en")).toBe("QR");
  });
});
