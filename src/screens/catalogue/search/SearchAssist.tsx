import React, { useEffect } from 'react';

import {
  forgetSearch,
  rememberSearch,
  searchHistory,
  useSearchHistory,
} from '../../../api/searchHistory';
import { useSearchSuggestions, type Suggestion } from '../../../api/useSearchSuggestions';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log } from '../../../platform/log';
import { SearchHistory } from './SearchHistory';
import { SearchSuggestions } from './SearchSuggestions';

type Props = {
  /** The text in the field. */
  text: string;
  /** The text the shown results are for. */
  applied: string;
  /** Whether the results for `applied` are on the screen (not loading). */
  resultsShown: boolean;
  /** Puts the text into the field and searches for it at once. */
  searchNow: (text: string) => void;
};

const logFailure = (error: unknown) =>
  log.warn('The search history could not be saved', String(error));

/**
 * Under the search field: the latest searches while it is empty, suggestions while it is typed
 * in. A search joins the history once its results are shown.
 */
export function SearchAssist({ text, applied, resultsShown, searchNow }: Props) {
  const navigation = useAppNavigation();
  const history = useSearchHistory();
  // Only for the text as it stands: while it is typed over, the last pause's offers would mislead.
  const suggestions = useSearchSuggestions(text === applied ? applied : '');

  useEffect(() => {
    if (resultsShown && applied) rememberSearch(applied).catch(logFailure);
  }, [applied, resultsShown]);

  const open = (suggestion: Suggestion) => {
    if (suggestion.kind === 'category')
      navigation.navigate(Screens.Category, { category: suggestion.category });
    else if (suggestion.kind === 'shop')
      navigation.navigate(Screens.Shop, { shop: suggestion.shop });
    else navigation.navigate(Screens.Product, { product: suggestion.product });
  };

  if (!text)
    return (
      <SearchHistory
        entries={history}
        onRepeat={searchNow}
        onRemove={(entry) => forgetSearch(entry).catch(logFailure)}
        onClear={() => searchHistory.clear().catch(logFailure)}
      />
    );
  return <SearchSuggestions suggestions={suggestions} onOpen={open} />;
}
