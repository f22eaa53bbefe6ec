/*
 * Turns a flat list of channel rows and a separate map of long descriptions into one nested lookup
 * table, built once when the module is loaded. Each row supplies the two gates and the short
 * fields, and the gates also form the text key that finds the description. The finished table
 * passes through freezeDeep before it is exported as CHANNELS_INFO. channelEntries then reads that
 * table, not the rows, and flattens it into triples with numeric gates. Lookups and listings
 * therefore share the same entry objects, and the order of the listing comes from the table's
 * integer keys.
 */
import { freezeDeep } from './freeze';
import type {
  ChannelInfo,
  ChannelTable,
  ChannelType,
  CircuitGroupName,
  CircuitName,
} from './types';

/** One channel: higher gate, lower gate, name, type, circuit, circuit group, second title. */
type ChannelRow = readonly [
  number,
  number,
  string,
  ChannelType,
  CircuitName,
  CircuitGroupName,
  string,
];

/** The 36 channels of the body graph, higher gate first. */
const ROWS: readonly ChannelRow[] = [
  [8, 1, 'Inspiration', 'Projected', 'Knowing', 'Individual', 'A Design Of Creative Role Model'],
  [14, 2, 'The Beat', 'Generated', 'Knowing', 'Individual', 'A Design Of Being A Keeper Of Keys'],
  [15, 5, 'Rhythm', 'Generated', 'Understanding', 'Collective', 'A Design Of Being In The Flow'],
  [
    20,
    10,
    'Awakening',
    'Projected',
    'Integration',
    'Integration',
    'A Design Of Commitment To Higher Principles',
  ],
  [22, 12, 'Openness', 'Manifested', 'Knowing', 'Individual', 'A Design Of A Social Being'],
  [
    31,
    7,
    'The Alpha',
    'Projected',
    'Understanding',
    'Collective',
    'A Design Of Leadership For "Good" Or "Bad"',
  ],
  [33, 13, 'The Prodigal', 'Projected', 'Sensing', 'Collective', 'A Design Of A Witness'],
  [
    34,
    10,
    'Exploration',
    'Generated',
    'Centering',
    'Individual',
    "A Design Of Following One's Convictions",
  ],
  [
    34,
    20,
    'Charisma',
    'Generated',
    'Integration',
    'Integration',
    'A Design Of Thoughts that must become Deeds',
  ],
  [
    36,
    35,
    'Transitoriness',
    'Manifested',
    'Sensing',
    'Collective',
    'A Design Of A "Jack Of All Trades"',
  ],
  [38, 28, 'Struggle', 'Projected', 'Knowing', 'Individual', 'A Design Of Stubbornness'],
  [40, 37, 'Community', 'Projected', 'Ego', 'Tribal', 'A Design Of Being A Part Seeking A Whole'],
  [
    41,
    30,
    'Recognition',
    'Projected',
    'Sensing',
    'Collective',
    'A Design Of Focused Energy/Feelings',
  ],
  [
    43,
    23,
    'Structuring',
    'Projected',
    'Knowing',
    'Individual',
    'A Design Of Individuality (Genius To Freak)',
  ],
  [44, 26, 'Surrender', 'Projected', 'Ego', 'Tribal', 'A Design Of A Transmitter'],
  [45, 21, 'The Money Line', 'Manifested', 'Ego', 'Tribal', 'A Design Of A Materialist'],
  [
    46,
    29,
    'Discovery',
    'Generated',
    'Sensing',
    'Collective',
    'A Design Of Succeeding Where Others Fail',
  ],
  [48, 16, 'The Wavelength', 'Projected', 'Understanding', 'Collective', 'A Design Of Talent'],
  [49, 19, 'Synthesis', 'Projected', 'Ego', 'Tribal', 'A Design Of Sensitivity'],
  [50, 27, 'Preservation', 'Generated', 'Defense', 'Tribal', 'A Design Of Custodianship'],
  [51, 25, 'Initiation', 'Projected', 'Centering', 'Individual', 'A Design Of Needing To Be First'],
  [52, 9, 'Concentration', 'Generated', 'Understanding', 'Collective', 'A Design of Determination'],
  [
    53,
    42,
    'Maturation',
    'Generated',
    'Sensing',
    'Collective',
    'A Design Of Balanced Development, Cyclic',
  ],
  [54, 32, 'Transformation', 'Projected', 'Ego', 'Tribal', 'A Design Of Being Driven'],
  [55, 39, 'Emoting', 'Projected', 'Knowing', 'Individual', 'A Design Of Moodiness'],
  [56, 11, 'Curiosity', 'Projected', 'Sensing', 'Collective', 'A Design Of A Seeker/Searcher'],
  [57, 10, 'Perfected Form', 'Projected', 'Integration', 'Integration', 'A Design For Survival'],
  [
    57,
    20,
    'The Brainwave',
    'Projected',
    'Knowing',
    'Individual',
    'A Design Of Penetrating Awareness',
  ],
  [57, 34, 'Power', 'Generated', 'Integration', 'Integration', 'A Design Of an Archetype'],
  [58, 18, 'Judgement', 'Projected', 'Understanding', 'Collective', 'A Design Of Insatiability'],
  [59, 6, 'Mating', 'Generated', 'Defense', 'Tribal', 'A Design Focused On Reproduction'],
  [
    60,
    3,
    'Mutation',
    'Generated',
    'Knowing',
    'Individual',
    'A Design Of Energy Which Fluctuates And Initiates Pulses',
  ],
  [61, 24, 'Awareness', 'Projected', 'Knowing', 'Individual', 'A Design Of A Thinker'],
  [
    62,
    17,
    'Acceptance',
    'Projected',
    'Understanding',
    'Collective',
    'A Design Of An Organizational Being',
  ],
  [
    63,
    4,
    'Logic',
    'Projected',
    'Understanding',
    'Collective',
    'A Design Of Mental Ease Mixed with Doubt',
  ],
  [
    64,
    47,
    'Abstraction',
    'Projected',
    'Sensing',
    'Collective',
    'A Design Of Mental Activity Mixed with Clarity',
  ],
];

