export * from './events';
export { EventSubscription, XEventUtils } from './xEventUtils';
