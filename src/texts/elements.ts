/*
 * Supplies the explanatory texts for the named elements of a chart, looked up by the exact name
 * or, for the not-self environments, by color. Most tables are written out as frozen literals. The
 * determination and environment tables are instead assembled from rows of pieces when the module
 * loads, because the two sides of a type share an opening. The piece arrays are constants, so they
 * have to stand above the exports that pass them to `assembleSides`. An unknown name gives
 * undefined at run time, although the record types promise a string.
 */
import { freezeDeep } from './freeze';
import type { NotSelfEnvironment } from './types';
import { joinPieces } from './pieces';

/**
 * Cognition name (the Design Sun's tone) to its text. Empty texts are still to be written.
 * @example COGNITION_INFO['Smell'] exists; COGNITION_INFO['smell'] === undefined
 */
export const COGNITION_INFO: Readonly<Record<string, string>> = freezeDeep({
  Smell:
    'Smell is your cognition, the way your body takes in and recognizes the world at its deepest level. It belongs to the splenic group of cognitions and works through the instinct for what is healthy, safe and right for you in the moment. Long before your mind has an opinion, your body has already caught the scent of a person, a place or a plan and knows whether it can be trusted.\n\nWhat you pick up this way is existential and immediate. It cannot be explained and needs no reason; it is a quiet knowing that a situation is sound or that something in it has gone off. The more you trust this first impression, the more reliably it leads you to the food, the company and the surroundings that keep you well.\n\nSmell works best when you are not hurried. Give yourself the chance to take something in and let it settle in the body, and the intelligence of this cognition will sort what nourishes you from what does not.',
  Taste:
    'Your cognition is Taste. Like Smell it is a splenic way of knowing, but where Smell reacts to what is in the air, Taste works by trying things out. Your body learns what is good for it by sampling: a food, an idea, a relationship, a way of living. Through contact you discover the quality of something and can tell the fine difference between what is merely acceptable and what is truly right for you.\n\nThis cognition gives you discrimination in the original sense of the word. You are drawn to refine, to compare and to return to what has proved itself. Others may find you selective, yet your choices rest on an intelligence that lives in the body and grows sharper with every experience.\n\nLet your taste decide rather than habit or convention. When you honor what you have found to be good, you develop the discernment that supports both your health and your awareness.',
  'Outer Vision':
    "With Outer Vision as your cognition, your body takes in the world first of all through what it sees around it. This cognition belongs to the Ajna group. Shape, color, movement and detail register with you precisely, and your understanding of a situation grows out of observing it. What is in front of your eyes is real to you, and you read it with a clarity that others often lack.\n\nIt is an active way of knowing. You scan your surroundings, notice what has changed and build a picture of what is going on from the visible facts. Because your cognition depends on seeing, the quality of what you look at matters: clear, well-lit and orderly surroundings feed your awareness, while visual clutter tires you.\n\nTrust what you actually see rather than what you have been told to expect. Your eyes are the doorway through which your body's intelligence becomes conscious.",
  'Inner Vision':
    "Inner Vision is your cognition. It belongs to the Ajna group, yet it turns the power of sight inward. Your body takes in the world through images that arise within you: pictures, scenes and impressions that form in the mind's eye before any words do. You come to understand something by imagining it, and you can see a possibility long before it takes shape outside.\n\nThis is a receptive, contemplative way of knowing. Visions come when they come; they cannot be forced, and they often arrive in quiet moments, in half-sleep or in dreams. What you see inwardly may be hard to explain to others, but it carries a real intelligence about people and situations.\n\nMake room for stillness and give your inner pictures time to ripen. When you treat them as information rather than fantasy, Inner Vision becomes a reliable guide.",
  Feeling:
    'Your cognition is Feeling, one of the two emotional cognitions of the Solar Plexus group. Your body takes in the world through the feeling tone of each moment. You register the mood of a room, the warmth or coldness in a voice and the charge between people, and this is how you come to know what is going on. For you, understanding is not a thought but a felt sense that moves through you.\n\nBecause feelings move in waves, your cognition is never fixed in one instant. The same situation can feel different today than it will tomorrow, and clarity comes as you let those shifts pass through you. What you sense is deep and real, yet it ripens over time rather than all at once.\n\nHonor your feelings as a form of intelligence, without acting on each one as it rises. Given time, they show you the truth of a situation with a depth that reasoning cannot reach.',
  Touch:
    'Through Touch, your cognition, the body takes in the world by physical contact. Like Feeling, it belongs to the Solar Plexus group. You understand a person, an object or a place by being close to it, by handling it and by sensing its texture, weight and temperature against your skin. Contact makes things real to you; what you cannot touch remains somewhat abstract.\n\nThis is an intimate way of knowing, and the quality of the contact you allow matters greatly. A reassuring hand, the right fabric or a comfortable chair supports your awareness, while harsh or unwanted contact unsettles it. You may notice that you think more clearly when your hands are busy.\n\nRespect your need for contact and choose it with care. Through touch your body gathers the information that lets you trust what you are experiencing.',
});

