/*
 * Sets up the shared region form for a guarantor, with e-mail and ID card rows besides the contact
 * rows. Typed text goes straight into the presenter's provider, and the save button calls the
 * presenter, which reports success through the saved callback; that closes the page and wakes the
 * list page waiting for it.
 */
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { GuarantorEntity } from '@/model';
import { AddressTexts, GuarantorTexts } from '../model/deliveryBookRules';
import { GuarantorFields, ShopCartAddGuarantorPagePresenter } from '../presenter/deliveryBookPresenters';
import { showRegionPicker } from '../widgets/confirmParts/RegionPickerSheet';
import { type FieldRow, RegionFormPage, type RegionRow } from './RegionForm';

const T = GuarantorTexts;
/**
 * The region row sits third and carries no key, as its value is picked and not typed. The ID card
 * row needs a keyboard with letters, since a mainland ID number may end in X.
 */
const ROWS: readonly (FieldRow | RegionRow)[] = [
  {
    kind: 'field',
    key: GuarantorFields.name,
    title: T.nameTitle,
    hint: T.nameHint,
    keyboard: 'text',
    maxLength: 20,
    maxLines: 1,
  },
  {
    kind: 'field',
    key: GuarantorFields.phone,
    title: T.phoneTitle,
    hint: T.phoneHint,
    keyboard: 'phone',
    maxLength: 11,
    maxLines: 1,
  },
  { kind: 'region', title: T.regionTitle, hint: T.regionHint },
  {
    kind: 'field',
    key: GuarantorFields.addr,
    title: T.addrTitle,
    hint: T.addrHint,
    keyboard: 'text',
    maxLength: 100,
    maxLines: 3,
  },
  {
    kind: 'field',
    key: GuarantorFields.email,
    title: T.emailTitle,
    hint: T.emailHint,
    keyboard: 'email',
    maxLength: 100,
    maxLines: 1,
  },
  {
    kind: 'field',
    key: GuarantorFields.idCard,
    title: T.idTitle,
    hint: T.idHint,
    keyboard: 'visiblePassword',
    maxLength: 18,
    maxLines: 1,
  },
];

/** "新增担保人": adds a guarantor, or edits the one given; closes with true once saved. */
export function ShopCartAddGuarantorPage({ guarantor = null }: { guarantor?: GuarantorEntity | null }) {
  const presenter = usePresenter(() => new ShopCartAddGuarantorPagePresenter(guarantor), {
    // The picker title is the address form's text, so changing it there changes this form too.
    pickRegion: (source) => showRegionPicker(AddressTexts.pickerTitle, source),
    // Must run after a successful save, because the awaiting list page receives true as the form's
    // result.
    saved: () => NavigatorUtils.goBackWithParams(true),
  });
  return (
    <RegionFormPage
      title={T.formTitle}
      testId="shopCart.guarantorForm"
      rows={ROWS}
      provider={presenter.provider}
      onPickRegion={() => void presenter.showAddressWindow()}
      saveText={T.save}
      onSave={() => void presenter.postAddSurety()}
    />
  );
}
