import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { PayrollPayslip } from "@/hr/data/model/payroll/payroll_payslip";
import { PayrollTax } from "@/hr/data/model/payroll/payroll_tax";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { type LocalFile, localFiles } from "@/platform/device/local_file";
import { Service } from "@/platform/framework";
import { hrGet, hrGetList, hrPost, hrPut, hrReportPost } from "../api/api_base";

/** The signed-in HR user's name, read at each call. */
function userName(): string {
  const name = currentCredential.value?.userName;
  if (!name) throw new Error("No HR user is signed in");
  return name;
}

/** The year as a decimal whole number, or none (a bare key) for an absent or non-numeric text. */
function yearQuery(year: string | undefined): number | undefined {
  return wholeNumber(year) ?? undefined;
}

// A separator inside a part would name another folder: the name stays one file of the directory.
const namePart = (part: string) => part.replace(/[/\\]/g, "_");

/** Writes a rendered document to the temporary directory as `<user>-<period>(<run>).pdf`. */
function savePdf(response: HttpResponse, user: string, period: string, run: string): LocalFile {
  const name = `${namePart(user)}-${namePart(period)}(${namePart(run)}).pdf`;
  return localFiles.writeTemporary(name, new Uint8Array(response.bodyBytes), "application/pdf");
}

/** The payroll feature's door to the HR API: payslips, tax forms, their documents and the payslip password. */
export class PayrollAPIService extends Service {
  async getPayslip({
    year,
    payPeriod,
    payDate,
  }: {
    year?: string;
    payPeriod: string;
    payDate?: Date;
  }): Promise<PayrollPayslip[]> {
    return hrGetList(PayrollPayslip.fromJson, "/api/Payroll/Payslips/List", {
      year: yearQuery(year),
      payPeriod: payPeriod === "" ? undefined : payPeriod,
      payDate,
    });
  }

  async getTax(): Promise<PayrollTax[]> {
    return hrGetList(PayrollTax.fromJson, "/api/Payroll/Taxs/List");
  }

  /** Whether the HR password is the signed-in user's; sent exactly as typed. */
  async verifyPassword(password: string): Promise<boolean> {
    return HRApiHelper.processResponseTrue(await hrPost("/api/Auth/VerifyPassword", password));
  }

  async isPayslipPwdExist(): Promise<boolean> {
    return HRApiHelper.processResponseTrue(await hrGet("/api/Payroll/Payslips/IsPayslipPwdExist"));
  }

  async setPayslipPwd(password: string): Promise<void> {
    await hrPut("/api/Payroll/Payslips/UpdatePayslipPassword", password);
  }

  async downloadPayslip(p: {
    employeePayHeaderID: number;
    language: string;
    payPeriod: string;
    payrollRun: string;
  }): Promise<LocalFile> {
    const user = userName();
    const response = await hrReportPost("/api/PayslipReport/Download", {
      employeePayHeaderID: p.employeePayHeaderID,
      payPeriod: p.payPeriod,
      payrollRun: p.payrollRun,
      language: p.language,
      userName: user,
    });
    return savePdf(response, user, p.payPeriod, p.payrollRun);
  }

  async emailPayslip(p: {
    employeePayHeaderID: number;
    payPeriod: string;
    payrollRun: string;
  }): Promise<void> {
    await hrReportPost("/api/PayslipReport/SendToEmail", {
      employeePayHeaderID: p.employeePayHeaderID,
      payPeriod: p.payPeriod,
      payrollRun: p.payrollRun,
      userName: userName(),
    });
  }

  async downloadTax({ taxType, yearOfSubmission }: TaxForm): Promise<LocalFile> {
    const user = userName();
    const response = await hrReportPost("/api/TaxReport/Download", {
      yearOfSubmission,
      taxType,
      userName: user,
    });
    return savePdf(response, user, yearOfSubmission, taxType);
  }

  async emailTax({ taxType, yearOfSubmission }: TaxForm): Promise<void> {
    await hrReportPost("/api/TaxReport/SendToEmail", { yearOfSubmission, taxType, userName: userName() });
  }
}

interface TaxForm {
  taxType: string;
  yearOfSubmission: string;
}
