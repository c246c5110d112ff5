/*
 * Renders the questions and holds the one index that decides which answer is open; the items
 * report presses and get that index back.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { ExpandableItem, type FAQEntry } from './ExpandableItem';

export type ExpandableListProps = { data: FAQEntry[] };

/** An accordion of questions: at most one answer open. Lies inside the screen's scroll view. */
export function ExpandableList({ data }: ExpandableListProps) {
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  // Pressing the open item gives null, another item's index replaces it. The updater form reads
  // the latest state, so the callback needs no dependencies.
  const toggle = useCallback(
    (index: number | null) => setExpandedIndex((open) => (open === index ? null : index)),
    [],
  );
  return (
    <FlatList
      data={data}
      scrollEnabled={false}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <ExpandableItem
          item={item}
          index={index}
          expandedIndex={expandedIndex}
          setExpandedIndex={toggle}
        />
      )}
    />
  );
}
