import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { BasicModal, type BasicModalProps } from './BasicModal';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Past the longest of the layer's animations (700 ms for the backdrop).
const finishAnimations = () => act(async () => jest.advanceTimersByTime(1000));

const backdrop = () => screen.getByTestId('basicModal.backdrop', { includeHiddenElements: true });
// The layer fades the backdrop in to its opacity.
const shownOpacity = () =>
  screen
    .getByTestId('basicModal')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof StyleSheet.flatten(node.props.style)?.opacity === 'number' &&
        node.findAll((child) => child.props.testID === 'basicModal.backdrop').length > 0,
    )
    .map((node) => StyleSheet.flatten(node.props.style).opacity)
    .at(-1);

const renderModal = async (props: Partial<BasicModalProps> = {}) => {
  render(
    <BasicModal visible title="Gratulacje!" subtitle="Bon czeka w portfelu" {...props}>
      <Text>Treść</Text>
    </BasicModal>,
  );
  await finishAnimations();
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BasicModal', () => {
  it.each([
    [undefined, 0.9],
    [0, 0.9],
    [0.98, 0.98],
    [0.5, 0.5],
  ])('with backdropOpacity %p shows the backdrop at %p', async (backdropOpacity, opacity) => {
    await renderModal({ backdropOpacity });
    expect(backdrop()).toHaveStyle({ backgroundColor: colors.mainBg });
    expect(shownOpacity()).toBe(opacity);
  });

  function Owner({ closes }: { closes: boolean }) {
    const [visible, setVisible] = useState(true);
    const [calls, setCalls] = useState(0);
    const onClose = () => {
      setCalls((count) => count + 1);
      if (closes) setVisible(false);
    };
    return (
      <>
        <Text>Zamknięcia: {calls}</Text>
        <BasicModal visible={visible} onClose={onClose} title="Uwaga">
          <Text>Treść</Text>
        </BasicModal>
      </>
    );
  }

  it.each([
    ['the backdrop', false, true],
    ['the close cross', false, true],
    ['the backdrop', true, false],
    ['the close cross', true, false],
  ])(
    'a press on %s asks the owner (who closes: %p); the card stays: %p',
    async (target, closes, stays) => {
      render(<Owner closes={closes} />);
      await finishAnimations();
      fireEvent.press(
        target === 'the backdrop' ? backdrop() : screen.getByTestId('basicModal.close'),
      );
      await finishAnimations();
      expect(screen.getByText('Zamknięcia: 1')).toBeTruthy();
      expect(screen.queryByText('Treść') !== null).toBe(stays);
    },
  );

  it('goes and comes back with its owner', async () => {
    const view = render(
      <BasicModal visible title="Uwaga">
        <Text>Treść</Text>
      </BasicModal>,
    );
    await finishAnimations();
    view.rerender(
      <BasicModal visible={false} title="Uwaga">
        <Text>Treść</Text>
      </BasicModal>,
    );
    await finishAnimations();
    expect(screen.queryByText('Treść')).toBeNull();
    view.rerender(
      <BasicModal visible title="Uwaga">
        <Text>Treść</Text>
      </BasicModal>,
    );
    await finishAnimations();
    expect(screen.getByText('Treść')).toBeTruthy();
  });

  it('draws title, image, subtitle and children in that order', async () => {
    await renderModal({ image: <Text>[obrazek]</Text> });
    const texts = screen
      .getByTestId('basicModal.body')
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children);
    expect(texts).toEqual(['Gratulacje!', '[obrazek]', 'Bon czeka w portfelu', 'Treść']);
  });

  it.each([[undefined], ['']])(
    'with title and subtitle %p shows only the close strip and the children',
    async (text) => {
      await renderModal({ title: text, subtitle: text });
      expect(screen.queryByTestId('basicModal.title')).toBeNull();
      expect(screen.queryByTestId('basicModal.subtitle')).toBeNull();
      expect(screen.getByTestId('basicModal.close')).toBeTruthy();
      expect(screen.getByText('Treść')).toBeTruthy();
    },
  );

  it.each([
    [false, { fontSize: 24, color: colors.red }, { fontSize: 24, color: colors.blue }],
    [true, { fontSize: 20 }, { fontSize: 16, marginTop: 10 }],
  ])(
    'with isConfirm %p sizes the title %p and the subtitle %p',
    async (isConfirm, title, subtitle) => {
      await renderModal({ isConfirm });
      expect(screen.getByTestId('basicModal.title')).toHaveStyle(title);
      expect(screen.getByTestId('basicModal.subtitle')).toHaveStyle(subtitle);
    },
  );

  it.each([
    [false, 'RCTScrollView'],
    [true, 'View'],
  ])('with disableScroll %p holds the body in a %s', async (disableScroll, kind) => {
    await renderModal({ disableScroll });
    expect(screen.getByTestId('basicModal.body').type).toBe(kind);
  });
});
