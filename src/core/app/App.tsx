import { useEffect } from 'react';
import { markFirstScreen } from './firstScreen';

/** The app's root. Start-up replaces this frame with the splash, login or main shell. */
export function App() {
  useEffect(() => markFirstScreen(), []);
  return (
    <div className="app-root" data-testid="app.root">
      Tavrin
    </div>
  );
}
