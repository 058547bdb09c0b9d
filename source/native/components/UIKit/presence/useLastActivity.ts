import { useEffect, useState } from 'react';

import { UserActivity } from '../../../core/presence/UserActivity';

import { timeFromNow } from './timeFromNow';

/**
 * [presence text, online] of a user, from the presence stream. The subscription is made once, when
 * the widget is first shown; later changes of the inputs are not followed. The text ages until the next
 * stream value: no timer refreshes it.
 */
export function useLastActivity(userId: string | number, lastActivity?: string | null): [string | undefined, boolean] {
  const [presence, setPresence] = useState<string | undefined>(() => (lastActivity ? timeFromNow(lastActivity) : undefined));
  const [online, setOnline] = useState(false);

  useEffect(() => {
    const stream = UserActivity.getStream(userId, { last_activity: lastActivity });
    const unsubscribe = stream.subscribe((value) => {
      setOnline(value.online);
      setPresence(value.last_activity ? timeFromNow(value.last_activity) : undefined);
    });
    return unsubscribe;
    // Made once on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [presence, online];
}
