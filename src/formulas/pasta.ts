// The workbook: named sheets of raw contents, evaluated when read.
import { arvore, type No } from "./arvore";
import { tokens } from "./tokens";
import { comoErro, ehErro, ERRO, falha, primeiro, Profundo, type Erro, type Escalar, type Faixa, type Valor } from "./valores";
import { item, vazio, type Folha } from "./folha";
import { colLetra, lerEndereco } from "./colunas";
import { semAc } from "./acentos";
import { hojeSerial } from "./datas";
import { topo, type Retangulo } from "./referencia";
import { Avaliacao, type Fonte } from "./avaliador";
import { chaveCel, Dependencias } from "./dependencias";
import { chamar, type Ambiente, type Contexto } from "./funcoes";

/** A raw content: a number, a text, a logical, or a formula (a text beginning with "="). */
export type Cru = number | string | boolean;

export interface Aba {
  cel: Record<string, Cru>;
  nlin: number;
  ncol: number;
}

/** How callers describe a sheet: row 1 from `cols`, rows 2 on from `linhas`. */
export interface EntradaAba {
  cols?: readonly unknown[];
  linhas?: readonly (readonly unknown[] | null | undefined)[];
}

export type EntradaAbas = Record<string, EntradaAba>;

/** Formula cells nested in one read before the chain is evaluated from its deep end. */
const PROFUNDIDADE = 100;
/** Cells a range may hold before it is cut to the sheet's used area. */
const LIMITE_FAIXA = 100_000;

export class Pasta implements Ambiente, Fonte {
  abas: Record<string, Aba> = Object.create(null);
  ordem: string[] = [];
  celAtual?: string;
  vars?: Map<string, Valor>;

  private folhas = new Map<string, Folha>();
  private arvores = new Map<string, No | Erro>();
  private faixas = new Map<string, Faixa>();
  private nomes = new Map<string, string | null>();
  /** Cycle hits so far: a value computed while one happened depends on the path of the read
   * and is not memoised. */
  private ciclos = 0;
  /** The day on which memoised values that used HOJE or AGORA were computed. */
  private dia?: number;
  private semLimite = false;
  /** The formula cell under evaluation (its key), to note what it reads. */
  private atual?: string;
  private deps = new Dependencias();

  constructor(abas: EntradaAbas = {}) {
    for (const [nome, e] of Object.entries(abas ?? {})) {
      const cols = e?.cols ?? [];
      const linhas = e?.linhas ?? [];
      const aba: Aba = { cel: {}, nlin: linhas.length + 1, ncol: cols.length };
      const fo: Folha = { nome, aba, grade: [], memo: [], alt: 0, larg: 0 };
      this.ordem.push(nome);
      this.abas[nome] = aba;
      this.folhas.set(nome, fo);
      // The header keeps even an empty text; data rows skip empty texts and nulls.
      cols.forEach((v, j) => {
        if (v !== null && v !== undefined) this.guardar(fo, 1, j + 1, v as Cru);
      });
      linhas.forEach((linha, i) =>
        (linha ?? []).forEach((v, j) => {
          if (!vazio(v)) this.guardar(fo, i + 2, j + 1, v as Cru);
        }),
      );
    }
  }

  private guardar(fo: Folha, r: number, c: number, v: Cru): void {
    fo.aba.cel[colLetra(c) + r] = v;
    (fo.grade[r] ??= [])[c] = item(v);
    fo.alt = Math.max(fo.alt, r);
    fo.larg = Math.max(fo.larg, c);
  }

  private invalidar(): void {
    for (const fo of this.folhas.values()) fo.memo = [];
    this.faixas.clear();
    this.deps.limpar();
    this.dia = undefined;
  }

  abaNome(n: string | null | undefined): string | null | undefined {
    if (!n) return null;
    const k = semAc(n);
    return this.ordem.find((nome) => semAc(nome) === k);
  }

