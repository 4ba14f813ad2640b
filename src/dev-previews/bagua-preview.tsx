/*
 * Shows the compass with controls that drive its props. A button turns rotation on and off, and a
 * row of chips picks the trigram to highlight. Both choices are held in the component's state and
 * passed down to the compass on the next render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BaguaCompass, TRIGRAMS } from '../bagua';
import { theme } from '../theme/theme';
import { selectedState } from '../ui/accessibility';

export function BaguaPreview() {
  const [rotating, setRotating] = useState(false);
  // Holds a trigram's code, or undefined for no highlight. The None chip sets it back to undefined
  // and counts as active on the same test, so choosing a trigram also turns None off.
  const [highlight, setHighlight] = useState<string | undefined>(undefined);

  // A plain function that returns an element, not a component, so the key is set here for the
  // chips made in the map. The same string forms the testID: 'none' gives "chip-none", so a
  // trigram code must not be "none" too.
  const chip = (key: string, label: string, active: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      testID={`chip-${key}`}
      accessibilityRole="button"
      {...selectedState(active)}
      onPress={onPress}
      className="rounded-full px-3 py-1.5"
      style={{ backgroundColor: active ? theme.colors.gold : theme.colors.cream300 }}
    >
      <Text className="font-sans text-xs text-ink">{label}</Text>
    </Pressable>
  );

  return (
    <ScrollView className="flex-1 bg-cream" contentContainerClassName="items-center px-6 py-12">
      <Text accessibilityRole="header" className="font-display-semi text-3xl text-ink">
        Bagua Compass
      </Text>
      <Text className="mb-6 mt-2 text-center font-sans text-sm text-ink-muted">
        The Pre-Heaven trigram ring; its rotation is animated on the UI thread.
      </Text>
      <BaguaCompass size={280} rotating={rotating} highlightTrigram={highlight} variant="classic">
        <Text className="font-display text-5xl text-ink">己</Text>
      </BaguaCompass>
      <Pressable
        accessibilityRole="button"
        onPress={() => setRotating((value) => !value)}
        className="mt-6 rounded-full px-6 py-3"
        style={{ backgroundColor: theme.colors.jade }}
      >
        <Text className="font-sans-semi text-base text-cream">{rotating ? 'Stop Rotation' : 'Start Rotation'}</Text>
      </Pressable>
      <Text className="mb-2 mt-6 font-sans-semi text-xs uppercase text-ink-muted">Highlight</Text>
      <View className="flex-row flex-wrap justify-center" style={{ gap: 7 }}>
        {chip('none', 'None', !highlight, () => setHighlight(undefined))}
        {TRIGRAMS.map((trigram) =>
          chip(trigram.code, `${trigram.symbol} ${trigram.english}`, highlight === trigram.code, () =>
            setHighlight(trigram.code),
          ),
        )}
      </View>
    </ScrollView>
  );
}
