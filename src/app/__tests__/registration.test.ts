/*
 * Importing the entry module registers the root as a side effect; further keys would not fail
 * this.
 */
import { AppRegistry } from 'react-native';

import '../../../index';

jest.mock('../App', () => ({ __esModule: true, default: () => null }));

test("the root is registered under the name native hosts start, and under Expo's own", () => {
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['app', 'main']));
});
