// Alerts show a failure's own words only when they were written for people:
// the backend's detail, the sign-in service's answer, the app's own messages.
// A parser's, the network's or the device store's technical text ("Unexpected
// token '<'", "Failed to fetch") gives way to the screen's translated fallback.

/** The failure's message when it is meant for people, else nothing. */
export function messageForPeople(error: unknown): string | undefined {
  if (!(error instanceof Error) || !error.message.trim()) return undefined;
  return isWrittenForPeople(error) ? error.message : undefined;
}

function isWrittenForPeople(error: Error): boolean {
  switch (error.name) {
    // The app's own failures carry fixed messages; the backend's carry its detail.
    case 'Error':
    case 'ApiError':
    case 'SupabaseConfigurationError':
      return true;
    // The sign-in service's client wraps an unreadable answer, and an unreachable host as status 0.
    case 'AuthUnknownError':
      return false;
    case 'AuthRetryableFetchError':
      return Boolean((error as { status?: unknown }).status);
    default:
      // The service's other answers; never TypeError (fetch), SyntaxError (JSON), DOMException (storage).
      return error.name.startsWith('Auth') && !(error instanceof TypeError);
  }
}
