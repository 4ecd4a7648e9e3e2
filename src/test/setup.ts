// Set-up of every unit and component test (package.json, "jest"); the phone journeys have their
// own (src/test/native/setup.ts) and run the real log.
import { log } from '../platform/log';

// The developer log stays quiet under test; a test that checks what was logged imports `log` and
// reads its calls, which each test starts without.
jest.mock('../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeEach(() => {
  for (const write of Object.values(log)) jest.mocked(write).mockClear();
});
