import re, sys, glob
files = [f for f in glob.glob('src/texts/**/*.ts', recursive=True) + glob.glob('src/sheets/content/*.ts')
         if not f.endswith('.test.ts') and 'contentCheck' not in f and 'catalogueKeys' not in f]
ize_stems = ['recognis','organis','realis','rationalis','apologis','stabilis','energis','criticis','theoris','moralis','modernis','memoris','dramatis','reorganis','unrecognis','symbolis','harmonis','visualis','crystallis','mobilis','minimis','maximis','prioritis','summaris','categoris','fantasis','idealis','characteris','specialis','socialis','civilis','capitalis','materialis','utilis','sympathis','authoris','neutralis','personalis','polaris','familiaris','verbalis','internalis','externalis','normalis','formalis','centralis','sensitis','jeopardis','scrutinis','epitomis','antagonis','mesmeris','hypnotis','optimis','legitimis','marginalis','romanticis','monopolis','standardis','actualis','conceptualis','finalis','generalis','humanis','individualis','intellectualis','penalis','popularis','publicis','revitalis','ritualis','spiritualis','synchronis','systematis','traumatis','trivialis','universalis','victimis','emphasis(?=e|ed|es|ing)','agonis','patronis','immortalis','vitalis','tantalis','terroris','sanitis','equalis','localis','neutralis','mechanis','magnetis','galvanis','catalys']
subs = []
for st in ize_stems:
    base = st.replace('(?=e|ed|es|ing)','')
    pat = base[:-1] + 's' if False else base
    subs.append((r'\b(' + base[:-2] + r')is(e|ed|es|ing|ation|ations|er|ers|able)\b', r'\1iz\2'))
subs += [
  (r'\bsynthesis(es|ed|ing)\b', r'synthesiz\1'),
  (r'\banalys(e|ed|es|ing)\b', r'analyz\1'), (r'\bAnalys(e|ed|es|ing)\b', r'Analyz\1'),
  (r'\bpractis(e|ed|es|ing)\b', r'practic\1'),
  (r'\bbehaviour', 'behavior'), (r'\bBehaviour(?! of the Self)', 'Behavior'),
  (r'\bcolour', 'color'), (r'\bColour', 'Color'), (r'\bfavour', 'favor'), (r'\bFavour', 'Favor'),
  (r'\bhonour', 'honor'), (r'\bHonour', 'Honor'), (r'\bdishonour', 'dishonor'),
  (r'\bcentre', 'center'), (r'\bCentre', 'Center'),
  (r'\bjudgement', 'judgment'),
  (r'\btravell(ed|er|ers|ing)\b', r'travel\1'), (r'\blabour', 'labor'), (r'\bhumour', 'humor'), (r'\bHumour', 'Humor'),
  (r'\bneighbour', 'neighbor'), (r'\bNeighbour', 'Neighbor'), (r'\bdefence', 'defense'), (r'\bDefence', 'Defense'),
  (r'\btowards\b', 'toward'), (r'\bTowards\b', 'Toward'), (r'\bfulfil\b', 'fulfill'), (r'\bfulfils\b', 'fulfills'), (r'\bfulfilment', 'fulfillment'),
  (r'\bmould', 'mold'), (r'\bvigour', 'vigor'), (r'\bvalour', 'valor'), (r'\bardour', 'ardor'), (r'\brumour', 'rumor'), (r'\bsavour', 'savor'), (r'\bendeavour', 'endeavor'), (r'\bEndeavour', 'Endeavor'),
  (r'\bharbour', 'harbor'), (r'\bclamour', 'clamor'), (r'\bsplendour', 'splendor'), (r'\bparlour', 'parlor'), (r'\bglamour\b', 'glamor'),
  (r'\bcatalogue', 'catalog'), (r'\bdialogue', 'dialogue'), (r'\bprogramme', 'program'), (r'\bgrey', 'gray'), (r'\bjewell', 'jewel'),
  (r'\bsceptic', 'skeptic'), (r'\bmanoeuvr', 'maneuver'), (r'\bencyclopaed', 'encyclop'), (r'\bfoetus', 'fetus'), (r'\bageing', 'aging'),
  (r'\bcounsell(ing|or|ors|ed)\b', r'counsel\1'), (r'\bmodell(ing|ed)\b', r'model\1'), (r'\blabell(ing|ed)\b', r'label\1'), (r'\bsignall(ing|ed)\b', r'signal\1'), (r'\bfuell(ing|ed)\b', r'fuel\1'), (r'\bquarrell(ing|ed)\b', r'quarrel\1'), (r'\bcancell(ing|ed)\b', r'cancel\1'), (r'\bmarvell(ous|ed)\b', r'marvel\1'),
  (r'\bwhilst\b', 'while'), (r'\bamongst\b', 'among'), (r'\blearnt\b', 'learned'), (r'\bdreamt\b', 'dreamed'), (r'\bspelt\b', 'spelled'), (r'\bburnt\b', 'burned'),
  (r'\bskilful', 'skillful'), (r'\bwilful', 'willful'), (r'\benrol\b', 'enroll'), (r'\bcheque', 'check'), (r'\bkerb', 'curb'), (r'\btyre', 'tire'), (r'\bplough', 'plow'), (r'\bmum\b', 'mom'),
  # center names
  (r'\b[Gg][ -][Cc]enter\b', 'G-Center'),
  (r'\bsolar plexus\b', 'Solar Plexus'), (r'\bSolar plexus\b', 'Solar Plexus'),
  (r'\bajna\b', 'Ajna'), (r'\bAjna center\b', 'Ajna Center'),
  (r'\b(sacral|root|heart|head|throat|spleen) center\b', lambda m: m.group(1).capitalize() + ' Center'),
  (r'\b(Sacral|Root|Heart|Head|Throat|Spleen) center\b', lambda m: m.group(1) + ' Center'),
  (r'\b[Ss]plenic [Cc]enter\b', 'Spleen Center'),
  (r'\bthe throat\b', 'the Throat'), (r'\bthe spleen\b', 'the Spleen'),
  (r'\bthe root\b(?! of)', 'the Root'),
  (r'\bthe sacral\b(?! (power|yes|stamina|commitment|energy|response|responses|motor|gate|gates|life|force|sound|sounds|drive|fuel|strength|rhythm|rhythms|urge|work|pulse|generator|being|capacity|answer|answers|voice|support|engine|authority|nature|center)\b)', 'the Sacral'),
]
total = 0
for f in files:
    s = open(f).read(); o = s
    for a, b in subs:
        s = re.sub(a, b, s)
    if s != o:
        n = sum(1 for x, y in zip(o.split('\n'), s.split('\n')) if x != y)
        total += n
        open(f, 'w').write(s)
        print(f, n)
print('lines changed', total)
