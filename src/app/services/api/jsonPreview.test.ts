import { describe, expect, it } from 'vitest';
import { jsonPreview, type JsonPreviewOptions } from './jsonPreview';

const secret = 'tok-5f1e-secret';
const options: JsonPreviewOptions = {
  limit: 60,
  hidesKey: (key) => key === 'token',
  hidden: '<hidden>',
  secrets: [secret],
};
const preview = (value: unknown, limit = options.limit) =>
  jsonPreview(value, { ...options, limit });

describe('jsonPreview', () => {
  it.each([
    [{ a: 1, b: [true, null, 'x'], c: { d: -2.5 } }],
    [[]],
    [{}],
    ['quote " and \\ and \n'],
    [[1, 'two', [3]]],
    [null],
    [true],
    [{ skipped: undefined, kept: 0 }],
    [[undefined, Number.NaN]],
  ])('writes %j as JSON does while it fits', (value) => {
    expect(preview(value, 1000)).toBe(JSON.stringify(value));
  });

  it('shows hidden members and masked secrets, in keys and values alike', () => {
    expect(preview({ token: 'abc', note: `was ${secret}`, [secret]: 1 }, 1000)).toBe(
      '{"token":"<hidden>","note":"was <hidden>","<hidden>":1}',
    );
  });

  it.each([
    ['a long text', 'x'.repeat(500), `"${'x'.repeat(39)}`],
    [
      'a long list',
      Array.from({ length: 500 }, (_, index) => index),
      '[0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,1',
    ],
    ['a deep nesting', JSON.parse('['.repeat(5000) + ']'.repeat(5000)) as unknown, '['.repeat(40)],
  ])('cuts %s at the limit', (_name, value, shown) => {
    expect(preview(value, 40)).toBe(`${shown}…`);
  });

  it.each(Array.from({ length: secret.length + 2 }, (_, shift) => shift))(
    'leaves no beginning of a secret the cut splits (%i characters before it)',
    (shift) => {
      const text = preview({ m: `${'y'.repeat(20 + shift)}${secret}${'z'.repeat(40)}` }, 40);
      for (let size = 3; size <= secret.length; size += 1) {
        expect(text).not.toContain(secret.slice(0, size));
      }
    },
  );

  it('reads no more of a huge list than it shows', () => {
    const list = Array.from({ length: 1_000_000 }, (_, index) => index);
    let reads = 0;
    const watched = new Proxy(list, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    expect(preview(watched, 2000)).toHaveLength(2001);
    expect(reads).toBeLessThan(1000);
  });

  it('marks a huge text as cut, also when masking a secret in it made it shorter', () => {
    const text = `${secret}${'x'.repeat(10_000_000)}`;
    expect(preview({ m: text })).toBe(`{"m":"<hidden>${'x'.repeat(41)}…`);
  });
});
