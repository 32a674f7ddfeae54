// The balances: the company's, for the mine tab, and those usable for one shop, for the pay screen.
export { BalancePaths, balanceApi, payBalanceApi, readAmount } from './api/balance';
export { routerProvider } from './router';
