import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { loggedEvents, subscribeToLoggedEvents } from '@/core/analytics/tracking';
import type { LoggedEvent } from '@/core/analytics/types';

const backgrounds: Record<string, string> = {
  screen: '#ADD8E6',
  event: '#90EE90',
  outlink: '#FFC0CB',
};

const newestFirst = (events: readonly LoggedEvent[]) => [...events].reverse();

function matches(entry: LoggedEvent, text: string): boolean {
  const needle = text.toLowerCase();
  return [entry.options, entry.type, entry.event].some((field) =>
    field.toLowerCase().includes(needle),
  );
}

function Entry({ entry }: { entry: LoggedEvent }) {
  return (
    <View
      style={[styles.entry, { backgroundColor: backgrounds[entry.type] ?? '#FFFFFF' }]}
      testID="analytics-log-entry"
    >
      <Text style={styles.line}>{`Name: ${entry.event}`}</Text>
      <Text style={styles.line}>{`Type: ${entry.type}`}</Text>
      <Text style={styles.line}>{`Time: ${entry.time}`}</Text>
      <Text style={styles.line}>{`Options: ${entry.options}`}</Text>
    </View>
  );
}

/**
 * The analytics hits of this run, newest first. The filter narrows the entries shown with each
 * change of its text; a new hit (or a clearing) shows the whole log again.
 */
export function AnalyticsLoggerScreen() {
  const [shown, setShown] = useState(() => newestFirst(loggedEvents));
  const [filter, setFilter] = useState('');

  useEffect(() => subscribeToLoggedEvents((events) => setShown(newestFirst(events))), []);

  const onChangeText = (text: string) => {
    setFilter(text);
    if (text) setShown((entries) => entries.filter((entry) => matches(entry, text)));
  };

  return (
    <View style={styles.screen}>
      <TextInput
        value={filter}
        onChangeText={onChangeText}
        placeholder="Filter events"
        accessibilityLabel="Filter events"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.filter}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${index}-${entry.time}-${entry.event}`}
        renderItem={({ item }) => <Entry entry={item} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  filter: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#A0A0A0',
    borderRadius: 8,
    fontSize: 16,
  },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  entry: { borderRadius: 8, padding: 8, marginBottom: 8 },
  line: { fontSize: 13, color: '#000000' },
});
