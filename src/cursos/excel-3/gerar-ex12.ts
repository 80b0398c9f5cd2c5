// Generators of the logistics indicators module: turnover, cycle count, lines per hour, coverage,
// accuracy, OTIF, and the ABC curve in three steps on a 0-to-100 scale.
import { U } from "../../ajuda";
import { virgula, type PlanilhaGerada } from "./comum";

/**
 * Five items' shares of the outflows, from the largest, each profile summing to 100. Every
 * profile runs through exactly 80 and exactly 95, so "<" for "<=" fails at either limit, and the
 * classes come in three orders, so one draw's column does not fit every next one.
 */
export const PERFIS_ABC: readonly (readonly number[])[] = [
  [50, 30, 10, 5, 5],
  [45, 35, 15, 3, 2],
  [40, 25, 15, 15, 5],
  [55, 25, 10, 5, 5],
  [60, 20, 15, 3, 2],
];

export const acumulados = (pcts: readonly number[]): number[] => pcts.map((_, i) => pcts.slice(0, i + 1).reduce((a, b) => a + b, 0));

/** A up to 80 inclusive, B up to 95 inclusive, C above. */
export const classeAbc = (acum: number): string => (acum <= 80 ? "A" : acum <= 95 ? "B" : "C");

const OPERADORES = ["Ana", "Bruno", "Carla", "Diego", "Elaine", "Fábio"];

const emLista = (xs: readonly number[]) => `${xs.slice(0, -1).join(", ")} e ${xs[xs.length - 1]}`;

/** Turnover of the month, asked as a number. */
export function giro() {
  const medio = 50 * U.entre(2, 8);
  const vezes = U.entre(2, 6);
  const saidas = medio * vezes;
  return {
    p: `No mês, saíram ${saidas} caixas de um SKU, e o estoque médio foi de ${medio} caixas. Qual foi o giro do estoque no mês?`,
    r: vezes,
    e: `Giro = saídas / estoque médio = ${saidas} / ${medio} = ${vezes}. O estoque girou ${vezes} vezes no mês.`,
  };
}

/** A physical count two times in three equal to the system, else off by 1 to 8 boxes, short or
 * over: a count finds losses as well as surplus. */
function fisico(sis: number): number {
  if (U.sorte(3) < 2) return sis;
  const d = U.entre(1, 8);
  return U.sorte(2) === 0 && sis >= d ? sis - d : sis + d;
}

/** System and physical quantities of a cycle count, matched with SE. */
export function bateuContagem(): PlanilhaGerada {
  const linhas = U.estoque(8).map((l) => ({ SKU: l.SKU, sis: l.Qtd, fis: fisico(l.Qtd) }));
  const bateram = linhas.filter((l) => l.sis === l.fis).length;
  return {
    tipo: "planilha",
    p: 'Na contagem cíclica, o conferente anotou o físico de cada SKU. Na aba <b>Contagem</b>, escreva em <b>D2</b> uma fórmula que mostre "Sim" quando o Sistema (coluna B) for igual ao Físico (coluna C) e "Não" quando for diferente; arraste até D9.',
    abas: [{ nome: "Contagem", cols: ["SKU", "Sistema", "Físico", "Bateu?"], linhas: linhas.map((l) => [l.SKU, l.sis, l.fis, ""]) }],
    resp: { aba: "Contagem", col: "D", titulo: "Bateu?" },
    esperado: linhas.map((l) => (l.sis === l.fis ? "Sim" : "Não")),
    formula: '=SE(B2=C2;"Sim";"Não")',
    e: `Em D2: <code>=SE(B2=C2;"Sim";"Não")</code>, arrastada para baixo. Nesta contagem, ${bateram} de 8 SKUs bateram.`,
  };
}

/** Lines picked per hour of five operators. */
export function linhasPorHora(): PlanilhaGerada {
  const turno = U.embaralha(OPERADORES)
    .slice(0, 5)
    .map((nome) => {
      const horas = U.pega([6, 8, 9, 10]);
      return { nome, horas, linhas: horas * U.entre(25, 55) };
    });
  const [a] = turno;
  return {
    tipo: "planilha",
    p: "Na aba <b>Turno</b>, calcule em <b>D2</b> as linhas separadas por hora de cada operador (Linhas dividido por Horas) e arraste até D6.",
    abas: [{ nome: "Turno", cols: ["Operador", "Linhas", "Horas", "Linhas/hora"], linhas: turno.map((o) => [o.nome, o.linhas, o.horas, ""]) }],
    resp: { aba: "Turno", col: "D", titulo: "Linhas/hora" },
    esperado: turno.map((o) => o.linhas / o.horas),
    formula: "=B2/C2",
    e: `Em D2: <code>=B2/C2</code>, arrastada para baixo. ${a.nome}: ${a.linhas} / ${a.horas} = ${a.linhas / a.horas} linhas por hora.`,
  };
}

