/**
 * The fixed explanations of the chart-property sheets: what each property is and how it is read
 * from the chart. Texts that name the chart's own numbers are built by the functions in the sheets;
 * these are the parts that never change.
 */

export const TYPE_SECTION =
  'Your Type follows from which Centers in your chart are defined. A Center is defined when a channel joins it to at least one other Center, whether that channel comes from your Design, your Personality or both. There are four Types, or five when the Manifesting Generator is counted on its own: the Manifestor initiates and makes an impact, the Generator builds and sustains life with its steady life force, the Manifesting Generator responds and then moves fast and in many directions, the Projector sees others deeply and is here to guide, and the Reflector mirrors its community and samples everything around it.';

/**
 * The bullets are not exclusive, so read them as refinements: the second narrows the first, and
 * the later ones apply only while the Sacral is open. For example, a Heart joined to the Throat
 * gives a Manifestor when the Sacral is open, but a Manifesting Generator when it is defined. The
 * dashes belong to the text itself, and the join yields one string with a blank line between
 * bullets.
 */
export const TYPE_RULES = [
  '- When the Sacral Center is defined, you are a Generator.',
  '- A Generator who also has at least one motor Center (Root, Sacral, Solar Plexus or Heart) joined to the Throat, directly or through other defined Centers, is a Manifesting Generator.',
  '- When the Sacral is not defined but a motor Center is joined to the Throat, you are a Manifestor.',
  '- When no motor Center is joined to the Throat and the Sacral is open, but at least one Center is defined, you are a Projector.',
  '- When no Center at all is defined, you are a Reflector.',
].join('\n\n');

/**
 * Says that each Type has its own Strategy but names none of them, so the same words hold for
 * every chart and the individual Strategy has to come from elsewhere.
 */
export const STRATEGY_SECTION =
  'Your Strategy is a simple method for spending your life energy with less resistance and struggle in how you deal with the world and the people around you. Each energy Type has its own Strategy, and following it is the first step to living your design.';

/**
 * Ends at the full stop with no trailing space or line break, so whatever is appended must bring
 * its own separator. The same holds for the other lead texts below.
 */
export const SIGNATURE_LEAD =
  'The Signature is the energetic feeling, the reward, that tells you that you live in line with your design by following your Strategy and Authority.';

/**
 * Defined purely by contrast with the Signature, so a change to the meaning given in
 * SIGNATURE_LEAD has to be mirrored here.
 */
export const NOT_SELF_LEAD =
  'The Not-Self Theme is the opposite of the Signature: it is the feeling that arises when you let outer conditioning run your decisions instead of your Strategy and Authority.';

/**
 * The first paragraph announces two kinds of authority, and the next two take them in turn, outer
 * then inner. Keep that order and the stated number in step when editing, because the join fixes
 * the paragraphs into a single string.
 */
export const AUTHORITY_SECTION = [
  'Authority is about making the decisions that are right for your inner nature. It is a personal matter of tuning in to your own design, and the hardest part is keeping everyday worries and thoughts out of the decision itself. There are two kinds of authority.',
  'The outer authority is the mind. It is a store of experience and of information gathered from outside, but it is never your true self. When you decide with it, you live in the not-self. Its real gift is to find wisdom in experience and to pass that wisdom on to others.',
  'The inner authority has nothing to do with the mind. It is individual, it speaks in its own way to each Type, and it is easily drowned out by a flood of thoughts. When you do not listen to it, you end up making decisions that are wrong for you.',
].join('\n\n');

/**
 * An ordered, first-match list: each "Otherwise" assumes that all earlier Centers are open, so
 * moving a bullet changes its meaning. With both the Solar Plexus and the Spleen defined, the
 * first bullet already settles it as Emotional and the Splenic one is never reached. The opening
 * element is an introduction without a dash, not a rule.
 */
export const AUTHORITY_RULES = [
  'Authority is determined by the defined Centers in your chart in the following steps:',
  '- If the Solar Plexus is defined, you have Emotional Authority.',
  '- Otherwise, if the Sacral is defined, you have Sacral Authority.',
  '- Otherwise, if the Spleen is defined, you have Splenic Authority.',
  '- Otherwise, if the Heart is defined, you have Heart/Ego Authority.',
  '- Otherwise, if the G-Center is defined, you have Self-Projected Authority.',
  '- Otherwise, if the Head and/or the Ajna are defined together with the Throat and every other Center is open, you have Soundboarding Authority.',
  '- If no Center is defined, you have Lunar Authority.',
].join('\n\n');

/**
 * What counts is the number of separate groups, not the number of defined Centers. Channels A-B
 * and B-C share B and form one group of three Centers; adding a channel D-E that touches none of
 * them makes a second group, and so a split.
 */
export const DEFINITION_SECTION =
  'Definition describes how the defined Centers in your chart are joined to each other by channels into groups that communicate among themselves. Defined Centers that no channel joins cannot talk to each other directly, and that makes a split. The more separate definitions you have, the harder it can be to choose: a Single Definition decides and acts with confidence, while a Triple Split may doubt its choice and go over it again and again before it feels whole.';

