import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: the smallest React page built the same way as the app.
function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-screen'));
  }, []);
  return <div>Tavrin</div>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
