// Generators of the indicators module: OTIF order by order and in percent, truck occupancy over two
// sheets, productivity, occupancy of each street, and the OTIF and DC occupancy by hand.
import { U } from "../../ajuda";
import { celula, cod, coluna, comCasos, dec, gerador, igualPct, milhar, type PlanilhaGerada } from "../wms-1/comum";

const SIM_NAO = ["SIM", "SIM", "SIM", "NÃO"];

/** Orders numbered from 9000, each on time and complete or not (yes three times in four). One order
 * is on time but short and another complete but late, so that on time alone, complete alone, either
 * of the two or their mean is never the OTIF. */
const pedidos = (n: number) =>
  comCasos(n, [() => ["SIM", "NÃO"], () => ["NÃO", "SIM"]], () => [U.pega(SIM_NAO), U.pega(SIM_NAO)]).map(
    ([p, c], i) => [9000 + i, p, c] as [number, string, string],
  );

/** Whether each order counts in the OTIF: on time and complete at once. */
export const contaNoOtif = gerador(() => {
  const rows = pedidos(U.entre(6, 9));
  const f = '=SE(E(B2="SIM";C2="SIM");"SIM";"NÃO")';
  return coluna({
    aba: "Pedidos",
    nomeada: false,
    cols: ["Pedido", "No prazo", "Completo", "Conta no OTIF"],
    linhas: rows.map((r) => [...r, ""]),
    col: "D",
    titulo: "Conta no OTIF",
    esperado: rows.map(([, p, c]) => (p === "SIM" && c === "SIM" ? "SIM" : "NÃO")),
    formula: f,
    p: 'Na coluna <b>D</b>, escreva "SIM" quando o pedido conta no OTIF (chegou no prazo e completo) e "NÃO" quando não conta.',
    e: `Os dois critérios precisam valer ao mesmo tempo, por isso o E: ${cod(f)}, copiada para baixo.`,
  });
});

/** OTIF in percent: orders with both flags over all orders. */
export const otifPercentual = gerador(() => {
  const n = U.entre(8, 12);
  const rows = pedidos(n);
  const ok = rows.filter(([, p, c]) => p === "SIM" && c === "SIM").length;
  const u = n + 1;
  const f = `=CONT.SES(B2:B${u};"SIM";C2:C${u};"SIM")/CONT.VALORES(A2:A${u})*100`;
  return celula({
    aba: "Pedidos",
    nomeada: false,
    cols: ["Pedido", "No prazo", "Completo"],
    linhas: rows,
    celula: "E2",
    rotulo: "OTIF %",
    esperado: (ok / n) * 100,
    formula: f,
    p: 'Em <b>E2</b>, calcule o OTIF em porcentagem: os pedidos com "SIM" no prazo e "SIM" completo, divididos por todos os pedidos, vezes 100.',
    e: `${cod(f)}. O CONT.SES conta as linhas que cumprem os dois critérios: ${ok}. Depois, ${ok} / ${n} x 100 ${igualPct(ok, n)}.`,
  });
});

/** The orders' weight over the truck's capacity, read from another sheet. */
export const ocupacaoDuasAbas = gerador((): PlanilhaGerada => {
  const cap = U.pega([8000, 10000, 12000]);
  const n = U.entre(5, 7);
  const rows = Array.from({ length: n }, (_, i) => [6000 + i, 100 * U.entre(4, 24)] as [number, number]);
  const total = rows.reduce((s, r) => s + r[1], 0);
  const f = `=SOMA(B2:B${n + 1})/Caminhao!A2*100`;
  return {
    tipo: "planilha",
    p: 'A capacidade do caminhão, em kg, está na aba <b>Caminhao</b>. Em <b>D2</b> da aba Pedidos, calcule a ocupação: a soma dos pesos dos pedidos dividida pela capacidade, vezes 100.',
    abas: [
      { nome: "Pedidos", cols: ["Pedido", "Peso (kg)"], linhas: rows },
      { nome: "Caminhao", cols: ["Capacidade (kg)"], linhas: [[cap]] },
    ],
    resp: { aba: "Pedidos", celula: "D2", rotulo: "Ocupação %" },
    esperado: (total / cap) * 100,
    formula: f,
    e: `Os pedidos pesam ${milhar(total)} kg e o caminhão leva ${milhar(cap)} kg: ${milhar(total)} / ${milhar(cap)} x 100 ${igualPct(total, cap)}. Em D2: ${cod(f)}. ${
      total > cap ? "Passou de 100%: o caminhão está com excesso de peso e não pode sair assim." : "Acima de 100%, o caminhão estaria com excesso de peso."
    }`,
  };
});

