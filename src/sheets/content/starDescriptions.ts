/**
 * The archetype texts of the fixed stars, in table order (index = position in the star table). Each
 * is one paragraph that opens with the star's name and tells the traits, gifts, dangers and lesson
 * that traditional fixed-star lore gives the star. Positions 0-41 and 62 hold two or three
 * sentences (about 380-510 characters), positions 42-61 one or two (about 210-280).
 */

export const STAR_DESCRIPTIONS: readonly string[] = [
  // 0 Deneb Kaitos (Difda)
  'Deneb Kaitos, the tail of the Whale, is a star of Saturn that tradition links to restraint, heaviness and the force of a great body pulled back against its will. It can bring restlessness that turns into exhaustion, illness from overwork or a period of forced inactivity. Its gift is endurance, and its lesson is to accept rest before it is imposed, so that stillness becomes a chosen renewal rather than a defeat.',
  // 1 Giena
  'Giena, in the wing of the Swan, carries the nature of Venus and Mercury and gives a refined, intuitive and artistic temperament drawn to beauty, music and the mystery of hidden things. Lore ties it to love of water and swimming and to a gift for sensing what lies beneath the surface. Its danger is drifting into dreams and losing the ground under your feet; its lesson is to let imagination take flight while keeping a clear course.',
  // 2 Pisces Alpherg
  'Pisces Alpherg, the cord that binds the two Fishes, has the nature of Saturn and Jupiter and is known as a star of determination that wins in the end. It rarely grants quick success: progress comes through patience, steady effort and the slow overcoming of obstacles. Its danger is feeling tied down and giving up too early; its lesson is that the bond you struggle against can also hold you together until the goal is reached.',
  // 3 Algenib
  'Algenib, at the wing of Pegasus, joins Mars and Mercury and gives a quick, sharp mind, forceful speech and the drive to act on ideas at once. Tradition warns of notoriety, rash words and conflict brought about by impatience or a biting tongue. Its gift is the power to lift a thought into action and carry others with it; its lesson is to let the wing of the mind serve a good purpose before it rushes ahead.',
  // 4 Alpheratz
  'Alpheratz, where the head of Andromeda meets the horse Pegasus, has the nature of Jupiter and Venus and gives independence, love of freedom, a lively wit and the gift of winning favor and friendship. It is counted among the fortunate stars, bringing honor and ease of movement in the world. Its danger is restlessness that will accept no tie at all; its lesson is to use freedom for bonds chosen with an open heart.',
  // 5 Mirach
  'Mirach, the girdle of Andromeda, is a star of Venus that gives beauty, charm, kindness and a forgiving, devoted nature, with talent for music and the arts. Lore promises happiness through love and marriage and a spirit that sees the good in others. Its danger is dependence on the approval of a partner, like the princess chained to the rock; its lesson is to let love free you rather than bind you.',
  // 6 Hamal
  'Hamal, the head of the Ram, carries Mars and Saturn and gives independence, pioneering courage, leadership and a stubborn will that charges straight at its goal. Old texts warn of brutality, headstrong quarrels and gains won by force. Its gift is the strength to begin what others only dream of; its lesson is to temper raw drive with patience and foresight, so that the Ram leads the flock instead of breaking against the wall.',
  // 7 Almach
  'Almach, at the foot of Andromeda, is a star of Venus that gives grace, artistic ability, a pleasing voice, honor and popularity, and a love of beauty in all its forms. Tradition sees in it the talent to attract help and affection without effort. Its danger is vanity and the wish to be admired more than known; its lesson is to put its charm to the service of something beautiful and true beyond the self.',
  // 8 Rana
  'Rana, the faint star that old catalogs called the Frog, sits at the first bend of the river Eridanus just after the water leaves the foot of Orion, and navigators long used it to trace where the river turns. Its Saturnine river nature gives a patient, amphibious mind at home both on the practical bank and in the deep current of feeling, with a knack for surfacing at exactly the right moment. Its danger is sinking into murky moods or complaints no one heeds; its lesson is to trust the slow change that turns a tadpole into a leaper.',
  // 9 Caput Algol
  'Caput Algol, the head of Medusa held by Perseus, is the most feared star of the old lore, a star of Saturn and Jupiter tied to violence, rage and losing one\u2019s head. Its power is raw, passionate and intense, and it can turn a strong woman or a wounded soul into a figure of dread. Its gift is fierce creative force; its lesson is to face anger and fear squarely and transform them, instead of turning others or oneself to stone.',
  // 10 Pleiades
  'Pleiades, the Seven Sisters in the shoulder of the Bull, carry the nature of the Moon and Mars and are linked in tradition with ambition, vision and sorrow, with something to weep about. They give insight into what others cannot see, a mystical eye and the gift of mourning and healing. Their danger is grief that dims the sight; their lesson is to let tears clear the vision rather than cloud it.',
  // 11 Hyades
  'Hyades, the rain-bringers in the face of the Bull, carry Saturn and Mercury and give strong principles, persistence and a sharp mind that fame and wealth may follow. Tradition also ties them to tears, scandal, violence and the danger of a sudden fall from grace. Their gift is steadfastness in stormy times; their lesson is to keep integrity when praise and blame pour down like rain.',
  // 12 Aldebaran
  'Aldebaran, the eye of the Bull and one of the four royal stars, the Watcher of the East, has the nature of Mars and gives courage, eloquence, intelligence and honor. It promises high success to those who keep their integrity and warns that success won by corruption will be lost. Its gift is steady strength and clear speech; its lesson is to stay true to principle when tested, for the Watcher rewards only the honest.',
  // 13 Rigel
  'Rigel, the bright foot of Orion, has the nature of Jupiter and Saturn and gives benevolence, honor, lasting fame and a mind that loves to teach, invent and build. Tradition ties it to mechanical skill, to knowledge shared with many and to the urge to keep moving and improving. Its danger is restless ambition that never rests in what it has achieved; its lesson is to let knowledge serve as a foundation for others.',
  // 14 Bellatrix
  'Bellatrix, the female warrior in the left shoulder of Orion, joins Mars and Mercury and gives quick decision, a keen mind, eloquence and honor in struggle. Tradition warns that fortune raised swiftly may fall just as swiftly, and that the fighter may lose through haste or through a battle fought for its own sake. Its gift is the courage to stand up for what is right; its lesson is to fight fairly and know when to lay down arms.',
  // 15 Capella
  'Capella, the little she-goat carried by the Charioteer, has the nature of Mars and Mercury and gives curiosity, eagerness for learning, love of new things and a lively, inquiring spirit. Tradition links it to civil and military honors and to wealth earned through an active mind. Its danger is scattering energy in endless questions and quarrels; its lesson is to bring what is learned into a steady course of service.',
  // 16 Phact
  'Phact, the Dove that Noah sent out over the waters, carries Venus and Mercury and gives gentleness, artistic talent, hope and the gift of bringing good news to those who wait for it. Tradition sees it as a messenger of peace and of new land after the flood. Its danger is naivety and a reluctance to face conflict; its lesson is to carry hope into dark times and to return with proof that a new beginning is possible.',
  // 17 El Nath
  'El Nath, the tip of the Bull\u2019s northern horn, has the nature of Mars and gives fortune, eminence, good judgment and the ability to stay neutral in the quarrels of others. Tradition sees it as the horn that pushes forward but knows where to strike. Its danger is stubborn pride that charges at every obstacle; its lesson is to use strength with discrimination, keeping the calm head that lets you judge fairly between sides.',
  // 18 Polaris
  'Polaris, the pole star at the tip of the Little Bear, is the one light that stays in place while the whole sky turns around it, and it gives a strong sense of direction and the wish to guide others home. Tradition gives it a Saturnine and Venusian nature that brings responsibility, burdens carried for family and sometimes inheritance or loss. Its lesson is to hold one fixed inner point and steer by it, without growing rigid or expecting others to orbit around you.',
  // 19 Betelgeuse
  'Betelgeuse, the red shoulder of Orion, joins Mars and Mercury and is known in tradition as a star of success without complications: martial honor, wealth, fortune and preferment. It gives a quick mind, ambition and the energy to carry a plan through. Its danger is relying on fortune and growing careless or proud; its lesson is to meet good luck with gratitude and effort, so that what comes easily also lasts.',
  // 20 Canopus
  'Canopus, the pilot of the ship Argo, has the nature of Saturn and Jupiter and gives the gift of the navigator: a love of voyages, of education and of guiding others across uncharted waters. Tradition says it can turn evil into good and bring old wisdom into a new age. Its danger is a conservative spirit that clings to known routes, or troubles at home; its lesson is to steer steadily by long experience while staying open to new shores.',
  // 21 Castor
  'Castor, the mortal one of the Twins, is a star of Mercury that gives a keen intellect, a gift for writing, law and publishing, and sudden fame. Tradition warns of equally sudden loss, of mischief and of a brilliant mind that turns against itself. Its gift is cleverness and the bond with a brother or partner; its lesson is to share fortune and sorrow with the other twin, for the mortal half gains lasting life only through that bond.',
  // 22 Caput Hercules
  'Caput Hercules, the head of the immortal Twin and hero, has the nature of Mars and gives a subtle, crafty, spirited and audacious character, born for struggle and for the contest. Tradition ties it to boxing, to cruelty and to gains won by boldness, yet also to great endurance. Its gift is the fighting spirit that never gives up; its lesson is to turn that spirit from rivalry to the protection of others, as the hero did in his labors.',
  // 23 Procyon
  'Procyon, the Little Dog that rises before the great Dog Star, carries Mercury and Mars and gives activity, quickness, ambition and the knack of seizing an opportunity the moment it appears. Tradition warns that its success is short-lived: a sudden rise may be followed by a sudden fall. Its danger is haste and violence of temper; its lesson is to use the moment well while building something that will outlast it.',
  // 24 Talitha
  'Talitha, the third leap of the gazelle, marks a forepaw of the Great Bear; desert lore says a gazelle sprang away when the Lion swished its tail and left three pairs of hoofprints across the sky, of which this is the last. It gives a mind that senses danger early and a gift for escaping tight corners with one well-timed bound. Its danger is a life spent in flight, always leaving before anything can hold; its lesson is that the final leap is the one that lands, so choose where you come to rest.',
  // 25 Acubens
  'Acubens, the claw of the Crab and its hiding place, carries Saturn and Mercury and gives tenacity, a sharp intelligence and the need for a sheltered place where the self can withdraw. Old texts link it with lies, malice and hidden dealings. Its gift is knowing how to protect what is vulnerable and to hold on with strength; its lesson is to use the hiding place for rest and reflection, never for deceit.',
  // 26 Merak
  'Merak, one of the two pointers of the Great Bear that lead the eye to the pole star, has the nature of Mars and gives a love of command, strength of will and the ability to point others in a direction. Tradition warns of a domineering streak and anger when not obeyed. Its gift is leadership that shows the way; its lesson is that true command points beyond itself, to a goal that others can recognize and follow freely.',
  // 27 Zuben Algenubi (South Scale)
  'Zuben Algenubi, the southern pan of the Scales and once the claw of the Scorpion, has the nature of Saturn and Mars and is linked in tradition with social reform, a strong sense of what is fair and a wish to set wrongs right. It also warns of a vengeful, unforgiving spirit, of lies and of ill health. Its gift is the courage to weigh what others ignore; its lesson is to seek justice without becoming the Scorpion that strikes.',
  // 28 Alphard
  'Alphard, the solitary one in the heart of the Water Snake, carries Saturn and Venus and gives wisdom, a deep knowledge of human nature and strong passions. Tradition warns of a lack of self-control, of troubles through love and of poison in its many forms, from jealousy to real danger. Its gift is insight into the hidden motives of people; its lesson is to bear solitude without bitterness and to master the passions it knows so well.',
  // 29 Al Jabhah
  'Al Jabhah, the forehead of the Lion, stands in the Sickle just above royal Regulus and gives its Arabic name to one of the mansions of the Moon. It carries the Lion\u2019s fire in the second rank: power that serves a ruler or a cause, a commanding brow, loyalty and a talent for holding a position others would abandon. Its danger is pride that resents standing beside the crown instead of wearing it; its lesson is that the forehead leads the body by looking ahead, not by pushing the head aside.',
  // 30 Regulus
  'Regulus, the heart of the Lion and royal star of the North, has the nature of Mars and Jupiter and gives nobility, courage, magnanimity, high ambition and the power to command and to succeed. Tradition warns that all it grants can be lost through revenge. Its gift is greatness of heart; its lesson is to rise above the wish to strike back, for the crown it offers lasts only as long as success is carried with generosity.',
  // 31 Thuban
  'Thuban, in the coils of the Dragon and once the pole star of the ancient world, has the nature of Saturn and Mars and is the guardian of treasure and of hidden knowledge. It gives wealth, a keen eye for value and the patience to watch over what is precious, but tradition also warns of greed and of crooked dealings. Its lesson is to guard the treasure for the good of all, for a dragon that only hoards grows bitter.',
  // 32 Mizar
  'Mizar, in the tail of the Great Bear, has the nature of Mars and gives ambition, artistic talent and the energy of a builder who shapes things with skill. Tradition links it with success through creative work and with misfortune where that energy turns to strife. Its gift is the power to realize a plan in the world; its lesson is to pair drive with care, so that what is built serves its purpose and stands for a long time.',
  // 33 Denebola
  'Denebola, the tail of the Lion, carries Saturn, Venus and Mercury and gives swift judgment, a nonconforming mind and the courage to go against the views of society. Tradition warns of regret, disgrace and misfortune that follows a rash decision, and of the loneliness of the outsider. Its gift is an independent voice; its lesson is to go one\u2019s own way with awareness, accepting its price without turning bitter or defiant.',
  // 34 Benetnash
  'Benetnash, the chief of the mourners at the end of the Great Bear\u2019s tail, carries Mars and the Moon and gives an active mind, a talent for business and leadership, and a readiness to lead others through loss. Tradition ties it to mourning and to endings that cannot be avoided. Its gift is the strength to stand beside those who grieve; its lesson is to honor what ends and to lead the procession back to life.',
  // 35 Markeb
  'Markeb, in the sail of the ship Argo, has the nature of Saturn and Jupiter and gives a love of voyages, of education and of knowledge gathered on the way, and a sincere, devout turn of mind. Tradition sees it as the sail that catches the wind of learning. Its danger is drifting without a harbor or being blown off course; its lesson is to set the sail toward a chosen goal and let every journey become an education.',
  // 36 Algorab
  'Algorab, the wing of the Crow, has the nature of Mars and Saturn and is known in tradition for destructiveness, lying and scavenging, and for the sharp eye that sees what others throw away. It gives opportunism, quick wits and the skill to make something of what is left behind. Its danger is deceit and malice; its lesson is to use its cleverness honestly, turning the gift of finding value in the discarded into something that helps.',
  // 37 Spica
  'Spica, the ear of wheat held by the Virgin, has the nature of Venus and Mars and is counted among the most fortunate stars of the sky. It gives brilliance, talent, protection, riches and success, and a gift that may be nourished like grain and shared like bread. Its danger is taking its blessing for granted; its lesson is to cultivate talent with care and to share the harvest generously, for that is what keeps it growing.',
  // 38 Arcturus
  'Arcturus, the guardian of the Bear, has the nature of Mars and Jupiter and gives riches, honor and success won through self-determination and a pioneering spirit. Tradition sees it as a pathfinder that prospers by going in a direction of its own, away from the well-trodden road. Its danger is restlessness and a contrary streak; its lesson is to trust one\u2019s own way and to guard it without turning away from others.',
  // 39 Alphecca
  'Alphecca, the jewel in the Northern Crown, the crown that Ariadne received after being abandoned, has the nature of Venus and Mercury and gives dignity, honor, artistic and poetic gifts and a gentle charm. Tradition says loss or rejection may come first and the crown later. Its gift is grace that grows out of hurt; its lesson is to let disappointment refine rather than embitter, so that the reward can be received when it comes.',
  // 40 Serpentis
  'Serpentis, the neck of the Serpent held by the healer Ophiuchus, has the nature of Saturn and Mars and is linked in tradition with poison, danger, accidents and a life that carries great intensity. Yet the serpent is also the symbol of healing and renewal through shedding the old skin. Its gift is the power to transform; its lesson is to learn to hold the serpent\u2019s venom so that it becomes a medicine rather than a weapon.',
  // 41 Agena
  'Agena, in the foreleg of the Centaur, has the nature of Venus and Jupiter and gives refinement, friendship, health, honor and a high moral standard, together with a sharp and cultivated intellect. Tradition sees in the Centaur the union of animal strength and human wisdom. Its danger is a gap between ideals and instincts; its lesson is to bring body and mind into harmony, so that strength serves what the mind holds to be right.',
  // 42 Kornephoros
  'Kornephoros, the club-bearer in the shoulder of Hercules, gives strength, stamina and the courage to struggle against great odds. Its lesson is to take up each labor that life sets and to carry it through, using force only where it truly serves.',
  // 43 Antares
  'Antares, the heart of the Scorpion and royal star of the West, gives intensity, courage and a fierce will, with a danger of obsession and rash destruction. Its lesson is to master that fire, for success stays only with those who avoid obsession.',
  // 44 Rastaban
  'Rastaban, the watchful eye in the head of the Dragon, gives strength of will, an alert mind and a gift for protecting what matters. Tradition warns of ruthlessness and accidents; its lesson is to keep watch without becoming the monster it guards against.',
  // 45 Ras Alhagu
  'Ras Alhagu, the head of the serpent-holder, gives the gift of the healer, a love of knowledge and a deep understanding of the forces of life and death. Its danger is misuse of that power; its lesson is to use what it knows to heal, never to poison.',
  // 46 Mulam: the Root
  'Mulam, the Root at the tail of the Scorpion, gives the urge to get to the bottom of things, to investigate and to tear out what no longer serves. It can uproot a life; its lesson is to clear the ground so that something truer can grow from it.',
  // 47 Spiculum
  'Spiculum, the cloud at the arrowhead of the Archer, gives a sharp aim, ambition and a mind that strikes at its target. Tradition warns of troubles with the eyes and of blindness to what lies near; its lesson is to look beyond the target before releasing.',
  // 48 Alnasl
  'Alnasl, the point of the Archer\u2019s arrow, gives keen sight, directness, decisiveness and the courage to go straight at a goal. Its danger is a sharpness that wounds and rash haste; its lesson is to aim with care, since a released arrow cannot be called back.',
  // 49 Polis
  'Polis, in the upper part of the Archer\u2019s bow, gives clear perception, high aims, ambition and the will to rise and to lead. Its danger is a domineering spirit; its lesson is to let the height it reaches serve a purpose larger than personal power.',
  // 50 Vega
  'Vega, the bright star of the Harp, gives charisma, artistic and musical talent, idealism and a touch of magic that enchants others. Tradition warns that its fame can be fleeting; its lesson is to let the music serve the soul, not the wish for applause.',
  // 51 Dheneb
  'Dheneb, the tail of the Eagle, gives the ability to command, success in struggle and a generous, protective nature. Its danger is a love of battle for its own sake; its lesson is to use its strength to shelter others and to lead with a noble aim.',
  // 52 Terebellum
  'Terebellum, the small square in the Archer, gives fortune and wealth won by shrewdness and cunning, but tradition warns of regret and disgrace. Its lesson is to prefer honest gain to clever advantage, so that what is won brings no remorse.',
  // 53 Altair
  'Altair, the flying Eagle, gives boldness, confidence, ambition and the courage to rise quickly, often with sudden gains. Its danger is rushing in without foresight; its lesson is to soar high while keeping sight of the ground and of those left below.',
  // 54 Algedi
  'Algedi, the horn of the Sea-Goat, gives a generous, devoted nature and the readiness to offer oneself for others, with honor that follows. Its danger is sacrifice that empties the self; its lesson is to give freely while honoring one\u2019s own needs.',
  // 55 Albali
  'Albali, the swallower in the Water-Bearer, gives the capacity to take in experience and to digest even what is hard. Tradition warns of opposition and of being swallowed by others; its lesson is to take in what nourishes and to let the rest pass by.',
  // 56 Nashira
  'Nashira, the bringer of good tidings in the tail of the Sea-Goat, gives success after difficulty and the ability to overcome evil and danger. Its lesson is to persist through hard times, trusting that the news it carries will be good in the end.',
  // 57 Sadalsuud
  'Sadalsuud, the luckiest of the lucky in the shoulder of the Water-Bearer, gives good fortune, unexpected help and a hopeful spirit. Tradition also warns of troubles at home; its lesson is to share its luck and not rely on it for everything.',
  // 58 Fomalhaut
  'Fomalhaut, the mouth of the Southern Fish and royal star of the South, gives idealism, vision, fame and a mystical bent. Its danger is a fall when ideals turn corrupt; its lesson is to keep the vision pure, for success stays only while it does.',
  // 59 Deneb Adige
  'Deneb Adige, the tail of the Swan, gives a clever, quick and gifted mind, idealism and a love of art and learning. Its danger is flying so high that the world below is lost from view; its lesson is to bring its vision down to earth and share it.',
  // 60 Achernar
  'Achernar, the end of the river Eridanus, gives success, benefit in public life and a gift for faith and for bringing things to completion. Its danger is the crisis that comes at the end of a course; its lesson is to finish well and to let each ending open a new way.',
  // 61 Ras Elased Aust. (Algenubi)
  'Ras Elased Australis, the southern star in the Lion\u2019s head, gives boldness, a strong voice and the power of self-expression, with a risk of cruelty and destructiveness. Its lesson is to speak and create with courage and to rule the temper that comes with it.',
  // 62 Polaris
  'Polaris, counted once more at the close of the star table, is the lodestar that sailors, caravans and surveyors took their bearings from for centuries, the point the compass of the sky is set by. Here it speaks less of guiding others than of being found: a stable core that lets people return to you after long absence, duties inherited from elders, and trust earned by never moving. Its danger is a stillness that others mistake for coldness; its lesson is that the steadiest light still needs to be looked at, so let yourself be seen.',
];
