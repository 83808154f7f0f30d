import { type ReactNode, useEffect, useState } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppTextFieldDefaultPrefixIconWrapper } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { JBAPIService } from "@/jobboard/services/kivo_job_board/api/jb_api_service";
import { find, tr, useWatch } from "@/platform/framework";
import { SuggestionLookup } from "./suggestion_lookup";

const BLUR_CLOSE_MS = 200;

/**
 * The search box: job titles suggested as the user types, searched on submit or on a pick. It edits
 * the keyword itself, so what it shows is what is searched.
 */
export function AutocompleteSearch({
  onSearch,
  keywordController,
}: {
  onSearch: () => void;
  keywordController: TextEditingController;
}): ReactNode {
  const [lookup] = useState(() => new SuggestionLookup((q) => find(JBAPIService).getSuggestion(q)));
  const [options, setOptions] = useState<readonly string[]>([]);
  const [open, setOpen] = useState(false);
  const text = useWatch(() => keywordController.text);

  useEffect(() => () => lookup.close(), [lookup]);
  useEffect(() => {
    let live = true;
    void lookup.options(text).then((titles) => {
      if (live) setOptions(titles);
    });
    return () => {
      live = false;
    };
  }, [lookup, text]);

  const pick = (title: string) => {
    keywordController.text = title;
    setOpen(false);
    onSearch();
  };
  return (
    <div className="jb-autocomplete" data-hero-tag="searchBar">
      <AppTextField
        controller={keywordController}
        hintText={tr("search_hint")}
        textInputAction="search"
        autoFocus
        borderRadius={8}
        prefixIcon={<AppTextFieldDefaultPrefixIconWrapper icon={<AppIcon glyph="search" size={20} />} />}
        onChanged={() => setOpen(true)}
        // Later than the blur, so a tap on a suggestion still finds its row.
        onLostFocus={() => setTimeout(() => setOpen(false), BLUR_CLOSE_MS)}
        onSubmitted={() => {
          setOpen(false);
          onSearch();
        }}
      />
      {open && options.length > 0 && text !== "" && (
        <div className="jb-autocomplete-options" role="listbox" aria-label={tr("search_hint")}>
          {options.map((title) => (
            <button
              key={title}
              type="button"
              role="option"
              aria-selected={false}
              className="jb-autocomplete-option app-ripple"
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => pick(title)}
            >
              {title}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
