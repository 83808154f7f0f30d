import { CameraService } from "@/common/services/native/camera_service";
import { GeoService } from "@/common/services/native/geo_service";
import { HomeWidgetApiService } from "@/hr/services/home_widget/home_widget_api_service";
import { AnnouncementListService } from "@/hr/services/kivo_hr/announce/announcement_list_service";
import { PasswordResetService } from "@/hr/services/kivo_hr/auth/password_reset_service";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { ClaimService } from "@/hr/services/kivo_hr/claim/claim_service";
import { DashboardService } from "@/hr/services/kivo_hr/dashboard/dashboard_service";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { LeaveApplicationService } from "@/hr/services/kivo_hr/leave/leave_application_service";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { PayrollAPIService } from "@/hr/services/kivo_hr/payroll/payroll_api_service";
import { PayrollService } from "@/hr/services/kivo_hr/payroll/payroll_service";
import { ProfileAPIService } from "@/hr/services/kivo_hr/profile/profile_api_service";
import { ProfileService } from "@/hr/services/kivo_hr/profile/profile_service";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { lazyPutAll } from "@/platform/framework";

/**
 * The services of the HR pages (password reset, claims, timesheet, leave, ...), each module adding its own in
 * the documented order. They load with the first HR page, not with the first screen: see
 * `loadHrModuleServices`.
 */
export function initZOLTModuleServices(): void {
  lazyPutAll([
    // The account's menu rights, which every HR route's guard asks, and the home's widgets.
    ModuleService,
    HomeWidgetApiService,
    // Shared services that only the attendance pages use.
    CameraService,
    GeoService,
    PasswordResetService,
    ProfileAPIService,
    ProfileService,
    ClaimAPIService,
    ClaimService,
    TimesheetAPIService,
    TimesheetApprovalService,
    TimesheetDefaultValueService,
    TimesheetLocationService,
    OTRequestAPIService,
    RosterAPIService,
    PayrollAPIService,
    PayrollService,
    AnnouncementListService,
    LeaveAPIService,
    LeaveApplicationService,
    DashboardService,
  ]);
}
