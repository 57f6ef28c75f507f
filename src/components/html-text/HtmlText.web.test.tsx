import { act, render, screen } from '@testing-library/react-native';

import { HtmlText } from './HtmlText';

// The browser's renderer, which arrives as a chunk of its own.
jest.mock('./htmlRenderer', () => jest.requireActual('./htmlRenderer.web'));

describe('HtmlText in the browser', () => {
  it('takes no room until the renderer has arrived, then draws the text; later texts draw at once', async () => {
    const first = render(
      <HtmlText source={{ html: '<p>Witaj w <b>Marivent</b></p>' }} contentWidth={390} />,
    );
    expect(screen.queryByText(/Witaj w/)).toBeNull();
    await act(async () => {});
    expect(screen.getByText(/Witaj w/)).toBeTruthy();
    first.unmount();

    render(<HtmlText source={{ html: '<p>Druga wiadomość</p>' }} contentWidth={390} />);
    expect(screen.getByText('Druga wiadomość')).toBeTruthy();
  });
});
