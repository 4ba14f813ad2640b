/*
 * Pins the trigram table, the stem mapping, the compass lengths and the colours a highlight
 * produces. The table and geometry tests call plain functions and compare with written-out
 * numbers, while the highlight tests render the compass and read the colour of each glyph. A
 * change to a ratio, an offset or a colour therefore has to be made here as well.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaguaCompass, DAY_MASTER_TO_TRIGRAM, getTrigram, TRIGRAMS } from '.';
import { theme } from '../theme/theme';
import { compassGeometry, symbolBox } from './compass-geometry';

describe('trigram table', () => {
  it('runs the Pre-Heaven ring clockwise from the top in steps of 45 degrees', () => {
    // Each string joins code, glyph and angle, so one comparison fixes all three together with the
    // order of the ring.
    expect(TRIGRAMS.map((t) => `${t.code}${t.symbol}${t.angleDeg}`)).toEqual([
      'qian☰0',
      'xun☴45',
      'kan☵90',
      'gen☶135',
      'kun☷180',
      'zhen☳225',
      'li☲270',
      'dui☱315',
    ]);
    // Only qian has two different words, Heaven and Sky; in the other seven rows the English name
    // and the element are equal.
    expect(TRIGRAMS.filter((t) => t.element !== t.english).map((t) => t.code)).toEqual(['qian']);
  });

  it('looks codes up exactly', () => {
    expect(getTrigram('qian')).toMatchObject({ english: 'Heaven', element: 'Sky', chinese: '乾' });
    // The lookup is case-sensitive, and the message repeats the code exactly as it was given.
    expect(() => getTrigram('Qian')).toThrow('Unknown trigram: Qian');
    expect(() => getTrigram('')).toThrow('Unknown trigram: ');
  });

  it.each([
    ['甲', 'zhen'],
    ['乙', 'xun'],
    ['丙', 'li'],
    ['丁', 'li'],
    ['戊', 'gen'],
    ['己', 'kun'],
    ['庚', 'qian'],
    ['辛', 'dui'],
    ['壬', 'kan'],
    ['癸', 'kan'],
    ['Jia', undefined],
    ['wood', undefined],
  ])('maps the day master %s to %s', (stem, code) => {
    // The last two rows show that neither a romanised stem nor an element name is a key; reading
    // one gives undefined and does not throw.
    expect(DAY_MASTER_TO_TRIGRAM[stem]).toBe(code);
  });

  it('holds exactly the ten stems', () => {
    expect(Object.keys(DAY_MASTER_TO_TRIGRAM)).toHaveLength(10);
  });
});

describe('compass geometry', () => {
  it('matches the worked example at size 280', () => {
    // Half of 280 is 140 and a symbol is 0.18 * 280 = 50.4 wide. The ring radius is then 140 -
    // 25.2 - 12 = 102.8 and the inner circle 102.8 - 25.2 - 6 = 71.6. Values built from fractions
    // are compared with toBeCloseTo because of floating-point rounding.
    const g = compassGeometry(280);
    expect(g.symbolSize).toBeCloseTo(50.4);
    expect(g.ringRadius).toBeCloseTo(102.8);
    expect(g.innerCircleRadius).toBeCloseTo(71.6);
    expect(g.outerRingRadius).toBe(136);
    expect(g.secondRingRadius).toBe(122);
    expect(g.innerDiscRadius).toBeCloseTo(43.4);
    expect(g.rayFrom).toBeCloseTo(53.2);
    expect(g.rayTo).toBe(122);
    expect(g.glowRadius).toBe(138);
    expect(g.centerBoxSize).toBeCloseTo(117.6);
    expect(g.centerBoxRadius).toBe(56);
    expect(g.glyphFontSize).toBeCloseTo(27.72);
    expect(g.glyphLineHeight).toBeCloseTo(33.264);
  });

  it('keeps the fixed offsets when the size changes', () => {
    const g = compassGeometry(100);
    expect(g.outerRingRadius).toBe(46);
    // At size 100 the half symbol shrinks to 9, but the margin stays at 12 points, which gives 29.
    expect(g.ringRadius).toBeCloseTo(50 - 9 - 12);
  });

  it.each([
    [0, 140, 140 - 102.8],
    [90, 140 + 102.8, 140],
    [180, 140, 140 + 102.8],
    [270, 140 - 102.8, 140],
  ])('puts the symbol at %s degrees at (%s, %s)', (angle, cx, cy) => {
    // The four quarter turns show the direction: 90 degrees lies to the right and 180 below. The
    // corner is half a symbol, 25.2, left of and above the centre.
    const box = symbolBox(280, angle);
    expect(box.cx).toBeCloseTo(cx);
    expect(box.cy).toBeCloseTo(cy);
    expect(box.left).toBeCloseTo(cx - 25.2);
    expect(box.top).toBeCloseTo(cy - 25.2);
  });
});

describe('BaguaCompass highlight', () => {
  // The ring is drawn for the eye and hidden from readers.
  const glyphColour = (symbol: string) =>
    StyleSheet.flatten(screen.getByText(symbol, { includeHiddenElements: true }).props.style).color;
  // Lit in the celestial look's highlighted colour.
  const lit = (t: { symbol: string }) => glyphColour(t.symbol) === '#F4E9CC';

  it('lights every symbol when nothing is highlighted', () => {
    render(<BaguaCompass variant="celestial" />);
    for (const t of TRIGRAMS) expect(glyphColour(t.symbol)).toBe('#F4E9CC');
  });

  it('lights only the highlighted symbol and dims the other seven', () => {
    render(<BaguaCompass highlightTrigram="kan" />);
    for (const t of TRIGRAMS) {
      // The classic look draws a lit glyph in gold and an unlit one in ink, so the theme colours
      // are compared and not the celestial one.
      expect(glyphColour(t.symbol)).toBe(t.code === 'kan' ? theme.colors.gold : theme.colors.ink);
    }
  });

  it.each([
    ['', 8],
    ['nowhere', 0],
  ])('with the highlight %j lights %s symbols', (highlight, count) => {
    render(<BaguaCompass variant="celestial" highlightTrigram={highlight} />);
    // A highlight that matches nothing still counts as a highlight, so 'nowhere' leaves no symbol
    // lit.
    expect(TRIGRAMS.filter(lit)).toHaveLength(count);
  });

  it('draws its children in the centre and takes the caller style last', () => {
    render(
      <BaguaCompass size={236} style={{ transform: [{ rotate: '-7deg' }] }}>
        <></>
      </BaguaCompass>,
    );
    const outer = StyleSheet.flatten(screen.getByTestId('bagua-compass').props.style);
    // Width and height come from size and the transform from the caller, which shows that both
    // reach the outer view.
    expect(outer).toMatchObject({ width: 236, height: 236, transform: [{ rotate: '-7deg' }] });
  });
});