/** Days each product's stock lasts. */
export function coberturaDias(): PlanilhaGerada {
  const itens = U.embaralha(U.PRODUTOS)
    .slice(0, 6)
    .map((nome) => {
      const consumo = U.entre(5, 30);
      return { nome, consumo, estoque: consumo * U.entre(4, 40) };
    });
  const [a] = itens;
  return {
    tipo: "planilha",
    p: "Na aba <b>Cobertura</b>, calcule em <b>D2</b> quantos dias o estoque de cada produto dura (Estoque dividido pelo Consumo/dia) e arraste até D7.",
    abas: [{ nome: "Cobertura", cols: ["Produto", "Estoque", "Consumo/dia", "Dias"], linhas: itens.map((i) => [i.nome, i.estoque, i.consumo, ""]) }],
    resp: { aba: "Cobertura", col: "D", titulo: "Dias" },
    esperado: itens.map((i) => i.estoque / i.consumo),
    formula: "=B2/C2",
    e: `Em D2: <code>=B2/C2</code>, arrastada para baixo. ${a.nome}: ${a.estoque} / ${a.consumo} = ${a.estoque / a.consumo} dias.`,
  };
}

/** Inventory accuracy in percent over eight counted SKUs. */
export function acuracidade(): PlanilhaGerada {
  const linhas = U.estoque(8).map((l) => {
    const fis = fisico(l.Qtd);
    return [l.SKU, l.Qtd, fis, fis === l.Qtd ? "Sim" : "Não"];
  });
  const certos = linhas.filter((l) => l[3] === "Sim").length;
  // Eighths of 100 are exact in binary: 12.5, 25, 37.5 ...
  const pct = (certos * 100) / 8;
  return {
    tipo: "planilha",
    p: "Na aba <b>Contagem</b>, calcule em <b>F2</b> a acuracidade do inventário: a porcentagem dos SKUs contados que bateram, já multiplicada por 100 (75% se escreve 75).",
    abas: [{ nome: "Contagem", cols: ["SKU", "Sistema", "Físico", "Bateu?"], linhas }],
    resp: { aba: "Contagem", celula: "F2", rotulo: "Acuracidade (%)" },
    esperado: pct,
    formula: '=CONT.SE(D2:D9;"Sim")/CONT.VALORES(A2:A9)*100',
    e: `<code>=CONT.SE(D2:D9;"Sim")/CONT.VALORES(A2:A9)*100</code>: ${certos} / 8 × 100 = ${virgula(pct)}%.`,
  };
}

/** OTIF in percent over ten orders. One order came on time but incomplete and another complete
 * but late, so counting one criterion alone gives another percentage. */
export function otif(): PlanilhaGerada {
  const sn = () => (U.sorte(4) === 0 ? "Não" : "Sim");
  const pedidos = Array.from({ length: 10 }, (_, i) => {
    const prazo = sn();
    return [`PED-${500 + i}`, prazo, sn()];
  });
  const [soPrazo, soCompleto] = U.embaralha(pedidos);
  soPrazo.splice(1, 2, "Sim", "Não");
  soCompleto.splice(1, 2, "Não", "Sim");
  const perfeitos = pedidos.filter((p) => p[1] === "Sim" && p[2] === "Sim").length;
  return {
    tipo: "planilha",
    p: "Na aba <b>Pedidos</b>, calcule em <b>E2</b> o OTIF: a porcentagem dos 10 pedidos entregues no prazo <b>e</b> completos. Use <b>CONT.SES</b> com os dois critérios, divida pelo número de pedidos e multiplique por 100.",
    abas: [{ nome: "Pedidos", cols: ["Pedido", "No prazo", "Completo"], linhas: pedidos }],
    resp: { aba: "Pedidos", celula: "E2", rotulo: "OTIF (%)" },
    esperado: perfeitos * 10,
    formula: '=CONT.SES(B2:B11;"Sim";C2:C11;"Sim")/CONT.VALORES(A2:A11)*100',
    e: `<code>=CONT.SES(B2:B11;"Sim";C2:C11;"Sim")/CONT.VALORES(A2:A11)*100</code>: ${perfeitos} pedidos perfeitos / 10 × 100 = ${perfeitos * 10}%.`,
  };
}

