import { type ApiRequest, get, type JsonReader, pathWithIds } from '@/core/net';
import { JsonType, ShopsGoodsEntity } from '@/model';

export const GoodsPaths = {
  detail: 'rent/app/shopCart/detail',
  findDetail: 'rent/app/shopCart/findDetail',
} as const;

/** The answer's `goodsModel` as a goods; null when the answer has none. */
const goodsModel: JsonReader<ShopsGoodsEntity> = {
  read(json) {
    const map = JsonType.map.read(json);
    if (map === null || map.goodsModel === null || map.goodsModel === undefined) return null;
    return ShopsGoodsEntity.read(map.goodsModel);
  },
};

/** One offer's detail: a machine or spare part, or a discover entry. The id is one encoded segment. */
export const goodsApi = {
  detail: (onlyId: string): ApiRequest<ShopsGoodsEntity> =>
    get(pathWithIds(GoodsPaths.detail, onlyId), goodsModel),
  findDetail: (onlyId: string): ApiRequest<ShopsGoodsEntity> =>
    get(pathWithIds(GoodsPaths.findDetail, onlyId), goodsModel),
};
