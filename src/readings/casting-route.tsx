import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { track } from '../analytics/analytics';
import { ApiError } from '../api/client';
import { messageForPeople } from '../ui/failure-message';
import { useCreateReading } from './reading-queries';
import { useI18n } from '../i18n/i18n';
import { showAlert } from '../ui/alert';
import { firstParam } from '../ui/go-back';
import { routeSegment } from '../ui/route-segment';
import { CASTING_PASS_PARAM, redeemCastingPass } from './casting-pass';
import { isCastableRequest, parseCastingRouteParams, type RawRouteParams } from './casting-route-params';
import { submittedFormHref, turnedBackHref } from './new-reading-draft';
import { RitualCastingScreen } from './ritual-casting-screen';

export { buildCastingRouteParams, parseCastingRouteParams } from './casting-route-params';

/** The ritual's fixed wait before the create request. */
export const CASTING_WAIT_MS = 9000;

export function CastingRoute() {
  const params: RawRouteParams = useLocalSearchParams();
  const router = useRouter();
  const { t } = useI18n();
  const { mutateAsync: createReading } = useCreateReading();

  // Read once: later parameter changes are not followed, and the pass is spent here.
  const [cast] = useState(() => {
    const request = parseCastingRouteParams(params);
    const admitted = redeemCastingPass(firstParam(params[CASTING_PASS_PARAM]), request) && isCastableRequest(request);
    return { request, admitted };
  });

  // The latest texts and actions, so a re-render (a language change) never restarts the wait.
  const latest = useRef({ t, router, createReading });
  latest.current = { t, router, createReading };

  useEffect(() => {
    const { request, admitted } = cast;
    if (!admitted) {
      // Not a request the form made in this run: nothing is created, and the form says so.
      latest.current.router.replace(turnedBackHref());
      return;
    }
    let open = true;
    track('reading_casting_started', {
      has_birth_location: request.birth_location !== null,
      is_for_self: request.is_for_self,
    });
    const timer = setTimeout(() => {
      latest.current.createReading(request).then(
        (record) => {
          if (open) latest.current.router.replace(`/reading/${routeSegment(record.id)}`);
        },
        (error: unknown) => {
          if (!open) return;
          const { t: translate, router: navigator } = latest.current;
          if (error instanceof ApiError && error.status === 409) {
            showAlert(translate('reading.alreadyExistsTitle'), translate('reading.alreadyExistsBody'), [
              { text: translate('reading.viewHistory'), onPress: () => navigator.replace('/history') },
            ]);
            return;
          }
          // Only the backend's own words are meant for people: a parser's or the
          // network stack's text ("Unexpected token '<'") gives the generic line.
          const message = messageForPeople(error) ?? translate('reading.tryAgainGeneric');
          // Back to the form as it was filled in, so nothing typed is lost.
          const form = submittedFormHref();
          showAlert(translate('reading.createErrorTitle'), message, [
            { text: translate('common.done'), onPress: () => navigator.replace(form) },
          ]);
        },
      );
    }, CASTING_WAIT_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [cast]);

  return <RitualCastingScreen />;
}
