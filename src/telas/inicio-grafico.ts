// The home screen's chart of the last 14 days: lessons weigh three, exercises one.
import { chaveDia } from "../app/progresso";
import { plural } from "../app/texto";
import { diaDe } from "./inicio-dados";

export const DIAS_GRAFICO = 14;
/**
 * Indexed by Date.getDay, so Sunday must stay first.
 */
const LETRAS = "DSTQQSS";
/** Smallest bar, in percent of the chart, for a day with any study. */
const MIN_BARRA = 8;

const dois = (n: number) => String(n).padStart(2, "0");

export interface DiaGrafico {
  data: Date;
  aulas: number;
  exerc: number;
  valor: number;
  altura: number;
  letra: string;
  titulo: string;
}

/** The 14 days from 13 days ago to today, with their bars. */
export function diasGrafico(agora: Date = new Date()): DiaGrafico[] {
  const dias = Array.from({ length: DIAS_GRAFICO }, (_, k) => {
    // The day number may fall to zero or below and Date rolls it into the month before: on 5
    // November the first is 5 - 13 = -8, which is 23 October. Building each date from calendar
    // parts also avoids adding 24-hour steps, which slip when the clocks change.
    const data = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - (DIAS_GRAFICO - 1) + k);
    const { aulas, exerc } = diaDe(chaveDia(data));
    return { data, aulas, exerc, valor: aulas * 3 + exerc };
  });
  // The 1 keeps the divisor above zero when no day has any study.
  const topo = Math.max(1, ...dias.map((d) => d.valor));
  // Heights stay unrounded here. The minimum applies only above zero, so an empty day keeps height
  // 0 and is told apart from a day with little study.
  return dias.map((d) => ({
    ...d,
    altura: d.valor > 0 ? Math.max(MIN_BARRA, (100 * d.valor) / topo) : 0,
    letra: LETRAS[d.data.getDay()],
    titulo: `${dois(d.data.getDate())}/${dois(d.data.getMonth() + 1)}/${d.data.getFullYear()}: ${d.aulas} ${plural(d.aulas, "aula", "aulas")}, ${d.exerc} ${plural(d.exerc, "exercício", "exercícios")}`,
  }));
}

export function graficoDias(agora: Date = new Date()): string {
  const dias = diasGrafico(agora);
  const colunas = dias
    .map((d, k) => {
      const hoje = k === DIAS_GRAFICO - 1;
      // Two decimals at most; the unary plus drops trailing zeros, so 100.00 is written as 100.
      const barra = d.valor > 0 ? `<i class="ini-barra${hoje ? " hoje" : ""}" style="height:${+d.altura.toFixed(2)}%"></i>` : `<i class="ini-barra zero"></i>`;
      // The title is repeated as text for screen readers, while the bar and the letter are hidden
      // from them.
      return `<li class="ini-col" title="${d.titulo}"><span class="sr">${d.titulo}</span><span class="ini-trilho" aria-hidden="true">${barra}</span><span class="ini-letra" aria-hidden="true">${d.letra}</span></li>`;
    })
    .join("");
  return `<ul class="ini-grafico" aria-label="Aulas e exercícios por dia">${colunas}</ul>`;
}
