// Pictures of the first tax module: who takes part in a sale with an invoice, what the invoice is
// for, the three levels of the tax authority, goods against services, the registrations, and a
// printed invoice (DANFE) whose parties the learner points at.
import { emPct } from "../../cena/pecas";
import type { Cena, Item } from "../../cena/tipos";
import { alvo, campo, cartao, COR, flecha, MIN, ROT, selo, texto, titulo, TOM, type Tom } from "./pecas";
import { cnpj, NOTA, numeroImpresso } from "./nota";
import { dinheiro } from "../../../cursos/fiscal-1/comum";

function quemEQuem(): Cena {
  const itens: Item[] = [titulo(14, "Uma venda com nota fiscal")];
  const topo = 56;
  const w = 152;
  const xs = [20, 196, 372, 548];
  const passos: [string, string, Tom][] = [
    ["Emitente", "vende e\nemite a nota", "azul"],
    ["SEFAZ", "autoriza a\nnota", "roxo"],
    ["Transportadora", "leva a\nmercadoria", "laranja"],
    ["Destinatário", "compra e\nconfere", "verde"],
  ];
  passos.forEach(([t, l, tom], i) => {
    itens.push(...cartao({ x: xs[i], y: topo, w, h: 118 }, { titulo: t, linhas: [l], tom, tamTitulo: 17 }));
    itens.push(...selo(xs[i] + 16, topo, 13, String(i + 1), tom));
    if (i < 3) itens.push(flecha([[xs[i] + w + 2, topo + 59], [xs[i + 1] - 3, topo + 59]], COR.traco));
  });
  // below: the accountant of each company and the authority that collects
  const y2 = 228;
  itens.push(
    ...cartao({ x: 100, y: y2, w: 240, h: 104 }, { titulo: "Contador", linhas: ["registra as notas e\ncalcula os impostos"], tom: "cinza", tamTitulo: 18 }),
    ...cartao({ x: 380, y: y2, w: 240, h: 104 }, { titulo: "Fisco", linhas: ["recebe os impostos\ne fiscaliza"], tom: "vermelho", tamTitulo: 18 }),
    flecha([[96, 176], [96, 200], [150, 224]], COR.fraco, 2),
    flecha([[624, 176], [624, 200], [300, 224]], COR.fraco, 2),
    flecha([[342, 280], [376, 280]], COR.traco),
  );
  return {
    chave: "fiscal/m1-quem-e-quem",
    h: 350,
    fundo: COR.fundo,
    descricao: "Uma venda com nota: o emitente vende e emite a nota, a SEFAZ autoriza, a transportadora leva a mercadoria e o destinatário compra e confere; embaixo, o contador registra as notas e calcula os impostos e o Fisco recebe os impostos e fiscaliza.",
    itens,
  };
}

function paraQueServe(): Cena {
  const itens: Item[] = [titulo(14, "Para que serve a nota fiscal")];
  const cx = 360;
  const cy = 214;
  const cards: [number, number, string, string, Tom][] = [
    [20, 60, "Prova", "a venda aconteceu:\nquando, quanto, entre quem", "azul"],
    [460, 60, "Base dos impostos", "o governo calcula\ne confere", "roxo"],
    [20, 262, "Garantia", "para trocas e\nreclamações", "verde"],
    [460, 262, "Transporte", "a mercadoria\nviaja com ela", "laranja"],
  ];
  for (const [x, y, t, l, tom] of cards) {
    const w = 240;
    itens.push(...cartao({ x, y, w, h: 112 }, { titulo: t, linhas: [l], tom, tamTitulo: 18 }));
    const bx = x < cx ? x + w : x;
    itens.push({ t: "linha", pts: [[bx, y + 56], [x < cx ? 290 : 430, cy]], cor: COR.fraco, esp: 2, tracejado: [6, 5] });
  }
  // the invoice in the middle
  itens.push(
    { t: "caixa", x: 290, y: 130, w: 140, h: 168, raio: 8, fundo: COR.papel, borda: COR.traco, esp: 2, sombra: true },
    { t: "icone", nome: "nota", x: 330, y: 146, tam: 60, cor: COR.pri },
    texto(296, 214, 128, 24, "Nota fiscal", { tam: 18, peso: 700, alinh: "meio" }),
    texto(296, 242, 128, 22, dinheiro(NOTA.total), { tam: MIN, cor: COR.suave, alinh: "meio" }),
    { t: "linha", pts: [[310, 274], [410, 274]], cor: COR.linha, esp: 2 },
  );
  return {
    chave: "fiscal/m1-para-que-serve",
    h: 392,
    fundo: COR.fundo,
    descricao: "A nota fiscal no centro e, em volta, suas quatro funções: prova da venda, base para o governo calcular e conferir os impostos, garantia para trocas e reclamações e documento de transporte da mercadoria.",
    itens,
  };
}

