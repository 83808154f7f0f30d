/** The masked contacts of the signed-in user that the account-change pages are opened with. */
export interface MaskedContacts {
  /** The masked e-mail address; absent when it is not verified. */
  emailAddress?: string | null;
  /** The phone code, a hyphen and the masked number; absent when it is not verified. */
  mobileNo?: string | null;
}

/** Whether a channel can be offered: only a contact that is present. */
export const isOffered = (contact: string | null | undefined): contact is string => !!contact;
