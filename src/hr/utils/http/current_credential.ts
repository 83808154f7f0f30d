import type { UserCredential } from "@/hr/data/model/auth/user_credential";
import { signal } from "@/platform/framework";

/** The signed-in HR credential, or null before the first HR sign-in; only the HR sign-in writes it. */
export const currentCredential = signal<UserCredential | null>(null);

// The company bases the credential was issued under: its token goes to no other address.
let issuedUnder: readonly string[] = [];

/** Makes `credential` the current one, issued for the company whose bases are given. */
export function setCurrentCredential(credential: UserCredential | null, bases: readonly string[] = []): void {
  issuedUnder = credential ? bases.filter((b) => b !== "") : [];
  currentCredential.value = credential;
}

/** Whether `url` lies under one of the bases the current credential was issued for. */
export function isUnderCredentialBase(url: string): boolean {
  return issuedUnder.some((base) => {
    if (!url.startsWith(base)) return false;
    // "…/hr/ACME" must not cover "…/hr/ACMEX": the base ends at a path, query or fragment boundary.
    const next = url.charAt(base.length);
    return base.endsWith("/") || next === "" || next === "/" || next === "?" || next === "#";
  });
}

/** The name the headers greet the employee by: the first name, else the display name. */
export function greetingName(credential: UserCredential | null): string {
  return credential?.firstName || credential?.displayName || "";
}
