import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlOpenerFake } from '../../platform/urlOpener/fake';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import type { Message } from '../../store/messages/types';
import { colors } from '../../theme/colors';
import { contrast } from '../../theme/testing/contrast';
import { MessageItem } from './MessageItem';

const message = (extra: Partial<Message> = {}): Message => ({
  id: 7,
  sysdat: '2026-06-20T08:15:00',
  title: 'Nowa kolekcja',
  body: 'Treść',
  ...extra,
});

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => urlOpenerFake.reset());

describe('MessageItem as an inbox row', () => {
  it.each<[string, string, string]>([
    ['exactly 70 characters shows whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters shows its first 70 and "..."', 'a'.repeat(71), `${'a'.repeat(70)}...`],
  ])('a body of %s', (_, body, shown) => {
    renderWithStore(<MessageItem item={message({ body })} />);
    expect(within(screen.getByTestId('messageItem.body')).getByText(shown)).toBeTruthy();
  });

  it('counts the markup of the body, and the full view shows the whole body', () => {
    const body = `<p><b>${'x'.repeat(60)}</b> koniec</p>`;
    const row = renderWithStore(<MessageItem item={message({ body })} />);
    expect(screen.queryByText(/koniec/)).toBeNull();
    row.unmount();
    renderWithStore(<MessageItem item={message({ body })} full />);
    expect(screen.getByText(/koniec/)).toBeTruthy();
  });

  it('shows the date as dd.MM.yyyy, and no date line without sysdat', () => {
    const dated = renderWithStore(<MessageItem item={message()} />);
    expect(screen.getByTestId('messageItem.date')).toHaveTextContent('20.06.2026');
    dated.unmount();
    renderWithStore(<MessageItem item={message({ sysdat: undefined as unknown as string })} />);
    expect(screen.queryByTestId('messageItem.date')).toBeNull();
  });

  it.each<[string, boolean | undefined, string]>([
    ['an unopened message', undefined, colors.blue],
    ['an opened message', true, colors.grayText],
  ])('dates %s in its read colour', (_, isOpen, colour) => {
    renderWithStore(<MessageItem item={message({ isOpen })} />);
    expect(colourOf('messageItem.date')).toBe(colour);
  });

  it('greys an opened row so that it still reads on the inbox background', () => {
    renderWithStore(<MessageItem item={message({ isOpen: true })} />);
    const textColour = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    for (const colour of [
      colourOf('messageItem.date'),
      textColour('Nowa kolekcja'),
      textColour('Treść'),
    ]) {
      expect(contrast(colour, colors.mainBg)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('calls onClick on a tap, and no link leaves the row', () => {
    const onClick = jest.fn();
    renderWithStore(
      <MessageItem item={message({ linkUrl: 'https://x.test' })} onClick={onClick} />,
    );
    fireEvent.press(screen.getByTestId('messageItem'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('messageItem.link')).toBeNull();
    expect(screen.queryByTestId('messageItem.image')).toBeNull();
  });
});

describe('MessageItem in full', () => {
  it('shows neither picture nor button without imageUrl and linkUrl', () => {
    renderWithStore(<MessageItem item={message()} full />);
    expect(screen.queryByTestId('messageItem.image')).toBeNull();
    expect(screen.queryByTestId('messageItem.link')).toBeNull();
  });

  it('reads as new even when opened, and its button opens the link outside', async () => {
    renderWithStore(
      <MessageItem
        item={message({
          isOpen: true,
          imageUrl: 'https://cdn.test/m.jpg',
          linkUrl: 'https://x.test/a',
        })}
        full
      />,
    );
    expect(colourOf('messageItem.date')).toBe(colors.blue);
    expect(screen.getByTestId('messageItem.image').props.source).toEqual({
      uri: 'https://cdn.test/m.jpg',
    });
    fireEvent.press(screen.getByText('Dowiedz się więcej'));
    await act(async () => {});
    expect(urlOpenerFake.opened).toEqual(['https://x.test/a']);
  });
});
