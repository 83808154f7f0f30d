import { zhTwGeneral } from "./general";

/** The Traditional Chinese table. */
export const ZH_TW_TEXTS: Readonly<Record<string, string>> = {
  ...zhTwGeneral,
};
