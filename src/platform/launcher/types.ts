export interface UrlLauncher {
  /** Whether the platform has something to open the address with. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it could not. */
  launch(url: string): Promise<boolean>;
}
