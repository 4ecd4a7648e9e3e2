import type { ApolloClient } from '@apollo/client';

const client = {} as ApolloClient;

const popup = (id: string, shown: boolean, image_url: string | null = `${id}.png`) => ({
  __typename: 'Popup' as const,
  id,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  title: id,
  content: id,
  image_url,
  shown,
});

/** A fresh copy of the module, with the page's early answer and the picture preloader replaced. */
function load(early: Promise<unknown> | undefined) {
  const preload = jest.fn((_uri: string, _giveUpMs: number) => Promise.resolve());
  const takeEarly = jest.fn(() => early);
  let module!: typeof import('../startPopups');
  jest.isolateModules(() => {
    jest.doMock('../../api/earlyPopups', () => ({ takeEarlyPopups: takeEarly }));
    jest.doMock('../../platform/preloadPicture', () => ({ preloadPicture: preload }));
    module = jest.requireActual<typeof import('../startPopups')>('../startPopups');
  });
  return { ...module, preload, takeEarly };
}

const pictureOf = (p: { image_url: string | null }) =>
  p.image_url ? `at/${p.image_url}` : undefined;

describe('the popups taken as the app starts', () => {
  it.each<[string, ReturnType<typeof popup>[], string[]]>([
    [
      'the last unshown one is the one asked for',
      [popup('a', false), popup('b', false), popup('c', true)],
      ['at/b.png'],
    ],
    ['none unshown: nothing is asked', [popup('a', true)], []],
    ['the first to open has no picture: nothing is asked', [popup('a', false, null)], []],
  ])('%s', async (_case, list, asked) => {
    const { startPopups, preload } = load(Promise.resolve({ getAllPopups: list }));
    startPopups(client, pictureOf);
    await Promise.resolve();
    await Promise.resolve();
    expect(preload.mock.calls.map(([uri]) => uri)).toEqual(asked);
  });

  it('hands the answer it took over once, and takes it from the page only once however often it starts', async () => {
    const answer = Promise.resolve(null);
    const { startPopups, takeStartPopups, takeEarly } = load(answer);
    startPopups(client, pictureOf);
    startPopups(client, pictureOf);
    expect(takeEarly).toHaveBeenCalledTimes(1);
    expect(takeStartPopups(client)).toBe(answer);
    expect(takeStartPopups(client)).toBeUndefined();
  });

  it('without a start, the layer takes the page’s answer itself', () => {
    const answer = Promise.resolve(null);
    const { takeStartPopups, takeEarly } = load(answer);
    expect(takeStartPopups(client)).toBe(answer);
    expect(takeEarly).toHaveBeenCalledWith(client);
  });
});
