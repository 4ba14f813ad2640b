import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n/i18n';
import { returnFocus } from '../ui/accessibility';
import { theme } from '../theme/theme';
import { LoadState } from '../ui/load-state';
import { useOnDemand } from '../ui/on-demand';
import { ThemedText } from '../ui/themed-text';
import { birthPlaceData, type BirthCity, type BirthCountry, type BirthPlaces, type BirthRegion } from './place-data';
import { OptionPanel } from './place-panel';
import { OptionRow, SelectorRow } from './place-rows';
import { filterOptions, normalizeSearch, optionSearchText } from './place-search';

type Panel = 'country' | 'region' | 'city';

/** One row of a sheet: what it shows and what picking it does. */
type PlaceOption = { key: string; label: string; pick: () => void };

type Props = {
  /**
   * Read on the first render only; to start from another location the component has to be mounted
   * anew.
   */
  location: string;
  /**
   * The form's zone; when empty, the selected city's zone is shown instead.
   */
  timezone: string;
  /**
   * Called before `onChangeTimezone` on each pick, with English text whatever language is shown.
   */
  onChangeLocation: (location: string) => void;
  onChangeTimezone: (timezone: string) => void;
};

/** Country, region and city rows, each opening a searchable sheet; reports the English location and its zone. */
export function PlacesAutocomplete(props: Props) {
  const { t } = useI18n();
  // The form has it already when it shows the picker.
  const places = useOnDemand(birthPlaceData);
  if (!places.value) return <LoadState load={places} t={t} tone="night" testID="places-loading" />;
  return <PlacePicker places={places.value} {...props} />;
}

type Selection = ReturnType<typeof usePlaceSelection>;
type Field = { panel: Panel; title: string; value: string; placeholder: string; options: PlaceOption[] };

function PlacePicker({ places, location, timezone, onChangeLocation, onChangeTimezone }: Props & { places: BirthPlaces }) {
  const { t } = useI18n();
  const selection = usePlaceSelection(places, location, onChangeLocation, onChangeTimezone);
  const fields = usePlaceFields(places, selection);
  const { selectedCity, openPanel, search, setSearch, closePanel, togglePanel } = selection;
  // Each row, so focus goes back to the one whose sheet has just closed.
  const rowRefs = useRef<Partial<Record<Panel, View | null>>>({});

  return (
    <View>
      {fields.map((field) => (
        <SelectorRow
          key={field.panel}
          ref={(row) => {
            rowRefs.current[field.panel] = row;
          }}
          label={field.title}
          value={field.value}
          onPress={() => togglePanel(field.panel)}
        />
      ))}

      <View style={styles.zoneBox}>
        <ThemedText variant="bodyLine" style={styles.zoneLine}>
          {t('places.selectedTimezone', { timezone: timezone || selectedCity.timezone })}
        </ThemedText>
        <ThemedText variant="meta" style={styles.zoneHint}>
          {t('places.fixedHint')}
        </ThemedText>
      </View>

      {fields.map((field) => (
        <OptionPanel
          key={field.panel}
          doneLabel={t('common.done')}
          emptyLabel={t('places.noResults')}
          onClose={closePanel}
          onDismiss={() => returnFocus(rowRefs.current[field.panel])}
          search={search}
          setSearch={setSearch}
          visible={openPanel === field.panel}
          title={field.title}
          placeholder={field.placeholder}
          testID={`places-${field.panel}-panel`}
        >
          {field.options.map((option) => (
            <OptionRow key={option.key} label={option.label} onPress={option.pick} />
          ))}
        </OptionPanel>
      ))}
    </View>
  );
}

/**
 * The chosen country, region and city, and the sheet open with its search. Each pick closes the
 * sheet and reports the English location and its zone; a country or region picks its first city.
 */
