import { freezeDeep } from './freeze';
import type { TraumaInfo } from './types';

/** Fear gate to [short name, text]: the gates of the Ajna, the Solar Plexus and the Spleen. */
const FEARS: Readonly<Record<number, readonly [string, string]>> = {
  // Ajna: mental anxieties.
  47: [
    'Uselessness',
    'The mental anxiety that nothing you have lived through will ever make sense. Gate 47 keeps turning the past over in search of meaning, and when no realization comes it fears that all of that thinking is useless. The answer arrives in its own time, never by force.',
  ],
  24: [
    'Ignorance',
    'The anxiety of not knowing, of being unable to find the answer. Gate 24 returns again and again to the same thought, and its fear is that the mystery will never be resolved and you will stay ignorant of what matters most.',
  ],
  4: [
    'Chaos',
    'The anxiety that life has no order and that without an answer everything will fall apart. Gate 4 produces formulas to calm this fear, yet an answer is only a possibility until it has been tested against what actually happens.',
  ],
  17: [
    'Challenge',
    'The anxiety of being challenged: that your opinion will be questioned and that you will not be able to support it with facts. Gate 17 fears that its picture of the future will not stand up to scrutiny.',
  ],
  43: [
    'Rejection',
    'The anxiety of being rejected for what you know. The insights of gate 43 are individual and often strange to others, so there is a fear of being called a freak when a breakthrough is shared at the wrong moment.',
  ],
  11: [
    'Darkness',
    'The anxiety of having no ideas, of an empty mind in which nothing lights up. Gate 11 lives on a stream of ideas and images, and when the stream stops it fears the darkness of having nothing to reflect on.',
  ],
  // Solar Plexus: emotional nervousness.
  36: [
    'Inconsistency',
    'The nervousness of inexperience: the fear of not being good enough when something new is tried, of not keeping up in an unfamiliar situation, above all in intimacy and sex. Gate 36 pushes into crisis to gain experience, and that push is fed by this nervousness.',
  ],
  22: [
    'Silence',
    'The nervousness that no one will listen, that you will open up and be met with silence. Gate 22 depends on its mood; it needs the right emotional moment and a willing listener, and it fears being ignored.',
  ],
  37: [
    'Traditions',
    'The nervousness about whether the traditions, agreements and bargains that hold a family together will be kept. Gate 37 fears that the old arrangements no longer hold and that the community will not honor its side of the deal.',
  ],
  6: [
    'Intimacy',
    'The nervousness about intimacy: about letting someone close, about being touched and exposed. Gate 6 guards the emotional boundary, and its fear is of opening the door to the wrong person or at the wrong time.',
  ],
  49: [
    'Nature',
    'The nervousness about being rejected by nature and by the tribe: that you will not be provided for, that your principles will cost you your place. Gate 49 fears the very rejection that it also carries as its own power.',
  ],
  55: [
    'Emptiness',
    'The nervousness of emptiness: the fear that the cup will stay empty, that there will never be enough spirit, abundance or fulfillment. Gate 55 moves through moods of fullness and emptiness and fears that the low will never lift.',
  ],
  30: [
    'Fate, fatality',
    'The nervousness about fate, about what life is going to bring. Gate 30 burns with the desire for experience, and with it comes the fear that what is wished for will not come, or will come and not be what was wanted.',
  ],
  // Spleen: fears for survival.
  48: [
    'Inadequacy',
    'The fear of not being deep enough, of lacking the skill or the knowledge to meet what is asked of you. Gate 48 senses its own depth yet fears it is inadequate, and it holds back until it feels it has mastered enough.',
  ],
  57: [
    'Tomorrow',
    'The fear of the future, of what is coming. Gate 57 hears danger in the now, and its intuition can turn into a dread of tomorrow when it is not trusted moment by moment.',
  ],
  44: [
    'Past',
    'The fear that the past will repeat itself. Gate 44 carries the memory of patterns and smells an old failure in a new situation, and it fears that what went wrong before will go wrong again.',
  ],
  50: [
    'Responsibility',
    'The fear of responsibility: of taking on values and duties for others and then failing them. Gate 50 is the custodian of the values of the tribe, and it is afraid of being unable to carry that load.',
  ],
  32: [
    'Failure',
    'The fear of failure. Gate 32 senses what has the potential to last and what does not, and it fears that its ambitions, and whatever it invests in, will not succeed or will not endure.',
  ],
  28: [
    'Death',
    'The fear of death, and with it the fear that life has no purpose. Gate 28 is ready to struggle for what makes life worthwhile, and beneath the struggle lies the fear of dying before it has been found.',
  ],
  18: [
    'Authority',
    'The fear of authority, of being judged and found wanting. Gate 18 sees what is wrong and wants to correct it, and it fears the authority that will challenge its judgment, or the burden of becoming that authority itself.',
  ],
};

