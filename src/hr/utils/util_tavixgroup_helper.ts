import { convertDTToString } from "@/common/utils/helpers/util_helper_date";

/** HR date texts in the app's language. */
export const UtilTavixGroupHelper = {
  /** The date in the form `type` names, in the language in force; `defaultValue` without a date. */
  convertDTToStringByLanguage: convertDTToString,
};
