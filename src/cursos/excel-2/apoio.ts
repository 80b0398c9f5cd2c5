// Helpers of this unit's generators: stock draws, sheets made from records, rounding and the
// two-sheet draw of stock and orders. Every draw goes through U.
import { U } from "../../ajuda";

export interface Item {
  SKU: string;
  Descricao: string;
  Rua: string;
  Qtd: number;
  Custo: number;
}

export interface Pedido {
  Pedido: string;
  SKU: string;
  QtdPedida: number;
}

export type Celula = string | number | null;

export interface Aba {
  nome: string;
  cols: string[];
  linhas: Celula[][];
}

/** A code that no stock draw produces: codes stay between SKU-1001 and SKU-1211. */
export const SEM_CADASTRO = "SKU-9999";

/** n stock rows without the address field. */
export function E(n: number): Item[] {
  return U.estoque(n).map(({ SKU, Descricao, Rua, Qtd, Custo }) => ({ SKU, Descricao, Rua, Qtd, Custo }));
}

/** A sheet whose header is the first record's field names, in their order. */
export function aba(nome: string, objs: readonly object[]): Aba {
  const cols = objs.length ? Object.keys(objs[0]) : [];
  const linhas = objs.map((o) => cols.map((c) => (o as Record<string, Celula>)[c]));
  return { nome, cols, linhas };
}

/**
 * Two decimals, halves up, on the value's decimal digits: binary products such as
 * 1.005 * 100 fall just short of the half and would round down.
 */
export function r2(v: number): number {
  if (!Number.isFinite(v)) return v;
  if (v < 0) return -baixarMetade(-v);
  return subirMetade(v);
}

/** Decimal digits of a non-negative number: its integer digits and the fraction as text. */
function digitos(v: number): { int: bigint; frac: string } {
  const [mant, exp = "0"] = String(v).split("e");
  const [i, f = ""] = mant.split(".");
  const todos = i + f;
  const ponto = i.length + Number(exp);
  if (ponto <= 0) return { int: 0n, frac: "0".repeat(-ponto) + todos };
  if (ponto >= todos.length) return { int: BigInt(todos + "0".repeat(ponto - todos.length)), frac: "" };
  return { int: BigInt(todos.slice(0, ponto)), frac: todos.slice(ponto) };
}

function centesimos(v: number): { base: bigint; resto: string } {
  const { int, frac } = digitos(v);
  const f = frac.padEnd(2, "0");
  return { base: int * 100n + BigInt(f.slice(0, 2)), resto: f.slice(2) };
}

function subirMetade(v: number): number {
  const { base, resto } = centesimos(v);
  return Number(base + (resto !== "" && resto[0] >= "5" ? 1n : 0n)) / 100;
}

function baixarMetade(v: number): number {
  const { base, resto } = centesimos(v);
  const acima = resto !== "" && (resto[0] > "5" || (resto[0] === "5" && /[1-9]/.test(resto.slice(1))));
  return Number(base + (acima ? 1n : 0n)) / 100;
}

/** One stock draw of 8 rows and n orders of distinct rows of it, PED-100 onwards. */
export function dois(n: number): { estoque: Item[]; pedidos: Pedido[] } {
  const estoque = E(8);
  const pedidos = U.embaralha(estoque)
    .slice(0, n)
    .map((it, k) => ({ Pedido: `PED-${100 + k}`, SKU: it.SKU, QtdPedida: U.entre(1, 30) }));
  return { estoque, pedidos };
}

/**
 * The register's rows shuffled so that a lookup without its exact-match argument brings another
 * row for at least one of `codigos`: one of them has a smaller code below it, and an approximate
 * match takes the last code not above the one sought. A register is seldom in code order anyway.
 */
export function semOrdem(itens: readonly Item[], codigos: readonly string[]): Item[] {
  if (!codigos.some((c) => itens.some((x) => x.SKU < c))) throw new Error("semOrdem: só o menor código");
  for (;;) {
    const l = U.embaralha(itens);
    if (l.some((it, i) => codigos.includes(it.SKU) && l.slice(i + 1).some((x) => x.SKU < it.SKU))) return l;
  }
}

/** A row of `itens` (shuffled as `semOrdem` does) whose code a lookup without its exact-match
 * argument misses; the rows below it with a smaller code, one of which such a lookup takes, hold
 * another quantity. */
export function codigoSemOrdem(n: number): { itens: Item[]; k: number } {
  const todos = E(n);
  const itens = semOrdem(todos, todos.map((it) => it.SKU));
  const fora = itens.flatMap((it, i) => (itens.slice(i + 1).some((x) => x.SKU < it.SKU) ? [i] : []));
  const k = U.pega(fora);
  for (const it of itens.slice(k + 1)) if (it.SKU < itens[k].SKU && it.Qtd === itens[k].Qtd) it.Qtd += it.Qtd < 60 ? 1 : -1;
  return { itens, k };
}

/** The street of one row drawn uniformly, so a frequent street comes up more often. */
export const ruaSorteada = (itens: readonly Item[]): string => U.pega(itens).Rua;

export const RUAS = ["Rua A", "Rua B", "Rua C"] as const;

/** Distinct row indexes of n rows, in drawn order. */
export const distintas = (n: number): number[] => U.embaralha(Array.from({ length: n }, (_, i) => i));

/** Another street than `rua`, drawn. */
export const outraRua = (rua: string): string => U.pega(RUAS.filter((r) => r !== rua));

/**
 * Draws a street and sets rows so that a slip shows: rows of that street with the given
 * quantities (undefined keeps a row's own), and the row `fora` moved to another street, with
 * `qtdFora` in it when given. The street is the one of the first chosen row, so a frequent street
 * still comes up more often.
 */
export function ruaComLinhas(itens: Item[], qtds: readonly (number | undefined)[], qtdFora?: number): { rua: string; fora: number } {
  const [a, fora, ...resto] = distintas(itens.length);
  const rua = itens[a].Rua;
  [a, ...resto].slice(0, qtds.length).forEach((i, k) => (itens[i] = { ...itens[i], Rua: rua, Qtd: qtds[k] ?? itens[i].Qtd }));
  itens[fora] = { ...itens[fora], Rua: outraRua(rua), Qtd: qtdFora ?? itens[fora].Qtd };
  return { rua, fora };
}

/** A number as prompts write it: plain digits, decimal comma. */
export const num = (v: number): string => String(v).replace(".", ",");

/** The stock row of a code (orders of `dois` always find theirs, planted codes find none). */
export function doCodigo(estoque: readonly Item[], sku: string): Item | undefined {
  return estoque.find((it) => it.SKU === sku);
}

/** A record answered in one cell, labelled in the cell to its left. */
export function umaCelula(
  abas: Aba[],
  celula: string,
  rotulo: string,
  esperado: number | string,
  formula: string,
  p: string,
  e: string,
  abaResp?: string,
) {
  return { tipo: "planilha" as const, p, abas, resp: { celula, rotulo, ...(abaResp ? { aba: abaResp } : {}) }, esperado, formula, e };
}

/** A record answered in a column, one cell per data row of the answer sheet. */
export function umaColuna(
  abas: Aba[],
  col: string,
  titulo: string,
  esperado: (number | string)[],
  formula: string,
  p: string,
  e: string,
  abaResp?: string,
) {
  return { tipo: "planilha" as const, p, abas, resp: { col, titulo, ...(abaResp ? { aba: abaResp } : {}) }, esperado, formula, e };
}
