/**
 * The passwords a guesser tries first, so that the social login can refuse them. The social hash
 * is made from the e-mail and the password alone, so anyone who knows an address can try
 * passwords for it; these are the ones such a list puts first.
 *
 * Written for this app after the kinds of password that NIST Special Publication 800-63B
 * (section 5.1.1.2, a work of the United States government, in the public domain) tells a
 * service to refuse: dictionary words and the passwords most used in breaches, repetitive or
 * sequential characters ("aaaaaa", "1234abcd"), and words of the context (the service's name, the
 * user's name or address). The words below are common stems of such passwords, each also caught
 * with a few digits or signs after it and with letters written as look-alike digits or signs.
 */

/** Words taken apart at white space. */
const words = (text: string): string[] => text.trim().split(/\s+/);

/** The passwords of every yearly list, and their near forms. */
const LIST_WORDS = words(`
  password passwort motdepasse contrasena senha wachtwoord passpass letmein welcome iloveyou
  loveyou trustno1 whatever changeme default secret admin administrator root login access guest
  master hello helloworld test testing tester qwerty azerty qwertz abc abcd abcdef abcdefg
  football baseball basketball soccer hockey golfer tennis dragon monkey shadow sunshine princess
  superman batman spiderman ironman starwars pokemon freedom lovely loveme babygirl angel angels
  friends family forever blessed jesus christ heaven matrix ninja hottie sexy killer hunter
  ranger cowboy cowboys mustang corvette ferrari porsche harley yankees eagles steelers liverpool
  arsenal chelsea barcelona realmadrid juventus monster zombie phoenix thunder lightning dolphin
  elephant tiger lion panther butterfly flower sunflower rainbow summer winter spring autumn
  cookie cheese chocolate banana orange apple cherry purple diamond silver golden money computer
  internet samsung iphone google facebook instagram twitter youtube minecraft fortnite photoshop
  adobe superstar rockstar passport letmeinnow nothing myspace princesa bonjour ciao hallo amor
  teamo jetaime ichliebedich
`);

/** First names that lists of breached passwords keep near the top. */
const NAME_WORDS = words(`
  michael jennifer jessica ashley charlie daniel thomas robert jordan joshua matthew andrew
  william anthony justin nicole amanda michelle jasmine hannah maggie bailey buster tigger ginger
  pepper george charlotte olivia sophie alexander alexandra natasha maria david james john sarah
  emma lucas samantha elizabeth victoria patrick richard steven jackson taylor madison austin
`);

/** Places. */
const PLACE_WORDS = words(`
  london paris berlin newyork america canada mexico england france germany india brazil australia
  california texas dallas chicago
`);

/** This app and its subject: words a guesser of its users tries first. */
const CONTEXT_WORDS = words(`
  vantrel social socialmatch weeklymatch match humandesign bodygraph manifestor generator
  projector reflector astrology horoscope zodiac chart mychart soulmate dating friendship
`);

/** Common password stems, in lower case (compared after the look-alikes are read back). */
export const COMMON_PASSWORD_WORDS: readonly string[] = [
  ...LIST_WORDS,
  ...NAME_WORDS,
  ...PLACE_WORDS,
  ...CONTEXT_WORDS,
];

/** Whole passwords of the lists that no rule below finds. */
const COMMON_PASSWORDS = words(`
  1q2w3e4r 1q2w3e4r5t 1q2w3e4r5t6y 1qaz2wsx 1qaz2wsx3edc zaq12wsx zaq1zaq1 qazwsx qazwsxedc
  qwe123 123qwe qwerty123 abc123 aa123456 a1b2c3d4 1a2b3c4d q1w2e3r4 q1w2e3r4t5 !qaz2wsx !@#$%^&*
  1qazxsw2 xsw21qaz password123 iloveyou2 147258369 159753 15975300 741852963 963852741 13579
  2468 1111aaaa aaaa1111 11223344 1234abcd abcd1234 qwer1234 12qwaszx 1234qwer asdf1234 zxcv1234
  pass1234 test1234
`);

