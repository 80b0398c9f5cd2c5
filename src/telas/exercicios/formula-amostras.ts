// Sample workbooks on which a typed formula is computed beside the accepted answers. Each cell
// is made for the part its reference plays in the accepted answers: amounts, keys that lookups
// find (and one they miss), texts compared with the question's constants, free texts for the
// text functions. The draw is seeded by the accepted answers, so an answer always gets the same
// verdict.
import { arvore, colLetra, ehErro, Pasta, semAc, tokens, type Escalar, type No } from "../../formulas";
import { nomeBrasileiro } from "../../formulas/funcoes";
import { partesAspas } from "./formula-forma";
import { ABA, Papeis, type Papel } from "./formula-papeis";

const AMOSTRAS = 24;
/** Data rows of a sheet whose formulas name no row, and of every Table. */
const LINHAS = 20;
/** Data rows past the last row a formula names, so that a longer range gives another result. */
const MARGEM = 3;
const MAX_LINHAS = 400;
const MAX_COLUNAS = 60;
/** Samples on which an accepted answer must give a value for it to judge by computing. */
const VALIDAS = 3;

// Amounts: zero, negatives and the numbers the formulas compare with (and their neighbours)
// come up often, so that a test against the wrong constant or with the wrong sign shows.
const NUMEROS = [0, 1, 2, 3, 5, 7, 10, 12, 20, 25, 40, 100, -1, -4];
const CHAVES = ["SKU-1", "SKU-2", "SKU-3", "SKU-4"];
/** A key no lookup column holds. */
const CHAVE_FORA = "SKU-9";
const FRASES = ["B-03-02", "  rua a ", "Sku  10 ", "a-12-05", "Caixa 40x30", "PALETE PBR", "x"];
const TEXTOS_PADRAO = ["A", "B", "C"];
const TEXTOS_OUTROS = ["OUTRO", "Z"];
const PRIORIDADE: Record<Papel, number> = { chave: 0, txt: 1, frase: 2, num: 3 };

interface Tabela {
  aba: string;
  colunas: string[];
}

