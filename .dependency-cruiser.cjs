// Which folder may import which: allowed lists, not forbidden ones. A dependency no rule
// below allows is an error ("not-in-allowed"). Do not relax these rules to make an import
// pass: move the code to the layer it belongs to, or let the higher layer provide it through
// the registry of contributions (src/base/contributions.ts).
//
// Layers, bottom first:  base ← platform ← core (in the levels below) ← formbuilder (in its own
// levels) ← features ← app.
// bank (this bank's overrides) is read by app only. dev (test-only screens and hooks) is loaded
// by app's one test-build entry only. test-support and sandbox are for tests.

/** The folders of src/core by level: a folder may import the folders of lower levels. */
const CORE_LEVELS = [
  ["utils", "state"],
  ["records"],
  ["config"],
  ["logging"],
  ["dates", "preferences", "device", "cache"],
  ["locale", "style", "session", "biometrics"],
  ["theme", "environment", "api"],
  ["icons", "router", "inactivity", "migration", "start-up"],
  ["dialog", "language", "transaction"],
  ["view", "controllers", "terms"],
  ["components", "upload"],
  ["menu"],
  ["flows"],
];

/**
 * The form engine by level: its records and texts; the styles and small views of its rows; the
 * field views; the chain, the collection, the form's states and the configured request forms'
 * field loop and step chains; the form view (the files at the
 * engine's top); the form screens. A level may import its own level and those below; the
 * engine never imports the platform's barrel, so each field brings only the facility it uses.
 */
const FORMBUILDER_LEVELS = [["data", "locale"], ["view"], ["fields"], ["chain", "collection", "state", "configured"], [""], ["screens"]];

// The form engine without its test-only screens (src/formbuilder/dev), which only src/dev loads.
const ENGINE = "^src/formbuilder/(?!dev/)";

const alt = (names) => names.map((n) => n.replace(/[-/]/g, (c) => `\\${c}`)).join("|");
const folder = (path) => `^src/${path}/`;
const NPM = ["npm", "npm-dev", "npm-optional", "npm-peer", "npm-no-pkg", "npm-unknown", "core"];
const TEST = "\\.test\\.tsx?$";

// Tests may also use the sandbox bank, its fixtures and the test helpers.
const TEST_SCAFFOLDING = ["^src/test-support/", "^sandbox/"];

function allow(from, to, { tests = [] } = {}) {
  const rules = [{ from: { path: from, pathNot: TEST }, to: { path: to } }];
  rules.push({ from: { path: `${from}.*${TEST}` }, to: { path: [to, ...TEST_SCAFFOLDING, ...tests].join("|") } });
  return rules;
}

const coreRules = CORE_LEVELS.flatMap((level, index) => {
  const below = CORE_LEVELS.slice(0, index).flat();
  return level.flatMap((name) => {
    const targets = [`^src/core/${name}/`, "^src/base/", "^src/platform/", "^src/core/[^/]+\\.css$"];
    if (below.length > 0) targets.push(`^src/core/(${alt(below)})/`);
    return allow(folder(`core/${name}`), targets.join("|"));
  });
});

// "" is the engine's top: the form view and its state, the files directly in src/formbuilder.
// (A lookahead, so that the tests' pattern can follow it.)
const formbuilderPath = (name) => (name === "" ? "^src/formbuilder/(?=[^/]+$)" : `^src/formbuilder/${name}/`);

const formbuilderRules = FORMBUILDER_LEVELS.flatMap((level, index) => {
  const reachable = FORMBUILDER_LEVELS.slice(0, index + 1).flat();
  // Never the platform's barrel: each field imports the one facility it uses, so a form without a
  // picture field loads no picture platform.
  const targets = [...reachable.map(formbuilderPath), "^src/(base|core)/", "^src/platform/(?!index\\.ts$)"];
  return level.flatMap((name) => allow(formbuilderPath(name), targets.join("|")));
});

// Packages from npm, by layer: what a layer may use is listed, so a library stays where it is
// wrapped (the HTTP library in the API layer, the HTML cleaner in the sanitiser). Tests, the
// sandbox, the end-to-end tests and the scripts use the development tools as they need.
const npm = (names) => ({ path: `^node_modules/(${names.join("|")})/`, dependencyTypes: NPM });
const NPM_EVERYWHERE = ["react", "react-dom", "jotai", "jotai-family", "date-fns", "async-mutex"];
const NPM_VIEWS = ["@radix-ui/[^/]+", "vaul", "sonner", "@tanstack/react-virtual", "html-to-image", "qrcode"];
const PRODUCTION = { path: "^src/", pathNot: TEST };

