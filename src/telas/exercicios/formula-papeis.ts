// What each cell a formula reads stands for, from how the formula uses it: an amount, a key that
// lookups match, a text compared with a constant of the question, a free text for the text
// functions. The sample workbooks fill each cell to fit.
import { colNum, semAc, type No } from "../../formulas";
import { resolver } from "../../formulas/funcoes";

export type Papel = "num" | "txt" | "frase" | "chave";
type Posicao = Papel | "herda";

/** The sheet of the answer cell. */
export const ABA = "Plan1";

/** A rectangle of cells and what they stand for. */
export interface Regiao {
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


/** A text that reads as a number in a criterion (first comma as the decimal point). */
function numeroCriterio(s: string): number | undefined {
  const t = s.trim();
  return /^[+-]?\d+(?:[.,]\d+)?$/.test(t) ? Number(t.replace(",", ".")) : undefined;
}

/** A text a wildcard criterion matches ("A-*" → "A-12"). */
const exemplo = (padrao: string): string => padrao.replace(/\*/g, "12").replace(/\?/g, "X");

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
  TEXTOANTES: posicoes("frase", "frase", "num"),
  TEXTODEPOIS: posicoes("frase", "frase", "num"),
  UNIRTEXTO: posicoes("frase", "num", "frase"),
  TEXTO: posicoes("num", "frase"),
};

const ARITMETICA = new Set(["+", "-", "*", "/", "^"]);
const OPERADOR_SO = /^\s*(<=|>=|<>|=|<|>)\s*$/;

/** The sheets and Tables the accepted answers name, and what each of their cells holds. */
export class Papeis {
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
      if (outro.k === "num") this.numeros.add(outro.v);
      this.andar(x, outro.k === "txt" ? "txt" : "num", outro.k === "txt" ? [outro.v] : []);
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
