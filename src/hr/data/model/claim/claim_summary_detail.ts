import { eager, jsonObject, listOf, orDefault, record, text, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { Document } from "../common/document";
import { false0, int0, num0, text0 } from "../common/empty_fields";
import { claimStatusField } from "./claim_status_approval_types";

const listOfRecords = <R extends object>(target: () => { readonly prototype: R }) =>
  orDefault(eager(listOf(record(target))), []);

/** The definition and limits of a claim item; the screens read `allowInstantClaim`, the rest travels back. */
class ClaimItem extends plainRecord("ClaimItem", {
  claimItemId: int0,
  companyId: int0,
  categoryId: int0,
  linkToPayroll: false0,
  payItemId: int0,
  limitByPercentage: num0,
  capping: num0,
  coPayment: num0,
  allowProbation: false0,
  probationLimitByPercentage: num0,
  probationCapping: num0,
  probationCoPayment: num0,
  noClaimItemLimit: int0,
  monthlyMaxCapping: num0,
  enabledTrackClaimAmountLimitByJobCategory: false0,
  jobCategoryId: int0,
  allowToExceedYearlyLimit: false0,
  enabledPresetReimbursementItems: false0,
  addtionalWorkFlowIfExceed: num0,
  enforceAttendeeLimit: false0,
  enabledForeignCurrency: false0,
  allowToEditExchangeRate: false0,
  allowToAttachDocument: false0,
  isCompulsoryAttachDocument: false0,
  attachDocumentAmt: num0,
  enabledPanelofDoctors: false0,
  enabledFamilyDetails: false0,
  enableMileage: false0,
  allowGLToAllocateByHeadcount: false0,
  enabledUsingPerDiemAllowance: false0,
  isCompulsoryRemark: false0,
  enabledDeclarationMessage: false0,
  allowTaxAmount: false0,
  enabledRestrictedAccess: false0,
  enabledMinimumWorkday: false0,
  minimumWorkDay: int0,
  allowInstantClaim: false0,
  instantClaimRequireFinalApproval: false0,
  requireAdditionalField: false0,
  isAdditionalFieldCompulsory: false0,
}) {}

/** One receipt line of a claim. */
export class ClaimRequestItem extends plainRecord("ClaimRequestItem", {
  claimRequestId: int0,
  claimRequestItemId: int0,
  categoryId: int0,
  categoryName: text0,
  claimItemId: int0,
  claimItemName: text0,
  receiptDate: utcDateTime,
  /** The receipt number, a slash, then a description. */
  receiptNoAndDescription: text0,
  receiptDescription: text0,
  receiptAmount: num0,
  gSTAmount: num0,
  claimAmount: num0,
  /** An approver may change it before deciding. */
  approvedAmount: num0,
  /** A single hyphen means none. */
  remarks: text0,
  /** Never sent back: always written as null. */
  photo: text,
  /** In an approval or rejection body: whether the approver selected the line. */
  isApproved: false0,
  canApprove: false0,
  maxApprovalLevel: int0,
  currencyCode: text0,
  receiptId: int0,
  gstTaxCodeId: int0,
  receiptAmtCurrencyCode: text0,
  /** The approved amount is in this currency. */
  userBaseCurrencyCode: text0,
  enableSnapReceipt: false0,
  claimDesc: text0,
  finalAmount: num0,
  claimLimitAmount: num0,
  additionalFieldValue: text0,
  attendeeCount: num0,
  claimItem: eager(record(() => ClaimItem)),
  /** Possible duplicates in other claims, held and written back as the server sent them. */
  duplicateClaimRequestItem: orDefault(listOf(jsonObject), []),
}) {}

/** One approver of one level of one workflow. */
export class ClaimApprover extends plainRecord("ClaimApprover", {
  id: int0,
  claimRequestId: int0,
  mainApproverName: text0,
  mainApproverId: int0,
  approvingLevel: int0,
  approvalStatusType: claimStatusField,
  /** The officer's photo as base64, "" when there is none; sent back as null. */
  mainApproverPhotoBase64int: text0,
  approvalRole: text0,
  submittedDate: utcDateTime,
  approvedDate: utcDateTime,
  remark: text0,
  categoryId: int0,
  categoryName: text0,
  isSelected: false0,
  wasAutomated: false0,
  isApproved: false0,
  workflowId: int0,
}) {}

/** The approval workflow of one claim category, every level's rows together. */
export class ClaimApproverByCategory extends plainRecord("ClaimApproverByCategory", {
  detailsOfApprovers: listOfRecords(() => ClaimApprover),
  maxLevel: int0,
  /** A text here, though a number in the approver rows. */
  categoryId: text0,
  categoryName: text0,
  workFlowId: int0,
}) {}

/** One claim request with its receipt lines and approval workflows. */
export class ClaimSummaryDetail extends plainRecord("ClaimSummaryDetail", {
  claimRequestId: int0,
  claimRequestTitle: text0,
  totalClaimAmount: num0,
  totalApprovedAmount: num0,
  status: claimStatusField,
  companyId: int0,
  employeeId: int0,
  employeeName: text0,
  submmittedDate: utcDateTime,
  requestItems: listOfRecords(() => ClaimRequestItem),
  approvers: listOfRecords(() => ClaimApproverByCategory),
  /** Filled only in a submission. */
  selectedApprovers: listOfRecords(() => ClaimApprover),
  canWithdraw: false0,
  canCancel: false0,
  totalAmountCurrencyCode: text0,
  /** Null when the server leaves it out, unlike the other lists. */
  claimAttachmentList: eager(listOf(record(() => Document))),
  instantClaimApplicable: false0,
  isOptForInstantClaim: false0,
  instantClaimableAmount: num0,
  totalPaidViaInstantClaim: num0,
}) {}

/** The answer of the currency look-up. */
export class CurrencyCode extends plainRecord("CurrencyCode", { value: text }) {}
