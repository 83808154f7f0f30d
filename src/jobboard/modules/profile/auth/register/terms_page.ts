import type { ComponentType } from "react";

let page: ComponentType | null = null;

/** Sets the terms-of-use page that the registration's link opens; start-up installs it. */
export function setTermsPage(value: ComponentType | null): void {
  page = value;
}

/** The terms-of-use page, or null while none is installed. */
export function termsPage(): ComponentType | null {
  return page;
}
