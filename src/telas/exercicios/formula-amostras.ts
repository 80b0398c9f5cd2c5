// Sample workbooks on which a typed formula is computed beside the accepted answers. Each cell
// is made for the part its reference plays in the accepted answers: amounts, keys that lookups
// find (and one they miss), texts compared with the question's constants, free texts for the
// text functions. The draw is seeded by the accepted answers, so an answer always gets the same
// verdict.
import { arvore, colLetra, colNum, ehErro, Pasta, semAc, tokens, type Escalar, type No } from "../../formulas";
import { BIBLIOTECA, resolver } from "../../formulas/funcoes";
import { partesAspas } from "./formula-forma";

type Papel = "num" | "txt" | "frase" | "chave";
type Posicao = Papel | "herda";

const AMOSTRAS = 24;
/** Data rows of a sheet whose formulas name no row, and of every Table. */
const LINHAS = 20;
/** Data rows past the last row a formula names, so that a longer range gives another result. */
const MARGEM = 3;
const MAX_LINHAS = 400;
const MAX_COLUNAS = 60;
/** Samples on which an accepted answer must give a value for it to judge by computing. */
const VALIDAS = 3;
/** The sheet of the answer cell. */
const ABA = "Plan1";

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

/** Names of the Brazilian edition that the engine reaches only through its alias table. */
const OUTRAS_BR = new Set(["DESVPAD.A", "ORDEM.EQ"]);

/** Whether a function name is one the Brazilian edition of the program knows. */
export function nomeBrasileiro(nome: string): boolean {
  const s = semAc(nome);
  return BIBLIOTECA.has(s) || OUTRAS_BR.has(s);
}

interface Regiao {
  aba: string;
  c1: number;
  c2: number;
  r1: number;
  /** undefined: to the sheet's last row. */
  r2?: number;
  /** Row 1 is the header, not data (a whole-column range). */
  cabecalho: boolean;
  papel: Papel;
  consts: string[];
  unica: boolean;
  /** 0 for the accepted answers, 1 for the typed one: the accepted answers' use of a cell wins. */
  ordem: number;
}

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

/** A text that reads as a number in a criterion (first comma as the decimal point). */
function numeroCriterio(s: string): number | undefined {
  const t = s.trim();
  return /^[+-]?\d+(?:[.,]\d+)?$/.test(t) ? Number(t.replace(",", ".")) : undefined;
}

/** A text a wildcard criterion matches ("A-*" → "A-12"). */
const exemplo = (padrao: string): string => padrao.replace(/\*/g, "12").replace(/\?/g, "X");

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

type Regra = (args: No[], v: Papeis, fora: Papel) => void;

/** Each argument by position; the last position repeats. */
const posicoes =
  (...ps: Posicao[]): Regra =>
  (args, v, fora) =>
    args.forEach((a, i) => {
      const p = ps[Math.min(i, ps.length - 1)];
      v.andar(a, p === "herda" ? fora : p);
    });

/** Pairs of a range and its criterion, from `desde`; what comes before is summed. */
const criterios =
  (desde: number, soma?: number): Regra =>
  (args, v) => {
    args.forEach((a, i) => {
      if (i === soma) v.andar(a, "num");
      else if (i >= desde && (i - desde) % 2 === 0) v.criterio(a, args[i + 1]);
      else if (i < desde) v.andar(a, "num");
    });
  };

const TEXTO_1: Regra = posicoes("frase", "num");
const SO_TEXTO: Regra = posicoes("frase");

/** How each function uses its arguments; the others read amounts. */
const REGRAS: Readonly<Record<string, Regra>> = {
  SE: posicoes("num", "herda"),
  SES: (args, v, fora) => args.forEach((a, i) => v.andar(a, i % 2 ? fora : "num")),
  SEERRO: posicoes("herda"),
  SENAODISP: posicoes("herda"),
  ESCOLHER: posicoes("num", "herda"),
  INDICE: posicoes("herda", "num"),
  LET: posicoes("herda"),
  EERRO: posicoes("herda"),
  EERROS: posicoes("herda"),
  ENUM: posicoes("herda"),
  ETEXTO: posicoes("herda"),
  "ECEL.VAZIA": posicoes("herda"),
  PROCV: (args, v, fora) =>
    args.forEach((a, i) => {
      if (i === 0) v.andar(a, "chave");
      else if (i === 1 && a.k === "ref") v.regiao(a, fora, [], "chave");
      else v.andar(a, i === 1 ? fora : "num");
    }),
  PROCH: posicoes("chave", "chave", "num"),
  PROCX: posicoes("chave", "chave", "herda", "herda", "num"),
  CORRESP: posicoes("chave", "chave", "num"),
  "CONT.SE": criterios(0),
  "CONT.SES": criterios(0),
  SOMASE: criterios(0, 2),
  MEDIASE: criterios(0, 2),
  SOMASES: criterios(1),
  MEDIASES: criterios(1),
  MAXIMOSES: criterios(1),
  MINIMOSES: criterios(1),
  ESQUERDA: TEXTO_1,
  DIREITA: TEXTO_1,
  "EXT.TEXTO": TEXTO_1,
  REPT: TEXTO_1,
  ARRUMAR: SO_TEXTO,
  MAIUSCULA: SO_TEXTO,
  MINUSCULA: SO_TEXTO,
  "PRI.MAIUSCULA": SO_TEXTO,
  "NUM.CARACT": SO_TEXTO,
  VALOR: SO_TEXTO,
  CONCAT: SO_TEXTO,
  CONCATENAR: SO_TEXTO,
  SUBSTITUIR: posicoes("frase", "frase", "frase", "num"),
  LOCALIZAR: posicoes("frase", "frase", "num"),
  PROCURAR: posicoes("frase", "frase", "num"),
  "TEXTO.ANTES": posicoes("frase", "frase", "num"),
  "TEXTO.DEPOIS": posicoes("frase", "frase", "num"),
  UNIRTEXTO: posicoes("frase", "num", "frase"),
  TEXTO: posicoes("num", "frase"),
};

