// The import rules of .dependency-cruiser.cjs, run on small planted trees: each wrong import
// must be refused (and a right one let through), so that `npm run lint` catches it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { cruise } from "dependency-cruiser";
import { afterAll, describe, expect, it } from "vitest";

/**
 * An ES module has no `require` of its own, and the rules are a CommonJS file (.cjs), so one is
 * made from this module's address. A relative path given to it is then resolved against this
 * file's folder, not against the folder the tests are started in.
 */
const require = createRequire(import.meta.url);
/**
 * The cast only names the three parts that `violations` passes on as the rule set; nothing checks
 * them at run time. The cases therefore test the rules the lint configuration holds at this
 * moment, not a copy: a rule renamed there changes the first word of the expected lines below.
 */
const config = require("../.dependency-cruiser.cjs") as { allowed: unknown[]; forbidden: unknown[]; allowedSeverity: string };

/**
 * One folder for the whole run holds the planted trees, so a single delete clears them.
 * `mkdtempSync` adds random characters to the prefix, which keeps two runs at the same time out of
 * each other's files.
 */
const root = mkdtempSync(join(tmpdir(), "layer-rules-"));
// Registered before a tree is planted, and run after the last case whether the cases pass or fail.
// `force` keeps it quiet when the folder is already gone.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Plants files (path → imports) in a fresh tree and returns the violations as "rule: from → to". */
async function violations(tree: Record<string, string[]>): Promise<string[]> {
  // Each call gets a folder of its own, because the cases reuse paths: src/core/api/http.ts is
  // planted by several of them with different imports. In a shared folder, files left by one case
  // would add modules and violations to the next.
  const base = mkdtempSync(join(root, "tree-"));
  // A case has to list the files it imports as keys too, with an empty list when they import
  // nothing. They then exist on disk and can be resolved, so that the report shows a real path:
  // the bare name `axios` is reported as node_modules/axios/index.js.
  for (const [file, imports] of Object.entries(tree)) {
    const path = join(base, file);
    // Folders are made on the way down, and `recursive` also accepts one that is there already, as
    // for two files planted in src/core/cache.
    mkdirSync(dirname(path), { recursive: true });
    // One line per import. A plain target gives an import for its side effects, which counts as a
    // dependency although no name is used. "dynamic:" has 8 characters, so `slice(8)` leaves the
    // path: "dynamic:./fields/text-field.tsx" in second place becomes `export const load1 = () =>
    // import("./fields/text-field.tsx");`. The index keeps two dynamic imports in one file from
    // exporting the same name.
    const lines = imports.map((target, i) =>
      target.startsWith("dynamic:") ? `export const load${i} = () => import("${target.slice(8)}");` : `import "${target}";`,
    );
    // The closing export makes a file with no imports a module as well: an empty list gives an
    // empty line and then the export.
    writeFileSync(path, `${lines.join("\n")}\nexport const planted = true;\n`);
  }
  // `baseDir` makes the reported paths relative to the planted tree, so they begin with src/ and
  // meet the patterns of the rules as the repository's own files do. Without `validate` the rule
  // set would not be applied and each list would come back empty. `tsPreCompilationDeps` counts
  // the imports as they are written, before the compiler drops unused ones. Packages under
  // node_modules come in through the files that import them, since src is the one folder cruised.
  const result = await cruise(["src"], {
    baseDir: base,
    validate: true,
    ruleSet: { allowed: config.allowed, allowedSeverity: config.allowedSeverity, forbidden: config.forbidden } as never,
    tsPreCompilationDeps: true,
  });
  // The output is typed as an object or a text, because a reporter may be chosen. None is chosen
  // here, so it is the result object, and the cast names the few fields that are read.
  const output = result.output as { summary: { violations: { from: string; to: string; rule: { name: string } }[] } };
  // Sorting makes the result independent of the order in which modules are read, so the expected
  // lists have to be written in sorted order: by rule name, then by importing file. One import can
  // break two rules and then gives two lines, as src/app/run-app.ts → src/dev/test-screens.ts does
  // under `not-in-allowed` and under `production-never-imports-test-scaffolding`.
  return output.summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

// The first cruise loads the TypeScript compiler: on a loaded machine it takes longer than the default time-out.
describe("the import rules", { timeout: 30_000 }, () => {
  it.each<[string, Record<string, string[]>, string[]]>([
    [
      "let a layer import the layers below it",
      {
        "src/core/api/http.ts": ["../records/record.ts", "../../platform/box.ts", "../../base/registry.ts"],
        "src/core/records/record.ts": ["../utils/text.ts"],
        "src/core/utils/text.ts": [],
        "src/platform/box.ts": ["../base/registry.ts"],
        "src/base/registry.ts": [],
        "src/features/login/login.ts": ["../../core/api/http.ts", "./login-texts.ts"],
        "src/features/login/login-texts.ts": [],
      },
      [],
    ],
    [
      "refuse a record that calls the HTTP layer",
      { "src/core/records/record.ts": ["../api/http.ts"], "src/core/api/http.ts": [] },
      ["not-in-allowed: src/core/records/record.ts → src/core/api/http.ts"],
    ],
    [
      "refuse a router that imports the menus above it",
      { "src/core/router/router.ts": ["../menu/route-menu.ts"], "src/core/menu/route-menu.ts": [] },
      ["not-in-allowed: src/core/router/router.ts → src/core/menu/route-menu.ts"],
    ],
    [
      "refuse a test that imports a layer above its own",
      { "src/core/cache/cache.test.ts": ["../session/session.ts"], "src/core/session/session.ts": [] },
      ["not-in-allowed: src/core/cache/cache.test.ts → src/core/session/session.ts"],
    ],
    [
      "refuse a cycle, even inside one folder",
      { "src/core/cache/a.ts": ["./b.ts"], "src/core/cache/b.ts": ["./a.ts"] },
      ["no-circular: src/core/cache/a.ts → src/core/cache/b.ts"],
    ],
    [
      "refuse a feature that imports another feature",
      { "src/features/login/login.ts": ["../accounts/accounts.ts"], "src/features/accounts/accounts.ts": [] },
      ["not-in-allowed: src/features/login/login.ts → src/features/accounts/accounts.ts"],
    ],
    [
      "let every package use the shared feature layer, which uses the engine and core",
      {
        "src/features/login/login.ts": ["../shared/row-menu.ts"],
        "src/features/accounts/accounts.ts": ["../shared/row-menu.ts"],
        "src/features/shared/row-menu.ts": ["./names.ts", "../../core/api/http.ts", "../../formbuilder/form.ts"],
        "src/features/shared/names.ts": [],
        "src/core/api/http.ts": [],
        "src/formbuilder/form.ts": [],
      },
      [],
    ],
    [
      "refuse a shared piece that imports a package",
      { "src/features/shared/row-menu.ts": ["../payments/payments.ts"], "src/features/payments/payments.ts": [] },
      ["not-in-allowed: src/features/shared/row-menu.ts → src/features/payments/payments.ts"],
    ],
    [
      "refuse the bank's overrides importing the shell",
      { "src/bank/bank-texts.ts": ["../app/shell.ts"], "src/app/shell.ts": [] },
      ["not-in-allowed: src/bank/bank-texts.ts → src/app/shell.ts"],
    ],
    [
      "refuse production code that imports test scaffolding",
      {
        "src/app/run-app.ts": ["../dev/test-screens.ts"],
        "src/core/view/frame.ts": ["../../test-support/sandbox-bank.ts"],
        "src/features/payments/form.tsx": ["../../formbuilder/dev/gallery.tsx"],
        "src/dev/test-screens.ts": [],
        "src/formbuilder/dev/gallery.tsx": [],
        "src/test-support/sandbox-bank.ts": [],
      },
      [
        "not-in-allowed: src/app/run-app.ts → src/dev/test-screens.ts",
        "not-in-allowed: src/core/view/frame.ts → src/test-support/sandbox-bank.ts",
        "not-in-allowed: src/features/payments/form.tsx → src/formbuilder/dev/gallery.tsx",
        "production-never-imports-test-scaffolding: src/app/run-app.ts → src/dev/test-screens.ts",
        "production-never-imports-test-scaffolding: src/core/view/frame.ts → src/test-support/sandbox-bank.ts",
        "production-never-imports-test-scaffolding: src/features/payments/form.tsx → src/formbuilder/dev/gallery.tsx",
      ],
    ],
    [
      "let only the app's funnel, the tests and the test-only code use the app's store",
      {
        "src/app/app-store.ts": ["../core/state/root-store.ts"],
        "src/app/run-app.ts": ["../core/state/root-store.ts"],
        "src/core/state/store-access.ts": ["./root-store.ts"],
        "src/core/session/login-session.ts": ["../state/root-store.ts"],
        "src/features/loans/loan-state.ts": ["../../core/state/root-store.ts"],
        "src/features/loans/loan-state.test.ts": ["../../core/state/root-store.ts"],
        "src/dev/test-hooks.ts": ["../core/state/root-store.ts"],
        "src/core/state/root-store.ts": [],
      },
      [
        "only-the-app-reads-the-root-store: src/app/run-app.ts → src/core/state/root-store.ts",
        "only-the-app-reads-the-root-store: src/core/session/login-session.ts → src/core/state/root-store.ts",
        "only-the-app-reads-the-root-store: src/core/state/store-access.ts → src/core/state/root-store.ts",
        "only-the-app-reads-the-root-store: src/features/loans/loan-state.ts → src/core/state/root-store.ts",
      ],
    ],
    [
      "let only the app provide to the registry; a package declares what it provides",
      {
        "src/app/contributions.ts": ["../base/app-contributions.ts", "../features/charts/index.ts"],
        "src/features/charts/index.ts": ["../../base/contributions.ts"],
        "src/features/charts/chart-setup.ts": ["../../base/app-contributions.ts"],
        "src/core/api/http.ts": ["../../base/app-contributions.ts"],
        "src/core/api/http.test.ts": ["../../base/app-contributions.ts"],
        "src/base/contributions.ts": ["./app-contributions.ts"],
        "src/base/app-contributions.ts": [],
      },
      [
        "only-the-app-provides: src/core/api/http.ts → src/base/app-contributions.ts",
        "only-the-app-provides: src/features/charts/chart-setup.ts → src/base/app-contributions.ts",
      ],
    ],
    [
      "let each level of the form engine import its own level and the levels below",
      {
        "src/formbuilder/data/record.ts": ["../locale/texts.ts", "../../core/records/record.ts"],
        "src/formbuilder/locale/texts.ts": [],
        "src/formbuilder/view/styles/labels.ts": ["../../data/record.ts"],
        "src/formbuilder/fields/text-field.tsx": ["../view/styles/labels.ts", "../data/record.ts", "../../platform/contacts.ts"],
        "src/formbuilder/state/values.ts": ["../fields/text-field.tsx"],
        "src/formbuilder/collection/collect.ts": ["../state/values.ts"],
        "src/formbuilder/chain/chain.ts": ["../collection/collect.ts"],
        "src/formbuilder/form-view.tsx": ["./chain/chain.ts", "dynamic:./fields/text-field.tsx"],
        "src/formbuilder/form-view.test.ts": ["./form-view.tsx", "./fields/text-field.tsx", "../test-support/form.ts"],
        "src/test-support/form.ts": ["../formbuilder/form-view.tsx"],
        "src/formbuilder/screens/form-screen.tsx": ["../form-view.tsx"],
        "src/formbuilder/dev/gallery.tsx": ["../screens/form-screen.tsx"],
        "src/core/records/record.ts": [],
        "src/platform/contacts.ts": [],
      },
      [],
    ],
    [
      "refuse a form engine import that runs up its levels",
      {
        "src/formbuilder/data/record.ts": ["../fields/text-field.tsx"],
        "src/formbuilder/fields/text-field.tsx": ["../chain/chain.ts"],
        "src/formbuilder/chain/chain.ts": ["../form-view.tsx"],
        "src/formbuilder/form-view.tsx": ["./screens/form-screen.tsx"],
        "src/formbuilder/screens/form-screen.tsx": [],
      },
      [
        "not-in-allowed: src/formbuilder/chain/chain.ts → src/formbuilder/form-view.tsx",
        "not-in-allowed: src/formbuilder/data/record.ts → src/formbuilder/fields/text-field.tsx",
        "not-in-allowed: src/formbuilder/fields/text-field.tsx → src/formbuilder/chain/chain.ts",
        "not-in-allowed: src/formbuilder/form-view.tsx → src/formbuilder/screens/form-screen.tsx",
      ],
    ],
    [
      "refuse a field test that reaches the form view above it",
      { "src/formbuilder/fields/text-field.test.ts": ["../form-view.tsx"], "src/formbuilder/form-view.tsx": [] },
      ["not-in-allowed: src/formbuilder/fields/text-field.test.ts → src/formbuilder/form-view.tsx"],
    ],
    [
      "refuse the platform's barrel anywhere in the form engine",
      { "src/formbuilder/fields/phone-field.tsx": ["../../platform/index.ts"], "src/platform/index.ts": [] },
      ["not-in-allowed: src/formbuilder/fields/phone-field.tsx → src/platform/index.ts"],
    ],
    [
      "let each npm package into its own layers only: the HTTP library into the API layer, the HTML cleaner into the sanitiser",
      {
        "src/core/api/http.ts": ["axios", "react"],
        "src/core/utils/html-sanitizer.ts": ["dompurify"],
        "src/core/utils/text.ts": ["dompurify", "react"],
        "src/features/login/login.ts": ["axios", "chart.js"],
        "src/features/charts/chart.tsx": ["chart.js"],
        "src/features/login/login.test.ts": ["axios"],
        "node_modules/axios/index.js": [],
        "node_modules/dompurify/index.js": [],
        "node_modules/react/index.js": [],
        "node_modules/chart.js/index.js": [],
      },
      [
        "not-in-allowed: src/core/utils/text.ts → node_modules/dompurify/index.js",
        "not-in-allowed: src/features/login/login.ts → node_modules/axios/index.js",
        "not-in-allowed: src/features/login/login.ts → node_modules/chart.js/index.js",
      ],
    ],
    [
      "let only the transaction chain and the one sender beside it send a request that acts",
      {
        "src/core/api/endpoints/endpoint-call.ts": [],
        "src/core/api/endpoints/call.ts": ["./endpoint-call.ts"],
        "src/core/api/endpoints/acting-call.ts": ["./endpoint-call.ts"],
        "src/core/api/acting-request.ts": ["./endpoints/acting-call.ts"],
        "src/core/api/api-request-controller.ts": ["./endpoints/acting-call.ts"],
        "src/core/api/booking-controllers.ts": ["./endpoints/acting-call.ts"],
        "src/core/api/download.ts": ["./endpoints/endpoint-call.ts", "./endpoints/acting-call.ts"],
        "src/formbuilder/chain/run-step.ts": ["../../core/api/api-request-controller.ts", "../../core/api/booking-controllers.ts"],
        "src/formbuilder/fields/promo/promo-offer.tsx": ["../../../core/api/booking-controllers.ts"],
        "src/features/payments/pay.ts": ["../../core/api/acting-request.ts"],
        "src/features/payments/delete.ts": ["../../core/api/api-request-controller.ts", "../../core/api/booking-controllers.ts"],
        "src/features/payments/delete.test.ts": ["../../core/api/api-request-controller.ts", "../../core/api/endpoints/acting-call.ts"],
        "src/core/components/change.ts": ["../api/booking-controllers.ts"],
      },
      [
        "only-the-chain-or-its-sender-acts: src/core/api/download.ts → src/core/api/endpoints/acting-call.ts",
        "only-the-chain-or-its-sender-acts: src/core/api/download.ts → src/core/api/endpoints/endpoint-call.ts",
        "only-the-chain-or-its-sender-acts: src/core/components/change.ts → src/core/api/booking-controllers.ts",
        "only-the-chain-or-its-sender-acts: src/features/payments/delete.ts → src/core/api/api-request-controller.ts",
        "only-the-chain-or-its-sender-acts: src/features/payments/delete.ts → src/core/api/booking-controllers.ts",
      ],
    ],
    [
      "let the one test-build entry load the test screens, by a dynamic import only",
      { "src/app/test-build.ts": ["dynamic:../dev/test-screens.ts"], "src/dev/test-screens.ts": [] },
      [],
    ],
  ])("%s", async (_name, tree, expected) => {
    // The whole list is compared, so a violation nobody expected fails a case just as a missing
    // one does. An empty list states that the rules let each planted import through. That is why
    // the refusing cases can also plant right imports: they prove it by not being listed.
    expect(await violations(tree)).toEqual(expected);
  });
});
