export interface UrlLauncherChannel {
  /** Whether `launch` can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app (the external browser or the scheme's app); answers whether it did. */
  launch(url: string): Promise<boolean>;
}
