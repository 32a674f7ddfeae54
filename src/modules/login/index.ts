import { LoginRouter } from './router';
import { registerShellDialogs } from './widgets/shellDialogs';

export { type CallbackUrlBody, CertificationPaths, certificationApi } from './api/certification';
export { CustomerPaths, customersApi } from './api/customers';
export { type LoginDevice, LoginPaths, loginApi, type SmsType } from './api/login';

export type { LoginIView } from './iview/loginIView';
export { AuthType, certificationLookOf, certificationRouteOf } from './model/bindingRules';
export { AGREEMENT_LINKS, LoginTexts, LoginType } from './model/loginRules';
export { LoginPage } from './page/LoginPage';
export { LoginProvider, loginProvider } from './provider/loginProvider';
export { LoginRoutes } from './router';
export { AuthTypeDialog, type AuthTypeDialogProps, showAuthTypeDialog } from './widgets/AuthTypeDialog';
export { CertificationCaller, type CertificationRequester } from './widgets/certificationCaller';
export {
  EnterpriseCertificationDialog,
  type EnterpriseCertificationDialogProps,
  showEnterpriseCertificationDialog,
} from './widgets/EnterpriseCertificationDialog';
export { MyTextField, type MyTextFieldProps } from './widgets/MyTextField';
export { TextController } from './widgets/textController';
export const routerProvider = new LoginRouter();

registerShellDialogs();
