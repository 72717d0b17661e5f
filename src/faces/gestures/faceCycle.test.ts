/*
 * Pins the order of the face cycle, its wrap at both ends and the fallback for a value that is no
 * face.
 */
import { describe, expect, it } from 'vitest';
import { faceCycle, nextClockFace } from './faceCycle';

describe('nextClockFace', () => {
  it('steps forward through every face and wraps from word to flip', () => {
    const visited = [faceCycle[0]];
    // Six steps from index 0: the last one computes 6 % 6 = 0, flip again.
    for (let i = 0; i < faceCycle.length; i++) visited.push(nextClockFace(visited[i], true));
    expect(visited).toEqual(['flip', 'analog', 'eclipse', 'quartz', 'binary', 'word', 'flip']);
  });

  it('steps backward, so flip goes to word', () => {
    // (0 - 1) % 6 is -1, and adding 6 gives index 5, word.
    expect(nextClockFace('flip', false)).toBe('word');
    expect(nextClockFace('eclipse', false)).toBe('analog');
  });

  it('undoes a forward step with a backward one', () => {
    for (const face of faceCycle)
      expect(nextClockFace(nextClockFace(face, true), false)).toBe(face);
  });

  it.each([['clock'], [null], [undefined], [3]])('falls back to flip for %s', (current) => {
    expect(nextClockFace(current, true)).toBe('flip');
    expect(nextClockFace(current, false)).toBe('flip');
  });
});
