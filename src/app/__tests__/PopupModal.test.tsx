/*
 * Drives the popup layer against a fake server and checks which dialog is open, when it opens and
 * what closing it sends. The outside signals it depends on (home drawn, picture loaded, popups
 * already requested) are mocks steered by module variables, which a test sets before calling
 * start. After that a test may change the server's replies, press close and compare the requests
 * sent from then on. Customers have their closes recorded by the server, visitors on the device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { clearAllStorage } from '../../platform/accessToken';
import { log } from '../../platform/log';
import {
  failure,
  fakeServer,
  renderWith,
  userReply,
  type Reply,
} from '../../test/__fixtures__/fakeServer';
import { makeUser } from '../../test/__fixtures__/records';
import { UploadUrlContext } from '../../ui/images/UploadUrlContext';
import { Modal } from '../../ui/modals/Modal';
import { PopupComponent } from '../../ui/modals/PopupComponent';
import { popupPictureWidth } from '../../ui/modals/popupPictureWidth';
import { PopupModal } from '../PopupModal';

// The home is drawn when a test says so; most start with it drawn.
let mockHomeDrawn: (() => void) | undefined;
/**
 * When true, the layer's listener runs during its own subscription; when false, it is held in
 * mockHomeDrawn until the test calls it.
 */
let mockDrawnAtOnce = true;
// Whether the home has been laid out by the render the layer is part of (not yet committed).
let mockDrawingNow = false;
jest.mock('../../navigation/startScreen', () => ({
  startScreenDrawnByNow: () => mockDrawingNow,
  onStartScreenDrawn: (listener: () => void) => {
    if (mockDrawnAtOnce) listener();
    else mockHomeDrawn = listener;
    // Unsubscribing does nothing here, so a held listener stays in mockHomeDrawn until the next
    // beforeEach.
    return () => {};
  },
}));

// The picture a dialog waits for: ready at once (as on phones) unless a test holds it.
let mockPictureReady: Promise<void> | undefined;
/**
 * The unused parameters give the mock its call type, so a test can take the address and time limit
 * out of mock.calls.
 */
const mockPreload = jest.fn(
  (_uri: string, _giveUpMs: number) => mockPictureReady ?? Promise.resolve(),
);
// The wrapper reads mockPreload only when a picture is requested. Handing it over directly would
// read the constant while the hoisted factory runs, possibly before it is set.
jest.mock('../../platform/preloadPicture', () => ({
  preloadPicture: (uri: string, giveUpMs: number) => mockPreload(uri, giveUpMs),
}));

// The popups the app asked for as it started (web, page opened on the home): none unless a test
// hands some over.
let mockStarted: { loading: Promise<unknown>; ready?: unknown } | undefined;
jest.mock('../startPopups', () => ({
  ...jest.requireActual('../startPopups'),
  // The popups can be taken once: the first call empties the variable, and later calls get
  // undefined.
  takeStartedPopups: () => {
    const started = mockStarted;
    mockStarted = undefined;
    return started;
  },
}));

// What the web page asked before the app ran: nothing unless a test hands something over.
let mockEarly: Promise<unknown> | undefined;
jest.mock('../../api/earlyPopups', () => ({ takeEarlyPopups: () => mockEarly }));

/**
 * The cast widens image_url to allow null, so a test can override it and still pass the record to
 * popupsReply.
 */
const popup = (id: string, shown = false) => ({
  __typename: 'Popup',
  id,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  title: `Новость ${id}`,
  content: `Текст ${id}`,
  image_url: `${id}.png` as string | null,
  shown,
});
const popupsReply = (...list: ReturnType<typeof popup>[]): Reply => ({
  data: { getAllPopups: list },
});

/**
 * The requests a close can cause. Tests filter by these names so that others, such as the one for
 * products to review, do not disturb the expected order.
 */
const FLOW = ['SHOW_POPUP_ONCE', 'GET_USER', 'POPUPS'];

/**
 * Mounts the layer over a new fake server and returns once the first answers have settled. The
 * returned object shares replies and sent with the running server, so changing a reply later
 * affects the next request.
 */
