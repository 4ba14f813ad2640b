/*
 * Makes the support screen this route's default export, chosen through routeScreen.
 */
import { routeScreen } from '@/shell/route-screen';

export default routeScreen((screens) => screens.SupportScreen);
