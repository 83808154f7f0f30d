import {
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "@/common/global/theme/colors";
import { Service, tr } from "@/platform/framework";

/** A status badge: its text and its colour. */
export interface LeaveStatusBadge {
  text: string;
  color: number;
}

/** Turns a leave status number into its name and its badge. */
export class LeaveApplicationService extends Service {
  /** The status's name; a number without one shows its key. */
  getLeaveStatusText(code: number | string): string {
    return tr(`leave_status_${code}`);
  }

  /** Rejected in the failure colour, approved in the success colour, every other in the common one. */
  getApplicationStatus(code: number | string): LeaveStatusBadge {
    const key = String(code);
    const color =
      key === "1" ? COLOR_TEXTICON_FAILURE : key === "2" ? COLOR_TEXTICON_SUCCESS : COLOR_TEXTICON_COMMON;
    return { text: this.getLeaveStatusText(code), color };
  }
}
