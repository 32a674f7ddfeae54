export { CustomDatePickerTheme, DatePicker, DatePickerSheet } from './datePicker';
export { digits, type FormatOptions, formatDate } from './formatDate';
export { i18nObjInLocale, type LocaleEntry, LocaleType } from './locale';
export {
  type BasePickerModel,
  CommonPickerModel,
  calcDateCount,
  DatePickerModel,
  DateTimePickerModel,
  DateYMPickerModel,
  DateYPickerModel,
  isAtSameDay,
} from './models';
