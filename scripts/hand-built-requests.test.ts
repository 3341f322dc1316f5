// The lint rule against requests built by hand, run on a small planted tree with this repo's
// biome settings: each planted request outside the HTTP layer must be refused, so that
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
      "let core and the form engine take a request or an address, a package's tests send raw, and the texts' getData be",
      {
        "src/core/upload/upload.ts": sends,
        "src/formbuilder/chain/step.ts": sends,
        "src/features/qrscanner/scan.test.ts": sends,
        "src/app/shell.test.tsx": sends,
        "src/features/payments/texts.ts": texts,
        "src/app/texts.ts": texts,
      },
      [],
    ],
  ])("%s", async (_name, tree, expected) => {
    expect(await refused(tree)).toEqual(expected);
  });
});
