import { zhGeneral } from "./general";

/** The Simplified Chinese table. */
export const ZH_TEXTS: Readonly<Record<string, string>> = {
  ...zhGeneral,
};
