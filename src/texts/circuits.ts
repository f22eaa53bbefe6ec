/*
 * Turns the channel table into a lookup by gate, once at module load, and keeps the explanation
 * texts and menu tables that go with it. Plain name strings tie the parts together: a circuit or
 * group name read from a gate or picked from a menu is also the key of its text, so renaming one
 * means changing it everywhere. The gate table and the menus group differently: gates 10 and 34
 * carry the group Integration, which has no entry in the table of circuits by group, because the
 * menus list Integration under Individual.
 */
import { CHANNELS_INFO } from './channels';
import { freezeDeep } from './freeze';
import type { GateCircuit } from './types';

/**
 * The four gates on three channels each take a classification of their own: 10 and 34 that of
 * the Integration channels, 20 and 57 that of their Knowing channel 57-20.
 */
const MULTI_CHANNEL_GATES: Readonly<Record<number, GateCircuit>> = {
  10: { type: 'Projected', circuit: 'Integration', circuit_group: 'Integration' },
  20: { type: 'Projected', circuit: 'Knowing', circuit_group: 'Individual' },
  34: { type: 'Generated', circuit: 'Integration', circuit_group: 'Integration' },
  57: { type: 'Projected', circuit: 'Knowing', circuit_group: 'Individual' },
};

/**
 * Makes two passes: the first copies each channel's classification to the gates at both its ends,
 * the second replaces the result for the four gates where several channels compete. It runs while
 * the module is loading, so the channel table must already be initialized, and the override table
 * has to stay declared above the constant that calls this function; a const read before its
 * declaration has run throws a ReferenceError. The result has keys only for gates that occur in a
 * channel or an override, so looking up 0 or 65 gives undefined although the declared type
 * promises an entry.
 */
function buildGateCircuits(): Readonly<Record<number, GateCircuit>> {
  // Starts empty and stays writable until both passes are done. Nothing checks that all 64 gates
  // get filled in: a gate that disappeared from the channel table would simply be absent here, and
  // the tests that go through the full gate list are what would notice it.
  const table: Record<number, GateCircuit> = {};
  // Object.entries lists whole-number keys in ascending order, whatever order they were written
  // in, so the visiting order does not depend on how the channel table is laid out. The order
  // matters only for a gate on several channels, where each later channel overwrites the earlier
  // one. With 60 gates on one channel and four on three, the assignments come to 60 + 12 = 72, two
  // for each of 36 channels.
  for (const [higher, byLower] of Object.entries(CHANNELS_INFO)) {
    // Each channel is stored once, under its higher gate and then its lower one, so this inner
    // loop meets it a single time and has to serve both ends itself. For channel 57-20 the outer
    // key is '57' and the inner key '20'.
    for (const [lower, channel] of Object.entries(byLower)) {
      // Picks out the three classification fields instead of storing the channel itself, so
      // anything else a channel carries stays out of the gate table; the tests compare whole
      // entries and would fail on an extra field. One object is built per channel and shared by
      // its two gates, which means that GATE_CIRCUITS[25] and GATE_CIRCUITS[51], the ends of one
      // Centering channel, are the same object. Changing it through one gate would change the
      // other as well.
      const entry = {
        type: channel.type,
        circuit: channel.circuit,
        circuit_group: channel.circuit_group,
      };
      // Object.entries hands keys back as strings, while the table is typed by number. The
      // conversion satisfies that type; at run time '57' and 57 name the same property, so lookups
      // by number find the entry.
      table[Number(higher)] = entry;
      // Without this second assignment, a gate that is only ever the lower end of its channel
      // would have no entry at all.
      table[Number(lower)] = entry;
    }
  }
  // Must come after the loop, since the last assignment wins. Gate 57 shows why: its channels are
  // visited as 57-10, 57-20 and 57-34, so the loop leaves it with the Integration classification
  // of 57-34, and this line sets it to Knowing and Individual. The override also explains the
  // small Centering total: that circuit has two channels, but the one between 10 and 34 has both
  // ends reassigned to Integration, so only gates 25 and 51 still count as Centering.
  for (const [gate, entry] of Object.entries(MULTI_CHANNEL_GATES)) table[Number(gate)] = entry;
  // Freezing waits until the last assignment, because writing to a frozen object throws in module
  // code. It matters here since the table is one shared instance for all importers and its entries
  // are shared too, between the two gates of a channel and with the override table, whose objects
  // were put in without copying.
  return freezeDeep(table);
}