const ARITMETICA = new Set(["+", "-", "*", "/", "^"]);
const OPERADOR_SO = /^\s*(<=|>=|<>|=|<|>)\s*$/;

/** The sheets and Tables the accepted answers name, and what each of their cells holds. */
class Papeis {
  readonly regioes: Regiao[] = [];
  readonly numeros = new Set<number>();
  /** semAc(sheet name) → the sheet's name. */
  readonly abas = new Map<string, string>([[semAc(ABA), ABA]]);
  ordem = 0;

  abaDe(no: { aba?: string }, criar: boolean): string | undefined {
    if (no.aba === undefined) return ABA;
    const k = semAc(no.aba);
    if (!this.abas.has(k) && criar) this.abas.set(k, no.aba);
    return this.abas.get(k);
  }

  andar(no: No, papel: Papel, consts: string[] = []): void {
    switch (no.k) {
      case "ref":
        return this.regiao(no, papel, consts);
      case "sinal":
        return this.andar(no.a, "num");
      case "op":
        if (ARITMETICA.has(no.op)) {
          this.andar(no.a, "num");
          this.andar(no.b, "num");
        } else if (no.op === "&") {
          // ">="&F1 builds a criterion from a threshold
          const limite = (x: No) => x.k === "txt" && OPERADOR_SO.test(x.v);
          this.andar(no.a, limite(no.b) ? "num" : "frase");
          this.andar(no.b, limite(no.a) ? "num" : "frase");
        } else this.comparar(no.a, no.b);
        return;
      case "f": {
        const nome = resolver(no.nome)?.nome ?? semAc(no.nome);
        (REGRAS[nome] ?? posicoes("num"))(no.args, this, papel);
        return;
      }
    }
  }

  private comparar(a: No, b: No): void {
    const lado = (x: No, outro: No) => {
      if (outro.k === "txt") this.andar(x, "txt", [outro.v]);
      else if (outro.k === "num") {
        this.numeros.add(outro.v);
        this.andar(x, "num");
      } else this.andar(x, "num");
    };
    lado(a, b);
    lado(b, a);
  }

  criterio(faixa: No, c: No | undefined): void {
    if (!c) return this.andar(faixa, "num");
    if (c.k === "txt") {
      const resto = c.v.replace(/^(<=|>=|<>|=|<|>)/, "");
      const n = numeroCriterio(resto);
      if (n !== undefined) {
        this.numeros.add(n);
        this.andar(faixa, "num");
      } else this.andar(faixa, "txt", resto ? [exemplo(resto)] : []);
    } else if (c.k === "num") {
      this.numeros.add(c.v);
      this.andar(faixa, "num");
    } else if (c.k === "ref") {
      this.andar(faixa, "chave");
      this.andar(c, "chave");
    } else if (c.k === "op" && c.op === "&") {
      this.andar(faixa, c.a.k === "txt" && OPERADOR_SO.test(c.a.v) ? "num" : "txt");
      this.andar(c, "num");
    } else {
      this.andar(faixa, "num");
      this.andar(c, "num");
    }
  }

  /** The cells of a reference; with `primeira`, its first column plays that part (a lookup table). */
  regiao(no: Extract<No, { k: "ref" }>, papel: Papel, consts: string[] = [], primeira?: Papel): void {
    const aba = this.abaDe(no, this.ordem === 0);
    const cantos = no.end.replace(/\$/g, "").split(":").map((c) => /^([A-Z]{1,3})(\d*)$/.exec(c));
    if (!aba || cantos.some((c) => !c)) return;
    const [a, b = a] = cantos as RegExpExecArray[];
    const ca = colNum(a[1]);
    const cb = colNum(b[1]);
    const ra = a[2] ? Number(a[2]) : 1;
    const rb = b[2] ? Number(b[2]) : undefined;
    const r1 = rb === undefined ? ra : Math.min(ra, rb);
    const r2 = rb === undefined ? undefined : Math.max(ra, rb);
    const c1 = Math.min(ca, cb);
    const c2 = Math.max(ca, cb);
    const base = { aba, r1, r2, cabecalho: !a[2], consts, unica: cantos.length === 1, ordem: this.ordem };
    if (primeira && c2 > c1) {
      this.regioes.push({ ...base, c1, c2: c1, papel: primeira }, { ...base, c1: c1 + 1, c2, papel });
    } else this.regioes.push({ ...base, c1, c2, papel: primeira ?? papel });
  }
}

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
      case "num": {
        if (forcada) return this.forcados[k];
        const ns = [...this.papeis.numeros];
        return escolher([...new Set([...NUMEROS, ...ns, ...ns.flatMap((n) => [n - 1, n + 1])])]);
      }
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
