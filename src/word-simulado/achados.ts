// What the document holds where a check is not met, in the learner's words:
// the properties that differ, how many occurrences are right, what the page
// setup is. The description says what is asked; this says what is there.
import { achar, BINARIAS, normal, palavras, ROT, textoInteiro, textoPar } from "./modelo";
import { foraDe, palavraOk, paragrafosDe, parOk, requisitos, textoOk, vale, type Requisitos } from "./requisitos";
import type { Chave, Check, Documento, Palavra, Paragrafo } from "./tipos";

type Unidade = readonly [singular: string, plural: string];
const PALAVRAS: Unidade = ["palavra", "palavras"];
const PARAGRAFOS: Unidade = ["parágrafo", "parágrafos"];

/** Labels of what was found; shorter than the requirement's where that reads better. */
const ROTULO: Readonly<Record<Chave, string>> = { ...ROT, cor: "cor", espac: "espaçamento" };
/** A true-or-false property as a state: "em negrito", "sublinhado". */
const ESTADO: Readonly<Record<string, string>> = { negrito: "em negrito", italico: "em itálico", sublinhado: "sublinhado" };

const plural = (n: number, u: Unidade) => (n === 1 ? u[0] : u[1]);

/** "a", "a e b", "a, b e c". */
export function lista(itens: readonly string[]): string {
  return itens.length < 2 ? itens.join("") : `${itens.slice(0, -1).join(", ")} e ${itens[itens.length - 1]}`;
}

const valorTexto = (v: unknown) => String(v).replace(".", ",");

/**
 * One phrase per requirement that some item misses, in the record's order:
 * "ainda em negrito", "sem itálico", "tamanho 16", and "(2 de 3 palavras)"
 * when only some of the items miss it.
 */
function diferencas<T extends Palavra | Paragrafo>(itens: readonly T[], reqs: readonly [Chave, unknown][], u: Unidade): string[] {
  const fora: string[] = [];
  for (const [k, v] of reqs) {
    const falham = itens.filter((x) => !vale((x as unknown as Record<string, unknown>)[k], v));
    if (!falham.length) continue;
    let frase: string;
    if ((BINARIAS as readonly string[]).includes(k)) {
      frase = v ? `sem ${ROT[k]}` : `ainda ${ESTADO[k]}`;
    } else {
      const vistos = [...new Set(falham.map((x) => valorTexto((x as unknown as Record<string, unknown>)[k])))];
      frase = `${ROTULO[k]} ${lista(vistos)}`;
    }
    if (falham.length < itens.length) frase += ` (${falham.length} de ${itens.length} ${plural(itens.length, u)})`;
    fora.push(frase);
  }
  return fora;
}

function doTrecho(ws: readonly Palavra[], ps: readonly Paragrafo[], r: Requisitos, u: Unidade): string {
  return [...diferencas(ws, r.car, PALAVRAS), ...diferencas(ps, r.par, u)].join(", ");
}

function vezes(texto: string, parte: string): number {
  if (!parte) return 0;
  let n = 0;
  for (let i = texto.indexOf(parte); i >= 0; i = texto.indexOf(parte, i + parte.length)) n++;
  return n;
}

const medidas = (l: number, c: number) => `${l} ${l === 1 ? "linha" : "linhas"} e ${c} ${c === 1 ? "coluna" : "colunas"}`;

type Achado = (D: Documento, v: unknown, r: Requisitos) => string;

/** By check kind; a kind missing here has nothing to add to its description. */
const ACHADOS: Readonly<Record<string, Achado>> = {
  par: (D, v, r) => {
    const ps = paragrafosDe(D, v);
    if (!ps) return "";
    const vazios = ps.filter((p) => !p.toks.length).map((p) => String(p.id + 1));
    if (ps.length === 1 && vazios.length) return "o parágrafo ficou sem texto";
    if (vazios.length) return vazios.length === 1 ? `o parágrafo ${vazios[0]} ficou sem texto` : `os parágrafos ${lista(vazios)} ficaram sem texto`;
    const texto = ps.length === 1 && !textoOk(r)(ps[0]) ? `o parágrafo diz “${textoPar(ps[0])}”` : "";
    return [doTrecho(ps.flatMap((p) => p.toks), ps, r, PARAGRAFOS), texto].filter(Boolean).join("; ");
  },
  texto: (D, v, r) => {
    const tam = palavras(v).length;
    const posicoes = achar(D, v);
    if (!tam || !posicoes.length) return "não aparece no texto";
    const ocorrencias: Palavra[][] = [];
    const pars: Paragrafo[][] = [];
    for (let i = 0; i < posicoes.length; i += tam) {
      const grupo = posicoes.slice(i, i + tam);
      ocorrencias.push(grupo.map(({ p, k }) => D.pars[p].toks[k]));
      pars.push([D.pars[grupo[0].p]]);
    }
    const certas = ocorrencias.map((ws, i) => ws.every(palavraOk(r)) && pars[i].every(parOk(r)));
    const n = ocorrencias.length;
    const m = certas.filter(Boolean).length;
    const ws = ocorrencias.filter((_, i) => !certas[i]).flat();
    const ps = [...new Set(pars.filter((_, i) => !certas[i]).flat())];
    const resto = doTrecho(ws, ps, r, PARAGRAFOS);
    return `${m} de ${n} ${n === 1 ? "ocorrência certa" : "ocorrências certas"}` + (resto ? `; ${resto}` : "");
  },
  todos: (D, _v, r) => {
    const ws = D.pars.flatMap((p) => p.toks);
    if (!ws.length) return "o documento ficou sem texto";
    return doTrecho(ws, D.pars, r, PARAGRAFOS);
  },
  fora: (D, v, r) => {
    const { palavras: ws, pars } = foraDe(D, v);
    if (!ws.length) return "não sobrou texto fora desses trechos";
    return doTrecho(ws, pars, r, PARAGRAFOS);
  },
  naoContem: (D, v) => {
    const n = vezes(normal(textoInteiro(D)), normal(v));
    return `ainda aparece ${n} ${n === 1 ? "vez" : "vezes"}`;
  },
  quebraAntes: (D) => {
    const onde = D.pars.filter((p) => p.quebraAntes).map((p) => String(p.id + 1));
    if (!onde.length) return "nenhuma quebra de página";
    return onde.length === 1 ? `quebra antes do parágrafo ${onde[0]}` : `quebras antes dos parágrafos ${lista(onde)}`;
  },
  tabela: (D) => {
    if (!D.tabelas.length) return "nenhuma tabela inserida";
    const t = D.tabelas.map((x) => medidas(x.linhas, x.colunas));
    return (t.length === 1 ? "tabela inserida: " : "tabelas inseridas: ") + t.join("; ");
  },
  tabelas: (D, v, r) => ACHADOS.tabela(D, v, r),
  sumario: (D) => (D.sumario ? "o sumário está inserido" : "nenhum sumário inserido"),
  numeroPagina: (D) => (D.numeroPagina ? "as páginas estão numeradas" : "as páginas não estão numeradas"),
  cabecalho: (D) => (D.cabecalho ? `cabeçalho atual: “${D.cabecalho}”` : "sem cabeçalho"),
  margens: (D) => `margens atuais: ${D.margens}`,
  orientacao: (D) => `orientação atual: ${D.orientacao}`,
};

/** What was found for one check of the given kind; empty when there is nothing to add. */
export function achado(D: Documento, chave: string | undefined, c: Check): string {
  const f = chave ? ACHADOS[chave] : undefined;
  return f ? f(D, c[chave!], requisitos(c)) : "";
}
