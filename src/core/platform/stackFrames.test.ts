/*
 * Feeds stack texts in the V8 and the Firefox/Safari layouts, plus two inputs without frames,
 * through the parser and compares the resulting lists.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './stackFrames';

describe('parseStackFrames', () => {
  it.each([
    [
      'Chromium, with the message line holding an "@"',
      'Error: a@b.id is taken\n    at onClick (https://localhost/assets/index-abc.js:12:345)\n    at https://localhost:5173/src/app.ts:7:9\n    at new Promise (<anonymous>)',
      [
        { functionName: 'onClick', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 12 },
        { fileName: 'https://localhost:5173/src/app.ts', lineNumber: 7 },
        { functionName: 'new Promise', fileName: '<anonymous>' },
      ],
    ],
    [
      'Firefox and Safari',
      'onClick@https://localhost:5173/src/app.ts:12:5\n@https://localhost/a.js:3:1\nglobal code@https://localhost/a.js:1:1\n',
      [
        { functionName: 'onClick', fileName: 'https://localhost:5173/src/app.ts', lineNumber: 12 },
        { fileName: 'https://localhost/a.js', lineNumber: 3 },
        { functionName: 'global code', fileName: 'https://localhost/a.js', lineNumber: 1 },
      ],
    ],
    ['no stack', undefined, []],
    ['a message only', 'Error: boom', []],
  ])('%s', (_label, stack, frames) => {
    expect(parseStackFrames(stack)).toEqual(frames);
  });
});
