import cases from '../__fixtures__/emailCases.json';
import { isWrongEmail } from '../emailRule';

// The server's tests run the same table against the server itself.
describe('the e-mail rule', () => {
  it.each(cases)('$case: $email', ({ email, accepted }) => {
    expect(isWrongEmail(email)).toBe(!accepted);
  });
});
