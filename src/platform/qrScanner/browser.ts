/*
 * Reads QR codes from the live camera or from a picked picture along one path: the image is drawn,
 * scaled down if wide, on a canvas, its RGBA pixels go to decodeQr, and the text is wrapped as a
 * capture. The camera repeats this on a timer until its session is stopped; a picture is read
 * once, with light-on-dark codes tried as well.
 */
import { decodeQr } from './decode';
import type { QrCameraSession, QrCapture, QrScanner } from './types';

const FRAME_MS = 150;
/** Frames and pictures are read at most this wide: enough for a code that fills the scan frame. */
const READ_WIDTH = 720;

/**
 * A 1920x1080 frame gets scale 0.375 and is read at 720x405; a picture 300 wide keeps its size,
 * since the scale never exceeds 1. The floors of 1 avoid a division by zero and an empty canvas.
 */
function pixelsOf(source: CanvasImageSource, width: number, height: number) {
  const scale = Math.min(1, READ_WIDTH / Math.max(1, width));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(source, 0, 0, w, h);
  return { data: ctx.getImageData(0, 0, w, h).data, w, h };
}

const captureOf = (text: string | null): QrCapture => ({ codes: text === null ? [] : [{ rawValue: text }] });

/** The camera through getUserMedia, read by our own frame loop; pictures decoded on a canvas. */
export const browserQrScanner = {
  async start(video: HTMLVideoElement, onCapture: (capture: QrCapture) => void): Promise<QrCameraSession> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new Error('no camera');
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    let stopped = false;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    // A rejected play does not fail the start; the ticks below skip until the video has a frame.
    await video.play().catch(() => {});
    const timer = setInterval(() => {
      if (stopped || video.readyState < 2 || video.videoWidth === 0) return;
      const px = pixelsOf(video, video.videoWidth, video.videoHeight);
      if (!px) return;
      const text = decodeQr(px.data, px.w, px.h, false);
      if (text !== null && !stopped) onCapture(captureOf(text));
    }, FRAME_MS);
    return {
      stop() {
        // A second stop must not clear a stream that a later session has put on the same video
        // element.
        if (stopped) return;
        stopped = true;
        clearInterval(timer);
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
      },
    };
  },
  async analyzeImage(image: Blob): Promise<QrCapture> {
    try {
      const bitmap = await createImageBitmap(image);
      const px = pixelsOf(bitmap, bitmap.width, bitmap.height);
      bitmap.close();
      return captureOf(px ? decodeQr(px.data, px.w, px.h) : null);
    } catch {
      // Not a picture the browser can open: no code.
      return captureOf(null);
    }
  },
} satisfies QrScanner;
