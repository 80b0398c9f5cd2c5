// Generators of the advanced pivot-table module: what the pivot table would show, rebuilt with
// formulas (a share of the grand total, a difference, a running total, the grand-total OTIF, a
// ranking), and the care of its source (trimmed streets, the proof total).
import { U } from "../../ajuda";
import { cod, decimal, dividir, emLista, gerarPlanilha, inteiro, pctInteiro, porcento, soma } from "./comum";

/**
 * Has to list each street the stock can hold: one left out would be missing from Resumo while its
 * quantities still counted in the total, and the shares would no longer add up to 1.
 */
const RUAS = ["Rua A", "Rua B", "Rua C"];
const MESES = ["Jun", "Jul", "Ago", "Set", "Out", "Nov"];

export const partRua = gerarPlanilha(() => {
  const base = U.estoque(9).map((l) => ({ SKU: l.SKU, Rua: l.Rua, Qtd: l.Qtd + 1 }));
  const total = soma(base.map((l) => l.Qtd));
  const porRua = RUAS.map((r) => soma(base.filter((l) => l.Rua === r).map((l) => l.Qtd)));
  // the worked example takes a street that has stock, never a share of 0
  const k = porRua.findIndex((s) => s > 0);
  return {
    abas: [
      { nome: "Resumo", cols: ["Rua", "Pct", "Total:", total], linhas: RUAS.map((r) => [r, "", "", ""]) },
      { nome: "Base", cols: ["SKU", "Rua", "Qtd"], linhas: base.map((l) => [l.SKU, l.Rua, l.Qtd]) },
    ],
    resp: { aba: "Resumo", col: "B", titulo: "Pct" },
    esperado: porRua.map((s) => s / total),
    formula: "=SOMASE(Base!B:B;A2;Base!C:C)/$D$1",
    p: `Monte à mão o que a Tabela Dinâmica mostraria com <b>% do Total Geral</b>. Na aba <b>Resumo</b>, calcule na coluna <b>B</b> a participação de cada rua: a soma da Qtd da rua, na aba <b>Base</b>, dividida pela Qtd total, que está em <b>D1</b> (${total}).`,
    e: `Em B2: ${cod("=SOMASE(Base!B:B;A2;Base!C:C)/$D$1")}. A ${RUAS[k]} soma ${porRua[k]} de ${total}, ou seja, ${porcento(porRua[k], total)}. As três participações somam 1, os 100%. Na Tabela Dinâmica, é um clique: <b>Mostrar Valores Como → % do Total Geral</b>.`,
  };
});

/** Six months of orders, June to November. */
const meses = () => MESES.map((Mes) => ({ Mes, Pedidos: U.entre(900, 1800) }));

/**
 * The sign is kept, current month minus previous: 1200 orders followed by 1000 give -200, and the
 * explanation then adds its words about the fall. The first month is set to 0 by its index.
 */
export const diferencaMes = gerarPlanilha(() => {
  const ls = meses();
  const [a, b] = ls;
  return {
    abas: [{ nome: "Meses", cols: ["Mes", "Pedidos", "Diferenca"], linhas: ls.map((l) => [l.Mes, l.Pedidos, ""]) }],
    resp: { col: "C", titulo: "Diferenca" },
    esperado: ls.map((l, i) => (i ? l.Pedidos - ls[i - 1].Pedidos : 0)),
    formula: "=SE(LIN()=2;0;B2-B1)",
    p: "Reproduza o <b>Diferença de</b> da Tabela Dinâmica: na coluna <b>C</b>, quanto os pedidos mudaram em relação ao mês anterior. No primeiro mês, que não tem anterior, deixe 0.",
    e: `Digite 0 em C2 e, em C3, ${cod("=B3-B2")}, copiada para baixo. Em julho: ${b.Pedidos} − ${a.Pedidos} = ${inteiro(b.Pedidos - a.Pedidos)}${b.Pedidos < a.Pedidos ? ", negativo porque os pedidos caíram" : ""}. A fórmula modelo usa ${cod("LIN()")} só para dar 0 na linha 2. Na Tabela Dinâmica: <b>Mostrar Valores Como → Diferença de</b>, item (anterior).`,
  };
});

