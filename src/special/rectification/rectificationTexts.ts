/**
 * The descriptions on the rectification's answer cards: one first-person paragraph for each value
 * a question can take, in which the user may recognise themselves. None of them names the value
 * it stands for, so the choice rests on the description alone.
 */

type Texts = Readonly<Record<string, string>>;

/**
 * An unquoted 1 in an object literal is the string key '1', the same form the lookup builds with
 * String(value). There is no entry for 5: rectificationDescription turns a type of 5 into '4'
 * before it reads this table, so the last text has to suit both values, and an entry added under 5
 * would not be reached while that step stands. A type of 0 or 6 finds nothing and gives the empty
 * text.
 */
const TYPE: Texts = Object.freeze({
  1: 'When something needs to happen, I tend to just get on with it. I move quickly and on my own, and I am often the one who sets things in motion while others are still talking about them. I have learned that it goes better when I let the people around me know what I am about to do before I do it, because otherwise they are caught off guard and push back. What I find hardest is being held back or told how to do things; being controlled makes me angry faster than anything else. I need room to start, and I like to finish at my own pace.',
  2: 'I often feel like a mirror of the people and places around me. In a healthy, friendly place I feel wonderful, and in a tense one I take on the tension without knowing where it came from. Life keeps surprising me, and I love that when I am in good company. When I am out of step with my surroundings, disappointment creeps in and I do not quite know why. Big decisions take me a long time: I need to talk them over with several people and let weeks pass before I am sure. Hurrying me almost always leads me somewhere that does not suit me.',
  3: 'I have a knack for seeing how other people work, often more clearly than they do themselves. I notice what someone needs, where a team gets stuck, and how things could run more smoothly. What matters most to me is being recognised for that and being asked for it; when I offer my insight unasked, it is often brushed aside, and when I am overlooked again and again I grow bitter. I do my best work one to one, with someone who truly wants my view. My energy comes in waves, so I need more rest than the people around me seem to need.',
  4: 'I have a deep well of energy for work that satisfies me, and when I love what I am doing I can keep going long after others have stopped. The trouble starts when I push myself into things because I think I should. I need to feel a clear pull towards something, a gut yes, before I commit; when I go by that pull, the fitting things seem to come to me. When I force my way, I end up stuck in things I do not enjoy and get frustrated. At the end of a good day I like to feel pleasantly tired, having used up my energy on something worthwhile.',
});

/**
 * Keyed by two numbers joined with a slash, and their order counts: '1/4' and '4/1' are separate
 * entries with different paragraphs. A key has to match to the character, so '1/4' finds its text
 * while '1 / 4' gives the empty text, as does a pair that is not listed, such as '2/1'. The quotes
 * are needed because a slash cannot stand in a bare property name.
 */
