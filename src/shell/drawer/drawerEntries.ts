import { CONFIG } from '@/config';

import type { DataContextValue } from '../context/types';

/** A switch of the drawer: its label, the setting it shows and the context function that flips it. */
export type DrawerSwitch = {
  label: string;
  setting: keyof DataContextValue & string;
  toggle: keyof DataContextValue & string;
};

/** The "Chart Settings" switches, then "Birth Time Explorer". */
export const CHART_SETTING_SWITCHES: DrawerSwitch[] = [
  { label: 'Personality View', setting: 'personalityView', toggle: 'togglePersonalityView' },
  { label: 'Design View', setting: 'designView', toggle: 'toggleDesignView' },
  { label: 'Advanced View', setting: 'advancedImaging', toggle: 'toggleAdvancedImaging' },
  { label: 'Mandala View', setting: 'mandalaView', toggle: 'toggleMandalaView' },
  { label: 'Dark Mode', setting: 'darkMode', toggle: 'toggleDarkMode' },
  { label: 'Colored Lines View', setting: 'colorLines', toggle: 'toggleColorLines' },
  { label: 'Active/Dormant View', setting: 'definitionView', toggle: 'toggleDefinitionView' },
  {
    label: 'Full Substructure View',
    setting: 'fullSubstructureView',
    toggle: 'toggleFullSubstructureView',
  },
];

export const BIRTH_TIME_SWITCH: DrawerSwitch = {
  label: 'Birth Time Explorer',
  setting: 'alternativeBirthday',
  toggle: 'toggleAlternativeBirthday',
};

/** A web page offered by a drawer row. */
export type DrawerLink = { name: string; url: string };

/** A row of the drawer: it opens a screen (shown once that screen exists) or a sheet of web pages. */
export type DrawerRow = {
  label: string;
  icon: string;
  /** Route to open; the row shows only when its screen is registered. */
  route?: string;
  /** Web pages to choose from in a sheet; each opens in the browser. */
  links?: DrawerLink[];
  /** Shown only where a home-screen widget exists. */
  needsWidget?: boolean;
};

export type DrawerSection = { title: string; rows: DrawerRow[] };

export const DRAWER_SECTIONS: DrawerSection[] = [
  {
    title: 'Knowledge',
    rows: [
      { label: 'Language & Knowledge Base', icon: 'book-outline', route: 'KnowledgeBaseContainer' },
      { label: 'I Ching', icon: 'layers-outline', route: 'IChingContainer' },
      { label: 'Custom I Ching', icon: 'edit-2-outline', route: 'CustomIChingContainer' },
    ],
  },
  {
    title: 'App',
    rows: [
      { label: 'Transit Notifications', icon: 'bell-outline', route: 'NotificationsContainer' },
      { label: 'Social Matching', icon: 'people-outline', route: 'SocialContainer' },
      { label: 'Import & Export Data', icon: 'swap-outline', route: 'ImportExportData' },
      { label: 'Account & Cloud Sync', icon: 'cloud-upload-outline', route: 'AccountContainer' },
      {
        label: 'Home Screen Widget',
        icon: 'smartphone-outline',
        route: 'WidgetChooserContainer',
        needsWidget: true,
      },
    ],
  },
  {
    title: 'Information',
    rows: [
      { label: 'Help', icon: 'question-mark-circle-outline', route: 'HelpContainer' },
      { label: 'FAQ', icon: 'message-circle-outline', route: 'FaqContainer' },
      { label: 'About Vantrel', icon: 'info-outline', route: 'AboutContainer' },
      {
        label: 'Privacy & Terms',
        icon: 'shield-outline',
        links: [
          { name: 'Privacy Policy', url: CONFIG.privacyUrl },
          { name: 'Terms of Use', url: CONFIG.termsUrl },
        ],
      },
    ],
  },
];
