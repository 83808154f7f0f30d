// The app's layers: platform <- common <- jobboard, hr <- app. The two halves never import each
// other (the job board reaches HR only through the hooks start-up installs), a feature folder of a
// half imports only itself and the half's shared folders, the stand-in stays apart from the app, and
// no import goes round in a circle. `npm run deps` checks them (`npm run lint` and `npm test` run it).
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

/**
 * A feature folder under a half's `modules/` imports only itself, the half's shared folders and
 * what lies outside `modules/`; a shared folder imports no feature. Each exception is a page that
 * draws another feature's page or controller by design: `feature` and `files` name the importers
 * (below `modules/<feature>/`), `to` what they may import (below `modules/`), `why` the reason.
 */
const featuresApart = (half, shared, exceptions) => {
  const modules = `^src/${half}/modules/`;
  const sharedPath = `${modules}(${shared.join("|")})/`;
  const rule = (comment, fromPath, fromNot, allowed) => ({
    name: `${half}-features-apart`,
    comment,
    severity: "error",
    from: { path: fromPath, pathNot: [sharedPath, ...fromNot] },
    to: { path: modules, pathNot: [`${modules}$1/`, sharedPath, ...allowed] },
  });
  return [
    rule(
      `a feature of ${half}/modules imports only itself and ${shared.join(", ")}: what features share lives there`,
      `${modules}([^/]+)/`,
      exceptions.map((e) => `${modules}${e.feature}/${e.files}`),
      [],
    ),
    ...exceptions.map((e) => rule(e.why, `${modules}(${e.feature})/${e.files}`, [], [`${modules}${e.to}`])),
    {
      name: `${half}-shared-knows-no-feature`,
      comment: `the shared folders of ${half}/modules import no feature`,
      severity: "error",
      from: { path: sharedPath },
      to: { path: modules, pathNot: [sharedPath] },
    },
  ];
};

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
    ...featuresApart(
      "hr",
      ["common"],
      [
        {
          feature: "misc",
          files: "approvals/",
          to: "(claim|leave|ot_request|timesheet)/approval/",
          why: "the approvals hub draws each module's approval list as one of its tabs, with that list's binding",
        },
        {
          feature: "roster",
          files: "my_roster_detail/my_schedule_detail_page\\.test\\.tsx$",
          to: "timesheet/manual_attendance/manual_attendance_controller\\.ts$",
          why: "a shift's detail opens the attendance form for it; its test checks what the form was handed",
        },
      ],
    ),
    ...featuresApart(
      "jobboard",
      ["common_widgets", "base"],
      [
        {
          feature: "index",
          files: "user_profile/",
          to: "profile/(privacy_policy|terms_conditions|profile_setting/profile_setting_page)\\.tsx$",
          why: "the Profile tab opens the legal pages and the settings, pages that no route names",
        },
        {
          feature: "job_posting",
          files: "(job_apply|instant_job_apply)/",
          to: "profile/(profile_management|payment_detail)/[a-z_]+_controller\\.ts$",
          why: "an application checks the profile's completeness and the payment detail with those pages' controllers",
        },
        {
          feature: "job_posting",
          files: "job_detail/",
          to: "misc/page_report_job/report_job\\.tsx$",
          why: "the job detail opens the report page, which no route names",
        },
        {
          feature: "test",
          files: "",
          to: "profile/invite_code_input/invite_code_input_page\\.tsx$",
          why: "the test page draws the invite-code input under a route of its own",
        },
      ],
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
