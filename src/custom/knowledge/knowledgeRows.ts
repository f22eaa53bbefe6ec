import { CUSTOM_INFO_TYPES } from '../customInfoTypes';
import type { CustomInfoType } from '../customInfoTypes';

/** One row of the knowledge base: its title, its kind and the section header above it, if any. */
export type KnowledgeRow = { title: string; kind: CustomInfoType; section?: string };

const T = CUSTOM_INFO_TYPES;

/** The 22 kinds in the knowledge base's own order (Variables after Environment, Sense before Motivation). */
export const KNOWLEDGE_ROWS: readonly KnowledgeRow[] = Object.freeze([
  { title: 'Channels', kind: T.CHANNELS },
  { title: 'Centers', kind: T.CENTERS },
  { title: 'Profiles', kind: T.PROFILES, section: 'GENERAL' },
  { title: 'Types', kind: T.TYPES },
  { title: 'Strategy', kind: T.STRATEGY },
  { title: 'Authority', kind: T.AUTHORITY },
  { title: 'Incarnation Cross', kind: T.PURPOSE },
  { title: 'Definition', kind: T.DEFINITION },
  { title: 'Signature', kind: T.SIGNATURE },
  { title: 'Cognition', kind: T.COGNITION, section: 'ADVANCED' },
  { title: 'Determination', kind: T.DETERMINATION },
  { title: 'Environment', kind: T.ENVIRONMENT },
  { title: 'Variables', kind: T.VARIABLES },
  { title: 'Sense', kind: T.SENSE },
  { title: 'Motivation', kind: T.MOTIVATION },
  { title: 'View', kind: T.VIEW },
  { title: 'Trajectory', kind: T.TRAJECTORY },
  { title: 'Fear Gates', kind: T.FEAR_GATES, section: 'ADDITIONAL' },
  { title: 'Melancholy Gates', kind: T.MELANCHOLY_GATES },
  { title: 'Penta Qualities', kind: T.PENTA_QUALITIES },
  { title: 'Genetic Trauma', kind: T.GENETIC_TRAUMA },
  { title: 'Star Archetypes', kind: T.STAR_ARCHETYPES },
]);
