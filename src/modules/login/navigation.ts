import { NavigatorUtils } from '@/core/navigation';
import { LoginRoutes } from '@/routes/login';

/** The company a binding page opens for; the names may be Chinese, the builder encodes them. */
export interface BindingCompany {
  customerId: string;
  customerName: string;
  legalPersonName: string;
  legalPersonPhone: string;
}

type Closed = (result: unknown) => void;

/** Opens `path`; settles once it has closed, after `onClosed` heard a result it closed with. */
async function open(path: string, onClosed?: Closed): Promise<void> {
  const result = await NavigatorUtils.pushUntilClosed(path);
  if (!onClosed || result === null || result === undefined) return;
  try {
    onClosed(result);
  } catch (e) {
    // The opener's callback failed after the screen closed; navigation itself is fine.
    console.error(e);
  }
}

/** The identity choice for a company; `onClosed` hears whatever the page closes with. */
export function openBindingType(company: BindingCompany, onClosed?: Closed): Promise<void> {
  return open(LoginRoutes.bindingType.to(company), onClosed);
}

/** The company search of binding; from the binding list it returns there once bound. */
export function openLoginBinding(from: { isBindingList?: 1 } = {}, onClosed?: Closed): Promise<void> {
  return open(LoginRoutes.loginBinding.to(from), onClosed);
}

/** The certification web page with its title; settles once it has closed. */
export function openCertificationWeb(title: string, url: string): Promise<void> {
  return open(LoginRoutes.meWebBinding.to({ title, url }));
}
