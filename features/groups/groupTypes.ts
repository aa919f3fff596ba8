/** The user's group, as the dashboard names it; any field may be missing. */
export type ChallengeGroup = {
  imageUrl?: string;
  name?: string;
  /** The user's team inside the group. */
  teamName?: string;
  participantsCount?: number;
  teamsCount?: number;
  /** The group's invitation link. */
  signupUrl?: string;
  description?: string;
  chatGroupUrl?: string;
};

/** One member of the group. */
export type GroupParticipant = {
  userId: number | string;
  avatarColor?: string;
  avatarInitials?: string;
  firstName?: string;
  /** A challenge type value, or "flexitarian", which some groups still use for meat-free days. */
  challengeType?: string;
  isCurrentUser: boolean;
};

/** A recipe the group's members saved most. */
export type PopularRecipe = {
  /** The recipe's id at the recipe content service. */
  id: number;
  /** The language tag the recipe is loaded and opened in; "" when the answer gave none. */
  language: string;
  savedCount: number;
};

/** What an activity entry is about: a recipe or an article. */
export type GroupEventObject = { id?: number; imageUrl?: string };

/** One entry of the activity feed. */
export type GroupEvent = {
  id: number | string;
  /** What happened; its text is "group_activity_feed.item." followed by the type. */
  type: string;
  userFirstName: string;
  avatarColor?: string;
  avatarInitials: string;
  isCurrentUser: boolean;
  /** The language tag of the entry's recipe; "" when the answer gave none. */
  language: string;
  object?: GroupEventObject;
  /** When it happened (ISO 8601), where the backend says so. */
  occurredOn?: string;
};

/** The record of GET "group/active/dashboard"; the lists are missing when the answer held none. */
export type GroupDashboard = {
  group?: ChallengeGroup;
  participants?: GroupParticipant[];
  events?: GroupEvent[];
  popularRecipes?: PopularRecipe[];
};

/** The savings of one team of the user's group, summed over its members. */
export type TeamSavings = {
  id: number | string;
  name: string;
  numberOfParticipants: number;
  animalSavings: number;
  carbonSavings: number;
  landSavings: number;
  waterSavings: number;
};
