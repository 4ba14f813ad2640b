/*
 * Draws the theme's fonts, colours and spacing on one scrolling page, so that a change to a token
 * can be seen. The type samples are written out by hand, while swatches and bars are looked up in
 * the theme by the fixed lists of names below. A token that is not in those lists does not show up
 * here.
 */
import { ScrollView, Text, View } from 'react-native';

import { theme } from '../theme/theme';

const FAMILIES = ['cream', 'jade', 'cinnabar', 'gold'] as const;
const SHADES = ['50', '100', '300', '500', '700', '900'] as const;
/**
 * These are keys of the spacing scale, not pixels; each row prints the key beside the pixel value
 * found for it.
 */
const SPACING_KEYS = [1, 2, 3, 4, 5, 6, 8, 10, 12, 16] as const;

/**
 * Widened to plain string keys because the names are put together at run time. The undefined in
 * the type makes the lookup handle a name the theme lacks.
 */
const palette: Record<string, string | undefined> = theme.colors;
const spacing: Record<number, number | undefined> = theme.spacing;

/** The shades a family really has, in order; missing ones leave no gap. */
function familySwatches(family: string): { name: string; color: string }[] {
  return SHADES.flatMap((shade) => {
    // For example "jade" and "300" give "jade300", so the theme's keys must keep this
    // family-then-shade form to be found.
    const name = `${family}${shade}`;
    const color = palette[name];
    // flatMap removes one level of array, so an empty one drops the shade: were there no cream700,
    // cream500 would stand next to cream900.
    return color ? [{ name, color }] : [];
  });
}

function SectionLabel({ children }: { children: string }) {
  return <Text className="mb-3 mt-8 font-sans-semi text-xs uppercase text-ink-muted">{children}</Text>;
}

export function ThemePreviewScreen() {
  return (
    // Nothing on this page takes focus, so the scroll view does, for keyboard scrolling.
    <ScrollView tabIndex={0} className="flex-1 bg-cream-50" contentContainerClassName="px-6 py-12">
      <Text accessibilityRole="header" className="font-display-semi text-4xl text-ink">
        Theme Preview
      </Text>
      <Text className="mt-1 font-sans text-sm text-ink-muted">BaZi Vantrel Design Tokens</Text>

      <SectionLabel>Typography</SectionLabel>
      <Text numberOfLines={1} className="font-display text-5xl text-ink">
        Cormorant 48
      </Text>
      <Text numberOfLines={1} className="font-display text-3xl text-ink">
        Cormorant 30
      </Text>
      <Text numberOfLines={1} className="font-display text-xl text-ink">
        Cormorant 20
      </Text>
      <Text numberOfLines={1} className="font-sans text-base text-ink">
        Inter Regular 16 - the quick brown fox jumps over the lazy dog
      </Text>
      <Text numberOfLines={1} className="font-sans-semi text-base text-ink">
        Inter SemiBold 16 - the quick brown fox jumps over the lazy dog
      </Text>

      <SectionLabel>Colors</SectionLabel>
      {FAMILIES.map((family) => (
        <View key={family} className="mb-4">
          <Text className="mb-2 font-sans text-sm text-ink">{family}</Text>
          <View className="flex-row" style={{ gap: 4 }}>
            {familySwatches(family).map((swatch) => (
              <View
                key={swatch.name}
                testID={`swatch-${swatch.name}`}
                style={{ width: 40, height: 40, borderRadius: 4, backgroundColor: swatch.color }}
              />
            ))}
          </View>
        </View>
      ))}

      <SectionLabel>Spacing</SectionLabel>
      {SPACING_KEYS.map((key) => {
        // Unlike a missing colour, a missing step keeps its row: it would read "16 (0px)" beside a
        // bar of no width.
        const value = spacing[key] ?? 0;
        return (
          <View key={key} className="mb-2 flex-row items-center">
            <Text className="font-sans text-xs text-ink" style={{ width: 56 }}>{`${key} (${value}px)`}</Text>
            <View testID={`spacing-${key}`} style={{ height: 16, width: value, backgroundColor: theme.colors.jade }} />
          </View>
        );
      })}
    </ScrollView>
  );
}
