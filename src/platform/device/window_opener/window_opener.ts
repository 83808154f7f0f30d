/** Opens pages in windows of their own, for sites that refuse to be framed but hand control back. */
export interface WindowOpener {
  /** Opens a web address and settles when its window closes; false when it could not be opened. */
  openUntilClosed(url: string): Promise<boolean>;
}
