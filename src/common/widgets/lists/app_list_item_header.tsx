/*
 * Wraps its children in a card tinted with the theme's background colour at half opacity. Only the
 * background is made transparent, so the content keeps its full strength, which the CSS opacity
 * property would not allow.
 */
import type { ReactNode } from "react";
import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
import { AppConstraintsWidthMax } from "@/common/widgets/misc/app_constraints_width_max";
import { withOpacity } from "@/common/widgets/misc/colour";
import "./lists.css";

/** A raised, half-transparent card over the full width, holding a column of content. */
export function AppListItemHeader({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <AppConstraintsWidthMax>
      <div
        className="app-list-item-header"
        style={{ background: withOpacity(theme.colorScheme.background, 0.5) }}
      >
        {children}
      </div>
    </AppConstraintsWidthMax>
  );
}
