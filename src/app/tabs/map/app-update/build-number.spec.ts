/*
 * Runs the build comparison and the parsing beneath it over tables of raw values, varying first
 * the offered version, then the installed build.
 */
import { offersNewerBuild, parseBuildNumber } from './build-number';

describe('update version against the installed build', () => {
  // Equal builds do not ask: "12a" reads as 12 and so ties with the installed 12, while "a12" has
  // no leading digits and cannot be compared at all.
  it.each<[unknown, boolean]>([
    [13, true],
    ['13', true],
    ['0x0D', true],
    ['0X0d', true],
    ['  14', true],
    ['13.9', true],
    [12, false],
    ['12', false],
    [11, false],
    ['12a', false],
    ['a12', false],
    ['', false],
    ['-13', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('against build "12", version %j asks: %s', (offered, asks) => {
    expect(offersNewerBuild(offered, '12')).toBe(asks);
  });

  it.each<[unknown, boolean]>([
    ['12', true],
    [' 12 ', true],
    ['0xC', true],
    ['12-beta', true],
    ['', false],
    ['beta', false],
    [undefined, false],
  ])('against version 13, installed build %j can be compared: %s', (installed, asks) => {
    expect(offersNewerBuild(13, installed)).toBe(asks);
  });

  // Reading stops at the first character that does not fit, so "1e3" gives 1, not 1000.
  it.each<[unknown, number | undefined]>([
    ['  +7x', 7],
    ['-0x10', -16],
    ['1e3', 1],
    ['0x', undefined],
    ['x1', undefined],
  ])('reads %j as %j', (text, number) => {
    expect(parseBuildNumber(text)).toBe(number);
  });
});