const ESTRUTURADA = /(?<![\w\u00C0-\u00FA.!'])([A-Za-z_\u00C0-\u00FA][\w\u00C0-\u00FA.]*)\[([^[\]"#@]+)\]/g;

/** Literal texts in upper case: their case is let go, as in the written form. */
const maiusculasNasAspas = (f: string): string =>
  partesAspas(f)
    .map((p, i) => (i % 2 ? p.toUpperCase() : p))
    .join('"');

/** A well-spread hash of whole numbers: each cell's draw depends on its place only. */
function misturar(...xs: number[]): number {
  let h = 0x9e3779b9;
  for (const x of xs) {
    h = Math.imul(h ^ x, 0x85ebca6b);
    h ^= h >>> 13;
    h = Math.imul(h, 0xc2b2ae35);
    h ^= h >>> 16;
  }
  return h >>> 0;
}

const textoSemente = (s: string): number => [...s].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 17);

/** Two results agree: both errors (of any code), or the same value, numbers to rounding. */
export function iguais(a: Escalar, b: Escalar): boolean {
  if (ehErro(a) || ehErro(b)) return ehErro(a) && ehErro(b);
  if (typeof a === "number" && typeof b === "number") return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
  return a === b;
}

/** Whether an accepted answer's results judge by computing: it gives a value on enough samples. */
export const calculavel = (v: readonly Escalar[] | null): v is Escalar[] => !!v && v.filter((x) => !ehErro(x)).length >= VALIDAS;

/** The sample workbooks of one exercise: made for its accepted answers and the given extra
 * formulas (the typed answer's readings), whose own references fill cells the others leave empty. */
export class Amostras {
  private papeis = new Papeis();
  private tabelas = new Map<string, Tabela>();
  private pastas?: Pasta[];
  private linhas = new Map<string, number>();
  private larguras = new Map<string, number>();
  private celula = "B2";
  private semente: number;
  private forcados: number[] = [];
  private numeros: number[] = [];
  private valoresCache = new Map<string, Escalar[] | null>();

  constructor(aceitas: readonly string[], extras: readonly string[] = []) {
    this.semente = textoSemente(aceitas.join("|"));
    for (const [lista, ordem] of [[aceitas, 0], [extras, 1]] as const) {
      this.papeis.ordem = ordem;
      for (const f of lista) {
        this.registrarTabelas(f, ordem === 0);
        const t = this.arvoreDe(f);
        if (t) this.papeis.andar(t, "num");
      }
    }
    this.medir();
  }

  /** The formula's results on each sample; null when it does not read. */
  valores(f: string): Escalar[] | null {
    const texto = this.texto(f);
    let v = this.valoresCache.get(texto);
    if (v !== undefined) return v;
    v = this.arvoreDe(f) ? this.calcular(texto) : null;
    this.valoresCache.set(texto, v);
    return v;
  }

  /** The formula as the sample workbooks read it: Tables as ranges, literal texts in upper case. */
  private texto(f: string): string {
    const t = f.trim().replace(/^=?/, "=");
    const semTabelas = partesAspas(t)
      .map((p, i) =>
        i % 2
          ? p
          : p.replace(ESTRUTURADA, (todo, nome: string, col: string) => {
              const tab = this.tabelas.get(semAc(nome));
              const j = tab?.colunas.findIndex((c) => semAc(c) === semAc(col.trim())) ?? -1;
              if (!tab || j < 0) return todo;
              const l = colLetra(j + 1);
              return `'${tab.aba}'!${l}2:${l}${LINHAS + 1}`;
            }),
      )
      .join('"');
    return maiusculasNasAspas(semTabelas);
  }

  private arvoreDe(f: string): No | null {
    try {
      return arvore(tokens(this.texto(f).slice(1)));
    } catch {
      return null;
    }
  }

  /** Tables the accepted answers name become sheets; the typed answer may only add columns. */
  private registrarTabelas(f: string, criar: boolean): void {
    partesAspas(f).forEach((p, i) => {
      if (i % 2) return;
      for (const [, nome, col] of p.matchAll(ESTRUTURADA)) {
        const k = semAc(nome);
        let tab = this.tabelas.get(k);
        if (!tab && criar) {
          tab = { aba: `[${nome}]`, colunas: [] };
          this.tabelas.set(k, tab);
          this.papeis.abas.set(semAc(tab.aba), tab.aba);
        }
        if (tab && !tab.colunas.some((c) => semAc(c) === semAc(col.trim()))) tab.colunas.push(col.trim());
      }
    });
  }

  private medir(): void {
    const tabela = (aba: string) => [...this.tabelas.values()].some((t) => t.aba === aba);
    for (const aba of this.papeis.abas.values()) {
      const rs = this.papeis.regioes.filter((g) => g.aba === aba);
      const ultima = Math.max(0, ...rs.map((g) => g.r2 ?? g.r1));
      this.linhas.set(aba, tabela(aba) ? LINHAS + 1 : Math.min(MAX_LINHAS, Math.max(LINHAS + 1, ultima + MARGEM)));
      this.larguras.set(aba, Math.min(MAX_COLUNAS, Math.max(0, ...rs.map((g) => g.c2))));
    }
    this.celula = colLetra(Math.min(MAX_COLUNAS, this.larguras.get(ABA) ?? 0) + 2) + "2";
    const consts = [...this.papeis.numeros];
    this.numeros = [...new Set([...NUMEROS, ...consts, ...consts.flatMap((n) => [n - 1, n + 1])])];
    // the single cells all equal, all zero, all negative, then each compared constant in turn
    this.forcados = [7, 0, -3, ...consts].slice(0, 9);
  }

  private calcular(texto: string): Escalar[] {
    this.pastas ??= Array.from({ length: AMOSTRAS }, (_, k) => this.pasta(k));
    return this.pastas.map((p) => {
      p.def(ABA, this.celula, texto);
      return p.valor(ABA, this.celula);
    });
  }

  private pasta(k: number): Pasta {
    const entrada: Record<string, { cols: Escalar[]; linhas: Escalar[][] }> = {};
    [...this.papeis.abas.values()].forEach((aba, ia) => {
      const nlin = this.linhas.get(aba)!;
      const larg = this.larguras.get(aba)!;
      const linha = (r: number) => Array.from({ length: larg }, (_, j) => this.gerar(k, aba, ia, r, j + 1));
      entrada[aba] = { cols: linha(1), linhas: Array.from({ length: nlin - 1 }, (_, i) => linha(i + 2)) };
    });
    return new Pasta(entrada);
  }

  private gerar(k: number, aba: string, ia: number, r: number, c: number): Escalar {
    const nlin = this.linhas.get(aba)!;
    const cobrem = this.papeis.regioes.filter((g) => g.aba === aba && c >= g.c1 && c <= g.c2 && r >= g.r1 && r <= Math.min(nlin, g.r2 ?? nlin));
    const dados = cobrem.filter((g) => !(r === 1 && g.cabecalho));
    if (!dados.length) {
      if (r !== 1 || !cobrem.length) return null;
      const tab = [...this.tabelas.values()].find((t) => t.aba === aba);
      return tab?.colunas[c - 1] ?? `Coluna ${colLetra(c)}`;
    }
    dados.sort((x, y) => x.ordem - y.ordem || Number(y.unica) - Number(x.unica) || PRIORIDADE[x.papel] - PRIORIDADE[y.papel]);
    const g = dados[0];
    const consts = [...new Set(dados.filter((d) => d.papel === g.papel).flatMap((d) => d.consts))];
    const u = misturar(this.semente, k, ia, r, c);
    const escolher = <T>(l: readonly T[]): T => l[(u >>> 5) % l.length];
    const forcada = g.unica && k < this.forcados.length;
    // gaps in lists of names and texts, never in a cell the formula names alone; amounts have
    // none, since an empty amount compares as 0 and a criterion skips it, and the question
    // never means that case
    if (!g.unica && g.papel !== "num" && u % 12 === 0) return null;
    switch (g.papel) {
      case "num":
        return forcada ? this.forcados[k] : escolher(this.numeros);
      case "txt": {
        const pool = consts.length ? [...consts, ...consts, ...TEXTOS_OUTROS] : TEXTOS_PADRAO;
        return forcada && k === 0 ? pool[0] : escolher(pool);
      }
      case "frase":
        return escolher([...FRASES, ...consts]);
      case "chave":
        return escolher(g.unica ? [...CHAVES, CHAVE_FORA] : CHAVES);
    }
  }
}

/** Whether every function a formula calls is a name of the Brazilian edition. */
export function soNomesBrasileiros(t: No): boolean {
  switch (t.k) {
    case "f":
      return nomeBrasileiro(t.nome) && t.args.every(soNomesBrasileiros);
    case "sinal":
      return soNomesBrasileiros(t.a);
    case "op":
      return soNomesBrasileiros(t.a) && soNomesBrasileiros(t.b);
    default:
      return true;
  }
}

/** A formula's text after "=", each Table column put as a plain number, for what reads it as
 * written. */
export const semTabelas = (f: string): string =>
  partesAspas(f.trim().replace(/^=/, ""))
    .map((p, i) => (i % 2 ? p : p.replace(ESTRUTURADA, "0")))
    .join('"');

/** The tree of a formula as written (Tables left out), or null when it does not read. */
export function lerFormula(f: string): No | null {
  try {
    return arvore(tokens(semTabelas(f)));
  } catch {
    return null;
  }
}