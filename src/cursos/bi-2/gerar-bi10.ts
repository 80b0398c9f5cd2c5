// Generators of the dashboard's measures, simulated in a sheet: the year to date as a running
// sum, the month-on-month variation, OTIF, inventory accuracy and productivity per operator.
import { U } from "../../ajuda";
import { br, cod, emCelula, emColuna, gerador, soma } from "./comum";

const MESES = ["Jan", "Fev", "Mar", "Abr", "Mai", "Jun"];

/** TOTALYTD as a running sum: each month adds up from January to itself. */
export const acumuladoDoAno = gerador(() => {
  const n = U.entre(4, 6);
  const pedidos = MESES.slice(0, n).map(() => U.entre(10, 40) * 10);
  const f = "=SOMA(B$2:B2)";
  return emColuna(
    [{ nome: "Visual", cols: ["Mês", "Pedidos", "Acumulado do ano"], linhas: pedidos.map((p, i) => [MESES[i], p, ""]) }],
    { aba: "Visual", col: "C", titulo: "Acumulado do ano" },
    pedidos.map((_, i) => soma(pedidos.slice(0, i + 1))),
    f,
    "A medida é <code>Pedidos YTD = TOTALYTD(SUM(fPedidosDia[Qtd]), dCalendario[Data])</code>: ela soma de 1º de janeiro até o mês da linha. Preencha a coluna <b>C</b> com o acumulado do ano de cada mês.",
    `Cada linha soma do primeiro mês até ela mesma: ${cod(f)}, arrastada para baixo. O $ prende o começo do intervalo na linha 2, e o fim desce junto.`,
  );
});

/** Month-on-month variation, in percent. */
export const variacaoMensal = gerador(() => {
  const linhas = Array.from({ length: U.entre(4, 5) }, () => {
    const anterior = U.entre(10, 30) * 10;
    const p = U.entre(-8, 10) * 5;
    return { anterior, atual: (anterior * (100 + p)) / 100, p };
  });
  const [a] = linhas;
  const f = "=(B2-A2)/A2*100";
  return emColuna(
    [{ nome: "Visual", cols: ["Mês anterior", "Mês atual", "Var %"], linhas: linhas.map((l) => [l.anterior, l.atual, ""]) }],
    { aba: "Visual", col: "C", titulo: "Var %" },
    linhas.map((l) => ((l.atual - l.anterior) / l.anterior) * 100),
    f,
    "A medida é <code>Var % Mes = DIVIDE([Atual] - [Anterior], [Anterior])</code>. Na coluna <b>C</b>, escreva a variação de cada linha em %, só o número, sem o sinal de %, e negativo quando o mês caiu.",
    `(atual - anterior) ÷ anterior × 100, com ${cod(f)}. Na primeira linha: (${br(a.atual)} - ${a.anterior}) ÷ ${a.anterior} × 100 = ${a.p}%.`,
  );
});

/** OTIF: orders on time and complete over all orders, in percent. */
export const otif = gerador(() => {
  const pedidos = Array.from({ length: 10 }, (_, i) => ({ pedido: `P${i + 1}`, prazo: U.pega(["Sim", "Não"]), completo: U.pega(["Sim", "Não"]) }));
  const k = pedidos.filter((p) => p.prazo === "Sim" && p.completo === "Sim").length;
  const f = '=CONT.SES(B2:B11;"Sim";C2:C11;"Sim")/CONT.VALORES(A2:A11)*100';
  return emCelula(
    [{ nome: "Pedidos", cols: ["Pedido", "No prazo", "Completo"], linhas: pedidos.map((p) => [p.pedido, p.prazo, p.completo]) }],
    { aba: "Pedidos", celula: "E2", rotulo: "OTIF %" },
    k * 10,
    f,
    "OTIF é a parte dos pedidos que saíram <b>no prazo e completos</b> ao mesmo tempo. Calcule o OTIF em <b>E2</b>: esses pedidos sobre todos os pedidos, em %, como um número de 0 a 100.",
    `${k === 1 ? "1 pedido tem" : `${k} pedidos têm`} "Sim" nas duas colunas: ${k} ÷ 10 = <b>${k * 10}%</b>. Numa fórmula: ${cod(f)}.`,
  );
});

/** Inventory accuracy per address: "OK" where the count matches the system. */
export const acuracidade = gerador(() => {
  const enderecos = Array.from({ length: U.entre(6, 8) }, (_, i) => {
    const sistema = U.entre(5, 40);
    return { end: `END-${i + 1}`, sistema, contado: U.sorte(3) === 0 ? sistema + U.entre(1, 4) : sistema };
  });
  const f = '=SE(B2=C2;"OK";"ERRO")';
  return emColuna(
    [{ nome: "Inventario", cols: ["Endereço", "Sistema", "Contado", "Resultado"], linhas: enderecos.map((e) => [e.end, e.sistema, e.contado, ""]) }],
    { aba: "Inventario", col: "D", titulo: "Resultado" },
    enderecos.map((e) => (e.sistema === e.contado ? "OK" : "ERRO")),
    f,
    'Um endereço está certo quando a quantidade contada é igual à do sistema. Na coluna <b>D</b>, escreva "OK" onde as duas batem e "ERRO" onde são diferentes.',
    `${cod(f)} compara as duas colunas em cada linha. A acuracidade do inventário é a parte dos endereços com OK.`,
  );
});

const OPERADORES = ["Carlos", "Fernanda", "Paulo"];

/** Productivity per operator: total lines over total hours. */
export const produtividade = gerador(() => {
  const ops = U.embaralha(OPERADORES).map((nome) => ({ nome, taxa: U.entre(20, 40) }));
  const registros = Array.from({ length: 9 }, (_, i) => {
    const op = ops[i % 3];
    const h = U.entre(2, 8);
    return { op: op.nome, linhas: h * op.taxa, h };
  });
  const f = "=SOMASE(Separacao!$A$2:$A$10;A2;Separacao!$B$2:$B$10)/SOMASE(Separacao!$A$2:$A$10;A2;Separacao!$C$2:$C$10)";
  return emColuna(
    [
      { nome: "Separacao", cols: ["Operador", "Linhas", "Horas"], linhas: registros.map((r) => [r.op, r.linhas, r.h]) },
      { nome: "Visual", cols: ["Operador", "Produtividade"], linhas: ops.map((o) => [o.nome, ""]) },
    ],
    { aba: "Visual", col: "B", titulo: "Produtividade" },
    ops.map((o) => o.taxa),
    f,
    "A medida é <code>Produtividade (linhas/hora) = DIVIDE(SUM(Separacao[Linhas]), SUM(Separacao[Horas]))</code>, num visual com uma linha por operador. Preencha a coluna <b>B</b> da aba <b>Visual</b>.",
    `Em cada linha do visual, o total de linhas do operador ÷ o total de horas dele: ${cod(f)}.`,
  );
});
