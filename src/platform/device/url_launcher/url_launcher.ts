/** Hands a URL to whatever the system opens it with. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; false when nothing took it. */
  launch(url: string): Promise<boolean>;
}
