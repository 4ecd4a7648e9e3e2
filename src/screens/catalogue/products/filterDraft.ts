import { useReducer } from 'react';

import {
  applyReport,
  hasPendingFilter,
  resetReport,
  toPendingText,
  type FilterGroup,
  type FilterReport,
  type PendingFilter,
} from './filterValues';

/** The filter the screen has applied, as it hands it back to the grid. */
export type AppliedFilter = {
  minPrice?: number | null;
  maxPrice?: number | null;
  color?: string | null;
  size?: string | null;
};

type AppliedValues = readonly [
  AppliedFilter['minPrice'],
  AppliedFilter['maxPrice'],
  Choice,
  Choice,
];
type Choice = string | null | undefined;

/** What the filter sheet shows and edits, and the applied filter it last followed. */
export type FilterDraft = { pending: PendingFilter; followed: AppliedValues };

export type FilterDraftAction =
  | { type: 'edit'; field: keyof PendingFilter; value: string }
  /** "Применить": the bounds show as they were understood, so unreadable text goes. */
  | { type: 'apply' }
  /** A group's "Сбросить". */
  | { type: 'reset'; group: FilterGroup }
  /** The screen applied another filter: the sheet takes it up. */
  | { type: 'follow'; applied: AppliedFilter };

const valuesOf = ({ minPrice, maxPrice, color, size }: AppliedFilter): AppliedValues => [
  minPrice,
  maxPrice,
  color,
  size,
];

const pendingOf = ({ minPrice, maxPrice, color, size }: AppliedFilter): PendingFilter => ({
  minPrice: toPendingText(minPrice),
  maxPrice: toPendingText(maxPrice),
  color: toPendingText(color),
  size: toPendingText(size),
});

export const draftOf = (applied: AppliedFilter): FilterDraft => ({
  pending: pendingOf(applied),
  followed: valuesOf(applied),
});

const follows = (draft: FilterDraft, applied: AppliedFilter) =>
  valuesOf(applied).every((value, index) => Object.is(value, draft.followed[index]));

export function filterDraftReducer(draft: FilterDraft, action: FilterDraftAction): FilterDraft {
  const { pending } = draft;
  switch (action.type) {
    case 'edit':
      return { ...draft, pending: { ...pending, [action.field]: action.value } };
    case 'apply': {
      const { minPrice, maxPrice } = applyReport(pending);
      return {
        ...draft,
        pending: {
          ...pending,
          minPrice: toPendingText(minPrice),
          maxPrice: toPendingText(maxPrice),
        },
      };
    }
    case 'reset':
      return {
        ...draft,
        pending:
          action.group === 'price'
            ? { ...pending, minPrice: '', maxPrice: '' }
            : { ...pending, [action.group]: '' },
      };
    case 'follow':
      return follows(draft, action.applied) ? draft : draftOf(action.applied);
  }
}

/**
 * The filter sheet's pending values: edited freely, reported to `onFilterChanged` by "Применить"
 * and by each group's "Сбросить", and taken up again whenever the applied filter changes.
 */
export function useFilterDraft(
  applied: AppliedFilter,
  onFilterChanged: (filter: FilterReport) => void,
) {
  const [draft, dispatch] = useReducer(filterDraftReducer, applied, draftOf);
  // Following during render spares a second paint with stale inputs.
  if (!follows(draft, applied)) dispatch({ type: 'follow', applied });
  const { pending } = draft;

  return {
    pending,
    marked: hasPendingFilter(pending),
    edit: (field: keyof PendingFilter, value: string) => dispatch({ type: 'edit', field, value }),
    apply: () => {
      dispatch({ type: 'apply' });
      onFilterChanged(applyReport(pending));
    },
    reset: (group: FilterGroup) => {
      dispatch({ type: 'reset', group });
      onFilterChanged(resetReport(group, pending));
    },
  };
}

export type FilterDraftControls = ReturnType<typeof useFilterDraft>;
