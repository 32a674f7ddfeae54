export { telTargetOf } from './tel';
