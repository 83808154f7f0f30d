import { eager, listOf, record, text } from "./record_fields";
import { instantRecord, instantRequest } from "./record_schema";

/** The registration request; its answer's token key goes back with the code. */
export class RegisterEmail extends instantRequest("RegisterEmail", {
  /** The mobile number's country (its key in the country list). */
  mobileCountryId: text,
  mobileNo: text,
  emailAddress: text,
  password: text,
}) {}

/** Confirms the registration with the one-time code. */
export class VerifyRegisterEmail extends instantRequest("VerifyRegisterEmail", {
  /** The token key of the registration answer ("" when it had none). */
  transId: text,
  mobileCountryId: text,
  mobileNo: text,
  emailAddress: text,
  password: text,
  /** The code the user typed. */
  token: text,
}) {}

/** One job of a parsed CV. `year` is "start - end"; the end may say "present". */
export class ResumeParserResumeJob extends instantRecord("ResumeParserResumeJob", {
  title: text,
  year: text,
  summary: text,
  company: text,
}) {}

/** One education entry of a parsed CV. */
export class ResumeParserResumeEducation extends instantRecord("ResumeParserResumeEducation", {
  school: text,
  course: text,
  year: text,
}) {}

/** The CV parser's result; absent lists stay null. */
export class ResumeParser extends instantRecord("ResumeParser", {
  jobs: eager(listOf(record(() => ResumeParserResumeJob))),
  educations: eager(listOf(record(() => ResumeParserResumeEducation))),
  skills: listOf(text),
  awards: listOf(text),
  name: text,
  email: text,
  phoneNumber: text,
}) {}