async function start(first: Reply, { waitForPopups = true, visitor = false } = {}) {
  const server = fakeServer(
    {
      GET_USER: userReply(makeUser()),
      PRODUCTS_FOR_REVIEW: { data: { productsForReview: [] } },
      POPUPS: first,
      // Answers with the popup whose id was sent, now marked as shown.
      SHOW_POPUP_ONCE: (variables) => ({
        data: { showPopup: popup((variables as { id: string }).id, true) },
      }),
    },
    { visitor },
  );
  // The address provider writes the requested width into the name, as in "b.png@300", which lets a
  // test check the size a picture was asked at.
  const view = renderWith(
    server.client,
    <UploadUrlContext.Provider value={(name, drawnWidth) => `${name}@${drawnWidth}`}>
      <PopupModal />
    </UploadUrlContext.Provider>,
  );
  // Must be switched off when the popups come from an earlier request, because then POPUPS may not
  // be sent and this wait would time out.
  if (waitForPopups) await waitFor(() => expect(server.sentOf('POPUPS')).toHaveLength(1));
  await act(async () => {});
  return { ...server, unmount: () => view.unmount() };
}

/** Titles of the dialogs the layer holds open (a closing dialog may still be animating out). */
const openTitles = () =>
  screen
    .UNSAFE_queryAllByType(PopupComponent)
    .filter((c) => c.props.isVisible)
    .map((c) => c.props.title);

/**
 * A closing dialog may still be in the tree beside the next one, so the button is looked up within
 * the card that carries the title.
 */
const closeButtonOf = (title: string) => {
  const card = screen.getAllByTestId('popup').find((c) => within(c).queryByText(title));
  if (!card) throw new Error(`${title} is not open`);
  return within(card).getByLabelText('Закрыть окно');
};

beforeEach(async () => {
  mockEarly = undefined;
  mockStarted = undefined;
  mockPictureReady = undefined;
  // Only the calls are cleared; the implementation stays and reads the mockPictureReady reset
  // above.
  mockPreload.mockClear();
  jest.mocked(log.error).mockClear();
  mockDrawnAtOnce = true;
  mockHomeDrawn = undefined;
  // A visitor's closed popups are remembered on the device and would otherwise stay closed in the
  // next test.
  await clearAllStorage();
});

