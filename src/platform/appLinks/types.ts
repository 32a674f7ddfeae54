/** The installed app as the platform reports it. */
export interface PackageInfo {
  /** Version name, as reported ("3.0.56", "2.1.0-debug"). */
  version: string;
  /** Build number text; may be empty or not a number on some builds. */
  buildNumber: string;
}

/** Links that open the app from outside, and what the platform knows of the installed app. */
export interface AppLinks {
  /**
   * Every incoming app link. On a cold start the link the app was opened with comes first,
   * delivered once per run to the first listener. Returns the unsubscribe.
   */
  onLink(listener: (link: URL) => void): () => void;
  /** Drops a link not yet delivered (the cold start's), so no later listener gets it. */
  dropPending(): void;
  packageInfo(): Promise<PackageInfo>;
}
