/*
 * Checks that `modulesRun` tells called factories from uncalled ones, both in a plain script and
 * in a chunk wrapped in a define function. `coverage` builds the function ranges for the chosen
 * module ids, which `modulesRun` then reads back.
 */
import { parseChunk, serializeChunk } from '../shared-chunks';
import { modulesRun } from './startCoverage';

const FACTORY = 'function(g,r,i,a,m,e,d)';
const plain =
  `__d(${FACTORY}{e.one=1},1,[2]);\n` + `__d(${FACTORY}{e.two=2},2,[]);\n` + `__d(${FACTORY}{e.three=3},3,[1]);\n`;

/** V8's function coverage for `code`: the factories of the named modules called once, the others never. */
function coverage(code: string, ran: number[]) {
  // Two spaces replace the two characters of the closing line, so offsets still fit `code`.
  return parseChunk('page.js', code.replace(/^\};$/m, '  ')).modules.map((module) => {
    // Skips the four characters of `__d(` to land on the factory.
    const offset = code.indexOf(module.text) + 4;
    return {
      ranges: [
        { startOffset: offset, endOffset: offset + module.text.length - 4, count: ran.includes(module.id) ? 1 : 0 },
      ],
    };
  });
}

describe('modulesRun', () => {
  it.each([
    ['a page script', plain],
    ['a lazily loaded chunk kept in its define function', serializeChunk(parseChunk('lazy.js', plain), 'lazy.js')],
  ])('reads which factories ran in %s', (_label, code) => {
    const runs = modulesRun('file.js', code, coverage(code, [1, 3]));
    expect(runs.map(({ id, ran, deps }) => ({ id, ran, deps }))).toEqual([
      { id: 1, ran: true, deps: [2] },
      { id: 2, ran: false, deps: [] },
      { id: 3, ran: true, deps: [1] },
    ]);
    // Offsets must hold in the script as given, wrapper included.
    for (const run of runs) expect(code.slice(run.offset, run.offset + 4)).toBe('__d(');
  });
});
