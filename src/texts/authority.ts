/*
 * Turns a chart's gates and type into a lookup of long texts keyed by the numbers in AUTHORITY.
 * Control enters through AUTHORITY_INFO, which first settles what counts as the gates map, then
 * passes the gates to emotionalText and the type to heartText; the remaining entries are constants
 * that indented put together while the module loaded. Nothing is stored between calls, so equal
 * input gives equal strings. Declaration order matters at load time: the spacing constants have to
 * be initialised before the first constant that calls indented, because that call reads them.
 */
import { AUTHORITY, DESIGN_TYPE } from '../engine/vocabulary';

/*
 * Authority texts are indented texts: each begins with a line break and four spaces and ends
 * with a line break and two spaces. The emotional and heart texts are joined at each call from
 * the pieces below; the other six are fixed.
 */

const INDENT = '    ';
/**
 * Ends the current line, leaves one empty line and indents the next paragraph by four spaces. It
 * is built from INDENT, so it has to stay below it, and a change to INDENT moves every paragraph
 * together.
 */
const PARAGRAPH_BREAK = `\n\n${INDENT}`;
/**
 * Closes an entry with a line that holds two spaces and no text, so whatever is appended after an
 * entry starts at column two rather than four.
 */
const ENTRY_END = '\n  ';

/** Builds a fixed entry from its paragraphs. */
function indented(...paragraphs: string[]): string {
  // The break goes between paragraphs only, so the first gets its indent from the opening part and
  // the last runs straight into the ending. For example, indented('A', 'B') gives '\n    A\n\n
  // B\n  '. With no paragraphs the join is empty and only the opening and the ending remain.
  return `\n${INDENT}${paragraphs.join(PARAGRAPH_BREAK)}${ENTRY_END}`;
}

/**
 * Shown for every chart, whatever its gates. The second paragraph closes by naming the source,
 * tribal, individual and collective waves, and emotionalText appends its sections in that same
 * order, so a reordering in one place should be matched in the other.
 */
const EMOTIONAL_GENERAL = [
  'Your authority is Emotional. Your Solar Plexus is defined, and it is the strongest force in your design: it moves in a wave, from hope to pain, from excitement to disappointment and back again. Because of this wave there is no truth in the now for you. What feels perfectly clear on a high can look completely different on a low, and a decision made at either end of the wave is made without the whole picture. Your clarity comes over time, as you ride the wave and feel how a decision sits with you through its ups and downs.',
  'The rule is simple: never decide in the heat of the moment. Sleep on things, give yourself time, and let others know that you need it; the people around you will learn that your considered answer is worth the wait. Emotional clarity is never complete certainty, but a calm, settled feeling that stays the same whichever part of the wave you are in. Your wave is not all of one kind. The channels that define your Solar Plexus give it its own rhythm, and there are four kinds of emotional wave: the source wave, the tribal wave, the individual wave and the collective wave.',
];

/**
 * Carries no line break or indent of its own. It lands on the line that the general part has
 * already opened with two spaces, and each wave section then brings its own leading breaks.
 */
const WAVES_HEADING = 'Your waves:';

/**
 * Names the Channel of Mating directly, because only one pair of gates, 59 and 6, leads to this
 * paragraph. The tribal and collective paragraphs can each be reached through two channels and
 * therefore name none.
 */
const SOURCE_WAVE =
  'The source wave of the Channel of Mating is the one from which the other waves arise. It builds slowly toward a peak and breaks, then builds again, and it is bound up with intimacy, closeness and the question of whom to let in. Give yourself time before you commit to a bond or open up to someone new; clarity about intimacy comes only after the wave has moved.';

/**
 * The space after the last full stop is part of the text and stays in the result, in front of the
 * next line break. Trimming it changes the output of AUTHORITY_INFO for every chart with this
 * wave.
 */
const TRIBAL_WAVE =
  'The tribal wave rises slowly under the pressure of needs and then breaks out. It concerns touch, support and the bargains that hold a family or a community together. ';

/** The Individual wave paragraph around the parenthesis that names the chart's channels. */
const INDIVIDUAL_WAVE_OPENING =
  'The individual wave is flat for long stretches and then spikes suddenly into a high or a low, the melancholy and the passion of mutation.';
/**
 * Has no closing punctuation because the channel list in parentheses and a comma follow it
 * directly.
 */
