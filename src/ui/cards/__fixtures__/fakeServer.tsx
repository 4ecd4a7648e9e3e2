// Kept for the tests that import the fake server from here; the fixtures live in src/test.
export {
  failure,
  fakeServer,
  renderWith,
  userReply,
  type Reply,
  type Sent,
} from '../../../test/__fixtures__/fakeServer';
export { cartLine, makeProduct, makeUser } from '../../../test/__fixtures__/records';
