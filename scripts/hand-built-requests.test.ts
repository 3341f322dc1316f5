// The lint rules that keep sending to the HTTP layer, run on small planted trees with this repo's
// biome and dependency-cruiser settings: each planted request, raw send or sender reached outside
// the layer must be refused, and the layer's own code, the platform, the tests and code that only
// shares a name with a sender let through, so that `npm run lint` catches the one and not the other.
import { execFile } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { cruise } from "dependency-cruiser";
import { afterAll, describe, expect, it } from "vitest";

/**
 * The promise from this wrapper rejects when the program exits with a code other than zero, and
 * the error still carries what was printed. The `refused` helper depends on both.
 */
const run = promisify(execFile);
/**
 * Taken from this file's own folder, so the tests find the settings whatever directory they are
 * started from.
 */
const repo = resolve(import.meta.dirname, "..");
/**
 * The biome installed in the repo, not one found on the PATH, so the planted trees are judged by
 * the same linter as the real sources.
 */
const biome = join(repo, "node_modules", ".bin", "biome");
/**
 * This file is an ES module, where `require` does not exist; the dependency-cruiser settings are a
 * CommonJS file and are loaded through this one.
 */
const require = createRequire(import.meta.url);
/**
 * The path is resolved from this file, one folder up. The cast names just the three parts that
 * `importersRefused` hands to the cruise and checks nothing at run time; other settings in that
 * file do not reach the planted trees.
 */
const layerRules = require("../.dependency-cruiser.cjs") as { allowed: unknown[]; forbidden: unknown[]; allowedSeverity: string };

// The rules of biome.json that hold the HTTP layer's roads (the plugins and the restricted names).
const RULES = ["plugin", "style/noRestrictedGlobals", "style/noRestrictedImports"];

/**
 * The parent of the trees planted by both helpers, `refused` and `importersRefused`, so one
 * removal clears them. It is made when the file loads, before a test runs.
 */
const root = mkdtempSync(join(tmpdir(), "request-rule-"));
// Runs once after the last test, so the trees stay on disk until then. With `force`, a folder that
// is already gone is no error.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Plants the files in a tree with the repo's lint settings and returns the files the rule refuses. */
async function refused(tree: Record<string, string>): Promise<string[]> {
  // The random ending that mkdtemp adds gives each call a tree of its own, so files planted for
  // one case cannot turn up in the findings of another.
  const base = mkdtempSync(join(root, "tree-"));
  // Biome runs with this tree as its working directory and takes its settings from here. The copy
  // has to sit at the top, so that path patterns such as those for `src/core/api` match planted
  // files as they match real ones.
  cpSync(join(repo, "biome.json"), join(base, "biome.json"));
  // Keeps the same place relative to biome.json, so a path in the settings that points into this
  // folder resolves in the copy too.
  cpSync(join(repo, "scripts", "lint"), join(base, "scripts", "lint"), { recursive: true });
  for (const [file, text] of Object.entries(tree)) {
    // Parent folders are made as needed, and `recursive` also accepts a folder that an earlier
    // file of the same tree has created.
    mkdirSync(dirname(join(base, file)), { recursive: true });
    writeFileSync(join(base, file), text);
  }
  // Gives `--only=plugin` and so on for each rule. The planted texts use undeclared names such as
  // `store` and leave values unused; without this limit, findings of unrelated rules could mix
  // with the ones under test.
  const only = RULES.map((rule) => `--only=${rule}`);
  // Finding an error makes biome exit with a failure code, so a refusal arrives as a rejected
  // promise. The second handler takes the report from the error's stdout, which makes both
  // outcomes end in the same text to parse. An error without stdout gives an empty text and so no
  // findings.
  const output = await run(biome, ["lint", "--reporter=github", ...only, "src"], { cwd: base }).then(
    (done) => done.stdout,
    (failed: { stdout?: string }) => failed.stdout ?? "",
  );
  const files = [...output.matchAll(/^::error title=[^,]+,file=([^,]+),line=(\d+)/gm)].map(
    ([, file, line]) => `${file.slice(base.length + 1)}:${line}`,
  );
  // Sorted as plain strings, so the order of biome's report does not matter. Expected lists must
  // stand in the same string order, in which `:10` would come before `:2`.
  return files.sort();
}

const request =
  'import { ApiRequest } from "@/core/api/api-request";\nexport const planted = new ApiRequest("https://bank.example/x", {});\n';
const url = 'import { RouteProvider } from "@/core/api/route-provider";\nexport const planted = RouteProvider.getUrl("balance");\n';
/**
 * The same as `request` but built with no arguments, so the rule may not depend on an address
 * being passed to the constructor.
 */
