/**
 * What every translation table must satisfy, written as data so that a
 * translator can read why a check fails. The table check beside this file
 * applies these rules to every `locales/<tag>/common.json` it finds.
 */

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** The ten UI language tags, each with its table folder under `i18n/locales`. */
export const TABLE_TAGS = [
  'en-GB',
  'en-NG',
  'nl-NL',
  'en-US',
  'cs-CZ',
  'de-DE',
  'es-ES',
  'pl-PL',
  'nl-BE',
  'fr-BE',
] as const;

export type TableTag = (typeof TABLE_TAGS)[number];

/** The table every other table is compared with, and the runtime's fallback. */
export const REFERENCE_TAG: TableTag = 'en-GB';

export const KEY_COUNT = 716;

/** Lower-case ASCII segments joined by dots; the dots belong to the key. */
export const KEY_PATTERN = /^[a-z0-9_-]+(\.[a-z0-9_-]+){0,5}$/;

export type PluralFamily = {
  base: string;
  /** The suffixed keys `base_<category>` the tables hold. */
  categories: readonly PluralCategory[];
  /** Whether the family also holds the older two-form texts `base` and `base_plural`. */
  olderForms: boolean;
  /** Whether a screen reads the family (fr-BE fills only these). */
  read: boolean;
  /** Savings figures are rounded decimals, so their count can hold fraction digits. */
  fractional: boolean;
};

const ALL_CATEGORIES: readonly PluralCategory[] = ['one', 'few', 'many', 'other'];

const sixKeys = (base: string, read: boolean, fractional = false): PluralFamily => ({
  base,
  categories: ALL_CATEGORIES,
  olderForms: true,
  read,
  fractional,
});

export const PLURAL_FAMILIES: readonly PluralFamily[] = [
  {
    base: 'add_recipe.modal.option_text_count',
    categories: ALL_CATEGORIES,
    olderForms: false,
    read: true,
    fractional: false,
  },
  {
    base: 'add_recipe.modal.option_text_with_amount_of_recipe',
    categories: [],
    olderForms: true,
    read: false,
    fractional: false,
  },
  sixKeys('celebration.recap.all_days_1', true),
  sixKeys('celebration.recap.missing_days_1', true),
  sixKeys('celebration.recap.missing_days_3', true),
  sixKeys('celebration.savings.animals.2', true, true),
  sixKeys('celebration.savings.land.3', true, true),
  sixKeys('home.no_challenge_yet.days', true),
  sixKeys('menu_planner.servings', false),
  sixKeys('menu_planner.success', false),
  sixKeys('recipe.minutes_text', true),
];

export type PluralFill = {
  /** Categories filled in every family that has them. */
  always: readonly PluralCategory[];
  /** Categories filled only in the fractional (savings) families. */
  fractionalOnly: readonly PluralCategory[];
  /** Whether the older base and `_plural` texts are filled. */
  olderForms: boolean;
  /** Whether families without a reader are left empty altogether. */
  readFamiliesOnly: boolean;
};

const ONE_OTHER: PluralFill = {
  always: ['one', 'other'],
  fractionalOnly: [],
  olderForms: true,
  readFamiliesOnly: false,
};

/** Which plural texts each table fills; every other plural key holds an empty text. */
export const PLURAL_FILL: Record<TableTag, PluralFill> = {
  'en-GB': ONE_OTHER,
  'en-NG': ONE_OTHER,
  'nl-NL': ONE_OTHER,
  'en-US': ONE_OTHER,
  'de-DE': ONE_OTHER,
  'es-ES': ONE_OTHER,
  'nl-BE': ONE_OTHER,
  'cs-CZ': {
    always: ['one', 'few', 'other'],
    fractionalOnly: ['many'],
    olderForms: true,
    readFamiliesOnly: false,
  },
  'pl-PL': {
    always: ['one', 'few', 'many'],
    fractionalOnly: ['other'],
    olderForms: true,
    readFamiliesOnly: false,
  },
  'fr-BE': {
    always: ['one', 'other'],
    fractionalOnly: [],
    olderForms: false,
    readFamiliesOnly: true,
  },
};

