/**
 * Hue, chroma and tone: the colour space the seed scheme is built in. Hue and chroma come from the
 * CAM16 appearance model under standard viewing conditions, tone is CIE L*. Colours are 32-bit ARGB.
 */

import { channelsOf } from './css_color.ts';

export { channelsOf };

type Vector3 = readonly [number, number, number];

const whitePointD65: Vector3 = [95.047, 100.0, 108.883];

const srgbToXyz: readonly Vector3[] = [
  [0.41233895, 0.35762064, 0.18051042],
  [0.2126, 0.7152, 0.0722],
  [0.01932141, 0.11916382, 0.95034478],
];

const xyzToSrgb: readonly Vector3[] = [
  [3.2413774792388685, -1.5376652402851851, -0.49885366846268053],
  [-0.9691452513005321, 1.8758853451067872, 0.04156585616912061],
  [0.05562093689691305, -0.20395524564742123, 1.0571799111220335],
];

function multiply(matrix: readonly Vector3[], v: Vector3): Vector3 {
  const row = (i: number) => {
    const r = matrix[i]!;
    return r[0] * v[0] + r[1] * v[1] + r[2] * v[2];
  };
  return [row(0), row(1), row(2)];
}

function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

export function argbFromRgb(red: number, green: number, blue: number): number {
  return ((0xff << 24) | (clampByte(red) << 16) | (clampByte(green) << 8) | clampByte(blue)) >>> 0;
}

/** An sRGB channel (0–255) in linear light, 0–100. */
function linearized(channel: number): number {
  const normalized = channel / 255;
  return normalized <= 0.040449936 ? (normalized / 12.92) * 100 : ((normalized + 0.055) / 1.055) ** 2.4 * 100;
}

/** A linear channel (0–100) gamma-encoded to 0–255, clamped. */
function delinearized(linear: number): number {
  const normalized = linear / 100;
  const encoded = normalized <= 0.0031308 ? normalized * 12.92 : 1.055 * normalized ** (1 / 2.4) - 0.055;
  return clampByte(encoded * 255);
}

function labF(t: number): number {
  const e = 216 / 24389;
  const kappa = 24389 / 27;
  return t > e ? Math.cbrt(t) : (kappa * t + 16) / 116;
}

function labInvf(ft: number): number {
  const e = 216 / 24389;
  const kappa = 24389 / 27;
  const cubed = ft * ft * ft;
  return cubed > e ? cubed : (116 * ft - 16) / kappa;
}

export function yFromLstar(lstar: number): number {
  return 100 * labInvf((lstar + 16) / 116);
}

export function lstarFromY(y: number): number {
  return labF(y / 100) * 116 - 16;
}

export function lstarFromArgb(argb: number): number {
  const [r, g, b] = channelsOf(argb);
  const y = multiply(srgbToXyz, [linearized(r), linearized(g), linearized(b)])[1];
  return lstarFromY(y);
}

/** The neutral grey of a tone. */
export function argbFromLstar(lstar: number): number {
  const channel = delinearized(yFromLstar(lstar));
  return argbFromRgb(channel, channel, channel);
}

function signum(value: number): number {
  return value < 0 ? -1 : value === 0 ? 0 : 1;
}

function sanitizeDegrees(degrees: number): number {
  const wrapped = degrees % 360;
  return wrapped < 0 ? wrapped + 360 : wrapped;
}

/** Standard viewing conditions: D65 white, a mid-grey background, average surround. */
const viewing = (() => {
  const adaptingLuminance = ((200 / Math.PI) * yFromLstar(50)) / 100;
  const backgroundLstar = 50;
  const surround = 2;
  const [xw, yw, zw] = whitePointD65;
  const rW = xw * 0.401288 + yw * 0.650173 + zw * -0.051461;
  const gW = xw * -0.250268 + yw * 1.204414 + zw * 0.045854;
  const bW = xw * -0.002079 + yw * 0.048952 + zw * 0.953127;
  const f = 0.8 + surround / 10;
  const c = f >= 0.9 ? 0.59 + (0.69 - 0.59) * ((f - 0.9) * 10) : 0.525 + (0.59 - 0.525) * ((f - 0.8) * 10);
  const d = Math.max(0, Math.min(1, f * (1 - (1 / 3.6) * Math.exp((-adaptingLuminance - 42) / 92))));
  const rgbD: Vector3 = [d * (100 / rW) + 1 - d, d * (100 / gW) + 1 - d, d * (100 / bW) + 1 - d];
  const k = 1 / (5 * adaptingLuminance + 1);
  const k4 = k ** 4;
  const k4F = 1 - k4;
  const fl = k4 * adaptingLuminance + 0.1 * k4F * k4F * Math.cbrt(5 * adaptingLuminance);
  const n = yFromLstar(backgroundLstar) / whitePointD65[1];
  const z = 1.48 + Math.sqrt(n);
  const nbb = 0.725 / n ** 0.2;
  const adapt = (component: number, white: number) => {
    const factor = ((fl * component * white) / 100) ** 0.42;
    return (400 * factor) / (factor + 27.13);
  };
  const aw = (2 * adapt(rgbD[0], rW) + adapt(rgbD[1], gW) + 0.05 * adapt(rgbD[2], bW)) * nbb;
  return { n, aw, nbb, ncb: nbb, c, nc: f, rgbD, fl, fLRoot: fl ** 0.25, z };
})();

export interface Cam16 {
  readonly hue: number;
  readonly chroma: number;
  readonly j: number;
}

