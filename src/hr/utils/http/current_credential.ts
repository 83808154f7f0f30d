import { signal } from "@/platform/framework";

/**
 * What the HR client reads of the signed-in HR credential. HR sign-in keeps the whole credential
 * record here; any record with a `tokenString` fits.
 */
export interface HrBearerCredential {
  readonly tokenString: string;
}

/** The signed-in HR credential, or null before the first HR sign-in; HR sign-in writes it. */
export const currentCredential = signal<HrBearerCredential | null>(null);
