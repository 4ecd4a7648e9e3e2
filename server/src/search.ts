/** Characters of a search only as long as the app's field holds; the rest is not looked at. */
export const SEARCH_LENGTH = 100;

/** Words of one search at most; each is one more pass over the catalogue. */
const MAX_WORDS = 10;

// Punctuation typed around a word ("зелёный," or "«Бриз»") is not part of it.
const EDGE_PUNCTUATION = /^[.,;:!?«»"“”„()]+|[.,;:!?«»"“”„()]+$/g;

/** Text as search compares it: lower case in every alphabet, ё read as е. */
export function foldForSearch(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е');
}

/**
 * The words a product must all hold, in any order. A longer search is cut to its first
 * SEARCH_LENGTH characters, dropping a word the cut would split, so that it still finds what
 * its beginning names.
 */
export function searchWords(search: string | null | undefined): string[] {
  let text = (search ?? '').trim();
  if (text.length > SEARCH_LENGTH) {
    const cut = text.slice(0, SEARCH_LENGTH + 1);
    const whole = /\s/.test(cut[SEARCH_LENGTH])
      ? cut
      : cut.slice(0, SEARCH_LENGTH).replace(/\S+$/, '');
    // One word longer than the limit is searched for by its beginning.
    text = whole.trim() || cut.slice(0, SEARCH_LENGTH);
  }
  const raw = foldForSearch(text).split(/\s+/).filter(Boolean);
  const words = raw.map((w) => w.replace(EDGE_PUNCTUATION, '')).filter(Boolean);
  // A search of punctuation alone looks for that punctuation.
  return [...new Set(words.length ? words : raw)].slice(0, MAX_WORDS);
}
