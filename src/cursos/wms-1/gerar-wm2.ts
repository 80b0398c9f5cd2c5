// Generators of the systems module: the integration inbox counted by hand and in the spreadsheet,
// and the stock of the ERP compared with the WMS line by line.
import { U } from "../../ajuda";
import { celula, cod, coluna, comCasos, gerador } from "./comum";

/** Messages still waiting in the WMS inbox. */
export const pendentes = gerador(() => {
  const t = U.entre(8, 20);
  const x = U.entre(1, 3);
  const k = U.entre(2, t - 5);
  const r = t - k - x;
  return {
    p: `A caixa de entrada de integração do WMS recebeu ${t} mensagens hoje. Dessas, ${k} já foram processadas e ${x} ${x === 1 ? "deu" : "deram"} erro. Quantas mensagens ainda estão pendentes?`,
    r,
    e: `Do total saem as processadas e as com erro: ${t} - ${k} - ${x} = <b>${r}</b> pendentes.`,
  };
});

/** Orders sent by the ERP less those stuck with an error. */
export const processados = gerador(() => {
  const t = U.entre(80, 200);
  const x = U.entre(3, 15);
  return {
    p: `O ERP enviou ${t} pedidos para o WMS. Desses, ${x} pararam na fila de integração com erro. Quantos pedidos foram processados com sucesso?`,
    r: t - x,
    e: `${t} - ${x} = <b>${t - x}</b> pedidos processados. Os ${x} com erro continuam na fila até alguém corrigir e reprocessar.`,
  };
});

const SITUACOES = ["Processado", "Erro", "Pendente"];

/** Messages with an error in the integration queue. */
export const comErro = gerador(() => {
  const rows = Array.from({ length: 8 }, (_, i) => [`M-${100 + i}`, `Pedido ${9000 + i}`, U.pega(SITUACOES)]);
  rows[U.sorte(8)][2] = "Erro";
  const n = rows.filter((r) => r[2] === "Erro").length;
  const f = '=CONT.SE(C2:C9;"Erro")';
  return celula({
    aba: "Fila",
    cols: ["Mensagem", "Pedido", "Situação"],
    linhas: rows,
    celula: "E2",
    rotulo: "Mensagens com erro",
    esperado: n,
    formula: f,
    p: 'Quantas mensagens da fila estão com erro? Em <b>E2</b>, conte as linhas da coluna <b>Situação</b> que têm "Erro".',
    e: `${cod(f)} conta só as linhas com "Erro": <b>${n}</b>. São essas que alguém precisa abrir, ler o motivo e corrigir.`,
  });
});

/** WMS stock minus ERP stock per SKU; the first row always agrees, and the others hold a row short
 * and a row over, so that ERP minus WMS or a bare size of the gap is never right. */
export const diferencaSistemas = gerador(() => {
  const difs = [0, ...comCasos(4, [() => U.pega([-3, -1]), () => U.pega([2, 5])], () => U.pega([0, -3, -1, 2, 5]))];
  const rows = U.estoque(5).map((r, i) => {
    const erp = U.entre(20, 80);
    return { SKU: r.SKU, erp, wms: erp + difs[i] };
  });
  return coluna({
    aba: "Conferência",
    cols: ["SKU", "ERP", "WMS"],
    linhas: rows.map((r) => [r.SKU, r.erp, r.wms]),
    col: "D",
    titulo: "Diferença",
    esperado: rows.map((r) => r.wms - r.erp),
    formula: "=C2-B2",
    p: "Compare o estoque dos dois sistemas. Na coluna <b>D</b>, calcule a diferença de cada SKU: o saldo do WMS menos o saldo do ERP.",
    e: `Em D2: ${cod("=C2-B2")}, e arraste para baixo. Zero quer dizer que os sistemas concordam; qualquer outro número é uma divergência a investigar.`,
  });
});

/** "OK" or "DIVERGE" from a difference given in column D; the first two rows always agree, and the
 * others hold a row below and a row above, so that testing one side only is never right. */
export const statusDivergencia = gerador(() => {
  const difs = [0, 0, ...comCasos(4, [() => U.pega([-2, -5]), () => U.pega([3, 1])], () => U.pega([0, -2, 3, -5, 1]))];
  const rows = U.estoque(6).map((r, i) => {
    const erp = U.entre(20, 80);
    const d = difs[i];
    return { SKU: r.SKU, erp, wms: erp + d, d };
  });
  const f = '=SE(D2=0;"OK";"DIVERGE")';
  return coluna({
    aba: "Conferência",
    cols: ["SKU", "ERP", "WMS", "Diferença"],
    linhas: rows.map((r) => [r.SKU, r.erp, r.wms, r.d]),
    col: "E",
    titulo: "Status",
    esperado: rows.map((r) => (r.d === 0 ? "OK" : "DIVERGE")),
    formula: f,
    p: 'Na coluna <b>E</b>, escreva "OK" quando a diferença da coluna D for zero e "DIVERGE" quando não for.',
    e: `Em E2: ${cod(f)}, e arraste para baixo. Qualquer diferença, para mais ou para menos, é "DIVERGE".`,
  });
});
