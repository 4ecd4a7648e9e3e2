import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
// The journeys stand in for the phone's own dialog, the one thing under the alert layer.
// eslint-disable-next-line no-restricted-imports
import { Alert, type AlertButton } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { DemoServer } from './demoServer';

const LONG = { timeout: 30_000 };

/** Platform alerts, recorded instead of drawn; `answerAlert` presses one of their buttons. */
export function recordAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

export async function answerAlert(
  alerts: ReturnType<typeof recordAlerts>,
  title: string,
  button: string,
) {
  await waitFor(() => expect(alerts.mock.calls.map(([shown]) => shown)).toContain(title), LONG);
  const [, , buttons = []] = alerts.mock.calls.find(([shown]) => shown === title)!;
  alerts.mockClear();
  const chosen = (buttons as AlertButton[]).find((b) => b.text === button);
  if (!chosen) throw new Error(`The alert "${title}" has no button "${button}"`);
  await act(async () => chosen.onPress?.());
}

/**
 * The gallery hands over a photo the way the phones do: a JPEG file at a local address. Only
 * the picker's native module is replaced, and the image manipulator's, which hands the same
 * file back for any edit.
 */
export function pickPhotoFromGallery(width = 32, height = 24) {
  const dir = mkdtempSync(path.join(tmpdir(), 'korvalo-gallery-'));
  const file = path.join(dir, 'IMG_0001.jpg');
  copyFileSync(path.join(__dirname, '__fixtures__', 'photo.jpg'), file);
  const uri = pathToFileURL(file).href;
  // The native modules as the libraries hold them (each lookup under Jest makes a new stand-in),
  // from the same module registry as the app's.
  const { default: picker } = jest.requireActual<
    typeof import('expo-image-picker/src/ExponentImagePicker')
  >('expo-image-picker/src/ExponentImagePicker');
  jest.mocked(picker.launchImageLibraryAsync).mockImplementation(async () => ({
    canceled: false,
    assets: [
      { uri, width, height, type: 'image', mimeType: 'image/jpeg', fileName: 'IMG_0001.jpg' },
    ],
  }));
  const { default: manipulator } = jest.requireActual<
    typeof import('expo-image-manipulator/src/NativeImageManipulatorModule')
  >('expo-image-manipulator/src/NativeImageManipulatorModule');
  jest.mocked(manipulator.manipulate).mockImplementation(() => {
    // Both are shared native objects, which the app releases once the file is written.
    const release = () => {};
    const image = { width, height, release, saveAsync: async () => ({ uri, width, height }) };
    const context: Record<string, unknown> = { renderAsync: async () => image, release };
    for (const edit of ['resize', 'rotate', 'flip', 'crop', 'extent', 'reset'])
      context[edit] = () => context;
    // Only what an edit-and-save uses; the rest of the native context is never reached.
    return context as never;
  });
  return {
    picker: picker.launchImageLibraryAsync as jest.Mock,
    file,
    /** The gallery's folder goes with the test. */
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** How many times each call of the push SDK was made. */
export function pushSdkCalls() {
  return {
    initialize: jest.mocked(OneSignal.initialize).mock.calls.length,
    requestPermission: jest.mocked(OneSignal.Notifications.requestPermission).mock.calls.length,
    addEventListener: jest.mocked(OneSignal.Notifications.addEventListener).mock.calls.length,
    getIdAsync: jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mock.calls.length,
  };
}

/** The start-up popups a visitor is shown, closed one by one as they come. */
export async function closeStartupPopups(server: DemoServer) {
  const { getAllPopups } = await server.gql<{ getAllPopups: { shown: boolean | null }[] }>(
    '{ getAllPopups { shown } }',
  );
  const announced = getAllPopups.filter((popup) => !popup.shown).length;
  for (let left = announced; left > 0; left -= 1) {
    const popup = await screen.findByTestId('popup', {}, LONG);
    const [title] = within(popup).getAllByRole('header');
    const text = title.props.children as string;
    fireEvent.press(within(popup).getByLabelText('Закрыть окно'));
    // The next one opens once this one has gone.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull(), LONG);
  }
}
