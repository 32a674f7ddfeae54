export { routerProvider } from './router';
