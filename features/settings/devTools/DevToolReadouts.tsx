/*
 * Shows developers what the app currently holds: locked recipes, rewards, build settings, plural
 * forms and the push token. The values come from store hooks, the environment and the remote
 * configuration, and are mostly printed as plain text. A few controls act as well: pressing a
 * recipe unlocks it, and a button resets the locks. The plural tester keeps its input in local
 * state and leaves the app's language alone.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { getApiUrl } from '@/api/content/siteContentApi';
import { Button } from '@/components/buttons';
import { Label, TextInput } from '@/components/forms';
import { Text } from '@/components/typography';
import { RELEASE_CHANNEL } from '@/config/constants';
import { getEnvValue, getUrl } from '@/config/env';
import { remoteConfig } from '@/config/featureSwitches';
import { useRecipeById } from '@/features/recipes';
import { langs } from '@/i18n/languages';
import { useTranslation } from '@/i18n/useTranslation';
import { useCurrentDay } from '@/store/challengeStore';
import { useAppStore } from '@/store/createAppStore';
import {
  gamificationStore,
  setHasLockedRecipes,
  setRecipesToLock,
  unlockRecipe,
  useLockedRecipes,
  useRewardForDay,
} from '@/store/gamificationStore';
import { useUser, useUserLanguage } from '@/store/userStore';
import { useThemedStyles } from '@/theme';

import { makeDevStyles } from './DevToolGroups';
import { pluralCategory } from './devToolsLogic';

/**
 * Names the badge but not the recipe: a badge reward with badgeId 4 reads "badge 4", a recipe
 * reward just "recipe".
 */
const describeReward = (reward: { type: string; badgeId?: unknown; recipeId?: unknown }) =>
  reward.type === 'badge' ? `badge ${String(reward.badgeId)}` : reward.type;

/** One locked recipe; a press unlocks it. */
export function RecipeDisplayer({ id }: { id: number }) {
  // A component of its own because it loads its recipe with a hook, and hooks can't be called in a
  // loop over a set whose size changes.
  const styles = useThemedStyles(makeDevStyles);
  const language = useUserLanguage();
  const { data, isLoading, isError } = useRecipeById(id, language);
  if (isLoading) return <Text style={styles.small}>Loading..</Text>;
  // Shows the id, so a recipe that can't be loaded can still be identified; such a row can't be
  // pressed.
  if (isError || !data) return <Text style={styles.small}>{`Failed to load ${id}`}</Text>;
  return (
    <Pressable accessibilityRole="button" onPress={() => unlockRecipe(id)} style={{ padding: 6 }}>
      <Text style={styles.small} numberOfLines={1}>
        {data.title}
      </Text>
    </Pressable>
  );
}

/** Group C: the locked recipes, and the rewards of the days. */
export function LockedRecipesAndRewards() {
  const styles = useThemedStyles(makeDevStyles);
  // While this is false no RecipeDisplayer is mounted, so opening the panel doesn't by itself load
  // the locked recipes.
  const [shown, setShown] = useState(false);
  const locked = useLockedRecipes();
  const day = useCurrentDay();
  const reward = useRewardForDay(day);
  // The whole map, for the list at the bottom. Spreading it gives pairs of day and reward in
  // insertion order, which need not be day order.
  const rewards = useAppStore(gamificationStore, (s) => s.rewardForDay);
  return (
    <View style={styles.group} testID="dev-tools-rewards">
      <Button
        typographySize="xxsmall"
        onPress={() => {
          // The next start then locks recipes again.
          setHasLockedRecipes(false);
          setRecipesToLock([]);
        }}
      >
        Reset Locked Recipes
      </Button>
      <Button typographySize="xxsmall" onPress={() => setShown((now) => !now)}>
        {`Display Locked Recipes (${locked.size})`}
      </Button>
      {shown && [...locked].map((id) => <RecipeDisplayer key={id} id={id} />)}
      <Text
        style={styles.small}
      >{`Reward for today: ${reward ? describeReward(reward) : ''}`}</Text>
      <Text style={styles.heading}>All rewards</Text>
      {[...rewards].map(([rewardDay, entry]) => (
        <Text key={rewardDay} style={styles.small}>
          {`${rewardDay} ${entry.type} ${entry.type === 'recipe' ? entry.recipeId : entry.badgeId}`}
        </Text>
      ))}
    </View>
  );
}

