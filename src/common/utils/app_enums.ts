// Enumerations that the shared screen components take as arguments; the numbers are their indexes.

/** The colour of titles and selection rows: the theme's primary colour, white or black. */
export enum TextColor {
  THEME = 0,
  WHITE = 1,
  BLACK = 2,
}

/** The HR module whose pictures the filter drawer shows. */
export enum MODULE_TYPE {
  TIMESHEET = 0,
  CLAIM = 1,
  LEAVE = 2,
  PAYROLL = 3,
  ANNOUNCEMENT = 4,
  ROSTER = 5,
}

/** The kind of a hint text; 0 is not used. */
export enum HintType {
  WARNING = 1,
}
