import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../../navigation/navigationService';
import {
  GET_TICKETS_FAILURE,
  GET_TICKETS_SUCCESS,
  POST_DRAW_TICKET_SUCCESS,
} from '../../../../store/lottery/actions';
import type { LotteryDrawResult } from '../../../../store/lottery/types';
import { renderWithStore, type RenderOptions } from '../../../app/testing/renderWithStore';
import { LotteryGameScreen } from '../LotteryGameScreen';

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The game opened from the lottery details, with the routes it leads to and the toast host. */
export function renderGame(options: RenderOptions = {}) {
  return renderWithStore(
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'LOTTERY' }, { name: 'LOTTERY_GAME' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="LOTTERY" component={Stub} />
          <Stack.Screen name="LOTTERY_GAME" component={LotteryGameScreen as ComponentType} />
          <Stack.Screen name="MENU_REGULATIONS" component={Stub} />
          <Stack.Screen name="LOTTERY_FORM" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
    options,
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const ticketsReply = (count: number) => ({
  type: GET_TICKETS_SUCCESS,
  payload: {
    data: { tickets: Array.from({ length: count }, (_, at) => ({ ticketId: 500 + at })) },
  },
});

export const ticketsRefused = (errorCode: number, substatus?: number) => ({
  type: GET_TICKETS_FAILURE,
  errorCode,
  data: substatus === undefined ? null : { status: errorCode, substatus },
});

export const drawReply = (data: LotteryDrawResult) => ({
  type: POST_DRAW_TICKET_SUCCESS,
  payload: { data },
});
