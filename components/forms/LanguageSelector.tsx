import { langs } from '@/i18n/languages';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserLanguageTag } from '@/store/userStore';

import { type ChoiceItem, Select } from './Select';

const languageItems: ChoiceItem[] = langs.map(([tag, config]) => ({
  value: tag,
  label: config.label,
  key: tag,
}));

export type LanguageSelectorProps = {
  value?: string;
  onChange: (tag: string) => void;
  /** The field's name for screen readers; "Choose your language" in the user's language by default. */
  accessibilityLabel?: string;
};

/** The choice of the ten UI languages; shows the user's language when no value is given. */
export default function LanguageSelector({
  value,
  onChange,
  accessibilityLabel,
}: LanguageSelectorProps) {
  const { t } = useTranslation();
  const userLanguageTag = useUserLanguageTag();
  return (
    <Select
      displayArrowDown
      accessibilityLabel={accessibilityLabel ?? t('language_selector.title')}
      items={languageItems}
      value={value ?? userLanguageTag}
      onValueChange={(tag: string | null) => {
        // The picker reports null for a placeholder entry; there is none here, but stay safe.
        if (typeof tag === 'string') onChange(tag);
      }}
    />
  );
}
