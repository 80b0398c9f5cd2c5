// Random formulas, well-formed and not: the engine must answer every one with a value,
// never an exception, and quickly.
import { describe, expect, test } from "vitest";
import { Pasta } from "./pasta";
import { tokens } from "./tokens";
import { arvore } from "./arvore";
import { deslocar } from "./deslocar";
import { mostrar } from "./mostrar";
import { ehErro } from "./valores";
import { BIBLIOTECA } from "./funcoes";
import { APELIDOS } from "./funcoes/apelidos";

/**
 * A linear congruential generator kept to unsigned 32 bits: x lies in [0, 1) and int(n) in 0 to n
 * - 1. The tests pass fixed seeds, so the same formulas come up on each run and a failure can be
 * repeated.
 */
function gerador(semente: number) {
  let s = semente >>> 0;
  const x = () => ((s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32);
  const int = (n: number) => Math.floor(x() * n);
  const pega = <T>(l: readonly T[]): T => l[int(l.length)];
  return { x, int, pega };
}

const NOMES = [...BIBLIOTECA.keys(), ...APELIDOS.keys(), "FIND", "XPTO", "LOG10", "ÍNDICE", "MÉDIA"];
/**
 * Edge cases stand beside plain references: row 0, a sheet that ABAS lacks, a range with a row on
 * one side only and bounds far beyond the data.
 */
const REFS = ["A1", "B2", "$C$3", "A2:C5", "A:A", "B:C", "Dados!A1:B4", "'Minha aba'!A:A", "Dados!A2:B", "Z99", "A0", "XFD1048576", "A1:ZZZ99999999", "Nada!A1", "x", "total"];
const LITERAIS = ['"texto"', '""', '"A-*"', '">=2"', "0", "1", "2,5", ".5", "50%", "-1", "VERDADEIRO", "FALSO", '"05/11/2026"', '"1.234,5"', "10^400", "1/0"];
const OPS = ["+", "-", "*", "/", "^", "&", "=", "<>", "<", ">", "<=", ">="];
const RUIDO = ["(", ")", ";", ",", '"', "'", "!", ":", "$", "%", "#", "{", "}", " ", "=", "é", "😀", "\n"];

/**
 * A depth past 4 forces a leaf, which bounds the recursion. Otherwise the single draw r gives
 * about 30% leaves, 25% binary operations, 7% negations, 8% parentheses and 30% calls with up to
 * four arguments, some of them blank.
 */
function expressao(g: ReturnType<typeof gerador>, prof: number): string {
  const r = g.x();
  if (prof > 4 || r < 0.3) return g.x() < 0.5 ? g.pega(REFS) : g.pega(LITERAIS);
  if (r < 0.55) return expressao(g, prof + 1) + g.pega(OPS) + expressao(g, prof + 1);
  if (r < 0.62) return "-" + expressao(g, prof + 1);
  if (r < 0.7) return "(" + expressao(g, prof + 1) + ")";
  const n = g.int(5);
  const args = Array.from({ length: n }, () => (g.x() < 0.1 ? "" : expressao(g, prof + 1)));
  return g.pega(NOMES) + "(" + args.join(g.x() < 0.8 ? ";" : ",") + ")";
}

/**
 * Makes zero to two edits, so a formula may come back intact. Deleting at index cs.length removes
 * nothing, and the leading "=" may be deleted too.
 */
function estragar(g: ReturnType<typeof gerador>, f: string): string {
  const cs = [...f];
  for (let k = g.int(3); k > 0; k--) {
    const i = g.int(cs.length + 1);
    if (g.x() < 0.5) cs.splice(i, 1);
    else cs.splice(i, 0, g.pega(RUIDO));
  }
  return cs.join("");
}

const ABAS = {
  Dados: { cols: ["a", "b", "c"], linhas: [[1, "x", "=A2*2"], ["2,5", "", "=SOMA(A:A)"], ["SKU-1", true, "=B3&C2"], [null, "=1/0", "=C4+1"]] },
  "Minha aba": { cols: ["d"], linhas: [[3], ["=Dados!A2"]] },
};

/**
 * null, NaN, infinities and arrays count as bad: a formula must give one finished scalar.
 */
const valido = (v: unknown) =>
  (typeof v === "number" && Number.isFinite(v)) || typeof v === "string" || typeof v === "boolean" || ehErro(v);

describe("fuzzing", () => {
  test("thousands of random formulas: always a value, never an exception", () => {
    const g = gerador(20261105);
    // One workbook serves all 3000 rounds, so writing E3 must also replace the result of the
    // formula before it.
    const p = new Pasta(ABAS);
    const ruins: string[] = [];
    for (let i = 0; i < 3000; i++) {
      let f = "=" + expressao(g, 0);
      if (i % 3 === 0) f = estragar(g, f);
      try {
        try {
          arvore(tokens(f.slice(1)));
        } catch (e) {
          // Tokenising and parsing may throw error values; anything else is rethrown to the outer
          // catch and listed with its formula.
          if (!ehErro(e)) throw e;
        }
        p.def("Dados", "E3", f);
        const v = p.valor("Dados", "E3");
        mostrar(v);
        deslocar(f, g.int(5) - 2, g.int(3) - 1);
        if (!valido(v)) ruins.push(`${f} → ${String(v)}`);
      } catch (e) {
        ruins.push(`${f} → lançou ${String(e)}`);
      }
    }
    expect(ruins).toEqual([]);
  }, 30000);

  test("random formulas that refer to one another, cycles included", () => {
    const g = gerador(7);
    const ruins: string[] = [];
    for (let rodada = 0; rodada < 40; rodada++) {
      const p = new Pasta(ABAS);
      const celulas = ["E2", "E3", "E4", "F2", "F3", "F4"];
      // pega runs once per formula, so every Z99 in it becomes the same one of the six cells,
      // which is one way cycles arise.
      for (const c of celulas) p.def("Dados", c, "=" + expressao(g, 0).replace(/\bZ99\b/g, g.pega(celulas)));
      for (const c of [...celulas].reverse()) {
        try {
          const v = p.valor("Dados", c);
          if (!valido(v)) ruins.push(`${p.bruto("Dados", c)} → ${String(v)}`);
        } catch (e) {
          ruins.push(`${p.bruto("Dados", c)} → lançou ${String(e)}`);
        }
      }
    }
    expect(ruins).toEqual([]);
  }, 30000);
});