/** Sense name (the Personality Sun's tone) to its text. */
export const SENSE_INFO: Readonly<Record<string, string>> = freezeDeep({
  Security:
    'Security is your sense, the way your conscious mind orients itself and picks out what matters. It is a splenic tone, tuned to safety and well-being. Your mind naturally checks whether a situation is stable, whether the ground under a plan will hold and whether the people around you can be relied on. This is not anxiety but a form of intelligence: you perceive weak points, risks and sources of support that others pass over. When you trust this sense, you build your life on foundations that last, and you can offer others the steadiness they lack. Trouble begins when the mind tries to manufacture security through control or by clinging to the familiar. For you, real security comes from listening to what your perception tells you in the moment and letting it lead you toward what is sound.',
  Uncertainty:
    'Your sense is Uncertainty, a splenic tone through which the mind perceives the world by way of what is not yet known. Where others reach quickly for a conclusion, you remain aware of the open questions, the exceptions and the possibilities that have not been ruled out. This can feel uncomfortable, especially in a culture that rewards confident answers, yet it is the source of your insight. Because you do not settle too early, you notice what is new, see where an accepted view falls short and stay available for the surprising solution. Your perception works best when you allow doubt to be a doorway rather than a threat. Let things stay unresolved for as long as they need to; the clarity that emerges from uncertainty is often more original and more accurate than any quick certainty.',
  Action:
    'With Action as your sense, an Ajna tone, your mind perceives the world through movement and through what can be done. You understand a situation by engaging with it, by seeing where it is heading and what steps it calls for. Static ideas interest you less than their consequences; you want to know how something works in practice and what follows from it. This gives you a gift for seeing the next move, for spotting what is stuck and for recognizing the moment when something can be set going. Your perception sharpens when your body is involved, so walking, working with your hands or simply changing position may help you think. The risk is restlessness, acting only to escape the discomfort of waiting. Guided by your strategy and authority, your sense of action shows you where effort will really count.',
  Meditation:
    'Meditation is your sense. It is an Ajna tone, and your mind perceives the world by turning things over quietly and at length. You take an impression in and let it rest inside you, returning to it again and again until its meaning becomes clear. This reflective way of seeing gives depth to your understanding: you notice layers, connections and patterns that a hurried look would miss. You may need more time than others before you can say what you think, and noise or pressure disturbs the process. Give yourself periods of stillness, whether in formal practice, on a long walk or simply in undisturbed solitude, and your mind will do what it does best. What emerges from contemplation is rarely a quick answer; it is a considered perspective that others come to value for its thoroughness.',
  Judgement:
    'Judgement is your sense. It is a Solar Plexus tone, and your mind perceives the world by evaluating it. You naturally weigh what you meet, sensing what is fitting and what is not, what works and what falls short. This is not harshness but discernment: a feeling for quality and for what is appropriate in a given situation.\n\nBecause this tone belongs to the emotional system, your judgments carry feeling and take time to mature. A first verdict can shift as your emotions move, and the judgment you reach after waiting is usually fairer and more precise than the one you felt in the heat of the moment. Others may look to you to say whether something is right, and your assessment can help them see clearly.\n\nThe not-self side of this sense is judgment turned against yourself or others before all the facts are in. When you hold your evaluations lightly, allow them to ripen and offer them when they are invited, your sense of judgment becomes a real service.',
  Acceptance:
    'Your sense is Acceptance, a Solar Plexus tone. Your mind perceives the world by taking it in as it is. You are able to receive people and situations without immediately trying to change them, and from this open stance you see things that others miss because they are busy resisting.\n\nAcceptance is not passivity. It is an active willingness to let reality register fully before you respond. Because it belongs to the emotional system, it too moves in waves: there are times when something is easy to accept and times when it is not, and the true measure of what you can live with shows itself only over time.\n\nResignation is the not-self expression of this sense: putting up with what is not right for you in order to keep the peace. When you let your emotional clarity tell you what to accept and what to decline, your perception becomes a source of calm for yourself and for the people around you.',
});

