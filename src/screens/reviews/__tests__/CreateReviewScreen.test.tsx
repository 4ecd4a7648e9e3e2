/*
 * Exercises the review form from the outside: filling the photo slots, sending, failing and trying
 * again. The picker, the uploader, alerts, toasts and navigation are mocked, while the mutation
 * goes to a fake server that records its variables. A typical test sets the upload answers, opens
 * the form, picks photos, presses a star and sends, then compares what was uploaded, sent and told
 * to the customer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { uploadPhoto, type UploadAnswer } from '../../../api/uploadPhoto';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { pickImages, type PickedPhoto } from '../../../platform/pickImages';
import { showToast } from '../../../platform/toast';
import { failure, fakeServer, renderWith, type Reply } from '../../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../../test/__fixtures__/records';
import { CreateReviewScreen } from '../CreateReviewScreen';
import { mockNavigation } from '../../../test/navigation';

const mockProduct = makeProduct('p7', 'shop3', { name: 'Шарф' });
jest.mock('../../../navigation/useAppNavigation');
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'cr', name: 'createReviewScreen', params: { product: mockProduct } }),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/pickImages', () => ({ pickImages: jest.fn() }));
jest.mock('../../../api/uploadPhoto', () => ({ uploadPhoto: jest.fn() }));

const pickMock = pickImages as jest.MockedFunction<typeof pickImages>;
const uploadMock = uploadPhoto as jest.MockedFunction<typeof uploadPhoto>;

/**
 * The number goes into both the address and the file name, which lets `uploads` find a photo's
 * answer again from its address alone.
 */
const photo = (n: number): PickedPhoto => ({
  uri: `file:///gallery/${n}.jpg`,
  fileName: `${n}.jpg`,
  type: 'image/jpeg',
});

