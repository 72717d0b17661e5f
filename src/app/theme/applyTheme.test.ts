// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { applyTheme, themeBarColour, themeCssVariables } from './applyTheme.ts';
import { themeKeys } from './themeKeys.ts';

test('dark sets its colours with alpha last and resolved fallbacks', () => {
  const element = document.createElement('div');
  applyTheme('dark', element);
  // The palette holds 0x690e0e0e; the alpha byte 0x69 moves from the front to the end.
  expect(element.style.getPropertyValue('--clock-menu-label')).toBe('#0E0E0E69');
  expect(element.style.getPropertyValue('--clock-accent')).toBe('#2E2E2EFF');
  // Dark has no eclipse digit colour of its own, so this is its foreground.
  expect(element.style.getPropertyValue('--clock-eclipse-digit')).toBe('#BABABAFF');
  // Blue at opacity 0.3: 255 × 0.3 = 76.5 rounds up to 77, which is 0x4D.
  expect(element.style.getPropertyValue('--clock-chip-selected')).toBe('#007BFF4D');
  expect(element.style.getPropertyValue('color-scheme')).toBe('dark');
});

// Both themes go on the same element, so any value left over from t07 would show up in the loop.
test('a later theme replaces every property of the earlier one', () => {
  const element = document.createElement('div');
  applyTheme('t07', element);
  applyTheme('light', element);
  for (const [name, value] of Object.entries(themeCssVariables('light'))) {
    expect(element.style.getPropertyValue(name), name).toBe(value);
  }
});

// applyTheme sets properties and never removes any, so a name missing from one theme would keep
// the previous theme's value.
test('every theme sets the same properties', () => {
  const names = themeKeys.map((key) => Object.keys(themeCssVariables(key)).join(','));
  expect(new Set(names).size).toBe(1);
});

test('the root element is the default target', () => {
  applyTheme('t01');
  expect(document.documentElement.style.getPropertyValue('--clock-background')).toBe('#311A18FF');
});

test.each([
  ['light', '#FFFFFF'],
  ['dark', '#0E0E0E'],
  ['t03', '#870058'],
])('the theme colour of the page follows %s: %s', (key, colour) => {
  // The starting colour matches none of the tested backgrounds, so the assertion can pass only if
  // applyTheme rewrote the tag.
  document.head.innerHTML = '<meta name="theme-color" content="#123456">';
  applyTheme(key);
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(colour);
  expect(themeBarColour(key)).toBe(colour);
});

test('a theme put on another element leaves the page colour alone', () => {
  document.head.innerHTML = '<meta name="theme-color" content="#123456">';
  // This div is not the document's root element, so applyTheme returns before it looks for the
  // meta tag.
  applyTheme('t03', document.createElement('div'));
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
    '#123456',
  );
});
