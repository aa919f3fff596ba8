import { useState } from 'react';

import { logoPicture } from '@/assets/images';

import { getFormatteredUrl } from '../getFormatteredUrl';

const usable = (url: string | undefined | null): url is string =>
  typeof url === 'string' && url !== '';

/**
 * The picture to show from a list of URLs tried in turn, then the logo. Another list starts
 * again from its first URL; `key` changes with each step, so each step is a fresh load.
 */
export function usePictureFallback(urls: readonly (string | undefined | null)[]) {
  const candidates = urls.filter(usable);
  const listKey = candidates.join('\n');
  const [state, setState] = useState({ listKey, step: 0 });
  const step = state.listKey === listKey ? state.step : 0;
  if (state.listKey !== listKey) setState({ listKey, step: 0 });
  const url = candidates[step];
  return {
    source: url ? getFormatteredUrl(url) : logoPicture,
    isLogo: !url,
    key: `${listKey}#${step}`,
    onError: () => {
      if (url) setState({ listKey, step: step + 1 });
    },
  };
}
