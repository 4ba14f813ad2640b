/*
 * Collects the birth details for a reading and hands them to the casting route as parameters. The
 * outer screen waits for the place data, then mounts the form, whose hook owns all the state: one
 * object with the values to send, and beside it a record of whether each birth field's text is
 * whole. The field groups hold no values themselves; they get the form and a setter made per key.
 * Submit first checks the birth fields, then keeps a copy of the form, builds the request and
 * replaces this screen, so the form can be restored if the casting leads back here.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { track } from '../analytics/analytics';
import type { Gender } from '../api/types';
import { useI18n, type TranslationKey } from '../i18n/i18n';
import { touchTarget, useScreenHeading } from '../ui/accessibility';
import { birthPlaceData, type BirthCity, type BirthPlaces } from '../places/place-data';
import { PlacesAutocomplete } from '../places/places-autocomplete';
import { firstParam } from '../ui/go-back';
import { NightLoading } from '../ui/night-loading';
import { useOnDemand } from '../ui/on-demand';
import { OracleBackdrop } from '../ui/oracle-backdrop';
import { night, theme } from '../theme/theme';
import { fonts } from '../theme/typography';
import { CheckboxRow } from '../ui/checkbox-row';
import { ThemedText } from '../ui/themed-text';
import { CASTING_PASS_PARAM, issueCastingPass } from './casting-pass';
import { buildCastingRouteParams } from './casting-route-params';
import { FieldLabel, PickerField, SegmentButton, SubmitButton } from './new-reading-controls';
import { DRAFT_PARAM, keepSubmittedForm, keptForm, TURNED_BACK_PARAM, wasTurnedBack } from './new-reading-draft';
import { BirthPicker } from './new-reading-picker';
import {
  defaultBirthDate,
  defaultBirthTime,
  earliestBirthDate,
  NAME_MAX_LENGTH,
  toCreateReadingRequest,
  unreadableBirthFields,
  WHOLE_ENTRIES,
  type BirthEntries,
  type FieldEntry,
  type NewReadingForm,
} from './new-reading-request';

const GENDERS: { value: Gender; label: TranslationKey }[] = [
  { value: 'M', label: 'reading.genderMale' },
  { value: 'F', label: 'reading.genderFemale' },
  { value: 'UNSPECIFIED', label: 'reading.genderNA' },
];

// Finding the default city walks the world data, so it is done once per run.
let defaultCity: BirthCity | undefined;
/**
 * The first call fixes the city for the rest of the run; later calls return it without looking at
 * the places they are given.
 */
const getDefaultCity = (places: BirthPlaces) => (defaultCity ??= places.defaultBirthCity());

/**
 * Place and zone are taken from the same city, so an untouched form sends a pair that belongs
 * together. The dates are made anew on each call, so two forms share no Date object.
 */
const defaultForm = (places: BirthPlaces): NewReadingForm => ({
  forSelf: true,
  name: '',
  birthDate: defaultBirthDate(),
  birthTime: defaultBirthTime(),
  noBirthTime: false,
  location: places.formatBirthLocation(getDefaultCity(places)),
  timezone: getDefaultCity(places).timezone,
  gender: 'M',
});

/**
 * Split from the form itself because the form's initial state is computed once, on its first
 * render, and needs the places by then. It also means that the start of input is not tracked while
 * the data is still loading.
 */
export function NewReadingScreen() {
  const { t } = useI18n();
  // The form starts from a place, so it waits for the place data.
  const places = useOnDemand(birthPlaceData);
  if (!places.value) {
    return (
      <NightLoading
        testID="new-reading-loading"
        opacity={0.56}
        veil="rgba(5,7,12,0.62)"
        load={places}
        t={t}
        title={t('reading.createTitle')}
      />
    );
  }
  return <NewReadingFormScreen places={places.value} />;
}

/**
 * Ties the value's type to the key: change('birthDate') gives a setter that takes a Date,
 * change('noBirthTime') one that takes a boolean.
 */
type FormChange = <K extends keyof NewReadingForm>(key: K) => (value: NewReadingForm[K]) => void;

