export { bridgedPageLoadable } from './address';
export { type ChannelData, channelText, readChannelMessage } from './channelMessage';
export { permissionsFor, withAppFlag } from './permissions';
export { telTargetOf } from './tel';
export { useWebBack, type WebBackRules } from './useWebBack';
export {
  PERMISSION_TEXT,
  PERMISSION_TITLE,
  UNSAFE_ADDRESS_TEXT,
  type WebAddressRule,
  type WebDeviceAccess,
  WebFrame,
  type WebFrameProps,
  WebScreen,
  type WebScreenProps,
} from './WebFrame';
export { WebViewPage, type WebViewPageProps } from './WebViewPage';
