import { DashboardTodo } from "@/hr/data/model/dashboard/dashboard_todo";
import { PendingApproval } from "@/hr/data/model/dashboard/pending_approval";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrGet } from "../api/api_base";

const DASHBOARD = "/api/User/Dashboard";

/** The signed-in employee's to-dos and the approver's waiting counts. */
export class DashboardService extends Service {
  /** The to-dos in the server's order. */
  async getDashbardTodos(): Promise<DashboardTodo[]> {
    return HRApiHelper.processResponseList(
      DashboardTodo.fromJson,
      await hrGet(`${DASHBOARD}/TodosForMobile`),
    );
  }

  /** How many requests wait in each approval list. */
  async getPendingApprovalCount(): Promise<PendingApproval> {
    return HRApiHelper.processResponse(
      PendingApproval.fromJson,
      await hrGet(`${DASHBOARD}/GetPendingApprovalCount`),
    );
  }
}
