// The timeline of one loop of the formula animation, laid out in advance so that every
// step knows how long it lasts. Pure: the screen turns each action into drawing.
import { Clique, esc } from "../app/texto";
import type { Endereco, Nota } from "./enderecos";

/** Shortest step. */
export const MIN = 2000;
/** Typing time per character of the formula. */
export const DIGITO = 110;
/** Pause after the last character before Enter. */
export const PAUSA_ENTER = 700;
/** The result shows this long before step 3's reading time is over. */
export const ANTECIPA_RESULTADO = 600;
/** From the result to the main balloon. */
export const ATE_BALAO = 1200;
/** The first copy shows this long before step 4's reading time is over. */
export const ANTECIPA_COPIA = 1000;
/** Between the results of the copies. */
export const ENTRE_COPIAS = 450;
/** From the closing step to the fading of the stage, and from there to the next loop. */
export const ATE_APAGAR = 3500;
export const ATE_RECOMECO = 600;

/** Reading time of a text: 55 ms a character plus 1 s, 2 s at the least. Markup tags
 * are not read. */
export function ler(texto: string, marcado = true): number {
  const t = marcado ? texto.replace(/<[^>]*>/g, "") : texto;
  return Math.max(MIN, 1000 + 55 * t.length);
}

/** "Toque" on a touch screen, as the spreadsheet exercise's hints say. */
export const passoClique = (cel: string) => `${Clique} na célula <b>${esc(cel)}</b>: é nela que o resultado vai aparecer.`;
export const PASSO_DIGITE = "Digite a fórmula, começando com <b>=</b>. Cada endereço ganha uma cor.";
export const PASSO_ENTER = "Aperte <kbd>Enter</kbd>: o Excel faz a conta e mostra o resultado.";
export const PASSO_COPIE = "Copie para baixo: arraste o quadradinho do canto da célula.";
export const PASSO_FIM = "Veja tudo junto. A animação vai recomeçar.";
export const PRONTO = "Pronto";
export const textoFinal = (cel: string) => `A fórmula em <b>${esc(cel)}</b> e o que cada parte faz.`;

export type Acao =
  /** Shows `i` characters of the formula and frames the addresses that end there. */
  | { t: number; tipo: "digitar"; i: number; marcar: number[] }
  /** Joins note `k`'s balloon to its address. */
  | { t: number; tipo: "nota"; k: number }
  /** The whole formula, without the cursor. */
  | { t: number; tipo: "enter" }
  | { t: number; tipo: "resultado" }
  | { t: number; tipo: "principal" }
  /** Target `j` (from 1, below the formula's cell) shows its result. */
  | { t: number; tipo: "copia"; j: number }
  | { t: number; tipo: "balaoCopia" }
  | { t: number; tipo: "apagar" }
  | { t: number; tipo: "recomecar" };

export interface Passo {
  t: number;
  /** How long its progress bar fills. */
  dur: number;
  /** "Passo 2 de 4", or "Pronto" for the closing step. */
  selo: string;
  /** Markup. */
  texto: string;
}

export interface Plano {
  acoes: Acao[];
  passos: Passo[];
  /** When the next loop starts. */
  fim: number;
}

export interface Roteiro {
  cel: string;
  formula: string;
  enderecos: readonly Endereco[];
  notas: readonly Nota[];
  nota: string;
  /** The copy balloon's text; absent without the copy step. */
  copiar?: string;
  /** Targets, the formula's own cell included. */
  alvos: number;
}

export function planejar(r: Roteiro): Plano {
  const acoes: Acao[] = [];
  const marcos: { t: number; texto: string }[] = [];
  const comCopia = r.copiar !== undefined;
  const total = comCopia ? 4 : 3;
  let t = 0;
  const passo = (texto: string, duracao: number) => {
    marcos.push({ t, texto });
    t += duracao;
  };

  passo(passoClique(r.cel), ler(passoClique(r.cel)));
  passo(PASSO_DIGITE, ler(PASSO_DIGITE));

  const fins = r.notas.map((n) => r.enderecos[n.ref].fim);
  for (let i = 1; i <= r.formula.length; i++) {
    const marcar = r.enderecos.flatMap((e, k) => (e.fim === i ? [k] : []));
    acoes.push({ t, tipo: "digitar", i, marcar });
    t += DIGITO;
    // the typing waits while each balloon that belongs here is read
    r.notas.forEach((n, k) => {
      if (fins[k] !== i) return;
      acoes.push({ t, tipo: "nota", k });
      t += ler(n.texto, false);
    });
  }
  t += PAUSA_ENTER;

  acoes.push({ t, tipo: "enter" });
  passo(PASSO_ENTER, ler(PASSO_ENTER) - ANTECIPA_RESULTADO);
  acoes.push({ t, tipo: "resultado" });
  t += ATE_BALAO;
  acoes.push({ t, tipo: "principal" });
  t += ler(r.nota, false);

  if (comCopia) {
    passo(PASSO_COPIE, ler(PASSO_COPIE) - ANTECIPA_COPIA);
    for (let j = 1; j < r.alvos; j++) {
      acoes.push({ t, tipo: "copia", j });
      t += ENTRE_COPIAS;
    }
    acoes.push({ t, tipo: "balaoCopia" });
    t += ler(r.copiar!, false);
  }

  marcos.push({ t, texto: PASSO_FIM });
  acoes.push({ t: t + ATE_APAGAR, tipo: "apagar" });
  const fim = t + ATE_APAGAR + ATE_RECOMECO;
  acoes.push({ t: fim, tipo: "recomecar" });

  const passos = marcos.map((p, k): Passo => {
    const ultimo = k === marcos.length - 1;
    return {
      t: p.t,
      dur: ultimo ? ATE_APAGAR : marcos[k + 1].t - p.t,
      selo: ultimo ? PRONTO : `Passo ${k + 1} de ${total}`,
      texto: p.texto,
    };
  });
  return { acoes, passos, fim };
}
