import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';

const Stack = createNativeStackNavigator();

function OfflineCard({ route }: { route: { params?: object } }) {
  return <Text testID="offlineCard.params">{JSON.stringify(route.params ?? {})}</Text>;
}
const Home = () => <Text>home</Text>;

/** A stack of a screen under test over a "HOME" it can go back to, and the card route. */
// Screens take their route's typed props; the stack hands them the props of `name`.
export function screenStack(name: string, component: ComponentType<never>) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'HOME' }, { name }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name={name} component={component as ComponentType} />
        <Stack.Screen name="OFFLINE_USER_CARD" component={OfflineCard} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
