export { VirtualList, type VirtualListProps } from './virtualList';
