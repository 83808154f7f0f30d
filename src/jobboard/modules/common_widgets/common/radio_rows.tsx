import type { Key, ReactNode } from "react";

/** One choice among rows: each row a label holding its radio button, then its text. */
export function RadioRows<T>({
  name,
  options,
  optionKey,
  checked,
  onChoose,
  text,
  rowClass,
}: {
  name: string;
  options: readonly T[];
  optionKey: (option: T, index: number) => Key;
  checked: (option: T) => boolean;
  onChoose: (option: T) => void;
  text: (option: T) => ReactNode;
  rowClass: string;
}): ReactNode {
  return (
    <>
      {options.map((option, index) => (
        <label key={optionKey(option, index)} className={rowClass}>
          <input type="radio" name={name} checked={checked(option)} onChange={() => onChoose(option)} />
          {text(option)}
        </label>
      ))}
    </>
  );
}