const npmRules = [
  { from: { path: `^(e2e|sandbox|scripts)/|${TEST}|^src/(test-support/|test-setup\\.ts$)` }, to: { dependencyTypes: NPM } },
  { from: PRODUCTION, to: npm(NPM_EVERYWHERE) },
  { from: { path: "^src/(core|formbuilder|features|app|dev)/", pathNot: TEST }, to: npm(NPM_VIEWS) },
  { from: { path: folder("platform"), pathNot: TEST }, to: npm(["@capacitor/preferences", "idb-keyval", "qr-scanner"]) },
  { from: { path: folder("core/api"), pathNot: TEST }, to: npm(["axios", "@noble/hashes", "crypto-js"]) },
  { from: { path: "^src/core/utils/html-sanitizer\\.ts$" }, to: npm(["dompurify"]) },
  { from: { path: folder("features/charts"), pathNot: TEST }, to: npm(["chart.js", "react-chartjs-2"]) },
  { from: { path: folder("features/login"), pathNot: TEST }, to: npm(["embla-carousel-autoplay", "embla-carousel-react"]) },
  { from: { path: folder("features/walkthrough"), pathNot: TEST }, to: npm(["embla-carousel-react"]) },
  { from: { path: "^src/formbuilder/fields/dates/bikram-sambat\\.ts$" }, to: npm(["nepali-date-converter"]) },
  // The build's own types.
  { from: { path: "^src/vite-env\\.d\\.ts$" }, to: npm(["vite"]) },
];

// The production modules that read the app's one store (besides its own module): the app's
// funnel, which hands it to the screens and to what runs outside them. At most three; the list
// does not grow.
const ROOT_STORE_READERS = ["app/app-store.ts"];

// The HTTP layer's senders: the modules that put a request on the wire or hand out what does (the
// client and its transport, the raw sends of a request object, request objects themselves, the
// start's calls without tags, the road to the network's public file). Everything else sends with
// `call` of the endpoint table or a named road of src/core/api (a download, an upload). Each module
// outside the layer that may import a sender is listed under it with its reason; tests and their
// scaffolding send as they need. Type imports are free. The list does not grow without a reason.
const SENDERS = {
  "core/api/http/http-transport.ts": {
    "app/app-main.ts": "sends the remote configuration's file ahead at the start (sendAhead), before the client's code has loaded",
  },
  "core/api/http/http-instance.ts": {},
  "core/api/http-client.ts": {
    "app/splash/http-client-contribution.ts": "makes the app's one client, which the app provides at the start",
  },
  "core/api/http-client-provider.ts": {
    "app/splash/http-client-contribution.ts": "provides the app's one client to the registry of contributions",
  },
  "core/api/request-providers.ts": {
    "core/controllers/document-check.ts": "writes a downloaded document with the file writer; the sends beside it are refused by name in biome.json",
  },
  "core/api/api-request.ts": {},
  "core/api/endpoints/request-of.ts": {
    "app/splash/app-config-controller.ts": "the start's calls (callUntagged), made before the code of tags loads",
    "core/menu/menu-controllers.ts": "the menus before login (callUntagged), whose code is the start's",
  },
  "core/api/public-file.ts": {
    "features/remittance/teller/teller-charge-lookup.ts": "reads the network's public charge file; the road reaches that origin only",
  },
};

const exactly = (file) => `^src/${file.replaceAll(".", "\\.")}$`;

// The senders of a request that acts at the bank (money, or a change there): the transaction
// chain's booking and final-request controllers, and the one sender beside the chain
// (core/api/acting-request.ts, `sendActing`), which tell an answer the bank wrote from one that
// was lost. `call` refuses such a request. Each module that may import a sender is listed under it
// with its reason (a key ending in "/" stands for its folder); tests and their scaffolding send as
// they need. Type imports are free. The list does not grow without a reason.
const ACTING_SENDERS = {
  "core/api/endpoints/endpoint-call.ts": {
    "core/api/endpoints/call.ts": "the road of every call, which refuses a request that acts",
    "core/api/endpoints/acting-call.ts": "the road of a request that acts",
  },
  "core/api/endpoints/acting-call.ts": {
    "core/api/acting-request.ts": "the one sender beside the chain",
    "core/api/api-request-controller.ts": "the chain's final request",
    "core/api/booking-controllers.ts": "the chain's booking",
  },
  "core/api/api-request-controller.ts": {
    "formbuilder/chain/": "the chain's final step",
  },
  "core/api/booking-controllers.ts": {
    "formbuilder/chain/": "the chain's booking step",
    "formbuilder/fields/promo/": "the payment form's promo code, booked with the form's chain",
  },
};

const importerPath = (file) => (file.endsWith("/") ? `^src/${file}` : exactly(file));

const actingSenderRules = Object.entries(ACTING_SENDERS).map(([sender, importers]) => ({
  name: "only-the-chain-or-its-sender-acts",
  comment: `${sender} sends a request that acts at the bank: only the importers listed in ACTING_SENDERS, the tests and their scaffolding import it. Send with sendActing (core/api/acting-request.ts), or through the transaction chain.`,
  severity: "error",
  from: {
    path: "^src/",
    pathNot: [TEST, "^src/test-support/", "^src/test-setup\\.ts$", exactly(sender), ...Object.keys(importers).map(importerPath)].join("|"),
  },
  to: { path: exactly(sender), dependencyTypesNot: ["type-only"] },
}));

