export { redirectSystemPath } from '../auth/auth-callback-link';
