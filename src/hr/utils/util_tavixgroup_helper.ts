import { DateToStringType, formatDateForm } from "@/common/utils/helpers/locale_format";

/** HR date texts in the app's language. */
export const UtilTavixGroupHelper = {
  /** The date in the form `type` names, in the language in force; `defaultValue` without a date. */
  convertDTToStringByLanguage(
    date: Date | null | undefined,
    {
      defaultValue = "",
      type = DateToStringType.DEFAULT,
    }: { defaultValue?: string; type?: DateToStringType } = {},
  ): string {
    return date ? formatDateForm(date, type) : defaultValue;
  },
};
