import { processColor } from 'react-native';

/**
 * The colour calls the navigation kit makes, standing in for the colour library it depends on (aliased in the
 * build): that library and its conversion tables weigh about 22 KB before the first screen, for a handful of
 * calls on theme colours. Results match the library's for every call the kit makes: rgb and hsl models, the
 * string forms it prints, and its rounding to one decimal place.
 */

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([r, g, b]: Channels): Channels {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  let hue: number;
  if (max === min) hue = 0;
  else if (red === max) hue = (green - blue) / delta;
  else if (green === max) hue = 2 + (blue - red) / delta;
  else hue = 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([h, s, l]: Channels): Channels {
  const hue = h / 360;
  const saturation = s / 100;
  const lightness = l / 100;
  if (saturation === 0) {
    const value = lightness * 255;
    return [value, value, value];
  }
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const t1 = 2 * lightness - t2;
  const channel = (offset: number) => {
    let t3 = hue + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

// The forms the library reads exactly as written; anything else (hex, names) goes through the platform's parser.
const RGB_FORM =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL_FORM =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent = false) => {
  if (value === undefined) return 1;
  const alpha = Number.parseFloat(value) * (percent ? 0.01 : 1);
  return Number.isNaN(alpha) ? 1 : clamp(alpha, 1);
};

const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;

function parse(text: string): ColorValue {
  const rgb = RGB_FORM.exec(text);
  if (rgb) {
    const channels: Channels = [
      Number.parseInt(rgb[1], 10),
      Number.parseInt(rgb[2], 10),
      Number.parseInt(rgb[3], 10),
    ];
    return new ColorValue('rgb', channels, alphaOf(rgb[4], rgb[5] === '%'));
  }
  const hsl = HSL_FORM.exec(text);
  if (hsl) {
    const channels: Channels = [
      wrapHue(Number.parseFloat(hsl[1])),
      clamp(Number.parseFloat(hsl[2]), 100),
      clamp(Number.parseFloat(hsl[3]), 100),
    ];
    return new ColorValue('hsl', channels, alphaOf(hsl[4]));
  }
  // The platform's parser gives 0xAARRGGBB.
  const packed = processColor(text) as unknown;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  const channels: Channels = [(packed >>> 16) & 0xff, (packed >>> 8) & 0xff, packed & 0xff];
  return new ColorValue('rgb', channels, ((packed >>> 24) & 0xff) / 255);
}

const hexByte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

// Each new colour is held to its model's range, as the library holds it; its float results follow from that.
function limit(model: Model, [x, y, z]: Channels): Channels {
  return model === 'rgb'
    ? [clamp(x, 255), clamp(y, 255), clamp(z, 255)]
    : [wrapHue(x), clamp(y, 100), clamp(z, 100)];
}

class ColorValue {
  readonly color: Channels;
  readonly valpha: number;

  constructor(
    readonly model: Model,
    color: Channels,
    alpha: number,
    limited = true,
  ) {
    this.color = limited ? limit(model, color) : color;
    this.valpha = clamp(alpha, 1);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, value);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  // The library changes the lightness after the conversion has been held to range, so this one is not.
  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha, false);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (index: number) => w1 * first.color[index] + w2 * second.color[index];
    return new ColorValue(
      'rgb',
      [channel(0), channel(1), channel(2)],
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  private rounded(places: number): Channels {
    const [x, y, z] = this.color.map((value) => roundTo(value, places));
    return limit(this.model, [x, y, z]);
  }

  hex(): string {
    const [r, g, b] = this.rgb().rounded(0);
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  }

  string(places = 1): string {
    const [x, y, z] = this.rounded(places);
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `hsl${alpha ? 'a' : ''}(${x}, ${y}%, ${z}%${alpha})`;
    return `rgb${alpha ? 'a' : ''}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { ColorValue };

/** A colour from CSS text; none at all is black, as with the library. */
export default function Color(input?: string | ColorValue | null): ColorValue {
  if (input instanceof ColorValue) return input;
  if (input === undefined || input === null) return new ColorValue('rgb', [0, 0, 0], 1);
  return parse(input);
}