function comSemNota(): Cena {
  const itens: Item[] = [titulo(14, "A mesma venda, com nota e sem nota")];
  const coluna = (x: number, tom: Tom, cab: string, sub: string, linhas: string[], icone: string) => {
    const [cor, fundo] = TOM[tom];
    itens.push(
      { t: "caixa", x, y: 58, w: 330, h: 300, raio: 12, fundo, borda: cor, esp: 2 },
      texto(x + 16, 70, 298, 28, cab, { tam: 22, peso: 700, cor }),
      texto(x + 16, 100, 298, 22, sub, { tam: ROT, cor: COR.suave }),
    );
    linhas.forEach((l, i) => {
      const y = 140 + i * 52;
      itens.push({ t: "icone", nome: icone, x: x + 16, y: y + 2, tam: 26, cor, esp: 2.4 }, texto(x + 52, y, 264, 30, l, { tam: 17, peso: 500 }));
    });
  };
  coluna(20, "verde", "Com nota", "preço de R$ 100,00", ["Garantia de troca", "Prova da compra", "Imposto pago certo", "Viaja sem susto"], "check");
  coluna(370, "vermelho", "Sem nota", '"sai por R$ 90,00"', ["Sem garantia", "Sem prova da compra", "Sonegação: é crime", "Carga pode ser apreendida"], "x");
  return {
    chave: "fiscal/m1-com-sem-nota",
    h: 376,
    fundo: COR.fundo,
    descricao: "Lado a lado, a mesma venda: com nota, por R$ 100,00, há garantia de troca, prova da compra, imposto pago certo e transporte sem susto; sem nota, por R$ 90,00, não há garantia nem prova, há sonegação, que é crime, e a mercadoria pode ser apreendida.",
    itens,
  };
}

function fiscoTresNiveis(): Cena {
  const itens: Item[] = [titulo(14, "O Fisco tem três níveis")];
  const cards: [string, string, string, Tom][] = [
    ["União", "Receita Federal", "IPI, PIS, Cofins e\nImposto de Renda", "azul"],
    ["Estado", "SEFAZ", "ICMS", "roxo"],
    ["Município", "Prefeitura", "ISS", "verde"],
  ];
  cards.forEach(([nivel, orgao, tributos, tom], i) => {
    const x = 20 + i * 232;
    const [cor] = TOM[tom];
    itens.push(
      ...cartao({ x, y: 58, w: 216, h: 176 }, { titulo: nivel, tom, tamTitulo: 22 }),
      texto(x + 10, 102, 196, 26, orgao, { tam: 19, peso: 600, alinh: "meio" }),
      { t: "linha", pts: [[x + 30, 138], [x + 186, 138]], cor, esp: 1.5 },
      texto(x + 10, 148, 196, 60, tributos, { tam: 18, peso: 700, cor, alinh: "meio" }),
    );
  });
  itens.push(texto(20, 246, 680, 22, "Tributos de exemplo, pelas regras em vigor até 2026", { tam: MIN, cor: COR.suave, alinh: "meio" }));
  return {
    chave: "fiscal/m1-fisco-tres-niveis",
    h: 280,
    fundo: COR.fundo,
    descricao: "Três cartões: a União, pela Receita Federal, com IPI, PIS, Cofins e Imposto de Renda; o estado, pela SEFAZ, com o ICMS; e o município, pela prefeitura, com o ISS. Tributos de exemplo pelas regras em vigor até 2026.",
    itens,
  };
}