function NewReadingFormScreen({ places }: { places: BirthPlaces }) {
  const { t } = useI18n();
  const heading = useScreenHeading(t('reading.createTitle'), t('app.name'));
  const { form, change, birthFields, turnedBack, submit } = useNewReadingForm(places);

  // The submit button sits outside the scroll view, so it stays in sight however long the form is.
  // Handled taps let a segment or the tick box react at once while the keyboard is open. The
  // button is not shown as pending, because submit only navigates and waits for no answer.
  return (
    <OracleBackdrop picture="report" background={night.background} opacity={0.56} veil="rgba(5,7,12,0.62)">
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemedText variant="heroTitle" accessibilityRole="header" {...heading} style={styles.title}>
            {t('reading.createTitle')}
          </ThemedText>
          <ThemedText variant="lead" style={styles.subtitle}>
            {t('reading.ritualSubtitle')}
          </ThemedText>
          {turnedBack ? <TurnedBackNotice /> : null}

          <View style={styles.explainer}>
            <ThemedText variant="smallCaps" style={styles.explainerTitle}>
              {t('reading.inputExplainerTitle')}
            </ThemedText>
            <ThemedText variant="body" style={styles.explainerBody}>
              {t('reading.inputExplainerBody')}
            </ThemedText>
          </View>

          <WhoForFields form={form} change={change} />

          <ThemedText variant="sectionLabel" style={styles.groupLabel}>
            {t('reading.birthDetails')}
          </ThemedText>
          <BirthTimeFields form={form} change={change} {...birthFields} />

          <FieldLabel label={t('reading.birthplace')} />
          <PlacesAutocomplete
            location={form.location}
            timezone={form.timezone}
            onChangeLocation={change('location')}
            onChangeTimezone={change('timezone')}
          />

          <FieldLabel label={t('reading.gender')} />
          <ThemedText variant="hint" style={styles.note}>
            {t('reading.genderNote')}
          </ThemedText>
          <View style={styles.segments}>
            {GENDERS.map((option) => (
              <SegmentButton
                key={option.value}
                active={form.gender === option.value}
                label={t(option.label)}
                onPress={() => change('gender')(option.value)}
              />
            ))}
          </View>
        </ScrollView>

        <View style={styles.footer}>
          <SubmitButton label={t('reading.castCta')} onPress={submit} pending={false} />
        </View>
      </SafeAreaView>
    </OracleBackdrop>
  );
}

/**
 * The form's values (the defaults, or the form as submitted when a failed creation leads back
 * here), a change of one of them, and the submit that replaces the form with the casting.
 */
function useNewReadingForm(places: BirthPlaces) {
  const router = useRouter();
  const params = useLocalSearchParams();
  // Runs on the first render only: a kept form wins over the defaults, and parameters that change
  // later do not reset what the user has entered. With no kept form under the draft parameter, the
  // defaults are built.
  const [form, setForm] = useState<NewReadingForm>(() => keptForm(firstParam(params[DRAFT_PARAM])) ?? defaultForm(places));
  // Held in state without a setter, so the notice stays for as long as this screen is mounted,
  // whatever happens to the parameters.
  const [turnedBack] = useState(() => wasTurnedBack(firstParam(params[TURNED_BACK_PARAM])));

  // Once per mount, so later edits do not count as a new start, but coming back to a freshly
  // mounted form does.
  useEffect(() => {
    track('reading_input_started');
  }, []);

  // Builds on the current state rather than on the form of the last render, because two keys can
  // change in one event. If a place pick sets the location and then the zone, both survive;
  // spreading the rendered form would let the second call undo the first.
  const change: FormChange = (key) => (value) => setForm((current) => ({ ...current, [key]: value }));

  // What each birth field's text holds: the form sends only what the fields show.
  const [entries, setEntries] = useState<BirthEntries>(WHOLE_ENTRIES);
  // The web field reports its state on every keystroke; returning the same object when nothing
  // changed spares a new state for each. Both fields start as whole because the form opens with
  // complete dates, default or kept.
  const changeEntry = (field: keyof BirthEntries) => (entry: FieldEntry) =>
    setEntries((current) => (current[field] === entry ? current : { ...current, [field]: entry }));
  // The refs expose no more than focus(), which is all that submit needs to lead the user to a
  // field.
  const dateRef = useRef<FocusTarget>(null);
  const timeRef = useRef<FocusTarget>(null);

  // The order matters: nothing is tracked, kept or sent until the birth fields pass. For example,
  // a time still at 'typing' gives ['time']: it is marked unreadable, its note appears, the time
  // field gets the focus and the function ends. With the time unknown, the same entries give an
  // empty list and the request goes out with noon.
  const submit = () => {
    Keyboard.dismiss();
    const unreadable = unreadableBirthFields(entries, form.noBirthTime);
    if (unreadable.length > 0) {
      // Nothing is sent: the fields say what is wrong, and focus takes the user (and readers) to the first.
      setEntries((current) => {
        // A copy, since state must not be changed in place. Fields still at 'typing' are raised to
        // 'unreadable' because the notes are shown for that state alone; without this a held-back
        // submit could give no reason.
        const next = { ...current };
        for (const field of unreadable) next[field] = 'unreadable';
        return next;
      });
      // The list has the date first, so when both fields fail the focus goes to the upper one.
      (unreadable[0] === 'date' ? dateRef : timeRef).current?.focus();
      return;
    }
    // Reached only past the check, so a submit that was held back is not counted.
    track('reading_input_submitted', { has_birth_time: !form.noBirthTime, is_for_self: form.forSelf });
    // Must come before the navigation, which takes this screen and its state away. The form is
    // kept rather than the request, because the request drops what it does not use: a name typed
    // before switching back to "Myself", or the chosen time while it is marked unknown.
    keepSubmittedForm(form);
    const request = toCreateReadingRequest(form);
    // The pass is issued for the very request that goes into the parameters, and the two travel
    // together; changing the request between the two calls would leave the pass issued for
    // something else. Replacing rather than pushing means that going back does not land on the
    // submitted form.
    router.replace({
      pathname: '/reading/casting',
      params: { ...buildCastingRouteParams(request), [CASTING_PASS_PARAM]: issueCastingPass(request) },
    });
  };

  // What only the birth fields need is grouped, so the screen can spread it into them in one go.
  return { form, change, birthFields: { entries, changeEntry, dateRef, timeRef }, turnedBack, submit };
}

