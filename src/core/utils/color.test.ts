/*
 * Runs the same calls on the same colour texts through the local Color and the real library, and
 * requires equal answers. Each entry in calls receives the maker function as an argument, so one
 * recipe serves both implementations. The inputs reach each parsing route: the rgb pattern, the
 * hsl pattern and, for hex and names, the platform's parser. The last two tests cover absent and
 * unreadable input.
 */
import { createRequire } from 'node:module';
import Color from './color';

// The library this stands in for, loaded past the build's alias, is the oracle.
interface LibraryColor {
  alpha(): number;
  alpha(value: number): LibraryColor;
  rgb(): LibraryColor;
  fade(ratio: number): LibraryColor;
  darken(ratio: number): LibraryColor;
  mix(other: LibraryColor, weight?: number): LibraryColor;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
  toString(): string;
}
const Library = createRequire(import.meta.url)('color') as (input?: string | null) => LibraryColor;

type Both = LibraryColor | ReturnType<typeof Color>;
type Make = (input: string) => Both;

// Every call the navigation kit makes on a colour, by the shape it makes it in.
const calls: Record<string, (make: Make, input: string) => unknown> = {
  'tint at 0.68': (make, input) => make(input).alpha(0.68).rgb().string(),
  'background at 0.12': (make, input) => make(input).alpha(0.12).rgb().string(),
  'shadow at 0.3': (make, input) => make(input).alpha(0.3).toString(),
  'half mix with white, hex': (make, input) => {
    // The two mix methods each expect their own colour type, so the union cannot be called
    // directly. The cast only satisfies the compiler; at run time both colours come from the same
    // make.
    const colour = make(input) as LibraryColor;
    return colour.mix(make('rgb(255, 255, 255)') as LibraryColor, 0.5).hex();
  },
  'quarter mix with a translucent blue': (make, input) => {
    const colour = make(input) as LibraryColor;
    // Alpha shifts the weights. For an opaque input w is -0.5 and a is -0.6, so the blue's share
    // is about 0.077 instead of 0.25, and the resulting alpha is 0.4 * 0.25 + 0.75 = 0.85.
    return colour.mix(make('rgba(0, 91, 211, 0.4)') as LibraryColor, 0.25).string();
  },
  dark: (make, input) => make(input).isDark(),
  light: (make, input) => make(input).isLight(),
  'darkened by 0.71': (make, input) => make(input).darken(0.71).string(),
  'faded by 0.85': (make, input) => make(input).fade(0.85).string(),
  'its alpha': (make, input) => make(input).alpha(),
  'as given': (make, input) => make(input).string(),
  hex: (make, input) => make(input).hex(),
};

// The theme's own forms (greys as opaque rgba, ramps as upper-case hex, overlays with alpha), then the rest.
const inputs = [
  'rgba(255, 255, 255, 1)',
  'rgba(243, 243, 243, 1)',
  'rgba(48, 48, 48, 1)',
  'rgba(26, 26, 26, 1)',
  'rgba(0, 0, 0, 0.71)',
  '#EAF4FF',
  '#0094D5',
  '#005BD3',
  '#8E1F0B',
  '#FFD6A4',
  '#fff',
  '#0094D580',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgba(0,0,0,0.5)',
  'rgba(28, 28, 30, 50%)',
  'rgb(300, -4, 12)',
  'hsl(210, 50%, 40%)',
  'hsla(350, 100%, 88%, 0.2)',
  'transparent',
  'white',
  'rebeccapurple',
];

describe('the colour stand-in', () => {
  it.each(inputs)('answers every call on %s as the library does', (input) => {
    for (const [name, call] of Object.entries(calls)) {
      // Keying both sides by the call's name makes a failure show which call differed.
      expect({ [name]: call(Color, input) }).toEqual({ [name]: call(Library, input) });
    }
  });

  it('takes no colour at all for black, as the library does', () => {
    expect(Color(undefined).string()).toBe(Library(undefined).string());
    expect(Color(null).alpha(0.5).string()).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('refuses what is no colour, as the library does', () => {
    expect(() => Library('not a colour')).toThrow();
    // The wording is fixed for the local version alone; the library only has to throw.
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
