import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppTextFieldDefaultPrefixIconWrapper } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { jbEmployerApi } from "@/jobboard/services/kivo_job_board/api/jb_employer_api";
import { tr, useWatch } from "@/platform/framework";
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
  const [lookup] = useState(() => new SuggestionLookup((q) => jbEmployerApi.getSuggestion(q)));
  const [options, setOptions] = useState<readonly string[]>([]);
  const [open, setOpen] = useState(false);
  // The suggestion the arrow keys have reached; none while typing.
  const [active, setActive] = useState(-1);
  const text = useWatch(() => keywordController.text);
  const listId = useId();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => () => lookup.close(), [lookup]);
  useEffect(() => {
    // Titles are suggested for what the user types: an empty box, as it opens or once cleared, shows
    // none and asks the server nothing.
    if (text === "") {
      lookup.close();
      return;
    }
    let live = true;
    void lookup.options(text).then((titles) => {
      if (!live) return;
      setOptions(titles);
      setActive(-1);
    });
    return () => {
      live = false;
    };
  }, [lookup, text]);

  // Scrolls only the list, so the reached suggestion shows within its height.
  useEffect(() => {
    const box = list.current;
    const row = box?.children[active] as HTMLElement | undefined;
    if (!box || !row) return;
    if (row.offsetTop < box.scrollTop) box.scrollTop = row.offsetTop;
    else if (row.offsetTop + row.offsetHeight > box.scrollTop + box.clientHeight)
      box.scrollTop = row.offsetTop + row.offsetHeight - box.clientHeight;
  }, [active]);

  const shown = open && options.length > 0 && text !== "";
  const onKey = (key: string): boolean => {
    const n = options.length;
    if (key === "ArrowDown" || key === "ArrowUp") {
      if (n === 0 || text === "") return false;
      setOpen(true);
      const from = shown ? active : -1;
      setActive(key === "ArrowDown" ? (from + 1) % n : from <= 0 ? n - 1 : from - 1);
      return true;
    }
    if (key === "Enter" && shown && active >= 0) {
      pick(options[active]);
      return true;
    }
    if (key === "Escape" && shown) {
      setOpen(false);
      setActive(-1);
      return true;
    }
    return false;
  };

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
        label={tr("search_hint")}
        textInputAction="search"
        autoFocus
        borderRadius={8}
        prefixIcon={<AppTextFieldDefaultPrefixIconWrapper icon={<AppIcon glyph="search" size={20} />} />}
        combobox={{
          listId,
          expanded: shown,
          activeId: shown && active >= 0 ? `${listId}-${active}` : undefined,
          onKey,
        }}
        onChanged={() => setOpen(true)}
        // Later than the blur, so a tap on a suggestion still finds its row.
        onLostFocus={() => setTimeout(() => setOpen(false), BLUR_CLOSE_MS)}
        onSubmitted={() => {
          setOpen(false);
          onSearch();
        }}
      />
      {shown && (
        <div
          ref={list}
          id={listId}
          className="jb-autocomplete-options"
          role="listbox"
          aria-label={tr("search_hint")}
        >
          {options.map((title, i) => (
            <button
              key={title}
              id={`${listId}-${i}`}
              type="button"
              role="option"
              aria-selected={i === active}
              // Reached by the arrow keys from the field, not by Tab.
              tabIndex={-1}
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