/**
 * The channels' explanations, keyed "<higher>-<lower>": one flush paragraph each beginning
 * "This Channel is". A missing key stands for text still to be written.
 */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  '8-1':
    "This Channel is where a creative direction all of one's own, held in Gate 1 of the G-Center, finds a way to be shown through Gate 8 in the Throat, the gate of contribution. Together they form 1-8, a Projected channel of the Knowing circuit that turns a deeply individual creative direction into something that can be shown to the world. People with this definition are here to be an example rather than an instructor: their contribution is simply the way they are and the way they make what they make. What is expressed is new and unusual, and it does not come with a logical argument or a shared feeling to make it easy to accept. For that reason the channel can feel lonely. It only has real impact when others notice it and invite it, because an unrecognized contribution tends to be ignored or misunderstood. The gift lies in showing others, by living it, that it is safe to be different, which is why the second title speaks of a creative role model. The not-self trap is to push one's style onto others, to copy what is popular in order to be seen, or to measure the worth of one's creations by applause. Waiting for recognition does not mean hiding; it means continuing to refine one's own expression until the right people ask for it. When that happens the channel empowers others to find their own creative voice, and its influence can outlast the person who carries it.",
  '14-2':
    'This Channel is sacral fuel placed at the service of a sense of direction: Gate 2 in the G-Center, the direction of the self, steers the power skills of Gate 14 in the Sacral Center. Known as The Beat and numbered 2-14, it carries sacral energy and so counts as Generated, and it belongs to the Knowing circuit of the Individual group. Gate 2 sits close to the Magnetic Monopole and knows, without being able to explain it, where life should be heading; Gate 14 brings the sacral fuel and the material resources needed to go there. The result is a person whose work and wealth are meant to serve a direction that is ahead of its time, which is why this design is called a keeper of keys: they hold access to resources that can open new doors for themselves and for others. Like every Generated channel it operates through response. When such a person gets busy with what their Sacral says yes to, money and means tend to accumulate and can be used to fund what is truly new. When they chase security for its own sake or take on work that does not light them up, they burn energy without getting anywhere and often end up resentful. The direction it carries is not chosen by the mind, and it is rarely shared by the people around it. Trusting the gut response about where to invest time and energy lets this channel become a steady rhythm of empowerment, a beat that others can fall into.',
  '15-5':
    'This Channel is the steady pulse of habit meeting the love of extremes, Gate 5 in the Sacral Center with its fixed rhythms and Gate 15 in the G-Center, the gate of extremes. Rhythm, 5-15, is a Generated channel of the Understanding circuit, the logical side of the Collective. It holds the natural patterns of life, the flow that runs through the seasons, through the body and through all of humanity, and a person with this definition carries a strong magnetic field that pulls others into their rhythm. Gate 15 loves humanity in all its variety and can live the extremes, while Gate 5 brings the need for habits, routines and timing that feel right. The combination gives a being in the flow: someone who, when they are responding correctly, finds themselves in the right place at the right time without effort. Their own rhythm is not necessarily regular; it can swing between long stretches of routine and sudden changes. Trouble comes when they try to force themselves into schedules that others set, or try to push the world into their own timing. Then they feel out of sync, and people around them feel disrupted. Accepting their rhythm as correct, whatever it is, allows the channel to do its work: it keeps life moving and reminds the collective that every pattern, even an unusual one, belongs to the larger flow.',
  '20-10':
    'This Channel is self-love spoken aloud in the present moment, formed where Gate 10 in the G-Center, the gate of the behavior of the self, meets Gate 20 in the Throat, the gate of the now. Awakening, 10-20, is a Projected channel of the Integration circuit, the circuit of self-empowerment and survival that lies at the core of the Individual channels. The 10 holds the love of oneself and the way one walks through life; the 20 gives that behavior a voice in the present moment. What comes out is a statement of being: "I am being myself now." People with this channel are here to live according to their own principles and to express those principles in what they say and do, which gives the channel its second title, a commitment to higher principles. They do not need anyone\'s approval to behave as they do, and their awareness of how they are acting in each moment can awaken others to the possibility of living authentically too. The difficulty is that they cannot force such an awakening. Because the channel is projected, its influence arrives when others recognize it and ask; when it is imposed, it sounds like preaching and meets resistance. Waiting for the right invitation lets the channel\'s clarity reach people who can actually receive it, and it protects the person from spending their conviction on those who are not listening.',
  '22-12':
    'This Channel is mood turned into voice, made of Gate 12 in the Throat, the gate of caution, and Gate 22 in the Solar Plexus, the gate of openness and grace. Openness, 12-22, is a Manifested channel of the Knowing circuit, one of the three Manifested channels in the body graph, each of which joins a motor directly to the Throat. It gives emotional energy a voice: the capacity to move others through words, tone and the mood they carry. At its best it has a charm and grace that few designs can match, and it is strongly linked to art, poetry, music and any expression that touches the heart. Yet it is entirely dependent on mood. Because the Solar Plexus moves in a wave, there are times when this person is socially open and eloquent and times when they simply do not want to talk. Speaking when the mood is wrong can create offence or misunderstanding that is hard to undo. This is why the design is described as a social being: it thrives in company, but only when it follows its own emotional timing. For someone with this channel, informing people before acting and waiting for emotional clarity before speaking about important matters prevents a great deal of conflict. When both are honored, the channel can bring something new into the social world and let feeling itself mutate through language.',
  '31-7':
    'This Channel is the elected voice of the collective, joining Gate 7 in the G-Center, the gate of the role of the self in interaction, to Gate 31 in the Throat, the gate of influence. The Alpha, 7-31, is a Projected channel of the Understanding circuit, where logic looks toward the future and asks where the collective should be going. It is the channel of elected leadership. The 7 knows the direction a group should take, and the 31 carries the voice that says "I lead" or "I have the influence to guide." But this influence has no power of its own: it only works when those being led have chosen it. A leader of this kind must be recognized and invited, and must keep serving the people who gave them the role, otherwise the support drops away. The second title, leadership for "good" or "bad," points to the fact that this design can lead toward anything; the direction depends on the quality of the pattern it follows and on whether it truly serves the whole. People with this channel often feel a pull to step forward and take charge, and doing so without recognition brings resistance and bitterness. When they wait, the right opportunities come to them and their natural authority is accepted. Their task is to steer the collective with patterns that have been tested and that can be trusted to hold over time.',
  '33-13':
    'This Channel is memory gathered and later told, the union of Gate 13 in the G-Center, the gate of the listener, and Gate 33 in the Throat, the gate of privacy and retreat. The Prodigal, 13-33, is a Projected channel of the Sensing circuit, the experiential and abstract side of the Collective. It is the channel of the witness. Gate 13 collects the stories, secrets and experiences of others, often simply because people feel able to confide in it, and Gate 33 stores them, withdraws to reflect on them and eventually speaks about what they mean. The voice of this channel is "I remember." Its value lies in the lessons drawn from what has been lived and observed, which can guide others away from repeating old mistakes. Like the prodigal in the parable, the person goes out into life, gathers experience and then returns to share it, so rhythms of engagement and retreat are essential. Without time alone the memories cannot be digested and the wisdom does not form. Sharing too early, or telling secrets that were given in trust, breaks the quality that makes people open up. Because the channel is projected, the insight it holds is best offered when someone asks for it. Then the account of the past, told with perspective, becomes a resource for the whole community and a reminder that every experience has something to teach.',
  '34-10':
    "This Channel is power that answers only to its own convictions, formed by Gate 10 in the G-Center, the gate of the behavior of the self, and Gate 34 in the Sacral Center, the gate of power. Exploration, 10-34, is a Generated channel of the Centering circuit, the small circuit within the Individual group that is concerned with empowering each person to stand in their own center. It provides sacral energy to behave in one's own way, no matter what others think. People with this design follow their convictions; they have an inner sense of how they want to live and the power to keep doing it. This can make them appear stubborn or self-absorbed, but their example is what matters: by being true to themselves they show others that they may do the same. The channel is not meant to convince, convert or lead anyone. It explores what being an individual looks like in practice. As with all Generated channels, the power works correctly only in response. When these people initiate from their mind, forcing their way through situations, they meet resistance and frustration. When they let their gut respond to what life brings, their conviction is expressed naturally and with little effort. The deepest gift of the channel is self-love lived out through behavior, which quietly gives permission to those around them to explore their own way of being.",
  '34-20':
    "This Channel is busyness made visible, sacral power that goes straight into action: Gate 34 in the Sacral Center, the gate of power, joined to Gate 20 in the Throat, the gate of the now. Charisma, 20-34, is a Generated channel of the Integration circuit and gives a Manifesting Generator design whenever it is present. It is pure sacral energy wired straight to expression, so its theme is doing in the present moment: thoughts that must become deeds. People with this channel are busy. They can switch from one activity to another with great speed and usually prefer action to discussion. The charisma comes from the way they are so completely absorbed in what they are doing that others are drawn to watch. The channel is self-centered in a healthy sense; its energy is for the survival and empowerment of the individual who carries it, not for managing other people. The risk is busyness for its own sake. When the energy is used without the Sacral's response, the person takes on too much, skips steps, and ends up frustrated, exhausted or angry at the results. Impatience with slower people can make them difficult company. When they wait to respond and then act fully, their activity becomes efficient and satisfying, and they demonstrate how much can be done when energy and expression meet without hesitation.",
  '36-35':
    'This Channel is the pairing of Gate 35 in the Throat, the gate of change and progress, with Gate 36 in the Solar Plexus, the gate of crisis. Transitoriness, 35-36, is a Manifested channel of the Sensing circuit, where the collective learns through feeling and living things through. Its voice says "I feel I want to experience something new." The hunger it carries is for the taste of life itself: new places, new people, new sensations, each one entered in the hope of something better than what came before. Because it rides an emotional wave, the channel moves through cycles of excitement, disappointment and restlessness, and its experiences often end in a crisis of some kind. That crisis is not a failure; it is how experience becomes depth. Over many such episodes the person becomes a "Jack of all trades," someone who has tried a great deal and can speak about it from the inside, and in later life that breadth can turn into real wisdom to share. The not-self pattern is to dive into every new thing the moment it appears, driven by nervousness or boredom, and then to feel burned. Waiting for emotional clarity before committing, and informing those who are affected, lets the person choose the experiences that are worth having. Then the channel\'s restlessness serves the collective, which needs people willing to explore so that others can learn from what they find.',
  '38-28':
    'This Channel is a stubborn search for what makes life worth the fight, between Gate 28 in the Spleen, the gate of the game player, and Gate 38 in the Root Center, the gate of the fighter. Named Struggle and written 28-38, it runs from the Root to the Spleen without reaching the Throat, which makes it Projected, and it is part of the Knowing circuit. It carries a deep need to find purpose, and the willingness to fight for it. Gate 28 holds the fear that life may be meaningless, and with it the urge to take risks in search of something worth living for; Gate 38 supplies the pressure to oppose whatever stands in the way. Together they produce a design of stubbornness: a person who will not give up, who digs in and keeps struggling long after others would have let go. Used well, this tenacity is a gift. It reveals what is truly meaningful, and it can inspire others who have lost heart, showing them that some struggles are worth having. Used poorly, it becomes an endless string of fights over things that do not matter, leaving the person drained and others alienated. The question this channel has to learn to ask is not whether a struggle can be won but whether it is the right one. Others who see the worth of a cause often help to answer that question, and their recognition gives the fight its proper target. When the battle is chosen correctly, the struggle itself becomes a source of vitality rather than exhaustion.',
  '40-37':
    'This Channel is the bargain of work and care on which families rest, the meeting of Gate 37 in the Solar Plexus, the gate of friendship, and Gate 40 in the Heart Center, the gate of aloneness. Community, 37-40, is a Projected channel of the Ego circuit within the Tribal group, and it holds the bargain on which every family and community rests. Gate 40 is willing to work to provide for others, and Gate 37 offers warmth, affection and support in return. When both sides keep the agreement, everyone is taken care of; when one side does not, the bargain breaks down and trust with it. People with this channel are sensitive to fairness and loyalty, and they care deeply about belonging to a group that appreciates them. They are a part seeking a whole, which makes them natural builders of families, teams and social networks. Two things are essential for them. The first is rest: the 40 needs time alone after working and cannot keep giving without being replenished. The second is clarity: because this is an emotional channel, agreements made in the heat of a feeling are often regretted later. Waiting out the wave before promising anything protects both the person and the people who depend on them. Honored in these ways, the channel creates communities in which work and affection are exchanged freely and everyone knows where they stand.',
  '41-30':
    "This Channel is a hunger for new experience that starts as pressure and becomes feeling, formed by Gate 41 in the Root Center, the gate of contraction, and Gate 30 in the Solar Plexus, the gate of feelings. Recognition, 30-41, is a Projected channel of the Sensing circuit and starts the experiential process of the Collective. Gate 41 is the initiating codon of the whole human cycle; it carries the pressure of fantasy and of wanting new experience, while Gate 30 turns that pressure into a burning desire and the feeling of being caught by one's fate. The result is a design of focused energy and feelings. People with this channel can hold an intense desire for a long time, dreaming about an experience in vivid detail before it happens. That dreaming is powerful, and it often pulls experiences into life. The catch is that expectation colors everything. Reality seldom matches the fantasy, and disappointment can follow if the person enters the experience hoping for a specific outcome. The emotional wave here is slow and deep, so patience is its real lesson: letting feelings ripen, waiting for clarity, and entering an experience for its own sake rather than for a promised result. When the channel is recognized and invited by others, its passion helps start new cycles for the collective. What it discovers in the end is that the fire of desire is itself part of the journey.",
  '43-23':
    "This Channel is sudden inner knowing looking for plain words, running from Gate 43 in the Ajna, the gate of insight, to Gate 23 in the Throat, the gate of assimilation. Structuring, 23-43, is a Projected channel of the Knowing circuit, the path of individual mutation. It carries sudden, inner knowing that arrives fully formed, often without any logical route to it. The 43 is the breakthrough; the 23 is the pressure to put that breakthrough into words. The difficulty is that what it knows is new, and new ideas threaten those who are not ready for them. This is why the channel is described as individuality from genius to freak: the same insight can be received as brilliant or as nonsense, depending on when and to whom it is said. Timing and recognition make all the difference. Speaking before being invited tends to bring rejection, and repeated rejection can make the person defensive or withdrawn. When someone genuinely asks, however, the same knowing can be clear and transforming. The channel also has a gift for simplifying: it can strip away complexity and express an idea in its most efficient form. People with this design do well to accept that their mind will not always be understood and to refine how they explain themselves. Patience with others' pace allows their insights to structure the thinking of those around them.",
  '44-26':
    "This Channel is a nose for patterns paired with a gift for selling, the link between Gate 26 in the Heart Center, the gate of the egoist, and Gate 44 in the Spleen, the gate of alertness. Called Surrender and numbered 26-44, this Projected link between two tribal centers belongs to the Ego circuit. It is the channel of the transmitter: the one who knows how to get a message across to the tribe. Gate 44 has a splenic instinct for patterns from the past; it remembers what worked and what failed and can sense the potential in people. Gate 26 has the willpower to present things in their best light, to persuade and to sell. Together they make natural marketers, recruiters and communicators who can tell at a glance who fits where and what will appeal. The name points to the deeper lesson. The best transmission comes from surrendering to what the tribe actually needs rather than pushing one's own agenda, and from letting go of old fears and grudges stored in the memory of the 44. When the ego tries to manipulate, the same skill turns into exaggeration and dishonesty, and trust is lost. Its persuasive power works best when people have already asked for what it offers; pushed on those who have not, it is met with suspicion. Used with integrity, it ensures that what is valuable reaches those who can use it and that the tribe benefits from lessons already learned.",
  '45-21':
    'This Channel is control of the tribe\'s resources, formed where Gate 21 in the Heart Center, the gate of the hunter, meets Gate 45 in the Throat, the gate of the gatherer. The Money Line, 21-45, joins the Heart motor to the Throat and so is Manifested; within the Ego circuit it is concerned with the material well-being of the tribe. Its voice says "I have" or "I do not have," and its theme is control of resources. The 45 is the king or queen who gathers people and distributes wealth; the 21 is the one who needs to be in charge of its own territory and manages the details. People with this design are materialists in the proper sense of the word: they care about money, property, education and the practical structures that keep a community fed and secure. They are good at running a business or a household, and they tend to do best when they are self-employed or in full charge of their own domain. When someone else controls them, tension follows quickly. The challenge is that control can turn into domination. When they impose their will without informing those affected, they face resistance. When they tell people what they intend to do and remember that they hold resources for the benefit of others as well, their leadership is welcomed. This is a channel of stewardship: its wealth flows best when it is shared wisely with the tribe.',
  '46-29':
    'This Channel is saying yes to an experience and seeing it through to the end, spanning Gate 29 in the Sacral Center, the gate of perseverance, and Gate 46 in the G-Center, the gate of the determination of the self. Discovery, 29-46, brings commitment to experience; it draws on the Sacral, so it is Generated, and it lies in the Sensing circuit. Gate 29 says yes and then sticks with it to the end; Gate 46 brings love of the body and the sense of being in the right place at the right time. Together they make a design of succeeding where others fail. Because the person sees an experience through to its completion, they discover what others miss by giving up halfway. Success here is not a goal in itself; it is a by-product of full engagement. What makes or breaks this channel is the quality of the initial commitment. Saying yes from the mind, to please someone, or out of habit, leads into long, draining situations that cannot easily be left. Saying yes only in response, when the Sacral is truly engaged, leads to experiences that are rich and rewarding even when they are hard. The lesson is to trust the body and to be careful about what one agrees to. The channel carries a kind of serendipity. When it is lived correctly, chance meetings and unexpected turns become part of a meaningful path, and the discoveries made along the way become valuable to others.',
  '48-16':
    'This Channel is depth of understanding refined by endless practice, joining Gate 48 in the Spleen, the gate of depth, to Gate 16 in the Throat, the gate of skills and enthusiasm. The Wavelength, 16-48, joins the Spleen to the Throat as a Projected channel, and it is one of the logical channels of the Understanding circuit. It is the design of talent: the ability to bring depth to a skill through practice and repetition until it becomes mastery. Gate 48 is a well of potential solutions, but it carries the fear of not being good enough; Gate 16 provides enthusiasm and the drive to refine a technique over and over. Talent here is not a gift handed over at birth. It is cultivated, and the channel is a reminder that mastery takes time. People with this channel are often drawn to music, craft, sport or any discipline in which the wavelength between practice and expression has to be found. Their deep fear of inadequacy can keep them from sharing what they know or push them into learning endlessly without ever starting. Recognition is important: when others see their depth and invite them to apply it, the fear eases and their enthusiasm has direction. Without such recognition, they may feel their work is wasted. When the channel is balanced, repetition becomes joyful rather than anxious, and what they have mastered can be shared with others as a pattern they can learn from.',
  '49-19':
    'This Channel is sensitivity to need that sets the terms of belonging, stretched between Gate 19 in the Root Center, the gate of wanting, and Gate 49 in the Solar Plexus, the gate of principles and revolution. Synthesis, written 19-49, belongs to the Ego circuit of the Tribal group; it joins a pressure center to the emotional system without reaching the Throat, so it is Projected. It is the design of sensitivity: an acute awareness of the basic needs of the tribe, such as food, shelter, touch and belonging, and of whether those needs are being met. Gate 19 feels the pressure of needing and of being needed, and it is sensitive to animals, to territory and to the closeness of others. Gate 49 decides, through its emotional wave, who is in and who is out; it accepts or rejects relationships according to principle, and where the principles have been broken it can spark revolution. Together they bring a deep understanding of the contracts that keep people bonded, including marriage, family agreements and the care of resources. Because the channel is emotional, its decisions about people are best made over time. Reacting in the moment can lead to sudden rejections that later feel unfair. Offering care or setting rules that nobody has asked for creates friction; invitation is what makes its sensitivity welcome. When it is lived correctly, this channel synthesizes the needs of the individual with the needs of the group and becomes a gentle force for fairness within a community.',
  '50-27':
    'This Channel is care for the young, the old and the weak, guarded by values: Gate 27 in the Sacral Center, the gate of caring, united with Gate 50 in the Spleen, the gate of values. Preservation, 27-50, is a Generated channel of the Defense circuit, one of the two Tribal channels concerned with the survival of the next generation. It is the design of custodianship. Gate 27 has sacral energy to nurture, feed and protect; Gate 50 holds the values and laws by which a community lives, and it has an instinctive sense of what is responsible and what is dangerous. Together they create people who look after others: children, the elderly, the sick, and also the traditions and institutions that give a group its identity. They often become the ones everyone leans on. The shadow of this channel is over-responsibility. When caring is not a response, it becomes duty, and the person carries burdens that are not theirs, grows resentful, and may try to control those they look after by imposing their own values. Responding to what truly calls on their energy protects them from this exhaustion. Caring for oneself is also part of the work: a custodian who neglects their own needs cannot sustain anyone else. Lived correctly, this channel preserves what is valuable in a community and passes it on intact to those who come after.',
  '51-25':
    'This Channel is courage tested by shock, the meeting of Gate 25 in the G-Center, the gate of innocence, and Gate 51 in the Heart Center, the gate of shock. Initiation, 25-51, is one of the most individual designs there is; it is Projected and belongs, with 10-34, to the small Centering circuit. It carries a competitive spirit and a need to be first, but the real race it runs is inward. Gate 51 brings the courage to leap into the unknown and the ability to shock others out of complacency; Gate 25 holds universal love and an innocence that does not take sides. Together they form the spiritual warrior, someone who is initiated through shock and who can, in turn, initiate others into a deeper experience of themselves. People with this design often live through sudden events that break them open and change their direction. Their capacity to be first is not about winning prizes; it is about entering territory nobody has walked before. Trouble comes when the competitiveness turns outward and the need to be first becomes a need to beat everyone. That brings conflict and burnout. Because the channel is projected, it is also easily misunderstood; its shocks land well only when the other person is ready for them. Recognition and invitation make room for its courage to serve, and when it does, this channel shows others what it means to surrender to life.',
  '52-9':
    'This Channel is energy held still so that it can dwell on one thing, between Gate 9 in the Sacral Center, the gate of focus, and Gate 52 in the Root Center, the gate of stillness. Concentration, 9-52, is a Generated channel of the Understanding circuit, and its second title is a design of determination. The Root supplies the pressure to keep still and to hold attention in place; the Sacral supplies energy to concentrate on details. The result is an ability to work patiently for a long time on one thing and to notice the small facts that logic needs in order to test a pattern. People with this channel can sit with a task long after others have drifted away, which makes them excellent at research, craftsmanship and any work that requires sustained attention. This same stillness can look like inertia from the outside, and the pressure behind it can turn into restlessness when there is nothing worth focusing on. That restlessness is a signal, not a flaw. It means the energy is looking for something to respond to. When the person chooses their focus from the mind, they may grind through tasks that bring no satisfaction. When they respond to what genuinely engages them, their concentration becomes calm and productive. This channel serves the collective by bringing focus to the details that make it possible to build a future that works.',
  '53-42':
    'This Channel is life lived in cycles with a beginning, a middle and an end, formed by Gate 53 in the Root Center, the gate of beginnings, and Gate 42 in the Sacral Center, the gate of growth. Maturation, 42-53, is a Generated channel of the Sensing circuit and a format channel: its cyclic energy colors the whole design it is part of. It is the channel of balanced development, moving through the stages of a cycle from beginning, through the middle, to the end. Gate 53 has the pressure to start something new; Gate 42 has the sacral energy to see it grow and to bring it to a conclusion. Life for these people unfolds in chapters, and each experience has to be completed before the next one can properly begin. When they enter a cycle correctly, through sacral response, they mature through it and emerge with a reflection that can be shared with others. When they start things from mental pressure or out of restlessness, they often find themselves stuck in the middle of many unfinished projects, feeling frustrated and unable to move on. The channel teaches that a cycle can be neither skipped nor rushed. Finishing what was begun, even when the outcome was not what was expected, brings the sense of completion that it longs for. Then the wisdom gathered at the end of each cycle becomes its contribution to the collective.',
  '54-32':
    "This Channel is ambition that wants to rise and an instinct that asks whether the rise will last, between Gate 54 in the Root Center, the gate of ambition, and Gate 32 in the Spleen, the gate of continuity. In the Tribal group, Transformation, 32-54, is the Projected channel of the Ego circuit that carries material and spiritual drive. It carries the drive to rise, and with it the design of being driven. Gate 54 has the pressure of ambition, the urge to move up and improve one's position, whether in the material world or on a spiritual path. Gate 32 has the instinct to recognize what has lasting value and the fear of failure that makes it cautious about what it invests in. Together they make people who work hard and who want to be rewarded for it. They are often the ones who transform their circumstances through effort, and they know how to spot a person or a project with real potential. Their ambition, however, needs recognition from those who already hold influence. They do best when they are seen and brought in by people who can open doors for them. Driving forward without that recognition makes them feel unappreciated and frustrated. Their caution can also keep them from taking risks that would lead to growth. When the ambition is aligned with what truly endures, this channel transforms both the individual and the tribe that supports them.",
  '55-39':
    'This Channel is moods that come and go with the emotional wave, stirred where Gate 39 in the Root Center, the gate of provocation, meets Gate 55 in the Solar Plexus, the gate of spirit. Emoting, 39-55, sits at the heart of the emotional mutation now under way in humanity; it is Projected, and it belongs to the Knowing circuit of the Individual group. It is the design of moodiness. Gate 55 carries the individual emotional wave, with its highs of abundance and its lows of melancholy, and Gate 39 carries the pressure to provoke spirit, both in oneself and in others. The moods of this channel rarely have an external cause; they simply arise, and the person cannot explain why they feel joyful today and empty tomorrow. This is not a sickness to be fixed. Melancholy is the creative ground of this design, and music, poetry and art often come from it. Trying to escape the low points through distraction, blame or substances cuts the person off from their creativity. Provoking others while in a bad mood creates conflict that feels out of proportion. Taking time alone when the mood is low, and waiting until clarity emerges before deciding, makes the wave bearable. Its emotional depth reaches others most truly when they ask for it. Over time, those with this design can show others how to live fully with their feelings and how to find spirit in each part of the wave.',
  '56-11':
    "This Channel is a storyteller's mind, carrying the ideas of Gate 11 in the Ajna out into the world through Gate 56 in the Throat, the gate of stimulation. As Curiosity, 11-56, the seeker or searcher of the body graph, it joins the Ajna to the Throat; it has no motor and so is Projected, and it belongs to the Sensing circuit. Gate 11 is full of ideas and images drawn from what has been lived and seen; Gate 56 is the storyteller, who takes those ideas and shares them in a way that stimulates the listener. People with this channel love to explore the world and bring back stories. Their gift is not to deliver facts but to share beliefs and reflections that help others make sense of experience. Whether a story is literally true matters less than whether it conveys something meaningful. Because the ideas arrive in abundance, they cannot all be acted upon; most are meant for sharing rather than doing, and trying to turn every idea into a plan leads to confusion. The channel is also restless: it wants constant stimulation and may jump from one interest to another. When it speaks without invitation, its stories can come across as lecturing or as idle talk. When it is recognized and asked, its words can teach, inspire and entertain. Lived correctly, curiosity becomes a lasting source of learning for others, and the search itself becomes the point of the journey.",
  '57-10':
    'This Channel is intuition watching over how a person behaves, formed where Gate 10 in the G-Center, the gate of the behavior of the self, meets Gate 57 in the Spleen, the gate of intuitive clarity. Perfected Form, 10-57, is a Projected channel of the Integration circuit, and its second title is a design for survival. Gate 57 listens in the moment to a quiet intuitive signal that warns and guides; Gate 10 lets that intuition shape how the person behaves. The result is behavior that is instinctively right for staying alive and well, and that often carries a natural grace. People with this channel have a strong sense of form and beauty. They tend to notice when something is out of place, whether in a room, a design or a way of acting, and they have an intuitive feel for making things work elegantly. The splenic voice speaks only once and quietly, so it is easily overridden by the mind. When they act against their intuition, they put their well-being at risk and lose the ease that is their gift. It also benefits from recognition: others who value their intuitive behavior will invite it, while those who do not may find it strange. Trusting their spontaneous knowing lets these people live in a way that is both healthy and aesthetically satisfying, and that perfected form inspires others to honor their own instincts.',
  '57-20':
    "This Channel is intuition spoken the very instant it arises, the link between Gate 57 in the Spleen, the gate of intuitive clarity, and Gate 20 in the Throat, the gate of the now. In the Knowing circuit, The Brainwave, 20-57, is a Projected channel and a design of penetrating awareness. Gate 57 has the finest hearing in the body graph, an intuition that picks up what is happening beneath the surface; Gate 20 puts what is heard into words at the very moment it arises. The result is a person who can say exactly the right thing spontaneously, often before they themselves understand why. Their intuition works acoustically: they may sense the truth of a situation in someone's tone of voice or in the atmosphere of a room, and their own voice carries this clarity. Because the splenic awareness exists only in the now, it does not repeat itself and cannot be planned. If the person waits to think it over, the moment passes and the insight is lost; if they ignore it, they may find themselves in situations that are unhealthy or unsafe. The channel's survival intelligence is meant primarily for its own well-being, although others who are open to it can benefit greatly. Its words are heard most clearly when they have been invited. Trusting the first impulse to speak, without needing to justify it, is what allows this brainwave to serve its purpose.",
  '57-34':
    "This Channel is raw survival instinct with the strength to act on it, joining Gate 34 in the Sacral Center, the gate of power, and Gate 57 in the Spleen, the gate of intuitive clarity. Power, 34-57, is a Generated channel of the Integration circuit and is called a design of an archetype, because it captures the raw survival instinct of the human animal. The Sacral brings powerful life force; the Spleen guides that force through intuition in the moment. These people can respond to danger or opportunity with remarkable speed and effectiveness, as if their body knew what to do before their mind caught up. The power they carry is meant for their own survival and empowerment. It is not a channel for organizing or rescuing others, and when it is turned that way it tends to become exhausting or controlling. Its intelligence is immediate: the right response is available now and not later, so hesitating to analyze can mean missing the moment. The Generated nature of the channel requires response; acting on mental ideas of what should be done, instead of on the gut's immediate yes or no, leads to frustration. When these people listen to their bodies, they move through life with an impressive sense of timing and a vitality that others find magnetic. The archetype they embody is that of a being fully alive and alert, whose strength is always ready for whatever life asks of it.",
  '58-18':
    'This Channel is an appetite for putting right what could be better, formed by Gate 58 in the Root Center, the gate of vitality, and Gate 18 in the Spleen, the gate of correction. Judgement, 18-58, a design of insatiability, runs from the Root to the Spleen; it is Projected, and it is the corrective channel of the Understanding circuit. Gate 58 carries the joyful pressure to make life better and more alive; Gate 18 has the instinct to notice whatever in a pattern is flawed or no longer works. Together they create a constant drive to improve, correct and perfect. These people are natural critics in the constructive sense. They see what could be better in a system, an organization or a piece of work, and their sense of what should change is often accurate. The difficulty is that the drive never rests. There is always something more to correct, and the satisfaction of having fixed one thing quickly gives way to noticing the next. When their criticism is offered without being asked for, it feels like judgment and invites resistance, even hostility. Its insight is best given when invited by those who want to improve. Then it becomes a gift that brings real change. Turning the critical eye on oneself too harshly is another risk. Learning to enjoy the process of refining, instead of demanding perfection, lets the vitality of the 58 flow into the work with genuine joy.',
  '59-6':
    'This Channel is the drive to bond and to breed, the union of Gate 6 in the Solar Plexus, the gate of friction, and Gate 59 in the Sacral Center, the gate of sexuality. Mating, 6-59, is one of the two channels of the Defense circuit; its Sacral gate makes it Generated, and its second title calls it a design focused on reproduction. It holds the energy that breaks through barriers between people so that intimacy becomes possible. Gate 59 has a penetrating aura that reaches toward others; Gate 6 regulates emotional boundaries, deciding who is let in and when. The result is a powerful capacity for bonding, which can express itself in sexual relationships and in creative partnerships, in teams and in any situation that calls for close contact. People with this channel are fertile in many ways: they often produce children, projects or collaborations that carry on beyond them. Because the channel is emotional, intimacy is governed by the wave. Moving too quickly, before the feelings have settled, can lead to conflict or to bonds that later feel wrong. The friction of Gate 6 is part of the process; it tests whether a connection is truly wanted. Waiting for emotional clarity before committing, and responding rather than initiating, allows these people to choose their intimate connections wisely. The channel reminds everyone that reproduction is the foundation of survival and that real closeness requires both openness and discernment.',
  '60-3':
    "This Channel is pulse after pulse of energy waiting for mutation, running from Gate 60 in the Root Center, the gate of acceptance, to Gate 3 in the Sacral Center, the gate of ordering. Mutation, 3-60, is a Generated channel of the Knowing circuit and, like 9-52 and 42-53, a format channel that colors the whole design. It is the engine of individual mutation, described as energy which fluctuates and initiates pulses. The Root's Gate 60 brings the pressure of limitation and the need to accept what cannot be changed; the Sacral's Gate 3 brings the energy to order chaos into something new. Its energy works as a pulse: it is either on or off, and there is nothing the person can do to switch it. During the off phase they may feel stuck, melancholic or convinced that nothing will ever happen; then, suddenly, the pulse returns and change arrives in a rush. Trying to force action when the energy is off leads to frustration and wasted effort. Accepting the waiting period as part of the process, and responding when the energy returns, allows the mutation to occur naturally. What emerges can be genuinely new, not only for the individual but for everyone it touches. The lesson of this channel is patience with one's own timing and trust that the limitations of the present are the ground from which transformation grows.",
  '61-24':
    "This Channel is a mind that turns the unknowable over and over, formed where Gate 61 in the Head Center, the gate of inner truth, meets Gate 24 in the Ajna, the gate of rationalization. Awareness, 24-61, the design of a thinker, is the mental channel of the Knowing circuit and, like every channel between Head and Ajna, Projected. Gate 61 carries mental pressure to know the unknowable, to understand the mysteries of existence; Gate 24 turns the question over and over, returning to it again and again in the hope of a breakthrough. When the breakthrough arrives, it is an individual knowing that can be extraordinarily original. Until then the mind may spin, endlessly rehearsing the same thoughts. People with this channel have a gift for deep reflection, and the insights they reach can inspire others. But the pressure of this channel is not meant to be relieved by forcing answers. Knowing comes when it comes, and grasping for it only adds anxiety. Using this mind to make decisions about one's own life is another trap; the thinking here is meant for inspiration, not for everyday choices, which are best left to the person's own authority. The wisdom it arrives at is most useful when others invite it. Finding calm in the midst of the mental pressure, perhaps through meditation or quiet, lets the mystery unfold at its own pace and opens the way to true awareness.",
  '62-17':
    'This Channel is opinion backed by facts, the link between Gate 17 in the Ajna, the gate of opinions, and Gate 62 in the Throat, the gate of details. Named Acceptance and numbered 17-62, this Projected channel of the Understanding circuit is a design of an organisational being. Gate 17 forms opinions by seeing a logical pattern, and Gate 62 supports those opinions by naming the facts and details that prove them. The result is a mind that can organize information into a clear structure and explain it so that others can follow. People with this channel are often good teachers, planners, analysts and administrators. They love to put things in order and to find the right words for what they see. The difficulty lies in how opinions are received. Because they are offered as strongly supported facts, they can sound like unchallengeable truth, and people who have not asked for them feel lectured or criticized. The name of the channel points to its lesson: opinions land well only when they have been accepted as welcome, which for a projected channel means being invited first. Getting lost in details is another risk, when the person forgets the larger pattern that the details were meant to serve. When the channel waits to be asked and shares its organized understanding with care, it helps others see clearly and make sense of a complex world.',
  '63-4':
    "This Channel is doubt that insists on an answer, the pairing of Gate 63 in the Head Center, the gate of doubt, and Gate 4 in the Ajna, the gate of formulization. Logic, 4-63, opens the Understanding circuit from the Head; it is Projected, and its second title calls it a design of mental ease mixed with doubt. Gate 63 carries the pressure to question, to look at a pattern and ask whether it will hold in the future; Gate 4 responds with answers, formulas and possible explanations. The channel is a critical, logical mind, always testing and refining. At its best, it brings security to the collective by identifying what is reliable and what is not. The doubt it carries is healthy when it is directed at patterns and ideas. When it turns inward, it can become self-doubt and leave the person feeling anxious or stuck. The answers of Gate 4 are also only possibilities until they have been tested over time; treating every answer as final leads to mistakes. The mental pressure of this channel cannot be resolved simply by thinking harder, and it should not be used for personal decisions, which are best left to the person's own authority. Its reasoning is most effective when others who want it ask for it. Then the mind can relax into its natural task: to observe, question and offer answers that help everyone move forward more safely.",
  '64-47':
    "This Channel is a head full of images that slowly become meaning, formed by Gate 64 in the Head Center, the gate of confusion, and Gate 47 in the Ajna, the gate of realization. Abstraction, 47-64, is the mental channel of the Sensing circuit, linking the Head to the Ajna; it is Projected, and it is a design of mental activity mixed with clarity. Gate 64 presses the mind with images, memories and fragments of past experience; Gate 47 tries to arrange them into a meaningful sequence until, suddenly, a realization occurs. The process runs in this order: confusion first, clarity later. People with this channel often feel as though their head is full of unconnected pictures, and they may worry that they will never make sense of them. The key is to understand that confusion is not a failure but the natural state from which understanding emerges. Forcing a conclusion only deepens the sense of oppression. Waiting, and letting the images settle, allows clarity to arrive on its own. This mental activity is meant to bring meaning to the experiences of others and of the collective; it is not a tool for making one's own decisions. When these people try to decide by thinking, they may go round in circles for a long time. Its realizations are most valued when someone invites them. Shared at the right moment, they can give others a new way of seeing what they have lived through.",
};

