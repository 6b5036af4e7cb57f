import { THEME_COLORS } from '../theme/colors';
import { resolveColor, type ColorToken } from './tokens';

describe('resolveColor', () => {
  // Tokens of the screens and one step of every other role, as literal colours: a role put on
  // another scale, or a step read wrongly, fails here.
  it.each([
    ['primary.500', '#85c442'],
    ['primary.600', '#72ab36'],
    ['secondary.700', '#9FC2E8'],
    ['secondary.900', '#7996B6'],
    ['muted.50', '#ffffff1a'],
    ['muted.800', '#3f4144'],
    ['success.700', '#96d553'],
    ['error.600', '#ee3d42'],
    ['warning.600', '#f89b33'],
    ['white', '#ffffff'],
    ['gray.100', '#f4f4f5'],
  ])('%s is %s', (token, colour) => {
    expect(resolveColor(token)).toBe(colour);
  });

  it.each([
    'muted.300',
    'muted.500',
    'error.500',
    'yellow.600',
    'nothing.100',
    'primary',
    '',
    '.5',
    'primary.constructor',
  ])('resolves %p, which the theme does not define, to nothing', (token) => {
    expect(resolveColor(token)).toBeUndefined();
  });

  it('keeps the scales exactly as given', () => {
    expect(THEME_COLORS.green[800]).toBe('#72ac35');
    expect(THEME_COLORS.blue[700]).toBe('#9FC2E8');
    expect(Object.keys(THEME_COLORS.grey)).toEqual(['50', '100', '200', '400', '700', '800']);
    expect(THEME_COLORS.yellow[600]).toBe('#ffdc6d');
  });
});

describe('ColorToken', () => {
  it('rejects, at compile time, literal tokens that the theme does not define', () => {
    // @ts-expect-error muted has no step 300
    const missingStep: ColorToken = 'muted.300';
    // @ts-expect-error no such role
    const missingRole: ColorToken = 'brand.500';
    const known: ColorToken[] = ['primary.500', 'muted.200', 'white', 'gray.100'];
    expect([missingStep, missingRole, ...known]).toHaveLength(6);
  });
});
