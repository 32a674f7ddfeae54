export { routerProvider } from './router';
export { HardwareRoutes } from './routes';
