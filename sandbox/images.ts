import { encodePng, type Rgba } from './png';

type Rgb = readonly [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// A sky-to-ground banner with a sun and rolling hills, in the given colours.
function landscape(sky: Rgb, ground: Rgb, sun: Rgb): Buffer {
  const w = 320;
  const h = 180;
  return encodePng(w, h, (x, y) => {
    const hill = h * 0.62 + Math.sin(x / 38) * 12 + Math.sin(x / 17) * 4;
    if (y > hill) return mix(ground, [20, 40, 20], (y - hill) / (h - hill) / 2);
    if (inCircle(x, y, w * 0.75, h * 0.3, 22)) return [...sun, 255];
    return mix([255, 255, 255], sky, 0.4 + (0.6 * (hill - y)) / hill);
  });
}

// City blocks against a blue sky, for the property window.
function skyline(): Buffer {
  const w = 320;
  const h = 180;
  const towers = [
    [10, 60],
    [55, 95],
    [90, 40],
    [140, 110],
    [185, 70],
    [230, 120],
    [270, 55],
  ] as const;
  return encodePng(w, h, (x, y) => {
    for (const [left, height] of towers) {
      if (x >= left && x < left + 40 && y >= h - height) {
        const window = (x - left) % 10 < 5 && (y - (h - height)) % 14 > 6;
        return window ? [255, 214, 102, 255] : [38, 50, 90, 255];
      }
    }
    return mix([14, 75, 219], [190, 214, 255], y / h);
  });
}

// The brand-blue placeholder of a window without a picture: a coin stack.
function defaultInvestment(): Buffer {
  const w = 320;
  const h = 180;
  return encodePng(w, h, (x, y) => {
    for (let i = 0; i < 4; i += 1) {
      const cy = 130 - i * 18;
      if (Math.abs(y - cy) <= 8 && Math.abs(x - 160) <= 46) {
        return Math.abs(y - cy) > 6 ? [176, 128, 20, 255] : [245, 190, 50, 255];
      }
    }
    return mix([14, 75, 219], [73, 130, 255], (x + y) / (w + h));
  });
}

// Two overlapping discs, red and amber, on a transparent ground: a card-scheme logo.
function cardLogo(): Buffer {
  return encodePng(64, 40, (x, y) => {
    const left = inCircle(x, y, 24, 20, 16);
    const right = inCircle(x, y, 40, 20, 16);
    if (left && right) return [255, 95, 0, 255];
    if (left) return [235, 0, 27, 255];
    if (right) return [247, 158, 27, 255];
    return [0, 0, 0, 0];
  });
}

// The pictures the seed names, served under /files/.
export function seedImages(): Map<string, Buffer> {
  return new Map([
    ['images/def_inv.png', defaultInvestment()],
    ['mastercard.png', cardLogo()],
    ['images/investments/agro_farm.png', landscape([120, 180, 255], [60, 150, 60], [255, 200, 40])],
    ['images/investments/real_estate.png', skyline()],
    ['images/investments/poultry.png', landscape([255, 190, 140], [150, 110, 60], [255, 240, 200])],
  ]);
}