/** Motivation name (the Personality Sun's color) to its text. */
export const MOTIVATION_INFO: Readonly<Record<string, string>> = freezeDeep({
  Fear: 'Fear is your motivation. Your mind is moved by awareness of what could go wrong, and this is not a weakness but a form of intelligence. As a motivation, fear keeps you alert to danger, to what has been overlooked and to the gaps in a plan. It drives you to understand, to prepare and to secure what matters, and it gives your thinking a seriousness that others can rely on. People with this motivation often make the best risk assessors, editors and planners, because they notice the weak point before anyone else has looked for it.\n\nWhen your mind acts from this motivation correctly, fear becomes a guide rather than a tyrant: it points to what needs attention and then lets go. Out of alignment, the mind abandons it for need, its transference, and starts deciding from a sense of lack. Recognizing whether a choice comes from healthy caution or from feeling that something is missing helps you stay with what genuinely moves you.',
  Hope: 'Your motivation is Hope. Your mind is moved by the sense that things can turn out well and that the future holds something worth reaching for. This is not naive optimism but an orientation toward what is possible: hope gives you the energy to keep going when the outcome is unclear and the patience to let a process unfold. Your reasoning naturally looks ahead and asks what could become of a situation. You tend to be the one who keeps a project alive through its dull middle stretch, because you can still see the good it is heading for when others have lost sight of it.\n\nWhen hope is truly what moves you, it keeps your thinking open and generous and lets you inspire others with a picture of what may come. When your mind drifts from it, it slips into guilt, its transference, deciding from what it feels it owes instead of from what it looks forward to. Staying aware of that shift lets you act from the forward-looking motivation that belongs to you.',
  Desire:
    'Desire is what motivates your mind: a longing, a pull toward what it wants to experience, to have or to bring about. Desire gives your thinking warmth and direction; it tells you where your interest lies and sets you in motion toward it. In its healthy form it is a passion for life, a wish to taste and to take part, rather than greed or mere appetite for more. Whatever your mind settles on, it pursues with feeling, and you tend to learn most deeply about the things you have wanted most.\n\nMoving correctly, desire lends conviction to your decisions and lets others feel your enthusiasm. Out of alignment, your mind loses touch with what it actually longs for and falls into innocence, its transference: it acts without looking at the consequences and trusts that good intentions will carry it through. Honoring what you truly desire, and owning it, keeps you with your own motivation.',
  Need: 'Need is your motivation. Your mind is moved by what is necessary: what a situation lacks, what a person requires and what must be in place for something to work. You see needs clearly and are driven to meet them, which gives your thinking a practical, grounded quality. Others can count on you to recognize what is essential and to leave aside what is merely nice to have. In a crisis you are often the calmest person in the room, since your attention goes straight to the next necessary step rather than to the noise around it.\n\nAs a healthy motivation, need points you toward real contribution and lets you understand both your own requirements and those of others without shame. When your mind trades it for fear, its transference, it begins to decide out of anxiety about what might happen rather than from what is actually needed. Telling the two apart brings you back to the motivation that is yours.',
  Guilt:
    'Your motivation is Guilt. Though the word sounds heavy, as a motivation it describes a mind moved by a keen awareness of what is right and what is owed. You feel responsible for the effect of your actions and are moved to correct what has gone wrong, to make amends and to do things properly. This conscience gives your thinking an ethical depth and a strong sense of fairness. You notice quickly when someone has been treated unjustly, and you are often the first to speak up or to quietly repair what others left undone.\n\nWorking as your true motivation, guilt guides you toward integrity without crushing you, and it helps you notice where a wrong can still be put right. Out of alignment, your mind shifts into hope, its transference, waiting for things to resolve themselves instead of taking up what you know needs to be done. Seeing that shift lets you return to the conscientious motivation that is your own.',
  Innocence:
    'Innocence is your motivation. Your mind is moved by openness and by a fresh, unguarded approach to life. You come to a situation without an agenda and without the weight of how things should be, and this lets you see it as it is. There is a natural trust in you, a willingness to meet the unknown with curiosity, and it allows you to act spontaneously and sincerely. Because you expect nothing in particular, you are often the one who asks the simple question everyone else was too guarded to ask, and that question can open a stuck situation.\n\nWhen innocence is what truly moves you, it keeps your thinking clear of calculation and lets others feel your honesty. Pulled out of it, your mind falls into desire, its transference, and begins to decide from craving and wanting rather than from openness. Recognizing when you have started to chase something lets you return to the simple, unclouded motivation that belongs to you.',
});

