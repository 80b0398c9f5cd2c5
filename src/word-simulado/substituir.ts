// "Substituir tudo": literal search inside each paragraph, letter case ignored.
import { PADRAO_CAR, palavras, textoPar } from "./modelo";
import type { Documento, Palavra, PropsCar } from "./tipos";

/** The search text as a pattern that matches exactly its characters. */
function literal(t: string): RegExp {
  return new RegExp(t.replace(/[\\^$.*+?()[\]{}|/]/g, "\\$&"), "giu");
}

function props(w: Palavra | undefined): PropsCar {
  if (!w) return { ...PADRAO_CAR };
  const { t: _t, ...resto } = w;
  return resto;
}

/**
 * Replaces every occurrence in every paragraph and returns how many there were.
 * Blanks at the ends of the search text are ignored.
 * A changed paragraph is split again; its k-th new word keeps the look of the
 * k-th old word (the old last word's for any extra words).
 */
export function substituirTudo(D: Documento, de: string, por: string): number {
  // Phone keyboards add a blank after a suggested word; blanks inside stay literal.
  const alvo = String(de ?? "").trim();
  if (!alvo) return 0;
  const padrao = literal(alvo);
  let total = 0;
  for (const par of D.pars) {
    const antes = textoPar(par);
    let n = 0;
    // A function, so "$&" and the like in the replacement stay literal.
    const depois = antes.replace(padrao, () => {
      n++;
      return por;
    });
    if (!n) continue;
    total += n;
    const velhas = par.toks;
    par.toks = palavras(depois).map((t, k) => ({ t, ...props(velhas[Math.min(k, velhas.length - 1)]) }));
  }
  return total;
}
