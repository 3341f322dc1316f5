// tsx scripts/import-closures.ts [--list] [FILE...]: the static import closure of each watched
// module, and a failure when one has grown past its bound (run by `npm run lint`).
//
// A closure is what loading the module loads with it before anything can run: every static
// `import … from` and `export … from` of a production module, followed from module to module.
// Left out, as the build leaves them out or loads them later: `import type`, imports and
// re-exports whose every name is type-only, and dynamic `import()`. Counted: our own script
// modules under src/ (.ts, .tsx), the watched module included. Styles, JSON tables and npm
// packages are followed no further and not counted: their weight is the size check's to watch.
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The watched modules and the most modules each may pull in. */
export const CLOSURE_BOUNDS: Readonly<Record<string, number>> = {
  "src/core/router/app-router.ts": 43,
  "src/core/dialog/dialog-util.tsx": 39,
  "src/core/api/request-providers.ts": 37,
  // The chain runs step values that name their endpoints: it needs no endpoint table.
  "src/formbuilder/chain/form-event-chain.ts": 110,
};

const SCRIPT = /\.(ts|tsx)$/;
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The file a specifier names, relative to `root`, or null for a package. */
export function resolveSpecifier(specifier: string, fromFile: string, root: string = ROOT): string | null {
  let base: string;
  if (specifier.startsWith("@/")) base = join(root, "src", specifier.slice(2));
  else if (specifier.startsWith("@platform-target/"))
    base = join(root, "src/platform", `${specifier.slice("@platform-target/".length)}.web.ts`);
  else if (specifier.startsWith(".")) base = resolve(dirname(join(root, fromFile)), specifier);
  else return null;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return relative(root, candidate);
  }
  throw new Error(`${fromFile}: cannot resolve "${specifier}"`);
}

/** Whether an import or export declaration brings in the module when built (a value, or its side effects). */
function carriesValues(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return true;
    if (clause.isTypeOnly) return false;
    if (clause.name) return true;
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) return true;
    return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
  }
  if (statement.isTypeOnly) return false;
  const clause = statement.exportClause;
  if (!clause || ts.isNamespaceExport(clause)) return true;
  return clause.elements.length === 0 || clause.elements.some((element) => !element.isTypeOnly);
}

/** The specifiers of a source text's static value imports and re-exports, in order. */
export function staticValueImports(text: string, fileName = "module.ts"): string[] {
  const kind = fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (specifier && ts.isStringLiteral(specifier) && carriesValues(statement)) specifiers.push(specifier.text);
  }
  return specifiers;
}

/** The modules `entry` pulls in, each with the module that first pulled it in (the entry's is null). */
export function importClosure(entry: string, root: string = ROOT): Map<string, string | null> {
  const via = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const specifier of staticValueImports(readFileSync(join(root, file), "utf8"), file)) {
      const target = resolveSpecifier(specifier, file, root);
      if (target === null || !SCRIPT.test(target) || !target.startsWith("src/") || via.has(target)) continue;
      via.set(target, file);
      queue.push(target);
    }
  }
  return via;
}

/** Each module's closure against its bound: the report's lines, and how many are over. */
export function checkClosures(
  bounds: Readonly<Record<string, number>>,
  { root = ROOT, list = false, files = Object.keys(bounds) }: { root?: string; list?: boolean; files?: readonly string[] } = {},
): { lines: string[]; over: number } {
  const lines: string[] = [];
  let over = 0;
  for (const file of files) {
    const closure = importClosure(file, root);
    const bound = bounds[file];
    const fits = bound === undefined || closure.size <= bound;
    if (!fits) over += 1;
    lines.push(`${fits ? "ok  " : "OVER"} ${file}: ${closure.size} modules${bound === undefined ? "" : ` (bound ${bound})`}`);
    if (list || !fits) for (const [module, from] of closure) if (from) lines.push(`       ${module}  <- ${from}`);
  }
  return { lines, over };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const files = args.filter((arg) => !arg.startsWith("--"));
  const { lines, over } = checkClosures(CLOSURE_BOUNDS, { list: args.includes("--list"), files: files.length > 0 ? files : undefined });
  console.log(lines.join("\n"));
  if (over > 0) {
    console.error(`${over} import closure(s) over their bound: load what only some callers need lazily, or from a smaller module.`);
    process.exitCode = 1;
  }
}
