import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";

/** What the page frames read of a theme; `KIVO_THEME` and the HR module themes have it. */
export interface ScopeTheme {
  readonly primaryColor: string;
  /** The shade of the primary colour that text is drawn in (at least 4.5:1 on white). */
  readonly primaryTextColor: string;
  readonly colorScheme: { readonly background: string };
}

const ThemeContext = createContext<ScopeTheme>(KIVO_THEME);

/** The theme of the page frames inside it: the given one, else the one around it. */
export function AppThemeScope({ theme, children }: { theme?: ScopeTheme; children: ReactNode }) {
  const current = useContext(ThemeContext);
  return <ThemeContext.Provider value={theme ?? current}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest page frame, else the app's. */
export function useAppTheme(): ScopeTheme {
  return useContext(ThemeContext);
}

/** The theme's colours as the CSS variables of the app theme, for the styles inside a frame. */
export function themeCssVariables(theme: ScopeTheme): CSSProperties {
  return {
    "--kivo-primary": theme.primaryColor,
    "--kivo-primary-text": theme.primaryTextColor,
    "--kivo-scheme-background": theme.colorScheme.background,
  } as CSSProperties;
}
