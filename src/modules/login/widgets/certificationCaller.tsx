import type { BasePagePresenter, IMvpView } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Method } from '@/core/net';
import { ToastUtils } from '@/core/utils';
import {
  AuthType,
  BindingTexts,
  CertificationCode,
  certificationRouteOf,
  webTitleOf,
} from '../model/bindingRules';
import { openCertificationWeb } from '../navigation';
import { BindingApi } from '../provider/bindingApi';
import { loginProvider } from '../provider/loginProvider';
import { LoginRoutes } from '../routes';
import { showAuthTypeDialog } from './AuthTypeDialog';
import { showEnterpriseCertificationDialog } from './EnterpriseCertificationDialog';

/** The caller's presenter: the follow-up requests run with its indicator, errors and lifetime. */
export type CertificationRequester = Pick<
  BasePagePresenter<IMvpView>,
  'requestNetwork' | 'asyncRequestNetwork'
>;

function currentCustomerId(): string {
  return loginProvider.userEntity?.currentCustomerId ?? '';
}

/**
 * The step after a certification dialog's primary button, by code: 510 the company
 * certification page, 511 the authorisation SMS to the legal person, 513 the company search.
 */
function onConfirm(requester: CertificationRequester, code: number, phone: string): void {
  switch (code) {
    case CertificationCode.notCertified:
      void requester.requestNetwork(Method.post, BindingApi.callbackUrl, {
        reader: BindingApi.textReader,
        params: BindingApi.callbackUrlBody(AuthType.legalPerson, currentCustomerId(), phone),
        onSuccess: (url) => {
          if (!url) {
            ToastUtils.showToast(BindingTexts.noAuthAddress);
            return;
          }
          openCertificationWeb(webTitleOf(AuthType.legalPerson), url);
        },
      });
      return;
    case CertificationCode.awaitingLegal:
      requester.asyncRequestNetwork(Method.post, BindingApi.sendAuth, {
        reader: BindingApi.textReader,
        params: BindingApi.sendAuthBody(phone, currentCustomerId()),
        contentType: BindingApi.sendAuthContentType,
        onSuccess: () => ToastUtils.showToast(BindingTexts.authSmsSent),
      });
      return;
    case CertificationCode.notBound:
      NavigatorUtils.push(LoginRoutes.loginBinding.path);
      return;
  }
}

/**
 * What every screen calls with a failed request's code (from its error callback, after the
 * standard handling): 513 offers the ways to certify, 510, 511 and 512 the certification
 * dialog. Any other code (a time-out, a cancel, a plain failure) opens nothing. True when a
 * dialog opened.
 */
function errorShowCertification(requester: CertificationRequester, code: number, message: string): boolean {
  switch (certificationRouteOf(code)) {
    case 'authType':
      void showAuthTypeDialog();
      return true;
    case 'enterprise':
      void showEnterpriseCertificationDialog({
        code,
        message,
        legalPersonPhone: loginProvider.userEntity?.legalPersonPhone ?? '',
        onConfirm: (phone) => onConfirm(requester, code, phone),
      });
      return true;
    default:
      return false;
  }
}

export const CertificationCaller = { errorShowCertification, onConfirm } as const;
