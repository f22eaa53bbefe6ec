/** A weekly match runs for this many days from its making. */
export const MATCH_DAYS = 7;
/** Longest visible name of a social profile, in characters (the platform keeps no longer one). */
export const SOCIAL_NAME_MAX_CHARS = 100;
/** Longest chat message, in characters. */
export const CHAT_MESSAGE_MAX_CHARS = 1000;
/** The chat's watchdog reopens a closed socket this often at first (ms); it backs off from there. */
export const CHAT_WATCHDOG_MS = 1000;
/** The longest wait between two reconnection attempts (ms). */
export const CHAT_WATCHDOG_MAX_MS = 30000;
/**
 * While the weekly match waits for a match, it asks the platform again this often (ms): no push
 * message reaches a browser, nor a phone without the permission.
 */
export const WAITING_POLL_MS = 30000;
