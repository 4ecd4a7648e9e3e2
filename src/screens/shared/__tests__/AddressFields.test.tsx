/*
 * Checks the address form through its callback: the address is a fixed object and each edit is
 * read from the mock. Every test starts with `open`, which renders the form with the fake city
 * list and waits for that list. One test runs without `numberField`, the other with it, since only
 * entrance and floor behave differently between the two.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CITIES } from '../../../api/documents';
import type { DeliveryInfoParam } from '../../../api/records';
import { fakeServer, renderWith } from '../../../test/__fixtures__/fakeServer';
import { AddressFields } from '../AddressFields';

const address: DeliveryInfoParam = {
  city: 'Казань',
  street: 'Баумана, 3',
  number: '12',
  entry: '2',
  floor: '5',
  doorCode: '12К',
};

/**
 * Returns the mock that receives the edits. Nothing writes them back into `address`, so the fields
 * keep showing the original values after a change.
 */
async function open(numberField?: { maxLength: number; keep: (text: string) => string }) {
  const onChange = jest.fn();
  const server = fakeServer({
    CITIES: { data: { cities: [{ __typename: 'City', id: 'c1', name: 'Москва' }] } },
  });
  renderWith(
    server.client,
    <AddressFields
      address={address}
      onChange={onChange}
      testID={(field) => `address-${field}`}
      numberField={numberField}
    />,
  );
  // The city list has come: nothing renders after the test is over.
  await waitFor(() => expect(server.client.readQuery({ query: CITIES })).not.toBeNull());
  return onChange;
}

const field = (name: keyof DeliveryInfoParam) => screen.getByTestId(`address-${name}`);

it('shows each field of the address and reports a change under its own name', async () => {
  const onChange = await open();
  // Казань is not in the server's list, which holds only Москва; the chosen city is shown from the
  // address itself.
  expect(field('city')).toHaveAccessibleName(/Казань/);
  for (const name of ['street', 'number', 'entry', 'floor', 'doorCode'] as const) {
    expect(field(name).props.value).toBe(address[name]);
    fireEvent.changeText(field(name), `${name} 2А`);
    // Free text everywhere, entrance and floor too: an order's address takes them as typed.
    expect(onChange).toHaveBeenLastCalledWith(name, `${name} 2А`);
  }
  // The city has no text input: it changes by opening the list and pressing an option, which
  // reports the option's value.
  fireEvent.press(field('city'));
  fireEvent.press(await screen.findByTestId('address-city-option-Москва'));
  expect(onChange).toHaveBeenLastCalledWith('city', 'Москва');
});

it('as numbers, entrance and floor keep what the rule keeps and stop at its length', async () => {
  const onChange = await open({ maxLength: 3, keep: (text) => text.replace(/\D/g, '') });
  for (const name of ['entry', 'floor'] as const) {
    // The length limit is checked as a prop, while the digits rule is checked by its effect: "5й"
    // goes through `keep` and arrives as "5".
    expect(field(name).props.maxLength).toBe(3);
    fireEvent.changeText(field(name), '5й');
    expect(onChange).toHaveBeenLastCalledWith(name, '5');
  }
  // The door code stays free text even with `numberField` given, so its letter survives.
  fireEvent.changeText(field('doorCode'), '12К');
  expect(onChange).toHaveBeenLastCalledWith('doorCode', '12К');
});