/** CAM16 hue, chroma and lightness of an sRGB colour. */
export function cam16FromArgb(argb: number): Cam16 {
  const [r, g, b] = channelsOf(argb);
  const [x, y, z] = multiply(srgbToXyz, [linearized(r), linearized(g), linearized(b)]);
  const cone: Vector3 = [
    0.401288 * x + 0.650173 * y - 0.051461 * z,
    -0.250268 * x + 1.204414 * y + 0.045854 * z,
    -0.002079 * x + 0.048952 * y + 0.953127 * z,
  ];
  const [rA, gA, bA] = cone.map((component, i) => {
    const adapted = viewing.rgbD[i]! * component;
    const factor = ((viewing.fl * Math.abs(adapted)) / 100) ** 0.42;
    return (signum(adapted) * 400 * factor) / (factor + 27.13);
  }) as [number, number, number];
  const a = (11 * rA - 12 * gA + bA) / 11;
  const bb = (rA + gA - 2 * bA) / 9;
  const u = (20 * rA + 20 * gA + 21 * bA) / 20;
  const p2 = (40 * rA + 20 * gA + bA) / 20;
  const hue = sanitizeDegrees((Math.atan2(bb, a) * 180) / Math.PI);
  const ac = p2 * viewing.nbb;
  const j = 100 * (ac / viewing.aw) ** (viewing.c * viewing.z);
  const huePrime = hue < 20.14 ? hue + 360 : hue;
  const eHue = 0.25 * (Math.cos((huePrime * Math.PI) / 180 + 2) + 3.8);
  const p1 = (50000 / 13) * eHue * viewing.nc * viewing.ncb;
  const t = (p1 * Math.hypot(a, bb)) / (u + 0.305);
  const alpha = (1.64 - 0.29 ** viewing.n) ** 0.73 * t ** 0.9;
  return { hue, chroma: alpha * Math.sqrt(j / 100), j };
}

/** The XYZ colour (unclamped, so out-of-gamut colours stay visible) of a CAM16 lightness, chroma and hue. */
function xyzFromJch(j: number, chroma: number, hue: number): Vector3 {
  const alpha = chroma === 0 || j === 0 ? 0 : chroma / Math.sqrt(j / 100);
  const t = (alpha / (1.64 - 0.29 ** viewing.n) ** 0.73) ** (1 / 0.9);
  const hueRadians = (hue * Math.PI) / 180;
  const eHue = 0.25 * (Math.cos(hueRadians + 2) + 3.8);
  const ac = viewing.aw * (j / 100) ** (1 / viewing.c / viewing.z);
  const p1 = eHue * (50000 / 13) * viewing.nc * viewing.ncb;
  const p2 = ac / viewing.nbb;
  const hSin = Math.sin(hueRadians);
  const hCos = Math.cos(hueRadians);
  const gamma = (23 * (p2 + 0.305) * t) / (23 * p1 + 11 * t * hCos + 108 * t * hSin);
  const a = gamma * hCos;
  const b = gamma * hSin;
  const responses: Vector3 = [
    (460 * p2 + 451 * a + 288 * b) / 1403,
    (460 * p2 - 891 * a - 261 * b) / 1403,
    (460 * p2 - 220 * a - 6300 * b) / 1403,
  ];
  const [rF, gF, bF] = responses.map((response, i) => {
    const base = Math.max(0, (27.13 * Math.abs(response)) / (400 - Math.abs(response)));
    return (signum(response) * (100 / viewing.fl) * base ** (1 / 0.42)) / viewing.rgbD[i]!;
  }) as [number, number, number];
  return [
    1.86206786 * rF - 1.01125463 * gF + 0.14918677 * bF,
    0.38752654 * rF + 0.62144744 * gF - 0.00897398 * bF,
    -0.0158415 * rF - 0.03412294 * gF + 1.04996444 * bF,
  ];
}

/** The CAM16 lightness at which a hue and chroma reach the luminance `y`; luminance rises with lightness. */
function jForY(y: number, chroma: number, hue: number): number {
  let low = 0;
  let high = 100;
  while (xyzFromJch(high, chroma, hue)[1] < y && high < 1000) high *= 2;
  for (let i = 0; i < 60; i += 1) {
    const mid = (low + high) / 2;
    if (xyzFromJch(mid, chroma, hue)[1] < y) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

const gamutTolerance = 1e-7;

/** The linear sRGB of a hue and chroma at luminance `y`, or undefined when it lies outside sRGB. */
function linearRgbInGamut(hue: number, chroma: number, y: number): Vector3 | undefined {
  const linear = multiply(xyzToSrgb, xyzFromJch(jForY(y, chroma, hue), chroma, hue));
  const inside = linear.every((channel) => channel >= -gamutTolerance && channel <= 100 + gamutTolerance);
  return inside ? linear : undefined;
}

/**
 * The sRGB colour of a hue and tone with the given chroma, or with the most chroma sRGB can show
 * at that hue and tone when the request is out of gamut. Hue is kept exactly, tone to the byte.
 * Above tone ~98.7 the model's own neutral leaves sRGB for some hues; those give the plain grey.
 */
export function argbFromHct(hue: number, chroma: number, tone: number): number {
  if (chroma < 0.0001 || tone < 0.0001 || tone > 99.9999) return argbFromLstar(tone);
  const h = sanitizeDegrees(hue);
  const y = yFromLstar(tone);
  let best = linearRgbInGamut(h, chroma, y);
  if (best === undefined) {
    let low = 0;
    let high = chroma;
    for (let i = 0; i < 40; i += 1) {
      const mid = (low + high) / 2;
      const candidate = linearRgbInGamut(h, mid, y);
      if (candidate === undefined) high = mid;
      else {
        low = mid;
        best = candidate;
      }
    }
  }
  if (best === undefined) return argbFromLstar(tone);
  return argbFromRgb(delinearized(best[0]), delinearized(best[1]), delinearized(best[2]));
}
