import { act, render, screen } from '@testing-library/react-native';

import { BrandsCarousel } from './BrandsCarousel';

const shownLogos = () =>
  screen.queryAllByTestId(/^brandsCarousel\.logo\.\d+$/).map((node) => node.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BrandsCarousel', () => {
  it.each([
    [
      [3, 1, 2],
      [1, 2, 3],
    ],
    [
      [37, 5],
      [5, 37],
    ],
    [[2, 2, 40, 0], [2]],
  ])('with the positions %p shows the logos %p in the list order', (indexes, expected) => {
    render(<BrandsCarousel indexes={indexes} />);
    expect(shownLogos()).toEqual(expected.map((position) => `brandsCarousel.logo.${position}`));
  });

  it.each([[[]], [[0, 38]]])('with nothing kept from %p draws nothing', (indexes) => {
    render(<BrandsCarousel indexes={indexes} />);
    expect(screen.queryByTestId('brandsCarousel')).toBeNull();
  });

  it('follows a change of the positions and ignores touches', () => {
    const { rerender } = render(<BrandsCarousel indexes={[1]} />);
    rerender(<BrandsCarousel indexes={[4, 2]} />);
    expect(shownLogos()).toEqual(['brandsCarousel.logo.2', 'brandsCarousel.logo.4']);
    expect(screen.getByTestId('brandsCarousel').props.pointerEvents).toBe('none');
  });

  it('keeps stepping past the end of a short list and stops when removed', () => {
    const { unmount } = render(<BrandsCarousel indexes={[1, 2]} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shownLogos()).toHaveLength(2);
    unmount();
    // A spring in flight may finish its last frames; nothing steps again.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
