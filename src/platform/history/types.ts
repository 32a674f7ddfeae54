/**
 * The browser's session history as the navigation stack sees it: one history entry per route
 * above the root, so the browser back button pops the top route instead of leaving the app.
 */
export interface HistoryAdapter {
  /** Path and query of the address the app was loaded with ("/dev/nav?x=1"). */
  initialPath(): string;
  /**
   * Makes the history hold `depth` entries above the root entry, adding or dropping entries
   * as needed. Called after every change of the stack.
   */
  setDepth(depth: number): void;
  /** The user went back one entry (browser back button); the handler decides what to pop. */
  onBack(handler: () => void): () => void;
  /**
   * Leaves the app (the main shell's second back): goes back past the app's first entry; a
   * window with nothing before the app is closed where the browser allows it.
   */
  leave(): void;
}