const INDIVIDUAL_WAVE_CHANNELS_LEAD = 'It runs through your individual channels';
/**
 * Starts in lower case because it continues the sentence after the comma that emotionalText puts
 * behind the parenthesis. Rewording it means reading it together with the lead: "It runs through
 * your individual channels (22-12), and it is often not understood by others". The trailing space
 * is kept in the output.
 */
const INDIVIDUAL_WAVE_CLOSING =
  'and it is often not understood by others, nor does it need to be. Let the mood pass before you act, and use it creatively rather than explaining it. ';

/**
 * Used once even when both collective channels are present, so the wording speaks of the wave as a
 * whole and not of a particular channel. Like the tribal text, it ends in a space that reaches the
 * output.
 */
const COLLECTIVE_WAVE =
  'The collective wave moves through desire and experience. It builds with expectation, rises to a peak of anticipation and falls into disappointment or clarity once the experience has been lived, and it carries the hunger for new feelings. Every experience teaches something that can later be shared with others, so take your time before you jump in, and reflect on what each one has shown you. ';

/**
 * These paragraphs go to every type, which is why they leave open whether the Heart is connected
 * to the Throat or to the G-Center. The Manifestor and Projector paragraphs each settle that
 * question for their own type.
 */
const HEART_GENERAL = [
  'Your authority is the Heart, also called Ego authority. Your Heart Center is defined and connected directly to your Throat or to your G-Center, and your decisions come from your willpower: from what you want, and from what you are truly ready to commit to. The Heart speaks in the present, in statements that begin with I: I want, I will, I do not want this. Listen to what you hear yourself say when you are asked, because those words carry your truth before your mind has the chance to weigh them.',
  'The Heart also holds your self-worth, and it needs rest as much as effort. Promise only what your will truly backs, because a promise given from the Heart is binding, and breaking it costs you and the people who relied on you. Take care of your body and your resources: your willpower works in cycles of work and rest, and it weakens when you push it without pause or when you try to prove yourself to others. Knowing what you want and what you are worth is not selfishness; it is the healthy ground from which you can serve the people around you.',
];

/**
 * States a connection from Heart to Throat as a fact about the reader. The code selects this
 * paragraph by type alone and does not look at the gates or centers, so the statement rests on the
 * type being right.
 */
const HEART_MANIFESTOR =
  'As a Manifestor with Heart authority, your Heart is connected to your Throat and you can act on your will directly. When you notice the wish to do something, listen to what you say about it, because what you say in that moment is your decision. Before you act, inform the people who will be affected: your will is strong and your impact large, and telling others in advance turns their resistance into support. Then follow through on what you have said; when your words and your deeds match, you live the peace that is your signature.';

/**
 * The counterpart for Projectors, which assumes a connection from Heart to G-Center. It is also
 * selected by type alone, and because a request holds a single type, it never appears together
 * with the Manifestor paragraph.
 */
const HEART_PROJECTOR =
  'As a Projector with Heart authority, your Heart is connected to your G-Center, and your decisions come from what you say about yourself when you are invited. When an invitation arrives, talk it through and listen for whether you hear yourself say that you want it. If the will to commit is not there, the invitation is not for you, however attractive it may look. Accept only what your Heart wants and you will be recognized for it.';

/**
 * Joined once at module load and handed out as the same string at each call. It depends on nothing
 * in the request, so wording that applies only to some charts with this authority does not belong
 * here.
 */
const SACRAL = indented(
  'Your authority is Sacral. Your Sacral Center is defined, and it is the motor of your life force. It knows, in the moment, whether you have the energy for something, and it tells you so through a response from the gut: a sound like uh-huh for yes or un-un for no, a pull toward or away, a feeling of being lit up or shut down.',
  'This response comes before thought. The mind likes to step in afterwards with reasons why you should or should not do something, but the mind is not your authority. Your truth is the first gut response to what is in front of you, and the better you learn to hear it, the more clearly your life fills with what is right for you.',
  'The Sacral responds to something outside of you: a question, a request, something you see or hear. It cannot answer an open question such as what you want to do with your life, but it answers at once to a clear question that can be met with yes or no. Ask the people close to you to put their questions to you in that form, and notice how your body answers before your mind does.',
  'When you follow your response, your energy goes into the work, the relationships and the activities that suit it, and you reach the end of the day tired in a satisfying way, ready for sleep. When you override it, saying yes when your gut said no or no when it said yes, you end up in situations that drain you, and frustration is the result.',
  'Trust the response even when it surprises you and even when you cannot explain it. It is not always comfortable, and sometimes it will lead you away from what you planned, but it is always in the now and always about you. Over time, following your Sacral builds a life that truly satisfies you, one response at a time instead of one forced decision after another.',
);

