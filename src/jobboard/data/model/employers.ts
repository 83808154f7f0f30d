import { EnumsApprovalStatus, EnumsCompanyEntityType, EnumsCompanyType, EnumsEmployerType } from "./enums";
import { bool, enumOf, listOf, record, text } from "./record_fields";
import { jbRecord } from "./record_schema";

/** The company header of a job posting. */
export class EmployersCompanyBase extends jbRecord("EmployersCompanyBase", {
  companyId: text,
  companyName: text,
  companyBranchName: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
}) {}

/** One company of the featured-employer and employer lists. */
export class EmployersPublicCompanyDetail extends jbRecord("EmployersPublicCompanyDetail", {
  companyId: text,
  companyName: text,
  companyBranchName: text,
  companyLogoUrl: text,
  companyCoverImageUrl: text,
  companyType: enumOf(EnumsCompanyType),
  employerType: enumOf(EnumsEmployerType),
}) {}

/** One address of a company. */
export class EmployersCompanyAddress extends jbRecord("EmployersCompanyAddress", {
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
export class EmployersCompanyIndustry extends jbRecord("EmployersCompanyIndustry", {
  jobIndustryId: text,
  jobIndustryLabel: text,
}) {}

/** The employer page. */
export class EmployersCompanyDetail extends jbRecord("EmployersCompanyDetail", {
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
