// Pictures of the team-review module: the Review tab, a contract clause with
// tracked changes and a comment, the review flow and two people editing at once.
import { cartao, COR, emPct, lista, seta } from "../cena/pecas";
import { LARGURA, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, barras, botaoGrande, botaoLinha, controlesJanela, grupo, janelaWord, linha, papel, traco, TRACO } from "./word-a-pecas";

// ---- the Review tab ----

const H_REVISAO = 237;

function revisao(): Cena {
  const Z = (r: Retangulo) => emPct(H_REVISAO, r);
  const jan = janelaWord({
    x: 8,
    y: 12,
    w: LARGURA - 16,
    h: 213,
    titulo: "Contrato de transporte.docx",
    abas: [["Arquivo", 78], ["Página Inicial", 120], ["Inserir", 68], ["Layout", 70], ["Referências", 108], ["Revisão", 80], ["Exibir", 62]],
    ativa: 5,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 12 + 18)];

  // spelling: the proofing group, its button drawn without a frame, as the ribbon shows it
  const g1 = grupo({ ...Z([3.8, 37.2, 11.7, 53.7]), rot: "Revisão\nde Texto", zona: "ortografia", folga: 2 });
  const a1 = g1.area;
  itens.push(
    ...g1.itens,
    { t: "texto", x: a1.x, y: a1.y + 6, w: a1.w, texto: "ABC", tam: 16, peso: 700, alinh: "meio", entrelinha: 1, cor: COR.texto },
    { t: "linha", pts: [[a1.x + a1.w / 2 - 9, a1.y + 32], [a1.x + a1.w / 2 - 3, a1.y + 38], [a1.x + a1.w / 2 + 10, a1.y + 25]], cor: COR.ok, esp: 2.5 },
    { t: "texto", x: a1.x - 8, y: a1.y + 44, w: a1.w + 16, texto: "Ortografia", tam: 16, alinh: "meio", entrelinha: 1 },
  );

  // comments: New Comment, with delete, previous and next beside it
  const g2 = grupo({ ...Z([15.5, 37.2, 21.6, 53.7]), rot: "Comentários", zona: "comentarios" });
  const a2 = g2.area;
  itens.push(...g2.itens, ...botaoGrande({ x: a2.x, y: a2.y, w: 94, h: a2.h, icone: TRACO.comentario, texto: "Novo\nComentário", tamIcone: 28 }));
  const pequeno = (y: number, d: string): Item[] => [
    { t: "caixa", x: a2.x + 100, y, w: a2.w - 100, h: 27, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    traco(d, a2.x + 100 + (a2.w - 100 - 20) / 2, y + 3.5, 20),
  ];
  itens.push(...pequeno(a2.y, TRACO.excluir), ...pequeno(a2.y + 34, TRACO.anterior), ...pequeno(a2.y + 68, TRACO.proximo));

  // tracking: the lit button, the view and the markup lists
  const g3 = grupo({ ...Z([37.2, 37.2, 32.2, 53.7]), rot: "Controle", zona: "controlar" });
  const a3 = g3.area;
  itens.push(
    ...g3.itens,
    ...botaoGrande({ x: a3.x, y: a3.y, w: 90, h: a3.h, icone: TRACO.controlar, texto: "Controlar\nAlterações", ativo: true, tamIcone: 28, seta: true }),
    ...lista({ x: a3.x + 98, y: a3.y + 10, w: a3.w - 98, h: 30, texto: "Simples" }),
    ...lista({ x: a3.x + 98, y: a3.y + 52, w: a3.w - 98, h: 30, texto: "Marcações" }),
  );

  // changes: accept and reject
  const g4 = grupo({ ...Z([69.3, 37.2, 15.5, 53.7]), rot: "Alterações", zona: "aceitar" });
  const a4 = g4.area;
  itens.push(
    ...g4.itens,
    ...botaoLinha({ x: a4.x, y: a4.y + 6, w: a4.w, h: 36, icone: TRACO.aceitar, texto: "Aceitar", cor: COR.ok }),
    ...botaoLinha({ x: a4.x, y: a4.y + 50, w: a4.w, h: 36, icone: TRACO.rejeitar, texto: "Rejeitar", cor: COR.erro }),
  );

  // compare
  const g5 = grupo({ ...Z([84.9, 37.2, 11.3, 53.7]), rot: "Comparar", zona: "comparar", folga: 2 });
  const a5 = g5.area;
  itens.push(
    ...g5.itens,
    // the button's label would repeat the group's name: the ribbon shows its icon large
    traco(TRACO.comparar, a5.x + a5.w / 2 - 21, a5.y + 14, 42),
  );

  return {
    chave: "word/a10-revisao",
    h: H_REVISAO,
    fundo: COR.fundo,
    descricao: "Guia Revisão do Word: os grupos Revisão de Texto, Comentários, Controle (com Controlar Alterações ligado), Alterações (Aceitar e Rejeitar) e Comparar.",
    itens,
  };
}

// ---- a clause with tracked changes ----

const H_MARCAS = 320;

function marcas(): Cena {
  const Z = (r: Retangulo) => emPct(H_MARCAS, r);
  const excluido = Z([28.8, 27.4, 2.1, 6.5]);
  const inserido = Z([31.4, 27.4, 2.1, 6.5]);
  const comentado = Z([6.1, 36.5, 22.4, 6.5]);
  const balao = Z([66.8, 9, 30.3, 32.7]);
  const esq = comentado.x;
  const itens: Item[] = [papel({ x: 16, y: 12, w: 446, h: 296 })];

  itens.push(linha(esq, 40, 400, "Cláusula 4 – Pagamento", { peso: 700, tam: 18, cor: AZUL }));

  // first line: the struck 30 ends where its zone ends and the underlined 45 starts where its zone starts, so a gap shows between them
  const l1 = { y: excluido.y, h: excluido.h };
  itens.push(
    { t: "caixa", x: 28, y: l1.y, w: 3, h: l1.h + 29, fundo: COR.fraco },
    { t: "texto", x: esq, y: l1.y, w: excluido.x + excluido.w - 20.2 - esq - 4.5, h: l1.h, texto: "Pagamento em até", tam: 16, alinh: "dir" },
    { t: "zona", ...excluido, zona: "excluido" },
    { t: "texto", x: excluido.x + excluido.w - 20.2, y: l1.y, w: 20.2, h: l1.h, texto: "30", tam: 16, cor: COR.erro, tachado: true },
    { t: "zona", ...inserido, zona: "inserido" },
    { t: "texto", x: inserido.x, y: l1.y, w: 20.2, h: l1.h, texto: "45", tam: 16, cor: AZUL, sublinhado: true },
    { t: "texto", x: inserido.x + 24.5, y: l1.y, w: 180, h: l1.h, texto: "dias, contados do", tam: 16 },
  );

  // second line: the commented passage, tied to its balloon
  itens.push(
    { t: "caixa", ...comentado, raio: 2, fundo: "#fbe3b0", borda: "#e3a43a", zona: "comentado" },
    { t: "texto", x: comentado.x, y: comentado.y, w: comentado.w, h: comentado.h, texto: "recebimento da nota", tam: 16, alinh: "meio" },
    { t: "texto", x: comentado.x + comentado.w + 1, y: comentado.y, w: 10, h: comentado.h, texto: ".", tam: 16 },
    { t: "linha", pts: [[comentado.x + comentado.w + 10, comentado.y + comentado.h / 2], [balao.x - 4, comentado.y + comentado.h / 2]], cor: "#e3a43a", esp: 1.5, tracejado: [4, 3] },
  );

  // the rest of the clause, unchanged
  itens.push(
    linha(esq, 160, 400, "Parágrafo único – Em caso de atraso,"),
    linha(esq, 182, 400, "incide multa de 2% ao mês."),
    ...barras(esq, 222, 390, 5, 16, 0.5),
  );

  // the comment balloon
  itens.push(
    { t: "caixa", ...balao, raio: 8, fundo: COR.papel, borda: "#e3a43a", esp: 1.5, sombra: true, zona: "balao" },
    { t: "circulo", cx: balao.x + 24, cy: balao.y + 24, r: 13, fundo: "#b76e00" },
    { t: "texto", x: balao.x + 11, y: balao.y + 11, w: 26, h: 26, texto: "J", tam: 16, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
    { t: "texto", x: balao.x + 44, y: balao.y + 13, w: 120, h: 22, texto: "Jurídico", tam: 16, peso: 700 },
    { t: "texto", x: balao.x + 14, y: balao.y + 46, w: balao.w - 28, texto: "O financeiro aprovou os 45 dias?", tam: 16, quebra: true, entrelinha: 1.25, cor: COR.texto },
  );

  return {
    chave: "word/a10-marcas",
    h: H_MARCAS,
    fundo: COR.fundo,
    descricao: "Cláusula de contrato com alterações controladas: o 30 riscado em vermelho, o 45 sublinhado em azul e um trecho comentado ligado ao balão do Jurídico.",
    itens,
  };
}

// ---- the review flow ----

const H_FLUXO = 236;

function fluxo(): Cena {
  const passos: [string, string, string][] = [
    ["1. Enviar", "Com o controle de alterações ligado", COR.pri],
    ["2. Revisar", "O revisor altera e comenta", COR.pri],
    ["3. Decidir", "O autor aceita ou rejeita cada mudança", COR.pri],
    ["4. Versão final", "Sem marcas e sem comentários", COR.ok],
  ];
  const w = 152;
  const vao = 28;
  const x0 = (LARGURA - 4 * w - 3 * vao) / 2;
  const itens: Item[] = [];
  passos.forEach(([titulo, texto, cor], i) => {
    const x = x0 + i * (w + vao);
    itens.push(...cartao({ x, y: 40, w, h: 156, titulo, texto, cor, fundo: i === 3 ? COR.okSuave : COR.papel }));
    if (i < 3) itens.push(seta([[x + w + 4, 118], [x + w + vao - 4, 118]], COR.suave, 2));
  });
  itens.push({ t: "icone", nome: "certo", x: x0 + 3 * (w + vao) + w - 36, y: 160, tam: 26, cor: COR.ok });
  return {
    chave: "word/a10-fluxo",
    h: H_FLUXO,
    fundo: COR.fundo,
    descricao: "Fluxo da revisão em quatro passos: enviar com o controle ligado, o revisor altera e comenta, o autor aceita ou rejeita, versão final sem marcas nem comentários.",
    itens,
  };
}

// ---- co-authoring ----

const H_COAUTORIA = 320;

function coautoria(): Cena {
  const jan = janelaWord({
    x: 8,
    y: 12,
    w: LARGURA - 16,
    h: 296,
    titulo: "Plano de ação.docx – Salvo no OneDrive",
    abas: [["Arquivo", 78], ["Página Inicial", 120], ["Inserir", 68], ["Revisão", 80]],
    ativa: 1,
    alturaAbas: 44,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 12 + 18)];
  const faixa = { y: 12 + 36, h: 44 };

  // who is in the file, and the Share button
  const pessoa = (cx: number, letra: string, cor: string): Item[] => [
    { t: "circulo", cx, cy: faixa.y + faixa.h / 2, r: 14, fundo: cor, borda: COR.papel, esp: 2 },
    { t: "texto", x: cx - 14, y: faixa.y + faixa.h / 2 - 14, w: 28, h: 28, texto: letra, tam: 16, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
  const compartilhar = { x: 560, y: faixa.y + 7, w: 140, h: 30 };
  itens.push(
    ...pessoa(508, "A", "#7b3fb8"),
    ...pessoa(538, "B", COR.ok),
    { t: "caixa", ...compartilhar, raio: 5, fundo: AZUL, zona: "compartilhar" },
    traco(TRACO.compartilhar, compartilhar.x + 9, compartilhar.y + 5, 20, "#ffffff"),
    { t: "texto", x: compartilhar.x + 34, y: compartilhar.y, w: compartilhar.w - 38, h: compartilhar.h, texto: "Compartilhar", tam: 16, peso: 600, cor: "#ffffff" },
  );

  // the page, with each colleague's caret and name tag
  const topo = faixa.y + faixa.h;
  itens.push({ t: "caixa", x: 9, y: topo, w: LARGURA - 18, h: 308 - 1 - topo, fundo: COR.fundo2 });
  const pag = { x: 120, y: topo + 14, w: 480, h: 308 - topo - 14 };
  itens.push(papel(pag));
  const x = pag.x + 36;
  itens.push(
    linha(x, pag.y + 14, 400, "Plano de ação – Inventário 2026", { peso: 700, tam: 18, cor: AZUL }),
    linha(x, pag.y + 68, 400, "1. Separar as equipes por rua"),
    linha(x, pag.y + 112, 400, "2. Congelar as entradas no sábado"),
    linha(x, pag.y + 156, 400, "3. Contar e recontar as diferenças"),
  );
  // each tag stands above its caret, in the room between two lines
  const cursor = (cx: number, cy: number, nome: string, cor: string, largura: number): Item[] => [
    { t: "caixa", x: cx - 1, y: cy, w: 2.5, h: 22, fundo: cor },
    { t: "caixa", x: cx - 1, y: cy - 21, w: largura, h: 20, raio: 3, fundo: cor },
    { t: "texto", x: cx - 1, y: cy - 21, w: largura, h: 20, texto: nome, tam: 16, peso: 600, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
  itens.push(...cursor(x + 163, pag.y + 66, "Ana", "#7b3fb8", 42), ...cursor(x + 190, pag.y + 154, "Bruno", COR.ok, 58));

  return {
    chave: "word/a10-coautoria",
    h: H_COAUTORIA,
    fundo: COR.fundo,
    descricao: "Documento salvo no OneDrive sendo editado por Ana e Bruno ao mesmo tempo, cada um com uma cor e uma etiqueta com o nome; no alto, o botão Compartilhar.",
    itens,
  };
}

export const WORD_A10: readonly Cena[] = [revisao(), marcas(), fluxo(), coautoria()];
