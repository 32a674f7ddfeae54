export { yearMonthText } from './model/statementRules';
export { routerProvider } from './router';
