import { useEffect } from 'react';
import { Text } from 'react-native';

import { listen, renderOnce } from '../runRender';

// The net itself: a screen that fails in each way the harness looks for must be reported, and
// a sound one must not. The web page route stands in for any screen.
type Fault = 'none' | 'throws' | 'effect throws' | 'raw text' | 'same keys';
let mockFault: Fault = 'none';

function MockFaultyScreen() {
  useEffect(() => {
    if (mockFault === 'effect throws') throw new Error('effect failed');
  }, []);
  if (mockFault === 'throws') throw new Error('render failed');
  if (mockFault === 'raw text') return <Text>{`Цена: ${String(undefined)}`}</Text>;
  if (mockFault === 'same keys')
    return (
      <>
        {['a', 'a'].map((k) => (
          <Text key={k}>{k}</Text>
        ))}
      </>
    );
  return <Text>Страница</Text>;
}

jest.mock('../../../screens/support/WebViewScreen', () => ({ WebViewScreen: MockFaultyScreen }));

listen();

describe('the fuzz harness', () => {
  it.each<[Fault, RegExp]>([
    ['throws', /caught by an error boundary: render failed/],
    ['effect throws', /caught by an error boundary: effect failed/],
    ['raw text', /undefined in «Цена: undefined»/],
    ['same keys', /console\.error: Encountered two children with the same key/],
  ])('reports a screen that %s', async (fault, report) => {
    mockFault = fault;
    const { problems } = await renderOnce({ route: 'webViewScreen', seed: 1, mode: 'answers' });
    expect(problems.join('\n')).toMatch(report);
  });

  it('reports nothing for a sound screen', async () => {
    mockFault = 'none';
    const { problems } = await renderOnce({ route: 'webViewScreen', seed: 1, mode: 'answers' });
    expect(problems).toEqual([]);
  });
});