const skusAbc = (f: (i: number) => (string | number)[]) => [0, 1, 2, 3, 4].map((i) => [`SKU-${i + 1}`, ...f(i)]);

/** ABC step 2: each item's share of the outflows, 0 to 100. */
export function abcPercentual(): PlanilhaGerada {
  const pcts = U.pega(PERFIS_ABC);
  const mult = U.entre(2, 12);
  const total = 100 * mult;
  return {
    tipo: "planilha",
    p: "Passo 2 da curva ABC. Na aba <b>ABC</b>, calcule em <b>C2</b> a participação de cada SKU no total de saídas, em porcentagem de 0 a 100: Saídas dividido pelo total, vezes 100 (50 quer dizer 50%). Trave o intervalo do total com $ e arraste até C6.",
    abas: [{ nome: "ABC", cols: ["SKU", "Saídas", "% item"], linhas: skusAbc((i) => [pcts[i] * mult, ""]) }],
    resp: { aba: "ABC", col: "C", titulo: "% item" },
    esperado: [...pcts],
    formula: "=B2/SOMA($B$2:$B$6)*100",
    e: `Em C2: <code>=B2/SOMA($B$2:$B$6)*100</code>. O total das saídas é ${total}; a primeira linha dá ${pcts[0] * mult} / ${total} × 100 = ${pcts[0]}.`,
  };
}

/** ABC step 3: the running percentage. */
export function abcAcumulado(): PlanilhaGerada {
  const pcts = U.pega(PERFIS_ABC);
  const mult = U.entre(2, 12);
  const acum = acumulados(pcts);
  return {
    tipo: "planilha",
    p: "Passo 3 da curva ABC. A coluna C já traz a % de cada item, de 0 a 100 (50 quer dizer 50%). Na aba <b>ABC</b>, calcule em <b>D2</b> a % acumulada: a soma da coluna C desde a primeira linha até a linha atual, com o início travado por $. Arraste até D6; a última linha tem que dar 100.",
    abas: [{ nome: "ABC", cols: ["SKU", "Saídas", "% item", "% acumulado"], linhas: skusAbc((i) => [pcts[i] * mult, pcts[i], ""]) }],
    resp: { aba: "ABC", col: "D", titulo: "% acumulado" },
    esperado: acum,
    formula: "=SOMA($C$2:C2)",
    e: `Em D2: <code>=SOMA($C$2:C2)</code>. O $ prende o início: na linha 3 a fórmula vira SOMA($C$2:C3), e assim por diante. Os acumulados são ${emLista(acum)}.`,
  };
}

/** ABC step 4: the class by the running percentage, 0 to 100, limits 80 and 95. */
export function abcClasse(): PlanilhaGerada {
  const pcts = U.pega(PERFIS_ABC);
  const acum = acumulados(pcts);
  return {
    tipo: "planilha",
    p: 'Passo 4 da curva ABC. Aqui as porcentagens estão de 0 a 100 (80 quer dizer 80%, o 0,8 da aula). Na aba <b>ABC</b>, escreva em <b>D2</b> a classe de cada SKU pela % acumulada (coluna C): "A" até 80, inclusive; "B" acima de 80 até 95, inclusive; "C" acima de 95. Use um SE dentro de outro e arraste até D6.',
    abas: [{ nome: "ABC", cols: ["SKU", "% item", "% acumulado", "Classe"], linhas: skusAbc((i) => [pcts[i], acum[i], ""]) }],
    resp: { aba: "ABC", col: "D", titulo: "Classe" },
    esperado: acum.map(classeAbc),
    formula: '=SE(C2<=80;"A";SE(C2<=95;"B";"C"))',
    e: `Em D2: <code>=SE(C2&lt;=80;"A";SE(C2&lt;=95;"B";"C"))</code>, arrastada para baixo. Os acumulados são ${emLista(acum)}: exatamente 80 ainda é A, e exatamente 95 ainda é B.`,
  };
}
