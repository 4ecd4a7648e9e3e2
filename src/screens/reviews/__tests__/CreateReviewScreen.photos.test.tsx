/*
 * Follows one gallery photo through picking, shrinking and uploading to the created review. The
 * photo begins as a HEIC of 3024 by 4032, comes back from the manipulator as a JPEG of 1536 by
 * 2048, and is stored under the name in the upload's answer. The presses follow the customer's
 * order, and the checks afterwards read what each step handed to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { UPLOAD_API_URL } from '../../../api/config';
import { fakeServer, renderWith } from '../../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../../test/__fixtures__/records';
import { CreateReviewScreen } from '../CreateReviewScreen';
import { mockNavigation } from '../../../test/navigation';

// From the gallery to the upload as on a phone: only the picker, the manipulator and the network
// are stand-ins.
const mockProduct = makeProduct('p7', 'shop3', { name: 'Шарф' });
jest.mock('../../../navigation/useAppNavigation');
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The product is read when the hook is called, by which time it has been
// created.
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'cr', name: 'createReviewScreen', params: { product: mockProduct } }),
}));
jest.mock('../../../platform/accessToken', () => ({ getAccessToken: jest.fn(async () => 'tok') }));
// The rest of the picker module stays real; only the call that would open the gallery is replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

/**
 * The check on the upload body uses getParts, which React Native's own FormData has and the web
 * standard does not, so the global class is swapped before the test runs.
 */
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
beforeAll(() => {
  global.FormData = NativeFormData;
});

it('an iPhone HEIC goes up as a small JPEG named .jpg', async () => {
  (launchImageLibraryAsync as jest.Mock).mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///gallery/IMG_0042.HEIC',
        width: 3024,
        height: 4032,
        type: 'image',
        mimeType: 'image/heic',
        fileName: 'IMG_0042.HEIC',
      },
    ],
  });
  const resize = jest.fn();
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///cache/m1.jpg',
    width: 1536,
    height: 2048,
  }));
  // Imitates the manipulator's chain: resize returns the same context, renderAsync gives an image,
  // and saveAsync gives the file. `resize` and `saveAsync` live outside, so their calls can be
  // read at the end.
  (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => {
    const context = {
      resize: resize.mockImplementation(() => context),
      renderAsync: async () => ({ saveAsync, release: jest.fn() }),
      release: jest.fn(),
    };
    return context;
  });
  const upload = jest.fn(
    async (_url: string, _init: { body: InstanceType<typeof NativeFormData> }) =>
      new Response('{"filename":"u1.jpg"}'),
  );
  global.fetch = upload as unknown as typeof fetch;

  const server = fakeServer({ CREATE_REVIEW: { data: { createReview: null } } });
  renderWith(server.client, <CreateReviewScreen />);
  // The async act lets the pick and the work it starts settle before the star is pressed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-slot-0'));
  });
  fireEvent.press(screen.getByTestId('rating-input-star-5'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('review-send'));
  });

  // Going back follows a successful send, so once it has happened the upload and the mutation can
  // be checked without further waiting.
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  // The longer side, 4032, is brought down to 2048. Only the height is given, so the width follows
  // in proportion: 3024 × 2048 / 4032 = 1536.
  expect(resize.mock.calls).toEqual([[{ height: 2048 }]]);
  expect(saveAsync.mock.calls).toEqual([[{ compress: 0.3, format: 'jpeg' }]]);
  expect(upload.mock.calls.map(([url]) => url)).toEqual([UPLOAD_API_URL]);
  // The file sent is the shrunken one from the cache, while its name keeps the gallery's base name
  // with the ending changed to match the new type.
  expect(upload.mock.calls[0][1].body.getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri: 'file:///cache/m1.jpg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
    }),
  ]);
  // The review refers to the photo by the name the server answered, not by the name on the phone.
  expect(server.sentOf('CREATE_REVIEW').map((s) => s.variables)).toEqual([
    { data: { rating: 5, images: ['u1.jpg'], shopId: 'shop3', productId: 'p7' } },
  ]);
});
