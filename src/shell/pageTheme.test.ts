/*
 * Pins where an app bar stops counting as opaque, how CSS colours pack into ARGB numbers, and that
 * a plain MUI theme yields no title style.
 */
import { createTheme } from '@mui/material/styles';
import { argbOf, headerElevation, headerTitleStyleOf } from './pageTheme';

describe('headerElevation', () => {
  it.each([
    [0xff3250b9, undefined],
    [0xffffffff, undefined],
    [0xfe3250b9, 0],
    [0x00000000, 0],
  ])('an app-bar colour 0x%s gives the elevation %s', (argb, elevation) => {
    expect(headerElevation(argb)).toBe(elevation);
  });

  // An alpha of 0.5 gives 0.5 * 255 = 127.5, rounded to 128, hence the leading 0x80.
  it.each([
    ['#3250b9', 0xff3250b9],
    ['#3250b9fe', 0xfe3250b9],
    ['rgba(50, 80, 185, 0.5)', 0x803250b9],
  ])('reads %s as 0x%s', (colour, argb) => {
    expect(argbOf(colour)).toBe(argb);
  });
});

describe('headerTitleStyleOf', () => {
  it('is absent for a theme without text themes', () => {
    expect(headerTitleStyleOf(createTheme())).toBeUndefined();
  });
});