/**
 * Joins ROWS with DESCRIPTIONS in a single pass and returns the nested table. It is called while
 * the module is still loading, to initialise CHANNELS_INFO, so both constants must stay above that
 * call: moving either below it would raise a ReferenceError, because a const cannot be read before
 * its declaration has run. The function itself is hoisted and could stand anywhere. A new channel
 * needs a row in ROWS and a description under the matching key; nothing in this function has to
 * change, but the counts and lists in the tests do.
 */
function buildChannels(): ChannelTable {
  // Starts as a plain mutable object because the inner objects are filled row by row; the table is
  // handed to freezeDeep only after the loop. The numeric keys are stored as strings at run time,
  // so table[57] and table['57'] reach the same slot. As they are integer-like keys, JavaScript
  // enumerates them in ascending numeric order whatever the order of insertion. That property is
  // what channelEntries relies on for its order, so gates must remain plain non-negative integers:
  // a key such as '57-10' would be enumerated in insertion order instead.
  const table: Record<number, Record<number, ChannelInfo>> = {};
  // The names are bound by position, so they must follow the element order of ChannelRow. The
  // compiler can't catch every mix-up: both gates are plain numbers, and the name and the second
  // title are plain strings, so swapping either pair in a row still compiles. A row written as 1,
  // 8 instead of 8, 1 would be filed under gate 1 and would look for the description '1-8', which
  // is not a key. The circuit comes before its group in the row, and 'Integration' occurs as a
  // value of both.
  for (const [higher, lower, name, type, circuit, circuitGroup, designOfName] of ROWS) {
    // Creates the inner object only when this higher gate is met for the first time. Three rows
    // start with 57: the first, 57-10, creates the object, and 57-20 and 57-34 then find it and
    // add their own keys, giving 10, 20 and 34 under one gate. A plain assignment would replace
    // the object on each row and leave only 57-34. Gate 34 depends on this in the same way for its
    // partners 10 and 20. The step must come before the next assignment, which would throw a
    // TypeError on an undefined inner object.
    table[higher] ??= {};
    // Files the entry under the lower gate only, with no mirrored copy under the reverse pair,
    // which keeps each channel to one place and the listing to 36 items. If two rows had the same
    // pair, the later one would silently replace the earlier and the listing would shrink. The
    // description key is built from the same two numbers, so 20 and 10 give '20-10'; each current
    // row has a matching key, and the ?? fallback keeps the field a string where a key is absent.
    // The order of the properties matters, because the tests compare Object.keys of each entry
    // with a fixed list.
    table[higher][lower] = {
      name,
      channel_description: DESCRIPTIONS[`${higher}-${lower}`] ?? '',
      type,
      circuit,
      circuit_group: circuitGroup,
      design_of_name: designOfName,
    };
  }
  // This must come after the loop, when every row has been placed, because its return value is
  // what callers receive as CHANNELS_INFO. Any later addition to the table belongs inside the loop
  // or between the loop and this return, not in code that uses the exported constant.
  return freezeDeep(table);
}

