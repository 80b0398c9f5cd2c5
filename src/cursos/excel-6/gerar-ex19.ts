// Generators of the charts module: the numbers a chart shows, worked out in the sheet (Pareto
// shares and their running sum, a daily OTIF, the two series that colour columns by target,
// the week-over-week change) and the first bar of a sorted chart.
import { U } from "../../ajuda";
import { cod, curto, dividir, gerador, gerarPlanilha, pctInteiro, porcento, quociente, soma } from "./comum";

const CAUSAS = ["Avaria", "Produto errado", "Falta", "Atraso", "Etiqueta", "Outros"];

/** Five causes of returns, sorted from the largest quantity; ties keep their shuffled order. */
export function causas() {
  // The shuffle comes before the cut, so the five names are a random pick; cutting first would
  // leave out "Outros" on every draw.
  const linhas = U.embaralha(CAUSAS)
    .slice(0, 5)
    .map((Causa) => ({ Causa, Qtd: U.entre(3, 60) }))
    .sort((a, b) => b.Qtd - a.Qtd);
  // The sum covers the five drawn rows alone, so the shares taken from it add up to 1.
  return { linhas, total: soma(linhas.map((l) => l.Qtd)) };
}

/**
 * The total travels as the fifth column name, which puts it in E1, above the data; that is the
 * cell the formula locks. With 48 of 100 in a row, its expected value is the unrounded number
 * 0.48.
 */
export const paretoPct = gerarPlanilha(() => {
  const { linhas, total } = causas();
  const [a] = linhas;
  return {
    abas: [{ nome: "Pareto", cols: ["Causa", "Qtd", "PctTotal", "Total:", total], linhas: linhas.map((l) => [l.Causa, l.Qtd, "", "", ""]) }],
    resp: { col: "C", titulo: "PctTotal" },
    esperado: linhas.map((l) => l.Qtd / total),
    formula: "=B2/$E$1",
    p: `As causas de devolução já estão em ordem, da maior para a menor, e o total, <b>${total}</b>, está em <b>E1</b>. Calcule na coluna <b>C</b> a participação de cada causa no total, como número (0,48 quer dizer 48%).`,
    e: `Em C2: ${cod("=B2/$E$1")}, com o total travado por <b>$</b> para a fórmula descer sem perder o total. Na primeira linha, ${a.Qtd} ÷ ${total} ${quociente(a.Qtd, total, 2)}, ou seja, ${porcento(a.Qtd, total)}. É a primeira coluna de um Pareto.`,
  };
});

export const paretoAcumulado = gerarPlanilha(() => {
  const { linhas, total } = causas();
  let acum = 0;
  // Each assignment updates acum and also returns the new value as that row's answer, so the rows
  // must be visited in order. Quantities 40, 30, 15, 10 and 5 out of 100 give 0.4, 0.7, 0.85, 0.95
  // and 1, save for floating-point rounding.
  const esperado = linhas.map((l) => (acum += l.Qtd / total));
  const [a, b] = linhas;
  return {
    abas: [{ nome: "Pareto", cols: ["Causa", "Qtd", "Pct", "Acumulado"], linhas: linhas.map((l) => [l.Causa, l.Qtd, l.Qtd / total, ""]) }],
    resp: { col: "D", titulo: "Acumulado" },
    esperado,
    formula: "=SOMA($C$2:C2)",
    p: `A coluna <b>C</b> já tem a participação de cada causa. Calcule na coluna <b>D</b> o percentual acumulado: na primeira linha é a própria participação; em cada linha seguinte, o acumulado de cima mais a participação da linha. ${cod("=SOMA($C$2:C2)")} também funciona.`,
    e: `Em D2: ${cod("=SOMA($C$2:C2)")}. O começo do intervalo fica travado e o fim anda, então a soma cresce linha a linha (o mesmo que ${cod("=C2")} em D2 e ${cod("=D2+C3")} em D3). As duas primeiras causas juntas dão ${porcento(a.Qtd + b.Qtd, total)}; a última linha dá 1, os 100%.`,
  };
});

