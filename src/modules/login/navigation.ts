import { NavigatorUtils } from '@/core/navigation';
import { LoginRoutes } from './routes';

/** The company a binding page opens for; the names may be Chinese, the builder encodes them. */
export interface BindingCompany {
  customerId: string;
  customerName: string;
  legalPersonName: string;
  legalPersonPhone: string;
}

type Closed = (result: unknown) => void;

/** The identity choice for a company; `onClosed` hears whatever the page closes with. */
export function openBindingType(company: BindingCompany, onClosed?: Closed): void {
  const path = LoginRoutes.bindingType.to(company);
  if (onClosed) NavigatorUtils.pushResult(path, onClosed);
  else NavigatorUtils.push(path);
}

/** The company search of binding; from the binding list it returns there once bound. */
export function openLoginBinding(from: { isBindingList?: 1 } = {}, onClosed?: Closed): void {
  const path = LoginRoutes.loginBinding.to(from);
  if (onClosed) NavigatorUtils.pushResult(path, onClosed);
  else NavigatorUtils.push(path);
}

/** The certification web page with its title. */
export function openCertificationWeb(title: string, url: string): void {
  NavigatorUtils.push(LoginRoutes.meWebBinding.to({ title, url }));
}
