import { shareSheet } from './index.web';

// The browser's own objects, shaped as Chromium gives them: `share` rejects
// with an "AbortError" DOMException when the user closes the sheet, and
// `clipboard.writeText` rejects with "NotAllowedError" when it is refused.
const browserError = (name: string) => Object.assign(new Error(name), { name });

const CONTENT = { title: 'Zaproś znajomego', subject: 'Temat', message: 'Dołącz: kod AAA' };

function withNavigator(parts: Partial<Pick<Navigator, 'share' | 'clipboard'>>) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
  return () => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  };
}

let restore: () => void = () => {};
afterEach(() => restore());

describe('the browser share sheet', () => {
  it.each([
    ['the user shares', () => Promise.resolve()],
    ['the user closes the sheet', () => Promise.reject(browserError('AbortError'))],
  ])('opens the system sheet with the title and message; %s', async (_, answer) => {
    const share = jest.fn(answer);
    restore = withNavigator({ share });
    await expect(shareSheet.share(CONTENT)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ title: 'Zaproś znajomego', text: 'Dołącz: kod AAA' });
  });

  it('passes on a sheet that fails', async () => {
    restore = withNavigator({ share: () => Promise.reject(browserError('DataError')) });
    await expect(shareSheet.share(CONTENT)).rejects.toThrow('DataError');
  });

  it('without a sheet copies the message to the clipboard', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    restore = withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.share(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Dołącz: kod AAA');
  });

  it.each([
    [
      'the clipboard is refused',
      {
        clipboard: {
          writeText: () => Promise.reject(browserError('NotAllowedError')),
        } as unknown as Clipboard,
      },
    ],
    ['there is no clipboard either', {}],
  ])('says it cannot when %s', async (_, parts) => {
    restore = withNavigator(parts);
    await expect(shareSheet.share(CONTENT)).resolves.toBe('unavailable');
  });
});