const OPERADORES = ["Aline", "Bruno", "Cíntia", "Davi", "Eduarda", "Fábio"];

/** Lines picked per hour per operator, a whole number by construction. */
export const produtividadeEquipe = gerador(() => {
  const rows = U.embaralha(OPERADORES)
    .slice(0, 5)
    .map((nome) => {
      const h = U.pega([4, 5, 6, 8]);
      return [nome, h * U.entre(15, 40), h, ""] as [string, number, number, string];
    });
  const [nome, l, h] = rows[0];
  return coluna({
    aba: "Equipe",
    nomeada: false,
    cols: ["Operador", "Linhas", "Horas", "Linhas/hora"],
    linhas: rows,
    col: "D",
    titulo: "Linhas/hora",
    esperado: rows.map(([, li, ho]) => li / ho),
    formula: "=B2/C2",
    p: "Na coluna <b>D</b>, calcule as linhas separadas por hora de cada operador: as linhas divididas pelas horas.",
    e: `Produtividade é linhas sobre horas. ${nome} fez ${l} linhas em ${h} horas: ${l} / ${h} = ${l / h}. Em D2: ${cod("=B2/C2")}, copiada para baixo.`,
  });
});

/** Occupied over total positions per street, times 100, unrounded. */
export const ocupacaoRuas = gerador(() => {
  const rows = ["Rua A", "Rua B", "Rua C", "Rua D"].map((rua) => {
    const total = U.pega([100, 200, 400, 500]);
    return [rua, total, 10 * U.entre(5, total / 10), ""] as [string, number, number, string];
  });
  const [rua, t, o] = rows[0];
  return coluna({
    aba: "Posicoes",
    nomeada: false,
    cols: ["Rua", "Totais", "Ocupadas", "Ocupação %"],
    linhas: rows,
    col: "D",
    titulo: "Ocupação %",
    esperado: rows.map(([, to, oc]) => (oc / to) * 100),
    formula: "=C2/B2*100",
    p: "Na coluna <b>D</b>, calcule a ocupação de cada rua em porcentagem: as posições ocupadas divididas pelas totais, vezes 100.",
    e: `Ocupadas sobre totais, vezes 100. Na ${rua}: ${o} / ${t} x 100 ${igualPct(o, t)}. Em D2: ${cod("=C2/B2*100")}, copiada para baixo.`,
  });
});

/** OTIF from the orders and those on time and complete, always a whole percentage. */
export const otifContagem = gerador(() => {
  const n = U.pega([1000, 2000, 4000]);
  const k = U.entre(2, 12);
  const ok = n - (k * n) / 100;
  const r = (ok * 100) / n;
  return {
    p: `No mês, o CD entregou ${milhar(n)} pedidos, e ${milhar(ok)} chegaram no prazo e completos. Qual é o OTIF, em porcentagem?`,
    r,
    e: `No prazo e completos sobre o total, vezes 100: ${milhar(ok)} / ${milhar(n)} x 100 = <b>${dec(r)}%</b>.`,
  };
});

/** DC occupancy from total and occupied positions, always a whole percentage. */
export const ocupacaoCd = gerador(() => {
  const n = U.pega([1000, 2000, 2500]);
  const pct = U.pega([70, 75, 80, 85, 90, 95]);
  const ocupadas = (n * pct) / 100;
  const r = (ocupadas * 100) / n;
  return {
    p: `O CD tem ${milhar(n)} posições, e ${milhar(ocupadas)} estão ocupadas. Qual é a ocupação do CD, em porcentagem?`,
    r,
    e: `Ocupadas sobre totais, vezes 100: ${milhar(ocupadas)} / ${milhar(n)} x 100 = <b>${dec(r)}%</b>.${r > 85 ? " Acima de 85%, o CD já começa a ficar apertado." : ""}`,
  };
});