/**
 * Fear gate to its short fear name; 20 gates, walked ascending (gate 4 first).
 * @example FEAR_NAMES[22] === 'Silence'; FEAR_NAMES[20] === undefined
 */
export const FEAR_NAMES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(FEARS).map(([gate, [name]]) => [gate, name])),
);

/** Fear gate to its fear text, one paragraph. */
export const FEAR_GATES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(FEARS).map(([gate, [, text]]) => [gate, text])),
);

/** Melancholy gate to [short name, text]: the Individual gates and the Integration gates 10 and 34. */
const MELANCHOLIES: Readonly<Record<number, readonly [string, string]>> = {
  1: [
    'Melancholy about not being seen as being different',
    'Gate 1 carries the creative drive to express what is unique. When no one notices what makes you different, the creative energy turns inward as melancholy, a sadness that your individuality goes unseen.',
  ],
  2: [
    'Melancholy about things not moving fast enough',
    'Gate 2 holds the direction of the self and knows where things should go. When life does not move that way quickly enough, impatience sinks into melancholy, a heavy sense that the way is blocked.',
  ],
  3: [
    'Melancholy about nothing ever lasting',
    'Gate 3 brings order out of the confusion of beginnings and lives with constant mutation. Its melancholy is the sadness that nothing keeps its shape, that every new order dissolves again.',
  ],
  8: [
    'Melancholy about no one paying attention to them',
    'Gate 8 contributes its own style to the world. When no one pays attention to that contribution, melancholy sets in: the sense of being an example that nobody looks at.',
  ],
  10: [
    'Melancholy that no one else knows how to behave',
    'Gate 10 lives by the love of being itself and has a clear sense of how to behave. Its melancholy comes from watching others act without that awareness, as if no one else knew how to be themselves.',
  ],
  12: [
    'Melancholy that there is no one worth telling anything to',
    'Gate 12 speaks only in the right mood and to the right people. Its melancholy is the loneliness of finding no one worth sharing its words with, so that what it could say stays unspoken.',
  ],
  14: [
    'Melancholy about not having work to do or not',
    'Gate 14 carries the power to work and to build resources. Its melancholy swings between having no work worth its energy and having work that does not feel like its own, as if the power had nowhere right to go.',
  ],
  20: [
    'Discomfort with the world as it is now',
    'Gate 20 lives entirely in the present moment. When that moment falls short of its awareness of how things could be, it feels a discomfort with the world as it is now and cannot simply look away.',
  ],
  22: [
    'Melancholy that there is nothing worth listening to',
    'Gate 22 opens with grace to whatever moves it. Its melancholy is the sense that nothing around it is worth listening to, that the words and the music of others carry no feeling that touches it.',
  ],
  23: [
    'Frustration over not being able to explain oneself clearly',
    'Gate 23 translates individual insight into words. When the explanation does not come out clearly, or is not understood, frustration builds and the knowing stays trapped behind words that fail it.',
  ],
  24: [
    'Melancholy over no resolution and therefore no inner silence',
    'Gate 24 turns its thoughts over again and again in search of a rationalization. Until a resolution comes the mind cannot rest, and the melancholy is the absence of inner silence that this unresolved thinking leaves behind.',
  ],
  25: [
    'Melancholy about being insignificant',
    'Gate 25 carries a universal love for everything that lives. Its melancholy is the feeling of being insignificant in the face of that wholeness, one small being lost in the size of life.',
  ],
  28: [
    'Life as devoid of purpose',
    'Gate 28 is looking for what makes life worth living. When it finds no struggle that is worth it, life appears devoid of purpose, and the melancholy becomes a deep questioning of why to go on at all.',
  ],
  34: [
    "Frustration about not being able to use one's power in the now",
    'Gate 34 holds pure sacral power for the individual. When that power has nothing to respond to, it cannot be used in the now, and the frustration of unspent force turns into melancholy.',
  ],
  38: [
    'Not knowing what to fight for',
    'Gate 38 is built to struggle for what gives life meaning. Without something worth the fight, its stubborn energy has no direction, and the melancholy is the emptiness of not knowing what to fight for.',
  ],
  39: [
    'Not knowing whom to provoke',
    'Gate 39 provokes others in order to find the spirit in them. When it does not know whom to provoke, or when its provocation meets no response, the energy turns back on itself as melancholy.',
  ],
  43: [
    'Melancholy over inefficiency',
    'Gate 43 knows, in a flash of insight, how things could be done better. Watching an inefficiency it cannot change, because its insight is not asked for or not understood, brings it melancholy.',
  ],
  51: [
    'Melancholy about lack of excitement',
    'Gate 51 lives for the shock that wakes it up. When life runs smoothly and nothing shakes it, the lack of excitement feels like being asleep, and the competitive spirit sinks into melancholy.',
  ],
  55: [
    'Emptiness leading to potential eating disorders',
    'Gate 55 moves between the fullness and the emptiness of its moods. In the low of the wave the emptiness can be so strong that it is filled with food, or food is refused, which can lead to eating disorders.',
  ],
  57: [
    'Melancholy through hearing',
    'Gate 57 perceives through an acute hearing, inner and outer. What it hears, the tone of a voice, a sound in the night, a warning in the now, can carry it into melancholy when it is not trusted or cannot be acted on.',
  ],
  60: [
    'Melancholy about having nowhere to go',
    'Gate 60 accepts limitation as the ground from which mutation comes. When the limitation holds and no mutation arrives, it feels it has nowhere to go, and the pressure of waiting for change becomes melancholy.',
  ],
  61: [
    'Melancholy over lack of inspiration',
    'Gate 61 is under pressure to know what cannot be known. When no inspiration comes the mind stays in the dark, and the melancholy is the long wait for an inner truth that does not arrive.',
  ],
};

