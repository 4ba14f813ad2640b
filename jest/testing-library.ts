import { configure } from '@testing-library/react-native';

// Screens that wait on the fake servers can take over a second when the machine is busy (CI
// runs the suites side by side); a longer wait keeps those tests about behaviour, not load.
configure({ asyncUtilTimeout: 5000 });