const PROFILE: Texts = Object.freeze({
  '1/3':
    'I need to understand things from the ground up before I feel safe with them. I read, research and dig deep, and I am cautious until I know the foundations are solid. At the same time I learn a great deal by trying things out for myself, bumping into what does not work and discovering what does. Mistakes do not stop me; they show me where the ground is firm. People come to me for details, because I have usually checked everything twice, and I prefer testing it myself to taking anyone else’s word for it.',
  '1/4':
    'I like to know my subject deeply, and I feel secure only once I have studied it properly. What I learn I mostly share through the people I already know: my friends, colleagues and the circle around me are where my knowledge finds its use. Opportunities come to me through those relationships rather than through strangers. I am fairly fixed in my views once I have done my research, and I need a stable base of trusted people before I can open up. Without that circle, even what I know well feels hard to share.',
  '2/4':
    'I love solitude and can happily spend hours on my own, doing what comes naturally without thinking about it. I am often surprised when others point out that I have a talent I never noticed; they seem to see something in me and call me out to do it. I enjoy being alone, yet the people close to me matter enormously, and I value my circle of friends and colleagues deeply. Most of the good things in my life have come through them. I do not like having to explain how I do what I do; it just happens when nobody disturbs me.',
  '2/5':
    'I need my own space, and plenty of it. On my own I do things naturally and well, often without knowing how. Yet other people seem to expect a great deal of me: strangers and acquaintances project hopes onto me, as if I could solve whatever troubles them. Sometimes I can, and then I am praised; when I cannot, I am blamed for not meeting expectations I never set. I have learned to be careful about what I promise and to retreat when the pressure rises. My reputation matters to me, even though I would rather stay out of sight.',
  '3/5':
    'I learn by doing, and that means I make a lot of mistakes along the way. Things break, plans fall apart, and I find out what works by finding out what does not. Others sometimes judge me harshly for this, as if my errors were failures of character, yet they are how I become wise. Because I have tried so many things, people often expect me to have a practical solution for their problems, and often I do. I try to keep my reputation intact, and I am not afraid to move on when something clearly is not working.',
  '3/6':
    'My early years felt like one long experiment: I tried things, changed course, made mistakes and picked myself up again. Later I felt a need to step back and watch life from a little distance instead of throwing myself into everything. From that more detached place, what I went through began to make sense. I find that people increasingly come to me for perspective, as if my trials had turned into wisdom. I still learn by experience, but now I tend to observe first and take part when it feels fitting.',
  '4/6':
    'Relationships are the foundation of my life. Almost everything good that has happened to me came through someone I knew, and I put real care into my friendships. In my younger years I learned through trial and error, sometimes painfully. Later I found myself stepping back and watching, preferring to observe people and situations rather than rush in. Over time I have become someone others look to for a steady view, and I feel most myself when I can be an example through the way I live with the people around me.',
  '4/1':
    'I am a natural networker, and my relationships carry much of my life. What I know, and I like to know things thoroughly, I use for the people I am connected to. I need a secure base before I feel free to reach out: solid knowledge, a settled home, people I can trust. I tend to follow my own fixed course, and I rarely bend to fit what others want of me; I would rather find the people who fit with the way I am. When my foundations are in place, I can be very warm and generous with my circle.',
  '5/1':
    'People tend to see me as the one who can fix things. When there is a crisis, they look my way, often before I have said a word. To meet that, I research first: I want to have studied a problem thoroughly before I offer a solution. I guard my reputation carefully, because when a solution fails, people are quick to turn on me. I can be seen very differently by different people, and I have learned to be careful about which expectations I take on. Given the time to prepare, I can be truly helpful.',
  '5/2':
    'Others often expect me to step in, help out and take charge, sometimes more than I want to. I have a sense that people see a saviour in me, and I can rise to that, but I need time alone first. On my own I do things naturally, and I only really know what I can offer once I have had a chance to retreat. When I am pulled out before I am ready, I feel exposed. I watch my reputation, and I prefer to appear when I have something practical to give, and then withdraw again.',
  '6/2':
    'My early life had its share of mistakes and hard lessons, and I learned mostly by experience. As time went on I found myself moving into the role of an observer, watching life from a little way off and needing a lot of time alone. People sometimes call me out of that solitude, and I go when it feels fitting. I sense that the wisdom I gather is meant to be shared, but only when the moment has come. I want my life to show what living well can look like, more through example than through advice.',
  '6/3':
    'I started out with high ideals, and life tested them through a great deal of trial and error. Relationships came and went, plans changed, and I learned the hard way what holds. Later I needed to step back and watch, taking in what I had been through from a calmer place. Even now, experience keeps testing me, and I still learn by bumping into things. Over the years, people have begun to look to me as an example of someone who has come through a lot and kept faith in what matters.',
});

/**
 * Runs from 0 to 4, and 0 is a real value with a text of its own. Code that handles a split must
 * therefore not take a falsy value for a missing one; the lookup keeps to this, as String(0) gives
 * '0', which is found here. A 5 gives the empty text in this table, because the step from 5 to 4
 * applies to the kind TYPE alone.
 */
