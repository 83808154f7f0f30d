import { idGeneral } from "./general";

/** The Indonesian table. */
export const ID_TEXTS: Readonly<Record<string, string>> = {
  ...idGeneral,
};
