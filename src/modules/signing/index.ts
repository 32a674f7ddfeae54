export { SIGN_FINISHED, signResultOf } from './model/signMessage';
export { type OrderSignWebViewPageProps, openOrderSign, openOrderSignUntilClosed } from './signing';
