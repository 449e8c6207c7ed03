import { memo, type ReactElement } from 'react';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import ReorderableList, { reorderItems, useReorderableDrag } from 'react-native-reorderable-list';

export interface SortableListProps<T> {
  data: T[];
  keyExtractor: (item: T) => string;
  /** Draws one row; `drag` starts dragging it (call it from the row's handle). */
  renderItem: (item: T, drag: () => void) => ReactElement;
  /** The rows in their new order, once a dragged row is dropped. */
  onReorder: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function SortableRow<T>({ item, render }: { item: T; render: SortableListProps<T>['renderItem'] }) {
  const drag = useReorderableDrag();
  return render(item, drag);
}

const Row = memo(SortableRow) as typeof SortableRow;

/** A vertical list whose rows are reordered by dragging. */
export function SortableList<T>({
  data,
  keyExtractor,
  renderItem,
  onReorder,
  style,
  contentContainerStyle,
  testID,
}: SortableListProps<T>) {
  return (
    <ReorderableList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }: ListRenderItemInfo<T>) => <Row item={item} render={renderItem} />}
      onReorder={({ from, to }) => onReorder(reorderItems(data, from, to))}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={false}
      testID={testID}
    />
  );
}
