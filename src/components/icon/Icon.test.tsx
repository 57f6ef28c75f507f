import { render } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { boxOf, drawingOf, elementsOf, paintsOf } from './drawingTesting';
import { Icon } from './Icon';
import { ICON_NAMES } from './iconMarkup';

// name, width, height, view box of the drawing's root element
const DRAWINGS: [string, number, number, string][] = [
  ['arrowBack', 28.191, 19.905, '0 0 28.191 19.905'],
  ['arrowBackWhite', 28.191, 19.905, '0 0 28.191 19.905'],
  ['arrowForward', 27.007, 19.334, '0 0 27.007 19.334'],
  ['arrowForwardWhite', 27.007, 19.334, '0 0 27.007 19.334'],
  ['nextArrow', 10.808, 19.334, '0 0 10.808 19.334'],
  ['nextArrowWhite', 10.808, 19.334, '0 0 10.808 19.334'],
  ['turnOff', 21.653, 24.757, '0 0 21.653 24.757'],
  ['docsPdf', 30, 40, '0 0 394.8 394.8'],
  ['close', 18.916, 18.921, '0 0 18.916 18.921'],
  ['closeWhite', 18.916, 18.921, '0 0 18.916 18.921'],
  ['switchOn', 8.96, 6.513, '0 0 8.96 6.513'],
  ['switchOff', 7.207, 7.081, '0 0 7.207 7.081'],
  ['toggleChains', 26.135, 26.136, '0 0 26.135 26.136'],
  ['plus', 17.757, 17.757, '0 0 17.757 17.757'],
  ['minus', 17.757, 1.648, '0 0 17.757 1.648'],
  ['menu', 36.266, 18.537, '0 0 36.266 18.537'],
  ['locationPin', 13.979, 21.193, '0 0 13.979 21.193'],
  ['offerArrows', 31.332, 5.957, '0 0 31.332 5.957'],
  ['specialOfferArrows', 31.332, 5.957, '0 0 31.332 5.957'],
  ['clearLocation', 20, 20, '0 0 330 330'],
  ['check', 16, 24, '0 0 24 24'],
  ['checkmark', 24, 24, '0 0 32 32'],
  ['menuLocationPin', 25, 23, '0 0 25 23'],
  ['reg1', 100, 100, '0 0 1000 1000'],
  ['reg2', 100, 100, '0 0 1000 1000'],
  ['regLast', 100, 100, '0 0 1000 1000'],
  ['sad', 201, 101, '0 0 481 281'],
  ['lottery_end', 378, 382, '0 0 378 382'],
  ['lottery_no_chances', 400, 200, '0 0 834 448'],
];

const NAVY = '#12236f';

describe('Icon', () => {
  it('knows exactly the names of the drawing table', () => {
    expect([...ICON_NAMES].sort()).toEqual(DRAWINGS.map(([name]) => name).sort());
  });

  it.each(DRAWINGS)('draws %s at %p × %p in the view box %p', (name, width, height, viewBox) => {
    render(<Icon name={name} />);
    expect(boxOf(`icon.${name}`)).toEqual({ width, height });
    const drawing = drawingOf(`icon.${name}`);
    expect(drawing.viewBox).toBe(viewBox);
    expect(drawing.shapes.length).toBeGreaterThan(0);
  });

  it('draws every name differently, except the two arrow rows that share their shapes', () => {
    render(
      <>
        {ICON_NAMES.map((name) => (
          <Icon key={name} name={name} />
        ))}
      </>,
    );
    const seen = new Map<string, string>();
    for (const name of ICON_NAMES) {
      const drawing = JSON.stringify(drawingOf(`icon.${name}`));
      const twin = seen.get(drawing);
      // offerArrows and specialOfferArrows differ only when a colour is given
      if (twin) expect([twin, name]).toEqual(['offerArrows', 'specialOfferArrows']);
      seen.set(drawing, name);
    }
  });

  it.each([
    ['arrowBack', [NAVY]],
    ['arrowBackWhite', [colors.white]],
    ['close', [NAVY]],
    ['closeWhite', [colors.white]],
    ['switchOn', [colors.switchOn.toLowerCase()]],
    ['switchOff', [colors.switchOff.toLowerCase()]],
    ['menu', ['#152069']],
    ['locationPin', ['#d82b33', colors.white]],
    ['reg1', ['#353b68', '#e40524', colors.white]],
  ])('paints %s in its own colours', (name, paints) => {
    render(<Icon name={name} />);
    expect(paintsOf(`icon.${name}`)).toEqual(paints);
  });

  it.each([
    ['a name written in another case', 'Close'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a name of an object property', 'constructor'],
    ['a value that is not text', 42 as unknown as string],
  ])('draws the white back arrow for %s', (_, name) => {
    render(
      <>
        <Icon name={name} testID="unknown" />
        <Icon name="arrowBackWhite" />
      </>,
    );
    expect(drawingOf('unknown')).toEqual(drawingOf('icon.arrowBackWhite'));
  });

  it.each([
    ['#ffffff', [colors.white]],
    ['#e51a26', ['#e51a26']],
    [undefined, [colors.blue.toLowerCase()]],
    ['', [colors.blue.toLowerCase()]],
  ])('draws specialOfferArrows with colour %p in %p', (color, paints) => {
    render(<Icon name="specialOfferArrows" color={color} />);
    expect(paintsOf('icon.specialOfferArrows')).toEqual(paints);
  });

  it('keeps a colour that would break the markup inside its attribute', () => {
    // The renderer warns about the colour it cannot read; that is the point.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name="specialOfferArrows" color={'red"/><rect width="99'} />);
    expect(elementsOf('icon.specialOfferArrows').filter((kind) => kind !== 'RNSVGGroup')).toEqual(
      Array(4).fill('RNSVGPath'),
    );
    warn.mockRestore();
  });

  it.each(['offerArrows', 'nextArrowWhite', 'close'])('ignores the colour for %s', (name) => {
    render(
      <>
        <Icon name={name} color="#e51a26" testID="coloured" />
        <Icon name={name} />
      </>,
    );
    expect(drawingOf('coloured')).toEqual(drawingOf(`icon.${name}`));
  });

  it('fits the drawing into a box the caller gives', () => {
    render(<Icon name="arrowBack" style={[{ width: 30 }, { height: 20, opacity: 0 }]} />);
    expect(boxOf('icon.arrowBack')).toEqual({ width: 30, height: 20 });
    expect(drawingOf('icon.arrowBack').viewBox).toBe('0 0 28.191 19.905');
  });
});
