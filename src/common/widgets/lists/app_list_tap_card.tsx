import type { ReactNode } from "react";
import { AppListItem } from "./app_list_item";
import { AppListItemPadding } from "./app_list_item_padding";

/** A list card; a tap outside its own buttons, boxes and links runs `onTap`. */
export function AppListTapCard({
  className,
  onTap,
  children,
}: {
  className: string;
  onTap: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <AppListItemPadding
      child={
        <AppListItem
          child={
            // biome-ignore lint/a11y/noStaticElementInteractions: the card's own controls are its buttons and boxes; the tap is a shortcut
            // biome-ignore lint/a11y/useKeyWithClickEvents: see above
            <div
              className={className}
              onClick={(e) => {
                if ((e.target as HTMLElement).closest("button, input, label, a")) return;
                onTap();
              }}
            >
              {children}
            </div>
          }
        />
      }
    />
  );
}
