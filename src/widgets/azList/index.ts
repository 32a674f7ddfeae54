export {
  AzListView,
  type AzListViewProps,
  DEFAULT_INDEX_BAR_OPTIONS,
  type IndexBarAction,
  type IndexBarDragDetails,
  type IndexBarOptions,
  letterIndexAt,
  pinnedHeaderTop,
} from './azListView';
export { loadPinyinTag, type PinyinTag } from './pinyinTag';
export { compareSuspensionTags, type ISuspensionBean, SuspensionUtil } from './suspensionUtil';
