/*
 * Renders the shared pressable parts and checks what a press does and what a screen reader is
 * told. The first suite drives presses and rerenders part by part, counting calls with jest mocks.
 * The second runs the rows of the PARTS table through one common check of role, state and name, so
 * a new part is covered by adding a row. The last calls datedName directly and renders nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { BackLink, BackPill } from './back-controls';
import { CardButton } from './card-button';
import { CheckboxRow } from './checkbox-row';
import { datedName } from './dated-name';
import { Pill } from './pill';
import { PrimaryButton } from './primary-button';
import { SegmentButton } from './segment-button';
import { ThemedText } from './themed-text';

describe('shared buttons', () => {
  it('announces disabled and busy, takes no press while disabled and shows a spinner while busy', () => {
    const onPress = jest.fn();
    render(<PrimaryButton tone="gold" label="Cast" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Cast' })).toBeEnabled();
    fireEvent.press(screen.getByText('Cast'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Rerendering keeps the same mock, so its count carries over from the enabled button: still 1
    // after the next press means that the disabled button dropped it.
    screen.rerender(<PrimaryButton tone="gold" label="Cast" onPress={onPress} disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('Cast'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // While busy the label's text gives way to the spinner, so the name has to come from
    // accessibilityLabel. `disabled` is passed as well because `busy` changes only the look and
    // the announced state; by itself it would not stop a press.
    screen.rerender(<PrimaryButton tone="ink" label="Cast" accessibilityLabel="Cast" onPress={onPress} disabled busy />);
    expect(screen.getByRole('button', { name: 'Cast', disabled: true, busy: true })).toBeTruthy();
    expect(screen.queryByText('Cast')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('flips a checkbox row on each press', () => {
    const onToggle = jest.fn();
    render(
      <CheckboxRow checked={false} onToggle={onToggle}>
        <Text>Noon</Text>
      </CheckboxRow>,
    );
    // One press aims at the row and one at the text inside it, and both must reach onToggle.
    // Nothing rerenders in between, so `checked` is still false at the second press: the row keeps
    // no state of its own and leaves the flipping to its owner.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Noon'));
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('opens a card from anywhere on it, its texts drawn for the eye only', () => {
    const onPress = jest.fn();
    render(
      <CardButton accessibilityLabel="A river, March 4, 2026" onPress={onPress} testID="card">
        <Text>A river</Text>
        <Text>A long omen that readers are spared.</Text>
      </CardButton>,
    );
    // The same text is looked up twice, first without hidden elements and then with them. Only the
    // pair proves the point: null alone could also mean that the preview was never drawn.
    expect(screen.queryByText('A long omen that readers are spared.')).toBeNull();
    expect(screen.getByText('A long omen that readers are spared.', { includeHiddenElements: true })).toBeTruthy();
    // The button found by this name is the layer laid over the card, a sibling of the texts and
    // not their parent.
    fireEvent.press(screen.getByRole('button', { name: 'A river, March 4, 2026' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * The handler for the table's rows, which are checked for what they announce and never pressed.
 */
const noop = () => {};

