/*
 * Round-trips an open request through the worker's name, then feeds names that must yield no
 * request.
 */
import { describe, expect, it } from 'vitest';
import { openingOfWorkerName, workerNameOpening } from './workerProtocol.ts';

describe('the worker name that carries the open at start', () => {
  it('gives back the file and the lock wait it was made with', () => {
    const opening = { fileName: 'qemclock.d', lockWaitMs: 4000 };
    expect(openingOfWorkerName(workerNameOpening(opening))).toEqual(opening);
  });

  // The cut name loses its last two characters, `0}`, so JSON.parse throws and the catch returns
  // null; `null` parses, but is rejected because its typeof is also 'object'.
  it.each([
    ['a plain name', 'database'],
    ['an empty name', ''],
    ['a cut name', workerNameOpening({ fileName: 'qemclock.d', lockWaitMs: 1500 }).slice(0, -2)],
    ['no lock wait', 'database, opening {"fileName":"qemclock.d"}'],
    ['a file name of another type', 'database, opening {"fileName":7,"lockWaitMs":1500}'],
    ['no object', 'database, opening null'],
  ])('asks for no open with %s', (_case, name) => {
    expect(openingOfWorkerName(name)).toBeNull();
  });
});
