import { useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { theme } from '../theme/theme';
import {
  defaultBirthCity,
  findBirthCityByLocation,
  formatBirthCityName,
  formatBirthCountryName,
  formatBirthLocation,
  formatBirthRegionName,
  getBirthCities,
  getBirthCountries,
  getBirthRegions,
  getFallbackBirthCity,
  getPrimaryBirthRegion,
  type BirthCity,
  type BirthCountry,
  type BirthRegion,
} from './birth-places';

type Panel = 'country' | 'region' | 'city';

const MAX_OPTIONS = 80;

type Props = {
  location: string;
  timezone: string;
  onChangeLocation: (location: string) => void;
  onChangeTimezone: (timezone: string) => void;
};

/** The distinct non-empty texts, in order, joined by one space. */
export function optionSearchText(...texts: string[]): string {
  return texts.filter((text, index) => text && texts.indexOf(text) === index).join(' ');
}

function filterOptions<T>(options: readonly T[], query: string, searchText: (option: T) => string): T[] {
  const matches = query ? options.filter((option) => searchText(option).toLowerCase().includes(query)) : options;
  return matches.slice(0, MAX_OPTIONS);
}

/** Country, region and city rows, each opening a searchable sheet; reports the English location and its zone. */
export function PlacesAutocomplete({ location, timezone, onChangeLocation, onChangeTimezone }: Props) {
  const { language, t } = useI18n();
  // Later values of `location` (including the ones reported from here) never move the selection.
  const [initial] = useState(() => findBirthCityByLocation(location) ?? defaultBirthCity());
  const [countryCode, setCountryCode] = useState(initial.countryCode);
  const [regionCode, setRegionCode] = useState(initial.regionCode);
  const [selectedCity, setSelectedCity] = useState<BirthCity>(initial);
  const [openPanel, setOpenPanel] = useState<Panel | null>(null);
  const [search, setSearch] = useState('');

  const countries = useMemo(() => getBirthCountries(), []);
  const regions = useMemo(() => getBirthRegions(countryCode), [countryCode]);
  const cities = useMemo(() => getBirthCities(countryCode, regionCode), [countryCode, regionCode]);

  const shownCountry = countries.find((country) => country.code === countryCode) ?? countries[0];
  const shownRegion: BirthRegion = regions.find((region) => region.code === regionCode) ??
    regions[0] ?? { code: countryCode, countryCode, name: shownCountry.name };

  const query = search.trim().toLowerCase();

  const closePanel = () => {
    setSearch('');
    setOpenPanel(null);
  };

  const togglePanel = (panel: Panel) => {
    setSearch('');
    setOpenPanel((open) => (open === panel ? null : panel));
  };

  const report = (city: BirthCity) => {
    onChangeLocation(formatBirthLocation(city, 'en'));
    onChangeTimezone(city.timezone);
    closePanel();
  };

  const pickCountry = (country: BirthCountry) => {
    // The primary region, else the country's first; every listed country has one.
    const region = getPrimaryBirthRegion(country.code);
    const city = getBirthCities(country.code, region?.code)[0] ?? getFallbackBirthCity(country.code, region?.code);
    setCountryCode(country.code);
    setRegionCode(region?.code ?? country.code);
    setSelectedCity(city);
    report(city);
  };

  const pickRegion = (region: BirthRegion) => {
    const city = getBirthCities(region.countryCode, region.code)[0] ?? getFallbackBirthCity(region.countryCode, region.code);
    setRegionCode(region.code);
    setSelectedCity(city);
    report(city);
  };

  const pickCity = (city: BirthCity) => {
    setSelectedCity(city);
    report(city);
  };

  // Filtering runs over the lists already held; a closing sheet keeps its rows while it slides away.
  const countryOptions = filterOptions(countries, query, (country) =>
    optionSearchText(country.name, formatBirthCountryName(country, language)),
  );
  const regionOptions = filterOptions(regions, query, (region) =>
    optionSearchText(region.name, formatBirthRegionName(region, language)),
  );
  const cityOptions = filterOptions(cities, query, (city) => optionSearchText(city.city, formatBirthCityName(city, language)));

  const panelProps = {
    doneLabel: t('common.done'),
    emptyLabel: t('places.noResults'),
    onClose: closePanel,
    search,
    setSearch,
  };

  return (
    <View>
      <SelectorRow
        label={t('places.country')}
        value={formatBirthCountryName(shownCountry, language)}
        onPress={() => togglePanel('country')}
      />
      <SelectorRow
        label={t('places.region')}
        value={formatBirthRegionName(shownRegion, language)}
        onPress={() => togglePanel('region')}
      />
      <SelectorRow
        label={t('places.city')}
        value={formatBirthCityName(selectedCity, language)}
        onPress={() => togglePanel('city')}
      />

      <View style={styles.zoneBox}>
        <Text style={styles.zoneLine}>{t('places.selectedTimezone', { timezone: timezone || selectedCity.timezone })}</Text>
        <Text style={styles.zoneHint}>{t('places.fixedHint')}</Text>
      </View>

      <OptionPanel
        {...panelProps}
        visible={openPanel === 'country'}
        title={t('places.country')}
        placeholder={t('places.searchCountry')}
        testID="places-country-panel"
      >
        {countryOptions.map((country) => (
          <OptionRow
            key={country.code}
            label={formatBirthCountryName(country, language)}
            onPress={() => pickCountry(country)}
          />
        ))}
      </OptionPanel>

      <OptionPanel
        {...panelProps}
        visible={openPanel === 'region'}
        title={t('places.region')}
        placeholder={t('places.searchRegion')}
        testID="places-region-panel"
      >
        {regionOptions.map((region) => (
          <OptionRow key={region.code} label={formatBirthRegionName(region, language)} onPress={() => pickRegion(region)} />
        ))}
      </OptionPanel>

      <OptionPanel
        {...panelProps}
        visible={openPanel === 'city'}
        title={t('places.city')}
        placeholder={t('places.searchCity')}
        testID="places-city-panel"
      >
        {cityOptions.map((city) => (
          <OptionRow
            key={`${city.countryCode}-${city.regionCode}-${city.city}`}
            label={formatBirthCityName(city, language)}
            onPress={() => pickCity(city)}
          />
        ))}
      </OptionPanel>
    </View>
  );
}

export function SelectorRow({ label, onPress, value }: { label: string; onPress: () => void; value: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.selector}>
      <Text style={styles.selectorLabel}>{label}</Text>
      <View style={styles.selectorLine}>
        <Text style={styles.selectorValue} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
        <Text style={styles.chevron}>⌄</Text>
      </View>
    </Pressable>
  );
}

