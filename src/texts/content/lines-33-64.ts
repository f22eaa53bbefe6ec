import type { LineTextTable } from './types';

/**
 * Written texts of the lines of gates 33 to 64: the line's title, its exalted expression (`asc`,
 * read with the line's exaltation planet) and its detriment expression (`desc`, read with its
 * detriment planet). Plain ASCII, one to three sentences each.
 * Example: LINE_TEXTS_33_64[34][1].name is "The Bully".
 */
export const LINE_TEXTS_33_64: LineTextTable = {
  33: {
    1: {
      name: 'Avoidance',
      asc: 'Sees trouble coming early and steps aside before it closes in, and where leaving is impossible it keeps very still; the Sun gives this withdrawal a calm, clear confidence. A manager who quietly declines a doomed project before it swallows the team.',
      desc: 'Mars makes retreat feel like defeat, so the line charges into what it should have avoided or bolts too late, drawing attention just when it ought to be unseen. Avoidance turns into a noisy escape. Think of someone who storms out of a tense meeting instead of slipping away before it starts.',
    },
    2: {
      name: 'Surrender',
      asc: "Knows when a position can no longer be held and yields it with grace, keeping its dignity and its principles intact; Jupiter's sense of order turns surrender into a wise settlement. A negotiator who concedes a lost point cleanly and wins trust for the next round.",
      desc: 'Under Neptune the line gives up in a fog, out of confusion or self-deception rather than clear judgment, and may later pretend it never gave way at all. A partner who lets an argument drop while privately nursing the grievance, only to raise it again months later.',
    },
    3: {
      name: 'Spirit',
      asc: 'When circumstances block a physical exit, it withdraws in spirit, present in body while its inner life stays its own; Jupiter lends this detachment good humor and the sense that the situation will pass. An employee stuck in a hard posting who stays kind and unhooked until a door opens.',
      desc: 'Mars cannot bear being held in place, so the trapped spirit turns to agitation and sulking, and the inner retreat becomes a silent protest that sours the atmosphere. A teenager dragged on a family holiday who spends the week making everyone feel the resentment.',
    },
    4: {
      name: 'Dignity',
      asc: 'Leaves a situation with its head held high, and Pluto turns the departure into a true ending that clears space for renewal rather than a wound. A founder who hands over the company openly and walks away at peace, leaving no drama behind.',
      desc: "Neptune blurs the exit, so the retreat drifts into evasions, excuses and half-goodbyes that cost the person their self-respect. The withdrawal is never quite admitted. Picture someone who stops answering a friend's calls rather than saying honestly that they need distance.",
    },
    5: {
      name: 'Timing',
      asc: "Pluto's depth reveals the exact moment to withdraw, and the retreat is so well placed that others notice its wisdom only later. An investor who quietly sells before the market turns, without any fuss.",
      desc: "Jupiter's confidence makes the line believe it can time its exit at leisure, so it stays for one more chance, one more favor, and leaves when the moment has already gone. A performer who announces a farewell tour and keeps extending it until the audience drifts away.",
    },
    6: {
      name: 'Disassociation',
      asc: 'Disengages completely once its part is played, and the Sun lets it stand apart with warmth and clarity, free of bitterness toward what it left behind. A retired teacher who lets former pupils go their own way and enjoys a quiet life.',
      desc: 'Jupiter inflates withdrawal into a principle, so disassociation becomes aloofness and a lofty disdain for the world the person has left. It looks down rather than simply stepping out. A former executive who refuses all contact with old colleagues yet lectures them from afar on how things should be run.',
    },
  },
  34: {
    1: {
      name: 'The Bully',
      asc: 'Saturn brings the discipline to hold raw strength in check, so power is used only when it is truly needed and never to push others around. A strong athlete who never throws his weight about in the changing room.',
      desc: 'Pluto drives power into compulsion: the line forces its way through, intimidating others simply because it can, and provokes the resistance that eventually brings it down. A boss who wins every argument by raising his voice and then wonders why the team quietly leaves.',
    },
    2: {
      name: 'Momentum',
      asc: 'Mars supplies the drive to keep moving once things go well, and the line rides its momentum steadily without letting early success make it careless. A young company that grows fast yet keeps working as hard as on its first day.',
      desc: 'Venus makes success feel deserved, so the line coasts on its first gains, convinced that the goodness of its cause will carry it forward. The momentum fades while it admires itself. A band that stops rehearsing after one hit and is surprised when the second album flops.',
    },
    3: {
      name: 'Machismo',
      asc: "With Saturn's maturity, strength is carried without display: the line feels no need to prove its power and earns respect through quiet competence. A builder who lifts the heavy beam without a word while others argue about who is strongest.",
      desc: 'Mercury turns power into talk, so the line brags about what it can do, dares others to contests and treats its strength as a show. A man at a party who keeps challenging strangers to arm-wrestle, proving a point nobody asked him to make.',
    },
    4: {
      name: 'Triumph',
      asc: "Pluto's persistence works on obstacles until they give way from within, and the triumph that follows is deep and lasting rather than loud. A campaigner who keeps at a cause for years until the law finally changes.",
      desc: 'Mars wants the win at once, so energy is hurled against barriers too early and burns out before they yield, or victory is claimed before it is real. A dieter who celebrates after one week and is back where she started by the end of the month.',
    },
    5: {
      name: 'Annihilation',
      asc: "With Mars the line clears away resistance in one decisive movement and moves on without lingering or gloating. A surgeon who removes the whole tumour and turns straight to the patient's recovery.",
      desc: 'The Moon makes the line uneasy with its own force: it crushes opposition and then broods over the damage, or hesitates halfway and leaves resistance alive to return. A manager who sacks a whole department in frustration and spends months trying to rebuild goodwill.',
    },
    6: {
      name: 'Common Sense',
      asc: 'The Earth keeps power grounded: the line recognizes when pushing further is pointless and has the sense to stop, rest and wait for a better moment. A farmer who stops plowing when the rain sets in and mends the tools instead.',
      desc: "Jupiter's faith in principle keeps the line pushing long after common sense says stop, turning a reasonable effort into stubborn waste. A driver who insists on the planned route through a flooded road because the map says it is fastest.",
    },
  },
  35: {
    1: {
      name: 'Humility',
      asc: 'When an offer or a step forward is turned down, Venus lets the line accept the rebuff gracefully and keep its good nature, trusting that its turn will come. A young actor who takes failed auditions in stride and keeps improving.',
      desc: 'Neptune clouds rejection with self-pity or fantasy: the line either collapses into feeling unwanted or pretends it never cared. Either way it loses the humility that would let it learn. A writer who stops sending out stories after one refusal and tells friends that publishers cannot recognize genius.',
    },
    2: {
      name: 'Creative Block',
      asc: 'Venus helps the line live through a stalled period with patience and faith, knowing that the flow returns, and it uses the pause to refine its taste. A painter who spends a dry month visiting galleries rather than forcing new work.',
      desc: 'The Moon swings with the block, so every hold-up feels personal and the line sinks into moods that make the blockage last even longer. A musician who blames the band, the studio and the weather for a song that simply needs more time.',
    },
    3: {
      name: 'Collaboration',
      asc: 'Jupiter shows the line that progress comes faster when it is shared, and it joins forces with others in a spirit of mutual benefit and fair credit. A research team whose members publish together and all rise with the success.',
      desc: 'The Sun wants to shine alone, so cooperation becomes a stage for personal glory and partners feel used. The alliance breaks down as soon as credit is handed out. A co-author who prints only his own name on the cover of the book.',
    },
    4: {
      name: 'Hunger',
      asc: 'The Moon gives the hunger for experience a rhythm, so the line takes in what it needs, digests it and moves on without grabbing more than it can use. A traveler who spends a month getting to know one city rather than rushing through ten.',
      desc: 'Mars sharpens appetite into greed: the line seizes every opportunity at once, and its progress turns into accumulation without satisfaction. A collector who keeps buying gadgets he never takes out of their boxes.',
    },
    5: {
      name: 'Altruism',
      asc: 'Mercury spreads what the line has learned, and it offers the fruits of its progress freely so that others can advance as well. A senior nurse who teaches every trick she knows to the newcomers on the ward.',
      desc: 'Jupiter wants to be seen as a benefactor, so generosity comes with a sense of moral credit and a quiet expectation of gratitude. A donor who funds a new school wing and is offended when it is not named after her.',
    },
    6: {
      name: 'Rectification',
      asc: 'Under Saturn the line looks back, sees where progress went wrong and corrects the course calmly, with the lessons taken to heart. A project lead who halts a failing launch, reviews the mistakes and relaunches well.',
      desc: 'Mars corrects in anger: the line lashes out at itself or at others for what went wrong, and correction becomes punishment rather than improvement. A coach who answers a lost match by doubling training loads and shouting at the players.',
    },
  },
  36: {
    1: {
      name: 'Resistance',
      asc: 'Mars supplies the stamina to stand against hard times and keep going through the dark, holding out until the crisis passes. A small shop owner who refuses to fold during a recession and finds a way to survive it.',
      desc: 'Jupiter trusts that all must turn out well, so resistance is half-hearted or reckless and the line walks into trouble believing itself protected. Someone who ignores every storm warning because they have always been lucky before.',
    },
    2: {
      name: 'Support',
      asc: 'Neptune opens the line to the suffering of others, and in a crisis it offers help quietly and generously, often before anyone asks. A neighbor who turns up with food and a listening ear after a family loses their home.',
      desc: 'The Moon makes support depend on mood and closeness, so help goes to its own and is withheld from strangers, or the line needs so much support itself that it has none to give. A friend who only shows up when it suits her feelings of the moment.',
    },
    3: {
      name: 'Transition',
      asc: 'Pluto understands that every crisis is a passage, and the line moves through turmoil knowing that a new order waits on the other side. A woman who goes through a divorce and emerges with a clearer sense of who she is.',
      desc: 'Jupiter tries to keep the old rules in force while everything is changing, so the transition is slowed and stretched by efforts to make it orderly. A company that answers upheaval with more committee meetings and misses its chance to adapt.',
    },
    4: {
      name: 'Espionage',
      asc: "Pluto's instinct for what is hidden lets the line find out what is really happening behind the scenes, and it uses that knowledge to steer safely through a crisis. A journalist who pieces together the true story before the scandal breaks.",
      desc: 'The Moon cannot hold what it learns, so secrets gathered in hard times leak out through emotion and gossip, spreading the crisis further. A colleague who overhears talk of layoffs and tells the whole office before anything is decided.',
    },
    5: {
      name: 'The Underground',
      asc: 'When the light darkens, Pluto lets the line go underground, keep its truth hidden and survive until the climate changes. A dissident writer who keeps working in secret and publishes once it is finally safe.',
      desc: 'Mercury cannot stay silent, so the line gives itself away by talking, explaining or justifying, and what should have stayed hidden is exposed. A whistle-blower who posts his plans online before the evidence is secure.',
    },
    6: {
      name: 'Justice',
      asc: 'Jupiter holds faith that darkness eventually undoes itself, and the line waits for justice without needing to take it into its own hands. A person wronged in a dispute who keeps their integrity and sees the truth come out in time.',
      desc: 'Saturn wants a severe reckoning, so justice turns into punishment and the crisis is prolonged in the name of setting it right. A relative who cuts off half the family for years over a single old injustice.',
    },
  },
  37: {
    1: {
      name: 'Mother/Father',
      asc: 'Venus guides the family through love and shared values rather than force, so authority is accepted because it is warm and fair. A parent whose children keep the house rules because they understand why they matter.',
      desc: "Without a guiding ideal the parental role slips into control or neglect: rules are laid down without warmth, or warmth is given without any structure. A father who is either his children's pal or their drill sergeant, but never both at once.",
    },
    2: {
      name: 'Responsibility',
      asc: 'Jupiter makes duty feel meaningful, and the line takes on its share of responsibility in the group willingly and reliably. An older sister who helps with homework because that is simply part of being family.',
      desc: 'Mercury talks about responsibility more than it carries it, reminding everyone else of their duties while its own are left to slide. A flatmate who draws up the cleaning rota and never takes his turn.',
    },
    3: {
      name: 'Evenhandedness',
      asc: "Jupiter's sense of justice lets the line treat everyone alike, holding each member of the group to the same standard without favor. A teacher who praises and corrects every pupil by the same yardstick.",
      desc: 'Mars reacts in the heat of the moment, so discipline is uneven, favorites are rewarded and others bear the brunt of its temper. A parent who scolds one child for what another is allowed to do freely.',
    },
    4: {
      name: 'Exemplary Leadership',
      asc: 'The Moon brings nurturing warmth, and the line leads its community by living what it expects of others, so people follow gladly. A shift supervisor who is the first to help clean up after the rush.',
      desc: 'Saturn leads by decree rather than example, demanding standards it does not meet itself and relying on rank to be obeyed. A manager who insists on punctuality while arriving late every morning.',
    },
    5: {
      name: 'Love',
      asc: 'Venus makes love the ground of the bond, and the line creates relationships in which people feel cherished rather than controlled. A couple whose home is a safe place for every friend their children bring along.',
      desc: 'Mars makes love possessive and easily bruised: affection comes in bursts and is withdrawn in jealousy, so the bond never feels steady. A partner who smothers the other with attention one week and sulks the next.',
    },
    6: {
      name: 'Purpose',
      asc: 'Venus lets the line see the family as part of something larger, and it gives the group a shared purpose beyond its own comfort. A family business that measures its success partly by what it does for its town.',
      desc: 'Mercury explains the purpose until the feeling drains out of it, and the bond becomes a list of reasons instead of a living warmth. A family that holds formal meetings about togetherness yet never simply spends an evening together.',
    },
  },
  38: {
    1: {
      name: 'Qualification',
      asc: 'Neptune quietly shows which struggles are truly worth entering, and the line opposes only where its cause is justified. An activist who chooses one issue with care instead of protesting everything at once.',
      desc: 'Mars fights first and asks why later, so the line opposes people and ideas for the thrill of the contest and squanders its strength. A fan who picks arguments online with anyone who disagrees with him.',
    },
    2: {
      name: 'Politeness',
      asc: "Pluto lets the line hold a firm opposing view while staying courteous, and its restraint makes the challenge all the more powerful. A lawyer who takes apart a witness's story with perfect calm and good manners.",
      desc: 'The Moon lets feelings take over: politeness cracks into hurt outbursts, or it hides opposition under sweetness until the pressure bursts out. A guest who smiles through dinner and then sends the host an angry message at midnight.',
    },
    3: {
      name: 'Alliance',
      asc: "The Sun's warmth draws supporters, and the line finds allies who share its struggle and turns the fight into a common cause. A union organizer who brings rival groups together behind a single demand.",
      desc: 'Earth clings to the comfort of allies, so the line relies on others to carry its fights and loses its resolve when they waver. A tenant who only complains to the landlord if the neighbors do it first.',
    },
    4: {
      name: 'Investigation',
      asc: 'Pluto digs deep before engaging, so the line studies the opposition and fights only once it truly understands what it faces. A scientist who checks every source before challenging a rival theory.',
      desc: 'Mars skips the research and rushes into conflict, finding out too late that it misread the situation. A shopper who storms back into a store to complain before reading the receipt.',
    },
    5: {
      name: 'Alienation',
      asc: "Saturn's endurance lets the line stand alone when its position isolates it, holding its ground patiently until others come round. A whistle-blower who accepts being unpopular for a while because she knows she is right.",
      desc: 'Pluto deepens the feeling of being shut out until it turns into suspicion, and the line sees enemies everywhere and cuts itself off further. An employee who treats every disagreement as proof of a plot against him.',
    },
    6: {
      name: 'Misunderstanding',
      asc: 'Saturn brings the patience to unravel a misunderstanding step by step, and the line learns to tell a real opponent from a misread friend. A diplomat who finds that the quarrel rests on a mistranslation and ends it with a smile.',
      desc: 'Earth digs in, so the line holds on to its first impression and fights opponents who exist only in its misreading. Two neighbors who feud for years over a fence that neither of them built.',
    },
  },
  39: {
    1: {
      name: 'Disengagement',
      asc: 'Mars knows when pushing is useless, and the line disengages from a blocked situation, saving its energy rather than provoking for nothing. A salesperson who politely walks away from a customer who will never buy.',
      desc: 'Mercury cannot leave it alone, so the line keeps talking and needling, turning an obstacle into an endless argument. Someone who keeps replying to a troll long after any point has been lost.',
    },
    2: {
      name: 'Confrontation',
      asc: 'The Moon lets the line confront obstruction with feeling for those involved, so its challenge moves people rather than wounding them. A parent who faces the school board about bullying with calm and compassion.',
      desc: 'Jupiter turns confrontation into a crusade, so the line provokes out of righteousness and pushes people into defending themselves rather than changing. A neighbor who lectures the whole street about how to sort the recycling.',
    },
    3: {
      name: 'Responsibility',
      asc: 'Jupiter gives provocation a sense of duty, so the line challenges those in its care to grow and stands by them while they do. A mentor who pushes an apprentice hard and supports every step of the way.',
      desc: 'Earth makes the line hold back out of inertia, avoiding the challenges its role calls for, or provoking only to keep things as they are. A team lead who never questions a weak plan because letting it ride is easier.',
    },
    4: {
      name: 'Temperance',
      asc: 'The Moon brings a sense of measure, and the line knows how far to push and when to hold back, keeping its provocations in proportion. A comedian who teases the audience just enough to warm the room.',
      desc: 'The Sun wants to be the center of attention, so provocation loses all measure and turns into a performance for its own sake. A dinner guest who keeps stirring up controversy to stay in the spotlight.',
    },
    5: {
      name: 'Single-mindedness',
      asc: 'Neptune fills the line with devotion to a vision, and it pursues it with a single-minded spirit that inspires others to join. An artist who works on one great project for years and moves everyone who watches.',
      desc: 'Mars hardens focus into aggression, so the line bulldozes anyone in its path and provokes needless conflict. A developer who pushes a project through over every objection and leaves the neighborhood bitter.',
    },
    6: {
      name: 'The Troubleshooter',
      asc: "The Moon senses where others are stuck, and the line provokes them just enough to free their spirit and loosen their problem. A counselor who asks the one uncomfortable question that unlocks a client's situation.",
      desc: 'Mars goes looking for trouble, so the line stirs up problems in order to solve them and enjoys the commotion it creates. An office technician who changes settings nobody asked about and then rescues everyone from the chaos.',
    },
  },
  40: {
    1: {
      name: 'Recuperation',
      asc: 'The Sun renews itself in solitude, and the line knows that rest after effort is part of the work and takes it without guilt. A nurse who spends her day off alone in the garden and returns refreshed.',
      desc: 'The Moon makes rest uneasy, so the line cannot recover because it worries about the people it left behind and rushes back too soon. A parent who goes away for a weekend and spends it on the phone checking in.',
    },
    2: {
      name: 'Resoluteness',
      asc: 'Steadied by the Sun, the line stands by its decision to refuse what does not serve it, clearly and without apology. A freelancer who turns down a lucrative job that would break her promises to others.',
      desc: 'The Moon lets feelings sway the will, so the line agrees to things it meant to refuse and then resents having to deliver them. Someone who joins every committee out of guilt and dreads each meeting.',
    },
    3: {
      name: 'Humility',
      asc: 'Pluto teaches the line that its will is one part of a larger whole, and it delivers without needing praise for every effort. A volunteer who rebuilds a playground and leaves before the ribbon is cut.',
      desc: 'Mars inflates its efforts, so the line demands recognition for every task and complains loudly when it is not thanked. A colleague who reminds everyone at each meeting how many extra hours she put in.',
    },
    4: {
      name: 'Organization',
      asc: 'Uranus finds unusual, efficient ways of arranging the work, so the line does its part with little waste and keeps time free for solitude. An office manager who redesigns a process so well that everyone gets home early.',
      desc: 'Mars rushes in without a plan, so the work turns chaotic, effort is duplicated and the line ends up exhausted with no time left for itself. A host who tries to cook everything at once and collapses before the guests arrive.',
    },
    5: {
      name: 'Rigidity',
      asc: 'Uranus keeps the will flexible, so the line can change its arrangements when circumstances demand it without feeling its independence threatened. A shopkeeper who adjusts opening hours to what customers really need.',
      desc: 'Earth sets the will in stone: the line clings to the deals and routines it has made even when they no longer serve anyone. A father who insists the family holiday must be in the same place every single year.',
    },
    6: {
      name: 'Decapitation',
      asc: 'The Sun brings the clarity to end a bond or an arrangement that has become a burden, and the line makes the cut cleanly and with dignity. A manager who closes a failing branch honestly and helps its staff move on.',
      desc: 'Earth fears losing its footing, so the line keeps dragging a dead arrangement along and its will is drained by what it will not cut away. Someone who stays for years in a job they hate because leaving feels too uncertain.',
    },
  },
  41: {
    1: {
      name: 'Reasonableness',
      asc: 'Neptune gives an intuitive feel for how much limited means can bear, and the line scales its fantasies to what is reasonable without losing their magic. A couple who plan a modest trip and savor every detail of it.',
      desc: 'Mercury talks the line into reasoning its way around limits, so plans multiply on paper while the means to live them are ignored. A student who draws up a dozen travel itineraries without checking what any of them would cost.',
    },
    2: {
      name: 'Caution',
      asc: 'Saturn makes the line careful with the little it has, so it commits its energy only to experiences it can sustain to the end. A woman who saves for a year before taking the sabbatical she has long dreamed of.',
      desc: 'Mars throws caution aside and spends everything on the first exciting prospect, leaving nothing for what comes after. Someone who books an expensive holiday on impulse and spends the following months paying it off.',
    },
    3: {
      name: 'Efficiency',
      asc: 'Saturn trims away the superfluous, so the line pares an experience down to its essentials, knowing that two often travel further than three. A pair of founders who keep the team small and move quickly.',
      desc: 'The Moon wants everyone included and cannot let go of anything, so energy is spread over too many people and plans and none of them gets enough. A friend who invites the whole crowd to every outing and never has a real conversation with anyone.',
    },
    4: {
      name: 'Correction',
      asc: 'The Earth keeps the line practical, and it corrects its habits by cutting back what drains it so that new experiences have room to arrive. A man who gives up late nights to have energy for the morning class he loves.',
      desc: 'Venus would rather correct the excesses of others, or corrects its own only to look virtuous, so the real change never comes. Someone who lectures friends about their spending while keeping every one of their own bad habits.',
    },
    5: {
      name: 'Authorization',
      asc: "Mars fuels the line's pursuit of its dream once it has won the backing of those who can help, and it puts their support to full use. An entrepreneur who wins a small grant and turns it into a thriving workshop.",
      desc: 'Venus wants its desires blessed as right, so the line waits for approval it does not need, or treats permission as a moral seal on whatever it does. An employee who never starts anything until the boss has called it a good idea.',
    },
    6: {
      name: 'Contagion',
      asc: "Saturn lends the line's desires a steady credibility, so its enthusiasm for a new experience spreads to others and becomes a shared venture. A hiker whose careful plans for a long trek inspire a whole group to come along.",
      desc: "Pluto lends the contagion a darker pull, so the line's fantasies and discontent seep into others and stir up a restless wanting that nothing satisfies. A friend whose constant talk of escape leaves everyone unhappy with their own lives.",
    },
  },
  42: {
    1: {
      name: 'Diversification',
      asc: 'The Sun gives the line the confidence to spread its energy over several ventures, so that growth continues even if one of them fails. An investor who keeps a balanced portfolio and sleeps soundly.',
      desc: 'Venus is drawn to everything that looks attractive, so the line diversifies out of taste rather than sense and nothing gets the care it needs to grow. A gardener who plants every flower in the catalog and harvests none.',
    },
    2: {
      name: 'Identification',
      asc: 'The Sun lets the line see clearly which cycle deserves its energy, and it commits to the trend that will truly grow. A shop owner who spots the product that is quietly selling and builds the business around it.',
      desc: 'Venus identifies with what it likes rather than with what is growing, so the line backs ideas out of attachment and misses the real opportunity. A publisher who keeps printing the author he admires while readers drift elsewhere.',
    },
    3: {
      name: 'Experimentation',
      asc: 'Mars has the nerve to learn by doing: the line tries, fails, adjusts and keeps growing through its mistakes. A home baker who burns the first three loaves and gets the fourth exactly right.',
      desc: 'The Moon takes every failure to heart, so the line is wounded by its mistakes and stops experimenting before the process can bear fruit. An amateur potter who gives up after the first cracked bowl.',
    },
    4: {
      name: 'Middleman',
      asc: "The Moon is sensitive to both sides, and the line becomes a trusted go-between whose mediation lets everyone's interests grow together. An estate agent who finds the price that leaves buyer and seller equally content.",
      desc: 'Venus takes sides according to its sympathies, so the middleman stops being neutral and the deal it brokers favors those it likes. A friend asked to mediate a quarrel who quietly tells each side what they want to hear.',
    },
    5: {
      name: 'Self-actualization',
      asc: 'The Sun shines through completion, and the line becomes fully itself by seeing its cycles through and letting each ending add to its maturity. A craftsman who looks back on a lifetime of finished pieces and knows who he is.',
      desc: 'Venus turns self-development into a matter of image, so the line seeks growth in order to be admired and drops cycles that do not flatter it. Someone who collects courses and certificates but never completes a real piece of work.',
    },
    6: {
      name: 'Nurturing',
      asc: 'The Moon nurtures what comes next, and as a cycle ends the line passes on what it has grown so that others can flourish. A retiring teacher who spends her last term preparing her successor.',
      desc: "Saturn makes nurturing dutiful and controlling, so the line holds on to what it has raised and will not let it grow in its own way. A parent who keeps steering an adult child's career long after the help is welcome.",
    },
  },
  43: {
    1: {
      name: 'Patience',
      asc: 'Pluto holds its insight deep until the moment is right, and its patience makes the breakthrough all the more powerful when it finally speaks. A researcher who waits for solid data before announcing her discovery.',
      desc: 'Venus is eager to share something that seems so good, so the line blurts out its insight before others are ready and is hurt when it is brushed aside. An inventor who pitches his idea at every dinner party and wonders why nobody takes it seriously.',
    },
    2: {
      name: 'Dedication',
      asc: 'Pluto roots the line in devotion to its inner knowing, and it keeps faith with its insight through every doubt until it can be shown. A composer who keeps working on an unconventional symphony until the world finally hears it.',
      desc: 'The Moon lets the reactions of others shake the line, so its dedication wavers with the mood of the room and it drops its insight at the first frown. A designer who abandons a bold idea because a colleague sighed.',
    },
    3: {
      name: 'Expediency',
      asc: "Pluto knows how to change the form of an insight without giving up its core, so the line presents new ideas in a way the group can accept. A consultant who frames a radical proposal in the company's own language.",
      desc: 'The Moon craves comfort and approval, so the line waters its insight down to fit in until nothing original is left of it. An architect who keeps adjusting a daring plan to please the client until it is just another box.',
    },
    4: {
      name: 'One-Track Mind',
      asc: 'Mercury lets the line express its single focus clearly, so persistence with one insight becomes an asset that others can follow. A programr who explains her one big idea so well that the whole team rallies behind it.',
      desc: 'Jupiter hardens focus into certainty, so the line insists its insight is the only truth and will not hear any other point of view. A professor who waves away every question that does not fit his theory.',
    },
    5: {
      name: 'Progression',
      asc: 'The Moon senses how much others can take in, and the line unfolds its insight in stages so that understanding grows naturally. A head teacher who introduces a new method gradually until the whole school has adopted it.',
      desc: 'Venus wants the insight accepted because it is good, so the line rushes or moralizes and others resist its progress. A reformer who tells people their old ways are wrong and then wonders why they will not change.',
    },
    6: {
      name: 'Breakthrough',
      asc: "The Sun shines its full light on the breakthrough, and the line's insight arrives at the right moment and is recognized as genius. A scientist whose paper changes the field in the year it appears.",
      desc: 'Mars forces the breakthrough before its time, so the insight is delivered too bluntly and the person is written off as a crank. An employee who bursts into the boardroom with a brilliant idea and leaves branded a troublemaker.',
    },
  },
  44: {
    1: {
      name: 'Conditions',
      asc: "Pluto reads the deeper conditions of a situation, and the line senses which patterns from the past are at work before it commits itself. A recruiter who can tell within minutes whether a team's trouble lies with its people or its structure.",
      desc: 'Venus takes conditions at face value and wants to see the best in everyone, so the line overlooks old patterns that are about to repeat. A landlord who lets the flat to a charming tenant despite every sign of trouble.',
    },
    2: {
      name: 'Management',
      asc: 'Jupiter brings a fair sense of order, and the line manages people well, placing each where their talents serve the whole. A restaurant manager whose staff stay for years because each of them has the right job.',
      desc: 'Mars manages by pressure, so the line drives its people hard, shifts them about on impulse and loses their trust. A foreman who reassigns his crew every morning and wonders why nothing ever gets finished.',
    },
    3: {
      name: 'Interference',
      asc: 'Mars deals directly with interference: the line clears away what disrupts a group before it spreads. A team lead who steps in quickly when office politics start to undermine a project.',
      desc: "Neptune blurs the line's instincts, so real interference goes unnoticed while the line meddles in matters that are none of its concern. An aunt who keeps rearranging a young couple's plans, sure that she is helping.",
    },
    4: {
      name: 'Honesty',
      asc: "With Pluto's fearless honesty the line says what its instinct sees about a person or a deal, even when it is unwelcome. A business adviser who tells a client plainly that his new partner cannot be trusted.",
      desc: "The Sun shines on its own interest, so honesty bends toward whatever protects the line's image and hard truths about others stay unspoken. A manager who covers up a colleague's mistakes to keep himself looking good.",
    },
    5: {
      name: 'Manipulation',
      asc: 'Uranus has a gift for unusual arrangements, and the line steers people and resources into new combinations that benefit everyone involved. A producer who pairs two unlikely artists and creates a record both are proud of.',
      desc: "Mars turns its reading of people into manipulation for its own gain, and others feel used once they see the pattern. A salesman who plays on a customer's old fears to close a deal the customer later regrets.",
    },
    6: {
      name: 'Aloofness',
      asc: 'Pluto lets the line stand apart from the crowd and see patterns with rare clarity, and its detachment becomes a source of wise counsel. A company elder who no longer manages anyone but whose advice everyone seeks.',
      desc: 'Earth makes detachment a hiding place, so the line keeps away from people for safety and its instincts gather dust. A gifted talent scout who retires early for fear of another bad call and never passes on what she knows.',
    },
  },
  45: {
    1: {
      name: 'Canvassing',
      asc: 'Jupiter shows people their common interest, and the line gathers support by making clear what everyone gains by standing together. A community organizer who knocks on every door and wins the street over to a new park.',
      desc: 'Mars canvasses too hard, pushing for support before any trust exists, and people close their doors. A campaigner who floods every inbox and ends up with fewer signatures than he started with.',
    },
    2: {
      name: 'Consensus',
      asc: 'Uranus finds unexpected common ground, and the line builds agreement among people who never thought they could agree. A chairperson who spots the compromise no one else saw and unites a divided board.',
      desc: 'Mars has no patience for slow agreement, so the line forces a decision through, calls it consensus and leaves resentment behind. A committee head who calls the vote before the discussion is over.',
    },
    3: {
      name: 'Exclusion',
      asc: 'Neptune lets the line bear exclusion with grace and find its own way back into the group, often by serving it from the margins. A newcomer left out of the inner circle who wins it over through quiet helpfulness.',
      desc: 'Mars answers exclusion with anger, so the line barges its way in or sets up a rival camp and deepens the split. An employee passed over for a project who spends months working against the team.',
    },
    4: {
      name: 'Direction',
      asc: 'Jupiter shows the line where the group should go, and it offers direction that others accept because it serves them all. A department head who sets goals the whole staff can believe in.',
      desc: 'Mars changes course on impulse, so the group is pushed one way and then another until it loses confidence in its leader. A captain who keeps switching tactics mid-game until the team stops listening.',
    },
    5: {
      name: 'Leadership',
      asc: "Uranus brings an original style of rule, and the line guides its people through change with fresh solutions that keep them prosperous. A mayor who reinvents a declining town's economy in ways nobody expected.",
      desc: 'Jupiter makes leadership self-important, so the line rules by status and tradition and loses touch with what its people need. A chief executive who throws lavish parties while the workforce struggles to pay rent.',
    },
    6: {
      name: 'Reconsideration',
      asc: 'Uranus keeps the line open to change, so it revisits old decisions and lets in those it once shut out when the times demand it. A club president who drops an outdated rule and welcomes members who were refused before.',
      desc: 'Jupiter treats its past rulings as law, so the line refuses to reconsider and the group grows rigid and closed. A head of family who will not speak to a son who married against his wishes.',
    },
  },
  46: {
    1: {
      name: 'Being Discovered',
      asc: "Neptune's subtle magnetism draws the right people, and the line is discovered simply by doing its work well and being itself. A waitress who hums while she works and is noticed by a producer at table four.",
      desc: 'Jupiter expects discovery as its due, so the line waits for recognition instead of showing up and resents it when none arrives. A talented young man who stays at home waiting for the perfect offer.',
    },
    2: {
      name: 'Prima Donna',
      asc: 'The Sun lends the line genuine star quality, and it carries its talent with a natural confidence that others enjoy being around. A lead dancer who shines on stage and is gracious to the whole company.',
      desc: 'Mars makes the line demanding and temperamental, so its gifts come wrapped in tantrums and others tire of catering to it. An actor who walks off set whenever the catering is not to his liking.',
    },
    3: {
      name: 'Projection',
      asc: 'Aware through the Moon of how it is seen, the line projects its physical presence in a way that opens doors. A fitness trainer whose warmth and ease make every new client feel at home.',
      desc: 'Mars projects itself too forcefully, so the line pushes onto others and then blames them when luck does not follow. A job seeker who overwhelms interviewers with bravado and is surprised not to be called back.',
    },
    4: {
      name: 'Impact',
      asc: "The Earth grounds the line's effort, so its impact comes from steady physical work and reliable presence rather than show. A carpenter whose solid craftsmanship earns her a name across the whole town.",
      desc: 'Pluto wants its impact to be total, so the line overreaches and the drive to make a mark wears down its body and its good fortune. An athlete who trains through every injury to impress the selectors and ends his career early.',
    },
    5: {
      name: 'Pace',
      asc: 'The Moon attunes the line to the rhythm of its body, and it moves at its own steady pace, which carries it further than the haste of others. A long-distance runner who lets the early leaders go and finishes first.',
      desc: "Neptune blurs the sense of rhythm, so the line loses its own pace, drifting or following the speed of others until it falters. A student who tries to match every classmate's schedule and burns out by midterm.",
    },
    6: {
      name: 'Integrity',
      asc: 'Saturn gives the line a firm integrity, and its commitment to the body and its own path holds steady through success and failure alike. A doctor who lives by the health advice she gives because she truly believes in it.',
      desc: 'Neptune clouds integrity with small compromises, and the line lets quiet betrayals of itself and its body pile up until it no longer knows what it stands for. Someone who promises every month to change a habit and slides a little further each time.',
    },
  },
  47: {
    1: {
      name: 'Taking Stock',
      asc: 'Saturn lets the line take a sober inventory of the past, and this patient review prepares the ground for realization. A widow who sorts through old letters and slowly comes to understand her marriage anew.',
      desc: 'Neptune turns the review into fantasy, so the line remembers the past as it wishes it had been and the realization stays out of reach. A man who insists that a failed old venture was very nearly a triumph.',
    },
    2: {
      name: 'Ambition',
      asc: "Saturn harnesses the wish to understand into disciplined effort, and the line's ambition to make sense of things eventually pays off. A historian who spends years in one archive and writes the definitive account.",
      desc: 'Mercury wants the answer fast, so the line talks through every possibility and its restless ambition to understand only deepens the muddle. A novelist who drafts ten explanations for one character and finishes none of them.',
    },
    3: {
      name: 'Self-oppression',
      asc: 'Jupiter keeps faith in the process, so even under heavy mental pressure the line does not blame itself and trusts that meaning will come. A student stuck on a proof who goes for a walk, confident that it will click.',
      desc: 'Mars turns the pressure inward, so the line berates itself for not understanding, and that harshness makes clarity even harder to reach. A young analyst who stays up all night scolding herself over a problem that needs a fresh morning mind.',
    },
    4: {
      name: 'Repression',
      asc: 'Saturn lets the line hold difficult memories in check until it is strong enough to look at them, and then it faces them with steady courage. A man who waits until he is ready to speak about his childhood and then does so in his own time.',
      desc: 'The Moon pushes painful images out of sight, and the buried material weighs on the line and colors its moods without explanation. A woman who never mentions an old loss and wonders why certain songs make her cry.',
    },
    5: {
      name: 'The Saint',
      asc: 'Venus softens what cannot yet be understood into gentle acceptance, and the line bears its confusion with grace and kindness toward others. A night nurse who tends patients through hours without answers and keeps her warmth.',
      desc: 'Patient acceptance slides into martyrdom, and the line carries its mental burden on display so that others feel obliged to notice. Someone who tells everyone how much they endure yet never once asks for help.',
    },
    6: {
      name: 'Futility',
      asc: 'The line recognizes when a question simply cannot be answered and lets it go without despair, freeing the mind for what can be understood. A detective who accepts that one cold case will stay unsolved and turns to the next.',
      desc: 'The Sun takes futility personally, so the line feels its whole identity is at stake in finding answers and falls into hopelessness when none come. A seeker who decides that life is meaningless because one philosophy let him down.',
    },
  },
  48: {
    1: {
      name: 'Insignificance',
      asc: 'The Moon accepts that its depth is still modest, and the line is content to build its well slowly rather than pretending to more than it has. An apprentice who studies quietly and welcomes every chance to learn.',
      desc: 'Mars cannot bear feeling insignificant, so the line hides its inadequacy behind bluster and acts before it has the depth to succeed. A new manager who makes grand promises in his first week to cover how little he knows.',
    },
    2: {
      name: 'Degeneracy',
      asc: 'Pluto will not let its resources decay, and the line keeps renewing and deepening its talent so that the well stays fresh. A chef who reinvents a classic menu every season and keeps the regulars surprised.',
      desc: 'Venus settles for what is pleasant, so the line lets its talent slide into mediocrity and the well grows shallow and stale. A musician who plays the same crowd-pleasing set for years and forgets why he ever began.',
    },
    3: {
      name: 'Restriction',
      asc: 'The Moon accepts that its depth cannot always be shared, and the line waits patiently until someone is ready to draw from its well. A scholar whose work is ignored for years and who keeps refining it until it is needed.',
      desc: 'Mercury complains about being held back, so the line talks endlessly about how nobody listens and never finds the right audience. An expert who spends more time grumbling about being overlooked than sharing what he knows.',
    },
    4: {
      name: 'Restructuring',
      asc: 'The Sun gives the line confidence to rebuild its foundations when they no longer hold, and the rebuilt well yields fresh depth. A teacher who redesigns her whole course after twenty years and finds it more alive than ever.',
      desc: 'Earth resists rebuilding and patches the old structure instead, so the well keeps leaking and its solutions never quite hold. A homeowner who keeps painting over damp walls instead of fixing the roof.',
    },
    5: {
      name: 'Action',
      asc: "Mars puts depth into action, and the line applies what it knows decisively, so that its solutions actually reach the people who need them. An engineer who goes out and repairs a village's water supply instead of writing another report.",
      desc: 'The Moon waits to feel ready, so the line keeps deepening its knowledge without ever acting on it and its well serves no one. A brilliant researcher who never publishes because she always wants one more study.',
    },
    6: {
      name: 'Self-fulfillment',
      asc: 'Venus finds fulfillment in giving, and the line draws on its well generously, so that its depth nourishes many and brings it lasting contentment. A retired cabinet maker who teaches his skills for free in a community workshop.',
      desc: 'The Moon seeks fulfillment in how it feels, so the line draws on its depth only for itself and stops sharing once its own needs are met. A gifted cook who makes wonderful meals for others only when she happens to be in the mood.',
    },
  },
  49: {
    1: {
      name: 'Necessity',
      asc: 'Jupiter ties change to real need, so the line supports upheaval only when it is truly necessary and its principles are plain to see. A union that calls a strike only after every negotiation has failed.',
      desc: 'The Sun makes its own wishes feel like necessity, so the line justifies change by what it wants rather than by what is needed. A tenant who demands a new kitchen and calls it a matter of principle.',
    },
    2: {
      name: 'Last Resort',
      asc: 'Grounded by the Earth, the line patiently exhausts every peaceful option before it turns to rejection or revolt. A partner who tries talking, compromise and counseling before deciding to leave.',
      desc: 'Pluto reaches for the radical solution far too early, so the line treats every friction as grounds for complete rejection. A manager who dismisses an employee over a single disagreement without ever talking it through.',
    },
    3: {
      name: 'Popular Discontent',
      asc: 'Neptune feels the mood of the many, and the line gives voice to widespread discontent in a way that unites people behind a just change. A local leader who senses unrest in the neighborhood and channels it into a fair petition.',
      desc: 'Pluto rides popular anger toward destruction, so the line stirs up discontent and lets the revolution devour the good along with the bad. An agitator who fans a peaceful protest until it turns into a riot.',
    },
    4: {
      name: 'Platform',
      asc: 'Jupiter gives the line a clear, principled platform, so its call for change rests on values that people can examine and support. A candidate whose program is argued so well that even opponents respect it.',
      desc: "Mars builds its platform on grievances and impulse, so the line's principles shift with its anger and others cannot rely on them. A campaigner whose manifesto changes every time something annoys him.",
    },
    5: {
      name: 'Organization',
      asc: 'The Moon cares about needs, and once change is made the line organizes the new order so that everyone is fed, housed and looked after. A new committee that makes sure no family is left out after a reform.',
      desc: 'Mars wins the revolution and neglects its aftermath, so the new order is chaotic and its promises go unmet. A new director who scraps every old process and gives staff nothing to replace them.',
    },
    6: {
      name: 'Attraction',
      asc: "Neptune gives the line's principles a magnetic appeal, and people are drawn to its cause willingly rather than pushed. A charity whose founder's quiet conviction attracts volunteers from all over the country.",
      desc: 'Saturn makes principles rigid and exclusive, so the line attracts only those who agree entirely and rejects everyone else. A movement that expels members for the smallest doubt and slowly shrinks to nothing.',
    },
  },
  50: {
    1: {
      name: 'The Immigrant',
      asc: 'Mars helps the line adapt, so it brings its strength into an unfamiliar community and learns its values while keeping its own. A newcomer who learns the language quickly and becomes a pillar of the neighborhood.',
      desc: 'Venus clings to the values it brought along and judges the new ones, so the line never feels at home anywhere. An expatriate who spends twenty years abroad complaining that nothing is done properly.',
    },
    2: {
      name: 'Determination',
      asc: 'The Sun lights a firm resolve, and the line upholds its values with steady determination even when others would cut corners. A nurse who insists on proper hygiene on a chaotic ward and keeps her patients safe.',
      desc: "Venus wants to be liked, so the line's determination gives way under pressure and it lets standards slip to keep the peace. A supervisor who overlooks unsafe practices because no one wants to hear about them.",
    },
    3: {
      name: 'Adaptability',
      asc: 'The Moon responds to changing needs, and the line adjusts rules to circumstances without betraying the values beneath them. A head teacher who bends the uniform rule for a struggling family and keeps the spirit of fairness.',
      desc: 'Mercury rationalizes every change, so the line argues its values into whatever shape is convenient until nothing firm remains. A politician who can explain why each of his contradictory positions is perfectly consistent.',
    },
    4: {
      name: 'Corruption',
      asc: 'Saturn gives an incorruptible sense of duty, so the line resists the temptations that come with responsibility and remains trustworthy. A treasurer who turns down every favor offered for a small adjustment to the books.',
      desc: 'Mars grabs what lies within reach, so the line bends rules for personal gain and corrupts the very values it is meant to guard. A council officer who hands contracts to friends and calls it supporting the community.',
    },
    5: {
      name: 'Consistency',
      asc: "Saturn's constancy means the line holds the same standards day after day so that people know where they stand. A judge whose rulings are so even that lawyers can predict them.",
      desc: 'Mars applies its values by mood, strict one day and lax the next, so nobody can rely on the standards it sets. A mother whose punishments depend on how tired she happens to be.',
    },
    6: {
      name: 'Leadership',
      asc: 'Venus lets the line lead through the values it lives, guiding its community by example and by care for the common good. An elder whose fairness makes her the one everyone turns to in a dispute.',
      desc: "The Moon lets passing feelings rule, so the line's leadership swings with its moods and its values are applied unevenly. A chairman whose decisions depend on whom he happens to like that week.",
    },
  },
  51: {
    1: {
      name: 'Reference',
      asc: 'Pluto anchors the line to a deep point of reference in the face of shock, so the line recovers quickly and uses the jolt to transform itself. A paramedic who stays calm at a crash because she has seen the worst and learned from it.',
      desc: 'Venus takes shock as a moral affront, so the line is thrown off balance and keeps asking why this should have happened to it. A man who cannot get over a sudden redundancy because it seems so unfair.',
    },
    2: {
      name: 'Withdrawal',
      asc: 'Mars knows when to pull back from a shock, regroup and return with fresh energy rather than fight a losing battle. A boxer who takes the count, gathers himself and comes back stronger in the next round.',
      desc: 'Mercury keeps talking about the shock instead of stepping back, so the line relives it again and again and cannot recover. Someone who tells the story of a near-accident to everyone for weeks and stays jittery.',
    },
    3: {
      name: 'Adaptation',
      asc: 'The Sun keeps the line centered, so it adapts swiftly to shocks and finds the new path that a sudden change has opened. A restaurateur who switches to deliveries overnight when a crisis closes her dining room.',
      desc: 'Jupiter trusts the old order to return, so the line waits for things to go back to normal and fails to adapt. A firm that keeps making film cameras long after its customers have moved on.',
    },
    4: {
      name: 'Limitation',
      asc: 'Uranus finds unusual ways forward when shock leaves the line stuck, and it works inventively within the limits the situation imposes. A guitarist who loses the use of two fingers and reinvents his whole style.',
      desc: 'Mercury explains its paralysis instead of moving through it, so the line talks at length about why nothing can be done. A writer who describes his block in detail to everyone he meets and writes nothing.',
    },
    5: {
      name: 'Symmetry',
      asc: 'The Sun keeps the line balanced, so it meets shocks with equanimity and restores its footing quickly after each jolt. A pilot who handles sudden turbulence with steady hands and a calm voice.',
      desc: 'Mars answers shock with shock, so the line strikes back and balance is lost in a chain of upsets. A driver who is cut off in traffic and speeds up to retaliate.',
    },
    6: {
      name: 'Separation',
      asc: 'The Sun lets the line stand apart when shock sweeps through those around it, keeping its center and sparing itself needless turmoil. A leader who stays calm while panic spreads through the office and steadies everyone by example.',
      desc: 'Pluto makes the line cut itself off completely after a shock, so separation hardens into isolation and it loses touch with those who could help. Someone who moves to another city after a scandal and never speaks to old friends again.',
    },
  },
  52: {
    1: {
      name: 'Think First',
      asc: 'The Earth grounds the line, so it pauses, collects itself and weighs its words before it speaks or acts. A manager who sleeps on a difficult email before sending it.',
      desc: 'Mars cannot bear the pause, so the line speaks and acts before thinking and then has to undo what it set in motion. Someone who fires off an angry reply and spends the next day apologizing for it.',
    },
    2: {
      name: 'Concern',
      asc: 'Venus gives a caring concern for others, and the line stays still and attentive, helping only where help is truly needed. A friend who sits quietly beside someone in grief without trying to fix anything.',
      desc: 'Mars turns concern into restlessness, so the line frets about others and steps in before it is wanted. A parent who rushes in whenever a child struggles and never lets her learn on her own.',
    },
    3: {
      name: 'Controls',
      asc: "Saturn's firm self-control lets the line hold its energy back and direct it into concentrated effort. A violinist who practices one passage for hours with perfect discipline.",
      desc: 'Venus tries to control the behavior of others according to its own idea of what is proper, and stillness becomes a quiet imposition. A housemate who sets rules for everyone about noise, tidiness and visitors.',
    },
    4: {
      name: 'Self-discipline',
      asc: 'Saturn grants deep self-discipline, and the line keeps its focus on the task at hand without anyone else having to enforce it. A writer who sits at her desk every morning whether inspiration comes or not.',
      desc: 'Jupiter promises more than it can keep, so the line sets itself grand rules it cannot follow and feels like a failure when it slips. Someone who vows to meditate two hours a day and gives up within a week.',
    },
    5: {
      name: 'Explanation',
      asc: 'The Earth gives calm, grounded words, and the line can explain why it is waiting, so that others understand its stillness and trust it. A farmer who tells impatient buyers exactly why the harvest must wait another week.',
      desc: 'Pluto is wary of being questioned, so the line refuses to explain its stillness and others read the silence as indifference. A manager who postpones a decision without a word and leaves the team guessing.',
    },
    6: {
      name: 'Peacefulness',
      asc: "Venus brings a deep inner peace, and the line's stillness becomes a calm presence that settles those around it. A monk whose quiet company soothes every visitor to the monastery.",
      desc: 'Neptune mistakes escape for peace, so the line drifts into passivity and calls it calm while life passes by. Someone who avoids every difficult conversation and says they are keeping the peace.',
    },
  },
  53: {
    1: {
      name: 'Accumulation',
      asc: 'Neptune senses what a new beginning will need, and the line quietly gathers its resources before it starts. A young chef who works in several kitchens for years before opening her own.',
      desc: 'Venus wants to begin with everything just right, so the line keeps accumulating and never quite starts. A would-be runner who buys shoes, watch and kit and never leaves the house.',
    },
    2: {
      name: 'Momentum',
      asc: 'The Moon sets the beginning to a steady rhythm, so the line keeps its momentum through the early stages without rushing. A new book club that meets every week without fail and slowly grows.',
      desc: 'Mars starts with a burst and then stalls, so the line loses momentum as soon as the first excitement fades. A new gym member who trains daily in January and not at all by March.',
    },
    3: {
      name: 'Practicality',
      asc: 'The Moon keeps the line attentive to practical needs, and it builds its new venture on what is workable rather than on what is exciting. A craftswoman who tests her product at a market stall before renting a shop.',
      desc: 'Mars brushes aside practical concerns in its rush to begin, and the new start stumbles over problems that could easily have been foreseen. Someone who moves abroad on impulse and only then finds out they need a work permit.',
    },
    4: {
      name: 'Assuredness',
      asc: 'The Moon gives a quiet self-assurance, and the line begins with a confidence that grows as the venture develops. A new teacher who takes her first class calmly and gains authority week by week.',
      desc: 'Venus needs reassurance before it trusts its own beginnings, so the line hesitates until someone else approves. A painter who asks ten friends for their opinion before daring to start a canvas.',
    },
    5: {
      name: 'Assertion',
      asc: 'Neptune lends a subtle persistence, and the line asserts its new beginning gently but firmly until it is accepted. A young employee who keeps putting her idea forward until the company adopts it.',
      desc: 'Earth makes assertion stubborn, so the line pushes its start forward whatever the response and meets growing resistance. A developer who presses on with his project despite every local objection.',
    },
    6: {
      name: 'Phasing',
      asc: 'The Moon understands phases, and the line recognizes when one stage of development is complete and lets the next begin. A gardener who knows exactly when to move seedlings from the windowsill to the bed.',
      desc: 'Pluto wants each phase to transform everything, so the line forces transitions before their time or tears down what is still growing. A manager who restructures a department every year before the last changes have settled.',
    },
  },
  54: {
    1: {
      name: 'Influence',
      asc: 'Pluto understands how influence really works, and the line rises by building relationships with those who can help it and its people. A junior clerk who quietly earns the trust of key people and is promoted over louder colleagues.',
      desc: "Venus seeks influence through charm and flattery, so the line's ambition rests on being liked rather than on merit and collapses when favor shifts. A courtier whose fortunes depend entirely on the king's mood.",
    },
    2: {
      name: 'Discretion',
      asc: 'Saturn counsels patient discretion, and the line keeps its ambitions quiet until the time is right, avoiding envy and resistance. A candidate who prepares for a promotion for years without ever announcing it.',
      desc: 'Mars cannot hide its drive, so the line broadcasts its ambitions and provokes rivals into blocking its path. A new hire who tells everyone he will be running the department within two years.',
    },
    3: {
      name: 'Covert Interaction',
      asc: 'Pluto lets the line work behind the scenes, making the quiet arrangements that advance it and its people without harming anyone. A negotiator who prepares the deal in private conversations before the public meeting.',
      desc: "Venus lets covert dealings slide into intrigue, so the line's secret arrangements compromise its values and in the end its reputation. An employee who pursues a hidden affair with the boss to get ahead.",
    },
    4: {
      name: 'Enlightenment',
      asc: 'Ambition turns toward the spirit, and the line seeks a transformation that is inner as well as outer, rising in understanding as it rises in the world. A successful businessman who takes a year to study meditation and returns a wiser leader.',
      desc: 'Ambition turns away from inner growth, and the line chases outward success while neglecting the deeper change that would make it meaningful. A climber who reaches the top of the company and finds only emptiness there.',
    },
    5: {
      name: 'Magnanimity',
      asc: 'The Sun makes the line generous in success, and it shares its rise with those who helped it and with those who come after. A self-made entrepreneur who funds scholarships for pupils from her old school.',
      desc: 'Success makes the line forget where it came from, so it shares its gains grudgingly and keeps its advantages to itself. A man who grows rich and stops returning the calls of the friends who lent him money at the start.',
    },
    6: {
      name: 'Selectivity',
      asc: 'Saturn sharpens judgment, and the line chooses its alliances selectively, linking itself only to those whose aims truly match its own. An athlete who picks her coach and sponsors with care and builds a long career.',
      desc: 'Jupiter wants more of everything, so the line accepts every offer and alliance and finds its ambition scattered over too many commitments. A young musician who signs with three agents at once and gets tangled in conflicting contracts.',
    },
  },
  55: {
    1: {
      name: 'Cooperation',
      asc: 'Jupiter sees the abundance in working together, and the line shares its spirit with others so that every cup is filled. A group of friends who pool their talents to open a small music venue.',
      desc: "Venus cooperates only with those it approves of, so the line's spirit stays narrow and abundance is kept within a small circle. A choir director who picks only singers who share her taste.",
    },
    2: {
      name: 'Distrust',
      asc: 'Venus lets the line trust others despite the swings of its spirit, and it stays open to love and abundance even after disappointment. A woman who has been hurt before and still gives a new partner a fair chance.',
      desc: "Earth holds on to old hurt, so the line's moods harden into suspicion and it keeps people at a distance. Someone who reads every kind gesture as a trick with a hidden price.",
    },
    3: {
      name: 'Innocence',
      asc: 'Saturn gives a mature innocence, and the line acts from a clear heart and owns its moods without blaming anyone. A songwriter who turns her melancholy into songs instead of turning it on her partner.',
      desc: 'Mars acts on its moods without reflection, so the line does harm and then claims innocence because it meant no ill. A man who snaps at his family in a low mood and says he could not help it.',
    },
    4: {
      name: 'Assimilation',
      asc: "From Jupiter's wide perspective the line absorbs its highs and lows into a deeper understanding of abundance. A traveler who comes home from a hard journey richer for both its joys and its troubles.",
      desc: "Mars rushes through experiences without digesting them, so the line's moods carry unresolved feelings into each new situation. Someone who leaves one relationship and leaps straight into the next, bringing the old hurt along.",
    },
    5: {
      name: 'Growth',
      asc: 'Uranus opens the line to unexpected growth, and its spirit expands in unusual directions that inspire others. A late bloomer who takes up painting at sixty and finds a new joy in life.',
      desc: 'The Sun makes growth a matter of self, so the line seeks abundance for its own glory and its spirit turns self-absorbed. A wellness teacher whose workshops become a stage for her own life story.',
    },
    6: {
      name: 'Selfishness',
      asc: 'Saturn gives the line the right to protect its spirit, and it claims the time and space it needs without apology, knowing that this keeps it whole. An artist who declines social events to guard her creative mornings.',
      desc: 'The Moon lets moods rule, so healthy self-protection becomes selfishness and others are shut out whenever the line feels low. A partner who withdraws for days when he is unhappy and expects everyone to wait.',
    },
  },
  56: {
    1: {
      name: 'Quality',
      asc: "The Moon is sensitive to what nourishes listeners, and the line chooses stories of real quality that stay with people long after. A radio host whose short tales are the highlight of her listeners' mornings.",
      desc: 'Mars grabs the first exciting tale, so the line tells stories for quick stimulation and their quality suffers. A blogger who posts sensational rumors just to attract clicks.',
    },
    2: {
      name: 'Linkage',
      asc: 'Uranus connects unlikely ideas, and the line links stories and people in original ways that spark new understanding. A teacher who ties history lessons to music and gets every pupil interested.',
      desc: "The Moon links ideas by feeling rather than sense, so the line's stories wander from one association to the next and lose their thread. A speaker whose talk jumps from topic to topic until the audience is lost.",
    },
    3: {
      name: 'Alienation',
      asc: 'The Sun lets the line stay true to itself far from home, and its stories of being an outsider become a source of wisdom. A writer who turns years of living abroad into a much-loved memoir.',
      desc: 'Venus judges the places it passes through, so the line alienates people with its opinions and finds itself unwelcome. A tourist who criticizes the local customs at every meal.',
    },
    4: {
      name: 'Expediency',
      asc: 'The Moon knows what an audience needs, and the line adapts its stories to the moment so that their meaning lands. A tour guide who reshapes the same legend to suit each group.',
      desc: 'Mercury bends stories for convenience, so the line says whatever works in the moment and loses credibility over time. A salesperson whose account of the product changes with every customer.',
    },
    5: {
      name: 'Attracting Attention',
      asc: 'Uranus adds an original flair, and the line attracts attention with unusual ideas that genuinely stimulate others. A comedian whose odd observations make people see everyday life in a new light.',
      desc: 'Mars seeks attention for its own sake, so the line provokes and exaggerates until people stop listening. A guest who tells ever wilder stories to stay at the center of the party.',
    },
    6: {
      name: 'Caution',
      asc: 'The Sun makes clear what to share and when, and the line tells its stories with care for their effect on others. A journalist who checks every fact before publishing a gripping story.',
      desc: 'Pluto makes the line suspicious and withdrawn, so caution becomes secrecy and its stories go untold. A wise grandmother who never shares her life experience for fear that it will be misused.',
    },
  },
  57: {
    1: {
      name: 'Confusion',
      asc: 'Venus steadies the line with a sense of what is good for it, so when intuition is muddled it waits for clarity rather than acting on a half-heard signal. A buyer who senses something off in a deal and delays signing until the feeling clears.',
      desc: 'The Moon mixes intuition with passing feelings, so the line cannot tell an instinct from a mood and acts on confused signals. Someone who cancels plans out of vague unease and later realizes it was only tiredness.',
    },
    2: {
      name: 'Cleansing',
      asc: "The line's intuition sweeps out what is unhealthy, clearing away old fears and habits so that the inner voice can be heard again. A woman who senses that her life needs a clear-out and feels lighter and sharper once it is done.",
      desc: 'The Moon holds on to what it feels attached to, so the cleansing stays half done and stale fears keep clouding the intuition. Someone who knows a friendship has turned sour and keeps it going out of nostalgia.',
    },
    3: {
      name: 'Acuteness',
      asc: 'Mercury gives sharp words to sharp perception, so the line can voice its acute intuition clearly enough to help others. A doctor who picks up a subtle symptom and explains it so that the patient takes it seriously.',
      desc: 'Acute perception turns against itself, and the line notices every small danger until its sensitivity becomes anxiety about everything. A father who hears each cough as the start of a serious illness.',
    },
    4: {
      name: 'The Director',
      asc: 'Venus lends intuitive guidance a caring touch, and the line directs others well because it senses what each of them needs in the moment. A film director who knows by instinct how to draw the best from every actor.',
      desc: 'Mars directs on impulse, so the line overrides its intuition with haste and others follow it into poor choices. A team captain who changes the game plan on a whim and leads everyone astray.',
    },
    5: {
      name: 'Progression',
      asc: 'Pluto gives intuition a transforming depth, so the line senses the next step of an unfolding process and moves forward in tune with it. An entrepreneur who feels when a market is ripe and launches at exactly the right time.',
      desc: 'The Moon lets fear of the future slow every step, so the line second-guesses its intuition and progress stalls in worry. A writer who senses her book is ready and still holds it back for years.',
    },
    6: {
      name: 'Utilization',
      asc: 'Uranus puts intuition to unusual and practical use, and the line turns its quiet knowing into inventive solutions that work. An engineer who follows a hunch and finds a simple fix that nobody else had considered.',
      desc: "Mars uses intuition to get ahead at any price, so the line exploits what it senses about others for quick advantage. A trader who reads people's fears and profits from them without scruple.",
    },
  },
  58: {
    1: {
      name: 'Love-of-Life',
      asc: 'Venus fills the line with a simple joy in being alive, and its love of life is infectious and nourishing to everyone nearby. A gardener whose delight in her flowers brightens the whole street.',
      desc: "The Moon ties joy to mood, so the line's love of life rises and falls with its feelings and it depends on others to stay cheerful. Someone who is the life of the party when praised and sulks in a corner when ignored.",
    },
    2: {
      name: 'Perversion',
      asc: 'The line guards its vitality against distortion, keeping its joy clean and directing it toward what genuinely improves life. A musician who refuses to turn his craft into cheap advertising jingles and keeps its joy alive.',
      desc: 'Uranus twists vitality in strange directions, so the line seeks stimulation in odd or unhealthy ways and its joy turns perverse. Someone who finds pleasure only in breaking rules, whatever it costs the people around them.',
    },
    3: {
      name: 'Electricity',
      asc: 'Uranus charges the line with electric vitality, and its original spark energizes any group it joins. A teacher whose unpredictable enthusiasm turns every lesson into an adventure.',
      desc: "Mars turns the charge into restlessness, so the line's energy crackles without direction and wears out both itself and others. A new employee who launches ten initiatives in a week and finishes none.",
    },
    4: {
      name: 'Focusing',
      asc: 'Pluto narrows the focus, and the line directs its vitality at one thing worth improving until it is truly transformed. A volunteer who spends years turning one neglected park into a place everyone loves.',
      desc: "Neptune scatters the focus, so the line's vitality drifts among vague ideals and never settles anywhere long enough to improve it. Someone who wants to save the world and cannot decide where to begin.",
    },
    5: {
      name: 'Defense',
      asc: 'The Moon protects what it loves, and the line defends its own joy and that of others from the pressures that would drain it. A parent who keeps playtime sacred in a crowded family schedule.',
      desc: 'The Sun makes the defense of joy a matter of pride, so the line fends off every criticism of how it lives and cannot take advice. A man who insists his diet is perfect and will not hear a word against it.',
    },
    6: {
      name: 'Carried Away',
      asc: 'The Moon lets the line give itself fully to joy while staying connected to others, so it can be swept up without losing itself. A dancer who loses herself in the music and still leads her partner flawlessly.',
      desc: 'Mercury talks itself into excitement, so the line gets carried away by enthusiasm and promises far more than it can deliver. An organizer who plans a grand festival over coffee and leaves the team to make it happen.',
    },
  },
  59: {
    1: {
      name: 'Preemptive Strike',
      asc: 'Confident and direct under the Sun, the line breaks the ice decisively before anyone else does, opening the way to intimacy. Someone who asks a new colleague to lunch on the first day and starts a lasting friendship.',
      desc: 'Mercury makes the approach all talk, so the line rushes in with clever lines before any connection exists and puts the other person off. A suitor who recites a rehearsed speech to someone he has only just met.',
    },
    2: {
      name: 'Shyness',
      asc: "Uranus turns the line's shyness into an unusual charm of its own, and intimacy grows in unexpected ways from a reserved beginning. A quiet student whose odd sense of humor slowly wins over a classmate.",
      desc: 'Pluto deepens shyness into fear, so the line holds back from intimacy out of suspicion and misses its chances to bond. Someone who never tells a friend how much they care and then wonders why they drift apart.',
    },
    3: {
      name: 'Openness',
      asc: 'Saturn gives openness a responsible form, so the line is genuinely available to others while keeping clear boundaries. A counselor who is warmly open with clients and never oversteps.',
      desc: 'Mars makes openness indiscriminate, so the line opens itself to anyone at all and the intimacy it finds lacks depth. A person who shares private details with every new acquaintance and feels close to no one.',
    },
    4: {
      name: 'Brotherhood',
      asc: 'Venus turns intimacy into kinship, and the line forms close bonds founded on shared values rather than on sex alone. Colleagues who become like brothers and sisters through years of working side by side.',
      desc: 'Mercury keeps kinship at the level of talk, so the line calls everyone a friend and the promised closeness never deepens. A networker with hundreds of contacts and no one to call in a crisis.',
    },
    5: {
      name: 'Femme Fatale',
      asc: 'The Sun lends a radiant, magnetic allure, and the line draws others toward intimacy with a warmth that feels natural rather than calculated. A singer whose charisma makes everyone in the audience feel personally seen.',
      desc: 'Uranus makes seduction erratic, so the line attracts others and then shocks them by moving on without warning. A lover who is irresistible for a month and then simply vanishes.',
    },
    6: {
      name: 'One-Night Stand',
      asc: 'Venus brings grace to brief encounters, and the line can share a short intimacy honestly and let it go without harm to anyone. Two travelers who meet for one night, are honest about it and remember it fondly.',
      desc: 'Mercury glosses over what brief encounters mean, so the line tells itself and others stories that hide the hurt a passing intimacy can leave. Someone who promises to call with no intention of ever doing so.',
    },
  },
  60: {
    1: {
      name: 'Acceptance',
      asc: 'Venus accepts limits with grace, and the line finds beauty in working within them instead of resenting them. A poet who loves the strict form of the sonnet and writes freely inside it.',
      desc: 'Mercury argues with every limit, so the line keeps talking about what it cannot do and never accepts the situation enough to work with it. An employee who complains daily about the budget instead of using what it allows.',
    },
    2: {
      name: 'Decisiveness',
      asc: 'Saturn gives the judgment to tell when a limit can be crossed and when it must be respected, and the line acts decisively on it. A manager who knows exactly when to ask for more resources and when to make do.',
      desc: 'Earth clings to the safety of known limits, so the line stays put long after the moment to move has come. Someone who knows it is time to change jobs and stays another five years.',
    },
    3: {
      name: 'Conservatism',
      asc: 'Saturn values what has proved itself, and the line conserves the best of the old while the new slowly takes shape. A restorer who keeps the original beams of a farmhouse while modernizing its rooms.',
      desc: 'Mars either rebels against limits or defends them without thought, so the line throws away what is valuable or clings to the old out of sheer stubbornness. A new owner who rips out a beautiful old kitchen only because it is old.',
    },
    4: {
      name: 'Resourcefulness',
      asc: 'Mercury finds clever ways around constraints, and the line turns scarce means into surprising results. A student who furnishes a whole flat from giveaways and makes it look wonderful.',
      desc: 'Venus judges its limits as unfair, so the line waits for better means and misses what it could do with what it already has. A musician who will not play until he can afford a better instrument.',
    },
    5: {
      name: 'Leadership',
      asc: "Guided by Neptune's quiet vision, the line leads others through hard constraints with an inspired acceptance that keeps them hopeful. A captain who steers a small crew through a long winter and keeps their spirits up.",
      desc: "Jupiter imposes its own rules as limits on others, so the line's leadership becomes a web of restrictions that stifles the group. A director who adds new policies every month until nobody can move.",
    },
    6: {
      name: 'Rigidity',
      asc: 'Uranus breaks rigid patterns when the pulse of change arrives, and the line lets old limits give way at exactly the right moment. An inventor who drops a cherished method the instant a better one appears.',
      desc: "Mercury explains and defends its rules, so the line's limits harden into dogma that no argument can loosen. An official who recites regulations to justify a decision that plainly makes no sense.",
    },
  },
  61: {
    1: {
      name: 'Occult Knowledge',
      asc: 'Neptune opens the line to hidden knowledge, and it explores the mysteries with reverence and keeps its discoveries for those ready to receive them. A scholar of ancient texts who shares her findings only with dedicated students.',
      desc: 'Venus wants the mystery to confirm its own values, so the line bends esoteric knowledge toward what it would like to be true. A seeker who adopts every spiritual teaching that flatters his picture of himself.',
    },
    2: {
      name: 'Natural Brilliance',
      asc: "The Moon gives a receptive mind, and the line's natural brilliance shines through effortlessly when it simply lets inspiration come. A child whose questions leave the adults around her in wonder.",
      desc: 'Mars pushes brilliance to prove itself, so the line forces its insights and loses the natural grace that made them shine. A gifted student who shows off in every seminar and exhausts the room.',
    },
    3: {
      name: 'Interdependence',
      asc: 'The Moon senses how everything is connected, and the line understands its inner truth as one part of a larger web that includes others. A scientist who sees her research as one thread in a shared understanding.',
      desc: "Mars insists on its own truth alone, so the line ignores how things connect and isolates its knowing. A thinker who refuses to read anyone else's work in case it spoils his originality.",
    },
    4: {
      name: 'Research',
      asc: 'Saturn brings patient discipline, and the line investigates the mysteries with care, grounding its inspiration in steady study. A historian who spends decades on one question and finally answers it.',
      desc: "Jupiter leaps to grand conclusions, so the line's research is driven by belief and finds only what it hoped to find. A researcher who publishes sweeping theories on the strength of a single source.",
    },
    5: {
      name: 'Influence',
      asc: 'Saturn gives inner truth lasting authority, and the line influences others through the depth and reliability of what it knows. A teacher whose quiet wisdom shapes several generations of students.',
      desc: 'Mars pushes its truth onto others, so influence turns into pressure and people resist what they might otherwise have accepted. A preacher who shouts his message and drives his congregation away.',
    },
    6: {
      name: 'Appeal',
      asc: "Pluto gives inner truth a deep appeal, and the line's knowing transforms those who hear it without any need to persuade. A poet whose verses reach readers she will never meet.",
      desc: 'Mars seeks appeal through drama, so the line dresses its truth up to impress and loses the depth that would really touch people. A speaker who relies on loud stage effects and leaves the audience with nothing to remember.',
    },
  },
  62: {
    1: {
      name: 'Routine',
      asc: 'Neptune lends routine a gentle flow, and the line handles details steadily day after day, turning repetition into a quiet craft. A bookkeeper who finds calm in balancing the accounts each evening.',
      desc: 'Mars rebels against routine, so the line rushes through details, skips steps and makes avoidable errors. A cook who never measures anything and wonders why the cake sometimes collapses.',
    },
    2: {
      name: 'Restraint',
      asc: 'Saturn holds the tongue in check, and the line says only what the facts support, no more and no less. A scientist who reports her results modestly and lets the data speak for itself.',
      desc: 'Mercury cannot hold back, so the line buries people in details they never asked for and the point is lost. A colleague who answers a simple question with a twenty-minute lecture.',
    },
    3: {
      name: 'Discovery',
      asc: 'Uranus finds the surprising detail that changes everything, and the line makes discoveries by noticing what others overlook. An editor who spots the one inconsistency that exposes a fraud.',
      desc: "Venus looks for details that confirm what it likes, so the line passes over facts that do not suit its taste. A buyer who falls in love with a house and ignores the surveyor's report.",
    },
    4: {
      name: 'Asceticism',
      asc: 'Venus brings the grace of simplicity, and the line keeps only the details that matter, living and working with elegant economy. A designer whose clean, spare pages make every word count.',
      desc: 'Pluto takes austerity to extremes, so the line strips away so much that nothing warm or human remains. A minimalist who throws out every keepsake and then feels empty in the bare room.',
    },
    5: {
      name: 'Metamorphosis',
      asc: 'The Moon lets the line adapt its facts as circumstances change, so its grasp of details transforms smoothly with new information. A project manager who revises the plan calmly when the client changes course.',
      desc: 'Neptune blurs the details, so in times of change the line loses track of its facts and its explanations turn vague. A student who rewrites an essay so often that the argument disappears.',
    },
    6: {
      name: 'Self-discipline',
      asc: 'Saturn gives rigorous self-discipline, and the line holds itself to exacting standards of accuracy in everything it does. A surgeon who checks every instrument twice before each operation.',
      desc: 'Mercury talks about precision more than it practices it, so the line criticizes the mistakes of others while its own details slide. A manager who circulates memos on accuracy that are full of typing errors.',
    },
  },
  63: {
    1: {
      name: 'Composure',
      asc: 'Calm and sure under the Sun, the line holds its doubts with composure, questioning without losing its balance. A pilot who checks each gauge methodically and stays perfectly calm.',
      desc: 'Mars reacts to doubt with agitation, so the line rushes to test or reject before it has thought the question through. A customer who cancels an order at the first rumor of a fault.',
    },
    2: {
      name: 'Structuring',
      asc: 'Jupiter brings order, and the line structures its doubts into clear questions that logic can examine. A researcher who turns a vague unease into a precise hypothesis.',
      desc: 'Uranus scatters doubts in odd directions, so the line raises questions at random and its reasoning loses its structure. A committee member who brings a new objection to every meeting until nothing is ever decided.',
    },
    3: {
      name: 'Continuance',
      asc: 'Jupiter keeps faith that order can be maintained, and the line goes on working with a pattern while it tests it. A maintenance engineer who keeps a system running while probing its weak points.',
      desc: 'Saturn makes doubt a reason to stop, so the line refuses to continue until every question has been answered. A novelist who abandons a book halfway because he doubts the ending.',
    },
    4: {
      name: 'Memory',
      asc: 'Mercury draws on a clear memory of what has happened, and the line tests its doubts against the record of the past. A detective who recalls a small detail from an old case and solves a new one with it.',
      desc: 'Mars acts on doubt without consulting memory, so the line repeats mistakes it has already made. A manager who keeps hiring the same kind of candidate who failed before.',
    },
    5: {
      name: 'Affirmation',
      asc: "Once doubt is resolved, the Sun's warmth lets the line endorse what is right with clear confidence. A reviewer who approves a paper wholeheartedly once her questions have been answered.",
      desc: 'Mars wants certainty at once, so the line affirms too early or doubts aggressively, and its judgment cannot be trusted. A fan who hails every new gadget as a miracle and denounces it a week later.',
    },
    6: {
      name: 'Nostalgia',
      asc: 'Jupiter keeps a balanced view, and the line values the lessons of the past without wishing to go back to it. A retired engineer who tells stories of old projects to help young colleagues avoid old mistakes.',
      desc: 'Pluto deepens doubt about the present into longing for the past, so the line believes everything was better before and distrusts all change. A grandfather who insists that nothing good has been made since his youth.',
    },
  },
  64: {
    1: {
      name: 'Conditions',
      asc: 'Venus brings patience with the state of things, and the line accepts confusing conditions until the right moment to act appears. A young graduate who waits out a chaotic job market without panic.',
      desc: 'Mars cannot tolerate unclear conditions, so the line acts while everything is still in flux and adds to the confusion. A buyer who makes an offer before the house inspection is even finished.',
    },
    2: {
      name: 'Qualification',
      asc: 'Venus gives the grace to prepare, and the line gathers the knowledge it needs before trying to make sense of the images. A trainee who studies a case thoroughly before offering an opinion.',
      desc: 'The Moon is swayed by the feeling of the moment, so the line jumps to conclusions before it is qualified to draw any. A new team member who takes a strong stand on a subject she first heard of that morning.',
    },
    3: {
      name: 'Overextension',
      asc: 'Saturn marks the limits, and the line knows how far it can stretch its mind before clarity slips away. A writer who stops after two good hours rather than forcing a muddled third.',
      desc: 'The Moon feels it must resolve everything at once, so the line overextends, takes on too much and loses what clarity it had. A student who signs up for five extra courses during a month of confusion.',
    },
    4: {
      name: 'Conviction',
      asc: 'The Moon holds a quiet trust, and the line keeps its conviction that clarity will come even while the images remain jumbled. A composer who is sure the melody is there and waits patiently for it.',
      desc: 'Mars turns conviction into impatience, so the line forces a conclusion it is not ready for and clings to it stubbornly. An investor who is certain of a trend and bets everything before the figures are in.',
    },
    5: {
      name: 'Promise',
      asc: 'Venus keeps a gentle hope alive, and the line senses the promise of clarity within its confusion and encourages others to wait for it. A mentor who reassures a bewildered student that the answer will come.',
      desc: 'Jupiter inflates the promise, so the line assures others of a resolution it cannot deliver and loses their trust. A manager who promises a clear plan next week, every week.',
    },
    6: {
      name: 'Victory',
      asc: "Mercury finds the words for a resolved picture, and the line's victory over confusion becomes a clear explanation that helps others. A scientist who finally sums up a complex finding in one plain sentence.",
      desc: 'Venus claims victory too soon, pleased with an answer that merely looks neat, and the confusion returns. A planner who celebrates a solution before testing it and has to start all over again.',
    },
  },
};