/**
 * Melancholy gate to its short name; 22 gates, walked ascending.
 * @example MELANCHOLY_NAMES[20] === 'Discomfort with the world as it is now'
 */
export const MELANCHOLY_NAMES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(MELANCHOLIES).map(([gate, [name]]) => [gate, name])),
);

/** Melancholy gate to its text, one paragraph expanding the short name. */
export const MELANCHOLY_GATES: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(MELANCHOLIES).map(([gate, [, text]]) => [gate, text])),
);

/**
 * Genetic trauma name to its texts. `info` and `healing` are indented texts: a line break and
 * six spaces first, a line break and four spaces last.
 *
 * @example TRAUMA_INFO['Trauma of Guilt'].healingTitle starts with 'Forgiveness'
 */
export const TRAUMA_INFO: Readonly<Record<string, TraumaInfo>> = freezeDeep({
  'Trauma of Suppression': {
    info: '\n      The genetic trauma is read from the line of the Design Mars, the planet of immaturity in the unconscious body. Mars on the first line carries the trauma of suppression: an old, inherited experience that it was not safe to let the raw energy out, so it was held down instead. The first line is the foundation, the need to investigate until there is solid ground under the feet, and the immature form of that need is the fear of what happens when the ground is not secure.\n\n    People with this trauma often learned very early to keep their impulses, their anger and their excitement under a lid. The suppression passes down through the family line as a kind of tension in the body, a readiness to hold back before anything has even been felt. It can show as a quiet person who seems calm while a great deal of energy is packed away beneath the surface, and that energy does not disappear; it comes out sideways, in sudden outbursts, in stubbornness or in physical strain.\n\n    Because Mars is slow to mature, the pattern can run for decades without being noticed, long after the situations that created it in the family have passed. Seeing it as a genetic inheritance rather than a personal fault is the first relief: it was never about being wrong, only about having been taught that what was real inside had to stay hidden.\n    ',
    healingTitle: 'Healing: Honesty / Truth',
    healing:
      "\n      Healing for this trauma begins with honesty, first of all toward oneself. The energy that was suppressed wants to be recognized for what it is: the anger, the desire or the excitement that was once judged unsafe. Naming it plainly, without dressing it up and without apologizing for it, loosens the grip of the old tension.\n    Truth here does not mean telling everyone everything. It means no longer pretending, in small daily ways, that nothing is going on inside. When the body is allowed to register what it actually feels, the foundation that the first line needs can finally be built on what is real. Speaking the truth at the right moment, and following one's own strategy and authority in doing so, lets the energy move without the explosions that long suppression tends to produce.\n\n    It also helps to find safe outlets for the body itself: movement, sport, a place to shout or to laugh out loud. The energy that was held down for generations does not need to be analyzed away; it needs room, and each time it is allowed to move honestly, the inherited tension loosens a little more.\n    ",
  },
  'Trauma of Denial': {
    info: '\n      Mars on the second line of the Design carries the trauma of denial. The second line is the natural, the one who has a gift without knowing how it works and who wants to be left alone until it is called out. In its immature form this line protects itself by refusing: it says no to the call, no to the feeling, no to the part of life that asks it to come out and be seen.\n\n    The denial is inherited. Somewhere in the family line it was safer not to acknowledge something, a loss, a need, a talent or a truth about the family itself, and that reflex was passed on. People carrying it can deny what they feel while they are feeling it, reject help they need, or insist that nothing is wrong when the body clearly says otherwise. The automatic no comes before any real consideration, and it closes doors that might have opened onto something good.\n\n    Denial costs a great deal of energy, because the reality it pushes away keeps pressing back. It also isolates: others sense the closed door and stop knocking. Recognizing the reflex as part of an inherited pattern, rather than a reasoned choice, makes room for another response. The denial was once a protection; it does not have to remain a prison.\n    ',
    healingTitle: 'Relaxation / Acceptance / Instead of "No" and denial - learning to say "Maybe"',
    healing:
      '\n      The way out of denial is relaxation and acceptance. Denial is a form of tension, a constant bracing against what is there, and the body can be taught to let that bracing go. When the first impulse is to say no, there is value in pausing, breathing and noticing what the no is trying to keep away.\n\n    A practical step is to replace the reflexive "No" with "Maybe". Maybe leaves the door open long enough for the truth of the situation to be felt, and it gives the second line the time it needs to recognize whether a call is really meant for it. Acceptance does not mean agreeing to everything; it means letting what is real be real, so that the choices that follow are made from awareness rather than from an old defense.\n\n    Over time the body learns that nothing terrible happens when a feeling is allowed to exist, or when help is accepted. Each small yes to what is real undoes a little of the inherited reflex, and the second line can then hear its true calling instead of refusing it on reflex.\n    ',
  },
  'Trauma of Shame': {
    info: '\n      Mars on the third line of the Design carries the trauma of shame. The third line learns through trial and error: it bumps into life, makes mistakes and discovers what does not work. That is its genius. In its immature form, however, every failed experiment is taken personally, and the natural process of discovery becomes a source of embarrassment.\n\n    The shame is inherited. Somewhere in the family line mistakes were punished, mocked or hidden, and the lesson that passed down was that getting something wrong means being wrong as a person. People carrying this trauma may avoid trying new things, hide their failures, or withdraw from any situation where they could be exposed. They may also keep breaking bonds and starting over, running from the feeling rather than looking at it.\n\n    Avoidance is the central pattern. The more experiences are avoided, the less the third line can learn, and the deeper the sense grows that something is fundamentally shameful about the self. Yet the mistakes of the third line are its way of finding out what is true, and they were never meant to be a verdict on its worth. Shame that is looked at in the light usually turns out to be much smaller than it felt in the dark.\n    ',
    healingTitle: 'Humor / Stop Avoiding',
    healing:
      '\n      Healing comes through humor and through no longer avoiding. Being able to laugh at a mistake, to see the absurd side of a situation that went wrong, takes the sting out of it and turns it back into what it really is: information. Humor breaks the spell of shame because shame depends on taking oneself deadly seriously.\n\n    Stopping the avoidance means walking back toward the very experiences that feel embarrassing, one small step at a time. Each time something goes wrong and life carries on, the old belief loses some of its power. For the third line every bump is a discovery, and once that is felt in the body, the experiments can be enjoyed instead of feared, and the wisdom they bring can be shared with others without embarrassment.\n\n    Good company helps. Spending time with people who can admit their own mistakes and laugh about them shows the body, again and again, that being imperfect is the ordinary human condition and nothing to hide from.\n    ',
  },
  'Trauma of Rejection': {
    info: "\n      Mars on the fourth line of the Design carries the trauma of rejection. The fourth line lives through its network: its opportunities, its influence and its security all come from the people it knows and is close to. In its immature form the fear of losing that network becomes so strong that every relationship is lived under the shadow of possible rejection.\n\n    The trauma is inherited. Somewhere in the family line someone was cast out, abandoned or left behind, and the body remembers that being rejected by one's own people is a threat to survival. People carrying it can be extremely sensitive to any sign of distance, may cling to friendships that no longer serve them, or may reject others first in order to avoid being rejected themselves. They may also hold back their real views so as not to risk their place in the group.\n\n    Because the fourth line depends on its foundation of relationships, this fear reaches deep. It can make friendliness feel like a strategy rather than a pleasure, and it can keep a person in situations long after they have stopped being good for them, simply because leaving feels like another rejection. Seeing that the fear is older than the person who carries it is the start of loosening its hold.\n    ",
    healingTitle: 'Tenderness / Awareness / Trust',
    healing:
      "\n      The healing path is tenderness, awareness and trust. Tenderness begins with oneself: meeting the old hurt with kindness instead of judging it as weakness. The fear of rejection is a wound carried on behalf of ancestors, and it deserves gentle attention rather than being pushed away.\n\n    Awareness means noticing the moment when the fear is triggered, when a delayed reply or a cool look sets off the old alarm, and seeing that the present situation is not the original one. Trust grows from there: trust that real friends remain, that a network built on correct relationships can survive honesty, and that losing a connection that was not right makes space for ones that are. With that trust the fourth line can share its influence warmly and freely.\n\n    It helps to remember that not everyone is meant to be part of one's network. A no from the wrong person is not a judgment on one's worth, and the fourth line is at its best when its friendships are few, steady and chosen rather than held onto out of fear.\n    ",
  },
  'Trauma of Guilt': {
    info: '\n      Mars on the fifth line of the Design carries the trauma of guilt. The fifth line is the line of projection: others see in it the one who can save the situation, and it is drawn to offer practical, universal solutions. When the solution works it is celebrated, but when it fails, or when it cannot live up to the projection, it is blamed. In its immature form this line carries the blame inside, as guilt.\n\n    The guilt is inherited. Somewhere in the family line someone was held responsible for what went wrong, and that burden was passed on as a readiness to feel at fault. People carrying this trauma may feel guilty for things that are not theirs, take on responsibility for the happiness of others, apologize constantly, or try to fix every problem around them so as not to be blamed. The guilt can also be used by others, deliberately or not, as a lever to make them do what is wanted.\n\n    Because the fifth line is so strongly shaped by what others project onto it, it can lose track of where its real responsibility ends. The trauma blurs that line, so that every disappointment in the people around it feels like a personal failure, even when the situation was never in its hands at all.\n    ',
    healingTitle: 'Forgiveness / Recognizing the moment when feelings of guilt are activated',
    healing:
      '\n      Healing comes through forgiveness, of others and of oneself. Forgiveness releases the chain of blame that has been handed down, and it allows the fifth line to see that failing to meet a projection is not a crime. Much of the guilt was never its own to carry.\n\n    The practical step is to recognize the moment when the feeling of guilt is activated: the tightening that comes when someone is disappointed, the urge to apologize before anything has been said. Seeing that moment clearly creates a pause in which it becomes possible to ask whether the responsibility is really there. With practice, the fifth line can offer its help when it is truly called for and let go of the rest, and its reputation, freed from guilt, becomes a source of strength.\n\n    Clear agreements support this healing. When the fifth line says plainly what it can and cannot offer before it steps in, the projections around it have less room to grow, and the blame that follows a disappointment has less to hold on to.\n    ',
  },
  'Trauma of Separation': {
    info: '\n      Mars on the sixth line of the Design carries the trauma of separation. The sixth line lives its life in three phases: trial and error until the first Saturn return, a long withdrawal onto the roof where it observes from a distance, and then a coming down as a role model. Distance is part of its nature, and in its immature form that distance turns into a painful sense of being cut off.\n\n    The trauma is inherited. Somewhere in the family line a separation was suffered, a parting, an exile or a loss, and the body carries the memory of being set apart from others. People with this trauma can feel apart even in the middle of a close relationship, as if they were watching life rather than living it. They may keep themselves aloof to avoid being hurt, or they may throw themselves into closeness and then pull away abruptly when it becomes too much.\n\n    The sixth line needs a certain objectivity in order to become a role model, yet the trauma colors that objectivity with loneliness. Instead of a natural detachment from which it can see clearly, the distance feels like a wound, and the person may believe that real belonging is simply not available to them. In truth the distance can hold both loneliness and clarity, and which of the two prevails depends largely on awareness.\n    ',
    healingTitle: 'Recognizing Your Separation',
    healing:
      '\n      Healing begins with recognizing the separation for what it is. The sense of being apart is partly the natural detachment of the sixth line and partly an inherited wound, and learning to tell the two apart changes how it is lived. The distance from which the sixth line watches is not a punishment; it is the place from which its wisdom can grow.\n\n    Recognizing your separation means noticing when you withdraw, when you feel alone among others, and asking whether that distance serves clarity or protects an old hurt. Where it protects, the separation can be met gently and, step by step, bridged by honest contact. Where it serves, it can be accepted without shame. With that awareness the sixth line can be close and objective at once, present with people while still holding the overview that makes it a natural example to others.\n\n    Patience belongs to this healing as well. The sixth line matures slowly, and the sense of separation often softens with age, as the life on the roof turns into trust in its own perspective and the return to others becomes a choice rather than a struggle.\n    ',
  },
});

