// Checks of the accepted answers of a typed-formula exercise: each one reads in our engine, names
// only functions of the Brazilian edition, and, computed over sample sheets, agrees with the first
// answer wherever both give a value.
import { arvore, mostrar, Pasta, semAc, tokens, type No } from "../../src/formulas";
import { BIBLIOTECA } from "../../src/formulas/funcoes";
import { gerador } from "./semente";

/** Names of the Brazilian edition that our engine does not compute (the lessons teach them and a
 * formula exercise may ask for them): such an answer is only read, never computed. */
const FORA_DO_MOTOR = new Set(["FILTRO", "UNICO", "CLASSIFICAR", "CLASSIFICARPOR", "DESVPAD.P", "DIVIDIRTEXTO", "SEQUENCIA", "TENDENCIA", "PREVISAO.LINEAR"]);
/** Names of the Brazilian edition that the engine knows through its alias table. */
const OUTRAS_PT = new Set(["DESVPAD.A", "ORDEM.EQ"]);
/** A structured reference to a Table column ("Estoque[Qtd]"), which the engine does not read. */
const ESTRUTURADA = /[A-Za-zÀ-ú_][\wÀ-ú.]*\[[^\]]+\]/;

/** Function names and free names of a tree, LET-bound names apart. */
function nomes(no: No, fora: Set<string>, soltos: string[], ligados: Set<string> = new Set()): void {
  if (no.k === "f") {
    fora.add(no.nome);
    const let_ = semAc(no.nome) === "LET";
    const dentro = new Set(ligados);
    no.args.forEach((a, i) => {
      const ultimo = i === no.args.length - 1;
      if (let_ && !ultimo && i % 2 === 0 && a.k === "nome") dentro.add(semAc(a.v));
      else nomes(a, fora, soltos, let_ ? dentro : ligados);
    });
  } else if (no.k === "nome") {
    if (!ligados.has(semAc(no.v))) soltos.push(no.v);
  } else if (no.k === "sinal") nomes(no.a, fora, soltos, ligados);
  else if (no.k === "op") {
    nomes(no.a, fora, soltos, ligados);
    nomes(no.b, fora, soltos, ligados);
  }
}

/** Sheet names that a formula reads besides its own. */
function abasCitadas(f: string): string[] {
  const semTextos = f.replace(/"[^"]*"/g, "");
  return [...new Set([...semTextos.matchAll(/([A-Za-zÀ-ú_][\wÀ-ú]*)!/g)].map((m) => m[1]))];
}

const AMOSTRA: readonly (string | number)[] = [0, 0, 1, 2, 3, 5, 8, 40, "SKU-1", "SKU-2", "A", "B", "Rua A", "Rua B", "Sim", "Não", ""];
const AMOSTRAS = 60;
const CEL = "AZ1";

/** Sample sheets of 21 rows by 10 columns, the first row included (formulas read cells such as
 * F1), drawn from a small pool so that lookups hit, tests come out both ways and divisions meet
 * zeros. */
function pastaAmostra(abas: string[], sorte: () => number): Pasta {
  const linha = () => Array.from({ length: 10 }, () => AMOSTRA[Math.floor(sorte() * AMOSTRA.length)]);
  const entrada: Record<string, { cols: (string | number)[]; linhas: (string | number)[][] }> = {};
  for (const nome of abas) entrada[nome] = { cols: linha(), linhas: Array.from({ length: 20 }, linha) };
  return new Pasta(entrada);
}

/** Every problem of an exercise's accepted formulas. */
export function problemasAceitas(aceitas: readonly string[], onde: string): string[] {
  const out: string[] = [];
  const calculaveis: string[] = [];
  // a typed answer that is a plain name (a carrier, a SKU) is not a formula to read
  if (aceitas.every((a) => !a.trim().startsWith("="))) return out;
  for (const a of aceitas) {
    if (ESTRUTURADA.test(a)) continue;
    let t: No;
    try {
      t = arvore(tokens(a.replace(/^=/, "")));
    } catch {
      out.push(`${onde}: «${a}» não se lê no motor`);
      continue;
    }
    const fs = new Set<string>();
    const soltos: string[] = [];
    nomes(t, fs, soltos);
    let fora = false;
    for (const n of fs) {
      const s = semAc(n);
      if (FORA_DO_MOTOR.has(s)) fora = true;
      else if (!BIBLIOTECA.has(s) && !OUTRAS_PT.has(s)) out.push(`${onde}: «${a}» usa ${n}, que não é nome de função da edição brasileira`);
    }
    for (const n of soltos) out.push(`${onde}: «${a}» usa o nome solto ${n}`);
    if (!fora) calculaveis.push(a);
  }
  if (out.length || calculaveis.length < 2 || calculaveis[0] !== aceitas[0]) return out;

  const abas = ["Plan1", ...new Set(calculaveis.flatMap(abasCitadas))];
  const sorte = gerador(aceitas.join("|").length * 7919);
  const comparadas = new Map<string, number>();
  for (let k = 0; k < AMOSTRAS; k++) {
    const pasta = pastaAmostra(abas, sorte);
    const valor = (f: string) => {
      pasta.def("Plan1", CEL, f);
      return pasta.valor("Plan1", CEL);
    };
    const base = valor(calculaveis[0]);
    const mb = mostrar(base);
    for (const a of calculaveis.slice(1)) {
      const v = valor(a);
      if (mb.startsWith("#") || mostrar(v).startsWith("#")) continue;
      comparadas.set(a, (comparadas.get(a) ?? 0) + 1);
      if (mostrar(v) !== mb) {
        out.push(`${onde}: «${a}» dá ${mostrar(v)} onde «${calculaveis[0]}» dá ${mb}`);
        return out;
      }
    }
  }
  for (const a of calculaveis.slice(1)) if (!comparadas.get(a)) out.push(`${onde}: «${a}» nunca deu valor junto com «${calculaveis[0]}» nas amostras`);
  return out;
}
