/*
 * Checks the geometry and timing stored in the splash's Lottie JSON, without playing it. The cases
 * read the first layer only: its rotation keyframes, then the shape groups, which are found by
 * name. Renaming a group in the animation therefore breaks these checks even if the drawing stays
 * the same.
 */
import animation from './splash-animation.json';

type Shape = { ty: string; nm: string; it?: Shape[]; [key: string]: any };
const layer = animation.layers[0];
const groups = layer.shapes as Shape[];
/**
 * A Lottie group keeps its own placement as an item of type 'tr' among its shapes.
 */
const transformOf = (group: Shape) => group.it!.find((item) => item.ty === 'tr')!;

describe('splash animation', () => {
  it('turns the ring once, clockwise, over 90 frames at 60 per second, about the canvas centre', () => {
    expect((animation.op - animation.ip) / animation.fr).toBe(1.5);
    expect(layer.ks.p.k).toEqual([animation.w / 2, animation.h / 2, 0]);
    const [from, to] = layer.ks.r.k as { t: number; s: number[]; o?: unknown; i?: unknown }[];
    expect([from.t, from.s[0], to.t, to.s[0]]).toEqual([0, 0, 90, 360]);
    expect(from.o).toEqual({ x: [0.333], y: [0] });
    expect(from.i).toEqual({ x: [0.667], y: [1] });
  });

  it('sets the eight trigrams on radius 125 at their angles, turned with the ring, between the two rings', () => {
    const trigrams = groups.filter((group) => group.nm.startsWith('trigram-'));
    expect(trigrams.map((group) => group.nm)).toEqual([0, 45, 90, 135, 180, 225, 270, 315].map((angle) => `trigram-${angle}`));
    // The first item of each ring group must be its ellipse, whose size is a diameter; half of it
    // is the radius.
    const [outer, inner] = ['outer', 'inner'].map(
      (name) => groups.find((group) => group.nm === `${name}-ring`)!.it![0].s.k[0] / 2,
    );

    for (const group of trigrams) {
      const angle = Number(group.nm.slice('trigram-'.length));
      const { p, r } = transformOf(group);
      const radians = (angle * Math.PI) / 180;
      // Angles run clockwise from the top and y grows downwards: 0 gives (0, -125), 90 gives (125,
      // 0).
      expect(p.k[0]).toBeCloseTo(125 * Math.sin(radians), 3);
      expect(p.k[1]).toBeCloseTo(-125 * Math.cos(radians), 3);
      expect(r.k).toBe(angle);

      // Every corner of every bar, placed and turned as drawn, lies between the rings.
      for (const bar of group.it!.filter((item) => item.ty === 'rc')) {
        const [width, height] = bar.s.k;
        for (const [dx, dy] of [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ]) {
          const x = bar.p.k[0] + (dx * width) / 2;
          const y = bar.p.k[1] + (dy * height) / 2;
          // Turns the corner about the group's origin first, then moves it by the group's
          // position; the other order would swing the whole trigram round the centre.
          const turnedX = x * Math.cos(radians) - y * Math.sin(radians) + p.k[0];
          const turnedY = x * Math.sin(radians) + y * Math.cos(radians) + p.k[1];
          const distance = Math.hypot(turnedX, turnedY);
          expect(distance).toBeGreaterThan(inner);
          expect(distance).toBeLessThan(outer);
        }
      }
    }
  });
});
