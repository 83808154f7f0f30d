import { bool, enumOf, listOf, record, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { EnumsApprovalStatus, EnumsCompanyEntityType, EnumsCompanyType, EnumsEmployerType } from "./enums";

/** The company header of a job posting. */
export class EmployersCompanyBase extends valueRecord("EmployersCompanyBase", {
  companyId: text,
  companyName: text,
  companyBranchName: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
}) {}

/** One company of the featured-employer and employer lists. */
export class EmployersPublicCompanyDetail extends valueRecord("EmployersPublicCompanyDetail", {
  companyId: text,
  companyName: text,
  companyBranchName: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
  companyType: enumOf(EnumsCompanyType),
  employerType: enumOf(EnumsEmployerType),
}) {}

/** One address of a company. */
export class EmployersCompanyAddress extends valueRecord("EmployersCompanyAddress", {
  businessAddress1: text,
  countryId: text,
  cityId: text,
  postcode: text,
  isHQ: bool,
  unitNumber: text,
  countryName: text,
  cityName: text,
}) {}

/** One industry of a company. */
export class EmployersCompanyIndustry extends valueRecord("EmployersCompanyIndustry", {
  jobIndustryId: text,
  jobIndustryLabel: text,
}) {}

/** The employer page. */
export class EmployersCompanyDetail extends valueRecord("EmployersCompanyDetail", {
  companyId: text,
  companyName: text,
  companyBranchName: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
  isActivated: bool,
  companyOverview: text,
  registrationNo: text,
  isCompanyRegNoFromMyInfo: bool,
  companyType: enumOf(EnumsCompanyType),
  employerType: enumOf(EnumsEmployerType),
  companyStatus: enumOf(EnumsApprovalStatus),
  regNoRejectedReason: text,
  entityType: enumOf(EnumsCompanyEntityType),
  companyBannerUrl: text,
  companyImages: listOf(text),
  companyAddresses: listOf(record(() => EmployersCompanyAddress)),
  companyIndustries: listOf(record(() => EmployersCompanyIndustry)),
}) {}
