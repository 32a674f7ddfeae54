export { bridgedPageLoadable } from './address';
export { permissionsFor, withAppFlag } from './permissions';
export { telTargetOf } from './tel';
export {
  PERMISSION_TEXT,
  PERMISSION_TITLE,
  UNSAFE_ADDRESS_TEXT,
  useWebBack,
  WebViewPage,
  type WebViewPageProps,
} from './WebViewPage';
