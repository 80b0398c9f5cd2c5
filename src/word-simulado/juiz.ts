// The document judge: one result per check record, its description, and the
// grade and message of the whole check. Looks only at the final document.
import { achar, BINARIAS, normal, ROT, textoInteiro } from "./modelo";
import { achado, lista } from "./achados";
import { foraDe, palavraOk, paragrafo, paragrafosDe, parOk, requisitos, textoOk, textosDe, vale, type Requisitos } from "./requisitos";
import type { Check, Documento, Paragrafo, Resultado } from "./tipos";

export { vale };

function listaProps(r: Requisitos): string {
  const props = r.todas.map(([k, v]) =>
    (BINARIAS as readonly string[]).includes(k) ? `${v ? "com" : "sem"} ${ROT[k]}` : `${ROT[k]} ${String(v).replace(".", ",")}`,
  );
  if (r.t !== undefined) props.push(`texto “${r.t}”`);
  return props.join(", ");
}

function numeroPar(i: unknown): string {
  const n = Number(i);
  return Number.isFinite(n) ? String(n + 1) : String(i);
}

const parOkInteiro = (r: Requisitos) => (p: Paragrafo) => p.toks.length > 0 && p.toks.every(palavraOk(r)) && parOk(r)(p) && textoOk(r)(p);

interface Tipo {
  chave: string;
  /** Presence of the key is enough, unless this says otherwise. */
  conta?: (v: unknown) => boolean;
  ok: (D: Documento, v: unknown, r: Requisitos) => boolean;
  d: (D: Documento, v: unknown, r: Requisitos) => string;
}

/** Check kinds, in the order a record's kind is looked for. */
export const TIPOS_CHECK: readonly Tipo[] = [
  {
    chave: "par",
    ok: (D, v, r) => !!paragrafosDe(D, v)?.every(parOkInteiro(r)),
    d: (D, v, r) => {
      if (Array.isArray(v)) return `Parágrafos ${lista(v.map(numeroPar))}: ${listaProps(r)}`;
      // A paragraph asked only to read a text is named by that text.
      if (r.t !== undefined && !r.todas.length) return `Parágrafo ${numeroPar(v)}: “${r.t}”`;
      const toks = paragrafo(D, v)?.toks ?? [];
      const inicio = toks.slice(0, 4).map((w) => w.t).join(" ") + (toks.length > 4 ? "…" : "");
      return `Parágrafo ${numeroPar(v)} (“${inicio}”): ${listaProps(r)}`;
    },
  },
  {
    chave: "texto",
    ok: (D, v, r) => {
      const achados = achar(D, v);
      if (!achados.length) return false;
      return achados.every(({ p, k }) => palavraOk(r)(D.pars[p].toks[k]) && parOk(r)(D.pars[p]));
    },
    d: (_D, v, r) => `“${String(v)}”: ${listaProps(r)}`,
  },
  {
    chave: "todos",
    conta: (v) => v === true,
    ok: (D, _v, r) => {
      const toks = D.pars.flatMap((p) => p.toks);
      return toks.length > 0 && toks.every(palavraOk(r)) && D.pars.every(parOk(r));
    },
    d: (_D, _v, r) => `Documento inteiro: ${listaProps(r)}`,
  },
  {
    // The rest of the document, outside the given words: what must not spread to it.
    chave: "fora",
    ok: (D, v, r) => {
      const { palavras, pars } = foraDe(D, v);
      return palavras.length > 0 && palavras.every(palavraOk(r)) && pars.every(parOk(r));
    },
    d: (_D, v, r) => `Resto do texto (fora de ${lista(textosDe(v).map((t) => `“${t}”`))}): ${listaProps(r)}`,
  },
  {
    chave: "contem",
    ok: (D, v) => normal(textoInteiro(D)).includes(normal(v)),
    d: (_D, v) => `O texto tem “${String(v)}”`,
  },
  {
    chave: "naoContem",
    ok: (D, v) => !normal(textoInteiro(D)).includes(normal(v)),
    d: (_D, v) => `O texto não tem mais “${String(v)}”`,
  },
  {
    chave: "quebraAntes",
    ok: (D, v) => paragrafo(D, v)?.quebraAntes === true,
    d: (_D, v) => `Quebra de página antes do parágrafo ${numeroPar(v)}`,
  },
  {
    chave: "tabela",
    conta: (v) => typeof v === "object" && v !== null,
    ok: (D, v) => {
      const t = v as { linhas?: unknown; colunas?: unknown };
      return D.tabelas.some((x) => x.linhas === Number(t.linhas) && x.colunas === Number(t.colunas));
    },
    d: (_D, v) => {
      const t = v as { linhas?: unknown; colunas?: unknown };
      return `Tabela com ${String(t.linhas)} linhas e ${String(t.colunas)} colunas`;
    },
  },
  {
    // How many tables there are, so one inserted wrong and left behind is seen.
    chave: "tabelas",
    conta: (v) => typeof v === "number",
    ok: (D, v) => D.tabelas.length === v,
    d: (_D, v) => (v === 0 ? "Nenhuma tabela no documento" : v === 1 ? "Só uma tabela no documento" : `${String(v)} tabelas no documento`),
  },
  { chave: "sumario", ok: (D, v) => D.sumario === !!v, d: () => "Sumário automático inserido" },
  { chave: "numeroPagina", ok: (D, v) => D.numeroPagina === !!v, d: () => "Número de página no rodapé" },
  {
    chave: "cabecalho",
    ok: (D, v) => normal(D.cabecalho).includes(normal(v)),
    d: (_D, v) => `Cabeçalho com “${String(v)}”`,
  },
  { chave: "margens", ok: (D, v) => D.margens === v, d: (_D, v) => `Margens: ${String(v)}` },
  { chave: "orientacao", ok: (D, v) => D.orientacao === v, d: (_D, v) => `Orientação: ${String(v)}` },
];

