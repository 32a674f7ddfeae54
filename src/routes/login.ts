import { defineQueryRoute, defineRoute, Param } from '@/core/router';

/** Routes of login, company binding and certification. */
export const LoginRoutes = {
  /** `LoginPage` */
  login: defineRoute('/login'),
  /** `SearchBindingPage` */
  loginBinding: defineQueryRoute('/loginBinding', { isOne: Param.intOrNone, isBindingList: Param.intOrNone }),
  /** `BindingTypePage`; the two names travel as UTF-8 byte arrays. */
  bindingType: defineQueryRoute('/bindingType', {
    customerId: Param.text,
    customerName: Param.cnText,
    legalPersonName: Param.cnText,
    legalPersonPhone: Param.text,
  }),
  /** `WebViewBindingPage` */
  meWebBinding: defineQueryRoute('/meWebBinding', { title: Param.text, url: Param.text }),
};
