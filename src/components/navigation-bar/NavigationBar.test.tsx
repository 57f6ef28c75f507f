import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button as PlainButton, StatusBar, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { drawingOf } from '../icon/drawingTesting';
import { Icon } from '../icon/Icon';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('NavigationBar', () => {
  it.each<[string, string, string, NavigationBarProps]>([
    ['plain', 'arrowBack', 'arrowForward', {}],
    ['white', 'arrowBackWhite', 'arrowForwardWhite', { whiteBtn: true }],
    ['close', 'close', 'close', { closeBtn: true }],
    ['white close', 'closeWhite', 'closeWhite', { closeBtn: true, whiteBtn: true }],
  ])('a %s bar draws %s on the left and %s on the right', (_, left, right, props) => {
    render(
      <>
        <NavigationBar {...props} />
        {[...new Set([left, right])].map((name) => (
          <Icon key={name} name={name} />
        ))}
      </>,
    );
    expect(drawingOf('navigationBar.left.icon')).toEqual(drawingOf(`icon.${left}`));
    expect(drawingOf('navigationBar.right.icon')).toEqual(drawingOf(`icon.${right}`));
  });

  it.each<[NavigationBarProps['side'], string, string]>([
    [undefined, 'left', 'right'],
    ['left', 'left', 'right'],
    ['right', 'right', 'left'],
  ])(
    'with side %p shows the %s arrow and keeps the %s one invisible in its place',
    (side, shown, hidden) => {
      render(<NavigationBar side={side} title="Oferta" />);
      expect(screen.getByTestId(`navigationBar.${shown}.icon`)).not.toHaveStyle({ opacity: 0 });
      expect(screen.queryByTestId(`navigationBar.${hidden}`)).toBeNull();
      const hiddenIcon = screen.getByTestId(`navigationBar.${hidden}.icon`, {
        includeHiddenElements: true,
      });
      expect(hiddenIcon).toHaveStyle({ opacity: 0, width: 30, height: 20 });
    },
  );

  it.each([
    [undefined, colors.white],
    ['white', colors.white],
    ['main', colors.mainBg],
  ] as const)('with type %p has the background %p', (type, background) => {
    render(<NavigationBar type={type} />);
    expect(screen.getByTestId('navigationBar')).toHaveStyle({ backgroundColor: background });
  });

  it('has no background with type "transparent"', () => {
    render(<NavigationBar type="transparent" />);
    expect(screen.getByTestId('navigationBar')).not.toHaveStyle({ backgroundColor: colors.white });
  });

  it.each([
    [undefined, colors.red],
    ['blue', colors.blue],
    ['white', colors.white],
  ] as const)('with titleType %p draws the title in %p', (titleType, color) => {
    render(<NavigationBar title="Wiadomości" titleType={titleType} />);
    expect(screen.getByTestId('navigationBar.title')).toHaveStyle({ color, fontSize: 24 });
  });

  it.each([[undefined], ['']])('with the title %p shows nothing in the middle', (title) => {
    render(<NavigationBar title={title} />);
    expect(screen.queryByTestId('navigationBar.title')).toBeNull();
    expect(screen.getByTestId('navigationBar.left')).toBeTruthy();
  });

  it.each([
    [false, 'dark-content'],
    [true, 'light-content'],
  ])('with whiteBtn %p sets the status bar content to %p', (whiteBtn, barStyle) => {
    render(<NavigationBar whiteBtn={whiteBtn} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('applies the caller style after its own', () => {
    render(<NavigationBar type="main" style={{ backgroundColor: colors.blue, marginBottom: 0 }} />);
    expect(screen.getByTestId('navigationBar')).toHaveStyle({
      backgroundColor: colors.blue,
      marginBottom: 0,
    });
  });

  describe('in a stack', () => {
    const Stack = createNativeStackNavigator();

    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <View>
          <Text>Ekran główny</Text>
          <PlainButton title="Otwórz" onPress={() => navigation.navigate('Offer')} />
        </View>
      );
    }

    function renderStack(bar: NavigationBarProps) {
      function Offer() {
        const [handled, setHandled] = useState(0);
        return (
          <View>
            <NavigationBar
              title="Oferta"
              {...bar}
              navigationTo={bar.navigationTo && (() => setHandled((n) => n + 1))}
            />
            <Text>Obsłużono {handled}</Text>
          </View>
        );
      }
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Offer" component={Offer} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      fireEvent.press(screen.getByText('Otwórz'));
      expect(screen.getByTestId('navigationBar.title')).toBeTruthy();
    }

    it('goes back one screen from the active arrow', () => {
      renderStack({});
      fireEvent.press(screen.getByTestId('navigationBar.left'));
      expect(screen.queryByTestId('navigationBar')).toBeNull();
      expect(screen.getByText('Ekran główny')).toBeTruthy();
    });

    it('only calls navigationTo when given, without going back', () => {
      renderStack({ navigationTo: () => {} });
      fireEvent.press(screen.getByTestId('navigationBar.left'));
      expect(screen.getByText('Obsłużono 1')).toBeTruthy();
      expect(screen.getByTestId('navigationBar')).toBeTruthy();
    });

    it('goes back from the cross on the right with side "right", and ignores the left edge', () => {
      renderStack({ side: 'right', closeBtn: true });
      fireEvent.press(screen.getByTestId('navigationBar.left', { includeHiddenElements: true }));
      expect(screen.getByTestId('navigationBar')).toBeTruthy();
      fireEvent.press(screen.getByTestId('navigationBar.right'));
      expect(screen.queryByTestId('navigationBar')).toBeNull();
    });
  });
});
