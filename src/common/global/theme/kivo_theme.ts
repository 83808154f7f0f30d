import "./kivo_theme.css";
import {
  COLOR_BACKGROUND,
  COLOR_BUTTON_APPROVE,
  COLOR_BUTTON_COMMON,
  COLOR_BUTTON_REJECT,
  COLOR_BUTTON_SECONDARY,
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "./colors";
import { FONT_SCALE_PX, PALETTE, paletteVariable } from "./palette";

/** A text style in CSS terms: sizes in CSS pixels at the usual 16 px text, weights as CSS font weights. */
export interface ThemeTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
}

const PRIMARY = "#FF9200";
// The orange is too light for text (2.2:1 on white): text in the brand colour takes this shade (5.5:1).
const PRIMARY_TEXT = "#B34700";
// Hints and secondary lines: the light greys read at 2.5:1; this one reads at 4.9:1 on the grey page.
const HINT_TEXT = "#6B6B6B";
// The focus ring: dark blue stands out on white (8.6:1) and on the orange bars (3.6:1).
const FOCUS_RING = "#0D47A1";
const WHITE = "#FFFFFF";
const BLACK = "#000000";

// The font is named first; without its files the browser falls back to the system face.
const FONT_FAMILY = '"Nunito", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The standard orange swatch, lightest (50) to darkest (900). */
export const ORANGE_SWATCH = {
  50: "#FFF3E0",
  100: "#FFE0B2",
  200: "#FFCC80",
  300: "#FFB74D",
  400: "#FFA726",
  500: "#FF9800",
  600: "#FB8C00",
  700: "#F57C00",
  800: "#EF6C00",
  900: "#E65100",
} as const;

const _appBarTheme = {
  backgroundColor: WHITE,
  elevation: 1,
  // The shadow of elevation 1 in the older component style.
  boxShadow: "0 2px 1px -1px rgb(0 0 0 / 20%), 0 1px 1px 0 rgb(0 0 0 / 14%), 0 1px 3px 0 rgb(0 0 0 / 12%)",
  iconColor: BLACK,
  centerTitle: true,
  titleTextStyle: { color: BLACK, fontSize: 16, fontWeight: 700, fontFamily: FONT_FAMILY } as ThemeTextStyle,
} as const;

/** The app's light theme, in values a component can put straight into its style. */
export const KIVO_THEME = {
  brightness: "light",
  // The older component style: flat buttons, shadows by elevation, no tonal surfaces.
  useMaterial3: false,
  primaryColor: PRIMARY,
  primaryTextColor: PRIMARY_TEXT,
  focusColor: FOCUS_RING,
  hintTextColor: HINT_TEXT,
  primarySwatch: ORANGE_SWATCH,
  colorScheme: {
    primary: ORANGE_SWATCH[500],
    onPrimary: WHITE,
    secondary: ORANGE_SWATCH[500],
    onSecondary: BLACK,
    surface: WHITE,
    onSurface: BLACK,
    background: "#FAFAFA",
    onBackground: BLACK,
    error: "#D32F2F",
    onError: WHITE,
  },
  fontFamily: FONT_FAMILY,
  appBarTheme: _appBarTheme,
  tabBarTheme: {
    labelColor: PRIMARY_TEXT,
    labelStyle: { color: PRIMARY_TEXT, fontSize: 15, fontWeight: 700 } as ThemeTextStyle,
    unselectedLabelStyle: { color: PRIMARY_TEXT, fontSize: 14 } as ThemeTextStyle,
    indicator: { borderBottom: `1px solid ${PRIMARY}`, insets: 0 },
  },
} as const;

/** The shape of `KIVO_THEME`. */
export type KivoTheme = typeof KIVO_THEME;

/** A size in CSS pixels at the usual 16 px text as `rem`, so that it follows the user's text size. */
function rem(px: number): string {
  return `${px / 16}rem`;
}