type FocusTarget = { focus(): void };

/** The casting screen sent the request back without creating anything: the form says so, in the current language. */
function TurnedBackNotice() {
  const { t } = useI18n();
  const title = t('reading.createErrorTitle');
  const body = t('reading.tryAgainGeneric');
  // The form opens with the notice already drawn, and TalkBack reads only what changes later.
  const announced = useRef(`${title} ${body}`);
  // Spoken once, with the text of the first render. If the language changes while the notice is
  // up, the drawn text follows but is not announced again.
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(announced.current);
  }, []);
  return (
    <View testID="new-reading-turned-back" accessibilityRole="alert" style={styles.turnedBack}>
      <ThemedText variant="labelSmall" style={styles.turnedBackTitle}>
        {title}
      </ThemedText>
      <ThemedText variant="body" style={styles.turnedBackBody}>
        {body}
      </ThemedText>
    </View>
  );
}

type FieldsProps = { form: NewReadingForm; change: FormChange };

/**
 * The entries travel beside the form because the two can disagree: the form keeps the last whole
 * value while the field's text may be half typed.
 */
type BirthFieldsProps = FieldsProps & {
  entries: BirthEntries;
  changeEntry: (field: keyof BirthEntries) => (entry: FieldEntry) => void;
  dateRef: RefObject<FocusTarget | null>;
  timeRef: RefObject<FocusTarget | null>;
};

/** Whom the reading is for, and the other person's name while it is for someone else. */
function WhoForFields({ form, change }: FieldsProps) {
  const { t } = useI18n();
  // Choosing "Myself" removes the name input but leaves form.name alone, so the name is there
  // again on switching back; the request sends null meanwhile. The length limit counts the
  // characters as typed, and trimming later can only shorten the name.
  return (
    <>
      <ThemedText variant="sectionLabel" style={styles.groupLabel}>
        {t('reading.whoFor')}
      </ThemedText>
      <View style={styles.segments}>
        <SegmentButton active={form.forSelf} label={t('reading.whoForSelf')} onPress={() => change('forSelf')(true)} />
        <SegmentButton active={!form.forSelf} label={t('reading.whoForOther')} onPress={() => change('forSelf')(false)} />
      </View>
      {form.forSelf ? null : (
        <TextInput
          value={form.name}
          onChangeText={change('name')}
          maxLength={NAME_MAX_LENGTH}
          placeholder={t('reading.subjectNamePlaceholder')}
          placeholderTextColor="#7A7A7A"
          style={styles.nameField}
        />
      )}
    </>
  );
}

/**
 * The same id goes to the field's note and to the picker, which on the web names it as its
 * description; the two must match for a screen reader to connect them. The date and the time need
 * different ids because both notes can be on screen together.
 */
const DATE_NOTE_ID = 'new-reading-date-note';
const TIME_NOTE_ID = 'new-reading-time-note';

