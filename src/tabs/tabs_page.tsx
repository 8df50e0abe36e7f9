import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// A plain five-tab frame so the app starts; the tab shell with its own navigators replaces it.
const TABS = ['Home', 'Stats', 'Search', 'Profile', 'More'] as const;
type TabName = (typeof TABS)[number];

export function TabsPage() {
  const [current, setCurrent] = useState<TabName>('Home');
  return (
    <View style={styles.root}>
      <View style={styles.body}>
        <Text testID="tab-title" style={styles.title}>
          {current}
        </Text>
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === current }}
            testID={`tab-${tab}`}
            onPress={() => setCurrent(tab)}
            style={styles.tab}
          >
            <Text style={[styles.label, tab === current && styles.selected]}>{tab}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E8EB' },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  label: { color: '#707A83' },
  selected: { color: '#2081E2', fontWeight: '600' },
});
