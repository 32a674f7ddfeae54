export { PushDevice } from './pushDevice';
