import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  it.each([
    [undefined, false],
    ['0', false],
    ['-1', false],
    ['', false],
    ['1', true],
    ['12', true],
  ])('with the badge %p shows a badge: %p', (badge, shown) => {
    render(<MenuItem title="Wiadomości" badge={badge} icon="nextArrow" action={() => {}} />);
    expect(screen.queryByTestId('menuItem.badge') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('menuItem.badge')).toHaveTextContent(badge as string);
  });

  it('shows the description under the title only when given, and runs its action', () => {
    const action = jest.fn();
    const { rerender } = render(<MenuItem title="Lokalizacja" icon="nextArrow" action={action} />);
    expect(screen.queryByTestId('menuItem.desc')).toBeNull();
    rerender(<MenuItem title="Lokalizacja" desc="Kraków" icon="nextArrow" action={action} />);
    expect(screen.getByTestId('menuItem.desc')).toHaveTextContent('Kraków');
    fireEvent.press(screen.getByText('Lokalizacja'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
