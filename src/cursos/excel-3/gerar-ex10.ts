// Generators of the transfer module: duplicate keys, lookups with a warning, failures, and the proof
// by sums. The proof is always origin minus destination: zero closes, negative means the destination
// got more (a duplicated row).
import { U } from "../../ajuda";
import { soma, type PlanilhaGerada } from "./comum";

const NAO_ACHOU = "NÃO ACHOU";

/** How many times each SKU of a list with one or two extra copies occurs. */
export function marcarDuplicados(): PlanilhaGerada {
  const linhas = U.estoque(7);
  const lista = linhas.map((l) => l.SKU);
  const extras = U.entre(1, 2);
  for (let i = 0; i < extras; i++) lista.push(U.pega(linhas).SKU);
  const skus = U.embaralha(lista);
  const ultima = skus.length + 1;
  const vezes = (s: string) => skus.filter((x) => x === s).length;
  const repetidos = [...new Set(skus.filter((s) => vezes(s) > 1))];
  return {
    tipo: "planilha",
    p: `Na aba <b>ERP</b>, conte em <b>B2</b> quantas vezes o SKU de A2 aparece na lista inteira (A2:A${ultima}), com o intervalo travado por $, e arraste até B${ultima}. Resultado maior que 1 quer dizer SKU duplicado.`,
    abas: [{ nome: "ERP", cols: ["SKU", "Repetições"], linhas: skus.map((s) => [s, ""]) }],
    resp: { aba: "ERP", col: "B", titulo: "Repetições" },
    esperado: skus.map(vezes),
    formula: `=CONT.SE($A$2:$A$${ultima};A2)`,
    e: `Em B2: <code>=CONT.SE($A$2:$A$${ultima};A2)</code>. O $ prende a lista inteira e só o A2 anda quando você arrasta. Deu 2 ou mais, o SKU está repetido: ${repetidos.join(" e ")}.`,
  };
}

/** Cost brought from the ERP with PROCV, exact match. The ERP is not in code order, and a WMS
 * code has a smaller one below it in the ERP with another cost: a PROCV without FALSO, which
 * takes the last code not above the one sought, brings the wrong cost there. */
export function custoComProcv(): PlanilhaGerada {
  const drawn = U.estoque(8);
  const wms = U.embaralha(drawn).slice(0, 6);
  const menor = drawn.reduce((m, l) => (l.SKU < m ? l.SKU : m), drawn[0].SKU);
  const alvo = U.pega(wms.filter((l) => l.SKU !== menor)).SKU;
  let linhas = U.embaralha(drawn);
  const abaixo = () => linhas.slice(linhas.findIndex((l) => l.SKU === alvo) + 1).filter((l) => l.SKU < alvo);
  while (!abaixo().length) linhas = U.embaralha(drawn);
  const custo = linhas.find((l) => l.SKU === alvo)!.Custo;
  linhas = linhas.map((l) => (abaixo().includes(l) && l.Custo === custo ? { ...l, Custo: custo < 45 ? custo + 1 : custo - 1 } : l));
  return {
    tipo: "planilha",
    p: "Traga para a coluna <b>C</b> da aba <b>WMS</b> o custo de cada SKU, buscando na aba <b>ERP</b> com <b>PROCV</b> e correspondência exata. Escreva em <b>C2</b> e arraste até C7.",
    abas: [
      { nome: "WMS", cols: ["SKU", "Qtd", "Custo"], linhas: wms.map((l) => [l.SKU, l.Qtd, ""]) },
      { nome: "ERP", cols: ["SKU", "Descrição", "Custo"], linhas: linhas.map((l) => [l.SKU, l.Descricao, l.Custo]) },
    ],
    resp: { aba: "WMS", col: "C", titulo: "Custo" },
    esperado: wms.map((w) => linhas.find((l) => l.SKU === w.SKU)!.Custo),
    formula: "=PROCV(A2;ERP!A:C;3;FALSO)",
    e: "Em C2: <code>=PROCV(A2;ERP!A:C;3;FALSO)</code>. Procura o SKU de A2 na primeira coluna da aba ERP e devolve a 3ª coluna do intervalo, o Custo. O FALSO exige o SKU exato.",
  };
}

