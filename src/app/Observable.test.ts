/*
 * Checks who hears a change when listeners leave, subscribe twice or join during a notification,
 * by recording or counting the calls.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from './Observable';

describe('Observable', () => {
  it('tells every listener in subscription order and stops telling one that left', () => {
    const changes = new Observable<number>();
    const heard: string[] = [];
    changes.subscribe((value) => heard.push(`a${value}`));
    const leave = changes.subscribe((value) => heard.push(`b${value}`));
    changes.notify(1);
    leave();
    changes.notify(2);
    expect(heard).toEqual(['a1', 'b1', 'a2']);
  });

  // subscribe wraps the function in a new entry each time, so the Set does not merge the two: 2
  // calls, then 1 after the first leaves, make 3.
  it('a listener subscribed twice is told twice and can leave each time on its own', () => {
    const changes = new Observable();
    let count = 0;
    const listener = () => count++;
    const first = changes.subscribe(listener);
    changes.subscribe(listener);
    changes.notify();
    first();
    changes.notify();
    expect(count).toBe(3);
  });

  // notify walks a copy, so late is added but not called in this round.
  it('a listener added while others are told hears only the next change', () => {
    const changes = new Observable();
    const heard: string[] = [];
    changes.subscribe(() => {
      heard.push('first');
      changes.subscribe(() => heard.push('late'));
    });
    changes.notify();
    expect(heard).toEqual(['first']);
  });
});