/** An ARGB number as a CSS colour. */
function argbToCss(argb: number): string {
  const rgb = `#${(argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
  const alpha = (argb >>> 24) & 0xff;
  return alpha === 0xff
    ? rgb
    : `color-mix(in srgb, ${rgb} ${Math.round((alpha / 255) * 1000) / 10}%, transparent)`;
}

const NAMED_COLOURS: Readonly<Record<string, number>> = {
  background: COLOR_BACKGROUND,
  "button-approve": COLOR_BUTTON_APPROVE,
  "button-reject": COLOR_BUTTON_REJECT,
  "texticon-failure": COLOR_TEXTICON_FAILURE,
  "texticon-success": COLOR_TEXTICON_SUCCESS,
  "texticon-common": COLOR_TEXTICON_COMMON,
  "button-common": COLOR_BUTTON_COMMON,
  "button-secondary": COLOR_BUTTON_SECONDARY,
};

/** The theme and the named colours as CSS custom properties ("--kivo-primary" and so on). */
export function kivoThemeCssVariables(theme: KivoTheme = KIVO_THEME): Record<string, string> {
  const { appBarTheme: appBar, tabBarTheme: tabBar, colorScheme: scheme } = theme;
  const variables: Record<string, string> = {
    "--kivo-primary": theme.primaryColor,
    "--kivo-primary-text": theme.primaryTextColor,
    "--kivo-focus": theme.focusColor,
    "--kivo-hint-text": theme.hintTextColor,
    "--kivo-on-primary": scheme.onPrimary,
    "--kivo-secondary": scheme.secondary,
    "--kivo-on-secondary": scheme.onSecondary,
    "--kivo-surface": scheme.surface,
    "--kivo-on-surface": scheme.onSurface,
    "--kivo-scheme-background": scheme.background,
    "--kivo-on-background": scheme.onBackground,
    "--kivo-error": scheme.error,
    "--kivo-on-error": scheme.onError,
    "--kivo-font-family": theme.fontFamily,
    "--kivo-app-bar-background": appBar.backgroundColor,
    "--kivo-app-bar-shadow": appBar.boxShadow,
    "--kivo-app-bar-icon": appBar.iconColor,
    "--kivo-app-bar-title-color": appBar.titleTextStyle.color ?? BLACK,
    "--kivo-app-bar-title-size": rem(appBar.titleTextStyle.fontSize ?? 16),
    "--kivo-app-bar-title-weight": `${appBar.titleTextStyle.fontWeight}`,
    "--kivo-tab-label-color": tabBar.labelColor,
    "--kivo-tab-label-size": rem(tabBar.labelStyle.fontSize ?? 16),
    "--kivo-tab-label-weight": `${tabBar.labelStyle.fontWeight}`,
    "--kivo-tab-unselected-color": tabBar.unselectedLabelStyle.color ?? PRIMARY,
    "--kivo-tab-unselected-size": rem(tabBar.unselectedLabelStyle.fontSize ?? 16),
    "--kivo-tab-indicator": tabBar.indicator.borderBottom,
  };
  for (const [shade, colour] of Object.entries(theme.primarySwatch)) {
    variables[`--kivo-primary-${shade}`] = colour;
  }
  for (const [name, argb] of Object.entries(NAMED_COLOURS)) {
    variables[`--kivo-color-${name}`] = argbToCss(argb);
  }
  for (const [name, colour] of Object.entries(PALETTE)) {
    variables[paletteVariable(name as keyof typeof PALETTE)] = colour;
  }
  for (const px of FONT_SCALE_PX) variables[`--kivo-font-${px}`] = rem(px);
  return variables;
}

/** Installs the theme on an element (the whole document by default), so CSS can read `var(--kivo-…)`. */
export function applyKivoTheme(
  target: HTMLElement = document.documentElement,
  theme: KivoTheme = KIVO_THEME,
): void {
  for (const [name, value] of Object.entries(kivoThemeCssVariables(theme))) {
    target.style.setProperty(name, value);
  }
  target.style.setProperty("color-scheme", theme.brightness);
  target.style.setProperty("font-family", "var(--kivo-font-family)");
}
