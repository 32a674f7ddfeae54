export { permissionsFor, withAppFlag } from './permissions';
export {
  PERMISSION_TEXT,
  PERMISSION_TITLE,
  UNSAFE_ADDRESS_TEXT,
  useWebBack,
  WebViewPage,
  type WebViewPageProps,
} from './WebViewPage';
