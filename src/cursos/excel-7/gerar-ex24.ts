// Generators of the dashboard module: the cells behind the cards and the report's summary table
// (overall OTIF, a target status, variations in percentage points and in percent, a month picked
// in an input cell, a count above a threshold and a median).
import { U } from "../../ajuda";
import { br, cod, decimal, dividir, gerarPlanilha, inteiro, pctInteiro, soma } from "./comum";

const MESES = ["Jun", "Jul", "Ago", "Set", "Out", "Nov"];

/** Six carriers whose mean OTIF lies clearly away from the overall one, and whose last carrier
 * moves the overall OTIF when left out: on a ratio near 1 the judge's 0,011 is wide, so the mean
 * of the ratios, and a range one row short, must miss by more than it. */
function entregas() {
  for (;;) {
    const ls = [1, 2, 3, 4, 5, 6].map((i) => {
      const Entregas = U.entre(80, 300);
      return { t: `Transp ${i}`, Entregas, NoPrazo: U.entre(pctInteiro(Entregas, 80), Entregas) };
    });
    const te = soma(ls.map((l) => l.Entregas));
    const tn = soma(ls.map((l) => l.NoPrazo));
    const media = soma(ls.map((l) => l.NoPrazo / l.Entregas)) / ls.length;
    const semUltima = (tn - ls[5].NoPrazo) / (te - ls[5].Entregas);
    if (Math.abs(media - tn / te) >= 0.015 && Math.abs(semUltima - tn / te) >= 0.012) return { ls, te, tn };
  }
}

export const otifCartao = gerarPlanilha(() => {
  const { ls, te, tn } = entregas();
  const f = "=SOMA(C2:C7)/SOMA(B2:B7)";
  return {
    abas: [{ nome: "Calc", cols: ["Transportadora", "Entregas", "NoPrazo", "", "", ""], linhas: ls.map((l) => [l.t, l.Entregas, l.NoPrazo, "", "", ""]) }],
    resp: { celula: "F2", rotulo: "OTIF geral" },
    esperado: tn / te,
    formula: f,
    p: "O cartão de OTIF do painel: em <b>F2</b>, calcule o OTIF geral da tabela, a soma de NoPrazo dividida pela soma de Entregas.",
    e: `${cod(f)}: ${tn} ÷ ${te} ${(tn * 10000) % te ? "≈" : "="} ${decimal(dividir(tn, te, 4), 4)}. O cartão do painel aponta para esta célula.`,
  };
});

export const statusMeta = gerarPlanilha(() => {
  const meta = U.pega([0.93, 0.95, 0.97]);
  const ls = [1, 2, 3, 4, 5, 6].map((i) => ({ t: `Transp ${i}`, otif: U.entre(85, 100) / 100 }));
  // one carrier right on the target (">" for ">=" misses it) and one below it past row 2 (the
  // target unlocked reads an empty cell there, and everything looks met)
  const [naMeta, abaixo] = U.embaralha([1, 2, 3, 4, 5]);
  ls[naMeta].otif = Math.round(meta * 100) / 100;
  if (!ls.slice(1).some((l) => l.otif < meta)) ls[abaixo].otif = U.entre(85, Math.round(meta * 100) - 1) / 100;
  const f = '=SE(B2>=$E$1;"META";"ABAIXO")';
  return {
    abas: [{ nome: "Painel", cols: ["Transportadora", "OTIF", "Status", "Meta:", meta], linhas: ls.map((l) => [l.t, l.otif, "", "", ""]) }],
    resp: { col: "C", titulo: "Status" },
    esperado: ls.map((l) => (l.otif >= meta ? "META" : "ABAIXO")),
    formula: f,
    p: `A meta de OTIF está em <b>E1</b> (${br(meta)}). Na coluna <b>C</b>, escreva "META" quando a transportadora bate a meta e "ABAIXO" quando não bate: é a regra que pinta o cartão. Trave a referência da meta.`,
    e: `Em C2: ${cod(f)}. Sem o <b>$</b>, a fórmula copiada compararia com E2, E3…, que estão vazias. Com um nome definido, o teste ficaria ${cod('=SE(B2>=Meta_OTIF;"META";"ABAIXO")')}, mais fácil de ler.`,
  };
});

/** October and November of a rate kept in whole `unidades` (hundredths or thousandths): never
 * less than `folga` apart, so a variation of 0, or one with its sign flipped, never scores. */
function taxas(de: number, ate: number, folga: number): [number, number] {
  // both drawn again: a month in the middle of the range may have no partner far enough away
  for (;;) {
    const out = U.entre(de, ate);
    const nov = U.entre(de, ate);
    if (Math.abs(nov - out) >= folga) return [out, nov];
  }
}

export const variacaoPP = gerarPlanilha(() => {
  const ls: [string, number, number][] = [
    ["OTIF", ...taxas(88, 98, 2).map((v) => v / 100)] as [string, number, number],
    ["Acuracidade", ...taxas(970, 999, 20).map((v) => v / 1000)] as [string, number, number],
    ["Ruptura", ...taxas(2, 8, 2).map((v) => v / 100)] as [string, number, number],
  ];
  const [, out, nov] = ls[0];
  const pp = Math.round(nov * 100) - Math.round(out * 100);
  return {
    abas: [{ nome: "Relatorio", cols: ["Indicador", "Out", "Nov", "Variacao"], linhas: ls.map(([n, o, v]) => [n, o, v, ""]) }],
    resp: { col: "D", titulo: "Variacao" },
    esperado: ls.map(([, o, v]) => v - o),
    formula: "=C2-B2",
    p: "A tabela de resumo do relatório: na coluna <b>D</b>, a variação de cada indicador em pontos percentuais, novembro menos outubro, como número (0,02 quer dizer +2 p.p.).",
    e: `Em D2: ${cod("=C2-B2")}. Entre porcentagens, a diferença simples é em pontos percentuais: o OTIF foi de ${Math.round(out * 100)}% para ${Math.round(nov * 100)}%, ${pp > 0 ? "+" : ""}${inteiro(pp)} p.p. Não divida: a divisão daria a variação relativa, outra coisa.`,
  };
});

