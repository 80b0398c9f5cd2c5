// Generators of the fourth module: cleaning, cutting and joining codes and addresses.
import { U } from "../../ajuda";
import type { Gerador } from "../cursos/tipos";
import { ABA_ESTOQUE, cod, planilhaColuna } from "./comum";

const gerador = (gerar: () => Record<string, unknown>): Gerador => ({ tipo: "gerar", gerar });

/** Codes in lower case with stray spaces, cleaned and put in capitals. */
export const codigosLimpos = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Cod: " ".repeat(U.entre(0, 2)) + r.SKU.toLowerCase() + " ".repeat(U.entre(0, 3)) }));
  const f = "=MAIÚSCULA(ARRUMAR(A2))";
  return planilhaColuna({
    aba: "WMS",
    cols: ["Cod", "Limpo"],
    linhas: rows.map((r) => [r.Cod, ""]),
    col: "B",
    titulo: "Limpo",
    esperado: rows.map((r) => r.SKU),
    formula: f,
    p: "Os códigos da coluna <b>A</b> vieram do WMS com espaços sobrando e em minúsculas. Na coluna <b>B</b>, tire os espaços e ponha em maiúsculas.",
    e: `Em B2: ${cod(f)}, e copie para baixo. O ARRUMAR tira os espaços e o MAIÚSCULA padroniza as letras.`,
  });
});

/** "_" replaced by "-" in every code. */
export const tracoNoLugar = gerador(() => {
  const rows = U.estoque(6);
  const f = '=SUBSTITUIR(A2;"_";"-")';
  return planilhaColuna({
    aba: "WMS",
    cols: ["Cod", "Padrao"],
    linhas: rows.map((r) => [r.SKU.replace("-", "_"), ""]),
    col: "B",
    titulo: "Padrao",
    esperado: rows.map((r) => r.SKU),
    formula: f,
    p: 'Os códigos da coluna <b>A</b> usam "_" no lugar do hífen. Na coluna <b>B</b>, troque o "_" por "-".',
    e: `Em B2: ${cod(f)}, e copie para baixo. O SUBSTITUIR troca cada "_" do texto por "-".`,
  });
});

/**
 * Addresses of n drawn stock rows, one of them with a two-digit building (10 to 20) and another
 * with a two-digit level (10 to 12): a cut of one digit, or a zero typed in front of the number,
 * fails there.
 */
function enderecosLongos(n: number): string[] {
  const ends = U.estoque(n).map((r) => r.Endereco);
  const [i, j] = U.embaralha(ends.map((_, k) => k));
  const [ri, , ni] = ends[i].split("-");
  ends[i] = `${ri}-${U.entre(10, 20)}-${ni}`;
  const [rj, pj] = ends[j].split("-");
  ends[j] = `${rj}-${pj}-${U.entre(10, 12)}`;
  return ends;
}

/** An address sheet with an empty answer column. */
function enderecos(titulo: string): { linhas: (string | number)[][]; ends: string[]; cols: string[] } {
  const ends = enderecosLongos(6);
  return { ends, cols: ["Endereco", titulo], linhas: ends.map((e) => [e, ""]) };
}

/** The aisle letter of each address. */
export const letraDaRua = gerador(() => {
  const { ends, cols, linhas } = enderecos("Rua");
  const f = "=ESQUERDA(A2;1)";
  return planilhaColuna({
    aba: "Enderecos",
    cols,
    linhas,
    col: "B",
    titulo: "Rua",
    esperado: ends.map((e) => e[0]),
    formula: f,
    p: "Na coluna <b>B</b>, mostre só a rua de cada endereço: a letra do começo.",
    e: `Em B2: ${cod(f)}, e copie para baixo. A ESQUERDA pega 1 caractere do começo: em ${ends[0]}, a letra ${ends[0][0]}.`,
  });
});

/** The level of each address, as a number. */
export const nivelNumero = gerador(() => {
  const { ends, cols, linhas } = enderecos("Nivel");
  const f = "=VALOR(DIREITA(A2;2))";
  return planilhaColuna({
    aba: "Enderecos",
    cols,
    linhas,
    col: "B",
    titulo: "Nivel",
    esperado: ends.map((e) => Number(e.slice(-2))),
    formula: f,
    p: "Na coluna <b>B</b>, mostre o nível de cada endereço (os 2 últimos caracteres) já como número.",
    e: `Em B2: ${cod(f)}. A DIREITA dá um texto como "${ends[0].slice(-2)}" e o VALOR transforma no número ${Number(ends[0].slice(-2))}.`,
  });
});

