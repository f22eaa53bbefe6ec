/*
 * Holds the written texts for the centers together with short keynote tables for open centers,
 * profile lines and design types. While the module loads, the helper center shapes each set of
 * texts into one record, and the four tables each pass through freezeDeep before they are
 * exported. After that the module only serves lookups: a center by its key and then by state, a
 * line by its number, a strategy by its DESIGN_TYPE value. The two tables keyed by center share
 * the CenterKey type, so the compiler requires an entry in both for every key. The order of the
 * center entries is visible to callers that walk them.
 */
import { DESIGN_TYPE } from '../engine/vocabulary';

import { freezeDeep } from './freeze';
import type { CenterInfo, CenterKey, CenterStateTexts } from './types';

/**
 * Texts of one center: display name, description, the not-self question of the open center, and
 * the self and not-self texts of the defined and of the undefined (open) state.
 */
function center(
  name: string,
  description: string,
  question: string,
  defined: CenterStateTexts,
  open: CenterStateTexts,
): CenterInfo {
  // Spreading open into a new object adds the question without altering the argument, and because
  // question comes last it wins over a field of the same name. The question goes to the open state
  // alone, so CENTERS.head.undefined.question is a text while the defined record is passed on as
  // given. The property is really named "undefined"; since JavaScript turns an index into text, a
  // lookup with the value undefined reaches the open state too. Both state arguments have the same
  // type, so the compiler does not notice if a call swaps them: the defined texts must come first.
  return { name, description, defined, undefined: { ...open, question } };
}

/**
 * The nine centers, walked in this order: head, ajna, throat, identity, emotion, heart, root,
 * sacral, spleen. A state record is picked with the text "defined" or "undefined".
 *
 * @example CENTERS.identity.name === 'G-Center'; CENTERS.emotion['undefined'].self is a text
 */
