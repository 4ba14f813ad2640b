import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BackPill } from './back-controls';
import { Pill } from './pill';
import { PrimaryButton } from './primary-button';
import { SegmentButton } from './segment-button';

describe('shared buttons', () => {
  it('announces disabled and busy, takes no press while disabled and shows a spinner while busy', () => {
    const onPress = jest.fn();
    render(<PrimaryButton tone="gold" label="Cast" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Cast' })).toBeEnabled();
    fireEvent.press(screen.getByText('Cast'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<PrimaryButton tone="gold" label="Cast" onPress={onPress} disabled />);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByText('Cast'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<PrimaryButton tone="ink" label="Cast" accessibilityLabel="Cast" onPress={onPress} disabled busy />);
    expect(screen.getByRole('button', { name: 'Cast', disabled: true, busy: true })).toBeTruthy();
    expect(screen.queryByText('Cast')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('leaves the selected state to the screen: the look follows `selected`, the announced state what is passed', () => {
    render(
      <>
        <SegmentButton tone="night" label="Self" selected accessibilityState={{ selected: true }} onPress={() => {}} />
        <Pill tone="light" label="All" selected={false} aria-selected={false} onPress={() => {}} />
        <BackPill label="Back" onPress={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Self', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ Back' }).props.accessibilityState.selected).toBeUndefined();
  });
});
