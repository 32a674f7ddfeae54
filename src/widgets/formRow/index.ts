export {
  ClickInputItem,
  type ClickInputItemProps,
  ClickItem,
  type ClickItemProps,
  CustomSearchButtonWidget,
  type CustomSearchButtonWidgetProps,
  CustomSwitchWidget,
  type CustomSwitchWidgetProps,
  clickItemValue,
  INPUT_MULTI_MAX_LENGTH,
  InputMultiItem,
  type InputMultiItemProps,
  RequiredMark,
  RowInputItem,
  type RowInputItemProps,
} from './formRow';
export { applyInputFilters, DEFAULT_FILTERS, type InputFormatter, type KeyboardType } from './inputFilter';