/**
 * The birth date, the birth time and the tick for a time not known, which turns the time off.
 * A field left holding no whole value says so beneath it (the time only while it is used).
 */
function BirthTimeFields({ form, change, entries, changeEntry, dateRef, timeRef }: BirthFieldsProps) {
  const { language, t } = useI18n();
  const pickerLocale = language === 'zh-Hans' ? 'zh-Hans' : 'en-US';
  // 'typing' gives no note, so the user is not corrected halfway through a year; the note waits
  // until the field is left or a submit is tried.
  const dateNote = entries.date === 'unreadable' ? { id: DATE_NOTE_ID, text: t('reading.dateInvalid') } : undefined;
  // Ticking "time unknown" hides the note but leaves the entry as it is, so unticking the box
  // brings the note back if the field is still unreadable.
  const timeNote =
    entries.time === 'unreadable' && !form.noBirthTime ? { id: TIME_NOTE_ID, text: t('reading.timeInvalid') } : undefined;
  // The date bounds are made anew on each render. On the web a typed day is read as local
  // midnight, so today passes, being no later than the present moment, while tomorrow is refused;
  // 1 January 1900 equals the lower bound and passes too. The time has no bounds and is only
  // switched off by the tick.
  return (
    <>
      <PickerField label={t('reading.date')} note={dateNote}>
        <BirthPicker
          ref={dateRef}
          mode="date"
          value={form.birthDate}
          onChange={change('birthDate')}
          onEntryChange={changeEntry('date')}
          invalidNoteId={dateNote?.id}
          locale={pickerLocale}
          minimumDate={earliestBirthDate()}
          maximumDate={new Date()}
          accessibilityLabel={t('reading.date')}
          testID="new-reading-date"
        />
      </PickerField>

      <PickerField label={t('reading.timeOfBirth')} off={form.noBirthTime} note={timeNote}>
        <BirthPicker
          ref={timeRef}
          mode="time"
          value={form.birthTime}
          onChange={change('birthTime')}
          onEntryChange={changeEntry('time')}
          invalidNoteId={timeNote?.id}
          locale={pickerLocale}
          disabled={form.noBirthTime}
          accessibilityLabel={t('reading.timeOfBirth')}
          testID="new-reading-time"
        />
      </PickerField>

      <CheckboxRow
        checked={form.noBirthTime}
        onToggle={() => change('noBirthTime')(!form.noBirthTime)}
        {...touchTarget({ height: CHECK_ROW_HEIGHT })}
        style={styles.checkRow}
      >
        <View style={styles.checkBox}>{form.noBirthTime ? <Text style={styles.checkMark}>✓</Text> : null}</View>
        <ThemedText variant="bodyLine" style={styles.checkText}>
          {t('reading.timeUnknown')}
        </ThemedText>
      </CheckboxRow>
    </>
  );
}

// The drawn height of the time-unknown row; its hit area reaches the full target around it.
const CHECK_ROW_HEIGHT = 32;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render. The height of the tick row comes from the constant that also goes into its touch target;
 * a number written here instead could drift from the hit area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  title: { color: night.lightText },
  subtitle: { marginTop: 4, color: night.paleText },
  explainer: {
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.parchmentBorder,
  },
  explainerTitle: { letterSpacing: 1, color: night.parchmentLabel },
  explainerBody: { marginTop: 6, color: theme.colors.ink },
  turnedBack: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.cinnabar300,
    backgroundColor: 'rgba(87,21,18,0.55)',
  },
  turnedBackTitle: { color: theme.colors.cinnabar100 },
  turnedBackBody: { marginTop: 2, color: night.lightText },
  groupLabel: { marginTop: 28, marginBottom: 10, color: night.brightGold },
  segments: { flexDirection: 'row', gap: 10 },
  nameField: {
    marginTop: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    fontFamily: fonts.sans,
    fontSize: 16,
    color: theme.colors.ink,
    backgroundColor: theme.colors.parchment,
    borderWidth: 1,
    borderColor: theme.colors.gold,
    borderRadius: 8,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, minHeight: CHECK_ROW_HEIGHT },
  checkBox: {
    width: 20,
    height: 20,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gold,
    borderRadius: 4,
  },
  checkMark: { fontSize: 14, lineHeight: 18, color: night.brightGold },
  checkText: { flex: 1, color: night.paleText },
  note: { marginTop: -2, marginBottom: 10, color: night.paleText, opacity: 0.8 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: 'rgba(230,197,108,0.35)',
    backgroundColor: 'rgba(5,7,12,0.72)',
  },
});
