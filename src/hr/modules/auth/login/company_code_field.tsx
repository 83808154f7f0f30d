import { type ReactNode, useState } from "react";
import { UpperCaseTextFormatter } from "@/common/utils/app_input_formatter_helper";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { useWatch } from "@/platform/framework";
import { HrAuthField } from "../hr_auth_frame";

const UPPER_CASE = [new UpperCaseTextFormatter()];

/** The listed codes that hold the typed text, case ignored, in list order; none for an empty text. */
export function companyCodeSuggestions(codes: readonly string[], typed: string): string[] {
  if (typed === "") return [];
  const wanted = typed.toUpperCase();
  return codes.filter((code) => code.toUpperCase().includes(wanted));
}

/** The company-code input, in capitals, with the listed company codes it matches offered below it. */
export function CompanyCodeField({
  controller,
  codes,
}: {
  controller: TextEditingController;
  codes: readonly string[];
}): ReactNode {
  const text = useWatch(() => controller.value.value.text);
  const [focused, setFocused] = useState(false);
  const suggestions = focused ? companyCodeSuggestions(codes, text) : [];
  return (
    // Focus moving into the list keeps it open until a code is picked.
    <fieldset
      className="hr-auth-company"
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
    >
      <HrAuthField
        controller={controller}
        hint="company_code"
        autoFocus
        inputFormatters={UPPER_CASE}
        textInputAction="next"
        icon="company_code"
      />
      {suggestions.length > 0 && (
        <ul className="hr-auth-suggestions">
          {suggestions.map((code) => (
            <li key={code}>
              <button
                type="button"
                onClick={() => {
                  controller.text = code;
                  setFocused(false);
                }}
              >
                {code}
              </button>
            </li>
          ))}
        </ul>
      )}
    </fieldset>
  );
}