/** Cost with PROCX and SEERRO, one planted SKU missing from the ERP. */
export function custoComAviso(): PlanilhaGerada {
  const linhas = U.estoque(8);
  const achados = U.embaralha(linhas).slice(0, 5).map((l) => ({ SKU: l.SKU, Qtd: l.Qtd, custo: l.Custo as number | string }));
  // Stock codes always start with SKU-1, so an SKU-9 code is never in the ERP.
  const plantado = { SKU: `SKU-9${U.entre(100, 999)}`, Qtd: U.entre(5, 40), custo: NAO_ACHOU as number | string };
  const wms = U.embaralha([...achados, plantado]);
  return {
    tipo: "planilha",
    p: `Na aba <b>WMS</b>, traga o custo de cada SKU da aba <b>ERP</b> com <b>PROCX</b>, protegido por <b>SEERRO</b>: quando o SKU não existir no ERP, a célula deve mostrar "${NAO_ACHOU}". Escreva em <b>C2</b> e arraste até C7.`,
    abas: [
      { nome: "WMS", cols: ["SKU", "Qtd", "Custo"], linhas: wms.map((l) => [l.SKU, l.Qtd, ""]) },
      { nome: "ERP", cols: ["SKU", "Descrição", "Custo"], linhas: linhas.map((l) => [l.SKU, l.Descricao, l.Custo]) },
    ],
    resp: { aba: "WMS", col: "C", titulo: "Custo" },
    esperado: wms.map((l) => l.custo),
    formula: `=SEERRO(PROCX(A2;ERP!A:A;ERP!C:C);"${NAO_ACHOU}")`,
    e: `Em C2: <code>=SEERRO(PROCX(A2;ERP!A:A;ERP!C:C);"${NAO_ACHOU}")</code>. O ${plantado.SKU} não está no ERP: o PROCX daria #N/D, e o SEERRO troca o erro pelo aviso "${NAO_ACHOU}".`,
  };
}

/** Counting the rows whose cost came back as the warning. */
export function contarFalhas(): PlanilhaGerada {
  const linhas = U.estoque(9);
  const falhas = U.entre(0, 3);
  const wms = U.embaralha(linhas.map((l, i) => [l.SKU, l.Qtd, i < falhas ? NAO_ACHOU : l.Custo]));
  const fecho =
    falhas === 0
      ? "Nenhuma falha: é o ideal."
      : "O ideal é 0; como não deu, cada caso precisa de um motivo (SKU novo, erro de digitação, cadastro faltando).";
  return {
    tipo: "planilha",
    p: `O cruzamento já foi feito. Em <b>F2</b> da aba <b>WMS</b>, conte quantas linhas da coluna C mostram "${NAO_ACHOU}".`,
    abas: [{ nome: "WMS", cols: ["SKU", "Qtd", "Custo"], linhas: wms }],
    resp: { aba: "WMS", celula: "F2", rotulo: `Qtd ${NAO_ACHOU}` },
    esperado: falhas,
    formula: `=CONT.SE(C:C;"${NAO_ACHOU}")`,
    e: `<code>=CONT.SE(C:C;"${NAO_ACHOU}")</code> dá ${falhas}. ${fecho}`,
  };
}