/** Motivation name, read as the transference (the partner color), to its text. */
export const TRANSFERENCE_INFO: Readonly<Record<string, string>> = freezeDeep({
  Fear: 'Fear is your transference. When your mind is not aligned with its own motivation, it slips into fear: decisions are driven by the wish to avoid danger, loss or discomfort instead of by what truly moves you. Choices made this way feel safe at first but leave you anxious and restless. Recognizing when fear is steering is the first step back to your own motivation. Ask what a choice would look like if nothing could go wrong, and compare it with the one you are about to make.',
  Hope: 'Hope is your transference. When your mind leaves its own motivation, it clings to hope: you wait for things to turn out well instead of seeing them as they are, and you put off decisions in the belief that something better will come. Hope of this kind keeps you suspended. Plans stay half made, and the present moment is treated as a waiting room for a future that never quite arrives. Noticing when you are hoping rather than seeing brings you back to your own motivation.',
  Desire:
    'Desire is your transference. When your mind is not in its own motivation, it is pulled by desire: you reach for what you want in the moment and measure decisions by how strongly you long for something. The satisfaction is short and the wanting returns. A house full of things you once wanted badly can be the quiet sign of it. Recognizing when desire is driving you lets you come back to what truly motivates you.',
  Need: 'Need is your transference. When your mind is out of its own motivation, it acts from need: you decide out of a sense of lack, driven by what you believe you must have to be complete. Those decisions rarely bring the fulfillment they promise. The list of what is missing only grows, because every need you meet reveals the next one behind it. Seeing where need is speaking lets you return to the motivation that is correct for you.',
  Guilt:
    "Guilt is your transference. When your mind is not aligned with its own motivation, decisions are made out of guilt: to make up for something, to meet an obligation you feel you owe, or to avoid feeling that you have failed someone. This leaves you carrying other people's expectations. You may say yes to keep the peace and then resent the promise, or apologize for things that were never yours to carry. Recognizing guilt as a false motivation brings you back to your own.",
  Innocence:
    'Innocence is your transference. When your mind leaves its own motivation, it falls back on innocence: you decide without looking at the consequences and trust that things will work out simply because your intentions are good. This can leave you naive about what is really happening. Others may take advantage of a trust you never checked, and the same surprises can repeat until you look at what your choices actually cause. Noticing it lets you return to the motivation that is correct for you.',
});

/** View name (the Personality North Node's color) to its text. */
export const VIEW_INFO: Readonly<Record<string, string>> = freezeDeep({
  Survival:
    'Your view is Survival. You perceive the world in terms of what it takes to stay safe and to endure, and you notice first what threatens or sustains life. Seen this way, details that others overlook become vital information.',
  Possibility:
    'Your view is Possibility. You see the world as an open field of what could be, noticing the options and the potential in every situation rather than its limits.',
  Power:
    'Your view is Power. You perceive the world through the forces at work in it: who holds influence, where energy gathers and what moves things forward.',
  'Wanting/Need':
    'Your view is Wanting/Need. You see the world in terms of what is needed and what is wanted, recognizing what is missing in a situation and what would make it complete.',
  Probability:
    'Your view is Probability. You perceive the world through patterns and likelihoods, weighing what is most likely to happen on the basis of what has happened before.',
  Personal:
    'Your view is Personal. You see the world through your own direct relationship to it, perceiving what a situation means for you and for the people closest to you.',
});

/** View name, read as the distraction (the partner color), to its text. */
export const DISTRACTION_INFO: Readonly<Record<string, string>> = freezeDeep({
  Survival:
    'Survival is your distraction: when you take on a view of threat and scarcity that is not your own, you lose sight of what you are here to see.',
  Possibility:
    'Possibility is your distraction: chasing every option that could be pulls your attention away from the way you are meant to perceive.',
  Power:
    'Power is your distraction: looking for who holds the influence draws your attention away from your own way of seeing.',
  'Wanting/Need':
    'Wanting/Need is your distraction: focusing on what is missing or wanted clouds the perspective that is correct for you.',
  Probability:
    'Probability is your distraction: weighing likelihoods and predicting outcomes keeps you from seeing the world in your own way.',
  Personal:
    'Personal is your distraction: taking everything personally narrows your perception and hides the view that is correct for you.',
});

/** Trajectory name (left and right word of the Personality Sun's color) to one sentence. */
export const TRAJECTORY_INFO: Readonly<Record<string, string>> = freezeDeep({
  Communalist:
    'The Communalist finds its place by sharing, building what belongs to everyone and trusting the strength of the group.',
  Separatist:
    'The Separatist keeps its own ground, standing apart from the group to preserve its independence and its own view.',
  Theist:
    'The Theist lives with trust in a greater order, holding the hope that life has a meaning beyond what can be proven.',
  'Anti-Theist':
    'The Anti-Theist trusts only what can be shown, questioning every belief and seeking truth through doubt.',
  Leader:
    'The Leader takes the front, setting the direction for others and carrying the responsibility that comes with it.',
  Follower:
    'The Follower supports a direction set by another, giving its strength to a path it has recognized as correct.',
  Master:
    'The Master has absorbed knowledge until it is second nature and passes it on with authority and ease.',
  Novice:
    'The Novice meets life as a beginner, open to learning and free of the weight of what it already knows.',
  Conditioner:
    'The Conditioner influences the people and the surroundings it meets, shaping them by its presence.',
  Conditioned:
    'The Conditioned takes in the influence of others and of its surroundings, learning who it is by what shapes it.',
  Observer:
    'The Observer stands back and watches, seeing the whole of a situation without needing to take part in it.',
  Observed:
    'The Observed is seen by others, living in the open where its life becomes an example to those who watch.',
});

