/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { transformSync } from '@babel/core';

const LIBRARY = require.resolve('@lottiefiles/dotlottie-web/dist/index.js');

const transform = (code: string, filename: string) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [require.resolve('./dropPlayerWorker')],
  })?.code ?? '';

describe('the player library in the build', () => {
  it('keeps the page player and drops the worker copy from the installed library', () => {
    const source = readFileSync(LIBRARY, 'utf8');
    const built = transform(source, LIBRARY);
    expect(source.length - built.length).toBeGreaterThan(300_000);
    expect(built).toContain('new Blob([new Uint8Array([])]');
    expect(built).toMatch(/export\s*\{[^}]*as DotLottie\b/);
  });

  it('leaves the bytes of every other file alone', () => {
    const code = 'const b = new Blob([new Uint8Array([1, 2, 3])]);';
    expect(transform(code, '/app/src/other.js')).toContain('[1,2,3]');
  });
});