export const CENTERS: Readonly<Record<CenterKey, CenterInfo>> = freezeDeep({
  head: center(
    'Head',
    'The Head is the center of inspiration and mental pressure. It pushes you to ask questions and to look for answers to doubt and confusion.',
    'Am I thinking about things that do not matter to me?',
    {
      self: 'With a defined Head you carry a steady, recognizable flow of inspiration. The same kinds of questions keep coming back to you, and they are truly yours to wonder about. Held lightly, this pressure is a gift: you can stay with a puzzle for a long time, enjoy the search for its own sake and spark fresh thinking in the people around you. You do not have to answer every question that visits you, because some are meant to be carried, turned over and shared until they ripen. Your questions are not orders to act; they are invitations to reflect, and the answers tend to arrive in their own time, through your strategy and authority rather than through force of thought.',
      notself:
        'In the not-self, the constant pressure of a defined Head turns into restlessness and worry. You may feel that every question must be solved at once, chew on the same doubts late into the night and mistake mental urgency for a reason to act. Because your pressure is fixed, it also spills onto others: you press your questions on them, expect them to share your preoccupations or grow impatient when they do not. Living in your head, you can lose touch with your body and with what is actually happening in front of you. Trying to settle every uncertainty with the mind alone leaves you tense, and inspiration that should feel alive starts to feel like a weight you cannot put down.',
    },
    {
      self: 'With an open Head you are exposed to the mental pressure and the questions of everyone around you, so you can take in a remarkable range of inspiration. Used well, this makes you a discerning judge of thinking itself. You learn to notice which ideas merely pass through you and which ones truly move you, and you let the rest go without guilt. Over time you grow wise about what is worth wondering about, able to enjoy other minds without being ruled by them and free to drop a question that was never yours. You can also be a fine sounding board for others, reflecting their questions back to them with clarity. Your mind stays open, curious and refreshed instead of crowded.',
      notself:
        'When the open Head is not-self, you treat every question that reaches you as one you have to answer. The pressure of the minds around you is amplified inside you, so you may feel flooded by doubt, chase one source of inspiration after another and spend your energy on problems that have nothing to do with your life. You may try to end the pressure by hurrying to an answer, or by acting on an idea just to be rid of it. You may also believe you are an anxious thinker by nature, when much of what you feel is simply borrowed pressure. The result is a busy, tired mind that rarely rests and a life steered by the concerns of others. Asking whether a thought really matters to you is the way back to calm.',
    },
  ),
  ajna: center(
    'Ajna',
    'The Ajna is the center of conceptualization. It processes thoughts, opinions and ideas, and it gives you your way of thinking and of being certain.',
    'Am I trying to convince everyone that I am certain?',
    {
      self: 'A defined Ajna gives you a fixed and reliable way of processing information. You make sense of the world in a consistent manner, whether you sort things logically, sense patterns or weigh experience, and people can count on how you think. At its best your mind is a fine instrument for research, explanation and reflection, and others value your perspective when they ask for it. Once you have thought something through, you can hold it steadily and explain it well, which is a real service to people who need a clear frame. Your concepts serve well as a resource for other people, while your own decisions are left to your inner authority, so your mind can enjoy thinking without carrying the load of choosing.',
      notself:
        'When the defined Ajna is not-self, a fixed way of thinking hardens into rigidity. You may insist that your view is the only sensible one, argue to be right and dismiss ideas that do not fit your framework. You might also let your mind run your life, making decisions by reasoning alone and then wondering why they feel wrong. Anxiety can build as you turn ideas over without end, trying to reach a certainty that the mind cannot give. You may find yourself rehearsing conversations, replaying decisions and building ever more elaborate explanations for choices that were never for the mind to make. Offering your opinions where nobody invited them tends to meet resistance and leaves you feeling misunderstood.',
    },
    {
      self: 'An open Ajna keeps your mind flexible and receptive. You can follow many ways of thinking, see an issue from several angles and change your view when new information arrives, which makes you a fair and open-minded listener. You do not need a fixed opinion to be intelligent; your strength lies in exploring concepts without clinging to them. Over time you become wise about minds, able to tell a sound idea from one that is merely stated with confidence. People often feel genuinely heard by you, because you can hold their view without rushing to replace it with yours. Admitting that you are not sure is not a weakness for you but a source of freedom and real curiosity.',
      notself:
        'The not-self of an open Ajna is the urge to appear certain. Afraid of looking foolish or uninformed, you may grab hold of an opinion and defend it, even when it was borrowed from someone with a defined Ajna a moment ago. You might rehearse arguments, collect facts to prove that you are clever or worry about what others think of your mind. Because you take in so many ways of thinking, you can end up confused about which thoughts are really yours. You may lie awake going over what you should have said, or agree with the last strong opinion you heard just to feel settled. Trying to hold a fixed position cuts you off from the openness that is your true gift, and it can leave you anxious about simply not knowing.',
    },
  ),
  throat: center(
    'Throat',
    'The Throat is the center of communication and manifestation. It turns energy into speech and action, and it is where you express yourself.',
    'Am I trying to attract attention?',
    {
      self: 'With a defined Throat you have a consistent way of expressing yourself, and your voice carries a recognizable quality. Depending on the centers it is connected to, you may speak from thought, from feeling, from identity or directly into action. When you follow your strategy, the right words come out at the right time, and people hear you. Speech, writing, teaching or simply acting on what you say are all ways this center can find its outlet. Your voice is a dependable channel for getting things said and done, and you can trust that you will have something to say when the moment calls for it, without needing to force conversation or fill every gap.',
      notself:
        'Driven by the not-self, a defined Throat uses its reliable voice to push instead of to connect. You may speak before you are asked, talk over others, dominate conversations or announce plans that nobody was ready to hear, and then meet resistance or silence. If you act on the urge to express without waiting for the right timing, your words lose their weight and people tune out. You may notice a throat that feels tight or tired, or a habit of repeating yourself because you are not sure you were heard. Frustration or anger can follow when you feel unheard, though the cause is often that you spoke out of turn. Words pressed out too early rarely bring the result you want.',
    },
    {
      self: 'With an open Throat your way of speaking is flexible and varied. You can adapt your voice to the people around you and say things in many ways, and you often pick up and amplify what others want to express. At its best you speak when you are recognized or invited, and then your words land with surprising effect. Because your voice is not fixed, its tone often depends on who is in the room, a real strength in teaching, translating or mediating. You become wise about communication, able to sense who is speaking from truth and who is simply making noise. You are comfortable with silence, trusting that the right moment to speak will come, and you feel no need to prove your presence with talk.',
      notself:
        'Under conditioning, an open Throat presses you to speak so that you will be seen. You may talk to fill silences, jump into conversations without being invited, say things you do not mean or try to manifest without the energy to back it up. The urge to attract attention can make you talk too much, too loudly or at the wrong time, and afterwards you may feel that nobody really listened. In company you may find yourself interrupting, joking nervously or taking the floor before you have anything real to say. You may also take on the voices of those around you and lose track of your own. Waiting for recognition lets your voice carry far more weight than any effort to be noticed.',
    },
  ),
  identity: center(
    'G-Center',
    'The G-Center is the center of identity, love and direction. It holds your sense of self and guides you toward the places and the people that are right for you.',
    'Am I still looking for love and direction?',
    {
      self: 'Having a defined G-Center means you carry a fixed sense of who you are and a consistent inner direction. Your identity does not depend on where you are or who you are with, and you can trust that you remain yourself in changing surroundings. Your sense of self gives you a steady center from which to meet change, and you rarely need others to tell you who you are. You love yourself, life and others in your own steady way. Your direction unfolds naturally as you follow your strategy and authority, and the right people and places tend to come into your life. Others often feel oriented around you, drawn to the stability of someone who knows their own path.',
      notself:
        'The not-self of a defined G-Center turns a fixed identity into stubbornness. You may cling to an image of yourself and refuse to grow, or push your own direction onto others as though it must be theirs as well. You might try to steer your life with the mind, forcing a path instead of letting it unfold, and then feel that you are going nowhere. That kind of striving pulls you away from the people and places that would meet you naturally. Because you feel so sure of who you are, you can overlook how much others need to find their own way. Love becomes conditional when it depends on people fitting the picture you hold of your life.',
    },
    {
      self: 'Because your G-Center is open, your identity is fluid, and you can experience many ways of being yourself. You reflect the people and places around you, which makes you a sensitive judge of environments: you can feel whether a place or a group is healthy, and you know when somewhere is right for you. Instead of searching for a fixed self, you enjoy being different in different settings and let the right surroundings bring out your best. When you are in the right place with the right people, love and direction come to you on their own. Your openness also lets you sense the direction of others and point them toward it, often more clearly than they can see it themselves. In time you understand identity deeply, aware that nobody needs to have it all worked out.',
      notself:
        'When the open G-Center is not-self, you go looking for who you are and where you should go. You may feel lost without a clear sense of identity and try to borrow one from a partner, a job or a group, staying with people or places long after they feel wrong because you fear being nobody without them. You might chase love in places where it cannot be found, or follow the direction of others and wonder why it never feels like your own. You may keep changing plans, jobs or partners, hoping that the next one will finally tell you who you are, and feel emptier each time. The search itself keeps you restless. Trusting your feeling for places, and leaving those that do not feel right, brings the love and direction you were looking for.',
    },
  ),
  emotion: center(
    'Solar Plexus',
    'The Solar Plexus is the center of emotions, feelings and sensitivity. It moves in waves, and it shapes how you experience, desire and relate to others.',
    'Am I avoiding confrontation and truth?',
    {
      self: 'A defined Solar Plexus puts you on an emotional wave that rises and falls in its own rhythm, and you feel life deeply. Your emotions are your authority: clarity comes over time, not in a single moment, so you are wise to wait through the highs and lows before you commit. There is no truth in the now for you; sleeping on a choice, often for several days, shows you what it really means to you. When you allow this, your decisions carry a calm certainty and your feelings become a source of depth, passion and sensitivity. You also shape the emotional climate around you, and others feel your moods. Owning your wave, instead of blaming it on others, keeps your relationships honest and warm.',
      notself:
        'When the defined Solar Plexus is not-self, you act in the heat of the moment. You may decide on a high and regret it on the low, say yes out of excitement or no out of gloom, and then feel trapped by your choices. You might also mistake the intensity of a feeling for the truth of it, and expect others to respond at the speed of your mood. Because your emotions are so strong, you might try to escape or suppress them, or believe that the person in front of you caused your mood. Others can feel overwhelmed or manipulated by your emotional pressure. Without waiting for clarity, life becomes a series of impulsive decisions and the disappointment that follows them.',
    },
    {
      self: 'An open Solar Plexus makes you deeply empathic. You feel the emotions of the people around you, often more strongly than they do, and you can sense the emotional atmosphere of a room the moment you walk in. Handled with care, this sensitivity teaches you about feelings: you can tell which emotions belong to you and which you are simply amplifying, let them pass through you and stay calm when others are not. You can become a gentle mirror for the emotional life of others, helping them see feelings they had not yet named. You do not need to take responsibility for the moods of the people you are with. Stepping back to let an emotion settle gives you clarity and a peaceful, sensitive presence.',
      notself:
        'At its most conditioned, an open Solar Plexus leads you to avoid confrontation and truth. Because you feel the emotions of others so strongly, you may do almost anything to keep the peace, pleasing people, holding back what you really think and staying quiet when something needs to be said. You might take on the moods of those around you as your own and believe you are an emotional person, or make hasty decisions under the emotional pressure of others. You may also go numb or withdraw whenever feelings rise, simply to avoid the flood. Fear of conflict can keep you in situations that are not right for you. Learning that an emotion can pass through you without being yours frees you to speak honestly.',
    },
  ),
  heart: center(
    'Heart',
    'The Heart is the center of willpower and self-worth. It gives you the strength to make and keep promises and the drive to prove yourself in the material world.',
    'Do I still have something to prove?',
    {
      self: 'With a defined Heart you have consistent access to willpower. You can make a promise and keep it, set yourself a goal and see it through, and you have a natural sense of your own worth. Your ego is a resource for the material world: work, money, ownership and the deals you make with others. Used well, it lets you commit only to what truly matters to you and deliver on it. You know what you are worth, you can name your price and you can stand behind your word in a way that others trust. Your willpower works in cycles of effort and rest, so taking time off after you have pushed is part of keeping your strength, not a sign of weakness.',
      notself:
        'Out of balance, the willpower of a defined Heart becomes pressure on yourself and others. You may push without rest, commit to too much and drive yourself to prove that you can, which can strain your body and your heart. You might also impose your will, expect others to be as determined as you are or treat their limits as weakness. Your self-worth can become tied to winning, owning or being right, so any setback feels like a personal defeat. Arrogance and competition can creep in, along with conflict when others do not meet your standards. Forgetting to rest, and promising more than you truly want to give, wears down the strength that should carry you.',
    },
    {
      self: 'With an open Heart you have nothing to prove. Your value does not depend on how much you achieve, earn or control, and once you understand this you can relax into your own worth. You come to understand willpower: you can see who has real drive and who is only posing, and you know how much you can give without overreaching. Saying you will try, rather than swearing you will succeed, is often the more honest and healthier promise for you. You avoid making promises that depend on a willpower you do not have, and you can enjoy the strength of others without measuring yourself against it. Working with others instead of competing with them is where your quiet confidence grows.',
      notself:
        'Conditioned by those around you, an open Heart leaves you feeling that you must prove your worth. You may compete, overwork, buy things to feel valued or make promises you cannot keep, and then blame yourself when you fall short. The strong wills of the people around you are amplified inside you, so you may feel pushed to match them or feel small beside them. You may take on extra tasks to earn approval, or say yes to a challenge only to show that you can meet it. Undervaluing yourself can lead you to accept less than you deserve, while trying to show that you are good enough can wear you out. Letting go of the need to prove anything frees you to give freely where you truly want to.',
    },
  ),
  root: center(
    'Root',
    'The Root is the center of pressure and adrenaline. It gives you the drive to start things and to get them done, and it fuels stress as much as momentum.',
    'Am I in a hurry to get things done so that I can be free of the pressure?',
    {
      self: 'Your defined Root carries a consistent supply of adrenaline and drive. Pressure is familiar to you, and you can handle stress in your own steady way, using it as fuel to start things and see them through. When you follow your strategy, this energy gives you momentum and resilience, and you can meet deadlines and challenges without being thrown by them. The pressure arrives in pulses, and learning to wait for the right pulse lets you act with great effectiveness and then rest. Your relationship to stress is fixed, so you come to know your own pace. Others may feel energized by your drive, and you can stay grounded under pressure that would rattle people with an open Root.',
      notself:
        'When the defined Root is not-self, pressure becomes stress that never switches off. You may push yourself and others to hurry, start things that are not right for you just to release the urge, and find it hard to rest. Everything can start to feel like a deadline, and you may measure your day by how much you pushed through rather than by what was worth doing. Because your pressure is constant, you might not notice how much you put on the people around you, who can feel rushed or driven by your energy. Chronic stress can build in the body over time. Acting on pressure without waiting for the right timing turns a useful drive into a restless and exhausting force.',
    },
    {
      self: 'Your open Root takes in and amplifies the pressure around you, which makes you sensitive to stress and to how it moves through people. Used well, this gives you wisdom about pressure: you can tell healthy stress from the kind that is not worth carrying, and you can move with it when it serves you and let it pass when it does not. You do not have to do everything at once. You can enjoy the buzz of a lively, busy setting and still choose when to step in and when to stay out of the rush. You can work well under pressure in short bursts, then step back and recover, and you become skilled at knowing when something is truly urgent and when it can wait.',
      notself:
        'When the open Root is not-self, you hurry to get things done so that you can be free of the pressure. You may rush through tasks, jump into new projects just to release the tension and feel that you can never relax until everything is finished, yet there is always something new. Your to-do list may become a source of anxiety in itself, so that even rest feels like another task you are failing to finish. Because you amplify the adrenaline of those around you, you may feel more stressed than anyone else in the room and believe you must act at once. This can drive you into decisions made in haste and leave you drained. Recognizing that most of the pressure is not yours, and does not need to be obeyed, lets you slow down and choose your own pace.',
    },
  ),
  sacral: center(
    'Sacral',
    'The Sacral is the center of life force and work energy. It responds to life, and it carries your capacity for work, sexuality and fertility.',
    'Do I know when enough is enough?',
    {
      self: 'With a defined Sacral you have a consistent, renewable source of life force. Your energy is built for work you love, and it responds to life through the sounds and sensations of your gut, an uh-huh for yes and an uhn-uhn for no. When you wait for something to respond to and follow that response, you find work and relationships that satisfy you, and your energy is used up fully each day so that you sleep well. Your capacity for sustained work is considerable, provided it is given to things that light you up. Your presence has a warm, magnetic quality, and others feel your vitality. Satisfaction is your signpost that you are on track.',
      notself:
        'Cut off from its response, a defined Sacral spends your life force on things you do not truly want. You may say yes with your mind while your gut says no, start projects instead of responding to them and end up stuck in work that drains you. Frustration is the sign that this is happening: a sense of effort without reward, of pushing a stone uphill. Quitting at the first sign of difficulty can be another form of this pattern, when the decision came from the mind rather than the gut. Because your energy is strong, you can keep going for a long time in the wrong direction. Ignoring your gut response also affects your relationships and sexuality, and you may go to bed restless instead of pleasantly tired.',
    },
    {
      self: 'With an open Sacral you do not have a consistent source of work energy of your own, and you take in and amplify the life force of the people around you. That gives you real insight into energy: you can see who is working from real vitality and who is just pushing, and you know when enough is enough. You work in bursts and then rest, you lie down before you are exhausted and you let your body wind down away from others before sleep. Your openness lets you see clearly how others use their energy, and you can guide them toward work that suits them. You do not have to keep up with Generators to be worthy. Respecting your limits keeps you healthy and lets you use your insight into work and energy for others.',
      notself:
        'The not-self theme of an open Sacral is not knowing when enough is enough. Borrowing the strong energy of those around you, you may work as if you had endless stamina, keep going long after your body asks you to stop and then collapse in exhaustion. You might say yes to everything, take on more than you can sustain or feel guilty for resting while others carry on. You may even measure your worth by how hard you work, driving yourself to match people whose energy works quite differently from yours. Over time this can lead to burnout and health problems. The same confusion can reach into sexuality and intimacy, where you may not know what you really want. Stopping before you are tired and resting alone is how you restore yourself.',
    },
  ),
  spleen: center(
    'Spleen',
    'The Spleen is the center of intuition, health and survival. It speaks once, in the moment, and it alerts you to what is good or dangerous for you.',
    'Am I holding on to things that are not good for me?',
    {
      self: 'Your defined Spleen brings a consistent sense of well-being and a reliable intuition that speaks in the moment. Your body tends to feel good, and your immune system is often strong. Your spleen gives you quiet, instant signals about what is safe and healthy, and when you listen you avoid danger without having to think about it. You tend to recover quickly when you do fall ill, and you live comfortably in the present moment. You also offer others a feeling of security and comfort simply by being near them. Because the intuition speaks only once, quietly and without repeating itself, trusting it when it arises keeps you healthy and in tune with your own timing.',
      notself:
        'When the defined Spleen is not-self, you override the quiet signals of your intuition. Because it speaks only once and softly, your mind can talk you out of it, and you may later regret ignoring the warning. When its voice goes unheard, a defined Spleen may also hold on to comfort and routine, staying where it feels safe even when the instinct says to move. Feeling well most of the time can make you careless about your health, so you may push through illness or fatigue until your body forces you to stop. Others may come to depend on the sense of well-being you give them, and you might come to enjoy being needed. Listening to the instinct in the moment, and not to reasoning after it, protects your body.',
    },
    {
      self: 'When your Spleen is open, you are highly sensitive to health, well-being and the body. You take in the sense of security of the people around you and can feel when someone is unwell or when a place is not good for you. Your body can be a fine instrument for noticing what helps and what harms, from food and medicine to the people you spend time with. Listened to, this sensitivity makes you a good judge of health: you notice early signs in yourself and others, you respond quickly to what your body needs and you can let go of what does not serve you. You do not need to cling to people or situations to feel safe. Your ability to release what is unhealthy, instead of holding on, is what keeps you well.',
      notself:
        'When the open Spleen is not-self, you hold on to what is not good for you. Afraid of being without security, you may stay in a relationship, a job or a habit long after it has stopped serving you, because letting go feels more frightening than staying. You might depend on others to feel good, seek out people who give you a sense of well-being or cling to routines that keep fear at bay. You may hesitate over every step, afraid that change will bring danger, and miss chances that your intuition would have welcomed. Because you take in the fears of those around you, you may feel anxious without knowing why. Releasing what is unhealthy, even when it feels scary, brings back the health and freedom you are looking for.',
    },
  ),
});