/** Value per row with the product protected to zero where the cost is the warning. */
export function valorComSeerro(): PlanilhaGerada {
  const linhas = U.estoque(7);
  const custos: (number | string)[] = linhas.map((l, i) => (i === 0 ? NAO_ACHOU : l.Custo));
  return {
    tipo: "planilha",
    p: `Na aba <b>WMS</b>, calcule em <b>D2</b> o valor de cada linha (Qtd × Custo) e arraste até D8. Onde o custo é "${NAO_ACHOU}", a conta dá erro: use <b>SEERRO</b> para mostrar 0.`,
    abas: [{ nome: "WMS", cols: ["SKU", "Qtd", "Custo", "Valor"], linhas: linhas.map((l, i) => [l.SKU, l.Qtd, custos[i], ""]) }],
    resp: { aba: "WMS", col: "D", titulo: "Valor" },
    esperado: linhas.map((l, i) => (typeof custos[i] === "number" ? l.Qtd * (custos[i] as number) : 0)),
    formula: "=SEERRO(B2*C2;0)",
    e: "Em D2: <code>=SEERRO(B2*C2;0)</code>. Texto vezes número dá #VALOR!; o SEERRO troca o erro por 0, e a coluna Valor continua podendo ser somada.",
  };
}

/** The proof between two sheets, origin minus destination, one time in three with a row pasted
 * twice into the destination: the copy repeats the first row whole, its quantity drawn so the
 * duplicate shows in the sum. */
export function provaEntreAbas(): PlanilhaGerada {
  const linhas = U.estoque(7);
  const duplicou = U.pega([0, 0, 1]) === 1;
  const extra = duplicou ? U.entre(10, 50) : 0;
  if (duplicou) linhas[0] = { ...linhas[0], Qtd: extra };
  const origem = linhas.map((l) => [l.SKU, l.Qtd]);
  const destino = duplicou ? [...origem, [...origem[0]]] : origem.map((l) => [...l]);
  const so = soma(linhas.map((l) => l.Qtd));
  const sd = so + extra;
  const dif = so - sd;
  const fecho = duplicou
    ? `Deu diferente de zero: a linha do ${linhas[0].SKU} entrou duas vezes no destino e inflou a soma em ${extra}.`
    : "Deu zero: o cruzamento fechou, nada sumiu nem duplicou.";
  return {
    tipo: "planilha",
    p: "Faça a prova real da transferência. Em <b>E2</b> da aba <b>Destino</b>, calcule a soma da Qtd da aba <b>Origem</b> menos a soma da Qtd da aba <b>Destino</b> (origem menos destino). Zero quer dizer que a transferência fechou.",
    abas: [
      { nome: "Origem", cols: ["SKU", "Qtd"], linhas: origem },
      { nome: "Destino", cols: ["SKU", "Qtd"], linhas: destino },
    ],
    resp: { aba: "Destino", celula: "E2", rotulo: "Diferença" },
    esperado: dif,
    formula: "=SOMA(Origem!B:B)-SOMA(Destino!B:B)",
    e: `<code>=SOMA(Origem!B:B)-SOMA(Destino!B:B)</code> dá ${so} - ${sd} = ${dif}. ${fecho}`,
  };
}

/** The same proof asked as a number from the two sums. */
export function diferencaDasSomas() {
  const linhas = U.estoque(7);
  const so = soma(linhas.map((l) => l.Qtd));
  const caso = U.entre(0, 2);
  const sd = caso === 0 ? so : so + U.entre(5, 60);
  const r = so - sd;
  const fecho = r === 0 ? "Deu 0: a prova fechou." : "Diferente de 0 aponta duplicação ou perda de linhas; aqui o destino tem mais, sinal de linha duplicada.";
  return {
    p: `A tabela mostra a origem (WMS), cuja Qtd soma ${so}. Depois do cruzamento, a Qtd do destino soma ${sd}. Faça a prova real: quanto dá a soma da <b>origem menos</b> a do <b>destino</b>? Zero quer dizer que a prova fechou; o resultado pode ser negativo.`,
    tabela: U.tabela(linhas.map((l) => ({ SKU: l.SKU, Qtd: l.Qtd })), "Origem (WMS)"),
    r,
    e: `Origem menos destino: ${so} - ${sd} = ${r}. ${fecho}`,
  };
}