/** The building part (the middle of the address), as a number. */
export const predioNumero = gerador(() => {
  const { ends, cols, linhas } = enderecos("Predio");
  const f = "=VALOR(EXT.TEXTO(A2;3;2))";
  return planilhaColuna({
    aba: "Enderecos",
    cols,
    linhas,
    col: "B",
    titulo: "Predio",
    esperado: ends.map((e) => Number(e.slice(2, 4))),
    formula: f,
    p: 'Na coluna <b>B</b> (Predio), mostre o prédio de cada endereço, os 2 dígitos do meio (como o "03" de "B-03-02"), já como número.',
    e: `Em B2: ${cod(f)}. O EXT.TEXTO começa na posição 3 e pega 2 caracteres ("${ends[0].slice(2, 4)}"); o VALOR transforma em número.`,
  });
});

/** The address rebuilt from its aisle, building and level. */
export const montarEndereco = gerador(() => {
  const ends = enderecosLongos(5);
  const f = '=A2&"-"&TEXTO(B2;"00")&"-"&TEXTO(C2;"00")';
  return planilhaColuna({
    aba: "Pecas",
    cols: ["Rua", "Predio", "Nivel", "Endereco"],
    linhas: ends.map((e) => {
      const [rua, c, n] = e.split("-");
      return [rua, Number(c), Number(n), ""];
    }),
    col: "D",
    titulo: "Endereco",
    esperado: ends,
    formula: f,
    p: 'Na coluna <b>D</b>, monte o endereço completo juntando rua, prédio (coluna B) e nível com hífens, sempre com 2 dígitos, como em "B-03-02".',
    e: `Em D2: ${cod(f)}. O &amp; junta as partes e o TEXTO com "00" põe o zero à esquerda: ${ends[0]}.`,
  });
});

/** Numbers written with n digits, zeros on the left. */
export const codigoComZeros = gerador(() => {
  const n = U.pega([3, 4, 5]);
  const zeros = "0".repeat(n);
  const nums = Array.from({ length: 5 }, () => U.entre(1, 99));
  const f = `=TEXTO(A2;"${zeros}")`;
  return planilhaColuna({
    aba: "Pedidos",
    cols: ["Numero", "Codigo"],
    linhas: nums.map((x) => [x, ""]),
    col: "B",
    titulo: "Codigo",
    esperado: nums.map((x) => String(x).padStart(n, "0")),
    formula: f,
    p: `Na coluna <b>B</b>, escreva cada número com ${n} dígitos, completando com zeros à esquerda (42 vira ${"42".padStart(n, "0")}).`,
    e: `Em B2: ${cod(f)}, e copie para baixo. O padrão com ${n} zeros completa o número: ${nums[0]} vira ${String(nums[0]).padStart(n, "0")}.`,
  });
});

/** How many addresses have a building number up to a drawn one, by hand. One building is the
 * limit itself, so "less than" gives another count. */
export const prediosAte = gerador(() => {
  const rows = U.estoque(6).map(({ SKU, Descricao, Qtd, Endereco }) => ({ SKU, Descricao, Qtd, Endereco }));
  const c = U.entre(1, 9);
  const k = U.sorte(6);
  rows[k].Endereco = `${rows[k].Endereco.slice(0, 2)}0${c}${rows[k].Endereco.slice(4)}`;
  const partes = rows.map((r) => r.Endereco.slice(2, 4));
  const n = partes.filter((x) => Number(x) <= c).length;
  return {
    p: `Quantos endereços têm o prédio (a parte do meio, como o "03" de "B-03-02") menor ou igual a ${c}? (Fórmula de cada linha: ${cod("=VALOR(EXT.TEXTO(D2;3;2))")})`,
    r: n,
    e: `Os prédios são ${partes.join(", ")}. Com valor até ${c}: <b>${n}</b>.`,
    tabela: U.tabela(rows, ABA_ESTOQUE),
  };
});
