/*
 * Shows a QR code to the app's scanner through a fake camera, then checks that the decoded text
 * reaches the gallery page and that the scanner is gone. The video file has to be written before
 * openApp runs, because the browser is started with its path.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { qrVideo } from "../scripts/make_qr_video";
import { type AppSession, openApp } from "./support/browser";

const CODE = "KIVO-SHIFT-0001";
const VIDEO = new URL("../.tmp/qr_shift.y4m", import.meta.url).pathname;

// Chromium's fake camera plays a video of a QR code made from our own text.
describe("the QR scanner with a camera", () => {
  let app: AppSession;
  beforeAll(async () => {
    mkdirSync(new URL("../.tmp/", import.meta.url).pathname, { recursive: true });
    writeFileSync(VIDEO, qrVideo(CODE));
    app = await openApp("/?dev=/dev/gallery&group=jobboard", { camera: true, cameraVideo: VIDEO });
  });
  afterAll(() => app?.close());

  it("reads the code, hands its text back and closes", async () => {
    const gallery = app.page.locator('[data-route="/dev/gallery"]');
    await gallery.getByText("Scan QR Code").click();
    // The picture is taken once the camera's first frame is drawn.
    await app.page.waitForFunction(
      () => ((document.querySelector(".jb-scanner video") as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
    );
    await app.shot("scanner-1-camera");
    // Decoding takes a varying time, so the result is polled for.
    await expect.poll(() => gallery.getByText(`Scanned: ${CODE}`).count()).toBe(1);
    await app.shot("scanner-2-scanned");
    // Read once: by the time the text shows, the scanner must already have closed.
    expect(await app.page.locator(".jb-scanner").count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
