/*
 * Plays an update by hand: start keeps the listener, then emit and fail drive it until the run
 * ends.
 */
import type { AppUpdater, UpdateEvent, UpdateListener, UpdateRequest } from './types';

/** Records each start; the test then plays events through `emit` / `fail`. */
export class FakeAppUpdater implements AppUpdater {
  started: UpdateRequest[] = [];
  refuseStart = false;
  private listener: UpdateListener | null = null;

  async start(request: UpdateRequest, listener: UpdateListener): Promise<void> {
    // Recorded before the refusal, so a rejected start is listed too.
    this.started.push(request);
    if (this.refuseStart) throw new Error('service unavailable');
    this.listener = listener;
  }

  emit(event: UpdateEvent): void {
    this.listener?.onEvent(event);
    // A status other than downloading ends the run: after installing, a further emit or fail
    // reaches nobody.
    if (event.status !== 'downloading') this.listener = null;
  }

  fail(message: string): void {
    this.listener?.onError(message);
    this.listener = null;
  }
}

export const fakeAppUpdater = new FakeAppUpdater() satisfies AppUpdater;
