/*
 * Renders a small component on useAuth against the fake service and follows it from loading to
 * settled, with the client module arriving in between.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpFakeAuthService } from '../../jest/fake-auth-service';

setUpFakeAuthService();

describe('with the sign-in service', () => {
  it('draws the first screen before its client has arrived, then settles on the service session', async () => {
    // Loaded after the fake service's address is in the build settings.
    const { authClient }: typeof import('./auth-client') = require('./auth-client');
    const { useAuth }: typeof import('./use-auth') = require('./use-auth');
    function FirstScreen() {
      const { loading, session } = useAuth();
      return <Text>{loading ? 'first screen' : `settled ${session === null ? 'signed out' : 'signed in'}`}</Text>;
    }

    render(<FirstScreen />);
    // Both checks run synchronously after the render, before the pending import can deliver the
    // client.
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(authClient.loaded()).toBeUndefined();

    expect(await screen.findByText('settled signed out')).toBeTruthy();
    // toBe compares identity, so a second client instance would fail here.
    expect(authClient.loaded()?.supabase).toBe(require('./supabase').supabase);
  });
});
