import type { GateTextTable } from './types';

/**
 * Written texts of gates 1 to 32: the hexagram's classic name, the gate's name in the system, a
 * one-paragraph description and a one-paragraph transit text addressed to the reader.
 * Example: `GATE_TEXTS_01_32[1].hd_name` is "Self-Expression".
 */
export const GATE_TEXTS_01_32: GateTextTable = {
  1: {
    i_ching_name: 'The Creative',
    hd_name: 'Self-Expression',
    gate_description:
      'A way of being that belongs to no one else is what Gate 1 wants to give form to; it sits in the G-Center and carries the basic creative drive of the Knowing circuit. Joined to gate 8 in the Throat as the channel of inspiration, it seeks an outlet where that form can be seen. Its creativity is not a skill that performs on request but a direction of life that unfolds in its own time and cannot be forced by will. People with it defined tend to do their best work alone, at a pace nobody else sets. Its shadow is the fear of being ordinary, which breeds manufactured originality.',
    transit:
      'A push toward individual creativity runs through the collective field while a planet crosses Gate 1. You may feel like expressing something that is yours alone, starting a personal project, changing your look or stepping away from the group to hear your own direction. Let the impulse arrive rather than chasing it; what you make now carries a distinct signature when it is given time and room.',
  },
  2: {
    i_ching_name: 'The Receptive',
    hd_name: 'The Direction of the Self',
    gate_description:
      'Knowing, without reasons, where life is meant to go makes Gate 2 the driver of the G-Center, where it sits beside the magnetic monopole. As half of the channel of the beat with gate 14 in the Sacral, it steers resources rather than producing them, so it relies on the power of others to follow the way it senses. Its receptivity is not passivity but the capacity to register the right direction and hold it while circumstances change. Those who carry it often have a quiet certainty about their path and an eye for how money and effort should be spent, even when they cannot explain why.',
    transit:
      'Questions of direction come to the surface when a planet moves through Gate 2. You may feel clear about where you want to go without knowing how to get there, or notice how your resources, money and time, are being steered. It is a good time to listen for that inner sense of direction and to let support come to it rather than pushing ahead alone.',
  },
  3: {
    i_ching_name: 'Difficulty at the Beginning',
    hd_name: 'Ordering',
    gate_description:
      'A sacral gate of the individual circuit, gate 3 meets gate 60 in the Root in the channel of mutation, where new forms enter the world. Its energy pulses: long stretches in which nothing moves, then sudden surges in which something unprecedented takes shape. The difficulty of the hexagram is the confusion of every beginning, when the old order has gone and the new one is not yet visible. Gate 3 can sit in that chaos and bring order out of it step by step, as the Sacral responds. Hurried, the waiting turns into melancholy or into changes the moment cannot yet hold.',
    transit:
      'The strain of beginnings, of order not yet found, is felt by everyone while a planet stands in Gate 3. Plans may stall, routines may feel muddled, and something new may be trying to break through. You are asked to tolerate the confusion a little longer: respond to what actually shows up, take the next small step, and let a new order form instead of forcing one.',
  },
  4: {
    i_ching_name: 'Youthful Folly',
    hd_name: 'Formulization',
    gate_description:
      "Answers, formulas and the wish to settle doubt belong to Gate 4, which lies in the Ajna on the logical Understanding circuit. Fed by the doubt of gate 63 in the head through the channel of logic, it produces answers and formulas, and it can propose a clear explanation for almost anything. Every formula it makes, however, is only a possibility until life has tested it; the folly of the hexagram is the youthful belief that having an answer means being right. The mind here keeps generating solutions, and when none fits, the pressure turns into anxiety. Its answers serve best as patterns offered to others, not as instructions for one's own decisions.",
    transit:
      "Answers are in demand and the mental climate is busy with them while a planet moves through Gate 4. You may find yourself explaining, theorizing and proposing solutions, or feeling uneasy until a problem is solved. Enjoy the clarity it brings, but treat what comes as a hypothesis: test it, share it, and don't let the need for a quick answer make the decision for you.",
  },
  5: {
    i_ching_name: 'Waiting',
    hd_name: 'Fixed Rhythms',
    gate_description:
      'Gate 5 is the sacral gate of fixed patterns and, with gate 15 in the G-Center, forms the channel of rhythm in the logical circuit. It holds the rhythms that life runs on: the seasons, the order of the day, the habits of eating, sleeping and working that make a body feel at home. The waiting of the hexagram is trust in timing, not idleness. Someone with this gate defined has a steady, personal way of doing things and feels it deeply when that routine is broken, yet their consistency can anchor everyone nearby. Out of balance, the rhythm hardens into routine clung to out of fear, or is broken by impatience.',
    transit:
      'Rhythm and timing take the foreground when a planet crosses Gate 5. You may notice how much your daily routines support you, or feel unsettled when they are disrupted. This is a time to respect your natural patterns, to wait for things to come in their season, and to resist forcing outcomes before their time.',
  },
  6: {
    i_ching_name: 'Conflict',
    hd_name: 'Friction',
    gate_description:
      'In the Solar Plexus, gate 6 belongs to the tribal defense circuit and joins gate 59 in the Sacral as the channel of mating. It acts like an emotional membrane that decides how close others may come and when. Friction is part of its nature: boundaries are tested and conflict flares, and out of that rubbing intimacy is either created or dissolved. Because it is emotional, its clarity arrives only over time, as the wave moves through its highs and lows. Decisions about closeness made in the heat of the moment tend to be regretted; made after the wave settles, they protect and nourish.',
    transit:
      'Emotional friction is in the air while a planet is in Gate 6. Disagreements may arise more easily, and questions of intimacy and boundaries may press for an answer. Give your feelings time before you act on them; conflict now can clear the way for real closeness if you let the emotional wave settle before you decide.',
  },
  7: {
    i_ching_name: 'The Army',
    hd_name: 'The Role of the Self',
    gate_description:
      'Leadership chosen by the group is the theme of Gate 7, one of the four gates of direction in the G-Center, linked on the Understanding circuit with Gate 31 in the Throat in the channel The Alpha. Its leadership looks to the future and wants society to move in a sound direction, and its natural place is behind the visible leader, shaping the choices of whoever stands in front. Like the army of the hexagram, it needs both discipline and the consent of those it serves, so its guidance only works when it is recognized. Carriers of this gate often end up advising or organizing, and resent it when their role is ignored.',
    transit:
      'Leadership and the roles people play stand out while a planet moves through Gate 7. You may notice who is guiding whom, feel drawn to advise, or see clearly where a group should go. Offer your direction when it is asked for, and support the people in front when their course is sound; influence now works best quietly.',
  },
  8: {
    i_ching_name: 'Holding Together',
    hd_name: 'Contribution',
    gate_description:
      "Making a contribution that shows others what individuality looks like is the task of Gate 8, which sits in the Throat and completes Inspiration, the creative role model, with Gate 1. Its contribution is its example: showing what it looks like to live one's own way, so that others feel free to find theirs. It does not hold people together by conforming but by being different. The urge to make a mark is strong, as is the sensitivity to whether one's style is seen. Recognized or invited, the contribution lands; pushed on people who have not asked, it falls flat or slides into imitating whatever seems popular.",
    transit:
      'Individual contribution finds an open audience when a planet crosses Gate 8. You may feel motivated to show your work, present your style or take a stand for what is yours. Make your contribution authentic rather than fashionable, and let it find the people who are ready to recognize it.',
  },
  9: {
    i_ching_name: 'The Taming Power of the Small',
    hd_name: 'Focus',
    gate_description:
      'The power to attend to one small thing at a time gives Gate 9 its strength; it is a Sacral gate of the Understanding circuit, joined to Gate 52 in the Root in the channel of Concentration. It supplies the energy to attend to details and to stay with them until a pattern is complete. The taming power of the small is the discovery that great outcomes come from caring for small things one at a time. The focus of this gate can be deep and long, but only on what the Sacral has responded to; aimed at the wrong task, it drains quickly. Among many details it can pick out the one that matters, and without that discernment it scatters into minutiae.',
    transit:
      'Focus comes more easily, one task at a time, while a planet is in Gate 9. It is a good time for detailed work, for tidying up loose ends and for finishing what has been neglected. Choose one thing worth your attention, respond to it fully, and let the small steps add up.',
  },
  10: {
    i_ching_name: 'Treading',
    hd_name: 'The Behaviour of the Self',
    gate_description:
      "Self-love, accepting oneself and behaving as oneself whatever the circumstances, is the theme of Gate 10 in the G-Center. It links to gate 20 (awakening) and gate 57 (perfected form) in the integration channels, which serve individual survival, and to gate 34 in the channel of exploration of the centering circuit. Treading is careful, authentic conduct on one's own path without asking permission. Its six lines describe six archetypal ways of behaving and are the root of the six profile lines. Those with it defined behave consistently and are not troubled by how others react; when insecure, they try to behave as others want, or demand approval.",
    transit:
      'How you behave, and whether you love yourself as you are, becomes the theme while a planet crosses Gate 10. You may become aware of where you adapt too much to please others, or feel a stronger urge to act according to your own nature. Use the time to trust your own conduct; self-acceptance now sets the tone for how others meet you.',
  },
  11: {
    i_ching_name: 'Peace',
    hd_name: 'Ideas',
    gate_description:
      'Gate 11 is in the Ajna, part of the abstract circuit of sensing, and meets gate 56 in the Throat in the channel of curiosity. It is a store of ideas and images drawn from experience, a steady flow of concepts that can be shaped into stories and passed on. Most of these ideas are not instructions for the person holding them; their worth lies in being shared as reflection and teaching. The peace of the hexagram is the calm of enjoying ideas for what they are. When every idea is treated as a plan to act on, or the flow dries up, this gate becomes restless and uneasy.',
    transit:
      "Ideas flow freely when a planet moves through Gate 11. You may be flooded with concepts, plans and images, or drawn to conversations about what could be. Write them down and share them, but don't mistake a good idea for a decision; let your strategy and authority tell you which, if any, to act on.",
  },
  12: {
    i_ching_name: 'Standstill',
    hd_name: 'Caution',
    gate_description:
      'Holding back words until the mood is right is the caution of Gate 12, a Throat gate of the Knowing circuit that forms the channel of Openness with Gate 22 in the Solar Plexus. It gives voice to emotion and mood, and its words can change how people feel. It is also the gate of caution: it holds back until the mood is right, since words spoken at the wrong moment are lost or hurt. The standstill of the hexagram is a pause in which nothing should be forced. Carriers can be silent in one phase and eloquent in the next, often with a poetic or artistic gift; forced to speak against their mood, they sound cold or blunt.',
    transit:
      'Caution and mood shape what gets said while a planet is in Gate 12. You may feel reserved, unwilling to speak until the moment feels right, or unusually moved by words, music and art. Respect that timing: say what matters when the mood supports it, and let silence do its work until then.',
  },
  13: {
    i_ching_name: 'The Fellowship of Man',
    hd_name: 'The Listener',
    gate_description:
      'Listening and keeping the secrets of what has been heard is the gift of Gate 13, a gate of direction in the G-Center on the Sensing circuit, joined to Gate 33 in the Throat in The Prodigal. It is the listener: people are drawn to confide in it, and it gathers their stories and secrets while keeping a record of its own past. The fellowship of the hexagram is the bond that forms when experience is shared and understood. Strangers often open up to someone with this gate, and the past weighs heavily in how they find their way. It works best when they listen without judging and later turn what they have heard into wisdom.',
    transit:
      "Listening matters more than speaking while a planet crosses Gate 13. People may confide in you more than usual, or you may find yourself reflecting on your own past. Hold what you hear with care, don't rush to advise, and notice what the stories around you teach about where you are heading.",
  },
  14: {
    i_ching_name: 'Possession in Great Measure',
    hd_name: 'Power Skills',
    gate_description:
      'Resources, skills and the energy to keep working at them are held by Gate 14, a Sacral gate of the Knowing circuit, paired with Gate 2 in the G-Center in The Beat. It is the fuel of the vehicle: the energy to work, build up resources and put them at the service of a direction. Possession in great measure means wealth in every sense, money as well as skills and the power to prosper. These resources are meant to be used rather than hoarded, and they grow when work is done in response. A person with this gate defined can work hard and attract abundance, yet tires and loses joy when they labor for money alone.',
    transit:
      'Energy for work and for building resources is on hand when a planet moves through Gate 14. It is a good time to invest effort where you feel a real response, to review how your money and skills are being used, and to support directions you believe in. Use your power generously, but only for what truly turns you on.',
  },
  15: {
    i_ching_name: 'Modesty',
    hd_name: 'Extremes',
    gate_description:
      "Extremes of rhythm, from wild excess to long stillness, belong to Gate 15 in the G-Center, on the Understanding circuit, joined to Gate 5 in the Sacral in the channel of Rhythm. It carries love of humanity and an aura that embraces the whole range of human behavior. Its own rhythm is extreme and changeable, busy one day and idle the next, and by being at ease with extremes it makes room for everyone else's patterns; groups tend to organize their flow around it. The modesty of the hexagram is the balance of accepting all of humanity rather than standing above it. Imposed schedules chafe, and self-judgment for lacking routine is its typical trap.",
    transit:
      'Extremes of rhythm, from excess to standstill, come into focus while a planet is in Gate 15. Your schedule may swing between too much and too little, or you may feel more tolerant of people and behaviors that usually irritate you. Accept the variety, both in yourself and in others; it is a time to make room rather than to force a fixed routine.',
  },
  16: {
    i_ching_name: 'Enthusiasm',
    hd_name: 'Skills',
    gate_description:
      'Enthusiasm for a skill and the repetition that perfects it mark Gate 16, a Throat gate of the Understanding circuit that forms The Wavelength with Gate 48 in the Spleen, the road from talent to mastery. It brings enthusiasm and the urge to practice: the repetition that turns a gift into a skill others can rely on. It identifies strongly with whatever it loves, and it needs the depth of gate 48 to know whether that enthusiasm rests on real understanding. Someone with it defined can bring drive and joy to music, sport or technical work and inspire others to practice, unless they hop between enthusiasms and claim mastery too soon.',
    transit:
      'Enthusiasm spreads from one person to the next while a planet crosses Gate 16. You may feel keen to learn something new, to practice, perform or refine a skill. Let the excitement take you into the work itself; the repetition you put in now can turn a passing interest into lasting ability.',
  },
  17: {
    i_ching_name: 'Following',
    hd_name: 'Opinions',
    gate_description:
      'Opinions about how things should be organized come from Gate 17 in the Ajna, on the Understanding circuit, which meets Gate 62 in the Throat in the channel of Acceptance. It is the gate of opinions: a mind that sees patterns and organizes them into a view of how things should go in the future. Those opinions bring structure, but they are always open to challenge and need the facts of gate 62 to be accepted. Following, in the hexagram, means learning to serve before one leads; views offered when invited are heard, and views imposed meet resistance. Its fear is of being challenged, and it should not use its opinions to make its own decisions.',
    transit:
      'Opinions are everywhere when a planet moves through Gate 17. You may feel an urge to share your view of what should happen next, or meet others who are eager to tell you theirs. Offer your perspective when it is invited and stay open to questions; a view that can be challenged is worth more than one defended at any cost.',
  },
  18: {
    i_ching_name: 'Work on What Has Been Spoilt',
    hd_name: 'Correction',
    gate_description:
      'Spotting what has been spoiled and wanting to put it right is the work of Gate 18, a Spleen gate of the Understanding circuit that forms the channel of Judgement with Gate 58 in the Root. It instinctively notices what is wrong with a pattern and wants to correct it, out of a love of life that wants things to work. The spoiled work of the hexagram is whatever has been handed down damaged, often by parents or authorities, and now needs repair. Its splenic fear concerns authority: it questions those in charge and feels judged in turn. Invited, its critique improves what it touches; unasked or turned inward, it becomes chronic dissatisfaction.',
    transit:
      "Flaws and what could be corrected are easy to see while a planet is in Gate 18. You may notice what isn't working at home, at work or in yourself, and feel the urge to fix it. Channel that into useful correction: choose what truly matters, wait to be asked before criticizing others, and be gentle with what you find in yourself.",
  },
  19: {
    i_ching_name: 'Approach',
    hd_name: 'Wanting',
    gate_description:
      "Gate 19 is a root gate of the tribal circuit, joined to gate 49 in the Solar Plexus as the channel of synthesis. It carries the pressure of wanting and a fine sensitivity to needs: food, shelter, closeness and belonging, one's own and those of others. Approach in the hexagram is drawing near in order to take part. The gate registers whether a group's basic resources are secure and is uneasy until they are, and it is often deeply attuned to animals and nature. The danger lies in the need to be needed, which can lead a person to give up their own principles just to belong.",
    transit:
      'Sensitivity to needs, for food, shelter and closeness, grows while a planet crosses Gate 19. You may feel a stronger wish to be close to people, to be part of something, or to make sure everyone around you is provided for. Notice what you truly need as well as what others need, and approach people from that honesty rather than from the pressure to be wanted.',
  },
  20: {
    i_ching_name: 'Contemplation',
    hd_name: 'The Now',
    gate_description:
      'Presence in the now, saying and doing what the moment holds, runs through Gate 20 in the Throat, linked to Gate 10 in the G-Center and Gate 34 in the Sacral through Integration channels, and to Gate 57 in the Spleen through The Brainwave of the Knowing circuit. It is the voice of the present moment: awareness and action that happen now, for survival and for being oneself. Through 57 it speaks intuition as it arises, through 34 it turns power into activity, and through 10 it expresses the behavior of the self. Contemplation in the hexagram is the clear view that comes from being present and unhurried. Its not-self rushes into speech or action for its own sake and leaves no room for awareness.',
    transit:
      'The present moment claims the emphasis when a planet moves through Gate 20. You may feel more spontaneous, more aware of what is happening right now, or pressed to act immediately. Stay with the moment and let your awareness lead; pause long enough to notice before you speak or move.',
  },
  21: {
    i_ching_name: 'Biting Through',
    hd_name: 'The Hunter/Huntress',
    gate_description:
      "Control of one's own territory and resources is the claim of Gate 21, the hunter in the Heart, which belongs to the Ego circuit and forms The Money Line with Gate 45 in the Throat. It carries the will to control one's own life, territory and resources, and, when given the role, those of the tribe. Biting through is the decisive act that removes an obstacle and restores order. Those who carry this gate need to be in charge of their own affairs, their diet, their space and their money, and chafe when told what to do. Once recognized, they manage material things well; unrecognized, control turns into micromanagement and power struggles.",
    transit:
      'Who controls what, at home, at work or with money, comes up while a planet is in Gate 21. You may want to take charge of your finances, your diet or your space, or notice power struggles around you. Take hold of what is yours to manage and let others manage their own; control used in service of the group works far better than control for its own sake.',
  },
  22: {
    i_ching_name: 'Grace',
    hd_name: 'Openness',
    gate_description:
      'Grace and openness that depend on mood give Gate 22 its charm; it is a Solar Plexus gate of the Knowing circuit, joined to Gate 12 in the Throat in the channel of Openness. It carries grace: social charm, a gift for listening and an openness to others that depends entirely on mood. Being emotional and individual, it is either open or closed and cannot always say why. The grace of the hexagram is beauty of form that adorns life, and this gate often loves music, poetry and art. In the right mood its owner is warm and attentive; out of it they withdraw, and others take it personally. Faking grace when it is absent costs them most.',
    transit:
      'Moods and social grace move into the foreground while a planet crosses Gate 22. You may feel more charming and open one day and more withdrawn the next. Honor that rhythm: engage when you are in the mood, rest when you are not, and let beauty and music help you through the quieter days.',
  },
  23: {
    i_ching_name: 'Splitting Apart',
    hd_name: 'Assimilation',
    gate_description:
      'Turning an individual insight into words others can follow is the task of Gate 23, a Throat gate of the Knowing circuit that forms Structuring, from genius to freak, with Gate 43 in the Ajna. It translates a unique inner knowing into words others can follow, and its gift is to simplify. The splitting apart of the hexagram is the breaking of an old form so that something new can emerge; here it is an insight splitting away from what everyone believes. People with this gate often know things ahead of their time and feel a strong need to explain them. Spoken before there is interest, their insight is heard as strange; awaited, it clarifies.',
    transit:
      "New insights want to be spoken when a planet moves through Gate 23. You may suddenly see how to explain something that seemed complicated, or feel the urge to share an unusual view. Choose your moment and your audience: speak when there is interest, keep it simple, and don't take it personally if some people are not ready to hear it.",
  },
  24: {
    i_ching_name: 'The Return',
    hd_name: 'Rationalization',
    gate_description:
      'Gate 24 is an Ajna gate of the individual circuit, joined to gate 61 in the head as the channel of awareness. It is the mind that returns again and again to the same thought, turning a mystery over until it finds a rational form for it. The return of the hexagram is the cycle that brings something back to its beginning so that it can be seen afresh. An insight arrives suddenly, then the mind circles it to make it understandable. That can be brilliant, or it can become rumination about questions without answers. Its fear is of not knowing, and it should not steer decisions.',
    transit:
      "Old questions return to the mind, turned over once more, while a planet crosses Gate 24. You may find yourself thinking the same thought over and over, or revisiting a decision or memory from a new angle. Let the thinking work in the background; an insight may arrive unexpectedly, but don't let the endless turning make your decisions for you.",
  },
  25: {
    i_ching_name: 'Innocence',
    hd_name: 'The Spirit of the Self',
    gate_description:
      "Love of spirit and an innocence that life keeps testing belong to Gate 25 in the G-Center, on the Centering circuit, joined to Gate 51 in the Heart in the channel of Initiation. It carries universal love, a love of spirit, life and all creatures that asks for nothing in return and is impersonal, so others may feel it as warmth not meant for them alone. Innocence in the hexagram is acting from one's true nature without calculation. Life tests that innocence with shocks, and the purpose of the gate is to stay open through them. It often gives a shamanic, healing quality; wounded, it either stays naive or closes its heart.",
    transit:
      'The spirit of innocence is strong while a planet is in Gate 25. You may feel a broad, open love for life, nature or people in general, or be tested by surprises that challenge your trust. Stay open without being naive; meeting what comes with a clear heart lets you grow through the experience instead of hardening.',
  },
  26: {
    i_ching_name: 'The Taming Power of the Great',
    hd_name: 'The Egoist',
    gate_description:
      'Selling, persuading and making the most of what is on hand are the skills of Gate 26, the egoist in the Heart, which belongs to the Ego circuit and is joined to Gate 44 in the Spleen in Surrender, the transmitter. It is the salesman and trickster of the tribe: it knows how to present, persuade and convince, drawing on memory of the past to make its case. The great taming power of the hexagram is accumulated strength held in check until the right moment. Because the ego is involved, pride and the wish for reward play a real part. Used honestly for things of real value, the gift is well rewarded; used to exaggerate or manipulate, it wears out the will.',
    transit:
      'Persuasion, presentation and a good sales pitch are favored while a planet moves through Gate 26. You may feel inclined to sell an idea, make a pitch or polish the way you present yourself. Use the talent, but keep it honest; promote what has real value, and notice when the urge to impress tips into exaggeration.',
  },
  27: {
    i_ching_name: 'Nourishment',
    hd_name: 'Caring',
    gate_description:
      'Caring for others, and knowing how much care to give, is the theme of Gate 27, a Sacral gate of the tribal Defense circuit that forms the channel of Preservation with Gate 50 in the Spleen. It carries the energy to care: to feed, protect and nourish the young, the sick and the weak, and to keep the community alive. Nourishment in the hexagram covers both what we take in and what we give, and the gate asks that the two be balanced. Its bearers take responsibility for others easily and find it hard to refuse someone in need. Care that answers a sacral response is sustainable; care given out of guilt exhausts them or keeps others dependent.',
    transit:
      'Caring for others is in the air when a planet moves through Gate 27. You may feel drawn to look after someone, cook for others, or take responsibility for people who need support. Give where your energy truly responds, and remember to nourish yourself as well; care that drains you helps no one for long.',
  },
  28: {
    i_ching_name: 'Preponderance of the Great',
    hd_name: 'The Game Player',
    gate_description:
      "Searching for a purpose worth the struggle drives Gate 28, a Spleen gate of the Knowing circuit, joined to Gate 38 in the Root in the channel of Struggle. It searches for what makes life worth living and will take risks to find it. The preponderance of the great is a load heavier than the beam that carries it, a time that calls for courage. The gate's fear is of a meaningless life and, beneath that, of death, and this fear drives it to play the game of life intensely. Its bearers often find purpose through struggle and can show others what is worth fighting for, though they may also fight everything, or gamble recklessly.",
    transit:
      'What life is for, and what is worth the struggle, surfaces while a planet crosses Gate 28. You may feel restless for something meaningful, ready to take a risk, or confronted with what really matters in your life. Choose the struggle that is worth it; spend your courage on what has meaning for you instead of fighting everything that comes.',
  },
  29: {
    i_ching_name: 'The Abysmal',
    hd_name: 'Perseverance',
    gate_description:
      'Saying yes and persevering through what follows is the nature of Gate 29, a Sacral gate of the Sensing circuit that forms the channel of Discovery with Gate 46 in the G-Center. It carries the power of saying yes and the perseverance to stay with an experience to its end, whatever it brings. The abysmal is deep water, danger met again and again until one learns to move through it. Commitment here is wholehearted, often without knowing what one is committing to, and the staying power is remarkable. That is why the yes matters so much: given by the mind, it traps a person in experiences that were never theirs; given by the Sacral, it leads to discovery and wisdom.',
    transit:
      'Commitment, and what it costs to say yes, is the theme while a planet is in Gate 29. You may find yourself saying yes quickly, or feel pressed to commit to a person, project or path. Be careful what you agree to now: check that the yes comes from your gut, then persevere with it and let the experience teach you.',
  },
  30: {
    i_ching_name: 'The Clinging Fire',
    hd_name: 'Recognition of Feelings',
    gate_description:
      'Burning desire for experience and the feelings it brings fill Gate 30, a Solar Plexus gate of the Sensing circuit that forms the channel of Recognition with Gate 41 in the Root. It is the fire of desire: burning feelings and a hunger for new experience that drive humanity through its cycles. The clinging of the hexagram is the flame that must attach to something in order to burn. Desire is felt intensely here, often with a sense of fate, and because the gate is emotional, clarity about which desire to follow comes only with time. Its lesson is to keep the fire alive without clinging to expectations of how things must turn out.',
    transit:
      'Desires burn brighter while a planet crosses Gate 30. You may long for something new, feel impatient for experience, or sense that something important is about to happen. Let the feelings burn without rushing to act on them; wait for emotional clarity, and enter what comes without fixing how it must turn out.',
  },
  31: {
    i_ching_name: 'Influence',
    hd_name: 'Leading',
    gate_description:
      'Influence granted by others, the voice of a leader elected to speak, comes through Gate 31, a Throat gate of the Understanding circuit that forms The Alpha with Gate 7 in the G-Center. It is the voice of democratic leadership, the influence of someone chosen to lead because they can see where a group should go. Influence in the hexagram is a power that attracts rather than compels. This leadership depends on being recognized: without election, its voice goes unheard however sound its vision. People with gate 31 often find others turning to them for direction. They lead well when invited and for the good of all, and poorly when they claim the role or serve only their own agenda.',
    transit:
      'Leadership and influence are highlighted when a planet moves through Gate 31. You may be asked to speak for others or feel the urge to take the lead. Lead where you are invited and keep the good of the group in view; influence offered with a mandate carries much further than one that is claimed.',
  },
  32: {
    i_ching_name: 'Duration',
    hd_name: 'Continuity',
    gate_description:
      'An instinct for what will last and what will fail guards Gate 32, a Spleen gate of the Ego circuit that forms the channel of Transformation with Gate 54 in the Root. It has an instinct for what will last, sensing whether a person, a project or an ambition has the potential to endure and succeed. Duration in the hexagram is constancy, the ability to keep going while adapting to change. Its splenic fear is of failure, which can make a person hesitate before any new step. Those with it defined have a good nose for talent and value what has proved itself; ruled by the fear, they freeze, or cling to what should have ended.',
    transit:
      'Continuity and the fear of failure come up while a planet crosses Gate 32. You may weigh whether a plan, relationship or job has a future, or hesitate before a new step. Trust your instinct about what will last; let go of what is finished, and support what shows real potential even if it means change.',
  },
};
