import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store to hold a key, so the session stays in the
// page's own storage, as the authentication client keeps it by default.
export const sessionStorage = AsyncStorage;