// What a reader is told of each shared part: its role, its state, its name.
const PARTS: [string, ReactElement, string, Record<string, boolean | undefined>, string][] = [
  [
    'a primary button',
    <PrimaryButton key="p" tone="jade" label="Try again" onPress={noop} />,
    'button',
    { disabled: undefined },
    'Try again',
  ],
  [
    'a busy primary button',
    <PrimaryButton key="p" tone="gold" label="Sign in" accessibilityLabel="Sign in" busy disabled onPress={noop} />,
    'button',
    { disabled: true, busy: true },
    'Sign in',
  ],
  [
    'the chosen segment',
    <SegmentButton key="s" tone="night" label="Self" selected onPress={noop} />,
    'button',
    { selected: true },
    'Self',
  ],
  [
    'another segment',
    <SegmentButton key="s" tone="cream" label="English" selected={false} onPress={noop} />,
    'button',
    { selected: false },
    'English',
  ],
  ['the chosen pill', <Pill key="p" tone="light" label="All" selected onPress={noop} />, 'button', { selected: true }, 'All'],
  [
    'another pill',
    <Pill key="p" tone="night" label="Bedroom" selected={false} onPress={noop} />,
    'button',
    { selected: false },
    'Bedroom',
  ],
  [
    'a pill that is no choice',
    <Pill key="p" tone="night" label="More" onPress={noop} />,
    'button',
    { selected: undefined },
    'More',
  ],
  ['the night back control', <BackPill key="b" label="Back" onPress={noop} />, 'button', { selected: undefined }, 'Back'],
  ['the light back control', <BackLink key="b" label="返回" onPress={noop} />, 'button', {}, '返回'],
  [
    'a ticked checkbox',
    <CheckboxRow key="c" checked onToggle={noop}>
      <Text>Time unknown</Text>
    </CheckboxRow>,
    'checkbox',
    { checked: true },
    'Time unknown',
  ],
  [
    'a clear checkbox',
    <CheckboxRow key="c" checked={false} onToggle={noop}>
      <Text>I understand</Text>
    </CheckboxRow>,
    'checkbox',
    { checked: false },
    'I understand',
  ],
  [
    'a card',
    <CardButton key="c" accessibilityLabel="A river, March 4, 2026" onPress={noop}>
      <Text>A river</Text>
      <Text>Its omen</Text>
    </CardButton>,
    'button',
    {},
    'A river, March 4, 2026',
  ],
  [
    'a screen title',
    <ThemedText key="t" variant="screenTitle" accessibilityRole="header">
      Settings
    </ThemedText>,
    'header',
    {},
    'Settings',
  ],
];

describe('what readers are told of the shared parts', () => {
  it.each(PARTS)('%s: role, state and name', (_part, element, role, state, name) => {
    render(element);
    // getAllByRole throws when nothing matches, so `node` is there for the checks below. The
    // length check then makes sure that no inner element announces itself under the same role a
    // second time.
    const [node] = screen.getAllByRole(role);
    expect(screen.getAllByRole(role)).toHaveLength(1);
    // Only the keys a row lists are compared, so `{}` checks no state at all. A key listed as
    // undefined must be unset: the "More" pill gets no `selected`, and announcing it as "not
    // selected" would wrongly make it a choice.
    for (const [key, value] of Object.entries(state)) expect(node.props.accessibilityState?.[key]).toBe(value);
    // The name as a reader speaks it, whole: its label, or else the texts it shows to readers.
    const shown = within(node)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' ');
    // A label replaces the texts altogether. The night back control draws "‹ Back" but is named
    // "Back" by its label, while the ticked checkbox has no label and takes its name from its
    // text, "Time unknown".
    expect(node.props.accessibilityLabel ?? shown).toBe(name);
  });
});

describe('a saved record named with its date', () => {
  // datedName formats in the machine's own time zone. Noon UTC is still March 4 at offsets from
  // -12:00 up to just under +12:00, whereas midnight UTC would already read March 3 anywhere west
  // of Greenwich.
  it.each([
    ['en', 'I took a train', '2026-03-04T12:00:00.000Z', 'I took a train, March 4, 2026'],
    ['zh-Hans', '我梦见河边的水果', '2026-03-04T12:00:00.000Z', '我梦见河边的水果，2026年3月4日'],
    ['en', 'No date yet', '', 'No date yet'],
    ['en', 'A broken date', 'not a date', 'A broken date'],
  ])('in %s: %j saved %j is %j', (language, text, createdAt, name) => {
    // The Chinese row also expects the full-width comma. The empty and the unreadable date both
    // take the early return, so no comma is left hanging after the text.
    expect(datedName(text, createdAt, language)).toBe(name);
  });
});