export const acumuladoMes = gerarPlanilha(() => {
  const ls = meses();
  let acum = 0;
  // The running total lives outside the map, so after the last month acum holds the six-month
  // total that the explanation quotes; the map has to run before that text is built. Orders of
  // 1000, 1200 and 900 give 1000, 2200 and 3100.
  const esperado = ls.map((l) => (acum += l.Pedidos));
  return {
    abas: [{ nome: "Meses", cols: ["Mes", "Pedidos", "Acumulado"], linhas: ls.map((l) => [l.Mes, l.Pedidos, ""]) }],
    resp: { col: "C", titulo: "Acumulado" },
    esperado,
    formula: "=SOMA($B$2:B2)",
    p: "Reproduza o <b>Soma Acumulada em</b> da Tabela Dinâmica: na coluna <b>C</b>, os pedidos acumulados desde junho.",
    e: `Em C2: ${cod("=SOMA($B$2:B2)")}. O começo fica travado e o fim anda; em novembro, o acumulado é o total dos seis meses, ${acum}.`,
  };
});

/** Four carriers whose mean OTIF is clearly not the grand total's: the mean must not pass. */
function transportadoras() {
  for (;;) {
    const ls = [1, 2, 3, 4].map((i) => {
      const Pedidos = U.entre(200, 600);
      return { Transportadora: `Transp ${i}`, Pedidos, NoPrazo: U.entre(pctInteiro(Pedidos, 80), Pedidos) };
    });
    const tp = soma(ls.map((l) => l.Pedidos));
    const tn = soma(ls.map((l) => l.NoPrazo));
    // The divisor is the number of carriers drawn above and must change with it. This mean gives a
    // carrier the same weight whatever its volume.
    const media = soma(ls.map((l) => l.NoPrazo / l.Pedidos)) / 4;
    // Orders of 600, 200, 200 and 200 with 480, 200, 200 and 200 on time give a mean of 0.95
    // against 1080 / 1200 = 0.9, and the gap of 0.05 is accepted. Four equal volumes make the two
    // figures agree, so the loop draws again.
    if (Math.abs(media - tn / tp) >= 0.015) return { ls, tp, tn, media };
  }
}

/**
 * The header and four carriers put the total in row 6, so D6, the formula and the text all depend
 * on there being four. The explanation writes "=" when tn * 10000 divides evenly by tp, meaning
 * four decimals hold the whole quotient: 1080 / 1200 does, while 1000 / 1200 leaves a remainder
 * and gets "≈".
 */
export const otifGeral = gerarPlanilha(() => {
  const { ls, tp, tn, media } = transportadoras();
  return {
    abas: [
      {
        nome: "OTIF",
        cols: ["Transportadora", "Pedidos", "NoPrazo", "OTIF"],
        linhas: [...ls.map((l) => [l.Transportadora, l.Pedidos, l.NoPrazo, l.NoPrazo / l.Pedidos]), ["Total Geral", tp, tn, ""]],
      },
    ],
    resp: { celula: "D6" },
    esperado: tn / tp,
    formula: "=C6/B6",
    p: "A linha 6 é o total geral. Em <b>D6</b>, calcule o OTIF total como o campo calculado faria: a soma de NoPrazo dividida pela soma de Pedidos, e não a média dos OTIFs das transportadoras.",
    e: `${cod("=C6/B6")}: ${tn} ÷ ${tp} ${(tn * 10000) % tp ? "≈" : "="} ${decimal(dividir(tn, tp, 4), 4)}. Dividir os totais é o certo: cada pedido pesa igual. A média dos quatro OTIFs daria ${decimal(dividir(Math.round(media * 1e6), 1e6, 4), 4)}, porque trata a transportadora pequena como se tivesse o volume da grande.`,
  };
});

/** A street written the way a careless export writes it: doubled inner blanks, a blank at the end. */
const RUAS_SUJAS = ["Rua A", "Rua A ", "Rua  A", "Rua B", "Rua B", "Rua  B ", "Rua C", "Rua  C"];
const dobrada = (t: string) => t.includes("  ");
const noFim = (t: string) => t.endsWith(" ");

