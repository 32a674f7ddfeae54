import { createContext, type ReactNode, useContext } from 'react';
import { showDialogRoute } from '@/core/navigation';

/** Which frame button closed a dialog. */
export type FrameButton = 'confirm' | 'cancel';

interface FrameRoute {
  pop(button: FrameButton): void;
}

const FrameRouteContext = createContext<FrameRoute | null>(null);

/** The close of the dialog route a frame sits in; outside a route (a gallery) it does nothing. */
export function useFramePop(): (button: FrameButton) => void {
  const route = useContext(FrameRouteContext);
  return (button) => route?.pop(button);
}

export interface ShowDialogOptions<R> {
  /** What the promise resolves with when the dialog is closed by back or a tap outside. */
  cancelled: R;
  /** The result when a frame button closes the dialog itself; `cancelled` when absent. */
  onFramePop?: (button: FrameButton) => R;
  /** A tap on the dimmed barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Back closes the dialog (default true). */
  backDismissible?: boolean;
  kind?: 'dialog' | 'sheet';
}

/**
 * Shows a dialog or sheet as a route on the navigation stack and resolves with its result:
 * the value given to `close`, or `cancelled` when it was dismissed any other way.
 */
export function showDialog<R>(
  builder: (close: (result: R) => void) => ReactNode,
  options: ShowDialogOptions<R>,
): Promise<R> {
  const {
    cancelled,
    onFramePop,
    barrierDismissible = true,
    backDismissible = true,
    kind = 'dialog',
  } = options;
  return showDialogRoute<R>(
    (close) => (
      <FrameRouteContext.Provider value={{ pop: (b) => close(onFramePop ? onFramePop(b) : cancelled) }}>
        {builder(close)}
      </FrameRouteContext.Provider>
    ),
    { kind, barrierDismissible, backDismissible },
  ).then((result) => (result === undefined ? cancelled : result));
}
