// Generators of the errors, auditing and protection module: a mean guarded against days without
// orders, a lookup with a clear message and a count of its cases, a match flag and a count of
// divergences between two columns, and numbers taken out of quantity texts.
import { U } from "../../ajuda";
import { cod, gerarPlanilha, quociente } from "./comum";

export const mediaPedido = gerarPlanilha(() => {
  const dias = [1, 2, 3, 4, 5, 6].map((d) => {
    const Total = U.entre(0, 900);
    const Pedidos = U.pega([0, U.entre(5, 40), U.entre(5, 40)]);
    return { Dia: `Dia ${d}`, Total, Pedidos };
  });
  // the exercise is about the day without orders: there is always one
  if (!dias.some((d) => d.Pedidos === 0)) dias[U.sorte(dias.length)].Pedidos = 0;
  for (const d of dias) if (d.Pedidos === 0) d.Total = 0;
  const com = dias.find((d) => d.Pedidos > 0);
  const sem = dias.find((d) => d.Pedidos === 0)!;
  return {
    abas: [{ nome: "Dias", cols: ["Dia", "Total", "Pedidos", "Medio"], linhas: dias.map((d) => [d.Dia, d.Total, d.Pedidos, ""]) }],
    resp: { col: "D", titulo: "Medio" },
    esperado: dias.map((d) => (d.Pedidos ? d.Total / d.Pedidos : 0)),
    formula: "=SEERRO(B2/C2;0)",
    p: "Nos dias sem pedido, Total ÷ Pedidos dá <b>#DIV/0!</b>. Calcule na coluna <b>D</b> o valor médio por pedido, devolvendo 0 quando não houver pedidos.",
    e: `Em D2: ${cod("=SEERRO(B2/C2;0)")}, ou ${cod("=SE(C2=0;0;B2/C2)")}; as duas evitam o erro. No ${sem.Dia}, sem pedidos, o resultado é 0${
      com ? `; no ${com.Dia}, ${com.Total} ÷ ${com.Pedidos} ${quociente(com.Total, com.Pedidos, 2)}` : ""
    }.`,
  };
});

/** SKUs the catalogue never has: codes beginning with 9, 8, 7 or 6 (the catalogue's begin with 1). */
const inventados = (n: number) => ["SKU-9", "SKU-8", "SKU-7", "SKU-6"].slice(0, n).map((p) => `${p}${U.entre(100, 999)}`);

export const descricaoCadastro = gerarPlanilha(() => {
  const cadastro = U.estoque(5).map((l) => ({ SKU: l.SKU, Descricao: l.Descricao, Custo: l.Custo }));
  const relatorio = U.embaralha([...cadastro.slice(0, 4).map((l) => l.SKU), ...inventados(2)]);
  const achar = (sku: string) => cadastro.find((l) => l.SKU === sku)?.Descricao;
  const f = '=SEERRO(PROCV(A2;Cadastro!A:C;2;FALSO);"Não cadastrado")';
  return {
    abas: [
      { nome: "Relatorio", cols: ["SKU", "Descricao"], linhas: relatorio.map((s) => [s, ""]) },
      { nome: "Cadastro", cols: ["SKU", "Descricao", "Custo"], linhas: cadastro.map((l) => [l.SKU, l.Descricao, l.Custo]) },
    ],
    resp: { aba: "Relatorio", col: "B", titulo: "Descricao" },
    esperado: relatorio.map((s) => achar(s) ?? "Não cadastrado"),
    formula: f,
    p: 'Alguns SKUs do relatório não estão na aba <b>Cadastro</b>. Na coluna <b>B</b>, traga a descrição com <b>PROCV</b> e escreva "Não cadastrado" quando o SKU não for encontrado.',
    e: `Em B2: ${cod(f)}. O PROCV exato dá #N/D para o SKU que falta, e o SEERRO troca o erro pela mensagem. Uma mensagem clara é melhor que uma célula vazia: quem lê sabe o que aconteceu.`,
  };
});

export const contaForaCadastro = gerarPlanilha(() => {
  const cadastro = U.estoque(5);
  // how many are missing changes from draw to draw, so the answer can't be learnt by heart
  const fora = U.entre(2, 4);
  const linhas = U.embaralha([
    ...cadastro.slice(0, 7 - fora).map((l) => [l.SKU, l.Descricao, "", ""]),
    ...inventados(fora).map((s) => [s, "Não cadastrado", "", ""]),
  ]);
  const f = '=CONT.SE(B2:B8;"Não cadastrado")';
  return {
    abas: [{ nome: "Relatorio", cols: ["SKU", "Descricao", "", ""], linhas }],
    resp: { celula: "D2", rotulo: "Fora do cadastro" },
    esperado: fora,
    formula: f,
    p: 'A coluna <b>B</b> já tem o resultado do PROCV com SEERRO. Em <b>D2</b>, conte quantos SKUs saíram como "Não cadastrado": é o número que vai para o gestor.',
    e: `${cod(f)} dá ${fora}. Tratar o erro sem contar os casos esconde o problema: alguém precisa cadastrar esses ${fora} SKUs.`,
  };
});

