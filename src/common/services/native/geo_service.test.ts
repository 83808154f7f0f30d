/*
 * Checks where GeoService gets a position: its own recent fix, then a precise, a coarse and a last
 * known one, and how it fails when none is left. The fake location can be given a position or an
 * error for each source, and it counts the fixes asked of it. Date is faked too, since the age of
 * the kept fix is measured with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { FakeLocation, fakePosition } from "@/platform/device/location";
import { FakePermissions } from "@/platform/device/permissions";
import { GeoService } from "./geo_service";
import { NativeServiceException } from "./native_service_exception";

let location: FakeLocation;
let permissions: FakePermissions;

beforeEach(() => {
  installTranslations();
  vi.useFakeTimers({ now: new Date("2024-05-01T09:00:00Z") });
  location = new FakeLocation();
  permissions = new FakePermissions();
});
afterEach(() => vi.useRealTimers());

describe("GeoService.getPosition", () => {
  it("gives the same fix to a second call a second later, and a new one two seconds later", async () => {
    const service = new GeoService(location, permissions);
    const first = await service.getPosition();
    // Whole seconds are compared: 1900 ms floors to 1 and the fix is reused, while 100 ms more
    // makes 2 and a new fix is taken.
    vi.advanceTimersByTime(1900);
    expect(await service.getPosition()).toBe(first);
    expect(location.fixes).toBe(1);
    vi.advanceTimersByTime(100);
    location.precise = fakePosition(1.31, 103.9);
    expect((await service.getPosition()).latitude).toBe(1.31);
    expect(location.fixes).toBe(2);
  });

  // Each source has its own latitude, so the number read back tells which one answered.
  it.each([
    ["the coarse fix when the precise one fails", new Error("timeout"), fakePosition(2, 2), null, 2],
    ["the last known fix when both fail", new Error("timeout"), new Error("timeout"), fakePosition(3, 3), 3],
  ])("falls back to %s", async (_, precise, coarse, lastKnown, latitude) => {
    Object.assign(location, { precise, coarse, lastKnown });
    expect((await new GeoService(location, permissions).getPosition()).latitude).toBe(latitude);
  });

  it.each([
    [
      "the location service is off",
      () => {
        location.enabled = false;
      },
    ],
    [
      "no way gives a fix",
      () => {
        location.precise = new Error("timeout");
      },
    ],
  ])("fails with a shown, unreported error when %s", async (_, breakLocation) => {
    breakLocation();
    const failure = new GeoService(location, permissions).getPosition();
    // Both cases end with no position and so share one message, even when the service is on but
    // yields no fix.
    await expect(failure).rejects.toThrow("Please enable location service");
    await expect(failure).rejects.toMatchObject({ isReport: false });
    await expect(failure).rejects.toBeInstanceOf(NativeServiceException);
  });

  it("fails with the refused permission", async () => {
    permissions.granted.location = false;
    await expect(new GeoService(location, permissions).getPosition()).rejects.toThrow(
      "GPS Permission Denied",
    );
    // The permission check comes before any request for a position.
    expect(location.fixes).toBe(0);
  });
});