/**
 * The 36 channels: higher gate to lower gate to the entry. A pair given lower gate first finds
 * nothing. Integer keys walk ascending, so iteration runs 8-1 ... 57-10, 57-20, 57-34 ... 64-47.
 *
 * @example CHANNELS_INFO[20][10].name === 'Awakening'; CHANNELS_INFO[10]?.[20] === undefined
 */
export const CHANNELS_INFO: ChannelTable = buildChannels();

/**
 * Every channel as [higher gate, lower gate, entry], by rising higher gate then rising lower gate.
 * @example channelEntries()[0][2].name === 'Inspiration'
 */
export function channelEntries(): [number, number, ChannelInfo][] {
  // A new array with new triples is built on each call, so a caller may sort, filter or splice the
  // result without affecting the next call. The third element of each triple is not a copy: it is
  // the same object that CHANNELS_INFO holds, so channelEntries()[0][2] and CHANNELS_INFO[8][1]
  // are identical by reference. The walk is repeated on each call and nothing is cached, which is
  // cheap for 36 entries but worth knowing before calling it inside a tight loop.
  const out: [number, number, ChannelInfo][] = [];
  // Object.entries yields integer-like keys in ascending numeric order, so the outer walk goes 8,
  // 14, 15, 20 and on to 64 without a sort. Comparison is by number, not by text, which is why 8
  // comes first instead of after 64. Reordering ROWS would therefore not change the result. The
  // keys arrive as strings, so higher is '8' here, not 8, and has to be converted before it goes
  // into a triple whose type promises numbers.
  for (const [higher, byLower] of Object.entries(CHANNELS_INFO)) {
    // The inner keys follow the same ascending rule, so under 57 the partners come out as 10, 20,
    // 34 and the finished list has 57-10 at index 26, 57-20 at 27 and 57-34 at 28. Both keys go
    // through Number when the triple is pushed; without that, strict comparisons such as higher
    // === 57 would fail, and + would join the gates as text. The entry is passed on as it is.
    for (const [lower, info] of Object.entries(byLower))
      out.push([Number(higher), Number(lower), info]);
  }
  // The list is already ordered by higher and then lower gate because of the two nested walks, so
  // no sort is needed before returning it. With the current rows it holds 36 triples, from 8-1 at
  // index 0 to 64-47 at index 35, and the tests rely on both of those positions. Adding a channel
  // shifts the index of each one after it, so code that needs a particular channel should look it
  // up by its gates in CHANNELS_INFO instead of by position here.
  return out;
}