describe('start-up popups of a signed-in customer', () => {
  it('shows the last unshown popup; closing it marks it, then the one under it opens', async () => {
    // The list is a, b unshown and c already shown. The last unshown one wins, so b opens and c
    // never does.
    const server = await start(popupsReply(popup('a'), popup('b'), popup('c', true)));
    // One dialog at a time: a covered one would be left exposed to screen readers on the web.
    await waitFor(() => expect(openTitles()).toEqual(['Новость b']));
    expect(screen.queryByText('Новость c')).toBeNull();

    // Set before the press, because closing asks for the list again. With b now shown, the new
    // answer leaves a as the last unshown popup.
    server.replies.POPUPS = popupsReply(popup('a'), popup('b', true), popup('c', true));
    const before = server.sent.length;
    fireEvent.press(closeButtonOf('Новость b'));
    await waitFor(() => expect(openTitles()).toEqual(['Новость a']));

    const flow = server.sent.slice(before).filter((s) => FLOW.includes(s.operationName));
    // The order matters: the mark goes first, so the user and the list fetched after it already
    // include it.
    expect(flow).toEqual([
      { operationName: 'SHOW_POPUP_ONCE', variables: { id: 'b' } },
      { operationName: 'GET_USER', variables: {} },
      { operationName: 'POPUPS', variables: {} },
    ]);
  });

  it('a swipe to the left closes and marks the popup like the button', async () => {
    const server = await start(popupsReply(popup('a')));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.swipeDirection).toBe('left');
    // Calls the handler the layer gave to the modal, so the closing is tested without simulating a
    // gesture.
    await act(async () => modal.props.onSwipeComplete());
    await waitFor(() => expect(openTitles()).toEqual([]));
    expect(server.sentOf('SHOW_POPUP_ONCE')).toEqual([
      { operationName: 'SHOW_POPUP_ONCE', variables: { id: 'a' } },
    ]);
  });

  it('when marking fails but the list comes back, the popup is hidden for this run', async () => {
    const server = await start(popupsReply(popup('a')));
    // Only the mark fails. POPUPS still answers with a as unshown, so it is the layer's own memory
    // of the close that keeps a hidden.
    server.replies.SHOW_POPUP_ONCE = failure('no connection');
    const before = server.sent.length;
    fireEvent.press(closeButtonOf('Новость a'));
    await waitFor(() => expect(openTitles()).toEqual([]));
    // No user refetch after a failed mark; the list is still asked again.
    const flow = server.sent.slice(before).filter((s) => FLOW.includes(s.operationName));
    expect(flow.map((s) => s.operationName)).toEqual(['SHOW_POPUP_ONCE', 'POPUPS']);
  });

  it('closes the server cannot record still let the customer close every popup in turn', async () => {
    const server = await start(popupsReply(popup('a'), popup('b')));
    // After b is closed the server still lists a and b as unshown. Without remembering the close,
    // b would be the last unshown again and would cover a.
    server.replies.SHOW_POPUP_ONCE = failure('no connection');
    fireEvent.press(closeButtonOf('Новость b'));
    await waitFor(() => expect(openTitles()).toEqual(['Новость a']));
    fireEvent.press(closeButtonOf('Новость a'));
    // The fresh list still reports both as unshown; the first close must not be undone by it.
    await waitFor(() => expect(openTitles()).toEqual([]));
  });

  it('when the server cannot be reached, the dialog stays open and the failure is logged', async () => {
    const server = await start(popupsReply(popup('a')));
    server.replies.SHOW_POPUP_ONCE = failure('no connection');
    // With the list failing too, there is no fresh answer to act on, and the popup counts as not
    // closed.
    server.replies.POPUPS = failure('no connection');
    fireEvent.press(closeButtonOf('Новость a'));
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith('Error updating shown status: no connection'),
    );
    expect(openTitles()).toEqual(['Новость a']);
  });

  it.each([
    ['an empty list', popupsReply()],
    ['a failed request', failure()],
  ])('%s opens nothing', async (_name, reply) => {
    await start(reply);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('the first popup and its picture', () => {
  it('opens only once its picture is ready, asked at the width it is drawn at; the next one opens at once', async () => {
    let ready = () => {};
    // The executor runs at once, so ready already holds the resolver before start renders
    // anything, and the test decides when the picture is there.
    mockPictureReady = new Promise((resolve) => {
      ready = resolve;
    });
    await start(popupsReply(popup('a'), popup('b')));
    // The home is drawn, but the dialog would paint without its picture: it waits.
    expect(openTitles()).toEqual([]);
    expect(mockPreload).toHaveBeenCalledTimes(1);
    // With a and b both unshown, b is the one to open, so only its picture is requested in
    // advance.
    const [asked, giveUpMs] = mockPreload.mock.calls[0];
    expect(asked).toBe(`b.png@${popupPictureWidth(Dimensions.get('window').width)}`);
    // It never waits for good: the platform gives up on a picture after a while.
    expect(giveUpMs).toBeGreaterThan(0);

    await act(async () => ready());
    expect(openTitles()).toEqual(['Новость b']);

    // Later dialogs open as the one above closes, their pictures coming as they come.
    mockPictureReady = new Promise(() => {});
    // The picture promise now never resolves, so a can open only if the layer does not wait for
    // it. The preload count staying at one shows it was not even asked.
    fireEvent.press(closeButtonOf('Новость b'));
    await waitFor(() => expect(openTitles()).toEqual(['Новость a']));
    expect(mockPreload).toHaveBeenCalledTimes(1);
  });

  it('a list in hand at the first render opens with the home: its picture was asked as the app started', async () => {
    // Both popups are unshown, but b is listed as closed, which leaves a to open.
    const ready = { popups: [popup('a'), popup('b')], closed: ['b'] };
    // The same list is given as a promise and as a finished value. The finished one is what allows
    // opening without waiting for the promise.
    mockStarted = { loading: Promise.resolve(ready), ready };
    mockPictureReady = new Promise(() => {});
    const server = await start(popupsReply(), { waitForPopups: false });
    expect(openTitles()).toEqual(['Новость a']);
    expect(mockPreload).not.toHaveBeenCalled();
    expect(server.sentOf('POPUPS')).toEqual([]);
  });

  it('without a picture it opens with the home', async () => {
    // This promise never settles, so the dialog would stay shut if a popup without a picture still
    // waited for one.
    mockPictureReady = new Promise(() => {});
    await start(popupsReply({ ...popup('a'), image_url: null }));
    expect(openTitles()).toEqual(['Новость a']);
    expect(mockPreload).not.toHaveBeenCalled();
  });
});

describe('start-up popups the page asked for before the app ran', () => {
  it.each<[string, unknown, number]>([
    ['an answer is used as it is, and nothing asked again', popupsReply(popup('e')).data, 0],
    ['a failed early request is asked again', null, 1],
  ])('%s', async (_case, early, asked) => {
    // A resolved null is how a failed early request arrives. It leads to one POPUPS request, while
    // a real answer leads to none.
    mockEarly = Promise.resolve(early);
    const server = await start(popupsReply(popup('e')), { waitForPopups: false });
    await waitFor(() => expect(openTitles()).toEqual(['Новость e']));
    expect(server.sentOf('POPUPS')).toHaveLength(asked);
  });
});

describe('start-up popups of a visitor', () => {
  it('are asked at start but opened only once the home has been drawn', async () => {
    // Holds back the signal that the home is drawn, which separates asking for the popups from
    // opening them.
    mockDrawnAtOnce = false;
    const server = await start(popupsReply(popup('a')), { visitor: true });
    expect(server.sentOf('POPUPS')).toHaveLength(1);
    expect(openTitles()).toEqual([]);
    expect(screen.queryByTestId('popup')).toBeNull();
    await act(async () => mockHomeDrawn?.());
    await waitFor(() => expect(openTitles()).toEqual(['Новость a']));
  });

  it('open in the render that draws the home, before it is told the home was drawn', async () => {
    // The listener is again held and never called, so only startScreenDrawnByNow returning true
    // can open the dialog.
    mockDrawnAtOnce = false;
    mockDrawingNow = true;
    try {
      await start(popupsReply(popup('a')), { visitor: true });
      await waitFor(() => expect(openTitles()).toEqual(['Новость a']));
      // The layer did subscribe and the test never ran the listener, so the opening came from the
      // flag read during render.
      expect(mockHomeDrawn).toBeDefined();
    } finally {
      // beforeEach does not reset this flag, so it is put back even when an expectation throws;
      // otherwise later tests would start with the home being drawn.
      mockDrawingNow = false;
    }
  });

  it('closed ones stay closed at the next start, remembered on the device', async () => {
    const first = await start(popupsReply(popup('a'), popup('b')), { visitor: true });
    const before = first.sent.length;
    fireEvent.press(closeButtonOf('Новость b'));
    await waitFor(() => expect(openTitles()).toEqual(['Новость a']));
    // Nothing the server could record for a visitor: nothing is sent.
    expect(first.sent.slice(before)).toEqual([]);
    // Ends the first run without clearing storage, so the next start finds what this one
    // remembered.
    first.unmount();

    // The new server lists all three as unshown. c opens as the last one, and after it a, because
    // b is skipped as closed on this device.
    await start(popupsReply(popup('a'), popup('b'), popup('c')), { visitor: true });
    await waitFor(() => expect(openTitles()).toEqual(['Новость c']));
    fireEvent.press(closeButtonOf('Новость c'));
    await waitFor(() => expect(openTitles()).toEqual(['Новость a']));
  });
});
