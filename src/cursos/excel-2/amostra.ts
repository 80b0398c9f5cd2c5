// The sample stock that the lessons of this unit share, so their results agree from lesson to lesson.
import type { Bloco, Valor } from "../cursos/tipos";

interface ItemAmostra {
  sku: string;
  desc: string;
  /** Short name used by the animations. */
  curto: string;
  rua: string;
  qtd: number;
  custo: number;
}

export const AMOSTRA: readonly ItemAmostra[] = [
  { sku: "SKU-1001", desc: "Palete PBR", curto: "Palete", rua: "A", qtd: 40, custo: 10 },
  { sku: "SKU-1002", desc: "Filme stretch", curto: "Filme", rua: "B", qtd: 12, custo: 5 },
  { sku: "SKU-1003", desc: "Fita adesiva", curto: "Fita", rua: "B", qtd: 85, custo: 4 },
  { sku: "SKU-1004", desc: "Caixa 40x30", curto: "Caixa", rua: "C", qtd: 7, custo: 20 },
  { sku: "SKU-1005", desc: "Etiqueta", curto: "Etiqueta", rua: "B", qtd: 150, custo: 2 },
];

/** The sample as a sheet-like lesson table block with the given columns of each item. */
export function tabelaAmostra(
  rot: string,
  cols: string[],
  campos: (keyof ItemAmostra)[],
  n = AMOSTRA.length,
): Bloco {
  return { t: "tabela", rot, cols, linhas: AMOSTRA.slice(0, n).map((it) => campos.map((c) => it[c] as Valor)), letras: true };
}

/** Rows of an animation: SKU, short name, then the chosen fields. */
export function linhasAnimacao(campos: (keyof ItemAmostra)[], n = AMOSTRA.length): (string | number)[][] {
  return AMOSTRA.slice(0, n).map((it) => [it.sku, it.curto, ...campos.map((c) => it[c])]);
}
