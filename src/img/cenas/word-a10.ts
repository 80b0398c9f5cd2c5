// Pictures of the team-review module: the Review tab, a contract clause with
// tracked changes and a comment, the review flow and two people editing at once.
import { COR, emPct, lista, seta, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, barras, botaoGrande, botaoLinha, controlesJanela, grupo, janelaWord, linha, papel, traco, TRACO } from "./word-a-pecas";
import { cartaoCel, COL, tituloCel, txt } from "./word-pecas";

// ---- the Review tab ----

const H_REVISAO = 237;

/**
 * Window first, then the five groups from left to right. Each grupo call returns its own items
 * plus an inner area, and the buttons are placed from that area, so moving a group's rectangle
 * carries its contents along. The group rectangles nearly touch: the first starts at 3.8 and is
 * 11.7 wide, which gives the 15.5 where the second starts.
 */
function revisao(): Cena {
  // Rectangles here are x, y, width and height in percent, tied to the picture height. Vertically,
  // 37.2 and 53.7 of 237 give a top near 88 and a bottom near 215, inside the window that ends at
  // 12 + 213 = 225. Changing H_REVISAO therefore moves the groups but not the window, whose
  // numbers are in pixels.
  const Z = (r: Retangulo) => emPct(H_REVISAO, r);
  // The active tab is counted from zero, so 5 picks "Revisão", the sixth entry. Adding a tab
  // before it means raising this number too.
  const jan = janelaWord({
    x: 8,
    y: 12,
    w: LARGURA - 16,
    h: 213,
    titulo: "Contrato de transporte.docx",
    abas: [["Arquivo", 78], ["Página Inicial", 120], ["Inserir", 68], ["Layout", 70], ["Referências", 108], ["Revisão", 80], ["Exibir", 62]],
    ativa: 5,
  });
  // The window's items are copied into a new array and come first, since the groups are laid on
  // top of them. The 12 repeats the window's y, so the window controls must be moved by hand if
  // the window moves.
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 12 + 18)];

  // spelling: the proofing group, its button drawn without a frame, as the ribbon shows it
  const g1 = grupo({ ...Z([3.8, 37.2, 11.7, 53.7]), rot: "Revisão\nde Texto", zona: "ortografia", folga: 2 });
  const a1 = g1.area;
  // The tick is centred on the area by its x offsets from the middle. The label box runs 8 px past
  // the area on both sides, because the word needs more room than this narrow group leaves it.
  itens.push(
    ...g1.itens,
    { t: "texto", x: a1.x, y: a1.y + 6, w: a1.w, texto: "ABC", tam: 16, peso: 700, alinh: "meio", entrelinha: 1, cor: COR.texto },
    { t: "linha", pts: [[a1.x + a1.w / 2 - 9, a1.y + 32], [a1.x + a1.w / 2 - 3, a1.y + 38], [a1.x + a1.w / 2 + 10, a1.y + 25]], cor: COR.ok, esp: 2.5 },
    { t: "texto", x: a1.x - 8, y: a1.y + 44, w: a1.w + 16, texto: "Ortografia", tam: 16, alinh: "meio", entrelinha: 1 },
  );

  // comments: New Comment, with delete, previous and next beside it
  const g2 = grupo({ ...Z([15.5, 37.2, 21.6, 53.7]), rot: "Comentários", zona: "comentarios" });
  const a2 = g2.area;
  // The big button takes 94 px and the small ones start at 100, which leaves a 6 px gap between
  // them.
  itens.push(...g2.itens, ...botaoGrande({ x: a2.x, y: a2.y, w: 94, h: a2.h, icone: TRACO.comentario, texto: "Novo\nComentário", tamIcone: 28 }));
  // One small button, filling what is left of the area after the first 100 px. The 20 px icon is
  // centred in it: half the spare width across, and (27 - 20) / 2 = 3.5 down.
  const pequeno = (y: number, d: string): Item[] => [
    { t: "caixa", x: a2.x + 100, y, w: a2.w - 100, h: 27, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    traco(d, a2.x + 100 + (a2.w - 100 - 20) / 2, y + 3.5, 20),
  ];
  // Steps of 34 with boxes 27 high leave 7 px between buttons, and the last one ends 95 px below
  // the top of the area.
  itens.push(...pequeno(a2.y, TRACO.excluir), ...pequeno(a2.y + 34, TRACO.anterior), ...pequeno(a2.y + 68, TRACO.proximo));

  // tracking: the lit button, the view and the markup lists
  const g3 = grupo({ ...Z([37.2, 37.2, 32.2, 53.7]), rot: "Controle", zona: "controlar" });
  const a3 = g3.area;
  // The lists start 98 px in, 8 px after the 90 px button, and take the remaining width. They
  // occupy 10 to 40 and 52 to 82 px below the area's top, so 12 px separates them.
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

/**
 * The clause is laid out around four zones given in percent. Text, change bar, highlight and
 * connector are computed from those zones, while the heading and the closing lines sit at fixed
 * pixel heights, so a zone moved far down would run into the line at 160.
 */
function marcas(): Cena {
  const Z = (r: Retangulo) => emPct(H_MARCAS, r);
  // The deleted zone ends at 28.8 + 2.1 = 30.9 and the inserted one starts at 31.4, so half a
  // percent of the width stays free between the two numbers.
  const excluido = Z([28.8, 27.4, 2.1, 6.5]);
  const inserido = Z([31.4, 27.4, 2.1, 6.5]);
  const comentado = Z([6.1, 36.5, 22.4, 6.5]);
  // Everything inside the balloon is offset from this rectangle. Its vertical span, about 29 to
  // 133 px, has to include the middle of the commented line, about 127 px, or the dashed connector
  // would end beside empty space.
  const balao = Z([66.8, 9, 30.3, 32.7]);
  // The commented passage opens its line, so its left edge serves as the left margin for the whole
  // clause.
  const esq = comentado.x;
  const itens: Item[] = [papel({ x: 16, y: 12, w: 446, h: 296 })];

  itens.push(linha(esq, 40, 400, "Cláusula 4 – Pagamento", { peso: 700, tam: 18, cor: AZUL }));

  // first line: the struck 30 ends where its zone ends and the underlined 45 starts where its zone starts, so a gap shows between them
  const l1 = { y: excluido.y, h: excluido.h };
  // The bar at the left marks both changed lines: with a line height of 20.8 px it is 49.8 px
  // tall, from about 88 down to 138, where the second line ends. The opening words are
  // right-aligned and stop 4.5 px before the struck number, so the space between them stays the
  // same whatever width the font gives the words.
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

function fluxo(): Cena {
  // Title, text and colour of each step. The position in this list decides the order on the
  // picture, and the last entry is treated as the end of the flow.
  const passos: [string, string, string][] = [
    ["1. Enviar", "Com o controle de alterações ligado", COR.pri],
    ["2. Revisar", "O revisor altera e comenta", COR.pri],
    ["3. Decidir", "O autor aceita ou rejeita cada mudança", COR.pri],
    ["4. Versão final", "Sem marcas e sem comentários", COR.ok],
  ];
  const alto = 118;
  const vao = 40;
  const itens: Item[] = [];
  passos.forEach(([titulo, texto, cor], i) => {
    // Each card starts 158 px below the one before: 16, 174, 332 and 490.
    const y = 16 + i * (alto + vao);
    const fim = i === passos.length - 1;
    itens.push(cartaoCel(y, alto, { borda: cor, fundo: fim ? COR.okSuave : COR.papel }), tituloCel(COL.xt, y + 16, 560, titulo, cor), txt(COL.xt, y + 64, 600, texto, { h: 40, cor: COR.traco }));
    // The last card gets a tick, since there is no next card to point to. The others get an arrow
    // that keeps 6 px clear at both ends: after the first card, which ends at 134, it runs from
    // 140 to 168, and the next card starts at 174.
    if (fim) itens.push({ t: "icone", nome: "certo", x: 640, y: y + 18, tam: 40, cor: COR.ok });
    else itens.push(seta([[120, y + alto + 6], [120, y + alto + vao - 6]], COR.suave, 3));
  });
  // The height follows the number of steps. The last card has no gap after it, so one gap is taken
  // off before the bottom margin: 16 + 4 × 158 - 40 + 16 = 624.
  return {
    chave: "word/a10-fluxo",
    h: 16 + passos.length * (alto + vao) - vao + 16,
    fundo: COR.fundo,
    descricao: "Fluxo da revisão em quatro passos: enviar com o controle ligado, o revisor altera e comenta, o autor aceita ou rejeita, versão final sem marcas nem comentários.",
    itens,
  };
}

// ---- co-authoring ----

function coautoria(): Cena {
  const h = 560;
  const barra = 60;
  // The title bar is a path because just its top corners are round. Their radius of 6 matches the
  // window frame behind it, and the bottom edge is straight where the tab row begins.
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M8 ${8 + barra}V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V${8 + barra}Z`, fundo: AZUL, borda: "none" },
    { t: "texto", x: 24, y: 8, w: 560, h: barra, texto: "Plano de ação.docx – OneDrive", tam: TAM.texto, peso: 500, cor: "#ffffff" },
    ...controlesJanela(LARGURA - 8, 8 + barra / 2),
  ];
  // the tab row; at its right, who is in the file and the Share button
  const faixa = { y: 8 + barra, h: 64 };
  itens.push({ t: "caixa", x: 9, y: faixa.y, w: LARGURA - 18, h: faixa.h, fundo: COR.fundo2 });
  // Running left edge of the tabs: the first starts at 20 and the second at 20 + 190 + 8 = 218.
  // They end at 328, clear of the first person's circle, which begins at 386.
  let ax = 20;
  for (const [rot, w] of [["Página Inicial", 190], ["Revisão", 110]] as const) {
    const on = rot === "Página Inicial";
    itens.push({ t: "texto", x: ax, y: faixa.y, w, h: faixa.h, texto: rot, tam: TAM.texto, peso: on ? 600 : 400, cor: on ? AZUL : COR.texto, alinh: "meio" });
    if (on) itens.push({ t: "caixa", x: ax + 12, y: faixa.y + faixa.h - 6, w: w - 24, h: 4, raio: 2, fundo: AZUL });
    ax += w + 8;
  }
  const pessoa = (cx: number, letra: string, cor: string): Item[] => [
    { t: "circulo", cx, cy: faixa.y + faixa.h / 2, r: 20, fundo: cor, borda: COR.papel, esp: 2 },
    { t: "texto", x: cx - 20, y: faixa.y + faixa.h / 2 - 20, w: 40, h: 40, texto: letra, tam: TAM.texto, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
  const compartilhar = { x: 484, y: faixa.y + 9, w: 220, h: 46 };
  itens.push(
    ...pessoa(406, "A", "#7b3fb8"),
    ...pessoa(450, "B", COR.ok),
    { t: "caixa", ...compartilhar, raio: 6, fundo: AZUL, zona: "compartilhar" },
    traco(TRACO.compartilhar, compartilhar.x + 12, compartilhar.y + 9, 28, "#ffffff"),
    { t: "texto", x: compartilhar.x + 48, y: compartilhar.y, w: compartilhar.w - 52, h: compartilhar.h, texto: "Compartilhar", tam: TAM.texto, peso: 600, cor: "#ffffff" },
  );

  // the page, with each colleague's caret and name tag
  const topo = faixa.y + faixa.h;
  // The grey ground stops at 551, one pixel inside the window's bottom edge at 552, so the frame
  // stays visible.
  itens.push({ t: "caixa", x: 9, y: topo, w: LARGURA - 18, h: h - 9 - topo, fundo: COR.fundo2 });
  const pag = { x: 32, y: topo + 16, w: 656, h: h - 9 - topo - 16 };
  itens.push(papel(pag));
  const x = pag.x + 32;
  itens.push(
    { t: "texto", x, y: pag.y + 20, w: 600, h: 44, texto: "Plano de ação – Inventário 2026", tam: TAM.titulo, peso: 700, cor: AZUL },
    txt(x, pag.y + 112, 600, "1. Separar as equipes por rua", { h: 40 }),
    txt(x, pag.y + 188, 600, "2. Congelar as entradas no sábado", { h: 40 }),
    txt(x, pag.y + 264, 600, "3. Contar e recontar as diferenças", { h: 40 }),
  );
  // each tag stands above its caret, in the room between two lines ("1. Separar as equipes" is 263 px, "3. Contar e recontar" 246)
  const cursor = (cx: number, cy: number, nome: string, cor: string, largura: number): Item[] => [
    { t: "caixa", x: cx - 1, y: cy, w: 3, h: 40, fundo: cor },
    { t: "caixa", x: cx - 1, y: cy - 36, w: largura, h: 34, raio: 4, fundo: cor },
    { t: "texto", x: cx - 1, y: cy - 36, w: largura, h: 34, texto: nome, tam: TAM.texto, peso: 600, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  ];
  itens.push(...cursor(x + 263 + 3, pag.y + 112, "Ana", "#7b3fb8", 64), ...cursor(x + 246 + 3, pag.y + 264, "Bruno", COR.ok, 92));

  return {
    chave: "word/a10-coautoria",
    h,
    fundo: COR.fundo,
    descricao: "Documento salvo no OneDrive sendo editado por Ana e Bruno ao mesmo tempo, cada um com uma cor e uma etiqueta com o nome; no alto, à direita, o botão Compartilhar.",
    itens,
  };
}

/**
 * The pictures are built once, when the module loads. This line has to stay below the height
 * constants, because the functions read them during these calls and a const cannot be read before
 * its declaration has run.
 */
export const WORD_A10: readonly Cena[] = [revisao(), marcas(), fluxo(), coautoria()];