/**
 * The first paragraph asserts that the Solar Plexus and the Sacral are undefined. AUTHORITY_INFO
 * returns this entry for any chart without testing that, so the claim holds only when the caller
 * picks the entry that matches the chart's authority.
 */
const SPLENIC = indented(
  'Your authority is Splenic. Your Spleen is defined while your Solar Plexus and your Sacral are not, so your decisions come from intuition: a quiet, spontaneous knowing in the moment about what is healthy and safe for you.',
  'The Spleen speaks only once. It does not repeat itself and it does not argue; it is a brief instinct, a feeling in the body, a sense that something is right or wrong, and it is gone as quickly as it came. If you miss it, or let your mind talk you out of it, the moment passes.',
  'Because it lives entirely in the now, your intuition often makes no sense to the mind. It may tell you to leave a room, to refuse an offer or to take a different way home without giving any reason. It is the oldest form of awareness in the body and its purpose is your survival and well-being, so it deserves your trust even when you cannot explain it.',
  'Learn to tell the voice of the Spleen from the voice of fear or of the mind. The splenic voice is calm, quiet and immediate; the mind comes afterwards with its doubts and its justifications. Act on the first impulse and notice what happens: the more you follow your intuition, the clearer it becomes and the healthier your life will be.',
);

/**
 * The key says IDENTITY while the text calls this authority Self-Projected and speaks of the
 * G-Center. All three refer to the same entry, so a search for the displayed name will not find
 * the key.
 */
const IDENTITY = indented(
  'Your authority is Self-Projected. Your G-Center is defined and connected directly to your Throat, and your truth comes out when you speak. You are not meant to decide in silence, inside your head: you find out what is right for you by hearing what you say.',
  'Talk things over with people you trust, not so that they can give you advice, but so that you can listen to yourself. Notice the words that come from you and how they sound, and pay attention to whether what you say expresses your identity and your direction in life.',
  'Your decisions are about who you are and where you are going. When something is right, you will hear yourself say it with a certainty that comes from your identity; when it is wrong, the words will not come, or they will sound hollow. Trust what you hear yourself say.',
);

/**
 * This entry and the Soundboarding one both tell the reader that there is no inner authority in
 * the body. They differ in emphasis: here the place and the company come first, while the other is
 * about hearing one's own voice. Edits should keep the two distinguishable.
 */
const ENVIRONMENT = indented(
  'Your authority is Environmental, also called mental or outer authority. Nothing in your design is defined below the Throat: your definition runs through the Head, the Ajna and the Throat alone, so you have no inner authority in the body, and your clarity comes from the right environment and from talking with the right people. Where you are and who you are with shape what you can see.',
  'Pay attention to how places feel to you: the place you live, the place you work, the people you meet. When a decision is in front of you, take it to people you trust and talk it through, using them as a sounding board rather than as advisers. In the right environment and in the flow of your own words you will recognize what is correct for you; in the wrong place, no amount of thinking will bring clarity.',
);

/**
 * Addresses the reader as a Reflector outright. Unlike the heart text, which adds its type
 * paragraphs after comparing the type, this one is fixed and appears in the result for every type,
 * so it only fits when the caller selects it for a Reflector.
 */
const LUNAR = indented(
  'Your authority is Lunar. As a Reflector you have no defined center, and your consistency comes from the cycle of the Moon. In about 28 days the Moon passes through all 64 gates, and during that time you experience every side of a decision as the Moon activates your open centers in turn.',
  'For every important decision, give yourself a full lunar cycle. Talk the question over with different people during that month and notice how it feels in each phase; there is no need to reach a conclusion early, and every attempt to force one will leave you unsure.',
  'At the end of the cycle, clarity comes. What is right for you will have stayed steady through all the changes, and you will recognize it. Choose your environment with care as well: as a Reflector you mirror the people and places around you, and the right surroundings are part of your authority.',
);

