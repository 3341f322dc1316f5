// Makes the packaged demo data (public/<asset path>) from the plaintext fixture: the JSON
// object {"dummyData": {path → answer}}, DES-encrypted, as Base64 text. Key, IV and path are
// the build's settings (VITE_DEMO_DES_KEY, VITE_DEMO_DES_IV, VITE_DEMO_DATA_PATH): make the
// file with the same ones the app is built with.
//
//   npx tsx scripts/make-demo-data.ts [fixture.json]

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { desEncrypt } from "../src/core/api/demo-data-cipher";
import { readDemoDataSettings } from "../src/core/api/demo-data-settings";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const fixture = process.argv[2] ?? join(root, "sandbox/fixtures/demo/demo-data.json");

const data: unknown = JSON.parse(readFileSync(fixture, "utf8"));
const map = (data as { dummyData?: unknown }).dummyData;
if (map === null || typeof map !== "object" || Array.isArray(map)) throw new Error(`${fixture}: "dummyData" must be an object`);

// The same settings as the build: .env first, then the environment.
const settings = readDemoDataSettings({ ...loadEnv("production", root, "VITE_"), ...process.env });
const out = join(root, "public", settings.assetPath);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `${desEncrypt(JSON.stringify(data), settings)}\n`);
console.log(`${out}: ${Object.keys(map).length} answers`);