/** Each trajectory name to the other name of its color, both ways. */
export const TRAJECTORY_MAPPING: Readonly<Record<string, string>> = freezeDeep({
  Communalist: 'Separatist',
  Separatist: 'Communalist',
  Theist: 'Anti-Theist',
  'Anti-Theist': 'Theist',
  Leader: 'Follower',
  Follower: 'Leader',
  Master: 'Novice',
  Novice: 'Master',
  Conditioner: 'Conditioned',
  Conditioned: 'Conditioner',
  Observer: 'Observed',
  Observed: 'Observer',
});

/** Determination type to [opening, left word, left part, right word, right part], by color 1-6. */
const DETERMINATION_PIECES: readonly (readonly [string, string, string, string, string, string])[] =
  [
    [
      'Appetite',
      'Appetite is your determination, the way your body is designed to take in food so that its intelligence can work well. Determination describes the conditions of eating that support your digestion and, through it, the clarity of your brain and your awareness. For Appetite, what matters most is the order and the rhythm in which foods reach you. Your body tends to respond strongly to hunger and to the presence of food, and it digests best when it is fed in a way that matches the sequence it can handle. Much of modern eating, with its mixed plates and constant snacking, confuses this design and leaves you feeling heavy or unsettled. Paying attention to when you are truly hungry, and to how your body reacts to different combinations, is the first step. As with every determination, make the change slowly and through experiment, so that your body can show you over time what it needs.',
      'Consecutive',
      'On the Consecutive side, you digest best when you eat one kind of food at a time, one after another rather than mixed together. A meal may consist of several dishes, yet each is eaten on its own before you move to the next. This simple sequence lets your body recognize what it is receiving and process it fully.',
      'Alternating',
      'The Alternating side thrives on variation from one period to the next: for a while your body wants one kind of food or one way of eating, then it shifts to another. Phases of eating a lot may give way to phases of eating little, or one diet may suit you for a time and then lose its appeal. Follow these changes instead of holding to a fixed routine.',
    ],
    [
      'Taste',
      "Taste is the determination you carry, and with it the tongue is the body's own guide to nourishment. Determination is the design of how your body takes in food so that digestion and awareness work at their best. Your digestive system is intimately linked to the quality of flavour, and tasting is not a pleasure added to eating but the means by which your body decides what is good for it. Flavour tells you, often before anything else does, whether a food agrees with you. People with this determination often have a refined palate and feel strongly about what they will and will not eat; this is not fussiness but the body's intelligence speaking. Industrial food with artificial flavour tends to mislead this guide, while fresh and simple ingredients let it work clearly. Eating in a hurry, or while your attention is elsewhere, dulls the information your tongue provides, so meals benefit from a moment of attention. Over time, if you let taste lead, you will notice which foods leave you clear and which leave you tired, and your choices will become more precise. Make any change gradually and treat it as an experiment, so that your body confirms what suits it instead of your mind imposing a new rule.",
      'Open',
      'With the Open side, your body is served by a wide range of tastes and by a willingness to try what is new. Variety feeds you, and your tongue adapts to many flavours, so curiosity at the table is healthy for you. Let taste itself tell you when something suits you rather than narrowing your diet in advance.',
      'Closed',
      'With the Closed side, your body is served by a limited, selective range of tastes. You may return to the same few foods again and again, and that is correct for you: your tongue recognizes what it trusts and your system digests it well. Pressure to try everything does not help; keeping to what has proved good supports your health.',
    ],
    [
      'Thirst',
      'Your determination is Thirst, and for it the deciding factor is temperature. Determination is the design of how your body takes in food and drink so that its intelligence works at its best. The warmth or coolness of what you eat and drink has a direct effect on your digestion and, through it, on the clarity of your mind. Many people with this determination notice that they feel markedly better or worse depending on whether a meal was warm or cold, and that drinks in particular influence their well-being. The body here is sensitive to the thermal quality of whatever enters it, and a mismatch can leave you sluggish or uneasy. Observe how you respond to the temperature of your food and your drinks over several weeks, and adjust gradually, so that your body rather than habit sets the course.',
      'Hot',
      'Hot Thirst means that your body digests best when food and drink are warm or hot. Cooked meals, warm drinks and soups support you, while iced drinks and cold food tend to weaken your digestion. Bringing warmth to what you take in is a simple way to honor your design.',
      'Cold',
      'Cold Thirst means that your body digests best when food and drink are cool or cold. Raw dishes, chilled drinks and food served at room temperature or below support you, while very hot meals can strain your system. Letting food cool before you eat it is an easy way to respect your design.',
    ],
    [
      'Touch',
      'Touch is your determination. Your nerves are closely bound up with your digestion, and the state of your nervous system at mealtimes decides how well you digest: whether you eat in calm or amid stimulation shapes what your body can absorb and how clear your mind feels afterwards.',
      'Calm',
      'As Calm Touch, you digest best in a quiet, settled atmosphere, without rush, tension or distraction. Sitting down, slowing your breathing and giving your full attention to the meal lets your body do its work. Eating on the move or during an argument upsets your system more than it would upset others, so protect the peace of your mealtimes.',
      'Stimulant',
      'As Stimulant Touch, your body digests best when there is some excitement or activity around you. A lively conversation, music, work on the desk or a little nervous tension can actually help you eat well, while enforced stillness may leave you without appetite. Allow yourself to eat in the middle of life rather than withdrawing from it.',
    ],
    [
      'Sound',
      'Sound is your determination. The sound around you while you eat directly affects your digestion and the clarity of your mind, so the acoustic setting of a meal matters as much as the food on the plate.',
      'High',
      'High Sound asks for a lively level of noise around you: voices, music, the bustle of a busy restaurant or a crowded table. Silence can feel heavy at mealtimes and may even dull your appetite. Seek out company and sound when you eat, and let the liveliness carry the meal.',
      'Low',
      'Low Sound asks for quiet, with soft sound or none at all. Loud music, clattering dishes and many voices disturb your system, even if you hardly notice them at the time. A peaceful room, or a meal eaten in silence, gives your body the calm it needs to absorb what you eat.',
    ],
    [
      'Light',
      'Light is your determination, the design of how your body is best fed. The light in which you eat shapes your digestion and your awareness. Brightness and shadow are not only a matter of mood; they influence how well your body receives and processes food. Notice how you feel after a meal eaten in daylight compared with one eaten in a dim room, and let that observation guide you.',
      'Direct',
      'Direct Light is your side: your body digests best in bright, direct light, ideally the light of day. Eating outdoors, by a window or in a well-lit room supports your system, and meals taken during the light hours tend to suit you better than late ones in darkness.',
      'Indirect',
      'Indirect Light is your side: your body digests best in soft, indirect or low light. A dim room, candlelight or the hours around dusk and after dark support your system, while glaring brightness can unsettle it. A gentle, shaded setting lets your body relax into the meal.',
    ],
  ];

