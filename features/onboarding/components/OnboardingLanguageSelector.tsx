import { Platform, StyleSheet, type TextStyle, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { availableLanguages, langs } from '@/i18n/languages';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent, setUserProperty } from '@/platform/analytics';
import { changeUserLanguage, useUserLanguageTag } from '@/store/userStore';
import { onboardingTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

const { colours, font } = onboardingTheme;

// The open list of a browser's select is drawn by the browser on white.
const items = langs.map(([tag, config]) => ({
  value: tag,
  label: config.label,
  key: tag,
  color: Platform.OS === 'web' ? colours.site.dark : undefined,
}));

/** Switches the UI language from the welcome page; the whole flow redraws in it. */
export function onPickLanguage(tag: unknown) {
  const config = typeof tag === 'string' ? availableLanguages.get(tag) : undefined;
  if (!config) return;
  void sendAnalyticEvent('login_screen_change_language', {
    langConfig: config.label,
    langTag: config.tag,
  });
  void setUserProperty('userLang', config.tag);
  changeUserLanguage(config.value, config.tag);
}

/** The UI-language choice of the welcome page, white on the page colour. */
export function OnboardingLanguageSelector() {
  const { t } = useTranslation();
  const tag = useUserLanguageTag();
  const input: TextStyle = {
    color: colours.tones.lightest,
    fontFamily: font.family.thin,
    fontSize: Platform.OS === 'ios' ? 14 : 16,
    paddingRight: 28,
    paddingVertical: 4,
    backgroundColor: 'transparent',
    borderWidth: 0,
  };
  return (
    <View style={styles.box}>
      <RNPickerSelect
        items={items}
        value={tag}
        placeholder={{}}
        onValueChange={onPickLanguage}
        useNativeAndroidPickerStyle={false}
        pickerProps={{ accessibilityLabel: t('intro.change_language_text') }}
        Icon={() => <PlumoraIcons name="language" size={19} color={colours.tones.lightest} />}
        style={{
          inputIOS: input,
          inputAndroid: input,
          inputWeb: { ...input, appearance: 'none' } as TextStyle,
          iconContainer: styles.icon,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 120 },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    // Taps on the glyph reach the field beneath on the web.
    pointerEvents: 'none',
  },
});
