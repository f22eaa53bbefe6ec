import type { SocialFilters, SocialLoginRecord } from './types';
import { GENDERS } from './types';

/** The steps of the matching-preferences wizard. */
export const STEP = {
  CREDENTIALS: 'CREDENTIALS',
  NAME: 'NAME',
  GENDER_ME: 'GENDER_ME',
  NOTIFICATIONS: 'NOTIFICATIONS',
  RELATIONSHIP_TYPE: 'RELATIONSHIP_TYPE',
  GENDER: 'GENDER',
  AGE: 'AGE',
  TYPE: 'TYPE',
} as const;
export type Step = (typeof STEP)[keyof typeof STEP];

const PROFILE_STEPS: readonly Step[] = [
  STEP.NAME,
  STEP.GENDER_ME,
  STEP.NOTIFICATIONS,
  STEP.RELATIONSHIP_TYPE,
  STEP.GENDER,
  STEP.AGE,
  STEP.TYPE,
];

/**
 * The steps for a device with a social login (seven) or without one (eight, login first). A
 * record with an e-mail but no hash (a phone restored without its secure storage) has no login:
 * the password is asked for again.
 */
export function getStepOrders(record: SocialLoginRecord): readonly Step[] {
  return record.email && record.hash ? PROFILE_STEPS : [STEP.CREDENTIALS, ...PROFILE_STEPS];
}

/** The ages the range offers: 18 to 70, index i being age 18 + i; 70 stands for 70 and over. */
export const AGE_FIRST = 18;
export const AGES: readonly number[] = Array.from({ length: 53 }, (_, index) => AGE_FIRST + index);
export const ageLabel = (age: number) => (age >= 70 ? '70+' : String(age));

/** What the wizard's choices are, with the values on opening. */
export type WizardChoices = {
  name: string;
  friendship: boolean;
  business: boolean;
  romantic: boolean;
  male: boolean;
  female: boolean;
  unspecifiedGender: boolean;
  manifestor: boolean;
  generator: boolean;
  projector: boolean;
  reflector: boolean;
  genderMeIndex: number | undefined;
  startAgeIndex: number;
  endAgeIndex: number;
};

export const INITIAL_CHOICES: WizardChoices = {
  name: '',
  friendship: false,
  business: false,
  romantic: false,
  male: false,
  female: false,
  unspecifiedGender: false,
  manifestor: true,
  generator: true,
  projector: true,
  reflector: true,
  genderMeIndex: undefined,
  startAgeIndex: 0,
  endAgeIndex: AGES.length - 1,
};

/** Chart type numbers of the four type choices (Manifesting Generators count as Generators). */
const TYPE_KEYS = { manifestor: 1, generator: 4, projector: 3, reflector: 2 } as const;

/** The choices pre-filled from a stored record (only one with a hash). */
export function choicesFromRecord(record: SocialLoginRecord): WizardChoices {
  const choices = { ...INITIAL_CHOICES };
  if (!record.hash) return choices;
  if (typeof record.name === 'string') choices.name = record.name;
  const filters = record.filters;
  if (filters?.relationshipType) {
    choices.friendship = Boolean(filters.relationshipType.friendship);
    choices.business = Boolean(filters.relationshipType.business);
    choices.romantic = Boolean(filters.relationshipType.romantic);
  }
  if (filters?.genders) {
    choices.male = Boolean(filters.genders.male);
    choices.female = Boolean(filters.genders.female);
    choices.unspecifiedGender = Boolean(filters.genders.unspecifiedGender);
  }
  if (filters?.types) {
    for (const [choice, key] of Object.entries(TYPE_KEYS))
      choices[choice as keyof typeof TYPE_KEYS] = Boolean(filters.types[key]);
  }
  const genderIndex = GENDERS.indexOf(filters?.genderMe as never);
  if (genderIndex >= 0) choices.genderMeIndex = genderIndex;
  if (typeof filters?.ageFrom === 'number' && typeof filters?.ageTo === 'number') {
    choices.startAgeIndex = filters.ageFrom - AGE_FIRST;
    choices.endAgeIndex = filters.ageTo - AGE_FIRST;
  }
  return choices;
}

/** The preferences the choices make. */
export function filtersOf(choices: WizardChoices): SocialFilters {
  const pick = <K extends string>(keys: readonly K[]) =>
    Object.fromEntries(
      keys.filter((key) => choices[key as keyof WizardChoices]).map((key) => [key, true]),
    ) as Partial<Record<K, true>>;
  const types: SocialFilters['types'] = {};
  for (const [choice, key] of Object.entries(TYPE_KEYS))
    if (choices[choice as keyof typeof TYPE_KEYS]) types[key] = true;
  return {
    relationshipType: pick(['friendship', 'business', 'romantic']),
    types,
    genders: pick(['male', 'female', 'unspecifiedGender']),
    genderMe: GENDERS[choices.genderMeIndex ?? 2],
    ageFrom: choices.startAgeIndex + AGE_FIRST,
    ageTo: choices.endAgeIndex + AGE_FIRST,
  };
}

/** Whether a step's button is disabled by the choices so far. */
export function stepBlocked(step: Step, choices: WizardChoices): boolean {
  switch (step) {
    case STEP.NAME:
      return choices.name.trim().length < 2;
    case STEP.GENDER_ME:
      return choices.genderMeIndex === undefined;
    case STEP.RELATIONSHIP_TYPE:
      return !choices.friendship && !choices.business && !choices.romantic;
    case STEP.GENDER:
      return !choices.male && !choices.female && !choices.unspecifiedGender;
    case STEP.TYPE:
      return !choices.manifestor && !choices.generator && !choices.projector && !choices.reflector;
    default:
      return false;
  }
}

/** Where Next leads: another step index, or 'done'. The permission step is skipped once granted. */
export function nextStep(
  steps: readonly Step[],
  index: number,
  notificationsEnabled: boolean,
): number | 'done' {
  if (index >= steps.length - 1) return 'done';
  if (steps[index + 1] === STEP.NOTIFICATIONS && notificationsEnabled)
    return index + 2 > steps.length - 1 ? 'done' : index + 2;
  return index + 1;
}

/** Where Back leads: another step index, or 'leave'. */
export function previousStep(
  steps: readonly Step[],
  index: number,
  notificationsEnabled: boolean,
): number | 'leave' {
  if (index <= 0) return 'leave';
  if (steps[index - 1] === STEP.NOTIFICATIONS && notificationsEnabled)
    return index - 2 < 0 ? 'leave' : index - 2;
  return index - 1;
}
