import { eager, listOf, record, text } from "@/common/data/record_fields";
import { plainRecord, plainRequest } from "@/common/data/record_schema";

/** The registration request; its answer's token key goes back with the code. */
export class RegisterEmail extends plainRequest("RegisterEmail", {
  /** The mobile number's country (its key in the country list). */
  mobileCountryId: text,
  mobileNo: text,
  emailAddress: text,
  password: text,
}) {}

/** Confirms the registration with the one-time code. */
export class VerifyRegisterEmail extends plainRequest("VerifyRegisterEmail", {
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
class ResumeParserResumeJob extends plainRecord("ResumeParserResumeJob", {
  title: text,
  year: text,
  summary: text,
  company: text,
}) {}

/** One education entry of a parsed CV. */
class ResumeParserResumeEducation extends plainRecord("ResumeParserResumeEducation", {
  school: text,
  course: text,
  year: text,
}) {}

/** The CV parser's result; absent lists stay null. */
export class ResumeParser extends plainRecord("ResumeParser", {
  jobs: eager(listOf(record(() => ResumeParserResumeJob))),
  educations: eager(listOf(record(() => ResumeParserResumeEducation))),
  skills: listOf(text),
  awards: listOf(text),
  name: text,
  email: text,
  phoneNumber: text,
}) {}
