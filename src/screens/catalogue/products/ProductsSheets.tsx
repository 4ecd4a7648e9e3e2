import React from 'react';

import type { FilterDraftControls } from './filterDraft';
import type { SortValue } from './options';
import { ProductsFilterModal } from './ProductsFilterModal';
import { ProductsSortModal } from './ProductsSortModal';

export type ProductsSheetsProps = {
  sortVisible: boolean;
  currentSort?: string;
  onSelectSort: (sort: SortValue) => void;
  onCloseSort: () => void;
  filterVisible: boolean;
  onCloseFilter: () => void;
  /** The filter sheet's pending values and what its controls do with them. */
  draft: FilterDraftControls;
};

/**
 * The grid's sort and filter sheets (with the filter's option dialogs). The screens that offer
 * them hand them to `Products`, so they come with those screens' code and a grid without the bar
 * (the home's) loads none of it.
 */
export function ProductsSheets({
  sortVisible,
  currentSort,
  onSelectSort,
  onCloseSort,
  filterVisible,
  onCloseFilter,
  draft,
}: ProductsSheetsProps) {
  return (
    <>
      <ProductsSortModal
        visible={sortVisible}
        current={currentSort}
        onSelect={onSelectSort}
        onClose={onCloseSort}
      />
      <ProductsFilterModal visible={filterVisible} onClose={onCloseFilter} draft={draft} />
    </>
  );
}