const SPLIT: Texts = Object.freeze({
  0: 'I have no fixed way of being; who I am depends a great deal on who I am with. I take in the people around me and amplify them, like a mirror, so I can feel very different from one day to the next. This makes me a good judge of the health of a group or a place. I need to choose my surroundings carefully, because I become them for a while, and I feel most like myself after some time alone to let others’ influence fade.',
  1: 'Inside, everything feels connected and whole. I rarely feel that part of me is missing or waiting for someone else to complete it, and I can process things on my own at my own pace. People describe me as independent and steady. I do not need others to make up my mind, and I can find it hard to understand people who do. I am most at ease when I can move through life in my own consistent way.',
  2: 'I often feel that I am made of two parts that do not always talk to each other. One side of me wants one thing and the other something else, and I can feel a little incomplete on my own. I find myself drawn to people who seem to bridge that gap, and with them I feel whole and clear. I can take a while to make up my mind, because the two parts need time to come together. I notice that relationships shape me more than I sometimes like.',
  3: 'There are several sides to me, and they do not always come together in the same place. I feel most whole when I move among varied people and places: a café, a busy street, a day with different company. No single person completes me, and relying on one person for everything leaves me restless. I need time and variety to make up my mind, and I am happiest when my days bring me into contact with many different people.',
  4: 'I have several distinct aspects, and they can feel quite separate from each other. I need plenty of time to let them settle into one view, and I prefer quiet places where I am not pulled in many directions at once. It is hard to find one person who connects all of me, so I have learned to be patient with myself. Once my different parts have had their time, I can be very clear and steady. I do not like being rushed into a decision, and I often sleep on things before I speak.',
});

/**
 * Keyed by the capital letters L and R, like the three tables after it; the lookup does not change
 * case, so 'l' finds nothing. The pair contrasts fixed times for meals and rest under L with
 * appetite and whim under R. Texts accepts any string key, so the compiler would not notice if the
 * two paragraphs changed places, and a user would then pick the value opposite to the one they
 * recognise.
 */
const DESIGN_SUN: Texts = Object.freeze({
  L: 'My body thrives on structure. I feel best when I eat at regular times, in a calm setting, and when my days follow a familiar rhythm. Routine is not boring to me; it is what keeps me healthy and clear. When meals are skipped or eaten on the run, I notice it quickly in my energy and mood. I like to know what I will be eating and when, and I often return to the same foods that I know agree with me. A steady daily pattern of waking, eating and sleeping gives my whole system a sense of safety, and from there I can handle a great deal.',
  R: 'I do best when I am free to follow my whims. Rigid schedules for eating or sleeping wear me down; I would rather eat when I am hungry and what I feel drawn to at that moment. Some days I am hungry at odd hours, other days I barely think of food, and I feel healthiest when I let that be. Too many fixed rules about my body make me feel hemmed in. Flexibility is my way of staying well, and I trust my appetite to tell me what I need more than any plan drawn up in advance.',
});

/**
 * Contrasts lively surroundings under L with quiet ones under R. The same letter has a different
 * text in each of the four L and R tables, so a value alone cannot pick a paragraph and the kind
 * has to come with it: VARIABLES_INFO_DESIGN_NODES with 'R' gives the seat at the edge of things,
 * VARIABLES_INFO_DESIGN_SUN with 'R' the flexible meals.
 */
const DESIGN_NODES: Texts = Object.freeze({
  L: 'I come alive in busy, active surroundings. A lively office, a bustling market or a room full of conversation gives me energy rather than draining it. I like being in the middle of things, with movement and activity all around me. Too much quiet makes me restless, and I often seek out places where something is always happening.',
  R: 'I am at my best in peaceful, quiet surroundings from which I can watch what goes on. I like a seat at the edge of things, where I can observe without being in the middle of the action. Noise and crowds wear me out quickly. When I find a calm spot with a good view, I feel settled and clear, and my best ideas come.',
});