/** Environment type to [opening, left word, left part, right word, right part], by color 1-6. */
const ENVIRONMENT_PIECES: readonly (readonly [string, string, string, string, string, string])[] = [
  [
    'Caves',
    'Caves are your environment, the kind of surroundings in which your body feels safe and your awareness works at its clearest. Environment in this sense is not a literal landscape but the quality of the place where you live and work, and the right one lets your perception settle. A cave is protected space: it has walls and a roof, it can be entered in only a few ways, and from inside it you can see who approaches. People with this environment are most at ease when their back is covered and they can watch the room, which is why they often choose the corner seat, a sheltered nook or a home with a clear boundary to the street. Within such a space you can relax, observe and think, whereas in open, exposed settings your body stays on guard and part of your attention is lost to vigilance. Caves are also linked to selectivity about who shares the space with you, since a place of safety is only safe if the right people are in it. The familiar cliché of the hermit misses the point: this environment is not about isolation but about a secure base from which you engage with the world. Take stock of where you feel calm and where you feel exposed, and shape your home and workplace so that your back is protected and the way in is within sight.',
    'Exclusive',
    'Exclusive Caves suit you best: a protected space shared with very few people, or with no one at all. A small circle of trusted companions and a clearly private room let your awareness open, while crowds and strangers, even friendly ones, put your body on alert.',
    'Blending',
    'Blending Caves suit you best: within the protection of your cave you are comfortable among many people. A busy but enclosed space, such as a lively restaurant, an office with a solid wall behind you or a gathering at home, works well as long as the room itself feels sheltered.',
  ],
  [
    'Markets',
    'Markets are your environment, the surroundings in which your body feels at home and your awareness is sharp. A market is a place of exchange, where people come together to offer, compare and trade, and where value is constantly recognized and passed on. You thrive where something is being exchanged, whether goods, ideas or services, and your perception comes alive amid the give and take of commerce and conversation. A setting without that movement can leave you flat and unsure of your place.',
    'Internal',
    'The Internal side draws you to a single market that you know from within: one workplace, one community or one field where you have your place and understand the rules. Depth of involvement in a familiar exchange serves you more than range.',
    'External',
    'The External side draws you to move between many markets, carrying what you have from one place of exchange to another. Travel, trade across boundaries and work that links different circles keep your awareness fresh; staying inside one closed market narrows you.',
  ],
  [
    'Kitchens',
    'Kitchens are your environment, the surroundings in which your body feels right and your mind perceives most clearly. A kitchen is a place of transformation, where raw ingredients become something nourishing and where heat, water, tools and skill come together to make something new. People with this environment are at ease where things are being made, prepared or changed, and they often become the quiet center of a household or a team simply by being where that work happens. It is also a place of gathering, since guests drift toward the kitchen at any party, and the warmth and activity there support your awareness. The setting need not be a literal kitchen; a workshop, a laboratory, a studio or the back room of a café offers the same quality, so long as something is being prepared in it. Where nothing is produced you may feel idle and disconnected. Notice where your body relaxes and your thinking sharpens, and seek out places of making.',
    'Wet',
    'Wet Kitchens are yours: you are at your best in surroundings with moisture and fluid processes, such as places near water, humid air, or work that involves liquids, steaming, washing or brewing. A dry, sterile atmosphere tends to leave your awareness dull.',
    'Dry',
    'Dry Kitchens are yours: you are at your best in surroundings with dry air and dry processes, such as baking, roasting, grinding or working with wood, paper and stone. Damp and humid places weigh on your system, while a crisp, dry atmosphere keeps your perception clear.',
  ],
  [
    'Mountains',
    'Mountains are your environment, the surroundings in which your body feels secure and your awareness is at its best. A mountain is a place of elevation and overview. From a height you can see the land below, follow how the paths connect and recognize what is approaching long before it arrives, and this wide perspective is what your perception needs. People with this environment often feel most themselves on a hill, on an upper floor, on a balcony or in any position from which they can look out over their surroundings. The mountain is also a place of visibility: whatever stands on a height is seen from afar, and this environment often brings a certain prominence, whether or not you seek it. In flat or cramped surroundings where your view is blocked, you may feel restless, confined or unsure of your bearings. The height need not be literal; a position of oversight in an organization or a vantage point within a community serves the same purpose. Look for places that give you altitude and a clear view, and notice how your thinking changes when you have them.',
    'Active',
    'Active Mountains call you to move on your height: climbing, walking the ridges and taking an engaged role from your elevated position. Your overview is meant to be put to use, and you feel right when you act on what you see from above.',
    'Passive',
    'Passive Mountains call you to rest on your height and let the view come to you. Sitting quietly above the world and observing without needing to intervene lets your awareness gather what it needs; pressure to act from your vantage point disturbs it.',
  ],
  [
    'Valleys',
    'Valleys are your environment, the surroundings in which your body is at ease and your awareness works well. A valley is sheltered ground between the heights, a fertile place where water gathers and life settles. You feel right where you are protected by what rises around you and can share in the flow of ordinary life, and this grounded setting lets your perception deepen.',
    'Narrow',
    'In a Narrow valley you are at your best: a small, enclosed place where the slopes rise close on either side. A focused setting with a clear boundary, a limited circle and a single way through suits you, whereas wide open spaces scatter your attention.',
    'Wide',
    'In a Wide valley you are at your best: broad ground with room to move and a long view along its floor. Spacious surroundings, a varied community and the sense that the land extends in many directions keep your awareness open, while tight confines make you uneasy.',
  ],
  [
    'Shores',
    'Shores are your environment, the surroundings in which your body feels alive and your awareness opens. A shore is the meeting point of two worlds, land and water, where one condition gives way to another and the line between them keeps changing. People with this environment are at their best at edges and thresholds: on the coast, beside a lake or river, at the border of a town, or in roles that bridge two groups or two ways of life. The constant movement of a shore, its tides and shifting light, keeps your perception engaged, while a setting that is uniform and settled can leave you stagnant. Seek out places of transition and notice how the mere sight of an edge between two realms clears your thinking.',
    'Natural',
    'Natural Shores are the ones that serve you: edges that nature made, such as beaches, riverbanks, the rim of a forest or the fringe of open country. Time spent where land and water meet without human construction restores your clarity.',
    'Artificial',
    'Artificial Shores serve you as well as any natural edge: harbors, promenades, canals, the boundary of a city or the threshold between two built worlds. Constructed borders of this kind give you the same sense of transition, and you can thrive in them.',
  ],
];