/** Group F: what this build talks to. */
export function BuildReadouts() {
  const styles = useThemedStyles(makeDevStyles);
  const user = useUser();
  const language = useUserLanguage();
  let backend = '';
  // getUrl is called during render, so an exception would take the panel down with it. Its text is
  // shown in place of the address instead.
  try {
    backend = getUrl('');
  } catch (error) {
    backend = String(error);
  }
  // English uses the root path and other languages a prefix, so "de" asks for "/de/". Missing
  // values become empty strings and leave the label standing alone. Labels serve as React keys and
  // must stay unique.
  const lines: [string, string][] = [
    ['Email: ', user?.email ?? ''],
    ['Release Channel: ', RELEASE_CHANNEL],
    ['API: ', getApiUrl(language === 'en' ? '/' : `/${language}/`)],
    ['Next API: ', backend],
    ['Recipe API: ', getEnvValue('RECIPE_API_URL', '') ?? ''],
    ['Built at: ', getEnvValue('BUILD_TIME', '') ?? ''],
    ['Commit: ', getEnvValue('COMMIT_HASH', '') ?? ''],
    ['Using separate recipe API? ', remoteConfig.ENABLE_NEW_RECIPE_API ? 'yes' : 'no'],
  ];
  return (
    <View style={styles.group} testID="dev-tools-readouts">
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.small} selectable>
          {label + value}
        </Text>
      ))}
    </View>
  );
}

/** Group G: the plural rules of the ten languages, and two texts that use them. */
export function PluralTester() {
  const styles = useThemedStyles(makeDevStyles);
  const { t } = useTranslation();
  // Affects the plural category line alone; the two sample texts below follow the app's language.
  const [tag, setTag] = useState('nl-NL');
  // Kept as the typed text, so an unfinished entry such as "2." isn't rewritten while typing.
  const [number, setNumber] = useState('2.5');
  // The sample texts get the parsed number, while pluralCategory gets the raw text. An empty field
  // counts as 0, and text that is no number gives NaN.
  const count = Number(number);
  return (
    <View style={styles.group} testID="dev-tools-plurals">
      <Text style={styles.heading}>Plural tester</Text>
      <Picker
        accessibilityLabel="Plural test language"
        // Not bound to the tester's language: it starts on its empty entry.
        onValueChange={(picked: string) => {
          // The empty entry keeps the language the tester had.
          if (picked) setTag(picked);
        }}
      >
        <Picker.Item label="" value="" />
        {langs.map(([langTag, config]) => (
          <Picker.Item key={langTag} label={config.label} value={langTag} />
        ))}
      </Picker>
      <TextInput
        accessibilityLabel="Plural test number"
        keyboardType="numeric"
        value={number}
        onChangeText={setNumber}
      />
      <Text style={styles.small}>{`Plural test: ${pluralCategory(tag, number)}`}</Text>
      <Text style={styles.small}>
        {`Animals saved (using app lang): ${String(
          t('celebration.savings.animals.2', { count, amount: count }),
        )}`}
      </Text>
      <Text style={styles.small}>
        {`Land saved (using app lang): ${String(
          t('celebration.savings.land.3', { count, amount: count }),
        )}`}
      </Text>
    </View>
  );
}

/** Group H: the device's push token, to read and copy. */
export function PushTokenField({ token }: { token: string }) {
  // The field is a text input so that the token can be selected for copying, with editable off to
  // keep it unchanged.
  return (
    <View>
      <Label>Push token</Label>
      <TextInput accessibilityLabel="Push token" value={token} editable={false} selectTextOnFocus />
    </View>
  );
}
