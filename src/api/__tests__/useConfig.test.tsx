/*
 * Feeds the hook one CONFIGS reply with a repeated name and checks the raw list as well as the
 * name-to-value map built from it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createWire } from '../../test/__fixtures__/fakeServer';
import { useConfig } from '../useConfig';

it('maps names to values, the later of two equal names winning', async () => {
  const wire = createWire();
  const { result } = renderHook(() => useConfig(), { wrapper: wire.wrapper });
  // Before the reply both collections are empty rather than undefined, so callers can read them
  // while loading.
  expect(result.current).toMatchObject({ loading: true, configsArr: [], configs: {} });
  await waitFor(() => expect(wire.named('CONFIGS')).toHaveLength(1));
  const entry = (id: string, name: string, value: string) => ({
    __typename: 'Config',
    id,
    name,
    value,
  });
  await act(async () =>
    wire.named('CONFIGS')[0].respond({
      configs: [
        entry('1', 'phone', '8800'),
        entry('2', 'mode', 'demo'),
        entry('3', 'phone', '8900'),
      ],
    }),
  );
  expect(result.current.loading).toBe(false);
  // The list keeps both phone entries, while the map has room for one and takes 8900, the later
  // value.
  expect(result.current.configsArr).toHaveLength(3);
  expect(result.current.configs).toEqual({ phone: '8900', mode: 'demo' });
});