/** Penta gate to [business quality, family quality]; each channel's two gates together. */
const PENTA_QUALITIES: Readonly<Record<number, readonly [string, string]>> = {
  31: ['Administration', 'Discipline'],
  7: ['Planning', 'Future'],
  8: ['Public Relations', 'Demonstration'],
  1: ['Implementation', 'Present'],
  33: ['Oversight', 'Tradition'],
  13: ['Accounting', 'Past'],
  15: ['Reliability', 'Inner Flow'],
  5: ['Culture', 'Home'],
  2: ['Vision', 'Material'],
  14: ['Capacity', 'Demands'],
  46: ['Coordination', 'Discovery'],
  29: ['Commitment', 'World'],
};

/** Quality name to its text: what the quality means as an ability of a business or of a family. */
const PENTA_TEXTS: Readonly<Record<string, string>> = {
  Administration:
    'Administration is the ability of a business to be led and run day by day. Gate 31 carries the voice of influence, and in the penta it becomes the function that keeps the whole group on course: it sets out who does what, sees that decisions are carried out and speaks for the group toward the outside. A penta with this gate defined has someone who naturally takes the role of administrator; without it the group drifts, because no one holds the daily running of the work together or feels entitled to direct it.',
  Discipline:
    'Discipline is the ability of a family to keep a shape that its members can lean on. Gate 31 brings the voice that leads, and in a family it shows as the rules, routines and clear words that say how things are done in this house. It is not harshness but structure: meals at set times, promises kept, limits that children can test and find still standing. Where this quality is missing, nobody holds the line, and the members pull in their own directions without a common measure for their conduct.',
  Planning:
    'Planning is the ability of a business to see where it is going and to work out the steps that lead there. Gate 7, the role of the self in interaction, looks ahead and recognizes the direction the group should follow. In the penta it is the planner who reads the market and its trends, sets goals and prepares the path before others need to walk it. A group without this quality reacts to events as they come and keeps being surprised by what a little foresight would have shown it well in advance.',
  Future:
    'Future is the ability of a family to look ahead together and to prepare its members for what is coming. Gate 7 carries the logic of direction, and in a family it is the one who thinks about schooling, savings, the next move and what the children will need once they are grown. It gives the household a shared picture of where it is heading and a reason to make sacrifices now. Without it the family lives from one day to the next, and its members can feel that nobody is steering.',
  'Public Relations':
    'Public Relations is the ability of a business to show itself to the world and to make its contribution known. Gate 8, the gate of contribution, knows how to present what the group offers so that others notice it. In the penta it is the face of the company: the one who carries its image to clients, partners and the public and who turns good work into a reputation. If it is absent, even a fine product stays unseen, because nobody in the group is able to make it stand out from the crowd.',
  Demonstration:
    "Demonstration is the ability of a family to show by example what it values. Gate 8 contributes through its own style, and in a family it is the member who lives the family's way openly, so that children and neighbors can see what this household stands for. It works less through words than through example: how people are treated, how work is done, how a problem is met. A family without it has values that stay invisible, and its children are left to guess what is expected of them.",
  Implementation:
    'Implementation is the ability of a business to turn plans and ideas into real products and services. Gate 1, the gate of creative self-expression, brings the drive to make something exist. In the penta it is the maker who takes what has been planned and gives it concrete form, finding the creative solution in the work itself. Lacking it, a group can talk, plan and market endlessly, yet nothing is delivered, because the step from the idea to the finished result is never taken.',
  Present:
    'Present is the ability of a family to live fully in its here and now. Gate 1 carries a creative energy that expresses itself in the moment, and in a family it is the one who makes today matter: the shared meal, the game, the celebration, the attention given to whoever is in the room. It keeps the household from living only in memories or only in plans. Where this quality is missing, the family can feel absent from itself, busy with what was or what will be while the life it actually has goes by.',
  Oversight:
    'Oversight is the ability of a business to step back, review what has happened and learn from it. Gate 33, the gate of retreat and memory, withdraws in order to reflect, and in the penta it becomes the one who monitors the progress of the work, keeps track of results and sees where the group has gone wrong. Its view is the long one: it remembers the lessons so that the same mistake is not paid for twice. A group without oversight keeps moving yet never checks whether its efforts are paying off.',
  Tradition:
    'Tradition is the ability of a family to keep and pass on its memory. Gate 33 retreats to reflect on what has been lived, and in a family it is the keeper of the stories, customs and rituals that link the generations: the holiday celebrated as it always has been, the old recipe, the tale told about a grandparent. It gives the members a sense of where they come from. Without this quality the family loses its continuity, and each generation has to invent its identity again from nothing.',
  Accounting:
    'Accounting is the ability of a business to record what has happened and to know where it stands. Gate 13, the listener, gathers and holds the secrets and experiences of others, and in the penta it becomes the function that keeps the books, tracks money and resources and listens to what the records reveal. It gives the group an honest account of its past, from which sound decisions can be made. Without it the group has no clear memory of its dealings and cannot say what it owns, earns or owes.',
  Past: 'Past is the ability of a family to listen to its history and to understand what has shaped it. Gate 13 is the listener who receives what others confide, and in a family it is the one to whom the members bring their experiences and who holds them without judgment. It lets old wounds be spoken of and old achievements be remembered, so that the family knows its own story. Where this quality is absent, the past stays unspoken, and what was never heard tends to repeat itself in the next generation.',
  Reliability:
    'Reliability is the ability of a business to keep a steady flow of work whatever the pressure. Gate 15, the gate of extremes, embraces every rhythm of human behavior, and in the penta it holds these rhythms together so that the group keeps functioning through rush and quiet alike. It is the one who can be counted on to be there, to meet the routine and to carry the work through its ups and downs. A group that lacks it swings between bursts of effort and standstill, and no one can depend on its output.',
  'Inner Flow':
    'Inner Flow is the ability of a family to find a rhythm that suits all of its members. Gate 15 loves humanity in all its extremes, and in a family it makes room for very different temperaments, letting the early riser and the night owl, the restless and the slow live under one roof. It gives the household a natural flow in which each can keep their own pace and still belong. Without it, differences of rhythm turn into friction, and the family either forces one pace on everyone or falls apart into separate lives.',
  Culture:
    'Culture is the ability of a business to establish fixed rhythms and patterns that everyone can follow. Gate 5, the gate of fixed rhythms, waits for the right timing and keeps to it, and in the penta it sets the routines, standards and habits that give the group its character. It creates the shared way of working that tells a newcomer how things are done here. A group without culture has no dependable patterns, and each member works to a private rhythm that the others cannot adjust to.',
  Home: 'Home is the ability of a family to create a place where its members feel safe and where life follows a familiar pattern. Gate 5 lives by fixed rhythms, and in a family it gives the household its regular order: when to wake, when to eat, when to rest, the small habits that make a house a home. This regularity lets the members relax and come back to something that stays the same. When it is missing, the household feels provisional, and people can live together for years without ever feeling at home.',
  Vision:
    'Vision is the ability of a business to know its direction and to hold it over time. Gate 2, the gate of the direction of the self, senses where things ought to go, and in the penta it is the one who holds the overall picture, keeps the group aligned with it and decides where the resources should flow. It may not do the work itself, yet it knows what the work is for. Without this quality a group can be busy and even successful for a while, but it has no sense of purpose and sooner or later loses its way.',
  Material:
    'Material is the ability of a family to provide for its members and to handle its resources wisely. Gate 2 gives direction and in the penta guards the resources; in a family it is the one who knows where the money goes, what the household needs and how to make its means last. It gives everyone the material ground to stand on. Without this quality the family has no sense of how to direct what it has, and worries about money or possessions can come to dominate its life together.',
  Capacity:
    'Capacity is the ability of a business to carry its workload and to generate the resources it needs. Gate 14, the gate of power skills, holds the sacral fuel that keeps the work going, and in the penta it provides the energy and the skills that turn vision into income. It is the engine of the group, the capacity to do the work and to be paid for it. A group without this quality may have plans and talent, but it lacks the steady power and the means to keep going when the work gets heavy.',
  Demands:
    'Demands is the ability of a family to meet what life asks of it and to know what it may ask of its members. Gate 14 carries the sacral power that works and earns, and in a family it provides the energy to shoulder the many tasks of the household and to support everyone in it. It also means being clear about what each member can be expected to give. Without this quality the family either lacks the strength to meet its needs or places demands on its members that they cannot carry.',
  Coordination:
    'Coordination is the ability of a business to bring people, tasks and timing together so that the work lands in the right place at the right moment. Gate 46, the gate of the determination of the self, is at home in the body and in being in the right place, and in the penta it brings a sense of serendipity: the knack of linking what is needed with what is available. In its absence the group has the parts it needs, but they never quite meet, and chances slip past because no one connects them.',
  Discovery:
    'Discovery is the ability of a family to enjoy life in the body and to meet the world with curiosity. Gate 46 loves being in the flesh and trusts that it will be in the right place at the right time, and in a family it brings the outings, the play and the openness to new experiences that keep a household alive. It lets the members find out who they are through what they do together. If this is missing, the family closes in on itself and misses the lucky encounters that life could bring it.',
  Commitment:
    'Commitment is the ability of a business to say yes and then to persevere until the job is done. Gate 29, the gate of perseverance, commits itself completely once it has responded, and in the penta it provides the staying power that carries projects through their difficult middle. It makes the group dependable for those it works with. Without this quality the group starts much and finishes little, because nobody has the sacral stamina to keep its promises once the early enthusiasm has worn off and only hard work is left.',
  World:
    'World is the ability of a family to connect with the world beyond its doors and to take part in it. Gate 29 says yes to experience and stays with it, and in a family it becomes the commitment to the wider community: to school, neighbors, work and the society around it. It opens the household to engagement and brings the world home through its members. A family that lacks it stays turned inward, and its members have little sense of belonging to anything larger than themselves.',
};

