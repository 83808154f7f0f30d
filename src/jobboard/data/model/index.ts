// The job-board API's records and enumerations, for `import { … } from "@/jobboard/data/model"`.

export * from "@/common/data/date_time";
export type { JsonMap } from "@/common/data/json_values";
export { RecordReadError } from "@/common/data/record_read_error";
export * from "./commons_token_activity";
export * from "./current_user";
export * from "./employers";
export * from "./enums";
export * from "./forms";
export * from "./general_settings";
export * from "./hrm_account_document_http";
export * from "./instant_job";
export * from "./instant_job_enums";
export * from "./job_application_tag_banner";
export * from "./job_detail_mapping";
export * from "./job_posting";
export * from "./job_posting_detail";
export * from "./job_preference";
export * from "./kivo_money";
export * from "./payments";
export * from "./profile_edit_requests";
export * from "./registration_resume";
export * from "./return_object";
export * from "./shift_booking";
export * from "./user_detail";
