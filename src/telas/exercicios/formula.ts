// The judge of a typed formula. It is right when it has the form of an accepted answer or, where
// the accepted answers compute, gives their values on sample sheets; either way it keeps the "$"
// that the accepted answers agree on and calls the functions the question names.
import { semAc, tokens, type Token } from "../../formulas";
import type { Juizo } from "./comum";
import { Amostras, calculavel, iguais, lerFormula, semTabelas, soNomesBrasileiros } from "./formula-amostras";
import { partesAspas, pelaForma, usaExigidas, veredito } from "./formula-forma";

export { comNomesReais, normFormula } from "./formula-forma";

export interface QuestaoFormula {
  aceitas: readonly string[];
  exige?: readonly string[];
}

/** How one corner of a reference is locked; `lin` is undefined for a whole column. */
interface Trava {
  col: boolean;
  lin?: boolean;
}

/** Each corner of each reference (sheet, address without "$", corner) with its locks, once per
 * time it appears; null when the text does not read. */
function travasDe(f: string): Map<string, Trava[]> | null {
  let tk: Token[];
  try {
    tk = tokens(semTabelas(f));
  } catch {
    return null;
  }
  const out = new Map<string, Trava[]>();
  for (const t of tk) {
    if (t.k !== "ref") continue;
    const lugar = `${t.aba === undefined ? "" : semAc(t.aba)}!${t.end.replace(/\$/g, "")}`;
    t.end.split(":").forEach((canto, i) => {
      const m = /^(\$?)[A-Z]+(\$?)(\d*)$/.exec(canto);
      if (!m) return;
      const k = `${lugar}#${i}`;
      out.set(k, [...(out.get(k) ?? []), { col: m[1] === "$", lin: m[3] ? m[2] === "$" : undefined }]);
    });
  }
  return out;
}

const todos = (l: Trava[], f: (t: Trava) => boolean | undefined, v: boolean): boolean => l.every((t) => f(t) === v);

/** The locks a typed answer must keep, by corner: where the accepted answers lock a part of a
 * reference in every one of them, that part stays locked and the parts none of them locks stay
 * free (copied down, a locked key would count one row only). Empty when no part is locked in
 * every accepted answer: then "$" does not matter. */
function travasExigidas(aceitas: readonly string[]): Map<string, { col?: boolean; lin?: boolean }> {
  const mapas = aceitas.filter((a) => a.trim().startsWith("=")).map(travasDe);
  const out = new Map<string, { col?: boolean; lin?: boolean }>();
  if (!mapas.length || mapas.some((m) => !m)) return out;
  let importa = false;
  for (const k of mapas[0]!.keys()) {
    if (!mapas.every((m) => m!.has(k))) continue;
    const l = mapas.flatMap((m) => m!.get(k)!);
    const parte = (f: (t: Trava) => boolean | undefined) => (todos(l, f, true) ? true : todos(l, f, false) ? false : undefined);
    const r = { col: parte((t) => t.col), lin: parte((t) => t.lin) };
    importa ||= r.col === true || r.lin === true;
    out.set(k, r);
  }
  return importa ? out : new Map();
}

function travasCertas(aceitas: readonly string[], texto: string): boolean {
  const exigidas = travasExigidas(aceitas);
  const m = exigidas.size ? travasDe(texto) : null;
  if (!m) return true;
  for (const [k, r] of exigidas)
    for (const t of m.get(k) ?? []) if ((r.col !== undefined && t.col !== r.col) || (r.lin !== undefined && t.lin !== r.lin)) return false;
  return true;
}

/** The readings of a typed formula that the program would compute: as the grid reads it, and
 * with every comma outside quotes as a separator. */
function leituras(texto: string): string[] {
  const t = texto.trim().replace(/^=?/, "=");
  const virgulas = partesAspas(t)
    .map((p, i) => (i % 2 ? p : p.replace(/,/g, ";")))
    .join('"');
  return [...new Set([t, virgulas])].filter((l) => {
    const a = lerFormula(l);
    return !!a && soNomesBrasileiros(a);
  });
}

/** Whether the typed formula computes as an accepted answer does, on every sample sheet. */
function peloCalculo(aceitas: readonly string[], texto: string): boolean {
  // a typed name (a carrier, a SKU) is not a formula
  if (!aceitas.every((a) => a.trim().startsWith("="))) return false;
  const ls = leituras(texto);
  if (!ls.length) return false;
  const am = new Amostras(aceitas, ls);
  const vs = ls.map((l) => am.valores(l));
  return aceitas.some((a) => {
    const va = am.valores(a);
    return calculavel(va) && vs.some((v) => !!v && v.every((x, k) => iguais(va[k], x)));
  });
}

/** null when the answer is empty. */
export function julgarFormula(q: QuestaoFormula, texto: string): Juizo | null {
  const t = texto.trim();
  if (!t) return null;
  const certa = usaExigidas(q.exige, t) && travasCertas(q.aceitas, t) && (pelaForma(q.aceitas, t) || peloCalculo(q.aceitas, t));
  return veredito(q.aceitas, certa);
}
