import { render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { contrast } from '../../theme/testing/contrast';
import { ErrorBlock } from './ErrorBlock';

describe('ErrorBlock', () => {
  it('centres its message in grey below the content above, and takes the caller style last', () => {
    render(<ErrorBlock text="Brak wiadomości" style={{ marginTop: 0 }} />);
    expect(screen.getByText('Brak wiadomości')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('errorBlock')).toHaveStyle({ marginTop: 0, paddingHorizontal: 50 });
  });

  it.each([
    ['the screen background', colors.mainBg],
    ['white', colors.white],
  ])('its grey message stays legible on %s', (_, background) => {
    render(<ErrorBlock text="Brak danych" />);
    const { color } = screen.getByText('Brak danych').props.style as { color: string };
    expect(color).not.toBe(colors.blue);
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
  });
});
