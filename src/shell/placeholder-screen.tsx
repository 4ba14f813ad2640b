import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n, type TranslationKey } from '../i18n/i18n';
import { safeTextStyle } from '../theme/typography';

/** A screen whose content has not been built yet shows its translated title. */
export function PlaceholderScreen({ titleKey }: { titleKey: TranslationKey }) {
  const { t } = useI18n();
  return (
    <SafeAreaView className="flex-1 bg-cream-50">
      <View className="flex-1 items-center justify-center px-6">
        <Text className="font-display-semi text-4xl text-ink" style={safeTextStyle.screenTitle}>
          {t(titleKey)}
        </Text>
      </View>
    </SafeAreaView>
  );
}
