import { render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { ErrorBlock } from './ErrorBlock';

describe('ErrorBlock', () => {
  it('centres its message in grey below the content above, and takes the caller style last', () => {
    render(<ErrorBlock text="Brak wiadomości" style={{ marginTop: 0 }} />);
    expect(screen.getByText('Brak wiadomości')).toHaveStyle({
      textAlign: 'center',
      color: colors.switchOff,
    });
    expect(screen.getByTestId('errorBlock')).toHaveStyle({ marginTop: 0, paddingHorizontal: 50 });
  });
});
