import type { Mount } from "./index";

/** The error-log server: keeps every report, or answers 500 while tests have it down. */
export const mountErrorLog: Mount = (app, state) => {
  app.post("/errorlog/api/MobileErrorLog/UploadErrorLog", async (c) => {
    if (state.errorLog.down) return c.json({ message: "error log is down" }, 500);
    const body: unknown = await c.req.json().catch(() => undefined);
    const { errorType, errorMessage } = (body ?? {}) as Record<string, unknown>;
    if (typeof errorType !== "string" || typeof errorMessage !== "string") {
      return c.json({ message: "errorType and errorMessage are required texts" }, 400);
    }
    state.errorLog.uploads.push({ errorType, errorMessage });
    return c.body(null, 200);
  });

  // For journeys that cannot reach the state object: {"down": true} makes every upload fail.
  app.post("/__standin/errorlog/down", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { down?: unknown };
    state.errorLog.down = body.down === true;
    return c.json({ down: state.errorLog.down });
  });
  app.get("/__standin/errorlog/uploads", (c) => c.json(state.errorLog.uploads));
};
