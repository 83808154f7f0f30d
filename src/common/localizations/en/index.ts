import { enGeneral } from "./general";

/** The English table. */
export const EN_TEXTS: Readonly<Record<string, string>> = {
  ...enGeneral,
};