/**
 * Gate number 1-64 to its channel type, circuit and circuit group.
 * @example GATE_CIRCUITS[10].circuit_group === 'Integration'; GATE_CIRCUITS[20].circuit === 'Knowing'
 */
export const GATE_CIRCUITS: Readonly<Record<number, GateCircuit>> = buildGateCircuits();

/**
 * Circuit or circuit-group name to its explanation: flush text beginning "The <name> Circuit".
 * "Integration" is a circuit and a group at once and has one text for both.
 */
export const CIRCUITS_INFO: Readonly<Record<string, string>> = freezeDeep({
  Collective:
    'The Collective Circuit gathers the circuits whose theme is sharing. Its energy is not for the individual alone, nor for the family, but for humanity as a whole: it takes what has been learned, felt and understood and makes it available to everyone. The Collective is made up of two circuits: the Understanding Circuit, which is logical and looks to the future, and the Sensing Circuit, which is abstract and draws its meaning from the past. Both are driven by the need to share, and most of their channels are Projected in nature: they need to be recognized and invited before their gifts are received. People with strong collective definition are at their best when what they have to offer is wanted, and they tend to feel bitter when they share without being asked. The great theme of the Collective is the way each generation hands its patterns and its experience on to the next, so that humanity as a whole can learn, correct its course and grow. What the Collective brings is always impersonal: it is not about you or me but about all of us.',
  Individual:
    'The Individual Circuit, taken as a group, empowers through mutation. It is made up of the Knowing Circuit and the Centering Circuit, and its energy works in pulses: on and off, sound and silence, with long stretches of waiting between moments of breakthrough. Individuals are here to bring something new into the world, a way of seeing or of being that no one has seen before, and to empower others by living it.\n\nBecause its knowing comes in an instant and is hard to explain, the Individual Circuit is often misunderstood. It carries melancholy as a natural part of its chemistry, the quiet mood in which mutation incubates, and that mood is easily mistaken for depression. When an individual is allowed to be different, the melancholy becomes a source of creativity; when it is fought or numbed, the creative process is blocked.\n\nThe keynote of the Individual is empowerment. Its gifts are never planned and cannot be forced; they arrive when the timing is right, and they must be expressed in a way that others can hear. Timing, and the capacity to explain what has been known, are the great lessons of this circuit.',
  Tribal:
    'The Tribal Circuit holds together the circuits of support. It is the energy of the family, the community and the business, of touch, of bargains and of the material base on which life rests. Made up of the Ego Circuit and the Defense Circuit, it is concerned with the survival of the group: food, shelter, reproduction, and the agreements that keep everyone cared for. Its energy is emotional and personal, and it flows between people who know and rely on one another.\n\nThe Tribe works through deals. Loyalty is given in exchange for support, and the bargain must be kept for the Tribe to thrive. Its members are bound by touch and by emotional closeness rather than by ideas, and they protect their own first. Much of the material world, from the household to the marketplace, rests on the energy of this circuit. The keynote of the Tribal Circuit is support: the willingness to provide for one another and to be provided for. When the bargains are fair, the Tribe gives its members a place to belong; when they are broken, it can turn on its own.',
  Sensing:
    'The Sensing Circuit is the abstract circuit of the Collective, the human way of learning through experience. It is driven by the desire for new experiences and by the need to make sense of them afterwards. Its process runs from the hunger to feel something new, through the experience itself, to the reflection on what it meant, and finally to sharing what has been learned so that others do not have to go through it blindly.\n\nSensing looks to the past. Its understanding comes only when an experience has been completed and can be seen as a whole, and its wisdom lies in the stories it tells of what has been lived. It is emotional in nature and moves in cycles of expectation and disappointment; what matters is not the outcome but the depth of the experience. The keynote of the Sensing Circuit is sharing through reflection: the human story, told so that others can learn from it and so that every experience, however painful, adds to what humanity knows.',
  Understanding:
    'The Understanding Circuit is the logical circuit of the Collective. It is concerned with patterns: it observes the world, recognizes what repeats, forms a hypothesis about the future and tests it until it can be relied upon. Its process is one of doubt and correction, and its gift is the ability to see what does not fit and to improve it. Everything in this circuit is focused on the future and on the security that comes from patterns that work. Its energy moves steadily, in a rhythm of repetition and practice, and mastery comes from repeating a pattern until it is understood in the body. Logic needs to be proven before it is accepted, and it shares its findings with the collective so that everyone may benefit from what is safe and correct. The keynote of the Understanding Circuit is sharing through logic: it is here to bring clarity, to question and to make the future safer for all, and it thrives when its judgment is invited and recognized rather than imposed.',
  Knowing:
    'The Knowing Circuit stands at the center of the Individual group. It carries an acoustic kind of awareness: knowing that arrives in an instant, without reasons, and that cannot easily be explained. Its energy pulses on and off, and between the pulses there is silence, often felt as melancholy, in which the new is prepared. People with this circuit defined know things without knowing how they know them, and their task is to find a way to express what they know so that others can recognize its value. The Knowing Circuit is here to bring mutation into the world: a new form, a new sound, a new way of seeing. Its gifts are expressed through the Throat in words, in music and in creative acts, and its timing is everything: said too early, a breakthrough is rejected; said at the right moment, it empowers. The keynote of the Knowing Circuit is empowerment through the uniqueness of the individual, and its challenge is to trust the silence between the pulses.',
  Centering:
    "The Centering Circuit is the smaller circuit of the Individual and consists of only two channels, the Channel of Exploration and the Channel of Initiation. Its theme is being centered in oneself: following one's own convictions, loving life and one's own form, and daring to leap into the unknown. It brings the courage to act on one's own truth and the capacity to shock others into their own awakening. The Centering Circuit does not share in the collective sense, nor support in the tribal sense; it empowers by example, by living its own direction fully. People with this circuit defined often find that others are drawn to their conviction and their independence, and that their presence helps others to find their own center. Its energy works in pulses like the rest of the Individual, and its challenge is to stay true to itself when others push it to conform. The keynote of the Centering Circuit is empowerment through self-love, the love of being exactly who you are.",
  Integration:
    "The Integration Circuit is both a circuit and a group of its own. It is made up of the four channels that join gates 10, 20, 34 and 57: the Channels of Awakening, Perfected Form, Power and Charisma. Its theme is self-empowerment and survival: the individual's capacity to take care of itself, to act on its intuition in the now and to live by its own behavior. The Integration Circuit does not share or support; it exists for the survival of the one who carries it, and it is the most self-absorbed energy in the body graph. This is not a flaw but its purpose: when individuals look after themselves correctly, the whole benefits. Its energy is busy and fast, and people with these channels defined are often seen moving from one thing to the next without pause. The keynote of the Integration Circuit is self-empowerment, and its lesson is to let this energy serve the self without imposing it on others, trusting that a life lived correctly is its own contribution.",
  Ego: 'The Ego Circuit carries the bargains that bind the Tribe and is its main circuit. It holds the energy of the material world: of money, property and work, of bargains made and kept, and of the family and community that grow around them. Its logic is simple: I provide for you, and in return you support me. The Ego Circuit connects the Heart Center, with its willpower and its capacity to make promises, to the emotional and instinctual energy of the Tribe. It produces leaders and providers, those who protect the family and keep the economy of the community running. At its best it is generous and loyal; at its worst it is greedy or controlling. Touch and intimacy are essential to it, because the Tribe is held together by physical and emotional closeness. The keynote of the Ego Circuit is support, and its lesson is to keep the bargain fair, so that everyone who contributes to the community is also cared for by it, and that no one is asked to give more than they receive.',
  Defense:
    'The Defense Circuit is the small circuit of the Tribe. It consists of two channels, the Channel of Mating and the Channel of Preservation, and its theme is the protection of the species: reproduction, nurturing, and the care of the young, the old and the weak. Its energy is primal. It creates and sustains life, and it defends the values that keep the next generation alive. The Defense Circuit is where the most basic form of intimacy lives, the fertile connection between two people that makes new life possible, and it carries the instinct to take responsibility for those who cannot yet care for themselves. It is deeply tribal and deeply loyal, and it can be fierce in the defense of its own. The keynote of the Defense Circuit is nurturing, and its lesson is to care for others without losing the values that make that care sound, and without letting the duty to protect become a way of controlling those in its care, so that the young can one day stand on their own.',
});

/** The circuit groups in menu order ("Integration" is offered as a circuit of "Individual"). */
export const CIRCUIT_GROUPS = freezeDeep({
  COLLECTIVE: 'Collective',
  INDIVIDUAL: 'Individual',
  TRIBAL: 'Tribal',
} as const);

/** Group name to its circuits, in menu order. */
export const CIRCUITS_FOR_GROUP = freezeDeep({
  Collective: { SENSING: 'Sensing', UNDERSTANDING: 'Understanding' },
  Individual: { KNOWING: 'Knowing', INTEGRATION: 'Integration', CENTERING: 'Centering' },
  Tribal: { EGO: 'Ego', DEFENSE: 'Defense' },
} as const);