const senderRules = Object.entries(SENDERS).map(([sender, importers]) => ({
  name: "only-the-http-layer-sends",
  comment: `${sender} sends, or hands out what sends: only the HTTP layer, the tests, their scaffolding and the importers listed in SENDERS import it. Send with call, or a named road of src/core/api.`,
  severity: "error",
  from: {
    path: "^src/",
    pathNot: [TEST, "^src/core/api/", "^src/test-support/", "^src/test-setup\\.ts$", ...Object.keys(importers).map(exactly)].join("|"),
  },
  to: { path: exactly(sender), dependencyTypesNot: ["type-only"] },
}));

module.exports = {
  allowedSeverity: "error",
  allowed: [
    ...npmRules,
    { from: { path: folder("base") }, to: { path: folder("base") } },
    ...allow(folder("platform"), "^src/(base|platform)/"),
    ...coreRules,
    ...formbuilderRules,
    // The engine's test-only screens use all of it.
    ...allow(folder("formbuilder/dev"), "^src/(base|platform|core|formbuilder)/"),
    // The pieces two or more packages use: below every package, importing none.
    ...allow(folder("features/shared"), `^src/(base|platform|core)/|${ENGINE}|^src/features/shared/`),
    // A feature never imports another feature: it opens its screens by screen code.
    ...allow("^src/features/(?!shared/)([^/]+)/", `^src/(base|platform|core)/|${ENGINE}|^src/features/($1|shared)/`),
    ...allow(folder("bank"), "^src/(base|platform|core|bank)/"),
    ...allow(folder("app"), `^src/(base|platform|core|features|bank|app)/|${ENGINE}`),
    // The one test-build entry loads the test-only screens and hooks, by a dynamic import.
    { from: { path: "^src/app/test-build\\.ts$" }, to: { path: "^src/dev/test-screens\\.ts$", dynamic: true } },
    ...allow(folder("dev"), "^src/(base|platform|core|formbuilder|features|bank|app|dev)/"),
    { from: { path: folder("test-support") }, to: { path: "^src/|^sandbox/" } },
    { from: { path: "^src/(main\\.tsx|test-setup\\.ts|vite-env\\.d\\.ts)$" }, to: { path: "^src/(app|core|base)/" } },
    { from: { path: "^e2e/" }, to: { path: "^e2e/|^sandbox/|^scripts/" } },
    // The sandbox answers the routes the app's tables name, with the app's records; its tests read
    // the answers as the app does.
    { from: { path: "^sandbox/" }, to: { path: "^sandbox/|^scripts/|^src/core/records/|^src/core/api/routes/" } },
    { from: { path: `^sandbox/.*${TEST}` }, to: { path: "^src/" } },
    // The scripts drive the browser with the end-to-end tests' helpers, and check the lint settings.
    { from: { path: "^scripts/" }, to: { path: "^scripts/|^sandbox/|^src/|^e2e/support/|^\\.dependency-cruiser\\.cjs$" } },
  ],
  forbidden: [
    ...senderRules,
    ...actingSenderRules,
    {
      name: "only-the-app-reads-the-root-store",
      comment:
        "The app's one store is the app's: every other module works with the store it is given (a component's useStore(), a controller's store, a parameter). Only the listed readers, the tests and the test-only code import it. Type imports (AppStore) are free.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: [
          TEST,
          "^src/(dev|test-support)/",
          "^src/test-setup\\.ts$",
          ...ROOT_STORE_READERS.map((file) => `^src/${file.replaceAll(".", "\\.")}$`),
        ].join("|"),
      },
      to: { path: "^src/core/state/root-store\\.ts$", dependencyTypesNot: ["type-only"] },
    },
    { name: "no-circular", severity: "error", from: {}, to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } } },
    {
      name: "production-never-imports-test-scaffolding",
      comment: "Test-only screens and hooks (src/dev, src/formbuilder/dev), the test helpers and the sandbox stay out of the app's code.",
      severity: "error",
      from: { path: "^src/", pathNot: `${TEST}|^src/(dev|formbuilder/dev|test-support)/|^src/test-setup\\.ts$|^src/app/test-build\\.ts$` },
      to: { path: "^src/(dev|formbuilder/dev|test-support)/|^sandbox/" },
    },
    {
      name: "only-the-app-provides",
      comment:
        "The app's registry with its provide() is the app's (src/app applies what the packages' declarations provide); every other layer reads it as `contributions`. Allowed: the app, the registry's own module, tests and their helpers.",
      severity: "error",
      from: {
        path: "^src/",
        pathNot: `^src/app/|^src/base/contributions\\.ts$|${TEST}|^src/(dev|test-support)/|^src/test-setup\\.ts$`,
      },
      to: { path: "^src/base/app-contributions\\.ts$" },
    },
    { name: "no-unresolvable", severity: "error", from: {}, to: { couldNotResolve: true } },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    // Packages that name their files by "exports" only (vite).
    enhancedResolveOptions: { exportsFields: ["exports"], conditionNames: ["import", "require", "node", "default", "types"] },
  },
};