  def(aba: string, end: string, v: Cru | null | undefined): void {
    const fo = this.folhas.get(aba);
    const pos = lerEndereco(end);
    if (!fo || !pos) return;
    if (pos.r > fo.aba.nlin || pos.c > fo.aba.ncol) {
      // The sheet grows, and with it every whole-column range: forget everything.
      this.invalidar();
      fo.aba.nlin = Math.max(fo.aba.nlin, pos.r);
      fo.aba.ncol = Math.max(fo.aba.ncol, pos.c);
    } else {
      const { celulas, faixas } = this.deps.afetados(aba, pos.r, pos.c);
      for (const l of celulas) {
        const m = this.folhas.get(l.aba)!.memo[l.r];
        if (m) m[l.c] = undefined;
      }
      for (const k of faixas) this.faixas.delete(k);
    }
    if (vazio(v)) {
      delete fo.aba.cel[end];
      if (fo.grade[pos.r]) fo.grade[pos.r][pos.c] = undefined;
    } else this.guardar(fo, pos.r, pos.c, v as Cru);
  }

  bruto(aba: string, end: string): Cru | undefined {
    return this.abas[aba]?.cel[end];
  }

  valor(aba: string, end: string, pilha?: Set<string>): Escalar {
    const fo = this.folhas.get(aba);
    const pos = lerEndereco(end);
    if (!fo || !pos) return null;
    // A grid reads every shown cell after each keystroke: plain and memoised cells answer
    // at once.
    const it = fo.grade[pos.r]?.[pos.c];
    if (it === undefined) return null;
    if (it.f === undefined) return it.v;
    if (this.dia === undefined) {
      const m = fo.memo[pos.r]?.[pos.c];
      if (m !== undefined) return m;
    }
    return this.exterior(() => this.ler(aba, pos.r, pos.c, pilha ?? new Set()));
  }

  intervalo(aba: string, ref: No, pilha?: Set<string>): Faixa {
    return this.exterior(() => {
      const v = new Avaliacao(this, aba, pilha ?? new Set()).ev(ref);
      return Array.isArray(v) ? v : [[v]];
    });
  }

  avaliar(n: No, aba: string, pilha?: Set<string>): Valor {
    return this.exterior(() => new Avaliacao(this, aba, pilha ?? new Set()).ev(n));
  }

  funcao(
    nome: string,
    args: No[],
    ev: (n: No) => Valor,
    esc: (n: No) => Escalar,
    num_: (v: Valor) => number,
    txt_: (v: Valor) => string,
    mapa_: Contexto["mapa"],
  ): Valor {
    return chamar(nome, args, { ev, esc, num: num_, txt: txt_, mapa: mapa_, amb: this });
  }

  // --- what functions see of the workbook

  hoje(): number {
    this.dia = hojeSerial();
    return this.dia;
  }

  // AGORA carries no time of day here: both give the learner's local day.
  agora(): number {
    this.dia = hojeSerial();
    return this.dia;
  }

  // --- what the evaluator reads

  abaDe(nome: string): string {
    let r = this.nomes.get(nome);
    if (r === undefined) {
      r = this.abaNome(nome) ?? null;
      this.nomes.set(nome, r);
    }
    return r ?? falha("#REF!");
  }

  celula(aba: string, r: number, c: number, pilha: Set<string>): Escalar {
    if (this.atual !== undefined) this.deps.leuCelula(this.atual, chaveCel(aba, r, c));
    return this.ler(aba, r, c, pilha);
  }

  private ler(aba: string, r: number, c: number, pilha: Set<string>): Escalar {
    const fo = this.folhas.get(aba)!;
    const it = fo.grade[r]?.[c];
    if (it === undefined) return null;
    if (it.f === undefined) return it.v;
    const m = fo.memo[r]?.[c];
    if (m !== undefined) return m;
    const end = colLetra(c) + r;
    const chave = chaveCel(aba, r, c);
    if (pilha.has(chave)) {
      this.ciclos++;
      return ERRO("#REF!");
    }
    if (pilha.size >= PROFUNDIDADE && !this.semLimite) throw new Profundo(aba, r, c);
    const ciclos = this.ciclos;
    const cel = this.celAtual;
    const vars = this.vars;
    const atual = this.atual;
    pilha.add(chave);
    this.deps.formula(chave, aba, r, c);
    this.atual = chave;
    this.celAtual = end;
    // LET names belong to the formula that binds them, not to the cells it reads.
    this.vars = undefined;
    let v: Escalar;
    try {
      v = this.calcular(it.f, aba, pilha);
    } catch (e) {
      v = comoErro(e);
    } finally {
      pilha.delete(chave);
      this.celAtual = cel;
      this.vars = vars;
      this.atual = atual;
    }
    if (this.ciclos === ciclos) (fo.memo[r] ??= [])[c] = v;
    return v;
  }

