// Test support: the services the quick attendance screen finds, on fakes of the device, against the stand-in.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { CameraService } from "@/common/services/native/camera_service";
import { GeoService } from "@/common/services/native/geo_service";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { FakeCamera } from "@/platform/device/camera";
import { FakeImagePicker } from "@/platform/device/image_picker";
import { FakeLocation, fakePosition } from "@/platform/device/location";
import { FakePermissions } from "@/platform/device/permissions";
import { overlays, put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { type RunningStandin, startStandin } from "@/test/standin";

/** Beside the office's set point: that place counts as inside. */
export const AT_THE_OFFICE = fakePosition(1.284, 103.8514);

export interface AttendanceDevice {
  camera: FakeCamera;
  location: FakeLocation;
  permissions: FakePermissions;
  picker: FakeImagePicker;
  /** The message bars shown since the services were put, oldest first, as "title: message". */
  bars(): string[];
}

/** Registers the screen's services with a fake camera, position and picker; the error log goes nowhere. */
export function putAttendanceServices(): AttendanceDevice {
  const camera = new FakeCamera();
  const location = new FakeLocation();
  location.precise = AT_THE_OFFICE;
  const permissions = new FakePermissions();
  const picker = new FakeImagePicker();
  put(SettingService, new SettingService(() => new MemoryStore()));
  put(NavigatorService, new NavigatorService());
  put(LogService, Object.assign(new LogService(), { error: async () => {} }));
  put(ImagePickerService, new ImagePickerService(picker));
  put(CameraService, new CameraService(camera, permissions));
  put(GeoService, new GeoService(location, permissions));
  put(TimesheetAPIService, new TimesheetAPIService());
  put(TimesheetDefaultValueService, new TimesheetDefaultValueService());
  put(TimesheetLocationService, new TimesheetLocationService());
  // A new bar replaces the one shown, so every bar is counted as it is asked for.
  const shown = vi.spyOn(overlays, "showMessageBar");
  const bars = () => shown.mock.calls.map(([bar]) => `${bar.title ?? ""}: ${bar.message}`);
  return { camera, location, permissions, picker, bars };
}

/**
 * A stand-in for the test file and, for each test, the screen's services on fresh fakes; afterwards
 * the seed, the registrations, the overlays and the sign-in are undone.
 */
export function attendanceTestBed(): { standin(): RunningStandin; device(): AttendanceDevice } {
  let standin: RunningStandin | undefined;
  let device: AttendanceDevice | undefined;
  beforeAll(async () => {
    installTranslations();
    standin = await startStandin();
  });
  afterAll(() => standin?.close());
  beforeEach(() => {
    device = putAttendanceServices();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    overlays.closeAll();
    registry.reset();
    standin?.state.reset();
    currentCredential.value = null;
  });
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The test bed is not set up yet");
    return value;
  };
  return { standin: () => need(standin), device: () => need(device) };
}
