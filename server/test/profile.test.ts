/*
 * Saves profile fields through the GraphQL mutation of a running server and checks what comes
 * back. One customer is signed in for both tests, and the saves build on each other, so their
 * order matters. The e-mail cases come from a JSON table in the app's own sources, which ties the
 * server's answers to the same list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { REPO_ROOT } from '../src/settings';
import { startTestServer, type TestServer } from './harness';

const UPDATE = `mutation ($data: UpdateUserInfoInput!) {
  updateUserInfo(data: $data) { email profile { birthday } address { entry floor } }
}`;

// The app checks e-mails by the same table before it sends them.
const emailCases = JSON.parse(
  readFileSync(
    path.join(REPO_ROOT, 'src/screens/account/profile/__fixtures__/emailCases.json'),
    'utf8',
  ),
) as { email: string; accepted: boolean; case: string }[];

let s: TestServer;
let token: string;

before(async () => {
  s = await startTestServer();
  token = await s.signIn('+79110000301');
});
after(() => s.stop());

describe('the profile save', () => {
  test('takes and refuses e-mails as the app does', async () => {
    // Cases run one after another on the same customer, so an accepted address replaces the one
    // before it.
    for (const { email, accepted, case: name } of emailCases) {
      const res = await s.gql(UPDATE, { data: { email } }, token);
      if (accepted) {
        assert.equal(res.errors, undefined, `${name}: ${JSON.stringify(res.errors)}`);
        // Spaces around an accepted address are dropped before it is stored, so the answer is
        // compared with the trimmed text.
        assert.equal(res.data.updateUserInfo.email, email.trim(), name);
      } else {
        assert.equal(res.errors?.[0].extensions?.code, 'INVALID_EMAIL', name);
      }
    }
  });

  test('keeps the birthday as sent, and null clears the birthday, entry and floor', async () => {
    const set = await s.gql(
      UPDATE,
      { data: { birthday: '1990-03-15T00:00:00.000Z', entry: 2, floor: 5 } },
      token,
    );
    assert.deepEqual(set.data.updateUserInfo.profile, { birthday: '1990-03-15T00:00:00.000Z' });
    assert.deepEqual(set.data.updateUserInfo.address, { entry: 2, floor: 5 });

    // A field left out keeps what is stored.
    const kept = await s.gql(UPDATE, { data: { name: 'Вера' } }, token);
    assert.deepEqual(kept.data.updateUserInfo.address, { entry: 2, floor: 5 });

    // An explicit null differs from a field left out: the save above omitted entry and floor and
    // they stayed 2 and 5, while here they are emptied.
    const cleared = await s.gql(
      UPDATE,
      { data: { birthday: null, entry: null, floor: null } },
      token,
    );
    assert.deepEqual(cleared.data.updateUserInfo.profile, { birthday: null });
    assert.deepEqual(cleared.data.updateUserInfo.address, { entry: null, floor: null });
  });
});
