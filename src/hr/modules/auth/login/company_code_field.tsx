import { type KeyboardEvent, type ReactNode, useState } from "react";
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

/**
 * The company-code input, in capitals, with the listed company codes it matches offered below it.
 * The codes are reached with the arrow keys, not Tab, so Tab goes on to the user name.
 */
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
  const onKeyDown = (e: KeyboardEvent<HTMLFieldSetElement>) => {
    if (e.key === "Escape" && suggestions.length > 0) {
      e.stopPropagation();
      setFocused(false);
      return;
    }
    if (e.key !== "ArrowDown" && e.key !== "ArrowUp") return;
    const stops = [...e.currentTarget.querySelectorAll<HTMLElement>("input, .hr-auth-suggestions button")];
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = stops[at + (e.key === "ArrowDown" ? 1 : -1)];
    if (at < 0 || !next) return;
    e.preventDefault();
    next.focus();
  };
  return (
    // Focus moving into the list keeps it open until a code is picked.
    <fieldset
      className="hr-auth-company"
      onFocus={() => setFocused(true)}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
      }}
      onKeyDown={onKeyDown}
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
                tabIndex={-1}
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
