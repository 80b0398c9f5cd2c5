// The names of a formula that only the alias table knows: the program answers #NOME? to them,
// so the grid tells the learner the program's name while the formula is computed all the same.
import { tokens } from "./tokens";
import { semAc } from "./acentos";
import { nomeDoPrograma } from "./funcoes/apelidos";

export interface ApelidoUsado {
  /** As written, in upper case (MÁX, SUM). */
  usado: string;
  /** The program's name (MÁXIMO, SOMA). */
  nome: string;
}

/** Each alias the formula calls, once, in the order written; none for a text that is no
 * formula or does not cut into tokens. Names outside calls (LET names) do not count. */
export function apelidosUsados(formula: string): ApelidoUsado[] {
  if (typeof formula !== "string" || formula.length < 2 || formula[0] !== "=") return [];
  let tk;
  try {
    tk = tokens(formula.slice(1));
  } catch {
    return [];
  }
  const out: ApelidoUsado[] = [];
  for (let i = 0; i + 1 < tk.length; i++) {
    const t = tk[i];
    if (t.k !== "nome" || tk[i + 1].k !== "(" || out.some((a) => a.usado === t.v)) continue;
    const nome = nomeDoPrograma(semAc(t.v));
    if (nome !== undefined) out.push({ usado: t.v, nome });
  }
  return out;
}
