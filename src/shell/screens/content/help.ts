/** Topics of the help screen, in display order. */
export type HelpTopic = { title: string; text: string };

/**
 * Tab and row names quoted here ("My Chart", "Account & Cloud Sync", "Import & Export Data") are
 * plain text, so a renamed label has to be changed here by hand. "Your data" makes the same
 * promise as the last FAQ answer, device first and a server copy only after logging in; change the
 * two together.
 */
export const HELP_TOPICS: HelpTopic[] = [
  {
    title: 'Getting around',
    text: 'The tabs at the bottom switch between the parts of the app, such as your own chart ("My Chart") and the library of saved charts. Each tab keeps its own place while you switch between them.',
  },
  {
    title: 'Reading a chart',
    text: 'Tap a center, a gate or an arrow of the body graph to read what it means in this chart. The columns beside the body graph list the activations of the Design side and the Personality side: each planet with its gate and line.',
  },
  {
    title: 'Settings',
    text: 'The cog at the top right of a chart opens the settings. Switches change how charts are drawn; rows lead to the knowledge base, your own texts, your data and your account.',
  },
  {
    title: 'Your data',
    text: 'Everything you create is saved on this device at once. To keep a copy on the server and use it on other devices, log in under "Account & Cloud Sync". Your library can also be exported as text from "Import & Export Data".',
  },
];
