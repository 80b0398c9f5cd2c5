// Pictures of the templates-and-protection module: reusing a file against using
// a template, the Developer tab's controls with a form, and four protections.
import { COR, emPct, seta, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, barras, botaoLinha, controlesJanela, janelaWord, PAINEL, papel, traco, TRACO } from "./word-a-pecas";
import { cartaoCel, COL, tituloCel, txt } from "./word-pecas";

// ---- reuse against template ----

function modelo(): Cena {
  // The upper card uses fixed heights and the lower one is measured from y2. A change to a1
  // therefore moves the whole lower card but leaves the sheet and texts of the upper one where
  // they are.
  const itens: Item[] = [];
  const cab = (y: number, texto: string, cor: string, icone: string): Item[] => [
    { t: "icone", nome: icone, x: COL.xt, y: y + 18, tam: 34, cor },
    tituloCel(COL.xt + 46, y + 15, 560, texto, cor),
  ];
  // reusing: the old client's name rides along
  const a1 = 316;
  // The sheet ends at 82 + 234 = 316, 16 px above the end of the card at 332.
  itens.push(cartaoCel(16, a1, { borda: COR.erro }), ...cab(16, "Reaproveitar o arquivo", COR.erro, "erro"), papel({ x: COL.xt, y: 82, w: COL.wt, h: 234 }));
  // The title names client B while the body still says client A, and that contradiction is the
  // point of the picture. The warning icon shares its middle, 228, with the red box: 206 + 22 and
  // 210 + 18.
  itens.push(
    { t: "texto", x: 64, y: 100, w: 560, h: 44, texto: "Proposta – Cliente B", tam: TAM.titulo, peso: 700, cor: AZUL },
    txt(64, 158, 400, "Conforme combinado com", { h: 44 }),
    { t: "caixa", x: 62, y: 206, w: 150, h: 44, raio: 4, fundo: COR.erroSuave, borda: COR.erro, esp: 1.5 },
    { t: "texto", x: 62, y: 206, w: 150, h: 44, texto: "Cliente A", tam: TAM.texto, peso: 600, cor: COR.erro, alinh: "meio" },
    { t: "icone", nome: "alerta", x: 226, y: 210, tam: 36, cor: COR.erro },
    ...barras(64, 276, 580, 2, 22, 0.55),
  );
  // the template: the mould stays, each use opens a new clean document
  const y2 = 16 + a1 + 24;
  const a2 = 316;
  itens.push(cartaoCel(y2, a2, { borda: COR.ok }), ...cab(y2, "Usar um modelo", COR.ok, "certo"));
  // The arrow lies at y2 + 186, between the middle of the template box at y2 + 185 and that of the
  // new sheet at y2 + 187, so it seems to join the two centres. The placeholder keeps 20 px from
  // both sides of the sheet.
  itens.push(
    { t: "caixa", x: COL.xt, y: y2 + 90, w: 220, h: 190, raio: 8, fundo: COR.okSuave, borda: COR.ok, esp: 2 },
    traco(TRACO.molde, COL.xt + 80, y2 + 104, 60, COR.ok),
    { t: "texto", x: COL.xt, y: y2 + 176, w: 220, h: 40, texto: "Proposta.dotx", tam: TAM.texto, peso: 700, alinh: "meio" },
    { t: "texto", x: COL.xt, y: y2 + 216, w: 220, h: 40, texto: "o molde", tam: TAM.texto, cor: COR.suave, alinh: "meio" },
    seta([[COL.xt + 228, y2 + 186], [COL.xt + 276, y2 + 186]], COR.ok, 3),
    papel({ x: 324, y: y2 + 76, w: 356, h: 222 }),
    { t: "texto", x: 324, y: y2 + 90, w: 356, h: 40, texto: "Documento novo", tam: TAM.texto, peso: 700, cor: AZUL, alinh: "meio" },
    { t: "caixa", x: 344, y: y2 + 142, w: 316, h: 56, raio: 4, fundo: COR.fundo2, borda: COR.linha },
    { t: "texto", x: 344, y: y2 + 142, w: 316, h: 56, texto: "[NOME DO CLIENTE]", tam: TAM.texto, peso: 600, cor: COR.suave, alinh: "meio" },
    ...barras(348, y2 + 222, 308, 3, 20, 0.55),
  );
  return {
    chave: "word/a12-modelo",
    h: y2 + a2 + 16,
    fundo: COR.fundo,
    descricao: "Em cima, um arquivo antigo reaproveitado que leva o nome do cliente anterior; embaixo, um modelo .dotx que abre sempre um documento novo, com os espaços para preencher.",
    itens,
  };
}