const bare = 'import { ApiRequest } from "@/core/api/api-request";\nexport const planted = new ApiRequest();\n';
// A request object, a route address and the raw sends, each taken by its exported name.
const sends = [
  'import { endpointUrl, requestOf } from "@/core/api/endpoints/call";',
  'import { executePost, getData, postData } from "@/core/api/request-providers";',
  "export const planted = [",
  "  requestOf(store, payments.invoice, { invoiceId }),",
  "  endpointUrl(store, qr.denyLoginQr),",
  "  executePost(store, request),",
  "  postData(store, request),",
  "  getData(store, request),",
  "];",
  "",
].join("\n");
// A download's request made by hand, past the named road.
const download = [
  'import { postDataProviderOf } from "@/core/api/request-providers";',
  'export const planted = postDataProviderOf(store).downloadFile(".pdf", request);',
  "",
].join("\n");
const platformFetch = [
  "export async function planted(path: string) {",
  "  const answer = await fetch(path);",
  '  return [answer, await globalThis.fetch(path), window.fetch(path, { method: "POST" })];',
  "}",
  "",
].join("\n");
// A hook's own refetch, a parameter named fetch and a method: none is the platform's fetch.
const ownFetch = [
  'import { useCallback } from "react";',
  "export function useList(load: (url: string) => Promise<Response>, refetch: { fetch(): void }) {",
  '  const fetch = useCallback((page: number) => void load("/list/" + page), [load]);',
  "  refetch.fetch();",
  "  return () => fetch(1);",
  "}",
  "export const later = <T,>(fetch: () => Promise<T>) => fetch();",
  "",
].join("\n");
/**
 * Both calls share the name `getData` with a raw send, but they are methods of an object and
 * nothing is imported from request-providers. A rule that matched the name alone would refuse
 * them.
 */
const texts = [
  'import { LocaleData } from "@/core/locale/locale-data";',
  'export const planted = [LocaleData.instance.getData("payments_locale_payments", "en"), texts.getData(key)];',
  "",
].join("\n");
// The global objects used for what they are there for, and the app's own navigator (the router's).
const globalsInUse = [
  "export function watch(onFocus: () => void, text: string, navigator: { push(code: string): void }) {",
  '  window.addEventListener("focus", onFocus);',
  "  void globalThis.navigator.clipboard.writeText(text);",
  '  navigator.push("statements");',
  "  return [window.devicePixelRatio, globalThis.location?.origin, self.isSecureContext, typeof window];",
  "}",
  "",
].join("\n");
/** One file of a package whose lines after the first are `lines`; the first is a comment, so line n is `lines[n - 2]`. */
const planted = (...lines: string[]) => ["// planted", ...lines, ""].join("\n");

