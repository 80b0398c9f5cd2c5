// Pictures of the modern-Word module: nine shortcuts, Word on the computer, the
// web and the phone around one file, and the accessibility checker's pane.
import { COR, emPct, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, AZUL_SUAVE, barras, controlesJanela, janelaWord, papel, traco, TRACO } from "./word-a-pecas";

// ---- nine shortcuts ----

function atalhos(): Cena {
  // The first five entries get the highlighted style through i < 5, and the scene's description
  // names the same five. Reordering the list changes which shortcuts stand out.
  const lista: [string, string][] = [
    ["Ctrl+B", "Salvar"],
    ["Ctrl+Z", "Desfazer"],
    ["Ctrl+U", "Substituir"],
    ["Ctrl+Enter", "Quebra de página"],
    ["Ctrl+Espaço", "Limpar formatação"],
    ["F4", "Repetir a última ação"],
    ["Ctrl+L", "Localizar"],
    ["Ctrl+T", "Selecionar tudo"],
    ["F12", "Salvar como"],
  ];
  // With the gap of 8 the rows advance by 72. The ninth card starts at 16 + 8 * 72 = 592 and ends
  // at 656, and the scene's height comes to 16 + 9 * 72 + 8 = 672, a margin of 16 below.
  const alto = 64;
  const itens: Item[] = [];
  lista.forEach(([tecla, faz], i) => {
    const y = 16 + i * (alto + 8);
    const primeiro = i < 5;
    // The key is made of two boxes. The grey strip covers y + 48 to y + 54 while the cap ends at y
    // + 52, so it overlaps the cap's foot by 4 and sticks out by 2, like the front edge of a
    // keycap. The label's box is 2 shorter than the cap, which lifts the word slightly away from
    // that strip.
    itens.push(
      { t: "caixa", x: 16, y, w: LARGURA - 32, h: alto, raio: 8, fundo: primeiro ? AZUL_SUAVE : COR.papel, borda: primeiro ? AZUL : COR.linha, esp: primeiro ? 1.5 : 1 },
      { t: "caixa", x: 32, y: y + 8, w: 200, h: 44, raio: 6, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
      { t: "caixa", x: 32, y: y + 48, w: 200, h: 6, raio: 3, fundo: COR.linha },
      { t: "texto", x: 32, y: y + 8, w: 200, h: 42, texto: tecla, tam: TAM.texto, peso: 700, alinh: "meio", entrelinha: 1 },
      { t: "texto", x: 256, y, w: 440, h: alto, texto: faz, tam: TAM.texto, cor: primeiro ? COR.texto : COR.suave },
    );
  });
  return {
    chave: "word/a14-atalhos",
    h: 16 + lista.length * (alto + 8) + 8,
    fundo: COR.fundo,
    descricao: "Nove atalhos do Word em português, em cartões: Ctrl+B salvar, Ctrl+Z desfazer, Ctrl+U substituir, Ctrl+Enter quebra de página, Ctrl+Espaço limpar formatação (os cinco primeiros em destaque), F4 repetir, Ctrl+L localizar, Ctrl+T selecionar tudo e F12 salvar como.",
    itens,
  };
}

// ---- where Word runs ----

function onde(): Cena {
  // Each entry holds the icon's path, the title and the line of text, in the order the loop below
  // unpacks them. The connector's end and the scene's height are written for three entries.
  const cards: [string, string, string][] = [
    [TRACO.monitor, "Computador", "Tudo: mala direta, macros e formulários"],
    [TRACO.navegador, "Web", "Grátis, coautoria, sem instalar nada"],
    [TRACO.celular, "Celular", "Ler, comentar e ditar no caminho"],
  ];
  // the one file on top, the three places hanging from it
  const nuvem = { x: 120, y: 16, w: 480, h: 64 };
  // The corner radius of 32 is half the height of 64, which turns the box into a pill.
  const itens: Item[] = [
    { t: "caixa", ...nuvem, raio: 32, fundo: AZUL },
    traco(TRACO.nuvem, nuvem.x + 24, nuvem.y + 14, 36, "#ffffff"),
    { t: "texto", x: nuvem.x + 72, y: nuvem.y, w: nuvem.w - 90, h: nuvem.h, texto: "O mesmo arquivo no OneDrive", tam: TAM.texto, peso: 600, cor: "#ffffff" },
  ];
  const alto = 120;
  // Cards start at 112 and advance by 136, giving 112, 248 and 384, with their middles at 172, 308
  // and 444.
  const y0 = 112;
  const tronco = 56;
  itens.push({ t: "linha", pts: [[tronco, nuvem.y + nuvem.h / 2], [nuvem.x, nuvem.y + nuvem.h / 2]], cor: COR.linha, esp: 2.5, tracejado: [7, 5] });
  // The dashed trunk drops at x 56 from the middle of the pill (16 + 32 = 48) to the middle of the
  // last card, 112 + 2 * 136 + 60 = 444. The 2 is the last card's index, so the line stops where
  // the last branch leaves it.
  itens.push({ t: "linha", pts: [[tronco, nuvem.y + nuvem.h / 2], [tronco, y0 + 2 * (alto + 16) + alto / 2]], cor: COR.linha, esp: 2.5, tracejado: [7, 5] });
  cards.forEach(([icone, titulo, texto], i) => {
    const y = y0 + i * (alto + 16);
    // The branch joins the trunk to the card's left edge at x 96, at half the card's height.
    itens.push(
      { t: "linha", pts: [[tronco, y + alto / 2], [96, y + alto / 2]], cor: COR.linha, esp: 2.5, tracejado: [7, 5] },
      { t: "caixa", x: 96, y, w: 608, h: alto, raio: 10, fundo: COR.papel, borda: AZUL, esp: 1.5 },
      traco(icone, 116, y + 20, 44, AZUL),
      { t: "texto", x: 176, y: y + 18, w: 500, h: 40, texto: titulo, tam: TAM.titulo, peso: 700 },
      { t: "texto", x: 116, y: y + 70, w: 570, h: 36, texto, tam: TAM.texto, cor: COR.suave },
    );
  });
  // The three steps give 112 + 3 * 136 = 520. The last card ends at 504, so the gap of 16 between
  // cards also serves as the bottom margin.
  return {
    chave: "word/a14-onde",
    h: y0 + 3 * (alto + 16),
    fundo: COR.fundo,
    descricao: "Três cartões, o Word no computador, na web e no celular, ligados ao mesmo arquivo guardado no OneDrive.",
    itens,
  };
}

// ---- the accessibility checker ----

const H_ACESS = 420;

function acessibilidade(): Cena {
  const Z = (r: Retangulo) => emPct(H_ACESS, r);
  const imagem = Z([10.8, 41.4, 15.8, 22]);
  const erros = Z([61.8, 29.4, 33.6, 16.9]);
  const avisos = Z([61.8, 48.9, 33.6, 11.3]);
  const dicas = Z([61.8, 62.7, 33.6, 11.3]);
  const jan = janelaWord({
    x: 8,
    y: 10,
    w: LARGURA - 16,
    h: 402,
    titulo: "Manual de integração.docx",
    abas: [["Arquivo", 80], ["Página Inicial", 122], ["Inserir", 70], ["Revisão", 84], ["Exibir", 66]],
    ativa: 3,
  });
  const topo = jan.topo;
  // One short of the window's lower edge at 10 + 402 = 412. The desk, the paper and the pane all
  // end here, which leaves the window's border visible.
  const fim = 411;
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 10 + 18)];

  // the document: a picture the checker flags, a table without a header row, a vague link
  itens.push({ t: "caixa", x: 9, y: topo, w: 424, h: fim - topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 24, y: topo + 10, w: 396, h: fim - topo - 10 }));
  const px = imagem.x;
  // What follows the picture hangs from its rectangle, so moving imagem carries the table and the
  // link along. Two table rows of 26 starting 14 below the picture end at 66, leaving 12 before
  // the link line at 78. The alert icon is 24 wide and starts 12 above the picture, so it
  // straddles the top right corner. The hill's steps add up to zero in height, which gives it a
  // flat base.
  itens.push(
    { t: "texto", x: px, y: topo + 24, w: 320, texto: "Manual de integração", tam: 18, peso: 700, cor: AZUL },
    ...barras(px, topo + 62, 310, 2, 16, 0.8),
    { t: "caixa", ...imagem, fundo: "#dcecf7", borda: COR.erro, esp: 2, tracejado: [5, 3], zona: "imagem" },
    { t: "caminho", d: `M${imagem.x + 10} ${imagem.y + imagem.h - 12}l28 -34l20 22l14 -14l30 26z`, fundo: "#7fa8c9", borda: "none" },
    { t: "circulo", cx: imagem.x + imagem.w - 26, cy: imagem.y + 24, r: 11, fundo: "#f2c14e" },
    { t: "icone", nome: "alerta", x: imagem.x + imagem.w - 14, y: imagem.y - 12, tam: 24, cor: COR.erro },
    ...barras(imagem.x + imagem.w + 16, imagem.y + 8, 188, 5, 16, 0.6),
    {
      t: "tabela",
      x: px,
      y: imagem.y + imagem.h + 14,
      larguras: [110, 110, 100],
      alturas: 26,
      folga: 6,
      borda: COR.linha,
      fundo: COR.papel,
      linhas: [
        ["Setor", "Contato", "Ramal"],
        ["RH", "Paula", "210"],
      ],
    },
    { t: "texto", x: px, y: imagem.y + imagem.h + 78, w: 300, texto: [{ texto: "Dúvidas? " }, { texto: "Clique aqui", cor: AZUL, sublinhado: true }], tam: 16 },
  );

  // the pane: errors, warnings and tips, each a card inside its zone
  itens.push(
    { t: "caixa", x: 434, y: topo, w: 277, h: fim - topo, fundo: COR.papel },
    { t: "linha", pts: [[434, topo], [434, fim]], cor: COR.linha, esp: 1 },
    { t: "texto", x: erros.x, y: topo + 8, w: 200, h: 26, texto: "Acessibilidade", tam: 17, peso: 700 },
    { t: "icone", nome: "x", x: erros.x + erros.w - 20, y: topo + 12, tam: 18, cor: COR.suave },
  );
  // Draws one card with its title and lines. The zone sits on the card's own box here, and text
  // lines start at c.y + 26 and advance by 20, so the rectangle passed in must be tall enough:
  // erros is 16.9 high against 11.3 for the others because it holds two lines.
  const secao = (c: typeof erros, zona: string, titulo: string, cor: string, fundo: string, linhas: string[]): Item[] => [
    { t: "caixa", ...c, raio: 6, fundo, borda: cor, zona },
    { t: "texto", x: c.x + 10, y: c.y + 4, w: c.w - 20, h: 22, texto: titulo, tam: 16, peso: 700, cor },
    ...linhas.map((l, i): Item => ({ t: "texto", x: c.x + 10, y: c.y + 26 + i * 20, w: c.w - 16, texto: l, tam: 16, entrelinha: 1.1 })),
  ];
  // The counts in the titles are plain text, not computed. They match the arrays now (2, 1 and 1)
  // and have to be edited with them. The ticked checkbox is placed from the lower edge of dicas,
  // so it follows if that card moves.
  itens.push(
    ...secao(erros, "erros", "Erros (2)", COR.erro, COR.erroSuave, ["Imagem sem texto alternativo", "Tabela sem cabeçalho"]),
    ...secao(avisos, "avisos", "Avisos (1)", COR.aviso, COR.avisoSuave, ["Link pouco claro"]),
    ...secao(dicas, "dicas", "Dicas (1)", AZUL, AZUL_SUAVE, ["Contraste baixo"]),
    { t: "caixa", x: erros.x, y: dicas.y + dicas.h + 22, w: 18, h: 18, raio: 3, fundo: AZUL },
    { t: "linha", pts: [[erros.x + 4, dicas.y + dicas.h + 31], [erros.x + 8, dicas.y + dicas.h + 35], [erros.x + 14, dicas.y + dicas.h + 26]], cor: "#ffffff", esp: 2 },
    { t: "texto", x: erros.x + 26, y: dicas.y + dicas.h + 18, w: 210, texto: "Verificar enquanto trabalho", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.2 },
  );

  return {
    chave: "word/a14-acessibilidade",
    h: H_ACESS,
    fundo: COR.fundo,
    descricao: "Documento com uma imagem marcada pelo verificador e, ao lado, o painel Acessibilidade com as seções Erros (imagem sem texto alternativo, tabela sem cabeçalho), Avisos (link pouco claro) e Dicas (contraste baixo).",
    itens,
  };
}

/**
 * The scenes are built while the module loads, so this line must come after H_ACESS.
 */
export const WORD_A14: readonly Cena[] = [atalhos(), onde(), acessibilidade()];