export const variacaoRelativa = gerarPlanilha(() => {
  const ls: [string, number, number][] = [
    // 200 orders apart at least, so dividing by November instead of October shows
    ["Pedidos", ...taxas(900, 1500, 200)],
    ["Linhas separadas", U.entre(5000, 9000), U.entre(5000, 9000)],
    ["Carretas recebidas", U.entre(80, 160), U.entre(80, 160)],
  ];
  const [, out, nov] = ls[0];
  const mil = dividir((nov - out) * 1000, out, 0);
  const sinal = ((nov - out) * 1000) % out ? "≈" : "=";
  return {
    abas: [{ nome: "Relatorio", cols: ["Indicador", "Out", "Nov", "Variacao"], linhas: ls.map(([n, o, v]) => [n, o, v, ""]) }],
    resp: { col: "D", titulo: "Variacao" },
    esperado: ls.map(([, o, v]) => (v - o) / o),
    formula: "=(C2-B2)/B2",
    p: "Para quantidades, a variação é em porcentagem: na coluna <b>D</b>, calcule novembro menos outubro, dividido por outubro, em cada linha.",
    e: `Em D2: ${cod("=(C2-B2)/B2")}. Os pedidos foram de ${out} para ${nov}: (${nov} − ${out}) ÷ ${out} ${sinal} ${decimal(mil, 3)}, ou ${decimal(mil, 1)}%. Para quantidades, a variação relativa faz sentido.`,
  };
});

export const mesEscolhido = gerarPlanilha(() => {
  const mes = U.pega(MESES);
  const ls = MESES.map((m) => {
    const Pedidos = U.entre(900, 1600);
    return { m, Pedidos, NoPrazo: U.entre(pctInteiro(Pedidos, 85), Pedidos) };
  });
  const f = "=SOMASE(A2:A7;F1;B2:B7)";
  const escolhido = ls.find((l) => l.m === mes)!;
  return {
    abas: [{ nome: "Painel", cols: ["Mes", "Pedidos", "NoPrazo", "", "Mês:", mes], linhas: ls.map((l) => [l.m, l.Pedidos, l.NoPrazo, "", "", ""]) }],
    resp: { celula: "F2", rotulo: "Pedidos" },
    esperado: escolhido.Pedidos,
    formula: f,
    p: `A célula de entrada <b>F1</b> do painel tem o mês escolhido na lista suspensa ("${mes}"). Em <b>F2</b>, traga os pedidos desse mês com <b>SOMASE</b> apontando para F1.`,
    e: `${cod(f)} dá ${escolhido.Pedidos}. Quando o gestor troca o mês na lista de F1, o cartão muda junto.`,
  };
});

/** A coverage in days from one of three bands, each one time in three. */
const coberturaDias = () => U.pega([U.entre(2, 30), U.entre(30, 90), U.entre(91, 200)]);

export const dinheiroParado = gerarPlanilha(() => {
  const ls = U.estoque(8).map((l) => ({ SKU: l.SKU, cob: coberturaDias() }));
  // a coverage of exactly 90 tells ">90" from ">=90"
  if (!ls.some((l) => l.cob === 90)) ls[U.sorte(ls.length)].cob = 90;
  const n = ls.filter((l) => l.cob > 90).length;
  const f = '=CONT.SE(B2:B9;">90")';
  return {
    abas: [{ nome: "Calc", cols: ["SKU", "Cobertura", "", ""], linhas: ls.map((l) => [l.SKU, l.cob, "", ""]) }],
    resp: { celula: "D2", rotulo: "Acima de 90 d" },
    esperado: n,
    formula: f,
    p: "O cartão do dinheiro parado: em <b>D2</b>, conte quantos SKUs têm cobertura acima de 90 dias.",
    e: `${cod(f)} dá ${n}. Critério com sinal de comparação vai entre aspas; 90 exatos não contam.`,
  };
});

export const coberturaTipica = gerarPlanilha(() => {
  const ls = U.estoque(7).map((l) => ({ SKU: l.SKU, cob: coberturaDias() }));
  const med = [...ls.map((l) => l.cob)].sort((a, b) => a - b)[3];
  const f = "=MED(B2:B8)";
  return {
    abas: [{ nome: "Calc", cols: ["SKU", "Cobertura", "", ""], linhas: ls.map((l) => [l.SKU, l.cob, "", ""]) }],
    resp: { celula: "D2", rotulo: "Cobertura típica" },
    esperado: med,
    formula: f,
    p: "O cartão da cobertura típica: em <b>D2</b>, calcule a mediana da cobertura. A média seria puxada para cima pelos itens parados, de cobertura muito alta.",
    e: `${cod(f)} dá ${med} dias: o valor do meio, com 3 SKUs abaixo e 3 acima.`,
  };
});