/** Keys "<side word> - <type>", texts the type's opening, one blank, the side's own part. */
function assembleSides(
  pieces: readonly (readonly [string, string, string, string, string, string])[],
): Readonly<Record<string, string>> {
  // Collects the finished texts under names computed at run time, which is why it is typed as an
  // open record. Each call starts with its own empty object, so determinations and environments
  // cannot mix. Entries stay in the order they are written: the rows by color, and within a row
  // the left side before the right. Two rows producing the same name would leave just the later
  // text, so the pair of side word and type has to be unique within one array of pieces.
  const table: Record<string, string> = {};
  // Takes each row apart by position: type, shared opening, then word and text for the left side
  // and word and text for the right. All six elements are plain strings, so the compiler cannot
  // notice a word and a text that have changed places; keeping the order in the rows is up to
  // whoever edits them. Every row yields two entries, so the six rows of either array become
  // twelve. An empty array would simply produce an empty table.
  for (const [type, opening, leftWord, leftPart, rightWord, rightPart] of pieces) {
    // The key has to equal the name that readers look up, character for character: side word,
    // blank, hyphen, blank, type. The row for Taste with the left word "Open" gives "Open -
    // Taste", and its text is the Taste opening followed by the part about the Open side. Changing
    // the separator or the case of a word here would make lookups by the usual name return
    // undefined, and the key comparison in the tests would fail.
    table[`${leftWord} - ${type}`] = joinPieces(' ', opening, leftPart);
    // Uses the same opening again, so the Taste row also gives "Closed - Taste", which differs
    // from its sibling only after the opening. An edit to an opening therefore changes two
    // finished texts, and the opening must not say anything that holds for one side alone. Each
    // side part in turn has to read well straight after the opening, since a single blank and no
    // paragraph break is passed as the separator between them.
    table[`${rightWord} - ${type}`] = joinPieces(' ', opening, rightPart);
  }
  // Freezing has to wait until the loop is done, because the entries are added one at a time and
  // module code throws when it writes to a frozen object. The exported constants keep this one
  // result, so the texts are joined once at load time and later lookups are plain property reads.
  // To change a text, edit its row of pieces and not the finished table.
  return freezeDeep(table);
}

