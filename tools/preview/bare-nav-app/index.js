// A bare React Navigation app: the yardstick the journey benchmark measures the real app against.
// A native stack over bottom tabs; the first tab has three rows of twenty picture cards, a card
// opens a course screen and a course row opens a unit screen. Pictures come from the stand-in
// course server, as the real app's do (EXPO_PUBLIC_BENCH_PICTURES, set by the benchmark).
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';

const PICTURES = process.env.EXPO_PUBLIC_BENCH_PICTURES ?? '';
const NAMES = ['Course_Play.png', 'Learner_Banner.png', 'Job_banner.png', 'Form_Banner.png'];
const ROWS = ['Featured', 'Popular', 'New'];
const cards = (row) => Array.from({ length: 20 }, (_, i) => ({ id: `${row}-${i}`, name: `${row} course ${i + 1}`, picture: `${PICTURES}${NAMES[i % NAMES.length]}` }));

function Card({ item, onPress }) {
  return (
    <Pressable testID="bench-card" onPress={onPress} style={{ width: 160, marginRight: 12 }}>
      <Image source={{ uri: item.picture }} style={{ width: 160, height: 96, borderRadius: 8 }} />
      <Text numberOfLines={2} style={{ marginTop: 6, fontSize: 14 }}>{item.name}</Text>
    </Pressable>
  );
}

function Home({ navigation }) {
  return (
    <ScrollView testID="bench-home">
      {ROWS.map((row) => (
        <View key={row} testID={`bench-row-${row}`} style={{ paddingVertical: 12 }}>
          <Text style={{ fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginBottom: 8 }}>{row}</Text>
          <FlatList horizontal data={cards(row)} keyExtractor={(c) => c.id} contentContainerStyle={{ paddingHorizontal: 16 }}
            renderItem={({ item }) => <Card item={item} onPress={() => navigation.navigate('Course', { item })} />} />
        </View>
      ))}
    </ScrollView>
  );
}

function Course({ route, navigation }) {
  const { item } = route.params;
  return (
    <ScrollView testID="bench-course">
      <Pressable testID="bench-back" onPress={() => navigation.goBack()} style={{ padding: 16 }}>
        <Text>Back</Text>
      </Pressable>
      <Image source={{ uri: item.picture }} style={{ width: '100%', height: 220 }} />
      <Text style={{ fontSize: 20, fontWeight: '600', margin: 16 }}>{item.name}</Text>
      {Array.from({ length: 12 }, (_, i) => (
        <Pressable key={i} testID="bench-unit-row" onPress={() => navigation.navigate('Unit', { title: `Unit ${i + 1}` })} style={{ padding: 16, borderBottomWidth: 1, borderColor: '#ddd' }}>
          <Text>{`Unit ${i + 1}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Unit({ route }) {
  return (
    <View testID="bench-unit" style={{ flex: 1, padding: 16 }}>
      <Text style={{ fontSize: 20, fontWeight: '600' }}>{route.params.title}</Text>
      <Text style={{ marginTop: 12 }}>Unit details.</Text>
    </View>
  );
}

const Empty = () => <View />;
const Tabs = createBottomTabNavigator();
function Tabbed() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Search" component={Empty} />
      <Tabs.Screen name="Profile" component={Empty} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
function BareNav() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Tabs" component={Tabbed} />
        <Stack.Screen name="Course" component={Course} />
        <Stack.Screen name="Unit" component={Unit} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BareNav);
