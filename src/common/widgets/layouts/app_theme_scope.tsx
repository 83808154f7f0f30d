import { createContext, type ReactNode, useContext } from "react";

// Provisional until the shared theme lands; replaced by its type and KIVO_THEME.
export interface ScopeTheme {
  primaryColor: string;
  backgroundColor: string;
}
const KIVO: ScopeTheme = { primaryColor: "#ff9200", backgroundColor: "#fafafa" };

const ThemeContext = createContext<ScopeTheme>(KIVO);

/** The theme of the page frames inside it. */
export function AppThemeScope({ theme, children }: { theme?: ScopeTheme; children: ReactNode }) {
  const current = useContext(ThemeContext);
  return <ThemeContext.Provider value={theme ?? current}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest page frame, else the app's. */
export function useAppTheme(): ScopeTheme {
  return useContext(ThemeContext);
}
