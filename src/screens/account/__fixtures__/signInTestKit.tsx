import type { UserReturnFragment } from '../../../api/generated/graphql';
import { makeUser as makeBareUser } from '../../../test/__fixtures__/records';

export {
  failure as graphqlError,
  fakeServer,
  refusal,
  renderWith,
  type Sent,
} from '../../../test/__fixtures__/fakeServer';

/** A user who has a name and an e-mail, so a sign-in leaves for the tab bar unless a test says otherwise. */
export function makeUser(overrides: Partial<UserReturnFragment> = {}): UserReturnFragment {
  return makeBareUser({
    email: 'anna@example.ru',
    profile: {
      __typename: 'Profile',
      id: 'p1',
      surname: null,
      name: 'Анна',
      middleName: null,
      birthday: null,
      sex: null,
    },
    ...overrides,
  });
}
