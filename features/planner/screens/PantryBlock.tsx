import { useTranslation } from '@/i18n/useTranslation';

import { TextBar } from '../components/TextBar';

/** The pantry's place above the shopping list, shown only while the pantry is switched on. */
export function PantryBlock() {
  const { t } = useTranslation();
  return <TextBar title={t('shopping_list.pantry.title')} />;
}
