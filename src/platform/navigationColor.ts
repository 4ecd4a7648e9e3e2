import { processColor } from 'react-native';

// The web build resolves React Navigation's `color` import here (metro.config.js): the header, the
// badge and the tab items only ask a colour for its alpha, lightness, a faded, darkened or mixed
// copy and its CSS text, and the library with its converters and name table would be a tenth of
// the first screen's script. For hex, rgb()/rgba(), names and `transparent` each call gives what
// the library gives (the tests hold the two side by side); other notations are read by the
// browser's own colour parser and come back as rgb().

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const round1 = (value: number) => Number(value.toFixed(1));
const hexDouble = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/** Red, green, blue (0–255) and alpha (0–1) of a CSS colour, or null when it is none. */
function parse(text: string): number[] | null {
  let match = HEX.exec(text);
  if (match) {
    const [, rgb, alpha] = match;
    const channels = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
    return [...channels, alpha ? parseInt(alpha, 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1];
    const channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return [...channels, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  match = RGBA.exec(text);
  if (match) {
    const channels = [1, 2, 3].map((at) => clamp(parseInt(match![at], 10), 255));
    const alpha = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
    return [...channels, clamp(alpha, 1)];
  }
  if (text === 'transparent') return [0, 0, 0, 0];
  // Names and the rarer notations (hsl(), percentages) as the browser's own colour parser reads them.
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

class NavigationColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(channels: number[], alpha: number, model: Model) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? channels.map((value) => clamp(value, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): NavigationColor {
    const channels = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new NavigationColor(channels, this.valpha, 'rgb');
  }

  hsl(): NavigationColor {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new NavigationColor(channels, this.valpha, 'hsl');
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.color, value, this.model);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = first.color.map((value, i) => w1 * value + w2 * second.color[i]);
    return new NavigationColor(
      channels,
      first.valpha * weight + second.valpha * (1 - weight),
      'rgb',
    );
  }

  hex(): string {
    return `#${this.rgb()
      .color.map((value) => hexDouble(Math.round(value)))
      .join('')}`;
  }

  string(): string {
    const channels = new NavigationColor(this.color.map(round1), this.valpha, this.model).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const [h, s, l] = channels;
      return opaque ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${this.valpha})`;
    }
    const [r, g, b] = channels.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called as the library is, with or without `new`. */
export default function Color(text: string | NavigationColor): NavigationColor {
  if (text instanceof NavigationColor)
    return new NavigationColor(text.color, text.valpha, text.model);
  const parsed = typeof text === 'string' ? parse(text) : null;
  if (parsed === null) throw new Error(`Unable to parse color from string: ${String(text)}`);
  return new NavigationColor(parsed.slice(0, 3), parsed[3], 'rgb');
}