// Two tables share the `refused` helper. The first plants whole trees and fixes every finding by
// file, line and number; the second plants one file per way of reaching a sender and asks that its
// line, and no other, be refused.
describe("the rule against requests built by hand", () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      "refuse a request or a route URL built in a package, the engine or the shell",
      {
        "src/features/payments/pay.ts": request,
        "src/formbuilder/chain/step.ts": url,
        "src/app/start.tsx": bare,
      },
      // A request object is refused where it is imported, and again where it is built.
      [
        "src/app/start.tsx:1",
        "src/app/start.tsx:2",
        "src/features/payments/pay.ts:1",
        "src/features/payments/pay.ts:2",
        "src/formbuilder/chain/step.ts:2",
      ],
    ],
    [
      "let the HTTP layer and the tests build them",
      {
        "src/core/api/endpoints/call.ts": request,
        "src/core/api/route-provider.ts": url,
        "src/features/payments/pay.test.ts": request,
        "src/core/flows/logout.test.tsx": url,
      },
      [],
    ],
    [
      "refuse a request object, a route address or a raw send in a package or the shell, at each name it is imported by",
      { "src/features/remittance/send.ts": sends, "src/app/start.ts": sends.replace("export const planted", "export const shell") },
      [1, 1, 2, 2, 2].flatMap((line) => [`src/app/start.ts:${line}`, `src/features/remittance/send.ts:${line}`]).sort(),
    ],
    [
      "refuse a request object, a route address or a raw send in core outside the HTTP layer, the form engine and the dev screens",
      { "src/core/upload/upload.ts": sends, "src/formbuilder/screens/form.ts": sends, "src/dev/hooks.ts": sends },
      [1, 1, 2, 2, 2]
        .flatMap((line) => [`src/core/upload/upload.ts:${line}`, `src/dev/hooks.ts:${line}`, `src/formbuilder/screens/form.ts:${line}`])
        .sort(),
    ],
    [
      "refuse a download's request made past the named road, outside the HTTP layer",
      {
        "src/features/send-money/receipt.ts": download,
        "src/core/components/result.tsx": download,
        "src/formbuilder/chain/final.ts": download,
      },
      ["src/core/components/result.tsx:1", "src/features/send-money/receipt.ts:1", "src/formbuilder/chain/final.ts:1"],
    ],
    [
      "let the HTTP layer send raw and build a download's request, the tests and their scaffolding send raw, and the texts' getData be",
      {
        "src/core/api/download.ts": download,
        "src/core/api/endpoints/call.ts": sends,
        "src/test-support/bank.ts": sends,
        "src/core/upload/upload.test.ts": sends,
        "src/features/qrscanner/scan.test.ts": sends,
        "src/app/shell.test.tsx": sends,
        "src/features/payments/texts.ts": texts,
        "src/app/texts.ts": texts,
      },
      [],
    ],
    [
      "let a package take call, the named roads and the file writer from the HTTP layer",
      {
        "src/features/statements/statement.ts": planted(
          'import { call, type CallOptions } from "@/core/api/endpoints/call";',
          'import { download } from "@/core/api/download";',
          'import { writeDataAndGetFile } from "@/core/api/request-providers";',
          "export const planted = [call, download, writeDataAndGetFile] as const;",
          "export type Options = CallOptions;",
        ),
      },
      [],
    ],
    [
      "refuse the platform's fetch, bare or through the global object, outside the HTTP layer and the platform",
      {
        "src/features/remittance/charges.ts": platformFetch,
        "src/core/controllers/picture.ts": platformFetch,
        "src/formbuilder/screens/form.tsx": platformFetch,
        "src/app/start.ts": platformFetch,
        "src/features/history/list.ts": `${ownFetch}export const raw = () => globalThis.fetch("/x");\n`,
      },
      [
        ...[
          "src/app/start.ts",
          "src/core/controllers/picture.ts",
          "src/features/remittance/charges.ts",
          "src/formbuilder/screens/form.tsx",
        ].flatMap((file) => [`${file}:2`, `${file}:3`, `${file}:3`]),
        "src/features/history/list.ts:8",
      ].sort(),
    ],
    [
      "let the HTTP layer, the platform, the tests, their scaffolding and a fetch of a file's own be",
      {
        "src/core/api/http/transport.ts": platformFetch,
        "src/platform/sandbox-sms.ts": platformFetch,
        "src/test-support/sandbox-bank.ts": platformFetch,
        "src/features/remittance/charges.test.ts": platformFetch,
        "src/features/history/list.tsx": ownFetch,
        "src/core/flows/list.ts": ownFetch,
      },
      [],
    ],
    [
      "let a package use the global objects for their other members, and a navigator of its own",
      { "src/features/login/resume.ts": globalsInUse, "src/core/router/resume.ts": globalsInUse },
      [],
    ],
  ])("%s", async (_name, tree, expected) => {
    // Compares order and repeats too: a line expected twice but reported once fails the case, as
    // does a finding in a file that should be let through.
    expect(await refused(tree)).toEqual(expected);
  });

  // Each way a package could reach a sender without its usual name; the line after the comment is refused.
  it.each<[string, string]>([
    ["fetch through a computed member", planted("export const go = (u: string) => globalThis['fetch'](u);")],
    ["fetch through an optional member", planted("export const go = (u: string) => window?.fetch(u);")],
    ["fetch through a cast of the global object", planted("export const go = (u: string) => (self as typeof globalThis).fetch(u);")],
    ["fetch through the window of the global object", planted("export const go = (u: string) => globalThis.window.fetch(u);")],
    [
      "a member of the global object by a key the lint cannot read",
      planted("export const go = (key: string) => globalThis[key as 'fetch'];"),
    ],
    ["fetch called as a value", planted("export const go = (u: string) => (0, fetch)(u);")],
    ["fetch taken as a value", planted("export const sender = [fetch][0];")],
    [
      "fetch destructured from the global object",
      planted("const { fetch: go } = globalThis;", "export const send = (u: string) => go(u);"),
    ],
    [
      "a socket class destructured from the window",
      planted("const { WebSocket: Socket } = window;", "export const open = (u: string) => new Socket(u);"),
    ],
    [
      "the bare fetch in a file that binds another fetch",
      planted(
        "export const raw = (u: string) => fetch(u);",
        "export function useList(load: (page: number) => void) {",
        "  const fetch = (page: number) => load(page);",
        "  return fetch;",
        "}",
      ),
    ],
    [
      "a request object by an aliased import",
      planted('import { requestOf as describe } from "@/core/api/endpoints/call";', "export const go = describe;"),
    ],
    [
      "a raw send by an aliased import",
      planted('import { postData as send } from "@/core/api/request-providers";', "export const go = send;"),
    ],
    [
      "a request object by a relative import",
      planted('import { requestOf } from "../../core/api/endpoints/request-of";', "export const go = requestOf;"),
    ],
    ["a request object passed on by a re-export", planted('export { requestOf as describe } from "@/core/api/endpoints/call";')],
    [
      "the HTTP layer's call module taken whole",
      planted('import * as api from "@/core/api/endpoints/call";', "export const go = api.call;"),
    ],
    ["the HTTP layer's call module passed on whole", planted('export * from "@/core/api/endpoints/call";')],
    [
      "a request object from a lazily loaded module",
      planted('export const go = async () => (await import("@/core/api/endpoints/call")).requestOf;'),
    ],
    [
      "a request object destructured from a lazily loaded module",
      planted('export const go = async () => { const { requestOf: r } = await import("@/core/api/endpoints/call"); return r; };'),
    ],
    ["the platform's request object", planted("export const go = () => new XMLHttpRequest();")],
    ["the platform's request object through the window", planted("export const go = () => new window.XMLHttpRequest();")],
    ["a beacon", planted("export const go = (u: string, body: string) => navigator.sendBeacon(u, body);")],
    ["a beacon through the window", planted("export const go = (u: string) => window.navigator?.sendBeacon(u);")],
    ["a beacon destructured", planted("const { sendBeacon } = navigator;", "export const go = sendBeacon;")],
    ["a socket", planted('export const go = (u: string) => new WebSocket(u, "chat");')],
    ["a socket through the global object", planted("export const go = (u: string) => new globalThis.WebSocket(u);")],
    ["a stream of server events", planted("export const go = (u: string) => new EventSource(u);")],
  ])("refuse in a package %s", async (_name, text) => {
    // The folder matters for the relative import case: from `src/features/remittance`,
    // `../../core` is `src/core`. Nothing else is planted under src, so the imported modules do
    // not exist here and the rules have to decide from the text of this file.
    const hits = await refused({ "src/features/remittance/reach.ts": text });
    // The exact number is left open, because a single line may be reported more than once, by one
    // rule or by several.
    expect(hits.length).toBeGreaterThan(0);
    expect(new Set(hits)).toEqual(new Set(["src/features/remittance/reach.ts:2"]));
  });
});

