import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Jest has no native window metrics; the library's stand-in provides them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/*
 * The phones' networking: the app posts React Native's FormData, whose file parts name a local
 * address, and the native side reads the file from there. Node's fetch knows neither, so the
 * bridge below does what the native module would: it sends the file's bytes under the part's
 * name and type. Every other request goes out untouched.
 */
type PhoneFormData = {
  getParts(): { fieldName: string; uri?: string; name?: string; type?: string; string?: string }[];
};
const NodeFormData = global.FormData;
const PhoneFormDataClass = jest.requireActual('react-native/Libraries/Network/FormData').default;
global.FormData = PhoneFormDataClass;

const nodeFetch = global.fetch;
global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const body = init?.body as unknown;
  if (!(body instanceof PhoneFormDataClass)) return nodeFetch(input, init);
  const form = new NodeFormData();
  for (const part of (body as PhoneFormData).getParts()) {
    if (part.uri) {
      const bytes = readFileSync(fileURLToPath(part.uri));
      form.append(part.fieldName, new Blob([bytes], { type: part.type }), part.name);
    } else form.append(part.fieldName, part.string ?? '');
  }
  return nodeFetch(input, { ...init, body: form });
}) as typeof fetch;
