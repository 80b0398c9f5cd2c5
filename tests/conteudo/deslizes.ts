// Proof over many draws that an exercise tells the skill from a likely slip: in a spreadsheet the
// model formula and the typed values score 1 on every draw, the slip stays below, right variants
// score 1; in a number question the answer scores 1 and each likely wrong figure 0.
import { expect } from "vitest";
import { julgarNumero } from "../../src/telas/exercicios/numero";
import { julgar, notaDaFormula, notaDosValores, type RegistroPlanilha } from "./planilha";
import { sorteios } from "./semente";

/** A formula for the draw: as written, or made from the drawn record. */
export type Escrita = string | ((q: RegistroPlanilha) => string);

/** A formula typed in the first answer cell and copied down, or texts typed cell by cell. */
export type Deslize = Escrita | { digitar: (q: RegistroPlanilha) => Record<string, string> };

/** A stable seed per exercise key, so a row added to a table does not move another row's draws. */
export const sementeDe = (chave: string, base: number) => [...chave].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, base);

const escrita = (q: RegistroPlanilha, f: Escrita) => (typeof f === "string" ? f : f(q));
const mostrada = (q: RegistroPlanilha, d: Deslize) => (typeof d === "object" ? "texto digitado" : escrita(q, d));

/** The model formula with one piece of it changed. */
export const trocar = (de: string | RegExp, para: string) => (q: RegistroPlanilha) => q.formula.replace(de, para);

/** The grade of a slip or a right variant on one draw. */
export const notaDe = (q: RegistroPlanilha, d: Deslize) => (typeof d === "object" ? julgar(q, d.digitar(q)).nota : notaDaFormula(q, escrita(q, d)).nota);

/** The last data row of a sheet (the first one unless named). */
export const ultimaLinha = (q: RegistroPlanilha, aba?: string) => (aba ? q.abas.find((a) => a.nome === aba)! : q.abas[0]).linhas.length + 1;

/** The same text typed in every data row of column `col` of the answer sheet. */
export const digitarTudo = (col: string, texto: string): Deslize => ({
  digitar: (q) => Object.fromEntries((q.abas.find((a) => a.nome === q.resp.aba) ?? q.abas[0]).linhas.map((_, i) => [`${col}${i + 2}`, texto])),
});

/** On each of `n` draws: the model formula and the typed values score 1, every right variant 1, every slip below 1. */
export function separaSempre(sortear: () => RegistroPlanilha, semente: number, deslizes: Deslize[], certas: Deslize[] = [], n = 300): void {
  sorteios(n, semente, (k) => {
    const q = sortear();
    const onde = `sorteio ${k}: ${JSON.stringify(q.abas.map((a) => a.linhas))}`;
    expect(notaDaFormula(q).nota, onde).toBe(1);
    expect(notaDosValores(q).nota, onde).toBe(1);
    for (const c of certas) expect(notaDe(q, c), `${onde}\n${mostrada(q, c)}`).toBe(1);
    for (const d of deslizes) expect(notaDe(q, d), `${onde}\n${mostrada(q, d)}`).toBeLessThan(1);
  });
}

/** On each of `n` draws a right variant scores 1. */
export function certaSempre(sortear: () => RegistroPlanilha, semente: number, certa: Deslize, n = 100): void {
  sorteios(n, semente, () => expect(notaDe(sortear(), certa)).toBe(1));
}

/** An amount of a question's text with thousands points ("1.250") as a number. */
export const lerReais = (x: string) => Number(x.replace(/\./g, ""));

/** A number as a learner types it: two decimals at most, a decimal comma. */
export const escritoBr = (n: number) => String(Math.round(n * 100) / 100).replace(".", ",");

/** On each of `n` draws of a number question: its answer scores 1, each wrong figure `erradas` reads from its text 0. */
export function separaNumero(sortear: () => { p: string; r: number }, semente: number, erradas: (p: string) => readonly number[], n = 300): void {
  sorteios(n, semente, () => {
    const q = sortear();
    expect(julgarNumero(q, escritoBr(q.r))!.nota).toBe(1);
    for (const e of erradas(q.p)) expect(julgarNumero(q, escritoBr(e))!.nota, `${e} in: ${q.p}`).toBe(0);
  });
}
