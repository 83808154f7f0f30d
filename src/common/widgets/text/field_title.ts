import { createContext } from "react";

/** The id of the title a form row shows above its field, so the field inside is named by it. */
export const FieldTitleContext = createContext<string | undefined>(undefined);
