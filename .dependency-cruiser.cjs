// Imports go one way: platform ← core ← formbuilder ← features ← app; bank is read by app only;
// a feature never imports another feature.
const layer = (name) => `^src/${name}/`;
module.exports = {
  forbidden: [
    { name: "platform-is-the-bottom", severity: "error", from: { path: layer("platform") }, to: { path: "^src/(core|formbuilder|features|app|bank)/" } },
    { name: "core-below-formbuilder", severity: "error", from: { path: layer("core") }, to: { path: "^src/(formbuilder|features|app|bank)/" } },
    { name: "formbuilder-below-features", severity: "error", from: { path: layer("formbuilder") }, to: { path: "^src/(features|app|bank)/" } },
    { name: "features-below-app", severity: "error", from: { path: layer("features") }, to: { path: "^src/(app|bank)/" } },
    {
      name: "no-feature-to-feature",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/([^/]+)/", pathNot: "^src/features/$1/" },
    },
    { name: "bank-only-from-app", severity: "error", from: { pathNot: "^src/(app|bank)/" }, to: { path: layer("bank") } },
    { name: "no-circular", severity: "warn", from: {}, to: { circular: true } },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    exclude: { path: "\\.test\\.tsx?$" },
  },
};
