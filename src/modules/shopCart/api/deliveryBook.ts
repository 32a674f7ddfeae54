import { ignoredAnswer, post } from '@/core/net';
import {
  AddressEntity as Address,
  type AddressEntity,
  GuarantorEntity as Guarantor,
  type GuarantorEntity,
  listOf,
} from '@/model';

export const DeliveryBookPaths = {
  findDeliveryAddrList: 'rent/app/shopCart/findDeliveryAddrList',
  addDeliveryAddr: 'rent/app/shopCart/addDeliveryAddr',
  findSuretyList: 'rent/app/shopCart/findSuretyList',
  addSurety: 'rent/app/shopCart/addSurety',
} as const;

/** The region of a form as sent: a part not chosen goes as "". */
export interface RegionParts {
  province: string | null;
  city: string | null;
  area: string | null;
  street: string | null;
}

export interface AddressForm extends RegionParts {
  contactUser: string;
  contactPhone: string;
  addr: string;
}

export interface GuarantorForm extends RegionParts {
  addr: string;
  name: string;
  phone: string;
  email: string;
  idCard: string;
}

/** The company's receiving addresses and guarantors, and their saving (add, or edit with an id). */
export const deliveryBookApi = {
  addressList: () => post(DeliveryBookPaths.findDeliveryAddrList, listOf(Address), { body: {} }),
  /** Keys in the order the server documents; `id` only when an address is edited. */
  saveAddress: (form: AddressForm, editing: AddressEntity | null) =>
    post(DeliveryBookPaths.addDeliveryAddr, ignoredAnswer, {
      body: {
        contactUser: form.contactUser,
        contactPhone: form.contactPhone,
        province: form.province ?? '',
        city: form.city ?? '',
        area: form.area ?? '',
        street: form.street ?? '',
        addr: form.addr,
        ...(editing ? { id: editing.id ?? '' } : {}),
      },
    }),
  guarantorList: () => post(DeliveryBookPaths.findSuretyList, listOf(Guarantor), { body: {} }),
  saveGuarantor: (form: GuarantorForm, editing: GuarantorEntity | null) =>
    post(DeliveryBookPaths.addSurety, ignoredAnswer, {
      body: {
        province: form.province ?? '',
        city: form.city ?? '',
        area: form.area ?? '',
        street: form.street ?? '',
        addr: form.addr,
        name: form.name,
        phone: form.phone,
        email: form.email,
        idCard: form.idCard,
        ...(editing ? { id: editing.id ?? '' } : {}),
      },
    }),
};
