/** What one look at the camera (or at a picture) found: the codes with their raw text. */
export interface QrCapture {
  codes: { rawValue: string | null }[];
}

/** A running camera preview; stopping it releases the camera. */
export interface QrCameraSession {
  stop(): void;
}

export interface QrScanner {
  /**
   * Shows the back camera in `video` and reports the codes of the frames it reads, about every
   * 150 ms while a code is in view. Rejects when no camera can be opened (none, or refused).
   */
  start(video: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<QrCameraSession>;
  /** The codes of a picture (a picked file); none when it holds no readable code. */
  analyzeImage(image: Blob): Promise<QrCapture>;
}