export const otifDia = gerarPlanilha(() => {
  const dias = [1, 2, 3, 4, 5, 6].map((d) => {
    const Pedidos = U.entre(800, 1600);
    // Drawn after Pedidos because both bounds depend on it: orders on time can't exceed the orders
    // of the day, so the OTIF tops out at 1.
    return { Dia: `Dia ${d}`, Pedidos, NoPrazo: U.entre(pctInteiro(Pedidos, 85), Pedidos) };
  });
  const [a] = dias;
  return {
    abas: [{ nome: "Dias", cols: ["Dia", "Pedidos", "NoPrazo", "OTIF"], linhas: dias.map((d) => [d.Dia, d.Pedidos, d.NoPrazo, ""]) }],
    resp: { col: "D", titulo: "OTIF" },
    esperado: dias.map((d) => d.NoPrazo / d.Pedidos),
    formula: "=C2/B2",
    p: "O gráfico combinado vai ter os pedidos em colunas e o OTIF em linha. Calcule na coluna <b>D</b> o OTIF de cada dia: pedidos no prazo ÷ pedidos.",
    e: `Em D2: ${cod("=C2/B2")}. No ${a.Dia}, ${a.NoPrazo} ÷ ${a.Pedidos} ${quociente(a.NoPrazo, a.Pedidos, 3)}. No gráfico, Pedidos vai em colunas no eixo da esquerda e o OTIF em linha no eixo secundário, à direita.`,
  };
});

/** Five shifts' hourly output and a target; one shift makes exactly the target and one falls
 * short, so ">" for ">=" and a series without its test each cost a row. */
function turnos() {
  const meta = U.pega([25, 30, 35]);
  const linhas = [1, 2, 3, 4, 5].map((i) => ({ Turno: `Turno ${i}`, PorHora: U.entre(18, 42) }));
  // Two different positions out of one shuffle. Drawn separately they could coincide, and the low
  // value would then overwrite the row set to the target.
  const [naMeta, abaixo] = U.embaralha([0, 1, 2, 3, 4]);
  linhas[naMeta].PorHora = meta;
  // Has to follow the line that plants the target: tested earlier, the one short shift could be
  // the row about to be raised. With a target of 25 and outputs 30, 41, 25, 28 and 33, none is
  // short, so the row at abaixo gets a value from 18 to 24.
  if (!linhas.some((l) => l.PorHora < meta)) linhas[abaixo].PorHora = U.entre(18, meta - 1);
  return { meta, linhas };
}

export const dentroMeta = gerarPlanilha(() => {
  const { meta, linhas } = turnos();
  // The sheet has no cell for the target, so its number is written into the formula and changes
  // with the draw. For a target of 30, an output of 30 stays 30 and 29 becomes 0.
  const f = `=SE(B2>=${meta};B2;0)`;
  return {
    abas: [{ nome: "Turnos", cols: ["Turno", "PorHora", "Dentro"], linhas: linhas.map((l) => [l.Turno, l.PorHora, ""]) }],
    resp: { col: "C", titulo: "Dentro" },
    esperado: linhas.map((l) => (l.PorHora >= meta ? l.PorHora : 0)),
    formula: f,
    p: `Para colorir as colunas do gráfico, crie na coluna <b>C</b> a série "dentro da meta": o próprio valor quando o turno bate a meta (pelo menos <b>${meta}</b> por hora) e 0 quando não bate.`,
    e: `Em C2: ${cod(f)}. Quem fez exatamente ${meta} também bateu a meta, por isso o <b>&gt;=</b>. A coluna "fora da meta" é o contrário; as duas empilhadas no gráfico dão as cores.`,
  };
});

