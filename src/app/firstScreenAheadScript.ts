import { drawFirstScreenAhead } from './firstScreenAhead';

// The page's inline script, built on its own: see the first-screen plugin.
drawFirstScreenAhead(document);
