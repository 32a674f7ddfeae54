export { OrderDeviceItemWidget, type OrderDeviceItemWidgetProps } from './OrderDeviceItemWidget';
export {
  type GoodsPrice,
  goodsPriceOf,
  goodsRowLines,
  PRODUCT_TYPE_TAGS,
  productTypeTag,
} from './orderGoodsRow';
