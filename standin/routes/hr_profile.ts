/*
 * Answers the profile from the seed, and keeps uploaded photos and documents in the profile state.
 * Each handler takes the employee from the token; an employee id sent along is only compared with
 * it, and a mismatch is refused with 403.
 */
import type { Context } from "hono";
import { isUploadedFile, readJson } from "../lib/body";
import type { Mount } from "../lib/context";
import { problem } from "../lib/envelope";
import { seedHrProfile } from "../seed/hr_profile";
import { currentHrEmployee, HR_BASE } from "./hr_base";

/**
 * The profile, photo and documents of the HR API. Every account may use them (no module right),
 * and only for the employee the token speaks for.
 */
export const mountHrProfile: Mount = (app, state) => {
  const profile = () => state.hrProfile;
  const me = (c: Context) => currentHrEmployee(c);

  app.get(`${HR_BASE}/api/User/UserProfile/GetProfile`, (c) => c.json(seedHrProfile(me(c))));

  app.post(`${HR_BASE}/api/User/UserProfile/UploadPhoto`, async (c) => {
    const form = await c.req.parseBody();
    const employeeId = me(c).employeeId;
    if (!isUploadedFile(form.file)) return problem(c, "a file part named file is required");
    if (form.employeeId !== String(employeeId)) return problem(c, "Forbidden", 403);
    const bytes = new Uint8Array(await form.file.arrayBuffer());
    // A refused or empty photo is answered with false as a normal reply, not as an error, and is
    // not stored.
    if (profile().refusePhotos || bytes.length === 0) return c.json(false);
    profile().photos.set(employeeId, [...(profile().photos.get(employeeId) ?? []), bytes]);
    return c.json(true);
  });

  app.get(`${HR_BASE}/api/HRSystemSetup/Employees/ListDocuments/:employeeId`, (c) => {
    const employeeId = me(c).employeeId;
    if (c.req.param("employeeId") !== String(employeeId)) return problem(c, "Forbidden", 403);
    // Leaves the content type and the bytes out of each row; the download route below serves them.
    return c.json(
      profile()
        .documentsOf(employeeId)
        .map(({ contentType, bytes, ...row }) => row),
    );
  });

  app.post(`${HR_BASE}/api/HRSystemSetup/Employees/DownloadDocument`, async (c) => {
    const docId = await readJson(c);
    if (typeof docId !== "string") return problem(c, "the body must be the document id as a JSON text");
    // Searches the caller's documents only, so another employee's document id gives 404.
    const doc = profile()
      .documentsOf(me(c).employeeId)
      .find((d) => d.docId === docId);
    if (!doc) return problem(c, "Document not found", 404);
    // The copy has a buffer of exactly the document's length, whereas the original may be a view
    // into a larger one.
    return c.body(doc.bytes.slice().buffer, 200, { "Content-Type": doc.contentType });
  });
};
