export { OverlayHost } from './OverlayHost';
export { Overlay, type OverlayState, TOAST_DURATION_MS } from './store';
