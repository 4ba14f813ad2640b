import { PlaceholderScreen } from '../shell/placeholder-screen';

export function CastingRoute() {
  return <PlaceholderScreen titleKey="reading.ritualTitle" />;
}