/**
 * Lists the Heart among the centers that are not defined, alongside Solar Plexus, Sacral and
 * Spleen. The key and the text must keep describing the same group of charts, since nothing in
 * this module checks the centers before returning the entry.
 */
const SOUNDBOARDING = indented(
  'Your authority is Soundboarding. Your design has no inner authority in the body: no defined Solar Plexus, Sacral, Spleen or Heart to give you an answer in the moment. Your awareness lives in your mind, and the mind is not made to decide for you. It can, however, show you what is true once it is spoken aloud.',
  'Soundboarding means talking your decisions through with people you trust. You do not ask them what to do, and their opinions are not your answer; they are the board against which your own voice sounds. As you speak, you hear what you really think, and in the sound of your own words your clarity appears.',
  'Choose your sounding boards with care. Good ones listen without pushing their views on you and let you talk for as long as you need. Different people bring out different sides of you, so it helps to talk the same question over with several of them, one at a time, and to notice what stays the same.',
  'Take your time. Important decisions become clear over days or weeks, not in a single conversation, and your environment matters as much as the people: in the right place you think and speak more clearly, and in the wrong one you will not find your answer however long you talk.',
  'Above all, do not let your mind decide on its own. Its task is to take in, compare and reflect, and it is brilliant at that, but when it tries to run your life it becomes anxious and unsure. Let the mind be the observer, let your voice speak in the presence of others, and the decision that is correct for you will make itself known.',
);

/** Gates map as the function reads it: present gates have any value; the map may be absent. */
export interface AuthorityRequest {
  /**
   * Only the keys are read, so { 22: undefined } still counts as having gate 22. Numeric and text
   * keys are interchangeable, because JavaScript stores 22 and '22' as the same property name.
   */
  gates?: Readonly<Record<string | number, unknown>> | null;
  /**
   * Compared strictly with the DESIGN_TYPE numbers, and used for the heart text alone. A type that
   * is neither Manifestor nor Projector has the same effect as null.
   */
  type?: number | null;
}

/**
 * Builds the text by appending to one string: the general paragraphs, the heading, then up to four
 * wave sections in a fixed order, then the ending. Each section starts with its own line breaks,
 * so a skipped section leaves no gap behind. With gates 59 and 6 alone the result holds the
 * heading and the Source section; with an empty map it stops after the general paragraphs and the
 * ending.
 */
function emotionalText(gates: Readonly<Record<string | number, unknown>>): string {
  // True only if every listed gate is a key of the map, which is how a channel is recognised: both
  // of its gates must be there. With gate 59 but not 6, has(59, 6) is false. Checking own
  // properties keeps inherited ones from counting, and calling the method through Object.prototype
  // also works for a map created without a prototype.
  const has = (...numbers: number[]) =>
    numbers.every((gate) => Object.prototype.hasOwnProperty.call(gates, gate));
  // Uses the layout of indented but ends in an empty line and two spaces instead of ENTRY_END,
  // because the heading still has to follow on that last line. ENTRY_END is added once, at the
  // return.
  let text = `\n${INDENT}${EMOTIONAL_GENERAL.join(PARAGRAPH_BREAK)}\n\n  `;
  // Depends on the map having any key, not on a wave being found. A map with only gate 1 gets the
  // heading with no section beneath it, so the heading cannot be used as a sign that a wave is
  // present.
  if (Object.keys(gates).length > 0) text += WAVES_HEADING;
  if (has(59, 6)) text += `\n\n- Source\n${INDENT}${SOURCE_WAVE}`;
  // Either channel is enough, and holding both still adds the section once. The pairs are tested
  // as units: gates 37 and 49 together complete neither channel and add nothing.
  if (has(37, 40) || has(19, 49)) text += `\n\n- Tribal\n${INDENT}${TRIBAL_WAVE}`;
  // Keeps the names of the channels that are present, since this section, unlike the others,
  // prints them. An absent channel yields an empty string, which filter(Boolean) drops; otherwise
  // the join below would leave a stray "and". The order is fixed by this array, so 22-12 comes
  // before 39-55 whatever the order of the map.
  const individual = [has(22, 12) ? '22-12' : '', has(39, 55) ? '39-55' : ''].filter(Boolean);
  if (individual.length > 0) {
    // One channel gives "(22-12)" and both give "(22-12 and 39-55)". The length check above rules
    // out empty parentheses.
    const channels = `(${individual.join(' and ')})`;
    // Joins the three pieces into running prose: the opening sentence, a space, the lead, a space,
    // the parenthesis, then a comma and the closing. The pieces hold none of this joining
    // punctuation themselves, so it has to stay in the template.
    text += `\n\n- Individual\n${INDENT}${INDIVIDUAL_WAVE_OPENING} ${INDIVIDUAL_WAVE_CHANNELS_LEAD} ${channels}, ${INDIVIDUAL_WAVE_CLOSING}`;
  }
  // The line before this heading holds four spaces, whereas the line before the other wave
  // headings is empty. The two look alike when displayed but differ in an exact string comparison,
  // so making them uniform changes the output.
  if (has(36, 35) || has(41, 30)) text += `\n${INDENT}\n- Collective\n${INDENT}${COLLECTIVE_WAVE}`;
  // Added on every path, so the text ends in a line break and two spaces whether or not any wave
  // section was written.
  return text + ENTRY_END;
}

