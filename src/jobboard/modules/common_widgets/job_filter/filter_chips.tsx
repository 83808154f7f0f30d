import { createContext, type ReactNode, useContext } from "react";
import { BubbleText } from "@/jobboard/modules/common_widgets/common/bubble_text";
import type { TitledBlockProps } from "@/jobboard/modules/common_widgets/common/jb_headers";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import "./job_filter.css";
import { PALETTE } from "@/common/global/theme/palette";

/** A chosen option: a highlighted pill with a close badge; a tap anywhere on it takes it away. */
export function CloseableBubble({ text, onClose }: { text: string; onClose: () => void }): ReactNode {
  return (
    <button type="button" className="jb-closeable-bubble" onClick={onClose} aria-label={`${text} ×`}>
      <span className="jb-closeable-bubble-text">{text}</span>
      <span className="jb-closeable-bubble-badge" aria-hidden>
        <JBIcon glyph="close" size={14} />
      </span>
    </button>
  );
}

/** An option not chosen: a light grey pill that chooses it. */
export function OptionBubble({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <BubbleText
      text={text}
      onTap={onTap}
      backgroundColor={0xffeaeaea}
      borderColor="transparent"
      textColor={PALETTE.black}
    />
  );
}

/** One option as a chip: closeable when chosen, plain otherwise. */
function ChoiceChip({
  text,
  selected,
  onSelect,
  onRemove,
}: {
  text: string;
  selected: boolean;
  onSelect: () => void;
  onRemove: () => void;
}): ReactNode {
  return selected ? (
    <CloseableBubble text={text} onClose={onRemove} />
  ) : (
    <OptionBubble text={text} onTap={onSelect} />
  );
}

/** A titled set of chips, one for each option: the chosen ones closeable, the others choosing. */
export function ChoiceSection<T extends { name: string }>({
  title,
  options,
  text,
  selected,
  onSelect,
  onRemove,
}: {
  title: string;
  options: readonly T[];
  text: (option: T) => string;
  selected: (option: T) => boolean;
  onSelect: (option: T) => void;
  onRemove: (option: T) => void;
}): ReactNode {
  return (
    <FilterSection title={title}>
      <ChipWrap>
        {options.map((option) => (
          <ChoiceChip
            key={option.name}
            text={text(option)}
            selected={selected(option)}
            onSelect={() => onSelect(option)}
            onRemove={() => onRemove(option)}
          />
        ))}
      </ChipWrap>
    </FilterSection>
  );
}

/** The small grey trash can that clears a section. */
export function IconButtonTrashCan({
  onPressed,
  label,
}: {
  onPressed: () => void;
  label: string;
}): ReactNode {
  return (
    <button type="button" className="jb-trash-can" onClick={onPressed} aria-label={label}>
      <JBIcon glyph="trashCan" size={14} />
    </button>
  );
}

/**
 * The level of the filters' titles: under a sheet's own title by default, straight under the page's
 * where the filters are the page.
 */
export const FilterTitleLevel = createContext<"h2" | "h3">("h3");

/** A titled block of the filters; `action` sits at the end of the title row. */
export function FilterSection({ title, action, children }: TitledBlockProps): ReactNode {
  const Title = useContext(FilterTitleLevel);
  return (
    <section className="jb-filter-section" aria-label={title}>
      <div className="jb-filter-section-title">
        <Title>{title}</Title>
        {action}
      </div>
      {children}
    </section>
  );
}

/** Chips wrapped in rows, 6 apart within a row and 10 between rows. */
export function ChipWrap({ children }: { children: ReactNode }): ReactNode {
  return <div className="jb-chip-wrap">{children}</div>;
}

/** Opens a picker: a pencil once something is chosen, a plus before. */
export function PickerOpener({
  hasChoice,
  label,
  onOpen,
}: {
  hasChoice: boolean;
  label: string;
  onOpen: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="jb-picker-opener"
      data-gap={hasChoice}
      onClick={onOpen}
      aria-label={label}
    >
      <JBIcon glyph={hasChoice ? "edit" : "addCircle"} size={24} />
    </button>
  );
}

/** A picker row: the text and a check box that mirrors the row's tick. */
export function CheckRow({ text, checked }: { text: string; checked: boolean }): ReactNode {
  return (
    <span className="jb-check-row">
      <span>{text}</span>
      <input type="checkbox" checked={checked} readOnly tabIndex={-1} aria-hidden />
    </span>
  );
}
