import { type CSSProperties, useSyncExternalStore } from 'react';
import styles from './OverlayHost.module.css';
import { Overlay } from './store';

const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** The fading-circle indicator: twelve dots around a circle, lighting up one after another. */
function FadingCircle() {
  return (
    <div className={styles.spinner} role="progressbar" aria-label="加载中" data-testid="overlay.loading">
      {DOTS.map((i) => (
        <div
          key={i}
          className={styles.dot}
          style={{ transform: `rotate(${i * 30}deg)`, '--delay': `${-1.2 + i * 0.1}s` } as CSSProperties}
        />
      ))}
    </div>
  );
}

/** Mounted once in the app root; shows the app-wide toast or loading indicator. */
export function OverlayHost() {
  const state = useSyncExternalStore(Overlay.subscribe, Overlay.getState, Overlay.getState);
  if (state.kind === 'none') return null;
  return (
    <div className={styles.mask} data-testid="overlay.mask">
      {state.kind === 'loading' ? (
        <FadingCircle />
      ) : (
        <div className={styles.toast} role="alert" style={{ background: state.background }}>
          {state.text}
        </div>
      )}
    </div>
  );
}