/** Plants files (path → relative imports) and returns the HTTP layer's module rule's violations as "from → to". */
async function importersRefused(tree: Record<string, string[]>): Promise<string[]> {
  // No settings are copied into this tree, unlike in `refused`: the cruise below receives its
  // rules as an object.
  const base = mkdtempSync(join(root, "modules-"));
  // Import paths are relative to the importing file, and an empty list plants a module that
  // imports nothing.
  for (const [file, imports] of Object.entries(tree)) {
    mkdirSync(dirname(join(base, file)), { recursive: true });
    // A plain target becomes a side-effect import, which needs no exported name in the target. The
    // prefix `dynamic:` is eight characters long and is cut off to leave the path for a lazy
    // `import()`. The index keeps the constants apart: a dynamic target in second place is
    // exported as `load1`.
    const lines = imports.map((target, i) =>
      target.startsWith("dynamic:") ? `export const load${i} = () => import("${target.slice(8)}");` : `import "${target}";`,
    );
    // The closing export makes even a file with no imports an ES module.
    writeFileSync(join(base, file), `${lines.join("\n")}\nexport const planted = true;\n`);
  }
  // With `baseDir` the paths are reported from the tree's top, as `src/...`, the form in which the
  // expected lists give them. Without `validate` the rules would not be applied and no violation
  // would be reported. `tsPreCompilationDeps` also counts imports that TypeScript drops when
  // compiling, such as type-only ones.
  const result = await cruise(["src"], {
    baseDir: base,
    validate: true,
    ruleSet: { allowed: layerRules.allowed, allowedSeverity: layerRules.allowedSeverity, forbidden: layerRules.forbidden } as never,
    tsPreCompilationDeps: true,
  });
  // The declared type of `output` also allows text, which a reporter would produce. None is asked
  // for here, so it is the result object, and the cast names just the fields read below.
  const output = result.output as { summary: { violations: { from: string; to: string; rule: { name: string } }[] } };
  // The whole rule set is run, so other rules may report these bare trees as well; they are
  // dropped by name. If the rule were renamed in the settings, this list would be empty and the
  // refusal cases would fail.
  return output.summary.violations
    .filter((v) => v.rule.name === "only-the-http-layer-sends")
    .map((v) => `${v.from} → ${v.to}`)
    .sort();
}