  faixa(aba: string, ret: Retangulo, pilha: Set<string>): Faixa {
    const fo = this.folhas.get(aba)!;
    let { r, c, r2, c2 } = topo(ret, fo.aba.nlin);
    if (r < 1) falha("#REF!");
    if ((r2 - r + 1) * (c2 - c + 1) > LIMITE_FAIXA) {
      // Past the used area every cell is empty; an absurd range is cut there instead of
      // building millions of empty values.
      r2 = Math.max(r, Math.min(r2, Math.max(fo.alt, fo.aba.nlin)));
      c2 = Math.max(c, Math.min(c2, Math.max(fo.larg, fo.aba.ncol)));
      if ((r2 - r + 1) * (c2 - c + 1) > LIMITE_FAIXA) falha("#VALOR!");
    }
    const chave = aba + "!" + r + "," + c + ":" + r2 + "," + c2;
    if (this.atual !== undefined) this.deps.leuFaixa(this.atual, aba, chave, r, c, r2, c2);
    const guardada = this.faixas.get(chave);
    if (guardada) return guardada;
    const ciclos = this.ciclos;
    const out: Faixa = new Array(r2 - r + 1);
    for (let i = r; i <= r2; i++) {
      const linha: Escalar[] = new Array(c2 - c + 1);
      for (let j = c; j <= c2; j++) linha[j - c] = this.ler(aba, i, j, pilha);
      out[i - r] = linha;
    }
    if (this.ciclos === ciclos) this.faixas.set(chave, out);
    return out;
  }

  private calcular(f: string, aba: string, pilha: Set<string>): Escalar {
    let t = this.arvores.get(f);
    if (t === undefined) {
      try {
        t = arvore(tokens(f));
      } catch (e) {
        t = comoErro(e);
      }
      this.arvores.set(f, t);
    }
    if (ehErro(t)) return t;
    const v = primeiro(new Avaliacao(this, aba, pilha).ev(t));
    if (v === null || v === 0) return 0; // -0 too
    return typeof v === "number" && !Number.isFinite(v) ? ERRO("#NÚM!") : v;
  }

  /** Runs a read from outside. A chain too deep for the call stack is evaluated from its
   * deep end first, whose memoised value then cuts the chain short. */
  private exterior<T>(ler: () => T): T {
    if (this.dia !== undefined && this.dia !== hojeSerial()) this.invalidar();
    try {
      return ler();
    } catch (e) {
      if (!(e instanceof Profundo)) throw e;
      return this.profundo(ler, e);
    }
  }

  private profundo<T>(ler: () => T, primeiro: Profundo): T {
    const pendentes: Profundo[] = [primeiro];
    const feitos = new Set<string>();
    const chave = (p: Profundo) => p.aba + "!" + p.r + "," + p.c;
    try {
      for (;;) {
        const p = pendentes[pendentes.length - 1];
        try {
          if (!p) return ler();
          this.ler(p.aba, p.r, p.c, new Set());
          feitos.add(chave(p));
          pendentes.pop();
        } catch (e) {
          if (!(e instanceof Profundo)) throw e;
          if (feitos.has(chave(e)) || pendentes.some((q) => chave(q) === chave(e))) {
            // Met again before it could be memoised: a cycle longer than the limit. Finish
            // this read without the limit.
            this.semLimite = true;
            pendentes.length = 0;
          } else pendentes.push(e);
        }
      }
    } finally {
      this.semLimite = false;
    }
  }
}
