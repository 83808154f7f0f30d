/** An Android intent: what to do, with which data, by which app. */
export interface AndroidIntent {
  action: string;
  flags: number;
  data: string;
  package: string;
}

/** Hands a URL to whatever the system opens it with. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; false when nothing took it. */
  launch(url: string): Promise<boolean>;
  /** Starts another app with an intent; false when it could not be started. */
  launchIntent(intent: AndroidIntent): Promise<boolean>;
}