/** Rows of the keyboards most used, and their digits: any eight keys in a row are a walk. */
const KEYBOARD_ROWS = [
  '`1234567890-=',
  'qwertyuiop[]\\',
  "asdfghjkl;'",
  'zxcvbnm,./',
  'qwertzuiopü',
  'azertyuiop',
  'qsdfghjklm',
  'wxcvbn',
  '1qaz2wsx3edc4rfv5tgb6yhn7ujm8ik9ol0p',
];

/** Signs and digits written for letters: "p@ssw0rd" reads "password". */
const LOOK_ALIKES: Record<string, string> = {
  '@': 'a',
  '4': 'a',
  '8': 'b',
  '(': 'c',
  '3': 'e',
  '6': 'g',
  '9': 'g',
  '1': 'i',
  '!': 'i',
  '|': 'l',
  '0': 'o',
  $: 's',
  '5': 's',
  '7': 't',
  '+': 't',
  '2': 'z',
};

/** How many digits or signs after a common word still make a common password. */
const TAIL_MAX_CHARS = 4;

/** Lower case, without white space, look-alikes read back. */
function readBack(text: string): string {
  return [...text.toLowerCase().replace(/\s+/g, '')].map((c) => LOOK_ALIKES[c] ?? c).join('');
}

const WORDS = new Set([...COMMON_PASSWORD_WORDS, ...COMMON_PASSWORDS].map(readBack));
const PASSWORDS = new Set(COMMON_PASSWORDS.map((password) => password.toLowerCase()));

/** One short block over and over ("aaaaaaaa", "abcabcab", "12121212"). */
function isRepeated(text: string): boolean {
  for (let size = 1; size <= 4 && size * 2 <= text.length; size += 1) {
    const block = text.slice(0, size);
    if (block.repeat(Math.ceil(text.length / size)).startsWith(text)) return true;
  }
  return false;
}

/** Each character one up, or one down, from the one before ("abcdefgh", "98765432"). */
function isRun(text: string): boolean {
  const step = text.charCodeAt(1) - text.charCodeAt(0);
  if (Math.abs(step) !== 1) return false;
  for (let i = 2; i < text.length; i += 1)
    if (text.charCodeAt(i) - text.charCodeAt(i - 1) !== step) return false;
  return true;
}

/** Neighbouring keys of one keyboard row, either way. */
function isKeyboardWalk(text: string): boolean {
  const reversed = [...text].reverse().join('');
  return KEYBOARD_ROWS.some((row) => row.includes(text) || row.includes(reversed));
}

/** The text without the digits or signs at its end when they are four at most: "sunshine2024!" is "sunshine". */
function stemOf(text: string): string {
  const tail = /[^a-z]+$/.exec(text)?.[0] ?? '';
  return tail.length <= TAIL_MAX_CHARS ? text.slice(0, text.length - tail.length) : text;
}

/**
 * Whether a password (as typed; it is trimmed here) is one a guesser tries first: one of the
 * common passwords or words, alone or with up to four digits or signs after it, written with
 * look-alikes or in capitals; one character or short block repeated; a run of letters or digits;
 * a walk along a keyboard row; or the e-mail address, or its name part, as the password.
 *
 * @example isGuessablePassword('Sunshine2024!') === true
 * @example isGuessablePassword('p@ssw0rd') === true
 * @example isGuessablePassword('a long password') === false
 */
export function isGuessablePassword(password: string, email = ''): boolean {
  const typed = password.trim().toLowerCase();
  const compact = typed.replace(/\s+/g, '');
  if (compact === '') return true;
  if (PASSWORDS.has(compact) || isRepeated(compact) || isRun(compact) || isKeyboardWalk(compact))
    return true;
  const stem = stemOf(compact);
  const candidates = [compact, stem].filter((text) => text.length >= 3);
  for (const text of candidates) {
    const read = readBack(text);
    if (WORDS.has(read) || isRepeated(read) || isRun(read) || isKeyboardWalk(text)) return true;
  }
  const address = email.trim().toLowerCase();
  const name = address.split('@')[0] ?? '';
  return (
    (address !== '' && compact === address.replace(/\s+/g, '')) ||
    (name.length >= 3 && candidates.some((text) => readBack(text) === readBack(name)))
  );
}
