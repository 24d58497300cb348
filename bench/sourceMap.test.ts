import { bytesBySource } from './sourceMap';

// "AAAA" maps a column to the first source; "IAAA" moves 4 columns on, same source;
// "KACA" moves 5 columns on and to the next source.
describe('bytesBySource', () => {
  const code = 'aaaabbbb\nccccc';

  it('reads a plain map', () => {
    const sizes = bytesBySource(code, { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;AAAA' });
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 4, 'b.js': 11 });
  });

  it('reads an indexed map: each section from its own offset, with its own sources', () => {
    const sizes = bytesBySource(code, {
      sections: [
        { offset: { line: 0, column: 0 }, map: { sources: ['a.js'], mappings: 'AAAA' } },
        { offset: { line: 0, column: 4 }, map: { sources: ['b.js'], mappings: 'AAAA' } },
        { offset: { line: 1, column: 0 }, map: { sources: ['c.js'], mappings: 'AAAA' } },
      ],
    });
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 4, 'b.js': 5, 'c.js': 6 });
  });
});
