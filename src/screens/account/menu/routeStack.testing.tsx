import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../navigation/navigationService';
import { Text } from '../../../components/text/Text';

const Stack = createNativeStackNavigator();

function Target({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`target.${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * The screen under test over "HOME", with stand-ins for the routes it leads
 * to: each shows its name and parameters under the test id "target.<route>".
 */
export function routeStack(name: string, component: ComponentType, targets: readonly string[]) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'HOME' }, { name }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Target} />
        <Stack.Screen name={name} component={component} />
        {targets.map((target) => (
          <Stack.Screen key={target} name={target} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
