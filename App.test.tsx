import { render, screen } from '@testing-library/react-native';

import App from './App';

it('greets in Polish once the fonts are ready', async () => {
  render(<App />);
  expect(await screen.findByText('Cześć i czołem!')).toBeTruthy();
});
