import type { ReactNode } from 'react';

/**
 * What shared widgets need of the navigation stack: dialogs and bottom sheets are unnamed
 * routes on the same stack as pages, so back (browser or gesture) closes the topmost one.
 * `showDialogRoute` resolves with the value passed to `close`, or undefined when the route
 * is popped any other way (back, tap outside, log-out).
 */
export type OverlayKind = 'dialog' | 'sheet';

export interface DialogRouteOptions {
  kind?: OverlayKind;
  /** A tap on the barrier closes the route (default true). */
  barrierDismissible?: boolean;
  /** Barrier colour (default the toolkit's dim, rgba(0,0,0,0.5)). */
  barrierColor?: string;
  /** Back (browser or Android) closes it (default true). */
  backDismissible?: boolean;
}

export type CloseRoute<R> = (result?: R) => void;
export type DialogBuilder<R> = (close: CloseRoute<R>) => ReactNode;

export type ShowDialogRoute = <R = void>(
  builder: DialogBuilder<R>,
  options?: DialogRouteOptions,
) => Promise<R | undefined>;
