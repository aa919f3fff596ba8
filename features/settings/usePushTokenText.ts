import { useEffect, useState } from 'react';

import { getPushToken } from '@/api/pushRegistration';

/** The device's push token as text, fetched once when `enabled`; empty until then or on failure. */
export function usePushTokenText(enabled: boolean): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    getPushToken()
      .then((answer) => {
        if (live && typeof answer?.data === 'string') setToken(answer.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled]);
  return token;
}
