/*
 * Sets up the shared region form for a receiving address. A static table describes the rows, the
 * presenter owns the provider with the input and does the saving, and the page lends the presenter
 * two callbacks: one that asks for a region and one that closes the page with a result.
 */
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { AddressEntity } from '@/model';
import { AddressTexts } from '../model/deliveryBookRules';
import { AddressFields, ShopCartAddAddressPagePresenter } from '../presenter/deliveryBookPresenters';
import { showRegionPicker } from '../widgets/confirmParts/RegionPickerSheet';
import { type FieldRow, RegionFormPage, type RegionRow } from './RegionForm';

/**
 * The array order is the order on screen. The keys come from the presenter's AddressFields, and
 * the form reads and writes the typed text under them.
 */
const ROWS: readonly (FieldRow | RegionRow)[] = [
  {
    kind: 'field',
    key: AddressFields.user,
    title: AddressTexts.userTitle,
    hint: AddressTexts.userHint,
    keyboard: 'text',
    maxLength: 20,
    maxLines: 1,
  },
  {
    kind: 'field',
    key: AddressFields.phone,
    title: AddressTexts.phoneTitle,
    hint: AddressTexts.phoneHint,
    keyboard: 'phone',
    maxLength: 11,
    maxLines: 1,
  },
  { kind: 'region', title: AddressTexts.regionTitle, hint: AddressTexts.regionHint },
  {
    kind: 'field',
    key: AddressFields.addr,
    title: AddressTexts.addrTitle,
    hint: AddressTexts.addrHint,
    keyboard: 'text',
    maxLength: 100,
    maxLines: 3,
  },
];

/** "新增收货地址": adds an address, or edits the one given; closes with true once saved. */
export function ShopCartAddAddressPage({ address = null }: { address?: AddressEntity | null }) {
  const presenter = usePresenter(() => new ShopCartAddAddressPagePresenter(address), {
    // The picker's result goes back to the presenter as the return value; the page keeps no copy
    // of it.
    pickRegion: (source) => showRegionPicker(AddressTexts.pickerTitle, source),
    // The true is what the opener's pushScreenUntilClosed resolves to, which sets a save apart
    // from a plain back.
    saved: () => NavigatorUtils.goBackWithParams(true),
  });
  return (
    <RegionFormPage
      title={AddressTexts.formTitle}
      testId="shopCart.addressForm"
      rows={ROWS}
      provider={presenter.provider}
      onPickRegion={() => void presenter.showAddressWindow()}
      saveText={AddressTexts.save}
      onSave={() => void presenter.postAddDeliveryAddr()}
    />
  );
}
