import type { BasePagePresenter, IMvpView } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { currentUser } from '@/core/session';
import { ToastUtils } from '@/core/utils';
import { LoginRoutes } from '@/routes/login';
import { certificationApi } from '../api/certification';
import {
  AuthType,
  BindingTexts,
  CertificationCode,
  certificationRouteOf,
  webTitleOf,
} from '../model/bindingRules';
import { openCertificationWeb } from '../navigation';
import { showAuthTypeDialog } from './AuthTypeDialog';
import { showEnterpriseCertificationDialog } from './EnterpriseCertificationDialog';

/** The caller's presenter: the follow-up requests run with its indicator, errors and lifetime. */
export type CertificationRequester = Pick<BasePagePresenter<IMvpView>, 'request'>;

function currentCustomerId(): string {
  return currentUser()?.currentCustomerId ?? '';
}

/**
 * The step after a certification dialog's primary button, by code: 510 the company
 * certification page, 511 the authorisation SMS to the legal person, 513 the company search.
 */
function onConfirm(requester: CertificationRequester, code: number, phone: string): void {
  switch (code) {
    case CertificationCode.notCertified:
      void openCompanyCertification(requester, phone);
      return;
    case CertificationCode.awaitingLegal:
      void requester.request(certificationApi.sendAuth(phone, currentCustomerId())).then((answer) => {
        if (answer.ok) ToastUtils.showToast(BindingTexts.authSmsSent);
      });
      return;
    case CertificationCode.notBound:
      NavigatorUtils.push(LoginRoutes.loginBinding.path);
      return;
  }
}

async function openCompanyCertification(requester: CertificationRequester, phone: string): Promise<void> {
  const answer = await requester.request(
    certificationApi.callbackUrl({
      authType: AuthType.legalPerson,
      customerId: currentCustomerId(),
      legalPersonPhone: phone,
    }),
  );
  if (!answer.ok) return;
  const url = answer.data;
  if (!url) {
    ToastUtils.showToast(BindingTexts.noAuthAddress);
    return;
  }
  openCertificationWeb(webTitleOf(AuthType.legalPerson), url);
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
        legalPersonPhone: currentUser()?.legalPersonPhone ?? '',
        onConfirm: (phone) => onConfirm(requester, code, phone),
      });
      return true;
    default:
      return false;
  }
}

export const CertificationCaller = { errorShowCertification, onConfirm } as const;
