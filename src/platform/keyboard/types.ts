/**
 * The part of the screen the system keyboard covers, in CSS pixels from the bottom of the layout
 * viewport. 0 while no keyboard is shown.
 */
export interface KeyboardInsets {
  bottomInset(): number;
  /** Calls `listener` whenever the inset may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
