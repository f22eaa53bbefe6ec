import json, sys, re
old = json.load(open(sys.argv[1])); new = json.load(open(sys.argv[2])); files = sys.argv[3:]
texts = {f: open(f).read() for f in files}
def enc(s):
    # candidate source forms of a runtime string
    yield s
    yield s.replace("'", "\\'")
    yield s.replace("\u2019", "\\u2019")
    yield s.replace('"', '\\"')
    yield s.replace("\u2014", "\\u2014").replace("\u2019", "\\u2019")
missing = []
for k, v in new.items():
    o = old[k]
    done = False
    for f in files:
        for cand in enc(o):
            if texts[f].count(cand) == 1:
                rep = v
                # keep the quoting style of the literal
                i = texts[f].index(cand)
                j = texts[f].rfind('\n', 0, i)
                line_q = texts[f][i-1] if texts[f][i-1] in "'\"" else None
                # find the opening quote of the literal
                q = None
                for c in reversed(texts[f][:i]):
                    if c in "'\"`":
                        q = c; break
                if q == "'":
                    rep = v.replace("\\", "\\\\").replace("'", "\\'")
                elif q == '"':
                    rep = v.replace("\\", "\\\\").replace('"', '\\"')
                texts[f] = texts[f].replace(cand, rep)
                done = True
                break
        if done: break
    if not done: missing.append(k)
for f in files: open(f, 'w').write(texts[f])
print('missing', missing)
