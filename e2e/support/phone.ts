// The phone-sized Chromium of the journeys and the benchmarks; apart from the test runner, so that
// a benchmark run by node alone can use it.
import { execFileSync } from "node:child_process";
import { type Browser, type BrowserContext, type CDPSession, chromium } from "playwright-core";

const VIEWPORT = { width: 390, height: 844 };

/** Debian's Chromium, or the one a setting names (KIVO_CHROMIUM). */
export function chromiumPath(): string {
  if (process.env.KIVO_CHROMIUM) return process.env.KIVO_CHROMIUM;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set KIVO_CHROMIUM to its path");
}

import { COMPANY_ZONE } from "../../standin/lib/company_time";

/** The company's zone, which its employees' phones keep. */
export { COMPANY_ZONE };

let phoneZone = COMPANY_ZONE;

/** The zone the phones of this file keep from now on (a journey file of another zone sets it first). */
export function setPhoneZone(zone: string): void {
  phoneZone = zone;
}

/** The zone the phones of this file keep. */
export const currentPhoneZone = (): string => phoneZone;

/** What the phone offers a journey besides its screen. */
export interface DeviceOptions {
  /** Chromium's test camera, with the camera allowed. */
  camera?: boolean;
  /** A Y4M or MJPEG file the test camera plays instead of its own pattern (with `camera`). */
  cameraVideo?: string;
  /** Where the phone is, with the position allowed. */
  position?: { latitude: number; longitude: number };
  /** Another screen than 390×844, in CSS pixels at 100 %; `zoom` 2 is the page zoomed to 200 %. */
  screen?: { width: number; height: number; zoom?: number };
}

/** The page's size in CSS pixels on a screen: zooming the page is a narrower layout in larger pixels. */
export function cssViewport(screen: NonNullable<DeviceOptions["screen"]>): { width: number; height: number } {
  const zoom = screen.zoom ?? 1;
  return { width: Math.round(screen.width / zoom), height: Math.round(screen.height / zoom) };
}

/** A phone-sized Chromium window with the device given: the browser and its one context. */
export async function launchPhone(
  device: DeviceOptions = {},
): Promise<{ browser: Browser; context: BrowserContext }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      ...(device.camera ? ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"] : []),
      ...(device.camera && device.cameraVideo
        ? [`--use-file-for-fake-video-capture=${device.cameraVideo}`]
        : []),
    ],
  });
  const context = await browser.newContext({
    viewport: cssViewport(device.screen ?? VIEWPORT),
    deviceScaleFactor: 2 * (device.screen?.zoom ?? 1),
    isMobile: true,
    hasTouch: true,
    permissions: [...(device.camera ? ["camera"] : []), ...(device.position ? ["geolocation"] : [])],
    geolocation: device.position,
    timezoneId: phoneZone,
  });
  return { browser, context };
}

/** The slow phone the benchmarks measure on: its network's latency and speeds, and its processor. */
export const SLOW_PHONE = { latencyMs: 150, downKbps: 1600, upKbps: 750, cpuSlowdown: 4 };

/** Makes the page of `cdp` as slow as SLOW_PHONE, its cache kept. */
export async function throttleLikeSlowPhone(cdp: CDPSession): Promise<void> {
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: false });
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: (SLOW_PHONE.downKbps * 1000) / 8,
    uploadThroughput: (SLOW_PHONE.upKbps * 1000) / 8,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW_PHONE.cpuSlowdown });
}
