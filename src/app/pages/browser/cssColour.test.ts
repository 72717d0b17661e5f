/*
 * Fixes the exact text cssColour rebuilds for the forms it accepts, and the null it gives for
 * everything else.
 */
import { describe, expect, it } from 'vitest';
import { cssColour } from './cssColour';

describe('cssColour', () => {
  // Hex colours are only trimmed and lowercased, while function forms are rebuilt in space form
  // with an alpha, 1 when none is given. A percentage channel is scaled to 255, so 50% gives 50 /
  // 100 * 255 = 127.5.
  it.each([
    ['#123', '#123'],
    ['#1234', '#1234'],
    ['#A0B1C2', '#a0b1c2'],
    ['  #a0b1c2ff ', '#a0b1c2ff'],
    ['rgb(20, 40, 80)', 'rgb(20 40 80 / 1)'],
    ['RGBA(20,40,80,0.5)', 'rgb(20 40 80 / 0.5)'],
    ['rgb(20 40 80 / 50%)', 'rgb(20 40 80 / 0.5)'],
    ['rgb(100% 0% 50%)', 'rgb(255 0 127.5 / 1)'],
    ['rgb(.5 0. 255)', 'rgb(0.5 0 255 / 1)'],
    ['hsl(210, 50%, 20%)', 'hsl(210 50% 20% / 1)'],
    ['hsla(210deg 50% 20% / 0.25)', 'hsl(210 50% 20% / 0.25)'],
  ])('%j is the colour %s', (text, colour) => {
    expect(cssColour(text)).toBe(colour);
  });

  // Text with nested brackets fails the outer pattern before any channel is read. "rgb(1, 2, 3,)"
  // splits into four parts with an empty alpha, which is no number, and "1e2" fails the
  // plain-number pattern although Number would read it as 100.
  it.each([
    ['an outside image', 'url(https://tracker.example/pixel.png)'],
    ['an image in a colour', 'rgb(1 2 3) url(https://tracker.example/p.png)'],
    ['a gradient', 'linear-gradient(red, blue)'],
    ['a nested call', 'rgb(var(--x) 0 0)'],
    ['a variable', 'var(--clock-background)'],
    ['an expression', 'rgb(calc(1) 2 3)'],
    ['a second declaration', '#fff; background-image: url(x)'],
    ['a name', 'red'],
    ['a keyword', 'inherit'],
    ['a short hex', '#12'],
    ['a hex of five', '#12345'],
    ['not hex digits', '#ggg'],
    ['a channel past 255', 'rgb(256 0 0)'],
    ['a percentage past 100', 'rgb(101% 0 0)'],
    ['a negative channel', 'rgb(-1 0 0)'],
    ['an alpha past 1', 'rgba(0, 0, 0, 2)'],
    ['two channels', 'rgb(1 2)'],
    ['four channels without a slash', 'rgb(1 2 3 4)'],
    ['two alphas', 'rgb(1 2 3 / 0.5 / 0.5)'],
    ['an empty alpha', 'rgb(1, 2, 3,)'],
    ['a slash without alpha', 'rgb(1 2 3 /)'],
    ['a hue as a percentage', 'hsl(50% 50% 50%)'],
    ['a saturation without %', 'hsl(210 50 20)'],
    ['a hue past a turn', 'hsl(361 50% 20%)'],
    ['an exponent', 'rgb(1e2 0 0)'],
    ['nothing', ''],
  ])('%s is refused', (_name, text) => {
    expect(cssColour(text)).toBeNull();
  });
});
