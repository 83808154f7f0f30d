/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to the apps the user shares with; false when the platform has no share sheet. */
  share(text: string): Promise<boolean>;
}
