import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: the smallest React page built the same way as the app.
function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-screen'));
  }, []);
  return <div>Tavrin</div>;
}

// `?rows=N`: N plain rows drawn at once, the baseline of the long-list bench.
function PlainRows({ count }: { count: number }) {
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: static rows
        <div key={i} data-testid="bare.row" style={{ padding: 10, borderBottom: '1px solid #eee' }}>
          第{i + 1}行
        </div>
      ))}
    </div>
  );
}

const rows = Number(new URLSearchParams(location.search).get('rows') ?? '0');
createRoot(document.getElementById('root')!).render(rows > 0 ? <PlainRows count={rows} /> : <Bare />);
