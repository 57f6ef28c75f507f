import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  it('spaces the logos 15 points after each and 15 before the first, the active one centred', () => {
    render(<BrandsCarousel indexes={[1, 2, 3]} />);
    const logos = screen.getAllByTestId(/^brandsCarousel\.(logo|copy)\.\d+$/);
    const styleOf = (node: (typeof logos)[number]) =>
      StyleSheet.flatten(node.props.style) as Record<string, number | undefined>;
    for (const node of logos) {
      const first = node.props.testID.endsWith('.1');
      expect(styleOf(node)).toMatchObject({ width: 45, height: 45, marginRight: 15 });
      expect(styleOf(node).marginLeft ?? 0).toBe(first ? 15 : 0);
    }
    // The real first logo starts after every slot before it, and the strip is
    // shifted so that it stands in the middle of the frame.
    const active = logos.findIndex((node) => node.props.testID === 'brandsCarousel.logo.1');
    const before = logos.slice(0, active).reduce((sum, node) => {
      const style = styleOf(node);
      return sum + (style.marginLeft ?? 0) + (style.width ?? 0) + (style.marginRight ?? 0);
    }, 0);
    const start = before + 15;
    const frame = StyleSheet.flatten(screen.getByTestId('brandsCarousel').props.style);
    const strip = StyleSheet.flatten(screen.getByTestId('brandsCarousel.strip').props.style);
    const shift = (strip.transform as { translateX: number }[])[0].translateX;
    expect(shift + start + 45 / 2).toBeCloseTo((frame.width as number) / 2);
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
