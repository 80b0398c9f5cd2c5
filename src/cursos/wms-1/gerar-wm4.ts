// Generators of the storage module: addresses of a street, min/max replenishment, ABC class and
// occupancy of each address.
import { U } from "../../ajuda";
import { celula, cod, coluna, gerador } from "./comum";

/** Addresses of a whole street: levels times apartments times buildings. */
export const enderecosDaRua = gerador(() => {
  const n = U.entre(3, 6);
  const a = U.entre(4, 8);
  const b = U.entre(5, 12);
  const r = n * a * b;
  return {
    p: `Cada prédio de uma rua do armazém tem ${n} níveis, e cada nível tem ${a} apartamentos. A rua tem ${b} prédios iguais. Quantos endereços tem a rua inteira?`,
    r,
    e: `Cada prédio tem ${n} x ${a} = ${n * a} endereços. A rua toda tem ${n * a} x ${b} = <b>${r}</b> endereços.`,
  };
});

/** Units a replenishment brings: up to the maximum, from a quantity below the minimum. */
export const unidadesARepor = gerador(() => {
  const min = U.pega([10, 20, 30]);
  const max = min * U.pega([4, 5, 6]);
  const atual = U.entre(0, min - 1);
  const r = max - atual;
  return {
    p: `Uma posição de picking tem ${atual} ${atual === 1 ? "unidade" : "unidades"}. O mínimo dela é ${min} e o máximo é ${max}. Quantas unidades o ressuprimento precisa trazer?`,
    r,
    e: `${atual} está abaixo do mínimo de ${min}, então o gatilho dispara. O ressuprimento completa até o máximo: ${max} - ${atual} = <b>${r}</b> unidades.`,
  };
});

type Tipo = "abaixo" | "igual" | "acima";

/** One picking row of a given kind: below, exactly at or above its minimum. */
function posicao(tipo: Tipo, endereco: string, fatores: readonly number[]): [string, number, number, number] {
  const min = U.pega([10, 20]);
  const max = min * U.pega(fatores);
  const atual = tipo === "abaixo" ? U.entre(0, min - 1) : tipo === "igual" ? min : U.entre(min + 1, max);
  return [endereco, atual, min, max];
}

const TIPOS: Tipo[] = ["abaixo", "abaixo", "igual", "acima", "acima"];
const COLS = ["Endereço", "Atual", "Mínimo", "Máximo"];

/** "REPOR" below the minimum, "OK" otherwise; one row sits exactly at its minimum. */
export const acaoReposicao = gerador(() => {
  const rows = U.embaralha(TIPOS).map((t, i) => posicao(t, `A-01-0${i + 1}-1`, [4, 5, 6]));
  const f = '=SE(B2<C2;"REPOR";"OK")';
  return coluna({
    aba: "Picking",
    cols: COLS,
    linhas: rows,
    col: "E",
    titulo: "Ação",
    esperado: rows.map(([, atual, min]) => (atual < min ? "REPOR" : "OK")),
    formula: f,
    p: 'Na coluna <b>E</b>, escreva "REPOR" quando a quantidade atual estiver abaixo do mínimo e "OK" nos outros casos.',
    e: `Em E2: ${cod(f)}, e arraste para baixo. Cuidado: quantidade igual ao mínimo não dispara, porque não está abaixo dele.`,
  });
});

/** Maximum minus current below the minimum, else 0. */
export const quantoRepor = gerador(() => {
  const rows = U.embaralha(TIPOS).map((t, i) => posicao(t, `A-02-0${i + 1}-1`, [4, 5, 6]));
  const f = "=SE(B2<C2;D2-B2;0)";
  return coluna({
    aba: "Picking",
    cols: COLS,
    linhas: rows,
    col: "E",
    titulo: "Repor",
    esperado: rows.map(([, atual, min, max]) => (atual < min ? max - atual : 0)),
    formula: f,
    p: "Na coluna <b>E</b>, calcule quanto repor em cada endereço: o máximo menos o atual quando o atual estiver abaixo do mínimo, e zero nos outros casos.",
    e: `Em E2: ${cod(f)}, e arraste para baixo. Abaixo do mínimo, completa até o máximo; no mínimo ou acima dele, não repõe nada.`,
  });
});

