import { loadOnce } from "@/base/load-once";
import { type CoreTable, loadedCoreTable, provideCoreTable } from "./core-tables";
import { isLanguageCode, LANGUAGE_CODES, type LanguageCode } from "./language-codes";
import { LocaleData } from "./locale-data";

// Each language's table is a chunk of its own: start-up fetches the saved language's only.
// Taken as text and parsed here, so the chunk is the table alone (a JSON module would also
// export every key by name).
const IMPORTS: Record<LanguageCode, () => Promise<{ default: string }>> = {
  en: () => import("./core-texts.en.json?raw"),
  ne: () => import("./core-texts.ne.json?raw"),
};

const loading = new Map<LanguageCode, Promise<CoreTable>>();

function fetchCoreTable(code: LanguageCode): Promise<CoreTable> {
  const loaded = loadedCoreTable(code);
  if (loaded) return Promise.resolve(loaded);
  let pending = loading.get(code);
  if (!pending) {
    pending = IMPORTS[code]().then(
      (module) => {
        const table = JSON.parse(module.default) as CoreTable;
        provideCoreTable(code, table);
        loading.delete(code);
        return table;
      },
      (error: unknown) => {
        // Tried again at the next call.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Loads the core table of `code` (once per process) and installs it in `data`, beneath the
 * texts installed there before. Rejects, leaving `data` as it was, when the table cannot be had.
 */
export async function loadCoreTexts(code: LanguageCode, data: LocaleData = LocaleData.instance): Promise<void> {
  data.installCoreTable(code, await fetchCoreTable(code));
}

const firstScreenTexts = loadOnce(() => import("./first-screen-texts"));

/**
 * The core texts the login form shows, in both languages, put beneath the texts already there
 * (the bank's win); the login form's screens load them instead of a whole table. Never rejects:
 * a table that cannot be had leaves its keys showing, as a failed start does.
 */
export function loadFirstScreenTexts(data: LocaleData = LocaleData.instance): Promise<void> {
  return firstScreenTexts().then(
    ({ FIRST_SCREEN_TEXTS }) => {
      for (const code of LANGUAGE_CODES) data.installCoreTexts(code, FIRST_SCREEN_TEXTS[code]);
    },
    () => {},
  );
}

/**
 * The whole core table of the language shown now, which the start leaves out: screens that
 * load lazily and the dialogs await it before they show. Never rejects: a table that cannot
 * be had leaves its keys showing, as a failed start does.
 */
export function loadShownCoreTexts(data: LocaleData = LocaleData.instance): Promise<void> {
  const shown = data.language;
  if (!isLanguageCode(shown)) return Promise.resolve();
  return loadCoreTexts(shown, data).catch(() => {});
}
