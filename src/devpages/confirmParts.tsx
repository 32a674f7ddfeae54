/*
 * Puts each chooser of the order confirmation behind a button and prints what it resolved to on
 * the line below, where a test can read it from the DOM. Results are kept as page state and some
 * are fed back: the city decides which warehouses the next chooser offers, and the current address
 * and guarantors are passed in when their choosers reopen. Dismissing the city, warehouse, address
 * or guarantor chooser without a result leaves the last value in place.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { sendRequest } from '@/core/net';
import { h, sp, w } from '@/core/theme/scale';
import type { AddressEntity, GuarantorEntity, WarehouseEntity } from '@/model';
import {
  type CityModel,
  chooseAddress,
  chooseGuarantors,
  chooseRentCity,
  chooseWarehouse,
  openSubmitFinish,
  showOrderNotice,
  warehouseCityApi,
} from '@/modules/shopCart';
import { MyAppBar } from '@/widgets/appBar';
import type { DevPage } from './index';

// What the order confirmations open, each with the result it handed back: the road tests drive
// the choosers here on their own.

const SHOP = '0';

function ConfirmPartsPage() {
  const [city, setCity] = useState<CityModel | null>(null);
  const [warehouses, setWarehouses] = useState<WarehouseEntity[]>([]);
  const [warehouse, setWarehouse] = useState<WarehouseEntity | null>(null);
  const [agreed, setAgreed] = useState(0);
  const [notice, setNotice] = useState('');
  const [address, setAddress] = useState<AddressEntity | null>(null);
  const [guarantors, setGuarantors] = useState<GuarantorEntity[] | null>(null);

  const pickCity = async () => {
    const c = await chooseRentCity(SHOP);
    if (!c) return;
    setCity(c);
    // The chosen warehouse went with the previous city, so it is dropped before the new list is
    // requested.
    setWarehouse(null);
    const answer = await sendRequest(warehouseCityApi.shopWarehouse(SHOP));
    // A failed request, missing data and a city absent from the answer all end in an empty list.
    // The match is by city name.
    const entry = answer.ok ? (answer.data ?? []).find((e) => e.city === c.name) : undefined;
    setWarehouses(entry?.warehouseInfoList ?? []);
  };
  // Test ids are built from the id argument of both helpers, so a button and its line need
  // different ones, as with city and cityValue.
  const button = (id: string, text: string, onClick: () => void) => (
    <button
      type="button"
      data-testid={`dev.confirmParts.${id}`}
      style={{ display: 'block', margin: `${h(8)} ${w(12)}`, fontSize: sp(14) }}
      onClick={onClick}
    >
      {text}
    </button>
  );
  const line = (id: string, text: string) => (
    <div data-testid={`dev.confirmParts.${id}`} style={{ padding: `0 ${w(12)}`, fontSize: sp(13) }}>
      {text}
    </div>
  );
  return (
    <div data-testid="dev.confirmParts.page">
      <MyAppBar title="下单部件" />
      {button('city', '选择城市', () => void pickCity())}
      {line('cityValue', city ? `${city.province ?? ''}/${city.name ?? ''}` : '')}
      {button('warehouse', '选择仓库', () => {
        void chooseWarehouse(warehouses).then((wh) => wh && setWarehouse(wh));
      })}
      {line('warehouseValue', warehouse?.warehouseName ?? '')}
      {button('notice', '下单须知', () => {
        void showOrderNotice(1).then((ok) => {
          setNotice(ok ? '已同意' : '未同意');
          // The count grows on consent alone while the text follows each answer: two consents and
          // then a refusal read 未同意2. Without the count, a second consent would leave the line
          // unchanged.
          if (ok) setAgreed((n) => n + 1);
        });
      })}
      {line('noticeValue', `${notice}${agreed}`)}
      {button('address', '收车地址', () => {
        void chooseAddress(address).then((a) => a && setAddress(a));
      })}
      {line('addressValue', address ? `${address.id ?? ''} ${address.addr ?? ''}` : '')}
      {button('guarantors', '担保人', () => {
        // An empty array is truthy, so it would replace the former guarantors and blank the line,
        // whereas null keeps them.
        void chooseGuarantors(guarantors, 2).then((g) => g && setGuarantors(g));
      })}
      {line('guarantorsValue', (guarantors ?? []).map((g) => g.name ?? '').join(','))}
      {button('finish', '下单完成', () => openSubmitFinish('12345.6', 3, 1))}
      {/* One more of this page on the stack, as a confirmation would be under the finished page. */}
      {button('again', '再开一层', () => NavigatorUtils.push('/dev/confirmParts'))}
    </div>
  );
}

export const devPage: DevPage = { path: '/dev/confirmParts', title: '下单部件', Page: ConfirmPartsPage };
