import { dateTime, enumOf, jsonObject, text } from "@/common/data/record_fields";
import { valueRecord, valueRequest } from "@/common/data/record_schema";
import { EnumsHttpRequestMethod } from "./enums";

/** A linked HR account; its `id` is the current HR account and goes back as `hrmId`. */
export class ExternalAccountsHRMAccount extends valueRecord("ExternalAccountsHRMAccount", {
  id: text,
  companyCode: text,
  loginName: text,
}) {}

/** Links an HR account to the job-board account. */
export class ExternalAccountsHRMBindAccountRequest extends valueRequest(
  "ExternalAccountsHRMBindAccountRequest",
  {
    companyCode: text,
    userName: text,
    password: text,
    otp: text,
  },
) {}

/** Signs in to the HR half through a linked account. */
export class ExternalAccountsHRMLoginRequest extends valueRequest("ExternalAccountsHRMLoginRequest", {
  hrmId: text,
}) {}

/** A document stored with the job board; an empty or null `fileType` means none is stored. */
export class DocumentsPrivateDocumentSummary extends valueRecord("DocumentsPrivateDocumentSummary", {
  fileType: text,
  updatedTime: dateTime,
}) {}

/** An HTTP request to an outside site, as the server describes it. */
export class CommonsHttpHttpRequest extends valueRecord("CommonsHttpHttpRequest", {
  url: text,
  method: enumOf(EnumsHttpRequestMethod),
  /** Header names and values; every value is sent as text. */
  headers: jsonObject,
  /** The body of a `Post`. */
  body: text,
}) {}
