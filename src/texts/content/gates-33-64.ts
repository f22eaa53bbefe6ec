import type { GateTextTable } from './types';

/**
 * Written texts of gates 33 to 64: the I Ching name of the hexagram, the gate's own name, its
 * description and what a planet's transit through it brings. Each text is one flush paragraph.
 * Example: GATE_TEXTS_33_64[34].hd_name is "Power".
 */
export const GATE_TEXTS_33_64: GateTextTable = {
  33: {
    i_ching_name: 'Retreat',
    hd_name: 'Privacy',
    gate_description:
      'Retreat, and the memory that turns lived experience into shared wisdom, belong to Gate 33 in the Throat, at the end of The Prodigal (13-33) on the collective Sensing circuit. It is the gate of privacy and retreat: once something has been lived through, this energy pulls back to digest it and find out what it was really about. Only then does it speak, with a voice that says "I remember", telling the story so that others may learn from it. People with this gate keep secrets well and need more time alone than others understand. Denied its retreat, the voice reveals too much too soon, or repeats a tale before its lesson is clear.',
    transit:
      'Withdrawal and a review of what has been lived color the collective mood while a planet passes through Gate 33. You may feel the need to step back from company, close a chapter and sit quietly with what recent months have taught you. It is a good time to keep a journal, to keep your own counsel and to let the confidences of others stay safe with you. Stories you tell now land better if you have first taken the time to understand them.',
  },
  34: {
    i_ching_name: 'The Power of the Great',
    hd_name: 'Power',
    gate_description:
      "Gate 34 is the raw power of the Sacral Center, the strongest single source of energy in the body graph, geared to the person's own independence. It links to gate 10 in the Channel of Exploration on the Centering circuit, and to gates 20 and 57 in the Channels of Charisma and of Power in the Integration group. The 34 needs no explanation or agreement; it simply works and keeps busy. Put behind what the Sacral has truly answered, it is astonishingly productive. Spent on whatever comes along, or used to push others around, it becomes frantic busyness and frustration.",
    transit:
      'Extra power is in the air when a planet moves through Gate 34, and it tends to flow into whatever people are already doing. You may notice a surge of stamina and a wish to get things done on your own terms. Put that force behind the projects your gut has really answered with a "yes". If you scatter it, or use it to overpower others, the days end in exhaustion and friction rather than achievement.',
  },
  35: {
    i_ching_name: 'Progress',
    hd_name: 'Change',
    gate_description:
      'Hunger for the new, for change and for experience for its own sake, drives Gate 35 in the Throat, which forms the channel of Transitoriness with Gate 36 in the Solar Plexus on the collective Sensing circuit. It is the gate of progress through experience, the restless appetite for change: a new job, a new place, a new kind of adventure. Much of its value comes afterwards, when it has lived enough to speak with authority about what things are like. Its shadow is the "been there, done that" boredom that follows experiences taken without discrimination. Lived well, it is a jack of all trades who turns a colorful life into wisdom for others.',
    transit:
      'The collective appetite for something new is stirred by a planet in Gate 35. You may feel bored with routine and drawn toward travel, a change of scene or an experience you have never had. Follow the pull where your own decision-making supports it, and notice what each experience teaches you. Change taken only to escape restlessness tends to leave you as hungry as before.',
  },
  36: {
    i_ching_name: 'Darkening of the Light',
    hd_name: 'Crisis',
    gate_description:
      'Crisis, and the inexperience that walks into it, belong to Gate 36 in the Solar Plexus, which reaches to Gate 35 in the Throat to form the channel of Transitoriness on the collective Sensing circuit. It is the most emotionally charged gate of the experiential way, plunging into the unknown precisely because it has never been there. Inexperience is its nature, and with it come turbulence, strong emotional waves and often crisis, in romance, in sexuality or in any new venture. Its gift is the depth and compassion it gains by going through a crisis rather than around it. Waiting out its wave before acting spares it many needless crises.',
    transit:
      'As a planet passes through Gate 36 emotions run higher and feel more urgent than usual, and the hunger for something new can tip situations into crisis. You might be tempted by a sudden adventure or feel swamped by what others are going through. Give your feelings time to settle before you act on them. A crisis that comes now can be lived through, and what you learn from it may ripen into real understanding.',
  },
  37: {
    i_ching_name: 'The Family',
    hd_name: 'Friendship',
    gate_description:
      'Friendship, warmth and the bargain that holds a family together live in Gate 37 in the Solar Plexus, which joins Gate 40 in the Heart to form the channel of Community, the core of the tribal Ego circuit. It is the gate of family and friendship, and beneath its warmth lies the bargain that holds a tribe together: I will care for you as long as you are loyal and do your part. The 37 is sensitive to touch, shared meals and the small gestures that seal an agreement. Because it is emotional, a deal struck at a high point may look different later. When the bargain is fair and kept, it builds lasting bonds; when it gives without receiving, resentment grows.',
    transit:
      'Family, friends and the agreements that keep them close are favored while a planet is in Gate 37. You may feel a warm pull toward shared meals, reconciliations and gestures of affection. It is also a good moment to look at the bargains in your relationships: who gives what, and whether it is fair. Settle important agreements when your feelings are calm rather than in a rush of goodwill.',
  },
  38: {
    i_ching_name: 'Opposition',
    hd_name: 'The Fighter',
    gate_description:
      'Opposition, the fight for what gives life meaning, drives Gate 38, a pressure gate in the Root joined to Gate 28 in the Spleen by the channel of Struggle on the individual Knowing circuit. It carries the urge to fight, not for the sake of conflict, but for a life that has purpose and meaning. This is the stubbornness that will not give up on what feels worth the struggle, and the energy to stand against whatever blocks the way. The challenge is to choose the right fights: battles picked from habit or pride drain vitality, while those that serve what truly matters bring deep fulfillment and help others see what they are fighting for.',
    transit:
      'Feisty, stubborn energy comes with a planet moving through Gate 38. You may feel ready to push back against anything that seems to block your way, and arguments can flare over small things. Ask yourself which battles are really worth having. Energy spent defending what gives your life meaning is well used now; energy spent on quarrels for their own sake only leaves you tired.',
  },
  39: {
    i_ching_name: 'Obstruction',
    hd_name: 'Provocation',
    gate_description:
      'Gate 39 is the pressure of the Root Center that reaches to gate 55 in the Solar Plexus, forming the Channel of Emoting on the individual Knowing circuit. It is the gate of provocation: a restless energy that pokes at others and stirs them up, so that their spirit, or the lack of it, becomes visible. The provocation is rarely meant as aggression; it is a search for what moves people, and in the end for its own spirit. The right provocation at the right moment can free someone from a rut, while constant provocation exhausts everyone involved, the provoker included.',
    transit:
      'People tend to poke at one another more than usual when a planet is in Gate 39. You may feel restless and impatient with delays, or find yourself provoked by remarks you would normally let pass. Notice what the provocation touches in you: often it points to a place where your spirit wants to move. Choose carefully whom you challenge, and let your emotions settle before you react.',
  },
  40: {
    i_ching_name: 'Deliverance',
    hd_name: 'Aloneness',
    gate_description:
      'Gate 40 lives in the Heart Center and, with gate 37 in the Solar Plexus, forms the Channel of Community on the Tribal Ego circuit. It is the willpower that works on behalf of others: it provides, delivers and keeps its side of the bargain, and in return it needs to be appreciated and to be left alone to rest. The 40 needs regular solitude to replenish its will; denied it, it can turn bitter and refuse both help and what others are owed. It is healthiest when it promises only what it can willingly give and claims its aloneness without guilt.',
    transit:
      'Willpower is available for work and for keeping promises while a planet crosses Gate 40, and so is a strong need to withdraw. You may feel that you have done enough for others and want time on your own. Honor both sides: deliver what you agreed to, make sure your effort is valued, and then say "enough" and take the rest you need without apologizing.',
  },
  41: {
    i_ching_name: 'Decrease',
    hd_name: 'Contraction',
    gate_description:
      'Every new experience starts as a fantasy in Gate 41, the pressure gate in the Root that joins Gate 30 in the Solar Plexus to form the channel of Recognition on the collective Sensing circuit. It is the start codon of the gate wheel, where the yearly cycle begins, and in a person it is the pressure that initiates new experience. The 41 feeds the imagination with fantasies of what could be lived, and it works within limits, the decrease of the I Ching, by focusing scarce resources on one experience at a time. Its dreams are fuel, not plans. Channelled into the right experience they bring renewal; scattered, they become daydreams and a vague dissatisfaction.',
    transit:
      'A new cycle opens with a planet in Gate 41, and the air is full of fantasies about what could come next. You may find yourself daydreaming about travel, love or a new venture. Enjoy the imagining, but treat it as a seed rather than a promise, and put your resources behind the one experience that truly calls you.',
  },
  42: {
    i_ching_name: 'Increase',
    hd_name: 'Growth',
    gate_description:
      'Growth that completes what was started marks Gate 42 in the Sacral, which joins Gate 53 in the Root to form the channel of Maturation on the collective Sensing circuit. Where the 53 begins, the 42 brings things to completion: it is the energy that carries a cycle to its natural end so that its experience can mature into wisdom. Increase, in this gate, comes from finishing rather than from always starting anew. People with the 42 are often good at seeing a project, a relationship or a phase of life through, and feel uneasy when a cycle is cut short. Being sacral, it works best in response, committing only to cycles it has truly answered.',
    transit:
      'Finishing what was started takes the emphasis while a planet is in Gate 42. You may feel drawn to tie up loose ends or bring a phase of your life to its close. Carry things to the end where your gut is still behind them. It is a weaker time for launching and a very good one for harvesting what you have already grown.',
  },
  43: {
    i_ching_name: 'Breakthrough',
    hd_name: 'Insight',
    gate_description:
      'Gate 43 is the gate of insight in the Ajna Center, linked to gate 23 in the Throat by the Channel of Structuring on the individual Knowing circuit. It carries an inner knowing that arrives suddenly, as a breakthrough, and that is unique to the person. Often called the deaf gate, the 43 listens mainly to its own inner ear and can seem closed to advice. Its difficulty lies in getting the insight across: spoken without invitation it sounds strange and is dismissed, while offered when others are ready it can change how a whole group thinks. Patience and simple words turn its oddness into genius.',
    transit:
      'Flashes of insight and sudden clarity about problems that have been stuck arrive while a planet passes through Gate 43. Before broadcasting what you see, check whether the people around you are ready to hear it, and find words simple enough to carry it. An insight offered with good timing opens doors that insistence keeps closed.',
  },
  44: {
    i_ching_name: 'Coming to Meet',
    hd_name: 'Alertness',
    gate_description:
      'Alertness to patterns from the past, and the smell of who fits where, belong to Gate 44 in the Spleen, which joins Gate 26 in the Heart to form Surrender on the tribal Ego circuit. It is the instinctive memory of the tribe, an alertness that smells patterns from the past in the people and situations it meets now. It recognizes at once what someone is good for and where they would fit, which makes it a natural talent scout, recruiter or adviser in business. Its fear is that the past will repeat itself, and it can cling to old patterns where they no longer apply. At its best it uses the past as a guide, not as a prison.',
    transit:
      'Instincts about people sharpen when a planet is in Gate 44. You may sense quickly who is trustworthy, who fits a role or where an old pattern is about to repeat. It is a good time for hiring and for partnerships. Use your memories as information rather than a verdict, and do not let old fears decide for you.',
  },
  45: {
    i_ching_name: 'Gathering Together',
    hd_name: 'The Gatherer',
    gate_description:
      'Gathering people and goods, and deciding how they are shared, is the role of Gate 45 in the Throat, which joins Gate 21 in the Heart to form The Money Line on the tribal Ego circuit. It is the voice of the king or queen of the tribe, the voice that says "I have" or "I have not", and that gathers people and resources under its care. The 45 is concerned with material wellbeing, with education and with the fair distribution of what the group owns, and its authority comes from the responsibility it accepts for others. Its shadow is a rule that dictates without listening, or that hoards instead of sharing. Lived well, it is a generous steward.',
    transit:
      'Resources draw attention while a planet is in Gate 45: money, possessions and who is responsible for them. You may feel a pull to bring people together, to organize shared means or to take the lead in a group. Lead by serving those who depend on you; commands given without listening meet resistance now, while generosity earns loyalty.',
  },
  46: {
    i_ching_name: 'Pushing Upward',
    hd_name: 'Determination of the Self',
    gate_description:
      'Love of the body and the luck of being in the right place belong to Gate 46 in the G-Center, which joins Gate 29 in the Sacral to form the channel of Discovery on the collective Sensing circuit. It is the love of the body and the determination of the self to be fully present in physical life. Its gift is serendipity: being in the right place at the right time, not through planning but through showing up and committing. Its experiences are lived through the body – in work, sport, sexuality and sensual pleasure – and it learns by giving itself wholly to what it has entered. When it doubts the body or forces success, its luck fades; when it accepts itself, it succeeds where others fail.',
    transit:
      'The body comes to the fore while a planet is in Gate 46. You may feel more aware of your physical needs, more drawn to movement and pleasure, and more open to lucky coincidences. Commit fully to what you have chosen and look after the body that carries you. Good fortune now meets those who show up wholeheartedly.',
  },
  47: {
    i_ching_name: 'Oppression',
    hd_name: 'Realization',
    gate_description:
      "Making sense of the past, slowly and under pressure, is the work of Gate 47 in the Ajna, which receives the pressure of Gate 64 in the Head and forms the channel of Abstraction on the collective Sensing circuit. It is the mind's work of making sense of the past: a stream of images and memories that seems to lead nowhere until it suddenly falls into place as a realization. The 47 can feel oppressed by questions it cannot answer and by the sense that everything is muddled. The answer cannot be forced; the images need time to turn over until their meaning shows. Trusting this process, the 47 becomes a source of deep understanding and quiet optimism.",
    transit:
      'Unresolved memories and images can crowd the mind while a planet moves through Gate 47, and you may find yourself going over the past. Let the thoughts come without forcing a conclusion. Realizations arrive in their own time, often when you stop trying, and one of them may lift a weight you have carried for a long time.',
  },
  48: {
    i_ching_name: 'The Well',
    hd_name: 'Depth',
    gate_description:
      'Depth, and the fear of not having enough of it, live in Gate 48 in the Spleen, which joins Gate 16 in the Throat to form The Wavelength on the collective Understanding circuit. It is the well of depth, the capacity to reach beneath the surface of a problem and bring up solutions that hold. It carries a fear of inadequacy, the feeling of never knowing enough to act, which can make it postpone, study endlessly or hide its talent. Its depth only becomes useful when it is expressed, which is why it needs the skill and repetition of the 16. Once it trusts that it knows enough to begin, it brings substance to any field.',
    transit:
      'Going deeper is the invitation while a planet is in Gate 48: to study, to research a topic thoroughly or to look for lasting solutions rather than quick fixes. Old feelings of not knowing enough may surface. Treat them as a call to prepare, not a reason to hide, and share what you already know with someone who asks.',
  },
  49: {
    i_ching_name: 'Revolution',
    hd_name: 'Principles',
    gate_description:
      "Principles, and the readiness to reject whatever breaks them, drive Gate 49 in the Solar Plexus, which joins Gate 19 in the Root to form the channel of Synthesis on the tribal Ego circuit. It is the gate of principles and revolution: the emotional sensitivity that decides whom and what to accept and whom and what to reject. Rooted in the tribe's old concerns with food, animals and survival, the 49 is tuned to needs and will change the rules of a relationship or a community when those needs are not met. Because its revolutions arise on an emotional wave, they can be rash. It is healthiest when it names its principles openly and rejects only after the wave has passed.",
    transit:
      'Questions of principle rise to the surface while a planet crosses Gate 49. You may feel ready to change the rules at home or at work, or to walk away from what no longer feeds you. Say plainly what you need. A revolution worth having will still be right once the first wave of feeling has passed, so wait for clarity before you reject anyone.',
  },
  50: {
    i_ching_name: 'The Cauldron',
    hd_name: 'Values',
    gate_description:
      'Values and the laws that keep a community safe are guarded by Gate 50 in the Spleen, which joins Gate 27 in the Sacral to form the channel of Preservation on the tribal Defense circuit. It is the gate of values, the guardian that holds the laws of the tribe and makes sure the young, the weak and the whole community are looked after. The cauldron is the vessel in which nourishment is prepared and shared, and the 50 feels responsible for what goes into it: the rules and customs that keep a group healthy. Its fear is of responsibility itself, of not being equal to the task. Faced, that fear makes it a trusted keeper of values; unfaced, it imposes rules or carries far too much.',
    transit:
      'Values and responsibilities take center stage while a planet is in Gate 50. You may find yourself asking what is right, caring for someone who depends on you, or rethinking the rules of your household or workplace. Set fair standards, and be clear about whose wellbeing you are responsible for, and whose you are not.',
  },
  51: {
    i_ching_name: 'The Arousing',
    hd_name: 'Shock',
    gate_description:
      'Shock, and the courage it can awaken, belong to Gate 51 in the Heart, which joins Gate 25 in the G-Center to form the channel of Initiation on the individual Centering circuit. It is the gate of shock, the thunder of the I Ching that jolts people awake. Its energy is competitive and courageous; it wants to be first, to leap into the unknown and to test itself against whatever comes. Through shock, both what it suffers and what it delivers, the 51 initiates others into a new awareness, often without meaning to. Competing only to prove itself, it leaves chaos behind. Trusting its courage, it opens the way to a deeper spirit.',
    transit:
      'Surprises can break the routine while a planet is in Gate 51: sudden news, an unexpected event, a jolt. You may feel competitive and eager to be first. Meet shocks with as much calm as you can find and look for what they wake up in you. A courageous step now opens new ground if you take it from conviction rather than a need to win.',
  },
  52: {
    i_ching_name: 'Keeping Still',
    hd_name: 'Stillness',
    gate_description:
      'Stillness that gathers pressure into focus marks Gate 52 in the Root, which joins Gate 9 in the Sacral to form the channel of Concentration on the collective Understanding circuit. It is the gate of stillness, the capacity to hold the pressure of the Root in place so that energy can be focused on one thing. Its image is the mountain, steady and unmoved. This is not laziness but restraint, the ability to sit with a task or an issue until the right moment to act. Those with the 52 make fine observers and often need quiet surroundings. Unfocused, the pressure turns into restlessness and anxiety; anchored, it lends depth and persistence to any undertaking.',
    transit:
      'Stillness and focus are favored while a planet is in Gate 52. You may feel restless if you try to do too much at once, and settled when you stay with one task. Pause before you act, let "not yet" be a complete answer, and concentrate your energy where it counts. Quiet observation now often reveals more than busy activity would.',
  },
  53: {
    i_ching_name: 'Development',
    hd_name: 'Beginnings',
    gate_description:
      'The pressure to begin something new belongs to Gate 53, a pressure gate in the Root that joins Gate 42 in the Sacral, forming the channel of Maturation on the collective Sensing circuit. It is the gate of beginnings, the pressure to start something new and enter a fresh cycle of experience. Development, the I Ching name, speaks of gradual progress, like a tree growing slowly on a mountainside. The 53 is a gifted starter of projects, journeys and relationships, but it relies on the 42 and on others to bring cycles to completion. When it begins only what it has entered correctly, its starts lead somewhere; otherwise it leaves a trail of unfinished attempts.',
    transit:
      'The pressure to begin builds while a planet moves through Gate 53. You may feel eager to start a project, make a change or open a new chapter. Choose your beginnings carefully, because once set in motion they tend to run their course. Start what you are willing to see develop step by step, and let the rest wait.',
  },
  54: {
    i_ching_name: 'The Marrying Maiden',
    hd_name: 'Ambition',
    gate_description:
      "Ambition to rise, materially and spiritually, fuels Gate 54 in the Root, which joins Gate 32 in the Spleen to form the channel of Transformation on the tribal Ego circuit. It is the gate of ambition, the drive to rise, to improve one's position and to be transformed by the climb, whether the ladder is material or spiritual. The Marrying Maiden of the I Ching enters a household from a humble place and works her way up through relationships, and the 54 knows that progress depends on being recognized by those who can open doors. Its ambition is tribal, seeking to lift its people along with itself. Unchecked it can scheme or envy; grounded, it works tirelessly for a better life.",
    transit:
      'Ambition is in the air while a planet is in Gate 54. You may feel driven to advance, to ask for recognition or to push your dreams further. Notice who can help you and offer them honest effort in return. Ambition serves you best now when it is patient and carries others with you instead of climbing over them.',
  },
  55: {
    i_ching_name: 'Abundance',
    hd_name: 'Spirit',
    gate_description:
      'Abundance of spirit, and moods that swing from full to empty, fill Gate 55 in the Solar Plexus, which joins Gate 39 in the Root to form the channel of Emoting on the individual Knowing circuit. It is the gate of spirit and abundance, and it carries emotional moods in their most individual form: highs and lows that arise from within, with no outer cause. Whether the cup looks half full or half empty depends on the moment of the wave, and those with the 55 learn that abundance is a state of spirit more than of circumstance. Romance, music and creativity often spring from their melancholy. Accepting the moods without blaming others for them is the key to the freedom this gate holds.',
    transit:
      'Moods with no obvious cause color the emotional climate while a planet is in Gate 55. You may swing from feeling that life is full to feeling it is empty, sometimes within a day. Let the moods pass without blaming yourself or anyone else, and pour their depth into music, romance or creative work. Make no big decisions at the peak or at the low point of a mood.',
  },
  56: {
    i_ching_name: 'The Wanderer',
    hd_name: 'Stimulation',
    gate_description:
      'Telling stories that stimulate others is the craft of Gate 56 in the Throat, which joins Gate 11 in the Ajna to form the channel of Curiosity on the collective Sensing circuit. It is the voice of the storyteller, the wanderer who passes through many places and gathers impressions to share. The 56 says "I believe": it weaves ideas and experiences into stories that stimulate, entertain and set others thinking. Meaning matters to it more than literal fact, and a tale may be embroidered so its lesson shines. Its need for stimulation can make it restless, drifting from place to place or topic to topic. Told at the right time to willing listeners, its stories keep collective experience alive.',
    transit:
      'When a planet passes through Gate 56, stories and ideas flow freely. You may feel an urge to travel, to talk about what you believe or to listen to the tales of others. Enjoy the stimulation, and notice which stories you tell about your own life, because they shape how you see it. A well-chosen story now can inspire someone else.',
  },
  57: {
    i_ching_name: 'The Gentle',
    hd_name: 'Intuitive Insight',
    gate_description:
      'Gate 57 is the most acute gate of the Spleen Center. It joins gate 20 in the Channel of the Brainwave on the individual Knowing circuit, and gates 10 and 34 in the Channels of Perfected Form and of Power, part of the Integration group that serves survival. Like the wind of its hexagram it penetrates quietly: it listens beneath words and sounds and knows in the moment whether something is safe and healthy. This intuition speaks once and softly, so it must be trusted without waiting for reasons. Its fear is of the future; its cure is listening in the now.',
    transit:
      'Intuition is sharper than usual while a planet is in Gate 57. You may have quiet hunches about people, food or choices, a fleeting sense that something is right or wrong. Listen to them in the moment, since they rarely repeat themselves. If worries about the future rise, answer them by attending to what your body tells you now.',
  },
  58: {
    i_ching_name: 'The Joyous',
    hd_name: 'Vitality',
    gate_description:
      "Joy in life and the vitality to improve it drive Gate 58, a pressure gate in the Root joined to Gate 18 in the Spleen by the channel of Judgement on the collective Understanding circuit. It is the gate of vitality and joy, the love of life that wants life to be healthier, better and more beautiful. It fuels the 18's eye for faulty patterns, and together they bring a critical view to society and to individuals. Aimed at what truly needs improving, and where improvement is welcome, this vitality is a gift to any group. Aimed at people who never asked, it becomes relentless criticism. The 58 is at its best when joy leads and correction serves.",
    transit:
      'A surge of vitality and a wish to make things better come with a planet in Gate 58. You may feel energetic and keen to improve your surroundings, your health or your work. Put the pressure into something you love. If you catch yourself criticizing people who did not ask for it, pause: the same energy spent on your own projects brings far more joy.',
  },
  59: {
    i_ching_name: 'Dispersion',
    hd_name: 'Sexuality',
    gate_description:
      'Breaking down barriers to intimacy is the power of Gate 59 in the Sacral, which joins Gate 6 in the Solar Plexus to form the channel of Mating on the tribal Defense circuit. It is the energy that breaks down the barriers between people, the dispersion of the I Ching that dissolves what keeps them apart. Its plainest expression is sexual and reproductive, yet the same force creates every kind of intimacy: close work, shared confidences, simple openness. Its aura reaches into the space of others and asks whether they are ready for closeness. Responding rather than pushing, and giving the 6 time for emotional clarity, it creates bonds that are fertile and lasting.',
    transit:
      'The barriers between people soften while a planet is in Gate 59. You may feel more drawn to intimacy, more open in conversation or more aware of attraction. It is a good time to get closer to someone or to work side by side with others. Respect a "not yet" from either side, give your feelings time, and let closeness grow rather than forcing it.',
  },
  60: {
    i_ching_name: 'Limitation',
    hd_name: 'Acceptance',
    gate_description:
      'Accepting limitation as the ground from which mutation springs is the lesson of Gate 60, a pressure gate in the Root that joins Gate 3 in the Sacral to form the channel of Mutation on the individual Knowing circuit. It is the gate of acceptance and limitation: the understanding that every transformation begins within the limits that already exist. The 60 carries the pulse of mutation, which switches on and off, and while it is off nothing new can be pushed through. The waiting can bring melancholy, and the task is to accept it rather than fight it. Those with this gate learn to work within constraints, keep what is valuable and be ready when the pulse returns.',
    transit:
      'Limits of time, money, rules or circumstance can make you feel boxed in while a planet is in Gate 60. Instead of pushing against them, look at what they protect and what they make possible. Something new is forming beneath the surface and will come when its moment is ready. Use the wait to conserve what is worth keeping.',
  },
  61: {
    i_ching_name: 'Inner Truth',
    hd_name: 'Mystery',
    gate_description:
      'The pressure to know what cannot be known comes from Gate 61 in the Head, which joins Gate 24 in the Ajna to form the channel of Awareness on the individual Knowing circuit. It is the gate of mystery and inner truth, the mental pressure to know what cannot be known and to discover why things are as they are. The 61 asks about the universe, about God and about life itself, and it is fed by inspiration rather than logic. At times an inner truth arrives that can change how people think. More often the questions have no answer, and the pressure turns obsessive when the mind tries to settle them. Its gift is to enjoy the wonder and let inspiration come.',
    transit:
      'The big questions press on the mind while a planet passes through Gate 61. You may wonder about the meaning of life or the hidden reasons behind events. Enjoy the wonder without insisting on an answer. Inspiration comes easily now if you stay open, and a moment of inner truth may arrive when you least expect it.',
  },
  62: {
    i_ching_name: 'Preponderance of the Small',
    hd_name: 'Details',
    gate_description:
      'Naming the details, fact by fact, is the gift of Gate 62 in the Throat, which joins Gate 17 in the Ajna to form the channel of Acceptance on the collective Understanding circuit. It is the gate of details, the voice that names things, sorts facts and expresses them precisely; its voice says "I think". The 62 gives logic its language, turning the pattern that the 17 sees into facts others can follow and check. People with this gate often excel at plans, reports and explanations. Its shadow is getting lost in details, worrying over them and clinging to facts as a shield against uncertainty. With the bigger picture in view, its careful words make complex things clear.',
    transit:
      'Details come into focus while a planet is in Gate 62. You may find it easier to organize, write, check facts and explain things with care, which makes it a good time for planning and precise work. Take care not to lose yourself in trivia or fret over every small thing; keep the purpose of the details in mind.',
  },
  63: {
    i_ching_name: 'After Completion',
    hd_name: 'Doubt',
    gate_description:
      'Doubt about whether the pattern will hold presses from Gate 63 in the Head onto Gate 4 in the Ajna, forming the channel of Logic on the collective Understanding circuit. It is the gate of doubt, the logical suspicion that asks whether a pattern is reliable and will hold in the future. After completion, the name of the hexagram, describes the moment when things seem finished yet order begins to decay as soon as it is reached. Aimed at patterns and theories, its doubt keeps the collective safe. Aimed at the self, it becomes anxiety. The 63 thrives when doubt becomes testable questions that the 4 can answer.',
    transit:
      'Doubt and questioning come easily when a planet is in Gate 63. You may look critically at plans, theories and promises and ask whether they truly hold. Use this sharpness to test ideas and find their weak points. If the doubt turns against you, remember that it is meant for patterns, not for your worth as a person.',
  },
  64: {
    i_ching_name: 'Before Completion',
    hd_name: 'Confusion',
    gate_description:
      'Images of the past that will not yet make sense press from Gate 64 in the Head onto Gate 47 in the Ajna, forming the channel of Abstraction on the collective Sensing circuit. It is the gate of confusion, a steady flow of images from the past that pressure the mind to make sense of them. Before completion describes the moment just before the river is crossed, when everything is present but not yet in order. The 64 sees fragments and memories without knowing how they fit. Left alone, the images sort themselves out and meaning emerges through the 47. Forcing a resolution brings anxiety; enjoying the pictures brings clarity in time.',
    transit:
      'Images, memories and fragments that do not seem to fit together fill the mind while a planet passes through Gate 64. You may feel confused or mentally restless. Do not force a conclusion. Let the pictures come and go, write them down if you like, and trust that clarity will arrive in its own time.',
  },
};
