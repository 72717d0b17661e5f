/*
 * Checks the translation keys that the settings rows use for their current values. Keys are looked
 * up in the real language tables, not in a stub, so a misspelt key or a missing translation fails
 * here.
 */
import { describe, expect, test } from 'vitest';
import { translationTables } from '../assets/langs/index';
import { makeLocale } from '../app/models/Locale';
import {
  binaryShapeValueKey,
  languageValueKey,
  layoutValueKey,
  numeralsValueKey,
  screenSaverKey,
  screenSaverValueKey,
  themeSwitchingAnimValueKey,
} from './valueTexts';

/**
 * Widened to string keys because the tests look entries up with computed keys.
 */
const english = translationTables.en as Record<string, unknown>;

describe('value texts', () => {
  // The key functions run while the table is built, so each case holds a finished key. With no
  // binary shape stored the text still reads Square, and with no locale stored it reads Auto
  // whatever language is in force.
  test.each([
    [themeSwitchingAnimValueKey('random'), 'Random'],
    [themeSwitchingAnimValueKey('dots'), 'Dots'],
    [themeSwitchingAnimValueKey('blocks'), 'Blocks'],
    [themeSwitchingAnimValueKey('blinds'), 'Blinds'],
    [screenSaverValueKey(null), 'None'],
    [screenSaverValueKey('rainbow'), 'Rainbow'],
    [screenSaverValueKey('confetti'), 'Confetti'],
    [screenSaverValueKey('randomTheme'), 'Random theme'],
    [layoutValueKey('bisection'), '2 equal blocks'],
    [layoutValueKey('trisection'), '3 equal blocks'],
    [binaryShapeValueKey('circle'), 'Circle'],
    [binaryShapeValueKey('square'), 'Square'],
    [binaryShapeValueKey('flip'), 'Flip block'],
    [binaryShapeValueKey(null), 'Square'],
    [numeralsValueKey(null), 'Hide'],
    [numeralsValueKey('arabic'), 'Arabic numerals'],
    [numeralsValueKey('roman'), 'Roman numerals'],
    [languageValueKey(null, makeLocale('ja')), 'Auto'],
    [languageValueKey(makeLocale('en'), makeLocale('en')), 'English'],
    [languageValueKey(makeLocale('zh', 'Hans'), makeLocale('zh', 'Hans')), 'Chinese, Simplified'],
    [languageValueKey(makeLocale('zh', 'Hant'), makeLocale('zh', 'Hant')), 'Chinese, Traditional'],
    [languageValueKey(makeLocale('ja'), makeLocale('ja')), 'Japanese'],
    [languageValueKey(makeLocale('ko'), makeLocale('ko')), 'Korean'],
  ])('%s reads "%s" and every language has it', (key, text) => {
    expect(english[key]).toBe(text);
    // The wording is checked in English only; the other tables just need to have the key.
    for (const table of Object.values(translationTables)) expect(table).toHaveProperty(key);
  });

  test('the language row names the language in force, not the stored one', () => {
    // A stored zh without script resolves to zh-Hans; the row follows the layer.
    expect(languageValueKey(makeLocale('zh'), makeLocale('zh', 'Hans'))).toBe('languages_zh_hans');
  });

  // An underscore goes in where a small letter meets a capital, and all becomes lower case:
  // randomTheme gives random_theme. Capitals in a row are not split, so aBC gives a_bc, and
  // ABtest, with no such meeting point, gives abtest.
  test.each([
    ['randomTheme', 'random_theme'],
    ['rainbow', 'rainbow'],
    ['confetti', 'confetti'],
    ['ABtest', 'abtest'],
    ['aBC', 'a_bc'],
  ])('screenSaverKey(%s) is %s', (name, key) => {
    expect(screenSaverKey(name)).toBe(key);
  });
});