/** Each photo's upload answer by its number: a stored name, an error answer, or a failure. */
function uploads(answers: Record<number, UploadAnswer | Error>) {
  uploadMock.mockImplementation(async (file) => {
    const answer = answers[Number(/(\d+)\.jpg$/.exec(file.uri)?.[1])];
    // Thrown inside an async function, the error reaches the form as a rejected promise, as a lost
    // connection would.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * By default the mutation succeeds, its null result included: success means an answer without an
 * error. The server is returned so that a test can read what was sent or change the reply midway.
 */
function open(reply: Reply = { data: { createReview: null } }) {
  const server = fakeServer({ CREATE_REVIEW: reply });
  renderWith(server.client, <CreateReviewScreen />);
  return server;
}

/**
 * Queues one answer for the picker and presses the first slot, which is enabled whether the form
 * is empty or filled. The numbers' order is the order of the picked photos.
 */
async function pick(...numbers: number[]) {
  pickMock.mockResolvedValueOnce(numbers.map(photo));
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-slot-0'));
  });
}

/**
 * Lets the promises that are ready settle, but does not wait for an upload that is still open; the
 * test of the busy state relies on that.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('review-send'));
  });

/**
 * The pattern ends after one digit, so test ids that merely begin like a slot's are not counted. A
 * slot without an accessibility state counts as on.
 */
const slotStates = () =>
  screen
    .getAllByTestId(/^photo-slot-\d$/)
    .map((slot) => (slot.props.accessibilityState?.disabled ? 'off' : 'on'));

// Clears the recorded calls but keeps implementations, so a test that uploads sets its own
// answers.
beforeEach(() => jest.clearAllMocks());

/**
 * `picked` and the keys of `answers` are the same photo numbers, and `sent` is the complete data
 * object expected in the mutation.
 */
type SendCase = {
  name: string;
  stars: number;
  text: string;
  picked: number[];
  answers: Record<number, UploadAnswer | Error>;
  sent: object;
  /** How the photos left out are told: a toast, an alert with the server's words, or not at all. */
  told: ['toast', string] | ['alert', string, string] | null;
};

describe('what a review sends', () => {
  // The cases cover the edges of sending. Text of blanks only counts as no text, a failed photo
  // does not hold back the review, and the stored names keep the order of the pick. When two
  // photos are refused with the same words, the alert counts both, "2 из 3", but gives the words
  // once.
  it.each<SendCase>([
    {
      name: 'stars only: no text field and no photos',
      stars: 5,
      text: '',
      picked: [],
      answers: {},
      sent: { rating: 5, images: [], shopId: 'shop3', productId: 'p7' },
      told: null,
    },
    {
      name: 'three photos, the second failing: the other two, in order',
      stars: 4,
      text: 'Тёплый',
      picked: [1, 2, 3],
      answers: { 1: { filename: 'a.jpg' }, 2: new Error('offline'), 3: { filename: 'c.jpg' } },
      sent: {
        text: 'Тёплый',
        rating: 4,
        images: ['a.jpg', 'c.jpg'],
        shopId: 'shop3',
        productId: 'p7',
      },
      told: ['toast', 'Не удалось прикрепить фото: 1 из 3'],
    },
    {
      name: "an error answer names no stored file: left out, told in the server's words",
      stars: 3,
      text: '   ',
      picked: [1, 2, 3],
      answers: {
        1: { error: 'Формат HEIC не поддерживается' },
        2: { filename: 'b.jpg' },
        3: { error: 'Формат HEIC не поддерживается' },
      },
      sent: { rating: 3, images: ['b.jpg'], shopId: 'shop3', productId: 'p7' },
      told: ['alert', 'Не удалось прикрепить фото: 2 из 3', 'Формат HEIC не поддерживается'],
    },
  ])('$name', async ({ stars, text, picked, answers, sent, told }) => {
    uploads(answers);
    const server = open();
    if (picked.length) await pick(...picked);
    fireEvent.press(screen.getByTestId(`rating-input-star-${stars}`));
    fireEvent.changeText(screen.getByTestId('review-text'), text);
    await send();

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Every picked photo is offered to the uploader once and in order, including those that fail.
    expect(uploadMock.mock.calls.map(([file]) => file)).toEqual(picked.map(photo));
    // The strict comparison matters for the text: an absent field and one set to undefined are
    // equal to toEqual but not to toStrictEqual.
    expect(server.sentOf('CREATE_REVIEW').map((s) => s.variables)).toStrictEqual([{ data: sent }]);
    expect((showToast as jest.Mock).mock.calls).toEqual(
      told?.[0] === 'toast' ? [['error', told[1]]] : [],
    );
    // Without its first element, `told` is the argument list of showAlert: the title with the
    // count, then the server's words. Checking both channels in each case also proves that the
    // other one stayed silent.
    expect((showAlert as jest.Mock).mock.calls).toEqual(
      told?.[0] === 'alert' ? [told.slice(1)] : [],
    );
  });

  it('without a star it only asks for one, even with a text and photos', async () => {
    const server = open();
    await pick(1, 2);
    fireEvent.changeText(screen.getByTestId('review-text'), 'Хорошо');
    await send();
    expect(showAlert).toHaveBeenCalledWith(
      'Оцените товар',
      'Пожалуйста, выберите оценку от 1 до 5',
    );
    // The star is checked before any upload begins, so an incomplete form sends neither photos nor
    // a review.
    expect(uploadMock).not.toHaveBeenCalled();
    expect(server.sentOf('CREATE_REVIEW')).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed send keeps the form; the retry sends the stored photos again without re-uploading', async () => {
    // In the first try photo 1 is stored and photo 2 fails, and then the mutation fails as well.
    // The form must remember the stored name for the next try.
    uploads({ 1: { filename: 'a.jpg' }, 2: new Error('offline') });
    const server = open(failure('server down'));
    await pick(1, 2);
    fireEvent.press(screen.getByTestId('rating-input-star-2'));
    await send();
    expect(showAlert).toHaveBeenCalledWith('Произошла ошибка', 'Пожалуйста, повторите еще раз');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-send')).toBeEnabled();

    // Photo 1 now answers with an error, so a second upload of it would lose a.jpg from the review
    // as well as add a call.
    uploads({ 1: new Error('must not be asked again'), 2: { filename: 'b.jpg' } });
    // Changes the reply on the same server, so the retry comes from the form still on screen with
    // its star and photos.
    server.replies.CREATE_REVIEW = { data: { createReview: null } };
    await send();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    // Both tries together: photos 1 and 2 in the first, then photo 2 alone, since only that one
    // had no stored name yet.
    expect(uploadMock.mock.calls.map(([file]) => file.uri)).toEqual([
      photo(1).uri,
      photo(2).uri,
      photo(2).uri,
    ]);
    expect(server.sentOf('CREATE_REVIEW').map((s) => s.variables)).toEqual([
      { data: { rating: 2, images: ['a.jpg'], shopId: 'shop3', productId: 'p7' } },
      { data: { rating: 2, images: ['a.jpg', 'b.jpg'], shopId: 'shop3', productId: 'p7' } },
    ]);
  });

  it('is busy while the photos go up, and takes no second press', async () => {
    let finish: (answer: UploadAnswer) => void = () => {};
    // Each upload hangs until the test calls `finish`, which holds the form in its busy state for
    // as long as the checks need.
    uploadMock.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const server = open();
    await pick(1);
    fireEvent.press(screen.getByTestId('rating-input-star-5'));
    await send();
    expect(screen.getByTestId('review-send-spinner')).toBeOnTheScreen();
    // Presses again while the first send is still waiting. The upload count below must stay at
    // one.
    await send();
    expect(uploadMock).toHaveBeenCalledTimes(1);

    // Releases the upload, so the first send runs to its end. Exactly one review shows that the
    // second press was not merely delayed.
    await act(async () => finish({ filename: 'a.jpg' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.sentOf('CREATE_REVIEW')).toHaveLength(1);
  });
});

describe('the photo slots', () => {
  it('only the first empty slot opens the gallery; a pick fills exactly its photos', async () => {
    open();
    // An empty form shows five slots with only the first enabled, so the press on slot 3 below
    // must not reach the picker.
    expect(slotStates()).toEqual(['on', 'off', 'off', 'off', 'off']);
    fireEvent.press(screen.getByTestId('photo-slot-3'));
    expect(pickMock).not.toHaveBeenCalled();

    await pick(1, 2);
    expect(pickMock).toHaveBeenCalledWith({ limit: 5, quality: 0.3 });
    // With two photos only two slots remain on screen, both enabled: the empty ones are gone until
    // the form is empty again.
    expect(slotStates()).toEqual(['on', 'on']);

    // A new pick from a filled slot replaces every earlier photo.
    pickMock.mockResolvedValueOnce([3, 4, 5, 6].map(photo));
    // Presses slot 1 directly because the `pick` helper presses slot 0; the replacement must work
    // from any filled slot.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-slot-1'));
    });
    expect(slotStates()).toEqual(['on', 'on', 'on', 'on']);
    // Photo 3 in the first slot shows that the new pick starts from the front. Appending to photos
    // 1 and 2 would have left photo 1 here.
    expect(screen.getByTestId('photo-slot-0').findByType(Image).props.source).toEqual({
      uri: photo(3).uri,
    });
  });

  it('a cancelled pick or a picker failure changes nothing', async () => {
    open();
    await pick(1, 2);
    // Null is the picker's answer to a cancelled pick. The rejection further down is a real
    // failure, and only that one is logged.
    pickMock.mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-slot-0'));
    });
    pickMock.mockRejectedValueOnce(new Error('no permission'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-slot-0'));
    });
    expect(slotStates()).toEqual(['on', 'on']);
    expect(log.error).toHaveBeenCalledWith('The photo picker failed:', expect.any(Error));
  });
});