function mercadoriaServico(): Cena {
  const itens: Item[] = [titulo(14, "Mercadoria ou serviço?")];
  const lado = (x: number, tom: Tom, cab: string, ex: string, nota: string, imposto: string, quem: string, icone: string) => {
    const [cor, fundo] = TOM[tom];
    itens.push(
      { t: "caixa", x, y: 56, w: 330, h: 250, raio: 12, fundo, borda: cor, esp: 2 },
      { t: "icone", nome: icone, x: x + 18, y: 70, tam: 34, cor },
      texto(x + 62, 70, 250, 34, cab, { tam: 22, peso: 700, cor }),
      texto(x + 18, 114, 294, 22, ex, { tam: ROT, cor: COR.suave }),
      { t: "caixa", x: x + 18, y: 150, w: 294, h: 52, raio: 8, fundo: COR.papel, borda: cor, esp: 1.5 },
      texto(x + 18, 150, 294, 52, nota, { tam: 22, peso: 700, alinh: "meio" }),
      flecha([[x + 165, 204], [x + 165, 226]], cor),
      texto(x + 18, 230, 294, 28, imposto, { tam: 21, peso: 700, cor, alinh: "meio" }),
      texto(x + 18, 260, 294, 22, quem, { tam: ROT, alinh: "meio" }),
    );
  };
  lado(20, "roxo", "Mercadoria", "um produto vendido", "NF-e", "ICMS", "do estado (SEFAZ)", "armazem");
  lado(370, "verde", "Serviço", "um trabalho feito", "NFS-e", "ISS", "do município (prefeitura)", "engrenagem");
  itens.push(texto(20, 316, 680, 24, "A mesma empresa pode emitir as duas notas.", { tam: 17, peso: 600, alinh: "meio" }));
  return {
    chave: "fiscal/m1-mercadoria-servico",
    h: 352,
    fundo: COR.fundo,
    descricao: "À esquerda, a venda de uma mercadoria leva a NF-e e o ICMS, do estado (SEFAZ); à direita, um serviço feito leva a NFS-e e o ISS, do município (prefeitura). A mesma empresa pode emitir as duas notas.",
    itens,
  };
}

function cadastros(): Cena {
  const itens: Item[] = [titulo(14, "Os cadastros que aparecem na nota")];
  const cards: [string, string, string, Tom][] = [
    ["CNPJ", "Receita Federal", "toda empresa, no país todo", "azul"],
    ["CPF", "Receita Federal", "cada pessoa física", "ciano"],
    ["Inscrição estadual (IE)", "SEFAZ do estado", "quem vende mercadoria", "roxo"],
    ["Inscrição municipal (IM)", "Prefeitura", "quem presta serviço", "verde"],
  ];
  cards.forEach(([t, orgao, quem, tom], i) => {
    const x = 20 + (i % 2) * 350;
    const y = 56 + Math.floor(i / 2) * 128;
    itens.push(...cartao({ x, y, w: 330, h: 114 }, { titulo: t, linhas: [orgao, quem], tom, tamTitulo: 20 }));
  });
  return {
    chave: "fiscal/m1-cadastros",
    h: 320,
    fundo: COR.fundo,
    descricao: "Quatro cartões: o CNPJ, da Receita Federal, para toda empresa; o CPF, da Receita Federal, para cada pessoa física; a inscrição estadual, da SEFAZ, para quem vende mercadoria; e a inscrição municipal, da prefeitura, para quem presta serviço.",
    itens,
  };
}

const H_QUEM = 490;