/** Penta gate to its business quality name (12 gates). */
export const PENTA_GATES_BUSINESS: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(PENTA_QUALITIES).map(([gate, [business]]) => [gate, business])),
);

/** Penta gate to its family quality name (the same 12 gates). */
export const PENTA_GATES_FAMILY: Readonly<Record<number, string>> = freezeDeep(
  Object.fromEntries(Object.entries(PENTA_QUALITIES).map(([gate, [, family]]) => [gate, family])),
);

/**
 * Quality name (12 business and 12 family names) to its text, one paragraph describing the
 * quality as an ability of a business or of a family.
 */
export const PENTA_INFO: Readonly<Record<string, string>> = freezeDeep(
  Object.fromEntries(
    Object.values(PENTA_QUALITIES).flatMap(([business, family]) => [
      [business, PENTA_TEXTS[business] ?? ''],
      [family, PENTA_TEXTS[family] ?? ''],
    ]),
  ),
);

/**
 * Line 1-6 to its penta name.
 * @example PENTA_LINES[1] === 'Detail'; PENTA_LINES[6] === 'Leadership'
 */
export const PENTA_LINES: Readonly<Record<number, string>> = freezeDeep({
  1: 'Detail',
  2: 'Potential',
  3: 'Determination',
  4: 'Networking',
  5: 'Marketing',
  6: 'Leadership',
});
