/*
 * Checks the popup request made at app start: where the list comes from, which picture is fetched
 * ahead, and how the result is handed over. Each case loads its own copy of the modules, calls
 * startPopups, then takes the started work and awaits its loading promise. The page's early answer
 * is preferred, and the fake server is asked when that answer is null.
 */
import { fakeServer, type Reply } from '../../test/__fixtures__/fakeServer';

const popup = (id: string, shown = false, image_url: string | null = `${id}.png`) => ({
  __typename: 'Popup' as const,
  id,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  title: id,
  content: id,
  image_url,
  shown,
});
type Popup = ReturnType<typeof popup>;

/** A fresh copy of the module, with the page's early answer and the picture preloader replaced. */
function load(early: Popup[] | null | undefined) {
  // A typed parameter list lets the cases read the uri from each recorded call.
  const preload = jest.fn((_uri: string, _giveUpMs: number) => Promise.resolve());
  let module!: typeof import('../startPopups');
  let closedPopups!: typeof import('../closedPopups');
  // The module remembers that it has started, so each case needs a fresh registry. doMock isn't
  // hoisted, which lets the factory use early; it has to run before the requireActual calls below.
  // An undefined early means no page request, null one that failed, and an empty array is still an
  // answer.
  jest.isolateModules(() => {
    jest.doMock('../../api/earlyPopups', () => ({
      takeEarlyPopups: () =>
        early === undefined ? undefined : Promise.resolve(early && { getAllPopups: early }),
    }));
    jest.doMock('../../platform/preloadPicture', () => ({ preloadPicture: preload }));
    module = jest.requireActual<typeof import('../startPopups')>('../startPopups');
    closedPopups = jest.requireActual<typeof import('../closedPopups')>('../closedPopups');
  });
  return { ...module, preload, rememberClosedPopup: closedPopups.rememberClosedPopup };
}

const pictureOf = (p: { image_url: string | null }) =>
  p.image_url ? `at/${p.image_url}` : undefined;

function serverWith(list: Popup[]) {
  const reply: Reply = { data: { getAllPopups: list } };
  return fakeServer({ POPUPS: reply }, { visitor: true });
}

describe('the popups asked for as the app starts', () => {
  it.each<[string, Popup[], string[]]>([
    [
      'the last one to open has its picture asked',
      [popup('a'), popup('b'), popup('c', true)],
      ['at/b.png'],
    ],
    ['none to open: nothing is asked', [popup('a', true)], []],
    ['the first to open has no picture: nothing is asked', [popup('a', false, null)], []],
  ])('%s', async (_case, list, asked) => {
    // The server's list is empty, so a result equal to list can only have come from the page. With
    // a, b and a shown c, the last unshown popup is b, hence at/b.png. The ready field is read
    // after loading has resolved.
    const { startPopups, takeStartedPopups, preload } = load(list);
    const server = serverWith([]);
    startPopups(server.client, pictureOf);
    const started = takeStartedPopups();
    await expect(started?.loading).resolves.toEqual({ popups: list, closed: [] });
    expect(started?.ready).toEqual({ popups: list, closed: [] });
    expect(preload.mock.calls.map(([uri]) => uri)).toEqual(asked);
    // The page's answer is the list: nothing is asked again.
    expect(server.sentOf('POPUPS')).toEqual([]);
  });

  it('passes over what the visitor closed on this device when it picks the picture', async () => {
    const { startPopups, takeStartedPopups, preload, rememberClosedPopup } = load([
      popup('a'),
      popup('b'),
    ]);
    // The close must be stored before the start, which reads the closed ids. With b closed, the
    // choice falls back to a.
    await rememberClosedPopup('b');
    startPopups(serverWith([]).client, pictureOf);
    await expect(takeStartedPopups()?.loading).resolves.toMatchObject({ closed: ['b'] });
    expect(preload.mock.calls.map(([uri]) => uri)).toEqual(['at/a.png']);
  });

  it('asks the server when the page’s own request failed', async () => {
    const { startPopups, takeStartedPopups } = load(null);
    const server = serverWith([popup('s')]);
    startPopups(server.client, pictureOf);
    await expect(takeStartedPopups()?.loading).resolves.toMatchObject({
      popups: [expect.objectContaining({ id: 's' })],
    });
    expect(server.sentOf('POPUPS')).toHaveLength(1);
  });

  it('starts once and hands over once', () => {
    const { startPopups, takeStartedPopups } = load([]);
    const { client } = serverWith([]);
    startPopups(client, pictureOf);
    const first = takeStartedPopups();
    startPopups(client, pictureOf);
    // Taking the work empties the slot, and the second startPopups doesn't refill it.
    expect(first).toBeDefined();
    expect(takeStartedPopups()).toBeUndefined();
  });
});
