// The app's layers: platform <- common <- jobboard, hr <- app. The two halves never import each
// other (the job board reaches HR only through the hooks start-up installs), the stand-in stays
// apart from the app, and no import goes round in a circle. `npm run deps` checks them (`npm run lint` and `npm test` run it).
// Tests keep the layers of the files they test; only the test support of src/test assembles the
// whole app (as src/app does, whose tests are free to join the halves too).
const TEST_SUPPORT = ["^src/test/"];

/** A rule that files under `from` import nothing under any of `to`. */
const layer = (name, comment, from, to) => ({
  name,
  comment,
  severity: "error",
  from: { path: from, pathNot: TEST_SUPPORT },
  to: { path: `^src/(${to.join("|")})/` },
});

module.exports = {
  forbidden: [
    layer(
      "platform-knows-no-app",
      "src/platform stands in for the phone platform and knows nothing of the app",
      "^src/platform/",
      ["common", "jobboard", "hr", "app"],
    ),
    layer(
      "common-knows-no-half",
      "src/common is the foundation of both halves and imports neither",
      "^src/common/",
      ["jobboard", "hr", "app"],
    ),
    layer(
      "jobboard-knows-no-hr",
      "the job board reaches HR only through the hooks that start-up (src/app) installs",
      "^src/jobboard/",
      ["hr", "app"],
    ),
    layer(
      "hr-knows-no-jobboard",
      "HR reaches the job board only through the hooks that start-up (src/app) installs",
      "^src/hr/",
      ["jobboard", "app"],
    ),
    {
      name: "route-tables-only-in-app",
      comment:
        "a route table loads every page of its half: only start-up joins the tables, and pages import the paths modules",
      severity: "error",
      from: { path: "^src/", pathNot: ["^src/app/", ...TEST_SUPPORT] },
      to: { path: "^src/[a-z]+/routes/app_routes_" },
    },
    {
      name: "paths-import-nothing",
      comment: "a paths module is read by every page; it holds constants and imports nothing",
      severity: "error",
      from: { path: "^src/[a-z]+/routes/[a-z_]+_paths\\.ts$" },
      to: {},
    },
    {
      name: "standin-apart-from-app",
      comment: "the stand-in back end is the app's peer and shares no code with it",
      severity: "error",
      from: { path: "^standin/" },
      to: { path: "^src/" },
    },
    {
      name: "no-circular",
      comment: "an import circle ties its files into one: a page and the route table that loads it",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "not-to-unresolvable",
      comment: "an import that resolves to no file",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.d\\.ts$" },
    tsConfig: { fileName: "tsconfig.json" },
    // Type-only imports count too (scripts/keep_type_imports.cjs): a type shared both ways is a circle.
    babelConfig: { fileName: "scripts/dependency_check_babel.json" },
    enhancedResolveOptions: {
      extensions: [".ts", ".tsx", ".js", ".mjs", ".json"],
      conditionNames: ["import", "require", "node", "default", "types"],
      exportsFields: ["exports"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
