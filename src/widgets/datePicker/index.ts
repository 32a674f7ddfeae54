export { CustomDatePickerTheme, DatePicker, DatePickerSheet } from './datePicker';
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
