/**
 * Test helpers that read a drawn icon back from the rendered tree: its box,
 * its view box, its shapes and the colours that it paints with.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

const hostChildren = (nodes: readonly Node[]): ReactTestInstance[] =>
  nodes.flatMap((node) => {
    if (typeof node === 'string') return [];
    return typeof node.type === 'string' ? [node] : hostChildren(node.children);
  });

const shape = (node: ReactTestInstance): unknown => {
  const props = Object.fromEntries(
    Object.entries(node.props).filter(
      ([key, value]) => key !== 'children' && typeof value !== 'function',
    ),
  );
  return { type: node.type, props, children: hostChildren(node.children).map(shape) };
};

const hex = (payload: number) => `#${((payload >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;

/** The drawn svg element under `testID`, also when it is hidden from accessibility. */
export const svgOf = (testID: string) => {
  const found = screen.getByTestId(testID, { includeHiddenElements: true });
  return typeof found.type === 'string' ? found : hostChildren([found])[0];
};

/** What the icon draws, regardless of the box it is drawn in. */
export function drawingOf(testID: string) {
  const root = svgOf(testID);
  const { minX, minY, vbWidth, vbHeight } = root.props;
  return {
    viewBox: [minX, minY, vbWidth, vbHeight].join(' '),
    // Below the root group, whose props carry the caller's style (opacity, turns).
    shapes: hostChildren(root.children)
      .flatMap((group) => hostChildren(group.children))
      .map(shape),
  };
}

/** The box of the drawn icon, in points. */
export function boxOf(testID: string) {
  const { bbWidth, bbHeight } = svgOf(testID).props;
  return { width: parseFloat(String(bbWidth)), height: parseFloat(String(bbHeight)) };
}

/** The kinds of the drawing's elements, depth first ("RNSVGPath", "RNSVGRect", …). */
export function elementsOf(testID: string): string[] {
  const visit = (node: ReactTestInstance): string[] =>
    hostChildren(node.children).flatMap((child) => [String(child.type), ...visit(child)]);
  return visit(svgOf(testID));
}

/** The colours that the drawing sets on its own shapes (fill and stroke), as "#rrggbb". */
export function paintsOf(testID: string): string[] {
  const paints = new Set<string>();
  const visit = (node: ReactTestInstance) => {
    const set: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke']) {
      const paint = node.props[key];
      if (set.includes(key) && typeof paint?.payload === 'number') paints.add(hex(paint.payload));
    }
    hostChildren(node.children).forEach(visit);
  };
  visit(svgOf(testID));
  return [...paints].sort();
}
