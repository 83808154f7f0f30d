import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import type { ScopeTheme } from "@/common/widgets/layouts/app_theme_scope";

/** A colour palette, lightest (50) to darkest (900). */
type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;

// The standard palettes the HR modules are coloured from.
const SWATCHES = {
  orange: swatch("FFF3E0 FFE0B2 FFCC80 FFB74D FFA726 FF9800 FB8C00 F57C00 EF6C00 E65100"),
  purple: swatch("F3E5F5 E1BEE7 CE93D8 BA68C8 AB47BC 9C27B0 8E24AA 7B1FA2 6A1B9A 4A148C"),
  blue: swatch("E3F2FD BBDEFB 90CAF9 64B5F6 42A5F5 2196F3 1E88E5 1976D2 1565C0 0D47A1"),
  pink: swatch("FCE4EC F8BBD0 F48FB1 F06292 EC407A E91E63 D81B60 C2185B AD1457 880E4F"),
  green: swatch("E8F5E9 C8E6C9 A5D6A7 81C784 66BB6A 4CAF50 43A047 388E3C 2E7D32 1B5E20"),
  lightGreen: swatch("F1F8E9 DCEDC8 C5E1A5 AED581 9CCC65 8BC34A 7CB342 689F38 558B2F 33691E"),
} as const;

function swatch(shades: string): Swatch {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades.split(" ").map((c) => `#${c}`);
  return {
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  };
}

/** An HR module's look: a light theme whose bar shows white icons and a centred title. */
export interface HRTheme extends ScopeTheme {
  readonly name: string;
  readonly brightness: "light";
  readonly useMaterial3: boolean;
  readonly primaryColor: string;
  readonly primarySwatch: Swatch;
  readonly colorScheme: { readonly primary: string; readonly onPrimary: string; readonly background: string };
  readonly appBarTheme: { readonly iconColor: string; readonly centerTitle: boolean };
}

// The scheme a palette gives: its middle shade as primary, its light shade as background; text in the
// module's colour takes `primaryTextColor`, a shade dark enough to read on white.
function theme(
  name: string,
  primarySwatch: Swatch,
  primaryColor: string,
  onPrimary: string,
  primaryTextColor: string,
): HRTheme {
  return {
    name,
    brightness: "light",
    useMaterial3: false,
    primaryColor,
    primaryTextColor,
    primarySwatch,
    colorScheme: { primary: primarySwatch[500], onPrimary, background: primarySwatch[200] },
    appBarTheme: { iconColor: "#FFFFFF", centerTitle: true },
  };
}

const WHITE = "#FFFFFF";
const BLACK = "#000000";

/** The HR themes, one per module; pages outside a module take the default. */
export const Themes = {
  defaultTheme: theme("default", SWATCHES.orange, "#FB8C00", WHITE, KIVO_THEME.primaryTextColor),
  timesheetTheme: theme("timesheet", SWATCHES.purple, SWATCHES.purple[500], WHITE, SWATCHES.purple[600]),
  leaveTheme: theme("leave", SWATCHES.blue, "#8C9EFF", WHITE, SWATCHES.blue[800]),
  claimTheme: theme("claim", SWATCHES.blue, "#82B1FF", WHITE, SWATCHES.blue[800]),
  otRequestTheme: theme(
    "overtime request",
    SWATCHES.purple,
    SWATCHES.purple[500],
    WHITE,
    SWATCHES.purple[600],
  ),
  payrollTheme: theme("payroll", SWATCHES.pink, "#D81B60", WHITE, SWATCHES.pink[700]),
  announcementListTheme: theme("announcement list", SWATCHES.green, "#43A047", WHITE, SWATCHES.green[800]),
  rosterTheme: theme("roster", SWATCHES.lightGreen, "#AED581", BLACK, SWATCHES.lightGreen[900]),
} as const;
