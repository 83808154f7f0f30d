import { bool, integer, num, orDefault, text } from "@/common/data/record_fields";

// Fields of the HR records that read a missing or null key as the type's empty value; another JSON type fails.
export const int0 = orDefault(integer, 0);
export const num0 = orDefault(num, 0);
export const text0 = orDefault(text, "");
export const false0 = orDefault(bool, false);
