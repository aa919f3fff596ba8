import { useTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

/** The arrow at the right end of a select field. */
export function SelectIcon() {
  const theme = useTheme();
  return <PlumoraIcons name="chevron-down" size={20} color={theme.colours.site.dark} />;
}