/** The kind of a check record, or undefined when it holds no kind key. */
export function tipoDe(c: Check): Tipo | undefined {
  return TIPOS_CHECK.find((t) => Object.prototype.hasOwnProperty.call(c, t.chave) && c[t.chave] !== undefined && (!t.conta || t.conta(c[t.chave])));
}

/** One result per check, in order; the document is left as it is. */
export function conferir(D: Documento, checks: readonly Check[]): Resultado[] {
  return (checks ?? []).map((c) => {
    const tipo = tipoDe(c);
    const r = requisitos(c);
    const ok = tipo ? tipo.ok(D, c[tipo.chave], r) : false;
    const padrao = tipo ? tipo.d(D, c[tipo.chave], r) : "";
    const d = typeof c.d === "string" && c.d !== "" ? c.d : padrao;
    return { ok, d };
  });
}

/**
 * What the document holds for each check that is not met ("" for a check met,
 * or when there is nothing to add): shown under the check's line.
 */
export function achados(D: Documento, checks: readonly Check[]): string[] {
  const resultados = conferir(D, checks);
  return (checks ?? []).map((c, i) => (resultados[i].ok ? "" : achado(D, tipoDe(c)?.chave, c)));
}

export interface Avaliacao {
  nota: number;
  msg: string;
  resultados: Resultado[];
}

/** Each check one point; an empty list grades nothing rather than a division by zero. */
export function avaliar(D: Documento, checks: readonly Check[]): Avaliacao {
  const extras = achados(D, checks);
  const resultados = conferir(D, checks).map((r, i) => (extras[i] ? { ...r, achado: extras[i] } : r));
  const certos = resultados.filter((r) => r.ok).length;
  const n = resultados.length;
  const nota = n > 0 ? certos / n : 0;
  const msg = n > 0 && certos === n ? "Documento do jeito certo!" : `${certos} de ${n} ${n === 1 ? "item certo" : "itens certos"}.`;
  return { nota, msg, resultados };
}
