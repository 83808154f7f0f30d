import type { UserCredential } from "@/hr/data/model/auth/user_credential";
import { signal } from "@/platform/framework";

/** The signed-in HR credential, or null before the first HR sign-in; HR sign-in and the login hook write it. */
export const currentCredential = signal<UserCredential | null>(null);
