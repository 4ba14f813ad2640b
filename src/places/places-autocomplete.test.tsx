/*
 * Mounts the picker over the app's own place data and drives it by visible text, placeholder and
 * test id, then compares the rows shown with the values reported. The place model is loaded once
 * before the tests, while each test mounts its own picker and gets its own list of reports. The
 * location and zone props stay as first passed, so a name that changes after a pick comes from the
 * picker's own state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpAppHarness } from '../../jest/app-harness';
import type { Language } from '../i18n/i18n';
import { getBirthCountries } from './birth-places';
import { birthPlaceData } from './place-data';
import { PlacesAutocomplete } from './places-autocomplete';

const harness = setUpAppHarness();

// As inside the form, which shows the picker once the place model is there.
beforeAll(() => birthPlaceData.load());

/**
 * Both callbacks push into one list, so a test sees the order of location and zone as well as
 * their values. The empty default location matches no city and leaves the picker on its default
 * one, Los Angeles.
 */
function renderPicker({
  language = 'en',
  location = '',
  timezone = '',
}: { language?: Language; location?: string; timezone?: string } = {}) {
  const reports: string[][] = [];
  harness.render(
    <PlacesAutocomplete
      location={location}
      timezone={timezone}
      onChangeLocation={(value) => reports.push(['location', value])}
      onChangeTimezone={(value) => reports.push(['timezone', value])}
    />,
    { language },
  );
  return reports;
}

/**
 * Scoping to one sheet matters because a name such as "Japan" can stand both in a sheet and in the
 * row above it. The lookup throws while that sheet is closed.
 */
const panel = (id: 'country' | 'region' | 'city') => within(screen.getByTestId(`places-${id}-panel`));

/** The option labels of a panel (every button but the done button). */
const options = (id: 'country' | 'region' | 'city') =>
  panel(id)
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as string)
    .filter((label) => label !== 'Done' && label !== '完成');

/**
 * The text goes in raw, so trimming and lower-casing are left to the picker. The placeholder must
 * be in the rendered language, or the lookup throws.
 */
const search = (id: 'country' | 'region' | 'city', text: string, placeholder: string) =>
  fireEvent.changeText(panel(id).getByPlaceholderText(placeholder), text);

describe('PlacesAutocomplete', () => {
  it('starts from the city of the location text and shows the form zone, else the city zone', () => {
    // Etc/GMT is not London's own zone, so seeing it proves that the form's zone wins over the
    // city's.
    renderPicker({ location: 'London, England, United Kingdom', timezone: 'Etc/GMT' });
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.getByText('England')).toBeTruthy();
    expect(screen.getByText('London')).toBeTruthy();
    expect(screen.getByText('Timezone: Etc/GMT')).toBeTruthy();
    // The location is read only when the picker mounts, so the second case needs a fresh one.
    screen.unmount();

    renderPicker({ location: 'somewhere unknown' });
    expect(screen.getByText('Los Angeles')).toBeTruthy();
    expect(screen.getByText('Timezone: America/Los_Angeles')).toBeTruthy();
  });

  it('lists the first 80 countries and reaches the rest by typing; a pick reports the English location, then the zone', () => {
    const reports = renderPicker();
    fireEvent.press(screen.getByText('Birth country / region'));
    const countries = getBirthCountries();
    // With no query the list keeps the model's order and is cut at 80. Japan lies past the cut, so
    // finding it below shows that filtering runs before cutting.
    expect(options('country')).toEqual(countries.slice(0, 80).map((country) => country.name));
    expect(options('country')).not.toContain('Japan');

    search('country', '  JAPAN ', 'Search country or region...');
    expect(options('country')).toEqual(['Japan']);
    fireEvent.press(panel('country').getByText('Japan'));

    expect(screen.queryByTestId('places-country-panel')).toBeNull();
    // A country pick takes the first city of its primary region, here Tokyo in Tokyo.
    expect(reports).toEqual([
      ['location', 'Tokyo, Tokyo, Japan'],
      ['timezone', 'Asia/Tokyo'],
    ]);
    expect(screen.getByText('Japan')).toBeTruthy();
    // The region and city rows both read "Tokyo"; the zone line does not count, as a string query
    // matches the whole text.
    expect(screen.getAllByText('Tokyo')).toHaveLength(2);
  });

  it('picks a country without subdivisions as one whole-country region', () => {
    const reports = renderPicker();
    fireEvent.press(screen.getByText('Birth country / region'));
    search('country', 'antarc', 'Search country or region...');
    fireEvent.press(panel('country').getByText('Antarctica'));
    // The single region bears the country's name, and the fallback city adds none of its own,
    // which leaves the name twice.
    expect(reports[0]).toEqual(['location', 'Antarctica, Antarctica']);
    expect(screen.getAllByText('Antarctica')).toHaveLength(2);
    expect(screen.getByText('Other city in Antarctica')).toBeTruthy();
  });

  it('searches regions ignoring case and outer spaces, not inner ones; a region with no city offers its fallback', () => {
    const reports = renderPicker();
    fireEvent.press(screen.getByText('State / province'));
    // "New York" holds an inner space that the query lacks, so nothing matches.
    search('region', 'newyork', 'Search state or province...');
    expect(panel('region').getByText('No matching places.')).toBeTruthy();
    search('region', '  NEVADA ', 'Search state or province...');
    fireEvent.press(panel('region').getByText('Nevada'));
    // Nevada has no city in the data, so the pick falls back to a city whose location text is only
    // region and country.
    expect(reports).toEqual([
      ['location', 'Nevada, United States'],
      ['timezone', 'America/Los_Angeles'],
    ]);
    expect(screen.getByText('Other city in Nevada')).toBeTruthy();
  });

  it('matches Chinese and English names in Chinese and still reports English', () => {
    const reports = renderPicker({ language: 'zh-Hans' });
    expect(screen.getByText('美国')).toBeTruthy();
    fireEvent.press(screen.getByText('洛杉矶'));
    search('city', '旧金山', '搜索城市…');
    expect(options('city')).toEqual(['旧金山']);
    // The search text joins the English and the shown name, so "san f" finds the row labelled in
    // Chinese.
    search('city', 'san f', '搜索城市…');
    expect(options('city')).toEqual(['旧金山']);
    fireEvent.press(panel('city').getByText('旧金山'));
    expect(reports).toEqual([
      ['location', 'San Francisco, California, United States'],
      ['timezone', 'America/Los_Angeles'],
    ]);
    expect(screen.getByText('旧金山')).toBeTruthy();
  });

  it('closes with done after typing, keeps the selection, reports nothing, and reopens with an empty search', () => {
    const reports = renderPicker();
    fireEvent.press(screen.getByText('Birth city'));
    search('city', 'irv', 'Search city...');
    expect(options('city')).toEqual(['Irvine']);
    fireEvent.press(panel('city').getByLabelText('Done'));
    expect(screen.queryByTestId('places-city-panel')).toBeNull();
    // Done only closes the sheet and clears its search; reports come from picking a row.
    expect(reports).toEqual([]);
    expect(screen.getByText('Los Angeles')).toBeTruthy();

    fireEvent.press(screen.getByText('Birth city'));
    expect(panel('city').getByPlaceholderText('Search city...').props.value).toBe('');
    // Pasadena does not match "irv", so its return shows that the old query no longer filters.
    expect(options('city')).toContain('Pasadena');
    fireEvent.press(screen.getByLabelText('Close place selector'));
    expect(screen.queryByTestId('places-city-panel')).toBeNull();
  });
});
