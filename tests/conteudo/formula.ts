// Checks of the accepted answers of a typed-formula exercise: each one reads in our engine, names
// only functions of the Brazilian edition, and, computed over the judge's own sample sheets,
// agrees with the first answer.
import { mostrar, semAc, type No } from "../../src/formulas";
import { nomeBrasileiro } from "../../src/formulas/funcoes";
import { Amostras, calculavel, iguais, lerFormula } from "../../src/telas/exercicios/formula-amostras";

/** Names of the Brazilian edition that our engine does not compute (the lessons teach them and a
 * formula exercise may ask for them): such an answer is only read, never computed. */
const FORA_DO_MOTOR = new Set(["FILTRO", "UNICO", "CLASSIFICAR", "CLASSIFICARPOR", "DIVIDIRTEXTO", "SEQUENCIA", "TENDENCIA", "PREVISAO.LINEAR"]);

/** Function names and free names of a tree, LET-bound names apart. */
function nomes(no: No, fora: Set<string>, soltos: string[], ligados: Set<string> = new Set()): void {
  if (no.k === "f") {
    fora.add(no.nome);
    const let_ = semAc(no.nome) === "LET";
    const dentro = new Set(ligados);
    no.args.forEach((a, i) => {
      const ultimo = i === no.args.length - 1;
      if (let_ && !ultimo && i % 2 === 0 && a.k === "nome") dentro.add(semAc(a.v));
      else nomes(a, fora, soltos, let_ ? dentro : ligados);
    });
  } else if (no.k === "nome") {
    if (!ligados.has(semAc(no.v))) soltos.push(no.v);
  } else if (no.k === "sinal") nomes(no.a, fora, soltos, ligados);
  else if (no.k === "op") {
    nomes(no.a, fora, soltos, ligados);
    nomes(no.b, fora, soltos, ligados);
  }
}

/** Every problem of an exercise's accepted formulas. */
export function problemasAceitas(aceitas: readonly string[], onde: string): string[] {
  const out: string[] = [];
  const calculaveis: string[] = [];
  // a typed answer that is a plain name (a carrier, a SKU) is not a formula to read
  if (aceitas.every((a) => !a.trim().startsWith("="))) return out;
  for (const a of aceitas) {
    const t = lerFormula(a);
    if (!t) {
      out.push(`${onde}: «${a}» não se lê no motor`);
      continue;
    }
    const fs = new Set<string>();
    const soltos: string[] = [];
    nomes(t, fs, soltos);
    let fora = false;
    for (const n of fs) {
      if (FORA_DO_MOTOR.has(semAc(n))) fora = true;
      else if (!nomeBrasileiro(n)) out.push(`${onde}: «${a}» usa ${n}, que não é nome de função da edição brasileira`);
    }
    for (const n of soltos) out.push(`${onde}: «${a}» usa o nome solto ${n}`);
    if (!fora) calculaveis.push(a);
  }
  if (out.length || calculaveis.length < 2 || calculaveis[0] !== aceitas[0]) return out;

  const amostras = new Amostras(aceitas);
  const base = amostras.valores(calculaveis[0]);
  for (const a of calculaveis.slice(1)) {
    const v = amostras.valores(a);
    if (!calculavel(base) || !calculavel(v)) {
      out.push(`${onde}: «${a}» nunca deu valor junto com «${calculaveis[0]}» nas amostras`);
      continue;
    }
    const k = v.findIndex((x, i) => !iguais(base[i], x));
    if (k >= 0) {
      out.push(`${onde}: «${a}» dá ${mostrar(v[k])} onde «${calculaveis[0]}» dá ${mostrar(base[k])}`);
      return out;
    }
  }
  return out;
}