export const PROFILE_SECTION =
  'Your Profile shapes your basic character and behavior, frames the way your life unfolds and sets your role in the collective journey. There are 12 Profiles, each made of two of the six profile lines, which correspond to the six lines of the I Ching hexagram and tint your character by the way they combine. The first line stands for the qualities you know you have and try to develop; the second shapes your behavior unconsciously, without you noticing its influence.';

/**
 * Speaks of the Cross in general and names no particular one. The last paragraph leans on Strategy
 * and Inner Authority, which STRATEGY_SECTION and AUTHORITY_SECTION explain.
 */
export const PURPOSE_SECTION = [
  'The Incarnation Cross is an essential part of your existence, a purpose you are here to fulfill. It is not a matter of choice or a goal you set for yourself.',
  'When you resist or ignore your purpose, life tends to bring dissatisfaction, a sense of being unfulfilled and inner conflict that no outer success can settle.',
  'When you embrace it, you can reach your deepest potential and live with fulfillment and joy, because your purpose is simply the expression of your gifts.',
  'Aligning with your Cross brings inner peace and lets you make a meaningful contribution to the world around you.',
  'Although it may seem that you could choose another path, your purpose is part of who you are and keeps calling you back.',
  'You align with your purpose by following the Strategy of your Type and your Inner Authority.',
].join('\n\n');

/**
 * Explains only the concept; no specific diet is named, so the sentence stays true whatever the
 * chart's own result is.
 */
export const DETERMINATION_LEAD =
  'Determination describes the kind of diet that helps your body work at its full potential.';

export const ENVIRONMENT_LEAD =
  'Environment is the place where you feel most happy and complete, and where your body works and interacts best with its surroundings.';

/**
 * Transference is introduced here as the state that the Not-Self mistakes for its Motivation;
 * VIEW_SECTION_LEAD uses Distraction as the parallel term for Perspective, so keep the two words
 * distinct.
 */
export const MOTIVATION_SECTION =
  'Color sits one step below Line: it bridges the untouchable levels of Base and Tone and the level of Line and above, where the Other touches and conditions us. Lying so close to the surface, it can be changed by a harmonic conditioning called Transference, and the Not-Self takes that Transference for its true Motivation.';

/**
 * The closing sentence relies on Sense, which is explained separately in SENSE_SECTION.
 */
export const VIEW_SECTION_LEAD =
  'View/Perspective is how you perceive the outside world and your dealings with others. Living as yourself gives you your proper Perspective; living as the Not-Self pulls you toward the opposite View, the Distraction. Perspective works together with Sense: Sense sets the goal, and Perspective finds the ways to reach it.';

export const SENSE_SECTION =
  'Sense is part of the Personality: it is how you consciously perceive the people who come into your immediate environment, within the span of your aura, and how your body interprets their frequency as they come near. Some people are uncertain and need others who make them feel secure, while others judge the people around them, accepting or rejecting them by their aura and frequency.';

/**
 * Left as an array rather than joined, so a consumer receives four separate paragraphs and decides
 * the spacing. Every importer shares this one array, so copy it before adding or reordering
 * entries.
 */
export const GENETIC_TRAUMA_PARAGRAPHS = [
  'The trauma works like an inner distorting mirror in your perception of reality. Once it is transformed, you see the world as it is, without the distortion.',
  'It cannot be got rid of: it is inherent at the cellular level and shows itself in your dealings with the outside world. Transforming it, however, frees you from its shadow sides and its fears and lets you realize your potential.',
  'Every close relationship is built on the six traumas, or talents, and on the combinations of their interactions. They are imprinted at birth but need an outer trigger to become active.',
  'The key to transforming your trauma is a conscious attitude toward it, and the self-observation of how the mechanism starts to work in your dealings with people.',
];

/**
 * The Nodes cover 360 degrees in 18.6 years, about 19.4 degrees a year, which is why people born
 * close together share a star. The individual star texts are in STAR_DESCRIPTIONS, found by table
 * position.
 */
export const FIXED_STAR_SECTION =
  'Fixed stars here are the great distant stars of the zodiac, read as archetypes. Through the Design North Node they tie your path to the energies of your generation: the Nodes show the direction of your life and your environment, and the fixed star nearest to your Design North Node colors that direction with its ancient meaning. Each person has one such star, and its energy is shared by everyone born while the Nodes pass through its part of the sky, following the 18.6-year cycle of the Nodes.';

/**
 * Also an unjoined array: the first paragraph covers fear gates in general, the second only
 * hanging gates, and it builds on the term introduced in the first.
 */
export const FEAR_SECTION = [
  'Fear arises in the three awareness Centers. In the Spleen it is the fear of survival, felt in the moment; in the Ajna it is the mental fear of not knowing, of being wrong or of the future; in the Solar Plexus it is the emotional fear of the unknown, of nervousness and of being exposed. Each fear gate carries its own theme of these fears.',
  'A hanging gate, whose channel partner is not defined in your chart, is the more exposed to its fear: it has nothing to complete it from within and keeps looking for the other half outside. When a person or a transit brings the partner gate, the fear can turn into a defined, steady awareness for as long as the connection lasts.',
];
