import { memo } from 'react';
import { View, type CellRendererProps } from 'react-native';

type Props = CellRendererProps<unknown>;

// What a row shows follows from its item and index alone (the list's renderItem is fixed and it
// has no extra data), and its focus handler only names its key, so neither is compared.
const sameCell = (a: Props, b: Props) =>
  a.item === b.item &&
  a.index === b.index &&
  a.cellKey === b.cellKey &&
  a.style === b.style &&
  a.onLayout === b.onLayout;

/**
 * The list's wrapper of each row. The list re-renders every mounted row on each scroll step;
 * this wrapper lets the rows whose item has not changed skip that, so a step only pays for the
 * rows that come and go.
 */
export const ListCell = memo(function ListCell({
  cellKey: _key,
  item: _item,
  index: _index,
  ...props
}: Props) {
  return <View {...props} />;
}, sameCell);
