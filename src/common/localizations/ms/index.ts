import { msGeneral } from "./general";

/** The Malay table. */
export const MS_TEXTS: Readonly<Record<string, string>> = {
  ...msGeneral,
};
