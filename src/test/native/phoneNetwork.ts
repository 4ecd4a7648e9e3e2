import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type PhoneFormData = {
  getParts(): { fieldName: string; uri?: string; name?: string; type?: string; string?: string }[];
};

/** Node's own, kept by the test environment before the phones' versions took the globals. */
const node = (
  globalThis as unknown as {
    __node: { fetch: typeof fetch; FormData: typeof FormData; Blob: typeof Blob };
  }
).__node;
const nodeFetch = node.fetch;
const NodeFormData = node.FormData;

/**
 * The phones' HTTP stack, where Jest has only stubs: on a phone `fetch` is Expo's native fetch
 * module, and a form's file part names a local address the native side reads the file from.
 * Here Node's own fetch carries every request, and a file part goes out as the file's bytes under
 * the part's name and type. Install it after the app's modules have loaded, since Expo's runtime
 * puts its fetch in place then.
 */
export function installPhoneNetwork() {
  const PhoneFormDataClass = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const phoneFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body as unknown;
    if (!(body instanceof PhoneFormDataClass)) return nodeFetch(input, init);
    const form = new NodeFormData();
    for (const part of (body as PhoneFormData).getParts()) {
      if (part.uri) {
        const bytes = readFileSync(fileURLToPath(part.uri));
        form.append(part.fieldName, new node.Blob([bytes], { type: part.type }), part.name);
      } else form.append(part.fieldName, part.string ?? '');
    }
    return nodeFetch(input, { ...init, body: form });
  }) as typeof fetch;
  for (const [name, value] of [
    ['fetch', phoneFetch],
    ['FormData', PhoneFormDataClass],
  ] as const)
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
