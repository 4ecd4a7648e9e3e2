/*
 * Checks the request that sends a photo and how its response is read. Token lookup and fetch are
 * replaced per test, and React Native's FormData is put in place beforehand because the uploaded
 * part is described by a local uri. The captured fetch call shows the address, header and form
 * part.
 */
import { getAccessToken } from '../../platform/accessToken';
import { UPLOAD_API_URL } from '../config';
import { uploadPhoto } from '../uploadPhoto';

jest.mock('../../platform/accessToken', () => ({ getAccessToken: jest.fn() }));

// The phone's FormData, which takes a file by its local address (the test runner's own does not).
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
beforeAll(() => {
  global.FormData = NativeFormData;
});

const photo = { uri: 'file:///pics/cat.png', fileName: 'cat.png', type: 'image/png' };

/**
 * The unused parameters give the mock typed calls, so a test can take the url and init apart.
 */
function answer(body: string, status = 200) {
  return jest.fn(
    async (_url: string, _init: RequestInit & { body: any }) => new Response(body, { status }),
  );
}

describe('uploadPhoto', () => {
  it('posts one "file" part with the stored token under Authorization, boundary left to fetch', async () => {
    // The stored value already contains a scheme word, which shows that it is sent unchanged with
    // nothing put in front.
    (getAccessToken as jest.Mock).mockResolvedValue('Bearer tok-1');
    const fetchMock = answer('{"filename":"17-cat.png"}');
    global.fetch = fetchMock as unknown as typeof fetch;

    await expect(uploadPhoto(photo)).resolves.toEqual({ filename: '17-cat.png' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(UPLOAD_API_URL);
    expect(init.method).toBe('POST');
    // Exactly this header: a hand-set Content-Type would lack the multipart boundary.
    expect(init.headers).toStrictEqual({ Authorization: 'Bearer tok-1' });
    expect(init.body.getParts()).toMatchObject([
      { fieldName: 'file', uri: photo.uri, name: 'cat.png', type: 'image/png' },
    ]);
  });

  it('returns an error answer that is still JSON, and fails on a body that is not', async () => {
    (getAccessToken as jest.Mock).mockResolvedValue('tok');
    // The status does not decide the outcome: a 413 with a JSON body resolves to that body, so
    // callers have to look for `error` themselves.
    global.fetch = answer('{"error":"too big"}', 413) as unknown as typeof fetch;
    await expect(uploadPhoto(photo)).resolves.toEqual({ error: 'too big' });

    global.fetch = answer('<html>bad gateway</html>', 502) as unknown as typeof fetch;
    // Here the failure comes from parsing, as HTML is not JSON.
    await expect(uploadPhoto(photo)).rejects.toThrow();
  });
});
