export { MineTabPaths, mineTabApi } from './api/mineTab';

export { routerProvider } from './router';
