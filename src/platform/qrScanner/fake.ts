/*
 * Stands in for the camera in tests: start keeps the caller's callback, emit feeds it, and stop
 * drops it.
 */
import type { QrCameraSession, QrCapture, QrScanner } from './types';

/** A scripted scanner: `emit` plays a capture from the camera, `nextImage` is what a picture holds. */
export class FakeQrScanner implements QrScanner {
  cameraFails = false;
  nextImage: QrCapture = { codes: [] };
  /**
   * Sessions started and not yet stopped; a test can expect 0 once the preview is closed.
   */
  running = 0;
  private listener: ((c: QrCapture) => void) | null = null;

  async start(_video: HTMLVideoElement, onCapture: (c: QrCapture) => void): Promise<QrCameraSession> {
    if (this.cameraFails) throw new Error('no camera');
    this.listener = onCapture;
    this.running++;
    return {
      stop: () => {
        this.listener = null;
        this.running--;
      },
    };
  }

  async analyzeImage(_image: Blob): Promise<QrCapture> {
    return this.nextImage;
  }

  /**
   * One call is one capture, whatever the number of texts; without a running session it does
   * nothing.
   */
  emit(...texts: (string | null)[]): void {
    this.listener?.({ codes: texts.map((rawValue) => ({ rawValue })) });
  }
}