// ---- the Developer tab's controls ----

const H_CONTROLES = 380;

/**
 * The two groups are drawn by hand here rather than with the grupo helper, because the control
 * buttons begin at the very top of the group's zone and the panel has to start above them.
 */
function controles(): Cena {
  const Z = (r: Retangulo) => emPct(H_CONTROLES, r);
  const grupoZ = Z([3.8, 27.6, 45.9, 32.4]);
  const restringir = Z([49.7, 27.6, 16.6, 32.4]);
  // The title bar and tab heights are set explicitly for this window. The window controls below
  // are centred on that bar, 10 + 40 / 2 = 30, so a different bar height needs a new offset there.
  const jan = janelaWord({
    x: 8,
    y: 10,
    w: LARGURA - 16,
    h: 362,
    titulo: "Solicitação de férias.docx",
    abas: [["Arquivo", 80], ["Página Inicial", 122], ["Inserir", 70], ["Desenvolvedor", 136], ["Revisão", 82]],
    ativa: 3,
    barra: 40,
    alturaAbas: 36,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 10 + 20)];
  // Shared bottom edge of both groups, near 228. The panels, their captions and the form below are
  // all measured from it.
  const fundo = grupoZ.y + grupoZ.h;

  // the controls group: its panel starts a little above the buttons' row
  const painel = (x: number, w: number): Item => ({ t: "caixa", x: x + 4, y: 94, w: w - 8, h: fundo - 94, raio: 5, fundo: PAINEL, borda: COR.linhaClara });
  // The caption sits in the last 24 px of the panel, so buttons must end above that line; the
  // tallest one, 84 px high, ends about 15 px before it.
  const rotulo = (x: number, w: number, texto: string): Item => ({ t: "texto", x, y: fundo - 24, w, h: 22, texto, tam: 16, cor: COR.suave, alinh: "meio" });
  // The zone starts near 105 and the panel at 94, so the strip above the buttons belongs to the
  // panel but not to the zone.
  itens.push({ t: "zona", ...grupoZ, zona: "controles" }, painel(grupoZ.x, grupoZ.w), rotulo(grupoZ.x, grupoZ.w, "Controles"));

  // the four control buttons, each drawn 1.5 px inside its zone so a clear gap shows between them
  const botao = (nome: string, c: Caixa, desenho: (b: Caixa) => Item[]): Item[] => {
    // The zone keeps the full width while the frame loses 1.5 px on each side. The drawing
    // function gets the narrower box, so what it centres is centred in the visible frame.
    const b = { x: c.x + 1.5, y: c.y, w: c.w - 3, h: c.h };
    return [{ t: "zona", ...c, zona: nome }, { t: "caixa", ...b, raio: 3, fundo: COR.papel, borda: COR.traco, esp: 1 }, ...desenho(b)];
  };
  // Returns a function rather than items, because the box is not known until botao has computed
  // it. The 20 px icon is then centred both ways.
  const icone = (d: string) => (b: Caixa): Item[] => [traco(d, b.x + (b.w - 20) / 2, b.y + (b.h - 20) / 2, 20)];
  itens.push(
    ...botao("texto", Z([5.1, 27.6, 3.9, 7.8]), (b) => [{ t: "texto", x: b.x, y: b.y, w: b.w, h: b.h, texto: "Aa", tam: 16, peso: 600, alinh: "meio", entrelinha: 1 }]),
    ...botao("caixa", Z([9.6, 27.6, 3.7, 7.8]), icone(TRACO.caixaMarcada)),
    ...botao("lista", Z([13.8, 27.6, 4.3, 7.8]), icone(TRACO.listaSuspensa)),
    ...botao("data", Z([18.7, 27.6, 3.7, 7.8]), icone(TRACO.calendario)),
  );

  // the rest of the group: more controls, design mode and properties
  const y2 = grupoZ.y + 40;
  [TRACO.imagemCtrl, TRACO.blocos, TRACO.etiqueta].forEach((d, i) => {
    // Boxes of 34 px at steps of 42 stand at 38, 80 and 122. The last ends at 156, 20 px before
    // the column of wider buttons at 176.
    const b = { x: 38 + i * 42, y: y2, w: 34, h: 30 };
    itens.push({ t: "caixa", ...b, raio: 3, fundo: COR.papel, borda: COR.linhaClara }, traco(d, b.x + 7, b.y + 5, 20, COR.suave));
  });
  itens.push(
    ...botaoLinha({ x: 176, y: grupoZ.y, w: 172, h: 30, icone: TRACO.regua, texto: "Modo de Design" }),
    ...botaoLinha({ x: 176, y: y2, w: 172, h: 30, icone: TRACO.pagina, texto: "Propriedades" }),
  );

  // protect: Restrict Editing
  itens.push({ t: "zona", ...restringir, zona: "restringir" }, painel(restringir.x, restringir.w), rotulo(restringir.x, restringir.w, "Proteger"));
  const bx = restringir.x + 12;
  const bw = restringir.w - 24;
  // The padlock comes after the page icon because it overlaps its lower right part: the page spans
  // 6 to 34 px from the button's top, and the lock starts at 18.
  itens.push(
    { t: "caixa", x: bx, y: grupoZ.y, w: bw, h: 84, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    traco(TRACO.pagina, bx + bw / 2 - 14, grupoZ.y + 6, 28),
    { t: "icone", nome: "cadeado", x: bx + bw / 2, y: grupoZ.y + 18, tam: 18, cor: AZUL },
    { t: "texto", x: bx, y: grupoZ.y + 40, w: bw, texto: "Restringir\nEdição", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  // the form under the ribbon
  const topo = fundo + 8;
  // Like the window frame, the 371 is fixed: the window ends at 10 + 362 = 372, and the ground
  // stops one pixel short of it. A taller ribbon therefore shrinks the form.
  itens.push({ t: "caixa", x: 9, y: topo, w: LARGURA - 18, h: 371 - topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 24, y: topo + 6, w: LARGURA - 48, h: 371 - topo - 6 }));
  itens.push({ t: "texto", x: 44, y: topo + 14, w: 400, texto: "Solicitação de férias", tam: 18, peso: 700, cor: AZUL });
  // A dashed field with its prompt. The text stops 28 px before the right edge to leave room for
  // an icon; the optional extra item carries its own absolute position and is left out when not
  // given.
  const ctrl = (x: number, y: number, w: number, texto: string, extra?: Item): Item[] => [
    { t: "caixa", x, y, w, h: 28, raio: 2, fundo: COR.fundo, borda: COR.linha, tracejado: [3, 2] },
    { t: "texto", x: x + 6, y, w: w - 34, h: 28, texto, tam: 16, cor: COR.suave },
    ...(extra ? [extra] : []),
  ];
  const l1 = topo + 50;
  const l2 = topo + 88;
  // The icons follow the fields' right edges: the first column ends at 104 + 224 = 328 with its
  // arrow at 306 to 320, and the date field ends at 666 with its calendar at 640 to 660. Moving a
  // field means moving its icon as well.
  itens.push(
    { t: "texto", x: 44, y: l1, w: 60, h: 28, texto: "Nome:", tam: 16, peso: 600 },
    ...ctrl(104, l1, 224, "Clique aqui para digitar."),
    { t: "texto", x: 44, y: l2, w: 60, h: 28, texto: "Setor:", tam: 16, peso: 600 },
    ...ctrl(104, l2, 224, "Escolher um item.", { t: "icone", nome: "seta-baixo", x: 306, y: l2 + 7, tam: 14, cor: COR.suave, esp: 2 }),
    { t: "texto", x: 368, y: l1, w: 60, h: 28, texto: "Início:", tam: 16, peso: 600 },
    ...ctrl(430, l1, 236, "Selecione a data.", traco(TRACO.calendario, 640, l1 + 4, 20, COR.suave)),
    { t: "texto", x: 368, y: l2, w: 80, h: 28, texto: "Urgente", tam: 16, peso: 600 },
    { t: "caixa", x: 446, y: l2 + 5, w: 18, h: 18, raio: 2, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
  );

  return {
    chave: "word/a12-controles",
    h: H_CONTROLES,
    fundo: COR.fundo,
    descricao: "Guia Desenvolvedor do Word: o grupo Controles com os controles de texto, caixa de seleção, lista suspensa e data, e o botão Restringir Edição; embaixo, um formulário de férias com esses controles.",
    itens,
  };
}

// ---- four protections ----

function proteger(): Cena {
  const itens: Item[] = [];
  // Title, text, level, colour and icon name. A line break in the text is what makes a card
  // taller, so breaks are placed by hand where the text would become too wide.
  const cards: [string, string, string, string, string][] = [
    ["Marcar como Final", "Só avisa que é a versão aprovada", "Leve", COR.suave, "bandeira"],
    ["Restringir Edição", "Só preencher, comentar ou alterar\ncom marcas", "Média", COR.aviso, "pagina"],
    ["Criptografar com Senha", "Sem a senha, o arquivo não abre", "Forte", COR.erro, "chave"],
    ["Inspecionar Documento", "Remove metadados, comentários\ne texto oculto", "Limpeza", COR.ok, "busca"],
  ];
  let y = 16;
  // The cards differ in height, so y is carried from one to the next instead of being computed
  // from the index, and the order of the list matters.
  cards.forEach(([titulo, texto, nivel, cor, icone]) => {
    const linhas = texto.split("\n").length;
    // One line of text gives 78 + 32 + 16 = 126 px and two give 158, so the cards start at 16,
    // 158, 332 and 474.
    const alto = 78 + linhas * 32 + 16;
    // The magnifier is drawn as a named icon and the others as strokes from TRACO. The cast
    // switches off the compiler's check on those names, so a new card's icon must be an existing
    // key of TRACO.
    const desenho: Item =
      icone === "busca" ? { t: "icone", nome: "busca", x: COL.xt, y: y + 18, tam: 36, cor } : traco(TRACO[icone as keyof typeof TRACO], COL.xt, y + 18, 36, cor);
    itens.push(
      cartaoCel(y, alto, { borda: cor }),
      desenho,
      tituloCel(COL.xt + 50, y + 16, 420, titulo),
      { t: "caixa", x: 550, y: y + 18, w: 130, h: 40, raio: 20, fundo: COR.fundo2 },
      { t: "texto", x: 550, y: y + 18, w: 130, h: 40, texto: nivel, tam: TAM.texto, peso: 600, cor, alinh: "meio", entrelinha: 1 },
      txt(COL.xt, y + 74, COL.wt, texto, { cor: COR.suave }),
    );
    y += alto + 16;
  });
  // After the last card y has already moved past its 16 px gap, which serves as the bottom margin:
  // 474 + 158 + 16 = 648.
  return {
    chave: "word/a12-proteger",
    h: y,
    fundo: COR.fundo,
    descricao: "Quatro formas de proteger um documento: Marcar como Final (só um aviso), Restringir Edição, Criptografar com Senha (não abre sem a senha) e Inspecionar Documento (remove o que fica escondido).",
    itens,
  };
}

export const WORD_A12: readonly Cena[] = [modelo(), controles(), proteger()];
