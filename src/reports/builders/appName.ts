/** The app's name as printed documents carry it in their footers. */
export const APP_NAME = 'Vantrel';
