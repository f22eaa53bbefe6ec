import type { LineTextTable } from './types';

/**
 * Written texts of the six lines of gates 1 to 32: the line's title, its detriment expression
 * (`desc`, read beside the detriment planet) and its exalted expression (`asc`, read beside the
 * exaltation planet). Plain ASCII, one paragraph each.
 * Example: `LINE_TEXTS_01_32[1][1].name` is "Creation".
 */
export const LINE_TEXTS_01_32: LineTextTable = {
  1: {
    1: {
      name: 'Creation',
      desc: 'Uranus in detriment lets the wish to be original outrun the time that creation needs, and the work comes out erratic and half-formed. A designer who reinvents a project every week before it can settle ends up with a drawer of brilliant fragments and nothing finished.',
      asc: 'The Moon lets this line adapt to the slow timing of creation, accepting that a work takes shape when it is ready and not when it is willed. A novelist who keeps her desk through the empty months is there when the book finally arrives.',
    },
    2: {
      name: 'Love',
      desc: 'With Mars, the love behind the creativity turns into hunger for attention, so the work is driven by the need to be admired rather than by its own light. An actor who chooses every role for the applause soon finds the craft hollow.',
      asc: "Venus lets love and creativity shine together: what is made carries warmth and the maker's own values, and it brightens whoever meets it. A gardener whose care shows in every bed gives the street more than flowers.",
    },
    3: {
      name: 'Energy',
      desc: "Earth's need for security dampens the fire, so creative work is kept up only while it feels safe and the energy dwindles into routine or frustration. A painter who takes a steady job and promises herself the weekends may watch them slip by untouched.",
      asc: 'Mars supplies the stamina to sustain creative work over the long haul, with an enthusiasm that renews itself as the project grows. A musician who practices late because the piece will not let him go is spending this energy well.',
    },
    4: {
      name: 'Aloneness',
      desc: 'Jupiter pulls toward society and its rules, so solitude feels like a failing that must be explained, and the creative self goes looking for approval it never needed. A researcher who joins committee after committee to prove she is a team player loses the quiet hours where her ideas were born.',
      asc: 'Earth makes solitude a stable ground: being alone is simply where creativity flows, with nothing to justify. A cabinetmaker content in his workshop for weeks on end turns out pieces no committee could have designed.',
    },
    5: {
      name: 'Attraction',
      desc: 'Uranus makes the expression so unusual or abrupt that the public it could attract is left baffled, and magnetism turns into distance. An inventor who pitches his device in jargon only he understands wonders why no one invests.',
      asc: 'Mars gives the creative drive enough force to reach the wider world, so that a personal vision draws others in and gains influence. A young founder whose delight in her product is infectious gathers a loyal following almost without trying.',
    },
    6: {
      name: 'Objectivity',
      desc: 'Pluto presses toward hidden depth and lasting significance, and the person becomes consumed by whether their work will endure, losing the distance this line needs. A composer who rewrites a symphony for years, afraid it is not profound enough, may never let it be heard.',
      asc: "Earth gives objectivity: the ability to step back from one's own creation and see it in proportion, valuing it without clinging. A film editor who cuts her favorite scene because the story needs it shows this quiet balance.",
    },
  },
  2: {
    1: {
      name: 'Intuition',
      desc: 'Mars hurries past the quiet sense of direction and acts on impulse before the feeling has been heard. A traveler who books the first exciting ticket and ignores her unease about the route learns the lesson on the road.',
      asc: 'Venus lends an aesthetic intuition for direction, a feeling for what is harmonious and right that can be trusted without explanation. Someone who walks into one house among twenty and simply knows it is home is guided this way.',
    },
    2: {
      name: 'Genius',
      desc: 'Under Mars the genius is impatient: it wants recognition before it has proven anything, and it scatters its gift in clashes with anyone who doubts it. A gifted student who fights every teacher instead of using them can lose years.',
      asc: 'Saturn lends discipline to genius, so that a person can follow an inner knowing of direction without formal training and sustain it with steady work. A self-taught programr who quietly builds something no course ever taught him shows what this genius can do.',
    },
    3: {
      name: 'Patience',
      desc: 'Uranus breaks patience with sudden swerves: the sense of direction is there, but restlessness makes the person leap before the way has opened. A manager who reorganizes her team every few months, sure that a breakthrough is near, never lets any arrangement bear fruit.',
      asc: 'Jupiter grounds patience in faith that the right direction will unfold and that growth comes to those who wait for it. A farmer who trusts the season and does not dig up the seeds to check on them knows this.',
    },
    4: {
      name: 'Secretiveness',
      desc: 'Mars turns discretion into either defensive secrecy or reckless blurting, and both leave the direction exposed. A founder who hides everything from his partners one month and tells every stranger his plans the next finds that neither works.',
      asc: 'Venus gives a graceful discretion, sensing that some directions are best kept quiet until they are ready and holding them back out of care rather than fear. A couple who keep their engagement to themselves for a few weeks, savoring it before the world joins in, understand this.',
    },
    5: {
      name: 'Application',
      desc: 'Earth makes application heavy and rigid, so concerned with practical security that the direction it was meant to serve gets lost in procedure. An architect who lets codes and budgets eclipse the vision ends up with a safe but lifeless building.',
      asc: 'Mercury applies the sense of direction intelligently and puts it into practical terms that let others see how to make it real. A project lead who can explain a vision in a few clear steps gets the whole team moving the same way.',
    },
    6: {
      name: 'Fixation',
      desc: 'Saturn hardens the sense of direction into fixation, holding to one path out of a need for certainty long after it has stopped serving. A writer who will not change a word of a manuscript that publisher after publisher rejects shows how a fixed course becomes a trap.',
      asc: 'Mercury keeps the line observant and flexible: it holds a direction clearly while staying curious about news that might refine it. A navigator who keeps her destination but adjusts the route as reports come in arrives safely.',
    },
  },
  3: {
    1: {
      name: 'Synthesis',
      desc: 'Mercury fills the confusion with talk, analyzing every fragment and offering explanations before the pieces have come together. A team leader who calls meeting after meeting to explain a reorganization that is still half-formed only adds to the muddle.',
      asc: 'Earth steadies the chaos of a beginning so that scattered pieces can settle into a working whole. A new shop owner who calmly tries one arrangement after another until the business finds its shape is ordering in this grounded way.',
    },
    2: {
      name: 'Immaturity',
      desc: 'Uranus makes immaturity contrary and eccentric: it refuses help and insists on doing things its own odd way before it knows how. A teenager who rejects every piece of advice just to be different tends to learn the hard way.',
      asc: 'Mars gives the fresh, vigorous energy of the beginner, willing to learn from those who know more and growing quickly through experience. An apprentice who throws herself into every task and listens closely to the master soon finds her feet.',
    },
    3: {
      name: 'Survival',
      desc: 'Pluto makes survival ruthless: in chaos the person grasps for control at any cost and will sacrifice values and people to get through. A founder who cuts every corner to keep the company alive may find nothing worth saving at the end.',
      asc: 'Venus carries values safely through disorder, so that survival is reached without betraying what matters. A family that loses almost everything in a move abroad but keeps its warmth and its Sunday meals has survived in the deepest sense.',
    },
    4: {
      name: 'Charisma',
      desc: 'Mars spoils charisma with impatience, pushing so hard to break out of confusion that it alienates the very people who might have helped. A musician who scolds the audience for not understanding his new style loses them entirely.',
      asc: 'Neptune lends a quiet, almost mysterious magnetism that draws support in uncertain times, so others gladly help bring order. A newcomer to a village whose gentle presence makes the neighbors want to help her settle in carries this grace.',
    },
    5: {
      name: 'Victimization',
      desc: 'Earth settles into passivity: the person accepts the role of victim of circumstances and waits for stability to return on its own. An employee who feels powerless after a restructure and waits for someone to rescue him sinks deeper into resentment.',
      asc: "Refusing the victim's role is what Mars makes possible, turning the pressure of disorder into action that changes the situation. A tenant who organizes the whole building against an unfair landlord turns a crisis into a new order.",
    },
    6: {
      name: 'Surrender',
      desc: 'Pluto resists the inevitable, struggling against change that cannot be stopped until the struggle itself sinks into depression. Someone who fights a divorce long after the marriage has ended exhausts themselves in a war they cannot win.',
      asc: 'The Sun brings a bright surrender, accepting that chaos keeps its own time and trusting that a new order will come once the old one is released. An artist who lets a failed project go and finds fresh inspiration in the space it leaves shows how.',
    },
  },
  4: {
    1: {
      name: 'Pleasure',
      desc: 'Earth demands that every answer be practical and safe, so the simple pleasure of playing with formulas gives way to anxious testing of whether they will hold. A student who cannot enjoy an elegant theory until it appears on the exam misses the joy of thinking.',
      asc: 'The Moon lets the mind enjoy answers for their own sake, delighting in the elegance of a formula without needing it proven at once. A puzzle lover who savors a neat solution, useful or not, keeps the mind light.',
    },
    2: {
      name: 'Acceptance',
      desc: 'Mars is impatient with questions: when others doubt the answer, the person reacts defensively and insists, losing the trust the formula needed. A consultant who argues with every client who questions her recommendation finds fewer clients asking.',
      asc: 'The Moon offers answers with a soft touch and accepts that others will test them in their own time. A teacher who presents a method and lets students try it for themselves wins their trust.',
    },
    3: {
      name: 'Irresponsibility',
      desc: 'Pluto allows no excuse: the careless answer is exposed and the person has to face the consequences of claims they never tested. A salesman who promised results he could not guarantee faces the furious customer alone.',
      asc: 'Venus adds a charm that makes even an untested answer easy to forgive, so good will carries the person through their own mistakes. A friend whose wrong directions get the whole group lost is laughed with, not at, because her intentions were so plainly kind.',
    },
    4: {
      name: 'The Liar',
      desc: 'Saturn judges, and the convenient story is found out and punished; the person pays heavily for the answer invented to escape. A worker who makes up an excuse for a missed deadline is caught when the boss checks the facts.',
      asc: 'The Sun gives the bright inventiveness to make up a formula that sounds right and to carry it with conviction, and sometimes the invention proves useful. A storyteller who spins a tale on the spot delights a room of children.',
    },
    5: {
      name: 'Seduction',
      desc: 'Pluto makes seduction manipulative: answers are used to draw others in and hold them, whatever the cost to their wellbeing. A charismatic guru who offers each follower a formula for life and then demands devotion shows the shadow of this line.',
      asc: 'Jupiter gives answers a wise, generous appeal that attracts others for their own benefit, and the person is trusted because the formulas prove sound. A mentor whose simple advice helps dozens of young people find work is followed gladly.',
    },
    6: {
      name: 'Excess',
      desc: "Mars makes the mind aggressive about its answers and intolerant of mistakes, its own and everyone else's, pushing formulas to excess. A coach who shouts at players for straying from his system by an inch drives the team apart.",
      asc: "Mercury brings clarity and humor to the mind's excesses, able to say where a formula went too far and to forgive the error. A scientist who can laugh at her failed hypothesis and explain what it taught her earns deep respect.",
    },
  },
  5: {
    1: {
      name: 'Perseverance',
      desc: 'Earth brings a restless need for security that makes waiting hard to bear, and the person trades their own rhythm for whatever routine feels safest. A freelancer who grabs any job on offer to fill an empty week loses the pace that kept her work good.',
      asc: "Mars gives the strength to persevere in one's own rhythm, steady under pressure to move faster. A long-distance runner who holds her pace while others sprint ahead passes most of them before the finish.",
    },
    2: {
      name: 'Inner Peace',
      desc: 'Pluto churns beneath the surface: the outward routine is kept, but inside there is turmoil and a compulsive need to know what is coming. Someone waiting for medical results may keep every daily habit going while privately fearing the worst.',
      asc: 'Venus brings an inner peace in waiting, a calm harmony with the timing of things that soothes others as well. A grandmother who keeps her unhurried daily rhythm becomes the still point of a busy household.',
    },
    3: {
      name: 'Compulsiveness',
      desc: 'The Moon makes waiting anxious: afraid of losing the rhythm, the person clings to routines compulsively and frets whenever one is broken. A traveler who cannot enjoy a holiday because her morning ritual has been disturbed knows this restlessness.',
      asc: 'Neptune softens compulsion into flow, letting the rhythm carry the person gently while the imagination roams. A potter lost in the repeated turn of the wheel finds creativity in the very sameness of the movement.',
    },
    4: {
      name: 'The Hunter',
      desc: 'The Sun wants to shine now and pushes for results, breaking the patience the hunt requires and scaring off what was approaching. A salesman who phones a prospect every day instead of waiting for the right moment loses the deal.',
      asc: 'Uranus gives an unusual, watchful patience that waits for the right moment and then acts with surprising timing. A wildlife photographer who sits for hours for the one frame nobody else saw comes home with something extraordinary.',
    },
    5: {
      name: 'Joyfulness',
      desc: 'Pluto darkens the wait with a suspicion that it will never end, and joy is postponed until some distant outcome that may never come. An entrepreneur who promises herself happiness only once the company is sold misses years of living.',
      asc: "Venus finds joy in the waiting itself, enjoying life's rhythm as it is rather than only the outcome it promises. A parent who savors ordinary evenings with the family, instead of living for holidays, is rich every day.",
    },
    6: {
      name: 'Yielding',
      desc: 'Without its yielding, the line strains against rhythms that cannot be changed and wears itself out in the effort. A commuter who rages every morning at traffic he cannot alter spends his strength for nothing and arrives no sooner.',
      asc: 'Neptune lets the person yield to the greater rhythm of life, releasing control in the trust that timing will carry them where they need to go. A sailor who works with the wind rather than against it reaches harbor with ease.',
    },
  },
  6: {
    1: {
      name: 'Retreat',
      desc: 'Mercury keeps arguing when retreat would serve, rationalizing and talking a conflict into escalation. A partner who insists on explaining his point once more at midnight turns a small disagreement into a long quarrel.',
      asc: 'Pluto gives a deep knowing of when to withdraw from conflict, so that retreat becomes a source of strength rather than defeat. A negotiator who walks away from a bad offer at the right moment often comes back to a better one.',
    },
    2: {
      name: 'The Guerrilla',
      desc: 'Mars makes the guerrilla impulsive: it strikes out of temper rather than strategy and provokes battles it cannot win. An employee who fires off a furious email to the whole company over a small slight finds herself isolated.',
      asc: 'Venus gives the guerrilla principles: when open confrontation is impossible, it defends its boundaries with grace and well-chosen moments. A tenant who quietly documents every problem and then presents the evidence calmly wins the dispute.',
    },
    3: {
      name: 'Allegiance',
      desc: 'Pluto turns allegiance into suspicion and possessiveness, so that loyalty is tested constantly and betrayal is feared everywhere. A friend who demands proof of devotion at every turn wears the friendship thin.',
      asc: 'Neptune grounds allegiance in shared ideals, a loyalty to a group or partner that dissolves friction through trust. A volunteer who stands by her community through hard times because she believes in it becomes its glue.',
    },
    4: {
      name: 'Triumph',
      desc: "Pluto wants total victory and crushes the opponent, so the triumph leaves wounds that will reopen later. A divorcing spouse who takes everything in court wins the case and loses any chance of peace with the children's other parent.",
      asc: 'The Sun gives magnanimity in victory: once a conflict is won, the person is gracious and generous, and the outcome draws people together. A team captain who praises the losing side after a hard match earns the respect of both.',
    },
    5: {
      name: 'Arbitration',
      desc: 'The Moon colors judgment with mood, so arbitration sways with sympathy and neither party trusts the outcome. A parent who sides with whichever child cried last leaves both children feeling unfairly treated.',
      asc: 'Venus makes a fair and gracious arbiter, able to weigh both sides with a sense of what is right for everyone involved. A manager who settles a dispute between colleagues so that both feel heard restores harmony to the team.',
    },
    6: {
      name: 'The Peacemaker',
      desc: 'Venus wants harmony so much that peace is bought at any price, and real grievances are swept aside rather than resolved. A friend who always smooths things over and never lets anyone speak plainly keeps a surface calm that hides growing resentment.',
      asc: "Mercury lets the peacemaker speak across a conflict, finding the words that allow each side to see the other's view. A mediator who can explain one family's grievance to another in terms both accept brings a calm that lasts.",
    },
  },
  7: {
    1: {
      name: 'Authoritarian',
      desc: 'Mercury makes authority a matter of commands and arguments: the person directs with rules and clever reasoning but no warmth, and others obey without conviction. A supervisor who governs by memo and never explains herself gets compliance but no loyalty.',
      asc: 'Venus tempers the authoritarian impulse with values, so that firm direction is given for the good of the group and with care for those led. A head nurse who runs a strict ward but plainly cares for every patient and colleague is obeyed gladly.',
    },
    2: {
      name: 'Democrat',
      desc: "Mercury turns democratic leadership into persuasion and spin, winning votes with words rather than with a sound direction. A committee chair who talks everyone round to her view and then calls it consensus eventually loses the group's trust.",
      asc: 'Neptune gives the democrat an inspiring vision that gathers genuine consent, leading by sensing what the group hopes for. A community organizer who gives shape to what residents quietly want is followed willingly.',
    },
    3: {
      name: 'Anarchist',
      desc: 'Mercury makes the anarchist a clever critic who argues against every order without offering a better one, and the result is paralysis. A colleague who picks holes in every plan at every meeting but never proposes one holds the whole team back.',
      asc: 'The Moon lets the anarchist adapt: it rejects an order that no longer serves and helps the group settle into a new one. A young staff member who questions an outdated rule and shows a better way can reshape a department.',
    },
    4: {
      name: 'Abdicator',
      desc: 'Uranus makes abdication sudden and erratic: the person drops the role without warning and leaves chaos behind. A club president who resigns by text message in the middle of the season leaves everyone scrambling.',
      asc: 'The Sun gives the clarity to know when to step aside and to hand the role on at the right moment with grace. A founder who steps down once the firm needs a different kind of leader secures what he built.',
    },
    5: {
      name: 'General',
      desc: "Neptune clouds the general's judgment with illusion or deceit, and the group is led on a vision that cannot hold. A manager who keeps promising a rescue plan that exists only in his imagination loses the team at the worst moment.",
      asc: 'Venus makes the general a leader of principle in a crisis, taking charge for the sake of all and handing power back when the need has passed. A teacher who organizes a calm evacuation and then steps back into the ranks shows the spirit of this line.',
    },
    6: {
      name: 'Administrator',
      desc: 'Uranus makes administration unpredictable: rules change on a whim and brilliant reforms are dropped halfway through. An office manager who reinvents the filing system every month leaves colleagues unable to find anything.',
      asc: 'Mercury makes a gifted administrator who communicates clearly and keeps the structure of a group running smoothly. A school secretary who knows where everything is and keeps everyone informed quietly holds the place together.',
    },
  },
  8: {
    1: {
      name: 'Honesty',
      desc: 'Mercury talks about individuality instead of living it, and the contribution turns into clever self-promotion that does not ring true. A blogger who writes about being authentic while copying every trend fools few readers for long.',
      asc: 'Neptune gives honesty an artistic purity: the person contributes simply by being true to their nature, and that sincerity inspires others. A musician who plays exactly what she feels, regardless of fashion, moves her audience deeply.',
    },
    2: {
      name: 'Service',
      desc: 'Earth turns service into duty, so that the person contributes out of obligation and a need for security while their individuality disappears into the role. A volunteer who keeps turning up only because she promised to gives little of herself.',
      asc: 'The Sun lets the person serve by shining: the contribution is the light of their individuality, offered to a group that welcomes it. A chef who cooks his own inventive dishes for a neighborhood festival gives far more than food.',
    },
    3: {
      name: 'Phony',
      desc: "Saturn exposes the phony: whoever adopts a style they do not feel is judged for it and ends up lonely inside a borrowed image. A singer who copies the latest star's look and voice finds her audience fades with the trend.",
      asc: 'The Moon brings an adaptable, reflective quality that can try on styles in order to discover its own, knowing they are only trials. A young actor who plays many parts while searching for his own voice uses this line wisely.',
    },
    4: {
      name: 'Respect',
      desc: 'Mercury tries to buy respect with flattery and clever words, so the contribution becomes a transaction and the person feels hollow. An employee who compliments the boss in every meeting earns a reputation but not regard.',
      asc: 'Jupiter lets respect be earned through generous, principled contribution, so the person is honored for what they truly give. A craftsman whose fair prices and fine work have served a town for decades holds a respect no advertising could buy.',
    },
    5: {
      name: 'Dharma',
      desc: 'The Sun makes the contribution ego-centered: doing the right thing is mixed with the wish to be seen doing it, and the work loses its purity. A donor whose name must appear on every plaque finds gratitude turning into cynicism.',
      asc: 'Jupiter gives a sense of right action in the world: the contribution is made because it is right, and it serves a larger good. A doctor who quietly treats patients who cannot pay, as a matter of principle, embodies this.',
    },
    6: {
      name: 'Communion',
      desc: "Pluto makes communion exclusive and intense: only those who share the person's deepest views are welcomed, and the contribution becomes a cause that divides. An activist who condemns everyone outside her circle shrinks her own movement.",
      asc: "Venus gives a gift for communion: the person's individuality becomes a meeting point where others with shared values gather. A bookshop owner whose personal taste draws a loyal community of readers builds exactly this kind of fellowship.",
    },
  },
  9: {
    1: {
      name: 'Sensibility',
      desc: 'Mars rushes the detail work, grabbing whatever looks urgent rather than what is sensible, so effort is spent on the wrong things. A student who crams the easiest chapter the night before the exam has worked hard for very little.',
      asc: 'Pluto gives a penetrating, sensible focus that picks out the detail that truly matters and lets the rest go. An accountant who spots the single entry that explains a discrepancy saves her team days of searching.',
    },
    2: {
      name: 'Company',
      desc: "Jupiter's easy optimism takes on everyone else's burdens, and focus dissolves into shared complaint about how hard the work is. A worker who spends every break listening to colleagues grumble about the project never gets back to her own tasks.",
      asc: 'Pluto gives the power to concentrate alongside others of like mind, drawing strength from shared attention to a hard task. A research group that bonds while cracking a stubborn problem together shows how joint focus multiplies effort.',
    },
    3: {
      name: 'Last Straw',
      desc: 'The Sun overreaches, taking on one detail too many out of a wish to shine, until the whole load collapses. A host who insists on one more elaborate dish for the dinner party ends the evening exhausted and short-tempered.',
      asc: 'Earth grounds focus in a realistic sense of limits, knowing which small extra burden would topple everything else. A builder who refuses one more change order before the foundation is set saves the whole project.',
    },
    4: {
      name: 'Dedication',
      desc: 'Mars pushes dedication into overwork, throwing energy at every detail until the focus burns out. A new employee who stays late every night to polish trivial reports soon has nothing left for the work that counts.',
      asc: "The Moon keeps dedication supple: the person stays with the detail patiently and adjusts as the work changes. A nurse who attends to each patient's small comforts through a long shift without losing her calm is dedicated in this way.",
    },
    5: {
      name: 'Faith',
      desc: 'Earth wants proof before going on, and doubt erodes the faith that the details will add up, so the work is dropped too early. A writer who stops after three chapters because the book does not yet look like a success never learns what it might have become.',
      asc: 'Jupiter gives faith that patient attention to detail will pay off, carrying the person through long stretches with nothing to show. A gardener who tends a young orchard for years before the first harvest knows this trust.',
    },
    6: {
      name: 'Gratitude',
      desc: 'Pluto turns the end of the work into resentment: the focus was given, but it was never properly appreciated, and the bitterness spoils what was achieved. An assistant who did all the detail work and was never thanked may carry the grudge for years.',
      asc: 'The Moon brings gratitude for what focus has achieved, and the appreciation itself renews the energy for what comes next. A team that celebrates a finished project, thanking each member for their part, is ready to begin again.',
    },
  },
  10: {
    1: {
      name: 'Modesty',
      desc: 'The Moon makes behavior shift with the mood of the surroundings, adapting to every expectation until the person no longer knows how they would act on their own. A newcomer who copies the manners of each group she joins ends up feeling like no one in particular.',
      asc: 'The Sun lets the person behave according to their own nature whatever the circumstances, modestly and without needing approval. A junior employee who is simply herself in her first week, neither boasting nor hiding, earns quick trust.',
    },
    2: {
      name: 'The Hermit',
      desc: 'Mars makes withdrawal frustrated and immature: the person wants to be left alone, resents being overlooked and lashes out when disturbed. A student who shuts himself away and then complains that nobody includes him knows this conflict.',
      asc: 'Mercury lets the hermit behave as himself in his own space, uninvolved and content, and able to explain his need for solitude. A programr who works best alone and tells his team plainly when he needs quiet gets both peace and respect.',
    },
    3: {
      name: 'Martyr',
      desc: 'The Moon colors trial and error with emotional suffering, so each mistake is dramatized as proof of being wronged. A partner who treats every failed attempt at compromise as a personal wound makes it hard for anyone to try again.',
      asc: 'Earth lets the person learn by trial and error with resilience, taking every mistake as information about how to behave. A young chef who burns the sauce, shrugs and starts again is finding her own way through experience.',
    },
    4: {
      name: 'Opportunist',
      desc: 'Mercury makes the opportunist talk about the next opening instead of preparing for it, and behavior turns calculating. A job seeker who networks endlessly but never builds his skills finds doors opening and then closing again.',
      asc: 'Uranus gives an independent, unusual way of behaving that lets the person take openings others cannot see while staying true to themselves. An artist who seizes an odd, unexpected commission and makes it her own shows this flair.',
    },
    5: {
      name: 'Heretic',
      desc: 'Mars turns heresy into rebellion for its own sake, challenging every norm out of impatience and losing the chance to change any of them. A new manager who scraps every tradition in his first week faces a revolt.',
      asc: 'Jupiter makes the heretic a principled challenger whose behavior offers a better norm, followed because the new way plainly works. A teacher who breaks with an outdated method and gets better results changes the whole school.',
    },
    6: {
      name: 'Role Model',
      desc: 'Saturn makes the role model judgmental, holding everyone, including themselves, to an exacting standard and becoming a critic rather than an example. A parent who lectures on how to live but never relaxes teaches fear more than wisdom.',
      asc: 'Pluto lets the person embody a truth about how to live, so that their behavior transforms those who watch it. An elder whose life speaks louder than any advice becomes a quiet example to a whole neighborhood.',
    },
  },
  11: {
    1: {
      name: 'Attunement',
      desc: 'Mars pushes ideas on others, out of tune with the company, and they are rejected however good they are. A dinner guest who lectures everyone about his new theory spoils the conversation for the whole table.',
      asc: 'The Moon attunes the flow of ideas to the people present, so that concepts reach those who can receive them. A friend who knows exactly which story will lift a gloomy evening is reading the room this way.',
    },
    2: {
      name: 'Rigour',
      desc: 'Mars indulges every idea at once and lacks the rigour to sort them, so the mind races from one concept to the next. A designer who starts ten projects after a single afternoon of brainstorming finishes none of them.',
      asc: 'Neptune brings a refined, almost spiritual rigour to the flow of ideas, keeping only those that feel true and letting the others pass. A poet who discards draft after draft for the one image that rings true works in this way.',
    },
    3: {
      name: 'Realism',
      desc: 'Venus favors ideas that are beautiful over ideas that are real, and the person clings to ideals that cannot hold up. A couple who plan their future around a romantic vision and ignore the budget may be bitterly disappointed.',
      asc: 'Pluto brings a realism that sees through appealing ideas to what is true, so only concepts that fit reality are kept. An investor who passes on the fashionable scheme because he sees its hidden flaw shows this clear sight.',
    },
    4: {
      name: 'The Teacher',
      desc: "The Sun puts the teacher's ego ahead of the ideas: they are taught for the teacher's glory, and students learn admiration instead of understanding. A lecturer who mostly shows how clever she is leaves the class confused.",
      asc: 'The Moon makes a natural teacher who reflects ideas back to students in forms they can absorb, adjusting to each listener. A tutor who finds a new picture for every child who has not yet understood is teaching this way.',
    },
    5: {
      name: 'Philanthropist',
      desc: 'Mercury makes generosity with ideas self-serving: concepts are handed out with strings attached, to be credited or repaid. A colleague who shares suggestions only to remind everyone later whose idea it was soon finds nobody listening.',
      asc: 'The Moon gives a nurturing spirit that shares ideas freely for the good of others, with no need to own them. A retired engineer who mentors young inventors and is delighted when they succeed is a true philanthropist of ideas.',
    },
    6: {
      name: 'Adaptability',
      desc: 'Jupiter hardens ideas into doctrine, so that once a concept is adopted it becomes a belief that cannot adapt when circumstances change. A parent who raises a child strictly by the book, long after the book has stopped working, shows this rigidity.',
      asc: 'Neptune lets ideas flow and change with the times, so the mind revises its beliefs as new experience arrives. A journalist who changes her view when the facts change, without embarrassment, keeps her credibility.',
    },
  },
  12: {
    1: {
      name: 'The Monk',
      desc: 'Jupiter turns withdrawal into superiority: the person steps back from the world and judges it from above, growing self-righteous. A critic who refuses every social event and then condemns all who attend shows this shadow.',
      asc: 'Venus makes withdrawal a way of preserving values, stepping back from what feels wrong until it is right to engage again. An artist who turns down lucrative but shallow work to protect her integrity is a monk of this kind.',
    },
    2: {
      name: 'Purification',
      desc: 'Mercury rationalizes instead of purifying: what should be cleared away is explained away and kept. Someone who keeps justifying a toxic friendship with clever reasons stays stuck in it.',
      asc: 'Saturn gives the discipline to purify, clearing out what is no longer right so that expression can come from a clean place. A writer who cuts every line that is not true to her voice produces work of rare clarity.',
    },
    3: {
      name: 'Confession',
      desc: 'Mars makes denial defensive and impulsive: the person refuses to admit a mistake and attacks anyone who points it out. A manager who blames his team for a failure he caused loses their trust for good.',
      asc: "Neptune allows an honest confession of one's flaws, spoken with a grace that moves others and changes the speaker. A singer who writes openly about her past mistakes touches many listeners.",
    },
    4: {
      name: 'The Prophet',
      desc: 'Mercury makes the warning clever but unheard: the prophet argues and explains, and the message is lost in words. An analyst who warns of a crisis in dense technical language is ignored until it arrives.',
      asc: "Earth grounds the prophet's voice, so that a warning about what is coming is given in practical, believable terms and at the right time. A town elder who warns of a hard winter and helps people prepare is heeded.",
    },
    5: {
      name: 'Pragmatist',
      desc: 'Mars makes pragmatism impulsive, acting on practical impulse without caution so that rushing spoils the chance. A shop owner who jumps at every trend without waiting to see if it lasts loses money.',
      asc: 'The Sun brings a bright pragmatism that turns caution into effective action, speaking and moving when the moment is truly right. A negotiator who waits for the mood in the room to shift and then makes her offer wins the deal.',
    },
    6: {
      name: 'Metamorphosis',
      desc: 'Earth resists change and clings to the old form, so the transformation that was due is delayed and stagnation sets in. Someone who stays in a familiar town and job long after outgrowing both feels the standstill in their bones.',
      asc: 'The Sun lets a long standstill end in metamorphosis, so the person emerges changed and expresses a new self with confidence. A musician who takes a year away and returns with a completely new sound shows this change.',
    },
  },
  13: {
    1: {
      name: 'Empathy',
      desc: "The Moon makes empathy overwhelming: the listener absorbs others' feelings so fully that they lose their own center. A counselor who takes every client's sorrow home each night soon burns out.",
      asc: 'Venus gives a warm empathy that lets people feel understood, drawing them to confide without fear of judgment. A bartender whose regulars tell him their troubles because he listens kindly knows how this works.',
    },
    2: {
      name: 'Bigotry',
      desc: 'The Sun shines on its own view and filters what it hears through prejudice, so the listener takes in only what confirms its beliefs. A manager who listens only to staff who agree with him misses the warnings he most needs.',
      asc: 'The Moon keeps the listener open to all kinds of people, receiving their stories without prejudice and reflecting them faithfully. A journalist who interviews people from every side and lets each speak in their own words shows this openness.',
    },
    3: {
      name: 'Pessimism',
      desc: "Venus is wounded by what it hears and grows disillusioned with human nature, expecting the worst from every story. Someone who, after one betrayal, assumes every friend is hiding something has fallen into this line's shadow.",
      asc: 'Earth turns pessimism into realism: the listener hears the hard truths of human experience without losing their footing. A social worker who has heard it all and still turns up each morning with steady care has this strength.',
    },
    4: {
      name: 'Fatigue',
      desc: "Venus keeps listening out of kindness, and the listener is exhausted by others' needs without knowing how to stop. A friend who never declines a late-night call ends up drained and resentful.",
      asc: 'Pluto knows when listening must stop, recognizing fatigue and withdrawing to renew so that the gift can continue. A therapist who takes a proper break between clients to clear her mind serves each one better.',
    },
    5: {
      name: 'The Savior',
      desc: "Jupiter inflates the wish to help into a savior complex: the listener feels bound to fix every problem and takes on more than they can carry. A volunteer who promises to solve every family's troubles at the shelter ends up letting many down.",
      asc: 'Neptune offers a compassion that heals simply by hearing, so that people leave feeling understood and lighter. A hospice worker whose quiet presence comforts the dying and their families embodies this line.',
    },
    6: {
      name: 'The Optimist',
      desc: 'Mercury talks over what it hears with cheerful explanations that dismiss the real difficulty, and the optimism becomes naive. A friend who meets every worry with a breezy promise that all will be well soon stops being told anything.',
      asc: 'Mars gives optimism the energy to turn what has been heard into hope and action, encouraging others to move forward. A coach who listens to a discouraged player and then helps her see the next step restores her confidence.',
    },
  },
  14: {
    1: {
      name: 'Money',
      desc: 'Mercury fixes on the numbers: resources are counted and calculated until money becomes the point and the work loses its direction. An employee who weighs every task against its pay grows rich in complaints and poor in satisfaction.',
      asc: 'Jupiter knows that money is not everything and uses resources generously for a greater purpose, which tends to draw even more abundance. A business owner who puts her profits into training her staff sees the whole firm prosper.',
    },
    2: {
      name: 'Management',
      desc: 'Mars manages recklessly, spending energy and money on impulse and running into trouble when the bill comes. A young professional who buys a flashy car with his first pay and then cannot cover the rent learns this the hard way.',
      asc: "Jupiter makes a wise manager of resources, able to delegate and to place power where it will grow. A household treasurer who balances the budget and still leaves room for the family's dreams manages in this spirit.",
    },
    3: {
      name: 'Service',
      desc: 'Neptune clouds the sense of what resources are for, so power and money are given away in confused ways or drawn off by those who know how to ask. A generous friend who lends money to anyone with a sad story is easily taken advantage of.',
      asc: 'Earth puts resources to practical use in the service of others, grounded and reliable. A contractor who builds homes that last and treats every client fairly turns power into real service.',
    },
    4: {
      name: 'Security',
      desc: 'Mars makes security a source of anxiety: the person works harder and harder to feel safe and never does. A saver who takes extra shifts out of fear of poverty despite a full bank account cannot enjoy what he has.',
      asc: 'The Moon brings a calm sense of security, using resources to build a stable base that nurtures the family or the team. A parent who provides a steady home without fuss gives the children a safe place to grow.',
    },
    5: {
      name: 'Arrogance',
      desc: 'Venus turns success into vanity: wealth and skill become a way to be admired, and others feel looked down on. A successful singer who flaunts her fortune at every turn loses the fans who once felt close to her.',
      asc: "The Sun gives confidence in one's power and resources, a self-assurance that leads with abundance without putting anyone down. An executive who is proud of her success and shares the credit generously inspires her team.",
    },
    6: {
      name: 'Humility',
      desc: 'Earth turns humility into false modesty or inertia, holding resources back out of caution so the power to act goes unused. A talented carpenter who never charges what his work is worth struggles for years.',
      asc: 'The Sun shines through humility, holding great resources lightly and using them with grace so that success never goes to the head. A wealthy patron who funds a hospital wing anonymously has this quiet abundance.',
    },
  },
  15: {
    1: {
      name: 'Duty',
      desc: 'Mars turns duty into a battle, taking on obligations to others impatiently and resenting those who do not pull their weight. A neighbor who organizes the street cleanup and berates everyone who misses it soon cleans alone.',
      asc: 'Venus makes duty an act of love, fulfilling obligations to others with grace and without seeking reward. A nurse who works the holiday shift with a smile because her patients need her knows this.',
    },
    2: {
      name: 'Influence',
      desc: "Earth makes influence stolid and self-serving, so the person's easy charm secures their own place rather than benefiting the group. A colleague who uses his relaxed manner to land the best assignments is eventually seen through.",
      asc: "The Sun gives a natural, modest influence that shapes the flow of a group simply through the person's presence. A quiet teacher whose calm sets the tone for the whole school has this kind of influence.",
    },
    3: {
      name: 'Ego Inflation',
      desc: "Mercury talks the ego up, boasting of modesty and tolerance until they become a pose and the person's influence curdles. A volunteer who tells everyone how much he gives loses the goodwill he was after.",
      asc: 'Earth keeps the ego grounded, so that success and recognition leave the person modest rather than inflated. An athlete who wins a championship and thanks her coach and team before anything else stays humble.',
    },
    4: {
      name: 'Wallflower',
      desc: 'Saturn makes the wallflower too restrained, holding back so much that the gift is never offered and the person feels overlooked. A capable employee who never speaks in meetings is passed over for promotion.',
      asc: 'Jupiter gives the wallflower a quiet generosity, content on the sidelines yet ready to help when called, and valued for it. A guest who helps the host clear up while others dance is remembered warmly.',
    },
    5: {
      name: 'Sensitivity',
      desc: 'Pluto makes sensitivity to extremes intense and reactive: the person is hurt by excess in others and then becomes extreme in response. A flatmate who explodes over a messy kitchen after weeks of silence swings from one pole to the other.',
      asc: 'Jupiter gives a balanced sensitivity to the rhythms of others, knowing how to adjust the flow of a group without forcing it. A host who senses when guests want food, music or quiet keeps the evening in harmony.',
    },
    6: {
      name: 'Self-Defense',
      desc: 'Venus makes the person defend an image of kindness, avoiding any firm stand and letting others take advantage. A landlord who cannot bring himself to raise the rent even as costs double puts his own home at risk.',
      asc: "Pluto lets the person defend themselves and others firmly when extremes threaten, drawing a clear line without losing love for humanity. A mother who stands up to a bully in the playground and then helps the bully's child too defends without hating.",
    },
  },
  16: {
    1: {
      name: 'Delusion',
      desc: "Mercury talks up skills that have not yet been practiced, and enthusiasm slips into delusion about one's own abilities. A beginner guitarist who announces his first concert after a week of lessons sets himself up for embarrassment.",
      asc: 'Earth grounds enthusiasm in reality, so that dreams of mastery are matched by the practice needed to reach them. A young dancer who dreams of the stage and also shows up to every class is well on her way.',
    },
    2: {
      name: 'The Cynic',
      desc: "Mercury sharpens skepticism into cynicism: every enthusiasm meets a cutting remark, and the person's own talent is stifled along with everyone else's. A reviewer who sneers at every new band ends up loving nothing at all.",
      asc: 'The Sun brings a healthy skepticism that tests enthusiasm to see whether a skill is real, and shines with conviction once it is. A talent scout who is hard to impress but champions the truly gifted has this eye.',
    },
    3: {
      name: 'Independence',
      desc: 'Mars makes independence rebellious, refusing teachers and support to prove one can do it alone, and the skill suffers. A self-taught painter who rejects all feedback repeats the same mistakes for years.',
      asc: "The Moon gives the independence to develop a skill in one's own way and rhythm, learning from others while staying self-reliant. A baker who learns from many cooks and then creates her own recipes grows in this way.",
    },
    4: {
      name: 'The Leader',
      desc: 'Mars makes the leader domineering: enthusiasm is imposed, and people are pushed to practice what the leader wants rather than what they love. A conductor who bullies his orchestra into his style gets precision without joy.',
      asc: 'Jupiter makes a leader whose enthusiasm inspires others to develop their own skills and who guides a group generously toward mastery. A coach whose players improve because they love the game as much as she does leads like this.',
    },
    5: {
      name: 'The Grinch',
      desc: "The Moon turns discernment into a moody killjoy who spoils others' enthusiasm for reasons that have more to do with feeling low than with the work. A colleague who dampens every celebration leaves the office flat.",
      asc: 'Pluto gives a penetrating discernment that exposes false enthusiasm and hollow skill, so that only what is real gets celebrated. A competition judge who sees through flashy technique to true artistry serves the craft.',
    },
    6: {
      name: 'Gullibility',
      desc: "Jupiter believes too easily, and the person's enthusiasm is exploited by anyone who promises quick mastery or a sure thing. A hobbyist who buys every course sold as the secret to success spends a great deal and learns little.",
      asc: 'Neptune makes openness to enthusiasm a creative strength, letting the person be moved by new possibilities and inspire others with them. A music teacher who is still thrilled by every new piece passes that wonder on to students.',
    },
  },
  17: {
    1: {
      name: 'Openness',
      desc: 'Venus ties opinions to personal taste, so the mind closes against views that feel unattractive and grows dogmatic. A reader who dismisses any book whose author she dislikes misses a great deal.',
      asc: 'With Mars, opinions stay open and alive: a view forms quickly and is revised as new facts arrive. A product manager who holds a strong opinion but changes it happily when the data says otherwise is trusted for it.',
    },
    2: {
      name: 'Discrimination',
      desc: "The Moon lets mood and prejudice steer the mind's judgment, so opinions are formed by feeling rather than by pattern. A hiring manager who picks the candidate who reminds him of himself makes a poor choice.",
      asc: 'The Sun brings clear discrimination, the ability to tell sound opinions from weak ones and to voice the difference with confidence. An editor who knows which arguments in a manuscript hold up improves every book she touches.',
    },
    3: {
      name: 'Understanding',
      desc: 'Earth makes understanding narrow and practical, refusing any view that cannot be applied straight away. A planner who rejects every long-term proposal as impractical leaves the organization unprepared for the future.',
      asc: 'Pluto gives a deep understanding that takes opinions beneath the surface to the pattern that really governs events. An analyst who sees the hidden trend behind market noise forms views others come to rely on.',
    },
    4: {
      name: 'Personnel Manager',
      desc: 'Jupiter makes the organizer bossy and overbearing, placing people according to a grand plan rather than their real talents. A coordinator who assigns jobs by theory and ignores what people are good at gets a team that underperforms.',
      asc: 'Pluto gives a penetrating sense of people, placing each where their qualities serve the whole and organizing opinions into a workable structure. A stage manager who knows exactly who should do what keeps the production running smoothly.',
    },
    5: {
      name: 'No Island',
      desc: "Mars acts as if it needs nobody and pushes its opinions alone until it is isolated. A consultant who ignores his colleagues' input delivers a report that no one will ever use.",
      asc: 'Uranus brings an unusual awareness of how everyone is connected, forming opinions that include the needs of the whole. A town planner who designs a park with input from every age group creates a place that everyone uses.',
    },
    6: {
      name: 'Bodhisattva',
      desc: 'Jupiter turns wisdom into righteousness: the mature mind hands down its opinions as truths and expects them to be followed. An old master who insists his way is the only way turns his students into imitators.',
      asc: "The Moon brings the compassion of the bodhisattva, offering a lifetime's perspective gently to whoever asks, without needing to be right. A grandfather whose advice is given quietly and only when sought is heard by the whole family.",
    },
  },
  18: {
    1: {
      name: 'Conservatism',
      desc: 'Jupiter holds on to tradition for its own sake, defending the old way as law even where it needs correcting. A board member who blocks every reform because things were always done this way lets the institution decay.',
      asc: 'Earth corrects carefully, keeping what is sound in a tradition and repairing only what is broken. A restorer who preserves the original beams of an old house and replaces only the rotten ones works in this spirit.',
    },
    2: {
      name: 'Terminal Disease',
      desc: 'The Moon meets deep problems with despair, so a flaw that could still be corrected is felt as hopeless. A founder who gives up on the company at its first serious crisis lets a curable problem turn fatal.',
      asc: 'Pluto gives the courage to face what cannot be fixed and to transform it, making peace with what must end. A family that lovingly accompanies an ailing parent and rearranges life around that reality shows this strength.',
    },
    3: {
      name: 'The Zealot',
      desc: 'Jupiter inflates the urge to correct into zealotry: rules are imposed on everyone and every deviation is treated as a wrong to be punished. A health enthusiast who lectures friends about every bite they eat soon dines alone.',
      asc: 'Neptune turns zeal into inspired dedication, so that the drive to correct becomes a vision others are moved to share. A campaigner who makes clean rivers a cause the whole town takes up turns correction into a movement.',
    },
    4: {
      name: 'Incompetence',
      desc: "Mercury covers incompetence with explanations and blame, pointing to others' faults instead of admitting its own. A supervisor who blames the software, the weather and his staff for a missed target fixes nothing.",
      asc: 'Earth lets the person accept their own limits, correct what they can and seek help for the rest. A new homeowner who admits she cannot fix the wiring and calls an electrician avoids a disaster.',
    },
    5: {
      name: 'Therapy',
      desc: 'Uranus makes correction erratic, leaping from one unusual remedy to the next without finishing any process of healing. Someone who tries a new therapy every month in search of a quick fix stays stuck where they began.',
      asc: 'Saturn brings the discipline of real therapy, the patient work of correcting old patterns step by step. A person who attends counseling faithfully for a year and slowly heals an old wound knows its value.',
    },
    6: {
      name: 'Buddhahood',
      desc: 'The Moon keeps the drive for perfection restless, so the person is never satisfied and cannot rest in what has been achieved. A craftsman who keeps reworking a finished piece because it is never quite right cannot enjoy his own mastery.',
      asc: 'Mars drives correction to its end and then lets go, accepting imperfection as part of life. A gardener who works hard all season and then enjoys the garden as it is, weeds and all, has found this peace.',
    },
  },
  19: {
    1: {
      name: 'Interdependence',
      desc: "The Moon tips interdependence into dependency, needing others' support so much that the person's own sense of self fades. A partner who cannot make any decision without the other feels anxious whenever they are apart.",
      asc: 'The Sun brings healthy interdependence, in which the person gives and receives support as an equal and the bond strengthens both. A couple who each pursue their own work and lean on one another in hard times have this balance.',
    },
    2: {
      name: 'Service',
      desc: 'Mercury makes service a trade, offering help with a calculation of what will be owed back, so sensitivity to needs becomes a bargaining tool. A neighbor who keeps a mental ledger of every favor spoils the friendship.',
      asc: "Jupiter turns sensitivity to others' needs into generous service that supports the wellbeing of the whole group. A community cook who makes sure every family has enough during a hard winter serves in this way.",
    },
    3: {
      name: 'Dedication',
      desc: 'The Moon makes dedication anxious and clinging, so devotion to a group or partner is colored by the fear of losing them. A fan who follows a band everywhere and feels lost when they take a break knows this feeling.',
      asc: 'Venus gives dedication a loving steadiness, devoted to the needs of the people and principles one values. A carer who looks after an elderly relative with warmth and respect shows this devotion.',
    },
    4: {
      name: 'Team Player',
      desc: 'Venus makes the person conform to please the team, giving up their own principles to keep everyone happy. A worker who agrees with every decision just to stay liked slowly becomes invisible.',
      asc: 'Mars gives the team player energy and drive, a valued member who throws themselves into shared goals. A volunteer firefighter who trains hard and is always there when the siren sounds plays this part.',
    },
    5: {
      name: 'Sacrifice',
      desc: 'Jupiter makes sacrifice grandiose, giving too much for a principle and expecting recognition in return, or settling into martyrdom. A manager who works every weekend for the company and then resents everyone for not noticing shows this.',
      asc: 'Earth allows a grounded sacrifice, giving up what is necessary for the good of others without losing oneself. A parent who takes a simpler job to be home for the children does so with a steady heart.',
    },
    6: {
      name: 'The Recluse',
      desc: 'Mars makes withdrawal abrupt and angry, so the recluse cuts off from others in frustration and then feels isolated. A friend who disappears after a disagreement and refuses all contact loses more than she gains.',
      asc: "Jupiter lets the recluse choose solitude from a place of wisdom, stepping back from others' needs while keeping principles intact. A writer who settles her affairs and retreats to the country to finish her book works in peace.",
    },
  },
  20: {
    1: {
      name: 'Superficiality',
      desc: 'The Moon lets awareness skim the surface of the moment, reacting to whatever catches the eye and never looking deeper. A shopper who buys whatever the display suggests finds a wardrobe full of things she does not need.',
      asc: 'Venus lets even a light, surface awareness catch what is beautiful and right in the moment, appreciating life without needing to go deeper. Someone who notices the blossom on the way to work and arrives in a better mood is using it well.',
    },
    2: {
      name: 'The Dogmatist',
      desc: 'The Moon makes awareness defensive, clinging to one view of the present and reciting it as dogma, blind to what is actually happening. A manager who repeats the same slogan whatever the situation misses what is really going on.',
      asc: 'Venus makes firm principles about the present a positive force, voiced with warmth and a conviction others can respect. A teacher who holds to her values in the classroom, kindly but unwavering, gives students a clear frame.',
    },
    3: {
      name: 'Self-Awareness',
      desc: 'Earth weighs self-awareness down with worry about practical consequences, and the person becomes self-conscious and hesitant in the moment. A speaker who freezes mid-sentence because she suddenly wonders how she sounds loses the room.',
      asc: 'The Sun gives a bright self-awareness, knowing oneself in the present and expressing it clearly. An actor who feels completely at home in his own skin on stage shows what this looks like.',
    },
    4: {
      name: 'Application',
      desc: 'Mercury talks about applying awareness instead of doing it, and the moment passes in explanation. A consultant who describes at length what should be done right now never gets round to doing it.',
      asc: 'Jupiter turns awareness into wise application, putting insight to work in the present for the benefit of others. A doctor who notices a symptom in the moment and acts on it quickly can save a life.',
    },
    5: {
      name: 'Realism',
      desc: 'Uranus makes the grasp of reality erratic, swinging between insight and eccentric notions so others cannot rely on it. A manager who switches from a sound plan to an outlandish scheme overnight leaves the team confused.',
      asc: 'Saturn brings a sober realism to awareness, seeing the present as it is and speaking about it with authority. A financial adviser who tells clients plainly where they stand earns lasting trust.',
    },
    6: {
      name: 'Wisdom',
      desc: 'Mercury makes wisdom wordy, talking about the present at such length that the insight is lost in the explanation. An elder who turns every question into a long lecture finds the young stop asking.',
      asc: 'Venus gives the wisdom of the present moment a graceful voice, offered with love and only when it serves. A grandmother whose few words at the right moment end a family quarrel speaks from this place.',
    },
  },
  21: {
    1: {
      name: 'Warning',
      desc: 'The Moon makes warnings emotional and inconsistent, so boundaries are announced one day and forgotten the next and nobody takes them seriously. A parent who threatens consequences but never follows through loses authority.',
      asc: 'Mars gives warnings real force: the person makes clear where the boundaries lie and enforces them, so control is rarely challenged. A landlord who sets fair rules and sticks to them has few problems with tenants.',
    },
    2: {
      name: 'Might',
      desc: 'Neptune clouds the use of force with illusion: the person believes they are in control when they are not, or wields power in confused and deceptive ways. A boss who thinks his staff respect him while they mock him behind his back lives in this fog.',
      asc: 'Mars gives the strength to take control decisively when it is needed, and the sheer energy of it settles the matter. A shop owner who takes charge in a crisis and restores order has this capacity.',
    },
    3: {
      name: 'Powerlessness',
      desc: 'Jupiter tries to assert authority through rules when it has no real power, so the person appears pompous and is ignored. A junior clerk who quotes company policy at senior staff gains nothing but eye-rolling.',
      asc: 'Neptune accepts the loss of control with grace, letting go where one has no power and trusting in something larger. An investor who calmly rides out a market downturn instead of panicking has this composure.',
    },
    4: {
      name: 'Strategy',
      desc: 'Earth keeps strategy too cautious and conventional, and the person hesitates until the moment for taking control has passed. A business that plans every move so carefully that competitors get there first knows this trap.',
      asc: "Jupiter gives a strategic mind that plans the control of resources wisely and for the benefit of all. A treasurer who plans a community's finances years ahead and keeps everyone secure is a strategist of this kind.",
    },
    5: {
      name: 'Objectivity',
      desc: 'Pluto makes control obsessive and personal, so the person cannot separate their own power from the needs of the situation. A chairman who treats every challenge to his decisions as a personal attack loses his objectivity.',
      asc: 'Jupiter brings objectivity to control, taking charge without ego and according to fair principles. A referee whose calls both teams accept because they are plainly fair shows this quality.',
    },
    6: {
      name: 'Chaos',
      desc: 'Venus shrinks from chaos and tries to keep the peace at any price, so control slips away and disorder grows. A teacher who wants to be liked and avoids discipline soon has a classroom in uproar.',
      asc: 'Pluto gives the power to take control in the midst of chaos and transform it into a new order. A crisis manager who steps into a collapsing company and rebuilds it from the ground up has this power.',
    },
  },
  22: {
    1: {
      name: 'Second Class',
      desc: 'Mars resents the humble position and pushes into places where its grace is not yet welcome, meeting rejection. A newcomer who crashes a party of strangers and demands attention makes a poor first impression.',
      asc: 'The Moon accepts a modest place with grace, letting social openness grow naturally until the person is welcomed. A new member of a choir who sits at the back and listens for a few weeks soon finds herself at home.',
    },
    2: {
      name: 'Charm School',
      desc: 'Jupiter turns charm into a learned set of manners used to gain status, and the grace feels rehearsed. A networker who has memorized every rule of etiquette but shows no real interest in anyone leaves people cold.',
      asc: 'The Sun gives a natural, radiant charm that lights up social life and draws people in without effort. A host whose warmth makes every guest feel like the guest of honor has this gift.',
    },
    3: {
      name: 'The Enchanter',
      desc: 'Mars makes enchantment forceful, trying to charm through intensity and bravado, and the spell breaks. A suitor who overwhelms his date with compliments and plans drives her away.',
      asc: 'Saturn gives the enchanter a disciplined grace whose charm rests on real substance and endures. A storyteller whose craft has been honed over years holds any audience in the palm of her hand.',
    },
    4: {
      name: 'Sensitivity',
      desc: 'Mars makes sensitivity reactive: the person takes offence easily and responds sharply when moods clash. A colleague who snaps at the faintest hint of criticism makes everyone tread carefully.',
      asc: "Neptune gives a refined sensitivity to mood and atmosphere, so openness is offered in tune with others' feelings. A pianist who senses the mood of a room and plays exactly what it needs is listening with this line.",
    },
    5: {
      name: 'Directness',
      desc: 'Mars makes directness blunt and tactless, so honesty offered in the wrong mood wounds. A friend who tells you exactly what she thinks of your new partner in the middle of a party shows this shadow.',
      asc: 'Jupiter lets directness come with grace, speaking plainly and kindly so that the truth can be heard. A manager who gives honest feedback in a way that leaves the employee feeling respected has this skill.',
    },
    6: {
      name: 'Maturity',
      desc: 'Mars keeps the person emotionally immature, reacting on impulse and expecting others to carry their moods. An adult who still sulks when he does not get his way tests the patience of everyone near him.',
      asc: 'The Sun brings maturity to grace: the person knows their moods, honors them, and engages socially with quiet wisdom. An older mentor who knows when she needs solitude and when she can give fully is a model of this balance.',
    },
  },
  23: {
    1: {
      name: 'Proselytization',
      desc: 'Mars pushes insight on others, preaching where no one has asked and provoking resistance. A new convert to a diet who lectures everyone at the dinner table meets rolled eyes.',
      asc: 'Jupiter gives the wisdom to spread an insight only where it is welcome, and its simplicity wins people over. A researcher who explains her discovery clearly to a curious audience gets it understood and adopted.',
    },
    2: {
      name: 'Self-Defense',
      desc: 'The Moon makes the person defend their insight emotionally, taking rejection personally and retreating into hurt. An inventor who sulks after one bad review stops developing a good idea.',
      asc: 'Jupiter gives the confidence to defend an insight calmly, explaining it without yielding to the pressure to conform. A scientist who holds to her unusual findings and explains them patiently to skeptics earns their respect.',
    },
    3: {
      name: 'Individuality',
      desc: 'Pluto makes individuality defiant and provocative, using uniqueness to shock and alienate. A performer who offends on purpose to prove he is different loses the audience he wanted to reach.',
      asc: 'The Sun lets individuality shine, expressing a unique insight with a confidence others find refreshing. A designer whose original style is unmistakably her own becomes a trendsetter.',
    },
    4: {
      name: 'Fragmentation',
      desc: 'Earth clings to fragments of insight without the whole, and explanations come out disjointed. A teacher who hands students bits of information with no thread to tie them together leaves them lost.',
      asc: 'The Sun gathers the fragments of insight into a clear whole, explaining complex matters so that everyone can follow. A science writer who turns scattered findings into one simple story does this well.',
    },
    5: {
      name: 'Assimilation',
      desc: "The Moon adapts insight too much to others' moods, so it loses its edge and is absorbed into the ordinary. An artist who changes her work to suit every critic ends up with nothing distinctive.",
      asc: 'Jupiter lets insight be assimilated by others in a way that broadens understanding, so that new ideas become part of the accepted whole. A reformer whose once radical idea has become common sense has done this work.',
    },
    6: {
      name: 'Fusion',
      desc: 'Jupiter tries to fuse insights into a grand system too soon, building a doctrine the individual knowing cannot support. A philosopher who turns a few intuitions into a rigid theory of everything runs into hard questions.',
      asc: 'Through Mars, individual insights fuse into a new, coherent understanding that can change things. An engineer who combines two unrelated ideas into an invention that works shows this power.',
    },
  },
  24: {
    1: {
      name: 'Omission',
      desc: "Neptune clouds the mind's return, so it keeps missing the obvious and fills the gap with fantasy. A student who misreads the exam question and answers something else entirely knows this.",
      asc: 'The Sun lets the mind come back to what it overlooked, recognizing the omission and correcting it with fresh insight. A writer who rereads her draft and sees the missing piece that makes the story work has this clarity.',
    },
    2: {
      name: 'Recognition',
      desc: 'Mars rushes to act on an idea before recognizing whether it is true, so mental energy is wasted on false starts. An entrepreneur who launches a product on the strength of one midnight thought comes to regret it.',
      asc: 'The Moon brings the ability to recognize when an insight is genuine, letting the mind settle on what is really known. A detective who senses the moment a clue falls into place knows the feeling.',
    },
    3: {
      name: 'The Addict',
      desc: 'Jupiter makes the mind return to the same thoughts compulsively, with a sense of justification that keeps the habit alive. A worrier who believes constant fretting is simply being responsible cannot stop.',
      asc: 'Venus helps the mind break a loop of thought by returning to what it values, so that a habitual pattern can be released. A person who replaces an anxious nightly ritual with a walk and a call to a friend finds relief.',
    },
    4: {
      name: 'The Hermit',
      desc: 'Neptune makes the hermit lose himself in mental fantasy, withdrawing into thoughts that never meet reality. A thinker who spends years on a private theory shown to no one may be building castles in the air.',
      asc: 'Saturn gives the hermit the discipline to withdraw and think something through until it is clear, then return with a sound understanding. A researcher who spends a quiet season alone with her data comes back with a real breakthrough.',
    },
    5: {
      name: 'Confession',
      desc: 'Mars resists admitting mistaken thoughts, defending a rationalization aggressively. A partner who insists his theory about the argument is right, despite every sign to the contrary, prolongs the conflict.',
      asc: 'The Moon allows the mind to admit where its thinking went wrong, and the confession brings relief and renewal. A manager who says openly that her strategy was flawed and explains what she learned earns respect.',
    },
    6: {
      name: 'Thick-Headed',
      desc: 'Pluto makes the mind stubbornly refuse new thoughts, clinging to an old rationalization as if its life depended on it. An elder who will not consider any idea younger than himself becomes isolated.',
      asc: 'Jupiter turns stubbornness into wise conservatism: the mind holds onto proven thoughts until a truly better one arrives. A judge who keeps to sound precedent but changes course when a compelling case appears shows this.',
    },
  },
  25: {
    1: {
      name: 'Selflessness',
      desc: 'Mercury makes selflessness a matter of words, speaking of universal love while quietly calculating personal gain. A charity spokesman who talks beautifully about giving but never gives himself rings false.',
      asc: 'Neptune gives a selfless, spiritual love that asks for nothing and flows naturally toward all. A volunteer who helps strangers without ever wanting her name known embodies this line.',
    },
    2: {
      name: 'Existentialist',
      desc: 'Mars is impatient with the mystery of existence and rushes to act as though meaning could be grabbed. A young man who quits everything to find himself, and then quits the search as well, knows this restlessness.',
      asc: 'Mercury lets the existentialist live fully in the present and say what it means to be alive without needing to explain why. A poet who writes about ordinary days with wonder works from here.',
    },
    3: {
      name: 'Sensitivity',
      desc: 'Pluto makes sensitivity brooding and suspicious, so every shock is felt deeply and hidden threats are seen everywhere. Someone who reads betrayal into every change of plan suffers needlessly.',
      asc: "Mars turns sensitivity into the courage to act on what is felt, meeting life's shocks with spirit. A nurse who feels her patient's distress and moves quickly to relieve it shows this strength.",
    },
    4: {
      name: 'Survival',
      desc: "Without a steady footing, innocence gives way to whatever it takes to get through, and love narrows to one's own survival. Someone who decides after a loss to trust no one may live safely but lonely.",
      asc: 'Venus lets innocence survive hardship, keeping values and love intact when life is most testing. A refugee who rebuilds her life in a new country and keeps her generous nature shows this resilience.',
    },
    5: {
      name: 'Recuperation',
      desc: 'Jupiter turns recovery into a regimen of rules and treatments, so healing is forced instead of allowed. A patient who pushes through a strict rehabilitation schedule without rest sets himself back.',
      asc: 'Venus brings a gentle recuperation that lets innocence and love heal the wounds of experience in their own time. A woman who takes time after a breakup to rest and return to what she loves comes back whole.',
    },
    6: {
      name: 'Ignorance',
      desc: 'Uranus makes action rash and unconventional at the wrong moment, blind to the consequences. A driver who takes an unmarked shortcut through unknown country ends up lost and late.',
      asc: 'Earth lets the person recognize the limits of their knowledge and wait with patience, so innocence avoids harm. A traveler who admits she does not know the way and asks a local is the wiser for it.',
    },
  },
  26: {
    1: {
      name: 'Prudence',
      desc: 'Mars takes the gamble, chasing a bigger prize and losing what was already secured. A trader who stakes his savings on a rumor loses what he had and the prize as well.',
      asc: 'Neptune gives the instinct to value what is already in hand and to hold back when ambition would risk too much. A shop owner who declines a risky expansion and keeps her loyal customers thrives.',
    },
    2: {
      name: 'History',
      desc: 'Pluto uses the past to manipulate, bringing up old history to control or to settle scores. A partner who recalls every old mistake in every argument poisons the relationship.',
      asc: 'The Sun lets the lessons of history light up the present, so memory is used to persuade and guide well. A saleswoman who has learned from past deals what customers truly want serves them better.',
    },
    3: {
      name: 'Influence',
      desc: 'Saturn makes influence heavy-handed or timid, so the persuasion falls flat or is held back by fear of failure. A speaker who reads stiffly from his notes fails to move anyone.',
      asc: "The Sun gives influence radiance, so the egoist's persuasion shines and wins support. A campaigner whose enthusiasm fills a room brings people over to her side.",
    },
    4: {
      name: 'Censorship',
      desc: 'Saturn makes censorship rigid and fearful, withholding information out of a need to control or to avoid being judged. A manager who hides bad news from his team until it is too late loses their trust.',
      asc: 'Pluto gives the power to decide what to reveal and what to withhold, using information wisely to protect the tribe. A spokesperson who knows what can be said during a crisis and what must wait keeps people calm.',
    },
    5: {
      name: 'Adaptability',
      desc: 'Venus makes adaptability a matter of pleasing, changing the pitch to suit whoever is listening until nothing stands behind it. A politician who tells each crowd what it wants to hear loses credibility.',
      asc: 'Mars gives the energy to adapt quickly, switching tactics to meet a changing situation while keeping the goal in sight. A negotiator who changes approach the moment she meets resistance closes the deal.',
    },
    6: {
      name: 'Authority',
      desc: 'The Moon makes authority depend on mood and approval, so the egoist seeks admiration instead of using power responsibly. A boss who reverses decisions to stay popular leaves everyone unsure.',
      asc: 'The Sun gives a natural authority that grows from experience and earns respect. When an elder who has sold, taught and led for decades speaks, the community listens.',
    },
  },
  27: {
    1: {
      name: 'Selfishness',
      desc: 'Earth makes self-care heavy and defensive, holding resources back out of fear of scarcity until care for others dries up. A householder who stockpiles food while the neighbors go hungry protects nothing worth having.',
      asc: 'The Sun makes healthy selfishness the basis of caring: looking after oneself first gives the strength to look after others. A mother who takes time to rest returns with more patience for her children.',
    },
    2: {
      name: 'Self-Sufficiency',
      desc: 'Mars makes self-sufficiency aggressive, refusing help and caring for no one but oneself. A worker who will not share tools or knowledge with colleagues is alone when he needs them.',
      asc: 'The Moon brings a nurturing self-sufficiency that frees the person to care for others without depending on them. A farmer who grows her own food and shares the surplus with the village is self-sufficient in this way.',
    },
    3: {
      name: 'Greed',
      desc: 'Mars makes greed impulsive, grabbing more than is needed until care for others is forgotten. A child who empties the sweet bowl and leaves none for anyone else shows it in its simplest form.',
      asc: 'Pluto transforms the hunger for more into accumulation that in the end serves the community. A collector who builds a great library and then opens it to the public turns greed into care.',
    },
    4: {
      name: 'Generosity',
      desc: "Mars makes generosity impulsive and overextended, giving recklessly until nothing is left for oneself. A host who pays for everyone's drinks night after night soon cannot pay his rent.",
      asc: 'Jupiter gives an abundant generosity that benefits others and returns to the giver. A business owner who pays fair wages and helps staff through hard times is rewarded with their loyalty.',
    },
    5: {
      name: 'The Executor',
      desc: "Saturn makes the executor rigid and burdened, carrying out responsibilities for others with heavy duty and little warmth. A trustee who runs a family estate strictly by the rules, ignoring each member's needs, breeds resentment.",
      asc: "Jupiter makes a wise executor who takes responsibility for others' resources and shares them out fairly. A guardian who manages an orphan's inheritance honestly until she comes of age is trusted by all.",
    },
    6: {
      name: 'Wariness',
      desc: 'Pluto makes wariness suspicious to the point of paranoia, refusing care and distrusting those who offer it. A patient who turns away all help, suspecting hidden motives, makes his own recovery harder.',
      asc: 'The Moon gives a healthy wariness about whom to care for, protecting the nurturing energy from those who would exploit it. A social worker who can tell when generosity is being abused protects herself and those she serves.',
    },
  },
  28: {
    1: {
      name: 'Preparation',
      desc: 'Venus wants the struggle to look attractive and skips the hard preparation, so that when the risk comes the person is not ready. A hiker who buys beautiful gear but never trains struggles on the mountain.',
      asc: 'Mars gives the energy to prepare thoroughly before taking a risk, so the struggle is met with strength. A climber who trains for months before an ascent faces the mountain with confidence.',
    },
    2: {
      name: "Devil's Handshake",
      desc: 'Jupiter trusts too much in an alliance, believing that a pact with dubious partners will be honored for the sake of some principle, and is betrayed. A start-up that takes money from a shady investor on a handshake loses control of the company.',
      asc: "The Sun sees clearly enough to make necessary alliances with difficult partners while keeping one's own purpose intact. A reformer who works with a rival party to pass an important law, without selling out, shows how.",
    },
    3: {
      name: 'Adventurism',
      desc: 'Jupiter makes risk-taking grandiose, leaping into adventures for the thrill without weighing the cost. A gambler who bets the house on a long shot shows this shadow.',
      asc: 'Saturn disciplines the adventure, so that risks are taken with care and a sense of responsibility. An explorer who plans for every contingency before setting out brings her team home intact.',
    },
    4: {
      name: 'Holding On',
      desc: 'Mercury talks the person out of persistence or explains away giving up, and purpose is lost in rationalization. A writer who convinces herself the novel is not worth finishing abandons it at the hardest chapter.',
      asc: 'Jupiter gives the faith to hold on through struggle, persisting because the goal is worth it. A family business that keeps going through a recession, trusting its purpose, survives to thrive.',
    },
    5: {
      name: 'Treachery',
      desc: "The Sun takes betrayal so personally that it poisons the person's purpose, and the struggle becomes a quest for vindication. A man who spends years trying to prove his former partner's guilt loses his own life along the way.",
      asc: 'Pluto gives the strength to face betrayal and be transformed by it, emerging with a clearer sense of what matters. A woman who rebuilds her life after being cheated in business, wiser and more determined, has been remade by the experience.',
    },
    6: {
      name: 'Glory',
      desc: 'Neptune makes the final struggle a romantic illusion, risking everything for a dream of glory with no substance behind it. An activist who courts martyrdom for a cause he barely understands is lost in the dream.',
      asc: 'Pluto lets the person give everything to a meaningful struggle, so that even their last efforts become something that inspires others. A scientist who devotes her final years to research that will benefit later generations goes out in a blaze of glory.',
    },
  },
  29: {
    1: {
      name: 'The Draftee',
      desc: 'Neptune leads the draftee to commit under illusion, saying yes to a cause or role without knowing what it really involves. A recruit who signs up for a job on the promise of adventure finds only drudgery.',
      asc: 'Mars gives the energy to commit fully to an experience once entered, even one not chosen, and to grow through it. A conscript who makes the most of his service and comes away with skills for life lives this well.',
    },
    2: {
      name: 'Assessment',
      desc: 'Venus lets personal liking color the assessment, so the person commits to what is pleasant rather than what is sound. Someone who takes a job because the office is lovely, ignoring the impossible boss, regrets the choice.',
      asc: 'The Sun brings a clear assessment of what an experience will demand before committing, so the yes is given with open eyes. A volunteer who asks exactly what a role involves before signing up can then commit wholeheartedly.',
    },
    3: {
      name: 'Evaluation',
      desc: 'Jupiter evaluates too optimistically, assuming everything will work out, and the person commits to more than they can handle. An entrepreneur who takes on three new projects because each looks promising becomes overwhelmed.',
      asc: 'Mars gives the energy to evaluate quickly and commit decisively once an opportunity is judged sound. A farmer who knows at a glance whether a field is worth planting and then commits fully to it rarely wastes a season.',
    },
    4: {
      name: 'Directness',
      desc: 'Venus softens directness until the person says yes just to be agreeable, committing to what they do not really want. A friend who agrees to organize the party because she cannot bear to refuse ends up resentful.',
      asc: 'Saturn gives a disciplined directness: the person commits plainly and follows through with steady resolve. A builder who promises a completion date and keeps it earns a reputation for reliability.',
    },
    5: {
      name: 'Overreach',
      desc: 'Earth makes the person cling to commitments long after they have become too heavy, holding on out of a need for security. A worker who stays in a draining job because it feels safe wears himself out.',
      asc: 'The Sun gives the confidence to commit to a big experience and the clarity to know when it has become too much. An athlete who trains hard for a marathon but stops when injury threatens perseveres wisely.',
    },
    6: {
      name: 'Confusion',
      desc: 'Jupiter tries to make sense of confusion with beliefs and rules, committing to a direction just to end the uncertainty. A young person who joins a strict group because it offers all the answers may lose herself.',
      asc: 'Mars gives the energy to persevere through confusion, committing to the next step until clarity returns. A hiker caught in fog who keeps walking carefully downhill eventually finds the path.',
    },
  },
  30: {
    1: {
      name: 'Composure',
      desc: 'Jupiter inflates desire with expectation, so composure breaks whenever feelings are not met in the way the person believes they should be. A bride who has planned every detail of the wedding and falls apart at the first hitch knows this.',
      asc: 'The Sun gives composure in the fire of desire, staying calm and clear while the feelings burn. A performer who feels the nerves before a show and still steps on stage with grace has it.',
    },
    2: {
      name: 'Pragmatism',
      desc: 'Mars makes desire impatient, chasing feelings without asking whether they can be fulfilled. A young lover who proposes after a week, swept away by passion, may come to regret it.',
      asc: 'The Sun brings a pragmatic approach to desire, recognizing which feelings can realistically be fulfilled and pursuing those. A traveler who longs to see the world and plans journeys she can actually afford keeps this balance.',
    },
    3: {
      name: 'Resignation',
      desc: "Jupiter makes resignation self-righteous, accepting the fate of one's desires with a moral superiority that masks disappointment. Someone who gives up on love and then lectures others on its futility shows this.",
      asc: 'Pluto brings a deep acceptance of fate, resigning to what cannot be changed while keeping the fire of feeling alive. A woman who accepts that she will not have children and pours her love into teaching finds a new purpose.',
    },
    4: {
      name: 'Burnout',
      desc: 'Jupiter feeds desire with excess, so the feelings burn so brightly that the person exhausts themselves. A manager who takes on every exciting project because she wants it all burns out by midyear.',
      asc: 'Pluto turns burnout into renewal, letting the fire burn down and rise again with new strength. An artist who recovers from exhaustion and returns with deeper, slower work has come through it.',
    },
    5: {
      name: 'Irony',
      desc: "Pluto makes irony bitter, seeing only the cruel twists of fate in one's desires and turning cynical. A man who gets the job he longed for and only complains about what it costs him has lost his humor.",
      asc: 'Jupiter gives a wise sense of irony that sees the humor in the twists of desire and fate without losing hope. A friend who laughs about the trip that went wrong and plans the next one keeps the fire alive.',
    },
    6: {
      name: 'Enforcement',
      desc: 'The Moon makes the enforcement of emotional boundaries moody and inconsistent, so rules are set in feeling and dropped when the mood passes. A parent who bans sweets in a temper and relents the next day confuses the children.',
      asc: 'Mars gives the energy to enforce what is felt to be right, defending emotional boundaries with courage. A friend who stands up for someone being mistreated and holds the line shows this courage.',
    },
  },
  31: {
    1: {
      name: 'Manifestation',
      desc: "Earth keeps influence in reserve for fear of overstepping, so the person's leadership never manifests beyond good intentions. A capable employee who never puts herself forward for a role she would do well stays unseen.",
      asc: "The Sun gives influence that manifests naturally: the person's leadership shines and is quickly recognized. A student whose clear ideas make classmates turn to her in a group project shows this.",
    },
    2: {
      name: 'Arrogance',
      desc: 'Mercury talks as though it were already in charge, claiming influence it has not been given. A new hire who tells everyone how the company ought to be run alienates his colleagues.',
      asc: 'Jupiter turns strong self-belief into generous leadership that others accept because it plainly serves them. A team captain who is confident and puts the team first is followed gladly.',
    },
    3: {
      name: 'Selectivity',
      desc: 'Jupiter makes selectivity rigid and judgmental, so the leader backs only those who fit their principles and shuts out the rest. A club president who favors a clique loses the wider membership.',
      asc: 'The Sun gives discerning selectivity, choosing wisely whom to lead and whom to support for the good of the whole. A manager who picks the right people for each task and backs them fully leads this way.',
    },
    4: {
      name: 'Intent',
      desc: 'Mars makes intent aggressive: the leader pushes an aim without listening, and influence turns into resistance. A director who forces his vision on the cast without discussion gets a reluctant performance.',
      asc: 'The Moon gives a sensitive intent that leads by understanding what the group needs and adjusting to it. A community leader who listens before setting goals and then pursues them steadily is trusted.',
    },
    5: {
      name: 'Self-Righteousness',
      desc: "The Moon makes the leader's conviction moody and defensive, reacting emotionally to any challenge and insisting on being right. A chairwoman who takes every question as an insult drives debate underground.",
      asc: 'Pluto turns conviction into a transforming force, leading with a deep sense of what is right that others come to share. A reformer whose unwavering stand against an injustice wins over even her critics changes more than opinions.',
    },
    6: {
      name: 'Application',
      desc: 'The Moon applies influence unevenly, shifting with mood and the latest opinion, so the group loses direction. A coach who changes tactics each week depending on how he feels confuses the players.',
      asc: 'The Sun gives the capacity to apply influence practically, turning vision into action that benefits everyone. A mayor who turns campaign promises into working services leads in this way.',
    },
  },
  32: {
    1: {
      name: 'Conservation',
      desc: 'Mars is impatient with what lasts and discards what works in a rush toward something new. A business owner who scraps a successful product line to chase a fad loses his footing.',
      asc: 'The Sun gives the instinct to conserve what has proved its worth and let it shine, building success on solid ground. A restaurant that keeps its beloved dishes while gently updating the menu endures for decades.',
    },
    2: {
      name: 'Restraint',
      desc: 'Jupiter overreaches, expanding too fast out of optimism, so that what could have lasted collapses. A start-up that opens ten branches in its first year runs out of money.',
      asc: 'Venus gives graceful restraint, holding ambition back until the time is right so that growth can last. A young artist who waits to exhibit until her work has matured makes a lasting impression.',
    },
    3: {
      name: 'Discontinuity',
      desc: 'Jupiter leaps from one plan to another in search of something bigger, so nothing is given time to last. A job-hopper who changes careers every year never builds the experience to succeed.',
      asc: 'Mercury lets the person adapt intelligently to change, explaining why a break with the past is needed and keeping what should continue. A manager who guides a team through a restructuring with clear communication preserves its spirit.',
    },
    4: {
      name: 'Rightness',
      desc: 'Saturn clings to what it believes is right out of fear of failure, so that rigid righteousness blocks transformation. A father who insists his children take over the family firm, whatever their own gifts, stifles them.',
      asc: 'Jupiter gives the confidence that what is right will endure, so the person holds firm to sound principles and is vindicated. An organic farmer who keeps to her methods through lean years eventually prospers.',
    },
    5: {
      name: 'Flexibility',
      desc: 'Mars makes flexibility erratic, changing course impulsively out of restlessness so that what might have endured is abandoned. A musician who switches bands every few months never builds a following.',
      asc: 'The Moon gives the flexibility to adapt to changing conditions while keeping what matters, so continuity survives the change. A family that moves often but keeps its traditions alive stays close.',
    },
    6: {
      name: 'Tranquility',
      desc: 'Neptune makes tranquility an escape, a dreamy calm that avoids facing the fear of failure. Someone who drifts through life avoiding every challenge and calls it peace of mind never finds out what they could do.',
      asc: 'Pluto gives a deep tranquility born of accepting transformation, so the fear of failure loses its grip. An elder who has faced many endings and meets change calmly is a source of strength to others.',
    },
  },
};