function danfeQuem(): Cena {
  const H = H_QUEM;
  const z = (r: [number, number, number, number]) => emPct(H, r);
  const itens: Item[] = [{ t: "caixa", x: 8, y: 8, w: 704, h: H - 16, raio: 4, fundo: COR.papel, borda: COR.linhaClara, sombra: true }];

  // the receipt stub, cut off along the dashed line
  itens.push(
    ...campo({ x: 21.6, y: 22, w: 470, h: 58 }, "Recebemos os produtos desta nota", "Data e assinatura: ____________", { tam: MIN }),
    ...campo({ x: 500, y: 22, w: 198.4, h: 58 }, "NF-e", `Nº ${numeroImpresso()}`, { peso: 600 }),
    { t: "linha", pts: [[21.6, 96], [698.4, 96]], cor: COR.fraco, esp: 1.2, tracejado: [6, 5] },
  );

  // the issuer's row, with the document's kind between the name and the registrations
  const emit = z([3, 23.3, 34.9, 16.2]);
  itens.push(
    ...alvo(H, [3, 23.3, 34.9, 16.2], "emitente", (c) => campo(c, "Emitente", [NOTA.emitente.nome, NOTA.emitente.cidade], { peso: 600 })),
    { t: "caixa", x: emit.x + emit.w + 8, y: emit.y + 3, w: 96, h: emit.h - 6, fundo: COR.fundo2, borda: COR.traco, esp: 1.2, raio: 3 },
    texto(emit.x + emit.w + 8, emit.y + 6, 96, 26, "DANFE", { tam: 20, peso: 700, alinh: "meio" }),
    texto(emit.x + emit.w + 8, emit.y + 34, 96, 22, "1 – Saída", { tam: MIN, peso: 600, alinh: "meio" }),
    ...alvo(H, [53.5, 23.3, 22.5, 16.2], "cnpj-emitente", (c) => campo(c, "CNPJ", cnpj(NOTA.emitente.cnpj12), { tam: MIN })),
    ...alvo(H, [76, 23.3, 21, 16.2], "ie-emitente", (c) => campo(c, "Inscrição\nestadual", NOTA.emitente.ie, { tam: MIN })),
  );

  // the recipient's row and the carrier's row
  itens.push(
    ...alvo(H, [3, 44.8, 43.6, 14.1], "destinatario", (c) => campo(c, "Destinatário", NOTA.destinatario.nome, { peso: 600 })),
    ...alvo(H, [46.6, 44.8, 27.9, 14.1], "cnpj-destinatario", (c) => campo(c, "CNPJ", cnpj(NOTA.destinatario.cnpj12), { tam: MIN })),
    ...alvo(H, [74.5, 44.8, 22.5, 14.1], "data-emissao", (c) => campo(c, "Data da emissão", NOTA.emissao)),
    ...alvo(H, [3, 64.2, 43.6, 14.1], "transportador", (c) => campo(c, "Transportador", NOTA.transportador.nome, { peso: 600 })),
    ...alvo(H, [46.6, 64.2, 27.9, 14.1], "cnpj-transportador", (c) => campo(c, "CNPJ", cnpj(NOTA.transportador.cnpj12), { tam: MIN })),
    ...alvo(H, [74.5, 64.2, 22.5, 14.1], "volumes", (c) => campo(c, "Volumes", `${NOTA.volumes} caixas`)),
  );

  // the totals at the foot: the sums before the invoice total
  const tot = z([65.7, 83.6, 31.2, 9.8]);
  itens.push(
    ...campo({ x: 21.6, y: tot.y + 3, w: 210, h: tot.h - 6 }, "Total dos produtos", dinheiro(NOTA.produtos), { alinh: "dir" }),
    ...campo({ x: 240, y: tot.y + 3, w: 150, h: tot.h - 6 }, "Frete", dinheiro(NOTA.frete), { alinh: "dir" }),
    ...alvo(H, [65.7, 83.6, 31.2, 9.8], "valor-total", (c) => campo(c, "Valor total da nota", dinheiro(NOTA.total), { peso: 700, alinh: "dir", fundo: "#fff6c7", borda: COR.aviso, esp: 2 })),
  );
  return {
    chave: "fiscal/m1-danfe-quem",
    h: H,
    descricao: `Um DANFE de exemplo: o emitente ${NOTA.emitente.nome} com seu CNPJ e sua inscrição estadual; o destinatário ${NOTA.destinatario.nome} com CNPJ e data da emissão; o transportador ${NOTA.transportador.nome} com CNPJ e volumes; e, no pé, o total dos produtos, o frete e o valor total da nota, ${dinheiro(NOTA.total)}.`,
    itens,
  };
}

export const M1: readonly Cena[] = [quemEQuem(), paraQueServe(), comSemNota(), fiscoTresNiveis(), mercadoriaServico(), cadastros(), danfeQuem()];
