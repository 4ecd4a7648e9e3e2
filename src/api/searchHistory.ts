import { createDeviceList, useDeviceList } from './deviceList';

/** The customer's latest search texts on this device, newest first. */
export const SEARCH_HISTORY_KEY = 'searchHistory';
export const SEARCH_HISTORY_LIMIT = 10;

/** One search as it is kept: trimmed, with runs of spaces as one. */
export const searchEntry = (text: string) => text.trim().replace(/\s+/g, ' ');

const identity = (text: string) => text.toLocaleLowerCase('ru');

export const searchHistory = createDeviceList<string>({
  key: SEARCH_HISTORY_KEY,
  limit: SEARCH_HISTORY_LIMIT,
  identity,
  isEntry: (value): value is string => typeof value === 'string' && searchEntry(value) !== '',
});

/** Notes a search; an empty text is none. The same text in other letters replaces the older one. */
export function rememberSearch(text: string): Promise<void> {
  const entry = searchEntry(text);
  return entry ? searchHistory.add(entry) : Promise.resolve();
}

export const forgetSearch = (text: string) => searchHistory.remove(identity(text));

export const useSearchHistory = () => useDeviceList(searchHistory);