/** The plural keys of a family that a table fills, and those it leaves empty. */
export function pluralKeys(
  tag: TableTag,
  family: PluralFamily,
): { filled: string[]; empty: string[] } {
  const fill = PLURAL_FILL[tag];
  const filled: string[] = [];
  const empty: string[] = [];
  const familyFilled = family.read || !fill.readFamiliesOnly;
  for (const category of family.categories) {
    const isFilled =
      familyFilled &&
      (fill.always.includes(category) ||
        (family.fractional && fill.fractionalOnly.includes(category)));
    (isFilled ? filled : empty).push(`${family.base}_${category}`);
  }
  if (family.olderForms) {
    const older = [family.base, `${family.base}_plural`];
    (familyFilled && fill.olderForms ? filled : empty).push(...older);
  }
  return { filled, empty };
}

/**
 * The placeholder names that the callers of a key pass. A family's base key
 * stands for its suffixed texts; keys without a reader list what their texts
 * may name. A text may use only these names.
 */
export const PLACEHOLDERS: Record<string, readonly string[]> = {
  'add_recipe.modal.option_text': ['date'],
  'add_recipe.modal.option_text_count': ['date', 'count'],
  'celebration.recap.all_days_1': ['count'],
  'celebration.recap.missing_days_1': ['count'],
  'celebration.recap.missing_days_3': ['count'],
  'celebration.savings.animals.2': ['count', 'amount'],
  'celebration.savings.land.3': ['count', 'amount'],
  'celebration.savings.co2.2': ['count', 'amount'],
  'celebration.savings.co2.3': ['count', 'amount'],
  'celebration.savings.water.2': ['count', 'amount'],
  'celebration.savings.water.3': ['count', 'amount'],
  'home.no_challenge_yet.days': ['count'],
  'recipe.minutes_text': ['count'],
  'group_savings.graphic.animals': ['amount'],
  'group_savings.graphic.land': ['amount'],
  'group_savings.graphic.transport.carbon': ['amount'],
  'group_savings.graphic.transport.kilometers': ['amount'],
  'group_savings.graphic.water.douches': ['amount'],
  'group_savings.graphic.water.liters': ['amount'],
  'carousel.animals': ['number'],
  'carousel.co2': ['number'],
  'carousel.land': ['number'],
  'carousel.water': ['number'],
  'carousel.showers': ['number'],
  'carousel.transport': ['number'],
  'filters.label.with_items': ['name', 'number'],
  'filters.label.no_items': ['name'],
  'home.day_overview.result': ['number'],
  'shopping_list.included_recipes': ['number'],
  'group_day_progress.day': ['day'],
  'group_day_progress.start.day': ['day'],
  'group_day_progress.start.days': ['day'],
  'group_savings.chart.day': ['day'],
  'group_invitation.heading': ['group', 'date'],
  'saved_recipes.error_on_toggle': ['name'],
  'group_activity_feed.item.badge_earned': ['firstName'],
  'group_activity_feed.item.data_question_answer': ['firstName'],
  'group_activity_feed.item.info_snack_read': ['firstName'],
  'group_activity_feed.item.question_answer': ['firstName'],
  'group_activity_feed.item.recipe_read': ['firstName'],
  'group_activity_feed.item.recipe_save': ['firstName'],
  'group_activity_feed.item.recipe_view': ['firstName'],
  'day0.slide4.button': ['prettyStartDate'],
  'day0.slide4.description': ['prettyStartDate'],
  'home.faq.coach_email.alert_fallback': ['emailAddress', 'subject'],
  'recipe_page.suggest_edit.fallback_alert': ['emailAddress', 'subject'],
  'recipe_page.suggest_edit.email_subject': ['recipeName'],
  'create_user.question_consent_note': ['email'],
  'group_invitation.language_force_notice': ['lang'],
  'group_invitation.share.message': ['link'],
  'group_profile.participants': ['participantsCount'],
  'recipe_page.nutritients_kcal_value': ['kcal'],
  'recipe_page.nutritients_protein_value': ['protein'],
  'recipe_page.nutritients_fat_value': ['fat'],
  'recipe_page.nutritients_carbs_value': ['carbs'],
  'recipe_page.nutritients_fibers_value': ['fibers'],
  // Keys that no screen reads.
  'add_recipe.modal.select_day.day': ['day'],
  'add_recipe.modal.success.subtitle': ['day'],
  'habittracker.heading.day': ['day'],
  'save_recipe.modal.subtitle': ['day'],
  'create_user.question_dob.error.is_invalid': ['date'],
  'add_recipe.modal.option_text_with_amount_of_recipe': ['date', 'count'],
  'logout.sub_title': ['name'],
  'shopping_list_edit_item.header': ['name'],
  'celebration.carousel.co2': ['number'],
  'celebration.carousel.land': ['number'],
  'celebration.carousel.showers': ['number'],
  'celebration.carousel.transport': ['number'],
  'celebration.carousel.water': ['number'],
  'menu_planner.day.title': ['number'],
  'menu_planner.your_saved_recipes': ['number'],
  'profile.saved_recipes.button': ['number'],
  'menu_planner.servings': ['count'],
  'menu_planner.success': ['count'],
};