/**
 * Center key to interchangeable gerund phrases naming the not-self of the open center; each reads
 * after an imperative verb ("Stop ...") and as the subject of a clause.
 */
export const KEYNOTE_CENTERS: Readonly<Record<CenterKey, readonly string[]>> = freezeDeep({
  head: [
    'thinking about things that do not matter to you',
    'trying to answer questions that are not your own',
    'chasing inspiration from every direction',
    'getting lost in the mental pressure of others',
    'searching for an answer to every doubt',
  ],
  ajna: [
    'pretending to be certain',
    'trying to convince others that you are sure',
    'holding on to fixed opinions',
    'worrying about not knowing the answer',
    'defending a point of view that is not your own',
    'clinging to concepts to seem intelligent',
  ],
  throat: [
    'speaking just to be noticed',
    'talking to fill every silence',
    'trying to attract attention',
    'starting conversations out of pressure',
    'saying things you do not mean',
    'rushing to act before the moment is right',
  ],
  identity: [
    'looking for love in the wrong places',
    'searching for your direction in others',
    'trying to find out who you are',
    'staying in places that do not feel right',
    'holding on to people for a sense of identity',
    'following a direction that is not your own',
  ],
  emotion: [
    'avoiding confrontation and truth',
    'trying to keep everyone happy',
    'making decisions in the heat of emotion',
    'pleasing people to keep the peace',
    'holding back your feelings to avoid conflict',
    'absorbing the moods of others as your own',
  ],
  heart: [
    'trying to prove your worth',
    'making promises you cannot keep',
    'competing to show you are good enough',
    'undervaluing yourself',
    'overcommitting to earn recognition',
    'pushing your willpower beyond its limits',
  ],
  root: [
    'rushing to get things done',
    'hurrying to be free of pressure',
    'starting new things just to release stress',
    'never being able to relax',
    'living under constant pressure',
  ],
  sacral: [
    'not knowing when enough is enough',
    'working beyond your energy',
    'saying yes to everything',
    'overdoing it until exhaustion',
  ],
  spleen: [
    'holding on to what is not good for you',
    'staying in unhealthy relationships out of fear',
    'clinging to security',
    'being afraid to let go',
    'depending on others to feel well',
  ],
});

/** Line 1-6 to the keyword of that profile line. */
export const KEYNOTE_LINES: Readonly<Record<number, string>> = freezeDeep({
  1: 'Introspection',
  2: 'Projection',
  3: 'Adaptation',
  4: 'Externalization',
  5: 'Universalization',
  6: 'Transition',
});

/**
 * Design type to its strategy keyword, a verb phrase.
 * @example KEYNOTE_STRATEGY[DESIGN_TYPE.GENERATOR] === 'Respond'
 */
export const KEYNOTE_STRATEGY: Readonly<Record<number, string>> = freezeDeep({
  [DESIGN_TYPE.MANIFESTOR]: 'Inform',
  [DESIGN_TYPE.REFLECTOR]: 'Wait a Lunar Cycle',
  [DESIGN_TYPE.PROJECTOR]: 'Wait For Invitation',
  [DESIGN_TYPE.GENERATOR]: 'Respond',
  [DESIGN_TYPE.MANIFESTING_GENERATOR]: 'Respond',
});
