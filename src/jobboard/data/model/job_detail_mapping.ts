import { hashText, type JsonMap } from "@/common/data/json_values";
import { record, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { CommonsHttpHttpRequest } from "./hrm_account_document_http";

/** Where the two texts stand in the outside answer: names of its top-level keys. */
class JobPostingsResponseFieldMap extends valueRecord("JobPostingsResponseFieldMap", {
  jobDesc: text,
  jobRequirements: text,
}) {}

/** How to fetch a posting's description and requirements from its outside source. */
export class JobPostingsJobPostingDetailMapping extends valueRecord("JobPostingsJobPostingDetailMapping", {
  httpRequest: record(() => CommonsHttpHttpRequest),
  responseFieldMap: record(() => JobPostingsResponseFieldMap),
}) {}

/** The description and requirements taken from an outside answer; null where the answer has none. */
export class JobPostingsExternalJobInfo {
  constructor(
    readonly jobDesc: string | null,
    readonly jobRequirements: string | null,
  ) {}

  /**
   * Picks the two texts out of the answer's top level by the mapping's keys (matched exactly; a
   * missing key in the mapping looks up the empty key). A key that is absent, or whose value is
   * null, gives null, so the detail keeps its own text.
   */
  static fromMapping(
    answer: JsonMap,
    mapping: JobPostingsJobPostingDetailMapping,
  ): JobPostingsExternalJobInfo {
    const fieldMap = mapping.responseFieldMap;
    const pick = (key: string | null | undefined) => textOf(answer, key ?? "");
    return new JobPostingsExternalJobInfo(pick(fieldMap?.jobDesc), pick(fieldMap?.jobRequirements));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JobPostingsExternalJobInfo &&
      other.jobDesc === this.jobDesc &&
      other.jobRequirements === this.jobRequirements
    );
  }

  get hashCode(): number {
    return hashOrZero(this.jobDesc) ^ hashOrZero(this.jobRequirements);
  }

  toString(): string {
    return `JobPostingsExternalJobInfo(jobDesc: ${this.jobDesc}, jobRequirements: ${this.jobRequirements})`;
  }
}

function textOf(answer: JsonMap, key: string): string | null {
  if (!Object.hasOwn(answer, key)) return null;
  const value = answer[key];
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

function hashOrZero(text: string | null): number {
  return text === null ? 0 : hashText(text);
}