/** The names the older two-form texts use where the suffixed texts say `count`. */
export const OLDER_FORM_PLACEHOLDERS: Record<string, readonly string[]> = {
  'recipe.minutes_text': ['time'],
  'home.no_challenge_yet.days': ['day'],
  'menu_planner.servings': ['number'],
};

/** The placeholder names a key's text may use. */
export function allowedPlaceholders(key: string): readonly string[] {
  for (const family of PLURAL_FAMILIES) {
    const names = PLACEHOLDERS[family.base] ?? [];
    if (key === family.base || key === `${family.base}_plural`) {
      return [...names, ...(OLDER_FORM_PLACEHOLDERS[family.base] ?? [])];
    }
    if (family.categories.some((category) => key === `${family.base}_${category}`)) return names;
  }
  return PLACEHOLDERS[key] ?? [];
}

/** Rich-text tags each key may hold; a family's base key stands for all its keys. */
export const TAGS: Record<string, readonly string[]> = {
  'carousel.animals': ['bold'],
  'carousel.co2': ['bold'],
  'carousel.land': ['bold'],
  'carousel.showers': ['bold'],
  'carousel.transport': ['bold'],
  'carousel.water': ['bold'],
  'day0.slide1.description': ['bold'],
  // Their callers supply `bold` although the texts need not use it.
  'day0.slide4.description': ['bold'],
  'roadmap.current_day': ['bold'],
  'celebration.recap.all_days_1': ['number'],
  'celebration.recap.missing_days_3': ['number'],
  'group_invitation.heading': ['strong'],
  'questionnaire.help': ['Icon'],
  'create_user.question_consent_note': ['1', '3'],
  'create_user.question_newsletter_note': ['1'],
  'mobile_friendly_message.body': ['0'],
  'create_user.teams.explain.new_group': ['br'],
};

/** Tags a non-empty text must hold: without them a link or the icon is lost. */
export const REQUIRED_TAGS: Record<string, readonly string[]> = {
  'create_user.question_consent_note': ['1', '3'],
  'create_user.question_newsletter_note': ['1'],
  'questionnaire.help': ['Icon'],
};

/** The tags a key's text may use. */
export function allowedTags(key: string): readonly string[] {
  const family = PLURAL_FAMILIES.find((f) => key === f.base || key.startsWith(`${f.base}_`));
  return TAGS[family ? family.base : key] ?? [];
}

/** A setting's value per language: a number, a text, or '' for an empty text. */
export type SettingValues = Record<TableTag, number | string>;

const sameEverywhere = (value: number | string): SettingValues =>
  Object.fromEntries(TABLE_TAGS.map((tag) => [tag, value])) as SettingValues;

