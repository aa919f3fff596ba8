import { useMemo } from 'react';
import { useTranslation as useRuntimeTranslation } from 'react-i18next';

import type { Translate } from './translate';

/** The translation hook: its `t` changes, and the screen redraws, when the language does. */
export function useTranslation(): { t: Translate } {
  const { t } = useRuntimeTranslation();
  return useMemo(() => ({ t: t as unknown as Translate }), [t]);
}
