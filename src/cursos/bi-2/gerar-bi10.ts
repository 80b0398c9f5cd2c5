// Generators of the dashboard's measures, simulated in a sheet: the year to date as a running
// sum, the month-on-month variation, OTIF, inventory accuracy and productivity per operator.
import { U } from "../../ajuda";
import { br, cod, emCelula, emColuna, gerador, igual, soma } from "./comum";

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
  const sorteio = () =>
    Array.from({ length: U.entre(4, 5) }, () => {
      const anterior = U.entre(10, 30) * 10;
      const p = U.entre(-8, 10) * 5;
      return { anterior, atual: (anterior * (100 + p)) / 100, p };
    });
  let linhas: ReturnType<typeof sorteio>;
  // a month that changed on every sheet, so dividing by the current month is wrong
  do linhas = sorteio();
  while (linhas.every((l) => l.p === 0));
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
  const sorteio = () => Array.from({ length: 10 }, (_, i) => ({ pedido: `P${i + 1}`, prazo: U.pega(["Sim", "Não"]), completo: U.pega(["Sim", "Não"]) }));
  let pedidos: ReturnType<typeof sorteio>;
  // on every sheet an order on time and complete, one on time but incomplete and one complete
  // but late: each column alone, and a count left as a count, give another number
  const tem = (prazo: string, completo: string) => pedidos.some((p) => p.prazo === prazo && p.completo === completo);
  do pedidos = sorteio();
  while (!tem("Sim", "Sim") || !tem("Sim", "Não") || !tem("Não", "Sim"));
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
  const sorteio = () =>
    Array.from({ length: U.entre(6, 8) }, (_, i) => {
      const sistema = U.entre(5, 40);
      return { end: `END-${i + 1}`, sistema, contado: U.sorte(3) === 0 ? sistema + U.pega([-1, 1]) * U.entre(1, 4) : sistema };
    });
  let enderecos: ReturnType<typeof sorteio>;
  // a match, a surplus and a shortage on every sheet, so a test of one side only is wrong
  do enderecos = sorteio();
  while (![0, 1, -1].every((s) => enderecos.some((e) => Math.sign(e.contado - e.sistema) === s)));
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

/** Nowhere near each other: apart by more than the judge's tolerance, with room to spare. */
const longe = (a: number, b: number): boolean => Math.abs(a - b) > 0.05;

/** Productivity per operator: total lines over total hours. Each record has its own pace, so an
 * operator's ratio of the sums differs from the mean of the records' ratios, from any one
 * record's ratio and from the whole centre's rate. */
export const produtividade = gerador(() => {
  const nomes = U.embaralha(OPERADORES);
  const sorteio = () => Array.from({ length: 9 }, (_, i) => ({ op: nomes[i % 3], h: U.entre(2, 8), taxa: U.entre(20, 40) }));
  type Apontamento = ReturnType<typeof sorteio>[number];
  const razao = (rs: Apontamento[]) => soma(rs.map((r) => r.h * r.taxa)) / soma(rs.map((r) => r.h));
  let registros: Apontamento[];
  const separa = () => {
    const geral = razao(registros);
    return nomes.every((nome) => {
      const rs = registros.filter((r) => r.op === nome);
      const v = razao(rs);
      return longe(v, soma(rs.map((r) => r.taxa)) / rs.length) && rs.every((r) => longe(v, r.taxa)) && longe(v, geral);
    });
  };
  do registros = sorteio();
  while (!separa());
  const por = nomes.map((nome) => {
    const rs = registros.filter((r) => r.op === nome);
    return { nome, linhas: soma(rs.map((r) => r.h * r.taxa)), horas: soma(rs.map((r) => r.h)) };
  });
  const [a] = por;
  const f = "=SOMASE(Separacao!$A$2:$A$10;A2;Separacao!$B$2:$B$10)/SOMASE(Separacao!$A$2:$A$10;A2;Separacao!$C$2:$C$10)";
  return emColuna(
    [
      { nome: "Separacao", cols: ["Operador", "Linhas", "Horas"], linhas: registros.map((r) => [r.op, r.h * r.taxa, r.h]) },
      { nome: "Visual", cols: ["Operador", "Produtividade"], linhas: nomes.map((o) => [o, ""]) },
    ],
    { aba: "Visual", col: "B", titulo: "Produtividade" },
    por.map((o) => o.linhas / o.horas),
    f,
    "A medida é <code>Produtividade (linhas/hora) = DIVIDE(SUM(Separacao[Linhas]), SUM(Separacao[Horas]))</code>, num visual com uma linha por operador. Preencha a coluna <b>B</b> da aba <b>Visual</b>. Os valores podem ter casas decimais.",
    `Em cada linha do visual, o total de linhas do operador ÷ o total de horas dele: ${cod(f)}. ${a.nome}: ${a.linhas} ÷ ${a.horas} ${igual(a.linhas / a.horas)} linhas por hora. A média das taxas de cada registro daria outro número: a medida divide as somas.`,
  );
});