type OptionPanelProps = {
  children: ReactNode;
  doneLabel: string;
  emptyLabel: string;
  onClose: () => void;
  placeholder: string;
  search: string;
  setSearch: (search: string) => void;
  testID: string;
  title: string;
  visible: boolean;
};

export function OptionPanel({
  children,
  doneLabel,
  emptyLabel,
  onClose,
  placeholder,
  search,
  setSearch,
  testID,
  title,
  visible,
}: OptionPanelProps) {
  const hasOptions = Array.isArray(children) ? children.length > 0 : Boolean(children);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.dim}>
        {/* Fixed English label: the control is named the same in both languages. */}
        <Pressable style={styles.backdrop} accessibilityLabel="Close place selector" onPress={onClose} />
        <View testID={testID} style={styles.sheet}>
          <View style={styles.handle} />
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={doneLabel} onPress={onClose} style={styles.done}>
              <Text style={styles.doneText}>{doneLabel}</Text>
            </Pressable>
          </View>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.inkMuted}
            autoCorrect={false}
            style={styles.search}
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {hasOptions ? children : <Text style={styles.empty}>{emptyLabel}</Text>}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export function OptionRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: {
    minHeight: 56,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 9,
    justifyContent: 'center',
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.gold300,
    borderRadius: 6,
  },
  selectorLabel: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 12,
    color: '#6F5732',
    textTransform: 'uppercase',
  },
  selectorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  selectorValue: { flex: 1, fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.colors.ink },
  chevron: { marginLeft: 12, fontSize: 16, color: theme.colors.jade },
  zoneBox: {
    marginTop: 12,
    padding: 12,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    borderRadius: 6,
  },
  zoneLine: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.colors.ink },
  zoneHint: { marginTop: 8, fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16, color: theme.colors.inkMuted },
  dim: { flex: 1, backgroundColor: 'rgba(8, 8, 8, 0.5)' },
  backdrop: { flex: 1 },
  sheet: {
    maxHeight: '78%',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: theme.colors.parchmentSoft,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: theme.colors.gold300,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, backgroundColor: theme.colors.gold300 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 10 },
  sheetTitle: { flex: 1, fontFamily: 'CormorantGaramond-SemiBold', fontSize: 24, lineHeight: 32, color: theme.colors.ink },
  done: {
    minHeight: 40,
    marginLeft: 12,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gold300,
    borderRadius: 6,
  },
  doneText: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.colors.jade },
  search: {
    minHeight: 44,
    paddingHorizontal: 12,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    color: theme.colors.ink,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    borderRadius: 6,
  },
  list: { maxHeight: 420, marginTop: 8 },
  option: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.parchmentBorder,
  },
  optionText: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.colors.ink },
  empty: { paddingVertical: 12, fontFamily: 'Inter-Regular', fontSize: 14, color: theme.colors.inkMuted },
});
