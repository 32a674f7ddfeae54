export { amountInputFormatter, type EditValue, NumberTextInputFormatter } from './amountInput';
export { parseLocalDate } from './localDate';
export { MoneyFormat, MoneyUtil } from './money';
export { decimalOf, doubleText, NumUtil } from './num';
export { ID_CARD_PROVINCE_DICT, RegexUtil } from './regex';
export { numberText, parseStrictInt, parseStrictNumber } from './strict';
export { Helper, TextUtil } from './text';
export { ToastUtils } from './toast';