/** Seven SKUs counted by the WMS and in the spreadsheet: equal three times in four. */
function conferencia() {
  return U.estoque(7).map((l) => {
    const WMS = l.Qtd + 5;
    const d = U.entre(1, 9);
    return { SKU: l.SKU, WMS, Planilha: U.pega([WMS, WMS, WMS, WMS + d]) };
  });
}

export const bateWms = gerarPlanilha(() => {
  const ls = conferencia();
  // a divergence and a match on every draw, or VERDADEIRO typed all the way down would pass
  const [difere, bate] = U.embaralha(ls.map((_, i) => i));
  if (ls.every((l) => l.WMS === l.Planilha)) ls[difere].Planilha = ls[difere].WMS + U.entre(1, 9);
  if (ls.every((l) => l.WMS !== l.Planilha)) ls[bate].Planilha = ls[bate].WMS;
  const dif = ls.filter((l) => l.WMS !== l.Planilha).length;
  return {
    abas: [{ nome: "Conferencia", cols: ["SKU", "WMS", "Planilha", "Bate"], linhas: ls.map((l) => [l.SKU, l.WMS, l.Planilha, ""]) }],
    resp: { col: "D", titulo: "Bate" },
    esperado: ls.map((l) => (l.WMS === l.Planilha ? "VERDADEIRO" : "FALSO")),
    formula: "=B2=C2",
    p: "Confira se o total da planilha bate com o do WMS. Na coluna <b>D</b>, com uma comparação simples, mostre VERDADEIRO quando os dois forem iguais e FALSO quando não forem.",
    e: `Em D2: ${cod("=B2=C2")}. A comparação já devolve VERDADEIRO ou FALSO, sem precisar de SE. Aqui, ${dif === 1 ? "1 SKU não bate" : `${dif} SKUs não batem`}. Depois, filtre a coluna por FALSO para ver só as divergências.`,
  };
});

export const contaDivergencias = gerarPlanilha(() => {
  const ls = conferencia();
  // a count of 0 would let SOMARPRODUTO over the bare comparison pass: its logicals add nothing
  if (ls.every((l) => l.WMS === l.Planilha)) {
    const l = ls[U.sorte(ls.length)];
    l.Planilha = l.WMS + U.entre(1, 9);
  }
  const dif = ls.filter((l) => l.WMS !== l.Planilha).length;
  const f = "=SOMARPRODUTO((B2:B8<>C2:C8)*1)";
  return {
    abas: [{ nome: "Conferencia", cols: ["SKU", "WMS", "Planilha", "", "", ""], linhas: ls.map((l) => [l.SKU, l.WMS, l.Planilha, "", "", ""]) }],
    resp: { celula: "F2", rotulo: "Divergências" },
    esperado: dif,
    formula: f,
    p: "Em <b>F2</b>, conte quantos SKUs têm número diferente no WMS e na planilha. Dica: o CONT.SES não compara duas colunas entre si; o <b>SOMARPRODUTO</b> com a comparação compara.",
    e: `${cod(f)} dá ${dif}. A comparação dá VERDADEIRO ou FALSO em cada linha; vezes 1, vira 1 ou 0; e o SOMARPRODUTO soma.`,
  };
});

export const qtdDeTexto = gerarPlanilha(() => {
  const ls = U.estoque(6).map((l) => ({ SKU: l.SKU, q: l.Qtd, texto: false }));
  for (const l of ls) l.texto = U.pega([false, true, false]);
  // the exercise is about the texts: there is always one
  if (!ls.some((l) => l.texto)) ls[U.sorte(ls.length)].texto = true;
  const t = ls.find((l) => l.texto)!;
  const f = '=VALOR(SUBSTITUIR(B2;" cx";""))';
  return {
    abas: [{ nome: "WMS", cols: ["SKU", "Qtd", "QtdNum"], linhas: ls.map((l) => [l.SKU, l.texto ? `${l.q} cx` : l.q, ""]) }],
    resp: { col: "C", titulo: "QtdNum" },
    esperado: ls.map((l) => l.q),
    formula: f,
    p: 'Algumas quantidades vieram como texto, com " cx" no fim (como "40 cx"), e dão <b>#VALOR!</b> nas contas com + ou * (a SOMA pula esses textos sem avisar). Na coluna <b>C</b>, tire o número: remova " cx" com <b>SUBSTITUIR</b> e converta com <b>VALOR</b>. Nas linhas que já têm número, a fórmula também funciona.',
    e: `Em C2: ${cod(f)}. Primeiro tira o texto, depois converte: "${t.q} cx" vira ${t.q}. O SUBSTITUIR transforma um número em texto antes de trocar, por isso a mesma fórmula serve para as linhas que já são número.`,
  };
});

