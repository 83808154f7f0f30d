import { DashboardTodo } from "@/hr/data/model/dashboard/dashboard_todo";
import { PendingApproval } from "@/hr/data/model/dashboard/pending_approval";
import { Service } from "@/platform/framework";
import { hrGetList, hrGetRecord } from "../api/api_base";

const DASHBOARD = "/api/User/Dashboard";

/** The signed-in employee's to-dos and the approver's waiting counts. */
export class DashboardService extends Service {
  /** The to-dos in the server's order. */
  async getDashbardTodos(): Promise<DashboardTodo[]> {
    return hrGetList(DashboardTodo.fromJson, `${DASHBOARD}/TodosForMobile`);
  }

  /** How many requests wait in each approval list. */
  async getPendingApprovalCount(): Promise<PendingApproval> {
    return hrGetRecord(PendingApproval.fromJson, `${DASHBOARD}/GetPendingApprovalCount`);
  }
}
