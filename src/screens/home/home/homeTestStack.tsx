import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '../../../navigation/navigationService';
import type { RootScreenProps, RootStackParamList } from '../../../navigation/types';
import { Text } from '../../../components/text/Text';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LEADS_TO: (keyof RootStackParamList)[] = [
  'STORES_MAP',
  'MENU',
  'LOCATION_LIST',
  'AIRPORT_LIST',
  'USER_CARD',
  'OFFER',
];

/** `HOME` showing the component under test, over stand-ins that name the route they are. */
export function homeTestStack(component: ComponentType<RootScreenProps<'HOME'>>) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={component} />
        {LEADS_TO.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`route:${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