const byTag = (values: readonly (number | string)[]): SettingValues =>
  Object.fromEntries(TABLE_TAGS.map((tag, index) => [tag, values[index]])) as SettingValues;

// Columns in the order of TABLE_TAGS: en-GB, en-NG, nl-NL, en-US, cs-CZ,
// de-DE, es-ES, pl-PL, nl-BE, fr-BE. Readers parse the numbers or require
// the number type, so the JSON type matters as much as the value.
export const SETTINGS: Record<string, SettingValues> = {
  // en-US shows pounds, miles and gallons, so its divisors are pounds of CO2 per
  // mile and gallons per shower: 0.12 kg/km and 62.3 litres in those units.
  'savings_per_day.kg_co2_per_km': { ...sameEverywhere(0.12), 'en-US': 0.4292 },
  'savings_per_day.litres_per_shower': { ...sameEverywhere(62.3), 'en-US': 16.44 },
  'savings.unit_localizer.kilogram': byTag([1, 1, 1, 0.45, 1, 1, 1, 1, 1, 1]),
  'savings.unit_localizer.litres': byTag([1, 1, 1, 3.79, 1, 1, 1, 1, 1, 1]),
  'savings.unit_localizer.square_meter': byTag([1, 1, 1, 0.09, 1, 1, 1, 1, 1, 1]),
  'group_savings.chart.water_divide_by': byTag([
    1000, 1000, 1000, 10, 1000, 1000, 1000, 1000, 1000, 1000,
  ]),
  'health_filter.taxonomy': byTag([
    'allergies',
    'allergies',
    'diet',
    'allergies',
    '',
    'diet',
    '',
    '',
    '',
    '',
  ]),
  'health_filter.term_name': byTag([
    'Wholefoods',
    'Healthy',
    'Gezond',
    'Wholefoods',
    '',
    'Vollwertig',
    '',
    '',
    '',
    '',
  ]),
  'health_filter.term_id': byTag([493, 531, 9136, 2947, '', 11157, '', '', '', '']),
  'country_recipe_filter.taxonomy': byTag(['', 'course', '', '', '', '', '', '', '', '']),
  'country_recipe_filter.term_name': byTag(['', 'Nigerian Meals', '', '', '', '', '', '', '', '']),
  'country_recipe_filter.term_id': byTag(['', 977, '', '', '', '', '', '', '', '']),
  'recipe_page.people.servings.units': byTag([
    'people,persons',
    'people,persons',
    'personen,mensen',
    'people,persons',
    'osoby,lidí,osob',
    'personen',
    'personas,persona',
    'osoby,osób,osoba,people',
    'personen,mensen',
    'personnes',
  ]),
};

const NUTRIENT_TEXTS = [
  'recipe_page.nutritients_disclaimer',
  'recipe_page.nutritients_kcal_unit',
  'recipe_page.nutritients_kcal_value',
  'recipe_page.nutritients_protein_unit',
  'recipe_page.nutritients_protein_value',
  'recipe_page.nutritients_fat_unit',
  'recipe_page.nutritients_fat_value',
  'recipe_page.nutritients_carbs_unit',
  'recipe_page.nutritients_carbs_value',
  'recipe_page.nutritients_fibers_unit',
  'recipe_page.nutritients_fibers_value',
];

const allBut = (...tags: TableTag[]): TableTag[] => TABLE_TAGS.filter((tag) => !tags.includes(tag));

/**
 * Texts a language leaves empty on purpose, outside the plural families and
 * the settings: the feature behind them is not offered in that language, or
 * nothing reads them. Screens test for the empty text (such as the community
 * button), so these must stay empty and no other text may be empty.
 */
