export { FilterDrawer, type FilterDrawerProps, FilterGroupTitle } from './FilterDrawer';