/**
 * Adds at most one type paragraph to the general ones. The spacing around it is written
 * unconditionally, so the lines that hold only spaces remain in the text when no paragraph is
 * added: after the general part, a null type leaves two lines of four spaces and then the
 * two-space ending.
 */
function heartText(type: number | null | undefined): string {
  // Ends by opening a fresh line of four spaces, which becomes the blank-looking separator between
  // the general part and whatever follows.
  let text = `\n${INDENT}${HEART_GENERAL.join(PARAGRAPH_BREAK)}\n${INDENT}`;
  // Brings its own line break and indent, so the paragraph starts below the separator line. The
  // break appended next then leaves another four-space line after it.
  if (type === DESIGN_TYPE.MANIFESTOR) text += `\n${INDENT}${HEART_MANIFESTOR}`;
  // Runs for every type. For a Projector it opens the line on which the paragraph is placed; for
  // the others it stays a line of spaces. Moving it into one of the conditions would change the
  // text for the remaining types.
  text += `\n${INDENT}`;
  // Adds no break or indent, unlike the Manifestor case, because the line before has just written
  // them. Adding them here as well would put an extra line of spaces in front of the paragraph.
  if (type === DESIGN_TYPE.PROJECTOR) text += HEART_PROJECTOR;
  return text + ENTRY_END;
}

/**
 * The eight authority texts for one chart, built fresh at each call. The emotional text names the
 * emotional waves whose channels the gates map holds (under the heading "Your waves:" whenever the
 * map holds any gate); the heart text adds the Manifestor or Projector paragraph by type. An absent
 * gates map counts as empty and an absent type adds no paragraph; the call never fails.
 *
 * @example AUTHORITY_INFO({ gates: { 22: 1, 12: 2 } })[AUTHORITY.EMOTIONAL] includes '(22-12)'
 * @example AUTHORITY_INFO({})[AUTHORITY.SACRAL] begins '\n    Your authority is Sacral.'
 */
export function AUTHORITY_INFO(request: AuthorityRequest = {}): Record<number, string> {
  // The default parameter covers only a missing or undefined request, so the optional chaining is
  // needed for an explicit null. The typeof test turns a value such as a number or a text into an
  // empty map; for a text, Object.keys would otherwise list its character positions and bring up
  // the waves heading.
  const gates = request?.gates && typeof request.gates === 'object' ? request.gates : {};
  // Each call creates a new object, so a caller that alters its result does not affect later
  // calls. The emotional and heart texts are built even when the caller reads another entry. The
  // keys are the numeric values of AUTHORITY, which must differ from each other, since a repeated
  // key would make the later entry replace the earlier one.
  return {
    [AUTHORITY.EMOTIONAL]: emotionalText(gates),
    [AUTHORITY.SACRAL]: SACRAL,
    [AUTHORITY.SPLENIC]: SPLENIC,
    [AUTHORITY.HEART]: heartText(request?.type),
    [AUTHORITY.IDENTITY]: IDENTITY,
    [AUTHORITY.ENVIRONMENT]: ENVIRONMENT,
    [AUTHORITY.LUNAR]: LUNAR,
    [AUTHORITY.SOUNDBOARDING]: SOUNDBOARDING,
  };
}
