import type { Browser } from 'playwright-core';

import type { Figure } from './run';

export async function listFigures(
  _browser: Browser,
  _base: string,
  _pairCount: number,
  _log: (line: string) => void,
): Promise<Figure[]> {
  return [
    {
      id: 5,
      name: 'First rows painted, 10 000 entries',
      a: '10 000 entries',
      b: '100 entries',
      unit: 'ms',
      aValue: null,
      bValue: null,
      ratio: null,
      target: 1.5,
      meets: null,
      note: 'not measured (screen missing)',
    },
  ];
}
