export { ViewUtils } from './viewUtils';
