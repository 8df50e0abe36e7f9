/**
 * The bench's reference: the app's navigators (a root stack over bottom tabs, a stack in each of
 * the five tabs) with a short list in each tab, and nothing else.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Each name is at once the tab's route name, its React key and, through `route.name`, its list's
 * title, so the names must stay unique.
 */
const TABS = ['Home', 'Stats', 'Search', 'Profile', 'More'];
/**
 * Gives "Row 1" to "Row 12". Each string is also its row's list key and accessibility label, so no
 * two may be equal.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`);

const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();

/**
 * A press pushes Detail onto the stack of the tab it happened in, leaving the other tabs as they
 * are. The title joins the tab and the row: in Home, the third row opens "Home Row 3".
 */
function ListScreen({ route, navigation }) {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item}
          style={styles.row}
          onPress={() => navigation.push('Detail', { title: `${route.params?.tab ?? ''} ${item}` })}
        >
          <Text style={styles.text}>{item}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Reads `title` without a guard, so Detail must be opened with params, as ListScreen does.
 */
function DetailScreen({ route }) {
  return <Text style={styles.text}>{route.params.title}</Text>;
}

/**
 * One component serves all five tabs: each tab mounts its own navigator with its own history, and
 * `initialParams` hands the tab's name down to the list.
 */
function TabNavigator({ route }) {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="List" component={ListScreen} initialParams={{ tab: route.name }} options={{ title: route.name }} />
      <TabStack.Screen name="Detail" component={DetailScreen} />
    </TabStack.Navigator>
  );
}

/**
 * Hides the tab navigator's header because each tab's inner stack already draws one.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabNavigator} />
      ))}
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Tabs" component={TabsScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E8EB' },
  text: { fontSize: 16 },
});