// The HTTP layer's senders and what stands in for them in the planted trees.
const SENDER_MODULES = {
  "src/core/api/public-file.ts": [],
  "src/core/api/http-client.ts": [],
  "src/core/api/http-client-provider.ts": [],
  "src/core/api/http/http-transport.ts": [],
  "src/core/api/request-providers.ts": [],
  "src/core/api/endpoints/request-of.ts": [],
  "src/core/api/endpoints/call.ts": ["./request-of.ts", "../request-providers.ts", "../http-client-provider.ts"],
};

// The first cruise loads the TypeScript compiler: on a loaded machine it takes longer than the default time-out.
describe("the modules that may import the HTTP layer's senders", { timeout: 30_000 }, () => {
  // Each tree starts from `SENDER_MODULES`, so that the planted imports lead to files that exist.
  // A lazy import is refused like a static one, as the payments row shows. The listing goes by
  // pairs of importer and sender: `app-main.ts` may import the transport but is refused the public
  // file. A package may import `call.ts` although that module itself imports senders, so the
  // direct import is what counts.
  it.each<[string, Record<string, string[]>, string[]]>([
    [
      "refuse the public file's road, the client, its transport and the raw sends to another package, the engine and the shell",
      {
        ...SENDER_MODULES,
        "src/features/payments/pay.ts": ["../../core/api/public-file.ts", "dynamic:../../core/api/request-providers.ts"],
        "src/features/remittance/teller/teller-charges.ts": ["../../../core/api/public-file.ts"],
        "src/formbuilder/chain/step.ts": ["../../core/api/http-client-provider.ts", "../../core/api/http/http-transport.ts"],
        "src/app/shell.ts": ["../core/api/http-client.ts", "../core/api/endpoints/request-of.ts"],
      },
      [
        "src/app/shell.ts → src/core/api/endpoints/request-of.ts",
        "src/app/shell.ts → src/core/api/http-client.ts",
        "src/features/payments/pay.ts → src/core/api/public-file.ts",
        "src/features/payments/pay.ts → src/core/api/request-providers.ts",
        "src/features/remittance/teller/teller-charges.ts → src/core/api/public-file.ts",
        "src/formbuilder/chain/step.ts → src/core/api/http-client-provider.ts",
        "src/formbuilder/chain/step.ts → src/core/api/http/http-transport.ts",
      ],
    ],
    [
      "let the HTTP layer, the listed importers, the tests and their scaffolding import them, and every package import call",
      {
        ...SENDER_MODULES,
        "src/features/remittance/teller/teller-charge-lookup.ts": ["../../../core/api/public-file.ts"],
        "src/app/splash/http-client-contribution.ts": ["../../core/api/http-client.ts", "../../core/api/http-client-provider.ts"],
        "src/app/app-main.ts": ["../core/api/http/http-transport.ts"],
        "src/core/menu/menu-controllers.ts": ["../api/endpoints/request-of.ts"],
        "src/test-support/sandbox-bank.ts": ["../core/api/http-client.ts", "../core/api/http-client-provider.ts"],
        "src/features/payments/pay.test.ts": ["../../core/api/public-file.ts", "../../core/api/request-providers.ts"],
        "src/features/payments/pay.ts": ["../../core/api/endpoints/call.ts"],
      },
      [],
    ],
    [
      "refuse a listed importer a sender that is not listed for it",
      {
        ...SENDER_MODULES,
        "src/features/remittance/teller/teller-charge-lookup.ts": ["../../../core/api/http-client.ts"],
        "src/app/app-main.ts": ["../core/api/public-file.ts"],
      },
      [
        "src/app/app-main.ts → src/core/api/public-file.ts",
        "src/features/remittance/teller/teller-charge-lookup.ts → src/core/api/http-client.ts",
      ],
    ],
  ])("%s", async (_name, tree, expected) => {
    // The exact comparison also covers the layer's own imports: `call.ts` imports three senders in
    // every tree, and no expected list names it as an importer.
    expect(await importersRefused(tree)).toEqual(expected);
  });
});
