import type { DeliveryInfoParam } from '../../api/records';

/** The six fields of `AddressFields`, before anything is typed or filled from the profile. */
export const emptyAddress: DeliveryInfoParam = {
  city: '',
  street: '',
  number: '',
  entry: '',
  floor: '',
  doorCode: '',
};
