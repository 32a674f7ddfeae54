export {
  type CallbackUrlBody,
  CertificationPaths,
  certificationApi,
  requestPersonalAuthUrl,
} from './api/certification';
export { CustomerPaths, customersApi } from './api/customers';
export { type LoginDevice, LoginPaths, loginApi, type SmsType } from './api/login';

export type { LoginIView } from './iview/loginIView';
export { AuthType } from './model/authType';
export { certificationLookOf, certificationRouteOf } from './model/bindingRules';
export { AGREEMENT_LINKS, LoginTexts, LoginType } from './model/loginRules';
export {
  type BindingCompany,
  openBindingType,
  openCertificationWeb,
  openLoginBinding,
} from './navigation';
export { LoginPage } from './page/LoginPage';
export { LoginProvider, loginProvider } from './provider/loginProvider';
export { routerProvider } from './router';
export { type AuthTypeDialogProps, showAuthTypeDialog } from './widgets/AuthTypeDialog';
export { CertificationCaller, type CertificationRequester } from './widgets/certificationCaller';
export {
  type EnterpriseCertificationDialogProps,
  showEnterpriseCertificationDialog,
} from './widgets/EnterpriseCertificationDialog';
// Fetched when first shown: the shell queues them, and they are no part of the first screen.
export { AuthTypeDialog, EnterpriseCertificationDialog } from './widgets/lazyDialogs';
