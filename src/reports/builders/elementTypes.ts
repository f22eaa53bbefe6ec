/**
 * The 17 element kinds of a report, each value the text of its name, in table order (the order in
 * which the assembly tests them), with the titles and subtitles the info sections get.
 */
import { CUSTOM_INFO_TYPES } from '@/custom/customInfoTypes';

import type { PrintChart } from '../printDisplayData';
import * as facts from './reportFacts';

export const ELEMENT_TYPES = {
  CHART: 'CHART',
  CENTERS: 'CENTERS',
  PROFILES: 'PROFILES',
  TYPES: 'TYPES',
  STRATEGY: 'STRATEGY',
  AUTHORITY: 'AUTHORITY',
  PURPOSE: 'PURPOSE',
  DEFINITION: 'DEFINITION',
  COGNITION: 'COGNITION',
  DETERMINATION: 'DETERMINATION',
  ENVIRONMENT: 'ENVIRONMENT',
  SENSE: 'SENSE',
  VIEW: 'VIEW',
  MOTIVATION: 'MOTIVATION',
  VARIABLES: 'VARIABLES',
  ICHING: 'ICHING',
  PENTA_QUALITIES: 'PENTA_QUALITIES',
} as const;

export type ElementType = (typeof ELEMENT_TYPES)[keyof typeof ELEMENT_TYPES];

/** One info section's custom-text kind, title and subtitle. */
export type InfoSectionSpec = {
  customInfoType: string;
  title: string;
  /** The subtitle; throws when the chart lacks what it names (the section is then left out). */
  subtitle: (chart: PrintChart) => string;
};

/** A lookup that must find its entry: an empty name means the section has nothing to head. */
const required =
  (read: (chart: PrintChart) => string, what: string) =>
  (chart: PrintChart): string => {
    const value = read(chart);
    if (value === '') throw new Error(`The chart has no ${what}`);
    return value;
  };

export const INFO_SECTIONS: Readonly<Partial<Record<ElementType, InfoSectionSpec>>> = Object.freeze(
  {
    PROFILES: {
      customInfoType: CUSTOM_INFO_TYPES.PROFILES,
      title: 'Profile',
      subtitle: facts.profileText,
    },
    TYPES: {
      customInfoType: CUSTOM_INFO_TYPES.TYPES,
      title: 'Type',
      subtitle: required(facts.typeText, 'type'),
    },
    STRATEGY: {
      customInfoType: CUSTOM_INFO_TYPES.STRATEGY,
      title: 'Strategy',
      subtitle: required(facts.strategyText, 'strategy'),
    },
    AUTHORITY: {
      customInfoType: CUSTOM_INFO_TYPES.AUTHORITY,
      title: 'Authority',
      subtitle: required(facts.authorityText, 'authority'),
    },
    PURPOSE: {
      customInfoType: CUSTOM_INFO_TYPES.PURPOSE,
      title: 'Incarnation Cross',
      subtitle: (chart) =>
        `${required(facts.crossName, 'incarnation cross entry')(chart)} | ${facts.crossKey(chart)}`,
    },
    DEFINITION: {
      customInfoType: CUSTOM_INFO_TYPES.DEFINITION,
      title: 'Definition',
      subtitle: required(facts.definitionText, 'definition'),
    },
    COGNITION: {
      customInfoType: CUSTOM_INFO_TYPES.COGNITION,
      title: 'Cognition',
      subtitle: required(facts.cognitionText, 'cognition'),
    },
    DETERMINATION: {
      customInfoType: CUSTOM_INFO_TYPES.DETERMINATION,
      title: 'Determination',
      subtitle: required(facts.determinationText, 'determination'),
    },
    ENVIRONMENT: {
      customInfoType: CUSTOM_INFO_TYPES.ENVIRONMENT,
      title: 'Environment',
      subtitle: required(facts.environmentText, 'environment'),
    },
    SENSE: {
      customInfoType: CUSTOM_INFO_TYPES.SENSE,
      title: 'Sense',
      subtitle: required(facts.senseText, 'sense'),
    },
    VIEW: {
      customInfoType: CUSTOM_INFO_TYPES.VIEW,
      title: 'View/Perspective',
      subtitle: required(facts.viewText, 'view'),
    },
    MOTIVATION: {
      customInfoType: CUSTOM_INFO_TYPES.MOTIVATION,
      title: 'Motivation',
      subtitle: required(facts.motivationText, 'motivation'),
    },
    VARIABLES: {
      customInfoType: CUSTOM_INFO_TYPES.VARIABLES,
      title: 'Variables',
      subtitle: required(facts.variablesText, 'variables'),
    },
    PENTA_QUALITIES: {
      customInfoType: CUSTOM_INFO_TYPES.PENTA_QUALITIES,
      title: 'Penta Qualities',
      subtitle: () => '',
    },
  },
);
