// Test support: the services the quick attendance screen finds, on fakes of the device, against the stand-in.

import { beforeEach, vi } from "vitest";
import { CameraService } from "@/common/services/native/camera_service";
import { GeoService } from "@/common/services/native/geo_service";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { FakeCamera } from "@/platform/device/camera";
import type { FakeImagePicker } from "@/platform/device/image_picker";
import { FakeLocation, fakePosition } from "@/platform/device/location";
import { FakePermissions } from "@/platform/device/permissions";
import { overlays, put } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import type { RunningStandin } from "@/test/standin";

/** Beside the office's set point: that place counts as inside. */
const AT_THE_OFFICE = fakePosition(1.284, 103.8514);

export interface AttendanceDevice {
  camera: FakeCamera;
  location: FakeLocation;
  permissions: FakePermissions;
  picker: FakeImagePicker;
  /** The message bars shown since the services were put, oldest first, as "title: message". */
  bars(): string[];
}

/** Registers the camera and position services on fakes, beside the session's fake picker. */
function putAttendanceServices(picker: FakeImagePicker): AttendanceDevice {
  const camera = new FakeCamera();
  const location = new FakeLocation();
  location.precise = AT_THE_OFFICE;
  const permissions = new FakePermissions();
  put(CameraService, new CameraService(camera, permissions));
  put(GeoService, new GeoService(location, permissions));
  // A new bar replaces the one shown, so every bar is counted as it is asked for.
  const shown = vi.spyOn(overlays, "showMessageBar");
  const bars = () => shown.mock.calls.map(([bar]) => `${bar.title ?? ""}: ${bar.message}`);
  return { camera, location, permissions, picker, bars };
}

/**
 * An HR session per test (see `hrSessionPerTest`, the screen's chunk loaded first) with the screen's
 * services on fresh fakes.
 */
export function attendanceTestBed(): { standin(): RunningStandin; device(): AttendanceDevice } {
  const ctx = hrSessionPerTest({
    who: "nobody",
    routes: [HrPaths.TIMESHEET_QUICK_ATTENDANCE],
    services: [TimesheetAPIService, TimesheetDefaultValueService, TimesheetLocationService],
  });
  let device: AttendanceDevice | undefined;
  beforeEach(() => {
    device = putAttendanceServices(ctx.app.picker);
  });
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("The test bed is not set up yet");
    return value;
  };
  return { standin: () => ctx.standin, device: () => need(device) };
}
