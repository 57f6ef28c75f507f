import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationPlayerFake } from '../../platform/animationPlayer/fake';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { Piniata } from './Piniata';
import { piniataBurst, piniataLoop } from './piniataAnimationData';

// The browser's animations, which arrive as a chunk of their own.
jest.mock('./piniataAnimations', () => jest.requireActual('./piniataAnimations.web'));

describe('Piniata in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its animations once their data has arrived, on the timings of the phone', async () => {
    renderWithStore(<Piniata onPress={jest.fn()} />);
    expect(animationPlayerFake.source()).toBeNull();
    await act(async () => {});
    expect(animationPlayerFake.source()).toBe(piniataBurst);

    fireEvent.press(screen.getByTestId('piniata.press'));
    act(() => jest.advanceTimersByTime(1400));
    expect(animationPlayerFake.source()).toBe(piniataLoop);
    expect(animationPlayerFake.operations()).toEqual(['play']);
  });
});
