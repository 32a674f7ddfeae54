import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './core/app/App';
import './core/theme/global.css';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
