/** A delivery address as the form holds it or an order stores it; any part may be missing. */
export type AddressParts = {
  city?: string | null;
  street?: string | null;
  number?: string | null;
  entry?: string | null;
  floor?: string | null;
  doorCode?: string | null;
};

const filled = (value: string | null | undefined): value is string => !!value && value !== '';

/** The address in one line: city, street and house, then entrance, floor and door code if given. */
export function renderAddress({ city, street, number, entry, floor, doorCode }: AddressParts) {
  let line = `${city ?? ''}, ${street ?? ''}, ${number ?? ''}`;
  if (filled(entry)) line += `, ${entry} подъезд`;
  if (filled(floor)) line += `, ${floor} этаж`;
  if (filled(doorCode)) line += `, домофон ${doorCode}`;
  return line;
}