export const EMPTY_TEXTS: readonly { keys: readonly string[]; tags: readonly TableTag[] }[] = [
  { keys: ['home.faq.facebook_button', 'home.faq.facebook_url'], tags: ['nl-BE', 'fr-BE'] },
  { keys: NUTRIENT_TEXTS, tags: allBut('en-GB', 'nl-NL') },
  {
    keys: ['recipe_page.nutritients'],
    tags: ['en-NG', 'cs-CZ', 'de-DE', 'es-ES', 'pl-PL', 'fr-BE'],
  },
  {
    keys: [
      'weekmenu.add_recipe_in_menuplanner',
      'weekmenu.your_personal_weekmenu',
      'weekmenu.see_all_recipes',
      'weekmenu.go_to_menuplanner',
    ],
    tags: ['en-GB', 'en-NG', 'en-US', 'cs-CZ', 'de-DE'],
  },
  {
    keys: [
      'onboarding.welcome.button.teams',
      'onboarding.teams.title',
      'onboarding.teams.description.existing_group',
      'onboarding.teams.description.new_group',
      'onboarding.teams.button.new_group.title',
      'onboarding.teams.button.existing_group.title',
    ],
    tags: ['en-NG', 'en-US', 'cs-CZ', 'de-DE', 'es-ES', 'pl-PL'],
  },
  { keys: ['onboarding.teams.button.new_group.url'], tags: allBut('nl-NL', 'nl-BE', 'fr-BE') },
  {
    keys: ['create_user.question_is_adult.option_no', 'create_user.question_is_adult.option_yes'],
    tags: ['es-ES', 'pl-PL'],
  },
  {
    keys: [
      'create_user.question_newsletter',
      'create_user.question_newsletter_note',
      'create_user.question_newsletter_note.privacy_url',
    ],
    tags: ['nl-NL'],
  },
  {
    keys: [
      'team_ranking.title',
      'team_ranking.description',
      'team_ranking.placeholder',
      'team_ranking.ranking_type_per_person',
      'team_ranking.ranking_type_total',
    ],
    tags: ['de-DE'],
  },
  { keys: ['habittracker.results.result.savings.animal.unit'], tags: TABLE_TAGS },
  { keys: ['group_invitation.question'], tags: TABLE_TAGS },
  {
    keys: ['create_user.question_is_adult', 'create_user.question_is_adult.placeholder'],
    tags: ['es-ES', 'pl-PL'],
  },
  {
    keys: [
      'create_user.teams.button.alone',
      'create_user.teams.button.join_team',
      'create_user.teams.button.to_website',
      'create_user.teams.explain.existing_group',
      'create_user.teams.explain.new_group',
      'create_user.teams.heading',
    ],
    tags: ['es-ES'],
  },
];

/** Per language: number entries, empty texts, and how many of those are plural keys. */
export const TABLE_SUMMARY: Record<
  TableTag,
  { numbers: number; empty: number; emptyPlural: number }
> = {
  'en-GB': { numbers: 7, empty: 30, emptyPlural: 20 },
  'en-NG': { numbers: 8, empty: 45, emptyPlural: 20 },
  'nl-NL': { numbers: 7, empty: 28, emptyPlural: 20 },
  'en-US': { numbers: 7, empty: 47, emptyPlural: 20 },
  'cs-CZ': { numbers: 6, empty: 39, emptyPlural: 8 },
  'de-DE': { numbers: 7, empty: 53, emptyPlural: 20 },
  'es-ES': { numbers: 6, empty: 57, emptyPlural: 20 },
  'pl-PL': { numbers: 6, empty: 39, emptyPlural: 8 },
  'nl-BE': { numbers: 6, empty: 41, emptyPlural: 20 },
  'fr-BE': { numbers: 6, empty: 66, emptyPlural: 44 },
};

/** Every key of a language that must hold an empty text. */
export function expectedEmptyKeys(tag: TableTag): Set<string> {
  const keys = new Set<string>();
  for (const family of PLURAL_FAMILIES)
    pluralKeys(tag, family).empty.forEach((key) => keys.add(key));
  for (const group of EMPTY_TEXTS)
    if (group.tags.includes(tag)) group.keys.forEach((key) => keys.add(key));
  for (const [key, values] of Object.entries(SETTINGS)) if (values[tag] === '') keys.add(key);
  return keys;
}