function usePlaceSelection(
  places: BirthPlaces,
  location: string,
  onChangeLocation: Props['onChangeLocation'],
  onChangeTimezone: Props['onChangeTimezone'],
) {
  // Later values of `location` (including the ones reported from here) never move the selection.
  const [initial] = useState(() => places.findBirthCityByLocation(location) ?? places.defaultBirthCity());
  const [countryCode, setCountryCode] = useState(initial.countryCode);
  const [regionCode, setRegionCode] = useState(initial.regionCode);
  const [selectedCity, setSelectedCity] = useState<BirthCity>(initial);
  const [openPanel, setOpenPanel] = useState<Panel | null>(null);
  const [search, setSearch] = useState('');

  const closePanel = () => {
    setSearch('');
    setOpenPanel(null);
  };

  const togglePanel = (panel: Panel) => {
    setSearch('');
    setOpenPanel((open) => (open === panel ? null : panel));
  };

  const report = (city: BirthCity) => {
    onChangeLocation(places.formatBirthLocation(city, 'en'));
    onChangeTimezone(city.timezone);
    closePanel();
  };

  const pickCountry = (country: BirthCountry) => {
    // The primary region, else the country's first; every listed country has one.
    const region = places.getPrimaryBirthRegion(country.code);
    const city = places.getBirthCities(country.code, region?.code)[0] ?? places.getFallbackBirthCity(country.code, region?.code);
    setCountryCode(country.code);
    setRegionCode(region?.code ?? country.code);
    setSelectedCity(city);
    report(city);
  };

  const pickRegion = (region: BirthRegion) => {
    const city =
      places.getBirthCities(region.countryCode, region.code)[0] ?? places.getFallbackBirthCity(region.countryCode, region.code);
    setRegionCode(region.code);
    setSelectedCity(city);
    report(city);
  };

  const pickCity = (city: BirthCity) => {
    setSelectedCity(city);
    report(city);
  };

  return {
    countryCode,
    regionCode,
    selectedCity,
    openPanel,
    search,
    setSearch,
    closePanel,
    togglePanel,
    pickCountry,
    pickRegion,
    pickCity,
  };
}

/** The three fields, country, region and city: the name shown and the sheet's rows for the search typed. */
function usePlaceFields(places: BirthPlaces, selection: Selection): Field[] {
  const { language, t } = useI18n();
  const { countryCode, regionCode, selectedCity, search, pickCountry, pickRegion, pickCity } = selection;
  const countries = useMemo(() => places.getBirthCountries(), [places]);
  const regions = useMemo(() => places.getBirthRegions(countryCode), [places, countryCode]);
  const cities = useMemo(() => places.getBirthCities(countryCode, regionCode), [places, countryCode, regionCode]);

  const shownCountry = countries.find((country) => country.code === countryCode) ?? countries[0];
  const shownRegion: BirthRegion = regions.find((region) => region.code === regionCode) ??
    regions[0] ?? { code: countryCode, countryCode, name: shownCountry.name };

  const query = normalizeSearch(search);
  const countryName = (country: BirthCountry) => places.formatBirthCountryName(country, language);
  const regionName = (region: BirthRegion) => places.formatBirthRegionName(region, language);
  const cityName = (city: BirthCity) => places.formatBirthCityName(city, language);
  const cityKey = (city: BirthCity) => `${city.countryCode}-${city.regionCode}-${city.city}`;

  return [
    {
      panel: 'country',
      title: t('places.country'),
      value: countryName(shownCountry),
      placeholder: t('places.searchCountry'),
      options: optionRows(
        countries,
        query,
        (country) => country.code,
        (country) => country.name,
        countryName,
        pickCountry,
      ),
    },
    {
      panel: 'region',
      title: t('places.region'),
      value: regionName(shownRegion),
      placeholder: t('places.searchRegion'),
      options: optionRows(
        regions,
        query,
        (region) => region.code,
        (region) => region.name,
        regionName,
        pickRegion,
      ),
    },
    {
      panel: 'city',
      title: t('places.city'),
      value: cityName(selectedCity),
      placeholder: t('places.searchCity'),
      options: optionRows(cities, query, cityKey, (city) => city.city, cityName, pickCity),
    },
  ];
}

// Filtering runs over the lists already held; a closing sheet keeps its rows while it slides away.
// Each option is found by its English name and by the name shown.
function optionRows<T>(
  list: readonly T[],
  query: string,
  key: (option: T) => string,
  name: (option: T) => string,
  shown: (option: T) => string,
  pick: (option: T) => void,
): PlaceOption[] {
  return filterOptions(list, query, (option) => optionSearchText(name(option), shown(option))).map((option) => ({
    key: key(option),
    label: shown(option),
    pick: () => pick(option),
  }));
}

/**
 * Only the zone box is styled here; the rows and sheets bring their own styles.
 */
const styles = StyleSheet.create({
  zoneBox: {
    marginTop: 12,
    padding: 12,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
    borderRadius: 6,
  },
  zoneLine: { color: theme.colors.ink },
  zoneHint: { marginTop: 8, lineHeight: 16, color: theme.colors.inkMuted },
});
