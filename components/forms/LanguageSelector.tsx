import { langs } from '@/i18n/languages';
import { useUserLanguageTag } from '@/store/userStore';

import { Select, type ChoiceItem } from './Select';

const languageItems: ChoiceItem[] = langs.map(([tag, config]) => ({
  value: tag,
  label: config.label,
  key: tag,
}));

export type LanguageSelectorProps = {
  value?: string;
  onChange: (tag: string) => void;
};

/** The choice of the ten UI languages; shows the user's language when no value is given. */
export default function LanguageSelector({ value, onChange }: LanguageSelectorProps) {
  const userLanguageTag = useUserLanguageTag();
  return (
    <Select
      displayArrowDown
      items={languageItems}
      value={value ?? userLanguageTag}
      onValueChange={(tag: string | null) => {
        // The picker reports null for a placeholder entry; there is none here, but stay safe.
        if (typeof tag === 'string') onChange(tag);
      }}
    />
  );
}