/**
 * Contrasts working by planned steps under L with waiting for intuition under R. Its wording has
 * to stay distinct from PERSONALITY_NODES, which is about perceiving rather than planning; if the
 * two ran together, a user could not tell which trait a card describes.
 */
const PERSONALITY_SUN: Texts = Object.freeze({
  L: 'My mind is strategic. When I take on something, I like to break it into steps and work towards the goal in a planned, orderly way. I think ahead, weigh the options and prefer a clear route to improvising. I feel most confident when I know where I am heading and what the next step is, and I like to tick steps off.',
  R: 'My mind works in an open, receptive way. Rather than planning each step, I let ideas come to me and follow my intuition and creativity. I often know things without being able to say how I know them. Strict plans make me feel boxed in; I do my best thinking when I stay relaxed and let insight arrive in its own time, often while doing something else.',
});

/**
 * Contrasts a narrow, sharp focus under L with taking in the whole room under R. Each side is
 * given a gain and a cost (much noticed in one thing but little of the rest, more understood but a
 * slower reply), which keeps either card from reading as the better answer.
 */
const PERSONALITY_NODES: Texts = Object.freeze({
  L: 'I focus on what is in front of me. When I look at something, I see its details sharply and can shut out everything else around me. Distractions bother me, and I work best with a clear, narrow view of the task at hand. People are sometimes surprised at how much I notice in one small thing, and how little I notice of the rest of the room. I like to finish one thing before I turn to the next one.',
  R: 'I take in my whole surroundings at once rather than fixing on any one detail. Walking into a room, I get a sense of all of it: the mood, the people, the sounds. I often need a moment before I respond to what someone has said, because I process what I hear more slowly and thoroughly. Quick back-and-forth can leave me behind, yet given a little time I usually understand more than was said. I notice the bigger picture long before the small print, and I like to let things sink in.',
});

/**
 * The property names are the kinds that callers pass in. The first three are shorthand, so
 * renaming the constant TYPE would rename its kind too, and its texts would come back empty
 * without a compile error; the four longer names are written out and do not depend on their
 * constants. Object.freeze reaches one level only, which is why each inner table is frozen on its
 * own. The exported name below hands out this same object, not a copy.
 */
const TABLES: Readonly<Record<string, Texts>> = Object.freeze({
  TYPE,
  PROFILE,
  SPLIT,
  VARIABLES_INFO_DESIGN_SUN: DESIGN_SUN,
  VARIABLES_INFO_DESIGN_NODES: DESIGN_NODES,
  VARIABLES_INFO_PERSONALITY_SUN: PERSONALITY_SUN,
  VARIABLES_INFO_PERSONALITY_NODES: PERSONALITY_NODES,
});

/** Every description by kind and value; the type 5 shares the text of 4. */
export const RECTIFICATION_DESCRIPTIONS = TABLES;

/** The description of a kind's value; the empty text for a value without one. */
export function rectificationDescription(kind: string, value: number | string): string {
  // The kind is an open string rather than a union of the seven names, so a misspelt one, or
  // 'type' in lower case, passes the compiler and has to be dealt with at run time.
  const table = TABLES[kind];
  // Without this exit an unknown kind would leave the table undefined, and the hasOwnProperty call
  // below would throw a TypeError. The caller cannot tell an unknown kind from an unknown value,
  // since both give the empty text.
  if (!table) return '';
  // Number(value) lets the type arrive as 5 or as '5'; both become '4'. The kind is tested first,
  // so a split of 5 stays '5'. Other values go through String: the number 1 becomes '1', while
  // '1/3', 'L' and 'R' are text already and pass unchanged.
  const key = kind === 'TYPE' && Number(value) === 5 ? '4' : String(value);
  // Asks for an own key, because a plain table[key] also sees what objects inherit: a value of
  // 'constructor' or 'toString' would return a function where a string is promised. The
  // exclamation mark does nothing at run time; it tells the compiler that the entry just checked
  // is there.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : '';
}