/** Addresses whose given action is "REPOR", counted; two to four of the six rows need it. */
export const contarReposicoes = gerador(() => {
  const abaixo = U.entre(2, 4);
  const tipos: Tipo[] = [...Array<Tipo>(abaixo).fill("abaixo"), "igual", ...Array<Tipo>(5 - abaixo).fill("acima")];
  const rows = U.embaralha(tipos).map((t, i) => {
    const l = posicao(t, `A-03-0${i + 1}-1`, [5]);
    return [...l, l[1] < l[2] ? "REPOR" : "OK"];
  });
  const f = '=CONT.SE(E2:E7;"REPOR")';
  return celula({
    aba: "Picking",
    cols: [...COLS, "Ação"],
    linhas: rows,
    celula: "G2",
    rotulo: "Endereços a repor",
    esperado: abaixo,
    formula: f,
    p: 'Quantos endereços precisam de ressuprimento? Em <b>G2</b>, conte as linhas da coluna <b>Ação</b> que têm "REPOR".',
    e: `${cod(f)} conta <b>${abaixo}</b> endereços a repor. O endereço que está exatamente no mínimo aparece como "OK".`,
  });
});

/** ABC class by monthly outflow in the company's bands: two SKUs of each class, the bounds 100 and
 * 30 among them, so that "greater than" for "at least" is never right. */
export const classeABC = gerador(() => {
  const skus = U.estoque(6).map((r) => r.SKU);
  const saidas = U.embaralha([100, U.entre(101, 600), 30, U.entre(31, 99), U.entre(1, 29), U.entre(1, 29)]);
  const f = '=SE(B2>=100;"A";SE(B2>=30;"B";"C"))';
  return coluna({
    aba: "Saídas",
    cols: ["SKU", "Saídas no mês"],
    linhas: skus.map((s, i) => [s, saidas[i]]),
    col: "C",
    titulo: "Classe",
    esperado: saidas.map((s) => (s >= 100 ? "A" : s >= 30 ? "B" : "C")),
    formula: f,
    p: 'A empresa tirou da curva ABC dela uma regra pelas saídas do mês: "A" com 100 ou mais, "B" de 30 a 99 e "C" abaixo de 30. Na coluna <b>C</b>, dê a classe de cada SKU por essa regra.',
    e: `Em C2: ${cod(f)}, e arraste para baixo. Teste primeiro a faixa mais alta: quem tem 100 ou mais já sai como "A" antes de chegar ao teste do "B". Use ${cod(">=")}, porque 100 já é "A" e 30 já é "B". Essas faixas valem para esta empresa: saem da curva dela, e outra empresa terá outros números.`,
  });
});

/** Current over capacity in percent, rounded to a whole number (always exact with these capacities). */
export const ocupacaoEndereco = gerador(() => {
  const rows = Array.from({ length: 5 }, (_, i) => {
    const cap = U.pega([20, 25, 50, 100]);
    return [`B-0${i + 1}-01-1`, U.entre(3, cap), cap] as [string, number, number];
  });
  const [, atual, cap] = rows[0];
  const f = "=ARRED(B2/C2*100;0)";
  return coluna({
    aba: "Ocupação",
    cols: ["Endereço", "Atual", "Capacidade"],
    linhas: rows,
    col: "D",
    titulo: "Ocupação %",
    esperado: rows.map(([, a, c]) => (a * 100) / c),
    formula: f,
    p: "Na coluna <b>D</b>, calcule a ocupação de cada endereço em porcentagem: o atual dividido pela capacidade, vezes 100, arredondado sem casas decimais.",
    e: `Em D2: ${cod(f)}. Na primeira linha: ${atual} de ${cap} dá ${(atual * 100) / cap}%.`,
  });
});
