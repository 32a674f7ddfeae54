export { CustomClassicFooter, CustomClassicHeader, CustomClassicIndicator } from './indicator';
export {
  PagedRefreshList,
  type PagedRefreshListEmpty,
  type PagedRefreshListProps,
  usePagedList,
} from './pagedRefreshList';
export {
  CustomRefreshListViewWidget,
  type CustomRefreshListViewWidgetProps,
} from './refreshList';
