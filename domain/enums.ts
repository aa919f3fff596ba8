/**
 * Fixed sets of values for challenge types, diets and motivations. Each object shares its name
 * with a type derived from its values, so a new entry widens the type by itself.
 */
export const ChallengeType = {
  vegan: 'vegan',
  vegetarian: 'vegetarian',
  flexitarian: 'meat_free_days',
} as const;
export type ChallengeType = (typeof ChallengeType)[keyof typeof ChallengeType];

/**
 * Leads from a value back to its key: "meat_free_days" gives "flexitarian". The Record type makes
 * a missing challenge type a compile error.
 */
export const ChallengeTypeReverseMap: Record<ChallengeType, keyof typeof ChallengeType> = {
  vegan: 'vegan',
  vegetarian: 'vegetarian',
  meat_free_days: 'flexitarian',
};

export const Diets = {
  omnivore: 'omnivore',
  flexitarian5To6Days: '5-6days',
  flexitarian3to4Days: '3-4days',
  flexitarian1to2Days: '1-2days',
  vegetarian: 'vegetarian',
  vegan: 'vegan',
} as const;
export type Diets = (typeof Diets)[keyof typeof Diets];

export const Motivations = {
  health: 'health',
  animals: 'animals',
  environment: 'environment',
  // The misspelling is what storage, the backend and analytics hold.
  friendsOrFamiliy: 'friends_or_familiy',
  curiosity: 'curiosity',
  pandemics: 'preventing_pandemics',
  all: 'all',
  noSpecificReason: 'no_specific_reason',
} as const;
export type Motivations = (typeof Motivations)[keyof typeof Motivations];
