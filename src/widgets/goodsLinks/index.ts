export { type DetailKind, GoodsDetailLinks } from './detailLinks';
