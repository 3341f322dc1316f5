// The lint rule against requests built by hand, run on a small planted tree with this repo's
// biome settings: each planted request or fetch outside the HTTP layer must be refused, so that
// `npm run lint` catches it.
import { execFile } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";

const run = promisify(execFile);
const repo = resolve(import.meta.dirname, "..");
const biome = join(repo, "node_modules", ".bin", "biome");

const root = mkdtempSync(join(tmpdir(), "request-rule-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Plants the files in a tree with the repo's lint settings and returns the files the rule refuses. */
async function refused(tree: Record<string, string>): Promise<string[]> {
  const base = mkdtempSync(join(root, "tree-"));
  cpSync(join(repo, "biome.json"), join(base, "biome.json"));
  cpSync(join(repo, "scripts", "lint"), join(base, "scripts", "lint"), { recursive: true });
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(base, file)), { recursive: true });
    writeFileSync(join(base, file), text);
  }
  const output = await run(biome, ["lint", "--reporter=github", "--only=plugin", "src"], { cwd: base }).then(
    (done) => done.stdout,
    (failed: { stdout?: string }) => failed.stdout ?? "",
  );
  const files = [...output.matchAll(/^::error title=plugin,file=([^,]+),line=(\d+)/gm)].map(
    ([, file, line]) => `${file.slice(base.length + 1)}:${line}`,
  );
  return files.sort();
}

const request =
  'import { ApiRequest } from "@/core/api/api-request";\nexport const planted = new ApiRequest("https://bank.example/x", {});\n';
const url = 'import { RouteProvider } from "@/core/api/route-provider";\nexport const planted = RouteProvider.getUrl("balance");\n';
const bare = 'import { ApiRequest } from "@/core/api/api-request";\nexport const planted = new ApiRequest();\n';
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
const download = [
  'import { downloadRequest } from "@/core/api/endpoints/download";',
  "export const planted = downloadRequest(store, payments.invoice, { invoiceId });",
  "",
].join("\n");
const platformFetch = [
  "export async function planted(path: string) {",
  "  const answer = await fetch(path);",
  '  return [answer, await globalThis.fetch(path), window.fetch(path, { method: "POST" })];',
  "}",
  "",
].join("\n");
// A hook's own refetch, a parameter named fetch, a method and a type: none is the platform's fetch.
const ownFetch = [
  'import { useCallback } from "react";',
  "export function useList(load: typeof fetch, refetch: { fetch(): void }) {",
  '  const fetch = useCallback((page: number) => void load("/list/" + page), [load]);',
  "  refetch.fetch();",
  "  return () => fetch(1);",
  "}",
  "export const later = <T,>(fetch: () => Promise<T>) => fetch();",
  "",
].join("\n");
const texts = [
  'import { LocaleData } from "@/core/locale/locale-data";',
  'export const planted = [LocaleData.instance.getData("payments_locale_payments", "en"), texts.getData(key)];',
  "",
].join("\n");

describe("the rule against requests built by hand", () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      "refuse a request or a route URL built in a package, the engine or the shell",
      {
        "src/features/payments/pay.ts": request,
        "src/formbuilder/chain/step.ts": url,
        "src/app/start.tsx": bare,
      },
      ["src/app/start.tsx:2", "src/features/payments/pay.ts:2", "src/formbuilder/chain/step.ts:2"],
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
      "refuse a request object, a route address or a raw send in a package or the shell",
      { "src/features/remittance/send.ts": sends, "src/app/start.ts": sends.replace("export const planted", "export const shell") },
      [4, 5, 6, 7, 8].flatMap((line) => [`src/app/start.ts:${line}`, `src/features/remittance/send.ts:${line}`]).sort(),
    ],
    [
      "refuse a request object, a route address or a raw send in core outside the HTTP layer, the form engine and the dev screens",
      { "src/core/upload/upload.ts": sends, "src/formbuilder/screens/form.ts": sends, "src/dev/hooks.ts": sends },
      [4, 5, 6, 7, 8]
        .flatMap((line) => [`src/core/upload/upload.ts:${line}`, `src/dev/hooks.ts:${line}`, `src/formbuilder/screens/form.ts:${line}`])
        .sort(),
    ],
    [
      "refuse a download's request outside the HTTP layer",
      {
        "src/features/send-money/receipt.ts": download,
        "src/core/components/result.tsx": download,
        "src/formbuilder/chain/final.ts": download,
      },
      ["src/core/components/result.tsx:2", "src/features/send-money/receipt.ts:2", "src/formbuilder/chain/final.ts:2"],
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
      "let the HTTP layer, the platform, the tests and a fetch of a file's own be",
      {
        "src/core/api/http/transport.ts": platformFetch,
        "src/platform/sandbox-sms.ts": platformFetch,
        "src/features/remittance/charges.test.ts": platformFetch,
        "src/features/history/list.tsx": ownFetch,
        "src/core/flows/list.ts": ownFetch,
      },
      [],
    ],
  ])("%s", async (_name, tree, expected) => {
    expect(await refused(tree)).toEqual(expected);
  });
});