/**
 * Determination name "<side word> - <type>" (12) to its text; both sides of a type share an opening.
 * @example 'Closed - Taste' and 'Open - Taste' are keys; 'Closed-Taste' is not
 */
export const DETERMINATION_INFO: Readonly<Record<string, string>> =
  assembleSides(DETERMINATION_PIECES);

/**
 * Environment name "<side word> - <type>" (12) to its text; both sides of a type share an opening.
 * @example 'Active - Mountains' is a key
 */
export const ENVIRONMENT_INFO: Readonly<Record<string, string>> = assembleSides(ENVIRONMENT_PIECES);

/**
 * Environment color 1-6 to the not-self environment, the environment of the partner color
 * (1 and 4, 2 and 5, 3 and 6); position 0 is an empty record.
 * @example ENVIRONMENT_INFO_TRANSFERENCE[4].name === 'Caves'
 */
export const ENVIRONMENT_INFO_TRANSFERENCE: readonly NotSelfEnvironment[] = freezeDeep([
  {},
  {
    name: 'Mountains',
    info: 'Mountains are your not-self environment. The raised, exposed place where a person stands to be seen and to take an active part is the environment that pulls you away from your own. When you find yourself there, under pressure to act and to be visible, you lose the clarity that your correct environment gives you.',
  },
  {
    name: 'Valleys',
    info: 'Valleys are your not-self environment. The sheltered ground between the heights, where a person watches life pass from a protected distance, draws you away from your correct surroundings. Spending your time there dulls your perception and leaves you out of step with yourself.',
  },
  {
    name: 'Shores',
    info: 'Shores are your not-self environment. The edge where two worlds meet, where a person lives between one condition and another, unsettles you. Lingering in such places of transition keeps you from the surroundings in which your body and mind work best.',
  },
  {
    name: 'Caves',
    info: 'Caves are your not-self environment. The enclosed, protected space where a person retreats with a few trusted others and keeps the world at a distance narrows you. There you lose the openness that your correct environment gives you, and your perception turns inward in the wrong way.',
  },
  {
    name: 'Markets',
    info: 'Markets are your not-self environment. The busy place of exchange, full of people, movement and noise, where value changes hands all the time, overwhelms you. Staying too long in such surroundings pulls you away from the environment in which you are healthy and clear.',
  },
  {
    name: 'Kitchens',
    info: 'Kitchens are your not-self environment. The warm place of preparation, where people gather to make and share what nourishes them, distracts you from your own surroundings. In such an environment you take on the needs of others and lose contact with what is correct for you.',
  },
]);
