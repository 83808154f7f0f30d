// The shared helper functions, one file per concern; callers write `import * as UtilHelper from ...`.
export * from "./util_helper_date";
export * from "./util_helper_feedback";
export * from "./util_helper_file";
export * from "./util_helper_share";
