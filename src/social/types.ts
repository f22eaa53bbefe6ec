/** Relationship kinds, genders and chart types the matching preferences choose among. */
export const RELATIONSHIP_KINDS = ['friendship', 'business', 'romantic'] as const;
export type RelationshipKind = (typeof RELATIONSHIP_KINDS)[number];
export const GENDERS = ['male', 'female', 'unspecifiedGender'] as const;
export type Gender = (typeof GENDERS)[number];

/** The matching preferences, as stored in the social record and sent to the server. */
export type SocialFilters = {
  relationshipType: Partial<Record<RelationshipKind, true>>;
  /** Keys 1 Manifestor, 2 Reflector, 3 Projector, 4 Generator (never 5). */
  types: Partial<Record<1 | 2 | 3 | 4, true>>;
  genders: Partial<Record<Gender, true>>;
  genderMe: Gender;
  ageFrom: number;
  ageTo: number;
};

/** The social login record (`loginDataSocial`). */
export type SocialLoginRecord = {
  email?: string;
  hash?: string;
  deviceId?: string;
  name?: string;
  contactInfo?: string;
  filters?: SocialFilters;
  online?: boolean;
  prevMatchAt?: string;
  matchedAt?: string;
  unseen?: boolean;
};

/** This week's match, as the server gives it. */
export type CurrentSocialMatch = {
  datetime?: string;
  name?: string;
  contactInfo?: string;
  matchedAt?: string;
  matchHash?: string;
  gender?: string;
  commonRelationshipTypes?: Record<string, unknown> | null;
};

/** One chat message. */
export type ChatMessage = {
  isOwn: boolean;
  message: string;
  createdAt: string;
  recentlySent?: boolean;
};

/** Labels the screens show for genders and relationship kinds. */
export const GENDER_LABELS: Record<Gender, string> = {
  male: 'Male',
  female: 'Female',
  unspecifiedGender: 'Other',
};
export const RELATIONSHIP_LABELS: Record<RelationshipKind, string> = {
  friendship: 'Friendship',
  business: 'Business / Networking',
  romantic: 'Romantic',
};
