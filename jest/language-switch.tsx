import { Pressable, Text } from 'react-native';

import { useI18n } from '../src/i18n/i18n';

/** Stands in for the settings screen's language choice: each press flips English and Chinese. */
export function LanguageSwitch() {
  const { language, setLanguage } = useI18n();
  return (
    <Pressable onPress={() => setLanguage(language === 'en' ? 'zh-Hans' : 'en')}>
      <Text>switch language</Text>
    </Pressable>
  );
}