export const ruaLimpa = gerarPlanilha(() => {
  const base = U.estoque(8).map((l) => ({ SKU: l.SKU, Rua: U.pega(RUAS_SUJAS), Qtd: l.Qtd }));
  // the blanks are the skill, so the judge keeps them: every draw doubles an inner blank and
  // leaves one at the end, and a copy or a half cleaning stays wrong
  const [meio, fim] = U.embaralha(base.map((_, i) => i));
  // A string pattern makes replace change the first blank alone, so "Rua A" becomes "Rua  A"; the
  // trim makes sure that blank is an inner one. It can also remove the one trailing blank of the
  // whole draw, which is why the check for that comes afterwards.
  if (!base.some((l) => dobrada(l.Rua))) base[meio].Rua = base[meio].Rua.trim().replace(" ", "  ");
  // This row has no blank at its end, so adding one can't double it. As fim differs from meio, two
  // repairs in the same draw land on different rows.
  if (!base.some((l) => noFim(l.Rua))) base[fim].Rua = `${base[fim].Rua} `;
  return {
    exato: ["espacos"],
    abas: [{ nome: "Base", cols: ["SKU", "Rua", "Qtd", "RuaLimpa"], linhas: base.map((l) => [l.SKU, l.Rua, l.Qtd, ""]) }],
    resp: { col: "D", titulo: "RuaLimpa" },
    esperado: base.map((l) => l.Rua.trim().replace(/ +/g, " ")),
    formula: "=ARRUMAR(B2)",
    p: "A Tabela Dinâmica mostrou a Rua A duas vezes: o WMS exportou ruas com espaço sobrando no fim e espaço dobrado no meio. Na coluna <b>D</b>, limpe a rua com <b>ARRUMAR</b>, para a fonte ficar certa. Aqui o espaço conta: uma rua com espaço sobrando não está limpa.",
    e: `Em D2: ${cod("=ARRUMAR(B2)")}. ARRUMAR tira os espaços do começo e do fim e deixa um espaço só entre as palavras, então "Rua  A" e "Rua A " viram "Rua A". Depois use a coluna limpa na Tabela Dinâmica e clique em <b>Atualizar</b>.`,
  };
});

/**
 * The eight rows fill C2:C9, a range fixed in the formula and the explanation, so the row count
 * and both of them must change together. The two blank column names make room for the answer in
 * E2, beside the data.
 */
export const totalProva = gerarPlanilha(() => {
  const base = U.estoque(8).map((l) => ({ SKU: l.SKU, Rua: l.Rua, Qtd: l.Qtd + 2 }));
  const total = soma(base.map((l) => l.Qtd));
  return {
    abas: [{ nome: "Base", cols: ["SKU", "Rua", "Qtd", "", ""], linhas: base.map((l) => [l.SKU, l.Rua, l.Qtd]) }],
    resp: { celula: "E2", rotulo: "Total base" },
    esperado: total,
    formula: "=SOMA(C2:C9)",
    p: "A prova real: a Tabela Dinâmica mostrou um total geral. Em <b>E2</b>, calcule a SOMA da Qtd da fonte para conferir se bate.",
    e: `${cod("=SOMA(C2:C9)")} dá ${total}. Se a Tabela Dinâmica mostrar outro número, ficou linha de fora (a fonte não cresceu) ou há texto no meio dos números.`,
  };
});

const TRANSPORTADORAS = ["Transp 1", "Transp 2", "Transp 3"];

export const posicaoTransp = gerarPlanilha(() => {
  const base = U.estoque(8).map((l) => ({ SKU: l.SKU, Transp: U.pega(TRANSPORTADORAS), Pedidos: U.entre(10, 90) }));
  // A carrier that no SKU drew still keeps its place, so somas stays aligned with TRANSPORTADORAS
  // by index.
  const somas = TRANSPORTADORAS.map((t) => soma(base.filter((l) => l.Transp === t).map((l) => l.Pedidos)));
  // One plus the number of strictly larger sums: tied carriers share a position and the next is
  // skipped, as ORDEM does. Sums of 120, 120 and 80 give 1, 1 and 3.
  const posicoes = somas.map((s) => 1 + somas.filter((x) => x > s).length);
  // The largest sum has none above it, so at least one name is found; with 120, 120 and 80 there
  // are two, and the explanation adds the words about the tie.
  const primeiras = TRANSPORTADORAS.filter((_, i) => posicoes[i] === 1);
  // The locked range B2:B4 fits exactly three carriers, so a longer list needs a longer range in
  // the formula and the explanation.
  return {
    abas: [
      { nome: "Resumo", cols: ["Transportadora", "Pedidos", "Posicao"], linhas: TRANSPORTADORAS.map((t, i) => [t, somas[i], ""]) },
      { nome: "Base", cols: ["SKU", "Transp", "Pedidos"], linhas: base.map((l) => [l.SKU, l.Transp, l.Pedidos]) },
    ],
    resp: { aba: "Resumo", col: "C", titulo: "Posicao" },
    esperado: posicoes,
    formula: "=ORDEM(B2;$B$2:$B$4)",
    p: "Reproduza o <b>Classificar do Maior para o Menor</b> da Tabela Dinâmica. A aba <b>Resumo</b> já tem a soma de pedidos de cada transportadora; na coluna <b>C</b>, escreva a posição de cada uma no ranking, 1 para a maior.",
    e: `Em C2: ${cod("=ORDEM(B2;$B$2:$B$4)")}, com a lista travada. Em primeiro lugar: ${emLista(primeiras)}${primeiras.length > 1 ? ", empatadas, e a posição seguinte é pulada" : ""}. Na Tabela Dinâmica: <b>Mostrar Valores Como → Classificar do Maior para o Menor</b>.`,
  };
});
