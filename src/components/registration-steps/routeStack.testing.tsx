import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from '../text/Text';

const Stack = createNativeStackNavigator();

/** Any route a screen under test may go to: it shows its name and parameters. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const STUB_ROUTES = [
  'HOME',
  'LOCATION_PERMISSION',
  'AUTH_LOCATION_LIST',
  'NOTIFICATIONS_PERMISSION',
  'USER_BASIC_DATA',
  'REGULATIONS',
  'SUCCESSFUL_REGISTRATION',
];

/**
 * The screen under test on top of "HOME" (so going back has somewhere to
 * go), with every neighbouring route as a stub.
 */
// Screens take their navigation props from the stack, whatever their typed route.
export function routeStack(name: string, component: ComponentType<never>, params?: object) {
  return (
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'HOME' }, { name, params }] }}>
      <Stack.Navigator>
        {STUB_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Stub as never} />
        ))}
        <Stack.Screen name={name} component={component as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The parameters a stub route was opened with. */
export const stubParams = (text: unknown) =>
  JSON.parse(String(text)) as { userData: { properties: Record<string, string> } } & Record<
    string,
    unknown
  >;
