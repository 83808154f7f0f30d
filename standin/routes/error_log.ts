/*
 * Takes error reports over HTTP and appends them to the shared state. The down switch is checked
 * before the body is read, so even a malformed report gets 500 then.
 */
import { readBody } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";

/** The error-log server: keeps every report, or answers 500 while tests have it down. */
export const mountErrorLog: Mount = (app, state) => {
  app.post("/errorlog/api/MobileErrorLog/UploadErrorLog", async (c) => {
    if (state.errorLog.down) return problem(c, "error log is down", 500);
    const { errorType, errorMessage } = await readBody(c);
    if (typeof errorType !== "string" || typeof errorMessage !== "string") {
      return problem(c, "errorType and errorMessage are required texts", 400);
    }
    // Other fields of the body are dropped here.
    state.errorLog.uploads.push({ errorType, errorMessage });
    return c.body(null, 200);
  });
};
