import { render, screen } from '@testing-library/react-native';

import { AppApiContext } from '../../api/AppApiContext';
import { ENV_TYPE } from '../../api/env';
import { EnvBadge } from './EnvBadge';

const renderIn = (envType: ENV_TYPE) =>
  render(
    <AppApiContext.Provider value={{ envType, changeEnv: async () => {} }}>
      <EnvBadge />
    </AppApiContext.Provider>,
  );

describe('EnvBadge', () => {
  it('shows nothing in production', () => {
    renderIn(ENV_TYPE.prod);
    expect(screen.queryByTestId('envBadge')).toBeNull();
  });

  it.each([
    [ENV_TYPE.dev, 'DEV'],
    [ENV_TYPE.qa, 'QA'],
  ])('environment %i shows %s', (envType, label) => {
    renderIn(envType);
    expect(screen.getByTestId('envBadge')).toHaveTextContent(label);
  });
});
