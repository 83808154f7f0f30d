/*
 * Tests the profile API service against a recording test server: reading the profile, listing
 * documents, uploading a photo, and previewing or downloading a document. Tests change the
 * server's employee data to provoke refusals or odd file names, then check the results and the
 * last request. Downloads end in a fake saver that keeps what it was offered. That saver, the
 * server state and the employee id outlive a single test and are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppHttpException } from "@/common/global/exception/app_http_exception";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { FakeFileSaver } from "@/platform/device/file_saver";
import { localFiles } from "@/platform/device/local_file";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { ProfileAPIService } from "./profile_api_service";

/**
 * The service holds this same object, so afterEach empties its list in place instead of creating a
 * new saver.
 */
const saver = new FakeFileSaver();
const api = new ProfileAPIService(saver);
const AMY = 1001;

const ctx = standinPerFile();
afterEach(() => {
  vi.restoreAllMocks();
  ctx.standin.state.reset();
  currentCredential.value = null;
  KivoHRHelper.employeeId = -1;
  saver.saved.length = 0;
});

/**
 * The upload takes the employee id from KivoHRHelper and not from the credential, so both are set
 * here.
 */
const signIn = () => {
  signInHrAs(ctx.standin);
  KivoHRHelper.employeeId = AMY;
};

describe("the profile and documents of the signed-in employee", () => {
  it("reads the profile the server describes", async () => {
    signIn();
    const profile = await api.getUserProfile();
    expect(profile.employeeId).toBe(AMY);
    expect(profile.tabs.map((t) => t.id)).toEqual(["personal", "family"]);
    expect(ctx.standin.state.requests.at(-1)?.query).toBe("isEditMode=false");
  });

  it("lists the employee's own documents and is refused another's", async () => {
    signIn();
    const documents = await api.listDocuments(AMY);
    expect(documents.map((d) => d.fileName)).toContain("Leave.Form.2024.pdf");
    // Checked before the refused call, because that call would become the last request.
    expect(ctx.standin.state.requests.at(-1)?.query).toBe("isAdminPortal=false");
    await expect(api.listDocuments(1002)).rejects.toBeInstanceOf(AppHttpException);
  });
});

describe("uploading a photo", () => {
  // Registers a new in-memory file and gives its path, which uploadPhoto needs to find the content
  // again through localFiles.
  const photo = () => localFiles.pathOf(new File([new Uint8Array([0xff, 0xd8, 1])], "me.jpg"));

  it("sends the file and the employee id, and answers whether the server took it", async () => {
    signIn();
    expect(await api.uploadPhoto(photo())).toBe(true);
    const body = ctx.standin.state.requests.at(-1)?.body ?? "";
    // In a multipart body an empty line separates a field's headers from its value, hence the
    // doubled line break before 1001.
    expect(body).toMatch(/name="employeeId"\r\n\r\n1001\r\n/);
    expect(body).toMatch(/name="file"; filename="me.jpg"\r\nContent-Type: application\/octet-stream/);
    expect(ctx.standin.state.hrProfile.photos.get(AMY)).toHaveLength(1);

    // A refusal by the server must come back as false and not as an exception.
    ctx.standin.state.hrProfile.refusePhotos = true;
    expect(await api.uploadPhoto(photo())).toBe(false);
  });
});

describe("reading a document for a preview", () => {
  it("gives its content as Base64, and throws the server's refusal", async () => {
    signIn();
    const [document] = await api.listDocuments(AMY);
    const { bytes } = ctx.standin.state.hrProfile.documentsOf(AMY)[0];
    expect(await api.readDocument(document)).toBe(btoa(String.fromCharCode(...bytes)));
    // The document was listed earlier, so its id is still known here while the server no longer
    // has it.
    ctx.standin.state.hrProfile.documentsOf(AMY).length = 0;
    await expect(api.readDocument(document)).rejects.toThrow("Document not found");
  });
});

describe("downloading a document", () => {
  // The name offered stops at the first dot and the extension starts after the last, so
  // "Leave.Form.2024.pdf" gives "Leave" and "pdf". The type follows the content type instead:
  // "contract" has no extension and is still offered as pdf, while text/plain becomes other.
  it.each([
    ["Leave.Form.2024.pdf", "application/pdf", { name: "Leave", extension: "pdf", type: "pdf" }],
    ["notes.txt", "text/plain", { name: "notes", extension: "txt", type: "other" }],
    ["contract", "application/pdf", { name: "contract", extension: "", type: "pdf" }],
  ])("offers %s, sent as %s, to the saver as %j", async (fileName, contentType, offered) => {
    signIn();
    const doc = ctx.standin.state.hrProfile.documentsOf(AMY)[0];
    // Changed before listing, so that the listed document carries the new name.
    Object.assign(doc, { fileName, contentType });
    const [document] = await api.listDocuments(AMY);
    await api.downloadDocument(document);
    // The bytes are split off and compared as plain arrays, leaving the other offered fields for
    // one exact comparison.
    const { bytes, ...request } = saver.saved[0];
    expect(request).toEqual(offered);
    expect([...bytes]).toEqual([...doc.bytes]);
    expect(ctx.standin.state.requests.at(-1)?.body).toBe(JSON.stringify(doc.docId));
  });
});