export const foraMeta = gerarPlanilha(() => {
  const { meta, linhas } = turnos();
  // The strict test is the exact complement of the one in dentroMeta, so for the same shifts an
  // output appears in one series and is 0 in the other: with a target of 30, 30 gives 0 and 29
  // gives 29. The shifts here are a separate draw.
  const f = `=SE(B2<${meta};B2;0)`;
  return {
    abas: [{ nome: "Turnos", cols: ["Turno", "PorHora", "Fora"], linhas: linhas.map((l) => [l.Turno, l.PorHora, ""]) }],
    resp: { col: "C", titulo: "Fora" },
    esperado: linhas.map((l) => (l.PorHora < meta ? l.PorHora : 0)),
    formula: f,
    p: `Agora a série "fora da meta": na coluna <b>C</b>, o próprio valor quando o turno ficou <b>ABAIXO</b> da meta de <b>${meta}</b> por hora, e 0 quando bateu.`,
    e: `Em C2: ${cod(f)}. Com a série "dentro" em verde e esta em vermelho, empilhadas, cada coluna do gráfico mostra uma cor só.`,
  };
});

/** The carrier with the most orders, among five whose largest count is never shared. */
export const primeiraBarra = gerador(() => {
  // Declared ahead of the loop because the while test and the answer read them, and names declared
  // inside the do block would be out of reach there.
  let linhas: { Transportadora: string; Pedidos: number }[];
  let maior: number;
  // a tie at the top has no single first bar: draw again
  do {
    linhas = [1, 2, 3, 4, 5].map((i) => ({ Transportadora: `Transp ${i}`, Pedidos: U.entre(100, 900) }));
    maior = Math.max(...linhas.map((l) => l.Pedidos));
  } while (linhas.filter((l) => l.Pedidos === maior).length > 1);
  // The maximum came from these same rows, so find has a match and the assertion holds.
  const primeira = linhas.find((l) => l.Pedidos === maior)!;
  return {
    tipo: "formula",
    tabela: U.tabela(linhas, "Pedidos no mês"),
    p: "Você vai fazer um gráfico de barras em ordem, do maior para o menor. Qual transportadora vem na primeira barra? Digite o nome dela como está na tabela.",
    aceitas: [primeira.Transportadora],
    e: `A <b>${primeira.Transportadora}</b>, com ${primeira.Pedidos} pedidos, o maior volume. Classifique a tabela do maior para o menor antes de inserir o gráfico: as barras seguem a ordem da tabela.`,
  };
});

/**
 * The first week gets its 0 by index, without a division, since the row above it is the header.
 * The other weeks divide by the previous one, which is drawn from 100 up.
 */
export const variacaoSemana = gerarPlanilha(() => {
  const linhas = [1, 2, 3, 4, 5, 6].map((i) => ({ Semana: `Sem ${i}`, Saidas: U.entre(100, 400) }));
  const [, b, c] = linhas;
  // Multiplying by 1000 gives the change in tenths of a percent, so an integer can carry one
  // decimal place. From 200 to 250 it is 50 * 1000 / 200 = 250, that is, 25%. A fall makes it
  // negative.
  const pct = dividir((c.Saidas - b.Saidas) * 1000, b.Saidas, 0);
  return {
    abas: [{ nome: "Semanas", cols: ["Semana", "Saidas", "Variacao"], linhas: linhas.map((l) => [l.Semana, l.Saidas, ""]) }],
    resp: { col: "C", titulo: "Variacao" },
    esperado: linhas.map((l, i) => (i ? (l.Saidas - linhas[i - 1].Saidas) / linhas[i - 1].Saidas : 0)),
    formula: "=SE(LIN()=2;0;(B2-B1)/B1)",
    p: "Para o rótulo do gráfico de linhas, calcule na coluna <b>C</b> a variação de cada semana contra a anterior: (atual − anterior) ÷ anterior. Na primeira semana, que não tem anterior, deixe 0.",
    e: `Digite 0 em C2 e, em C3, ${cod("=(B3-B2)/B2")}, copiada para baixo. Na Sem 3, (${c.Saidas} − ${b.Saidas}) ÷ ${b.Saidas} ${quociente(c.Saidas - b.Saidas, b.Saidas, 3)}, ou ${curto(pct, 1)}%. A fórmula modelo usa ${cod("LIN()")}, a linha da própria célula, só para dar 0 na linha 2 sem fazer conta com o cabeçalho.`,
  };
});
