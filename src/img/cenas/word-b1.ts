// Pictures of the first Word module: the whole screen with its parts numbered,
// the top bar, the command search, the File screen, the Save As dialog, the
// flow of the first save and a .docx beside a PDF.
import { botao, COR, emPct, lista, seta, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL_WORD, AZUL_WORD_SUAVE, cartaoCel, COL, icone, linhasTexto, miniPagina, selo, tecla, tituloCel, TRACOS, txt } from "./word-pecas";

/**
 * Takes the height first so that a scene can fix its own height in a local Z and write its
 * rectangles as plain groups of four numbers.
 */
const px = (h: number, r: Retangulo): Caixa => emPct(h, r);

/** The title bar's blue band with white window controls at the right end. */
function barraTitulo(x: number, y: number, w: number, h: number): Item[] {
  // Symbols are placed from the bar's middle height and from cx, the centre of the closing cross,
  // 22 in from the right end. The square is centred at cx - 31 and the dash at cx - 61, so the
  // three sit about 30 apart whatever the bar's width.
  const meio = y + h / 2;
  const cx = x + w - 22;
  // The path rounds the top two corners with a radius of 6 and keeps the bottom ones square, so
  // the band meets the row under it without notches.
  return [
    { t: "caminho", d: `M${x} ${y + h}V${y + 6}a6 6 0 0 1 6-6H${x + w - 6}a6 6 0 0 1 6 6V${y + h}Z`, fundo: AZUL_WORD, borda: "none" },
    { t: "linha", pts: [[cx - 5, meio - 5], [cx + 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx + 5, meio - 5], [cx - 5, meio + 5]], cor: "#ffffff", esp: 1.5 },
    { t: "caixa", x: cx - 36, y: meio - 5, w: 10, h: 10, borda: "#ffffff", esp: 1.5 },
    { t: "linha", pts: [[cx - 66, meio], [cx - 56, meio]], cor: "#ffffff", esp: 1.5 },
  ];
}

/** The search box of the title bar: a white field with a magnifier. */
function caixaPesquisar(c: Caixa, texto = "Pesquisar", zona?: string): Item[] {
  // Caps the magnifier at 16 and otherwise keeps 3 free above and below it. A box 20 high gets
  // min(16, 14) = 14, placed (20 - 14) / 2 = 3 from the top.
  const lupa = Math.min(16, c.h - 6);
  // The text starts 3 after the magnifier and its width gives up lupa + 9, which leaves 2 free at
  // the right end. The zone, when given, goes on the white field itself.
  return [
    { t: "caixa", ...c, raio: 5, fundo: COR.papel, borda: COR.linhaClara, zona },
    { t: "icone", nome: "busca", x: c.x + 4, y: c.y + (c.h - lupa) / 2, tam: lupa, cor: COR.suave, esp: 2.2 },
    { t: "texto", x: c.x + lupa + 7, y: c.y, w: c.w - lupa - 9, h: c.h, texto, tam: 16, cor: COR.suave, entrelinha: 1 },
  ];
}

// ---- the whole screen ----

const H_TELA = 600;

/**
 * Draws the window from the top down: title bar, tabs, ribbon, ruler, page and status bar, with a
 * legend beneath. Parts that carry a zone come from percentage rectangles, while the rest are
 * placed in pixels around them, so moving a rectangle may also mean adjusting the fixed numbers
 * nearby.
 */
function tela(): Cena {
  const Z = (r: Retangulo) => px(H_TELA, r);
  const pesquisar = Z([48.6, 5, 14.3, 4.1]);
  const abaArquivo = Z([4.1, 11.1, 9.1, 4.8]);
  const abaInicio = Z([13.4, 11.1, 13.3, 4.8]);
  const grupoArea = Z([3.8, 17.3, 12.1, 14.2]);
  const grupoFonte = Z([15.9, 17.3, 30.5, 14.2]);
  const regua = Z([3, 31.7, 93.9, 4.3]);
  const status = Z([4.6, 67.9, 39.1, 5.3]);
  const zoom = Z([68.4, 67.9, 27, 5.3]);
  const esq = 8;
  const dir = LARGURA - 8;
  const topo = 20;
  // The window covers y 20 to 448. The legend starts at 462, so the window can't grow by more than
  // 14 without touching it.
  const itens: Item[] = [{ t: "caixa", x: esq, y: topo, w: dir - esq, h: 428, raio: 6, fundo: COR.papel, borda: COR.linha }];

  // title bar: quick buttons, file name and the search box
  itens.push(...barraTitulo(esq, topo, dir - esq, 44));
  itens.push(
    icone(TRACOS.disquete, 22, 32, 20, "#ffffff", 1.6),
    icone(TRACOS.desfazer, 52, 32, 20, "#ffffff", 1.8),
    icone(TRACOS.refazer, 80, 32, 20, "#ffffff", 1.8),
    { t: "texto", x: 120, y: topo, w: 200, h: 44, texto: "Relatório.docx", tam: 18, peso: 500, cor: "#ffffff" },
    ...caixaPesquisar(pesquisar, "Pesquisar", "pesquisar"),
  );

  // tab row: File, then Home lit, then the others
  const linhaAbas = { y: 64, h: 34 };
  itens.push({ t: "caixa", x: esq + 1, y: linhaAbas.y, w: dir - esq - 2, h: linhaAbas.h, fundo: COR.fundo2 });
  // The white tab and its blue underline share one centre, 5 to the right of the middle of the
  // zone: 7 + (w - 4) / 2 and 16 + (w - 22) / 2 both come to w / 2 + 5. Shift them together.
  itens.push(
    { t: "zona", ...abaArquivo, zona: "aba-arquivo" },
    { t: "texto", x: abaArquivo.x, y: abaArquivo.y, w: abaArquivo.w, h: abaArquivo.h, texto: "Arquivo", tam: 16, alinh: "meio" },
    { t: "zona", ...abaInicio, zona: "aba-inicio" },
    // the lit tab starts clear of the File tab's reach, so its middle is never taken for File
    { t: "caixa", x: abaInicio.x + 7, y: abaInicio.y + 1, w: abaInicio.w - 4, h: abaInicio.h + 3, raio: 3, fundo: COR.papel },
    { t: "texto", x: abaInicio.x + 2, y: abaInicio.y, w: abaInicio.w + 8, h: abaInicio.h, texto: "Página Inicial", tam: 16, peso: 400, cor: AZUL_WORD, alinh: "meio" },
    { t: "caixa", x: abaInicio.x + 16, y: abaInicio.y + abaInicio.h - 3, w: abaInicio.w - 22, h: 3, raio: 1.5, fundo: AZUL_WORD },
  );
  // A running x that starts 14 after the Home zone, because the lit tab drawn above reaches 3 past
  // that zone and its label 10.
  let x = abaInicio.x + abaInicio.w + 14;
  // The const assertion keeps each pair as a tuple, so w is typed as a number. Without it both
  // values would be string | number and the addition to x wouldn't compile.
  for (const [rot, w] of [["Inserir", 60], ["Design", 64], ["Layout", 62], ["Referências", 100], ["Revisão", 70], ["Exibir", 54]] as const) {
    itens.push({ t: "texto", x, y: abaInicio.y, w, h: abaInicio.h, texto: rot, tam: 16, alinh: "meio" });
    x += w + 4;
  }
  // Badge 1 sits at the middle of the tab row: 64 + 34 / 2 = 81.
  itens.push(...selo(690, 81, 1));

  // ribbon: Clipboard and Font (zoned), Paragraph and Styles
  const fy = grupoArea.y;
  const fh = grupoArea.h;
  // 189.6 is 31.6 percent of 600. It falls between the groups' lower edge at 31.5 and the ruler's
  // upper edge at 31.7, so the line touches neither zone.
  itens.push({ t: "linha", pts: [[esq + 1, 189.6], [dir - 1, 189.6]], cor: COR.linha, esp: 1 });
  // The divider sits on the right edge of this group, which is also the left edge of the font
  // group: 3.8 + 12.1 = 15.9.
  itens.push(
    { t: "zona", ...grupoArea, zona: "grupo-area" },
    icone("M5 5h11v15H5z M8.5 3.5h4v3h-4z M12 11h7v9.5h-7z", grupoArea.x + grupoArea.w / 2 - 14, fy + 4, 28, COR.texto, 1.6),
    { t: "texto", x: grupoArea.x, y: fy + 33, w: grupoArea.w, h: 18, texto: "Colar", tam: 16, alinh: "meio", entrelinha: 1 },
    { t: "texto", x: grupoArea.x, y: fy + fh - 36, w: grupoArea.w, texto: "Área de\nTransf.", tam: 16, cor: COR.suave, alinh: "meio", entrelinha: 1.05 },
    { t: "linha", pts: [[grupoArea.x + grupoArea.w, fy + 8], [grupoArea.x + grupoArea.w, fy + fh - 8]], cor: COR.linha, esp: 1 },
  );
  const gx = grupoFonte.x + 8;
  // Two rows of controls, 26 high, start at fy + 6 and fy + 36, leaving 4 between them. The second
  // row ends at fy + 62, and the captions start at fy + fh - 22, about fy + 63.2 with fh at 85.2.
  // There is hardly any slack, so taller buttons would run into the captions.
  const l1 = fy + 6;
  const l2 = fy + 36;
  // The highlighter and font colour buttons are empty frames with a symbol and a colour bar laid
  // on top. The bars are 22 wide in a button of 34, so an offset of 6 centres them. The frame has
  // to come first in the list, since the later pieces are meant to lie over it.
  itens.push(
    { t: "zona", ...grupoFonte, zona: "grupo-fonte" },
    ...lista({ x: gx, y: l1, w: 128, h: 26, texto: "Calibri" }),
    ...lista({ x: gx + 134, y: l1, w: 62, h: 26, texto: "11" }),
    ...botao({ x: gx, y: l2, w: 28, h: 26, texto: "N", estilo: { peso: 700, tam: 17 } }),
    ...botao({ x: gx + 32, y: l2, w: 28, h: 26, texto: "I", estilo: { italico: true, tam: 17 } }),
    ...botao({ x: gx + 64, y: l2, w: 28, h: 26, texto: "S", estilo: { sublinhado: true, tam: 17 } }),
    ...botao({ x: gx + 100, y: l2, w: 34, h: 26 }),
    { t: "icone", nome: "marcador", x: gx + 108, y: l2 + 2, tam: 18, cor: COR.texto },
    { t: "caixa", x: gx + 106, y: l2 + 20, w: 22, h: 3, fundo: COR.realce },
    ...botao({ x: gx + 138, y: l2, w: 34, h: 26 }),
    { t: "texto", x: gx + 138, y: l2 + 1, w: 34, h: 19, texto: "A", tam: 16, peso: 600, alinh: "meio", entrelinha: 1 },
    { t: "caixa", x: gx + 144, y: l2 + 20, w: 22, h: 3, fundo: COR.vermelho },
    { t: "texto", x: grupoFonte.x, y: fy + fh - 22, w: grupoFonte.w, h: 20, texto: "Fonte", tam: 16, cor: COR.suave, alinh: "meio" },
    ...selo(grupoFonte.x + grupoFonte.w - 26, fy + fh - 14, 3, 11),
    { t: "linha", pts: [[grupoFonte.x + grupoFonte.w, fy + 8], [grupoFonte.x + grupoFonte.w, fy + fh - 8]], cor: COR.linha, esp: 1 },
  );
  // The paragraph group has no rectangle of its own and starts where the font group ends. Its four
  // columns of 34 advance by 38, from 10 to 158, which leaves 10 free on both sides of the
  // 168-wide group.
  const px0 = grupoFonte.x + grupoFonte.w;
  itens.push(
    ...botao({ x: px0 + 10, y: l1, w: 34, h: 26, icone: "marcadores", tamIcone: 20 }),
    ...botao({ x: px0 + 48, y: l1, w: 34, h: 26, icone: "numeracao", tamIcone: 20 }),
    ...botao({ x: px0 + 86, y: l1, w: 34, h: 26, icone: "espacamento", tamIcone: 20 }),
    ...botao({ x: px0 + 124, y: l1, w: 34, h: 26, texto: "¶", estilo: { tam: 17 } }),
    ...botao({ x: px0 + 10, y: l2, w: 34, h: 26, icone: "alinhar-esquerda", tamIcone: 20, ativo: true }),
    ...botao({ x: px0 + 48, y: l2, w: 34, h: 26, icone: "alinhar-centro", tamIcone: 20 }),
    ...botao({ x: px0 + 86, y: l2, w: 34, h: 26, icone: "alinhar-direita", tamIcone: 20 }),
    ...botao({ x: px0 + 124, y: l2, w: 34, h: 26, icone: "justificar", tamIcone: 20 }),
    { t: "texto", x: px0, y: fy + fh - 22, w: 168, h: 20, texto: "Parágrafo", tam: 16, cor: COR.suave, alinh: "meio" },
    { t: "linha", pts: [[px0 + 168, fy + 8], [px0 + 168, fy + fh - 8]], cor: COR.linha, esp: 1 },
  );
  // Starts 10 after the divider that closes the paragraph group at px0 + 168.
  const ex = px0 + 178;
  // The chosen style is a tinted box laid inside the gallery's frame, inset by 3. Its neighbour
  // starts 3 after it, at ex + 76.
  itens.push(
    { t: "caixa", x: ex, y: l1, w: 150, h: 56, raio: 4, fundo: COR.papel, borda: COR.linha },
    { t: "caixa", x: ex + 3, y: l1 + 3, w: 70, h: 50, raio: 3, fundo: COR.priSuave, borda: COR.pri },
    { t: "texto", x: ex + 3, y: l1 + 3, w: 70, h: 50, texto: "Normal", tam: 16, alinh: "meio" },
    { t: "texto", x: ex + 76, y: l1 + 3, w: 72, h: 50, texto: "Título 1", tam: 16, peso: 600, cor: AZUL_WORD, alinh: "meio" },
    { t: "texto", x: ex, y: fy + fh - 22, w: 150, h: 20, texto: "Estilos", tam: 16, cor: COR.suave, alinh: "meio" },
    ...selo(dir - 18, l1 + 14, 2),
  );

  // ruler: drawn clear of the groups' reach above it, so its middle is the ruler's own
  const ry = regua.y + 9;
  // With ry at 199.2 the drawn ruler ends at 215.2, just inside its zone, which ends at 216.
  const rh = 16;
  // The ruler and the page share these two numbers. The white part of the ruler goes from 180 to
  // 540, exactly over the page's text area, which is inset by the same 30.
  const folhaX = 150;
  const folhaW = 420;
  itens.push(
    { t: "zona", ...regua, zona: "regua" },
    { t: "caixa", x: regua.x + 6, y: ry, w: regua.w - 40, h: rh, fundo: COR.fundo2, borda: COR.linha },
    { t: "caixa", x: folhaX + 30, y: ry, w: folhaW - 60, h: rh, fundo: COR.papel, borda: COR.linha },
  );
  // Numbers fall at 220, 260 and so on up to 500, and a tick stands 20 before each of them,
  // halfway to the previous one. With the present width the limit is 530, so the eight numbers
  // fit. The break takes effect if folhaW is made narrower, and stops numbers from reaching the
  // grey end of the ruler.
  for (let i = 1; i <= 8; i++) {
    const tx = folhaX + 30 + i * 40;
    if (tx > folhaX + folhaW - 40) break;
    itens.push({ t: "texto", x: tx - 8, y: ry, w: 16, h: rh, texto: String(i), tam: 15, miudo: true, cor: COR.suave, alinh: "meio", entrelinha: 1 });
    itens.push({ t: "linha", pts: [[tx - 20, ry + rh - 5], [tx - 20, ry + rh - 1]], cor: COR.fraco, esp: 1 });
  }
  itens.push(...selo(dir - 20, ry + rh / 2, 4, 11));

  // the page on its grey desk
  const mesa = { x: esq + 1, y: regua.y + regua.h, w: dir - esq - 2, h: status.y - 3 - regua.y - regua.h };
  // The desk runs from the bottom of the ruler's zone to status.y - 3, where the status strip
  // starts, so no gap opens between them if either rectangle moves. The page begins 8 down but
  // ends with the desk, which makes it look as if it went on below.
  itens.push(
    { t: "caixa", ...mesa, fundo: COR.fundo2 },
    { t: "caixa", x: folhaX, y: mesa.y + 8, w: folhaW, h: mesa.h - 8, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: folhaX + 30, y: mesa.y + 26, w: folhaW - 60, texto: "Relatório de estoque", tam: 23, peso: 700, cor: AZUL_WORD },
    { t: "texto", x: folhaX + 30, y: mesa.y + 62, w: folhaW - 60, texto: "Em março, o centro de distribuição recebeu 1.240 paletes e expediu 1.198.", tam: 18, quebra: true, entrelinha: 1.3 },
    ...linhasTexto(folhaX + 30, mesa.y + 122, folhaW - 60, 4, 14),
    ...selo(folhaX + folhaW - 20, mesa.y + 24, 5, 11),
  );

  // status bar: page and words on the left, views in the middle, zoom on the right
  const sy = status.y;
  const sh = status.h;
  // The strip is drawn 3 taller than the zones on both sides and comes first, as the background
  // for the rest. The three view icons differ in height, but their middles all fall at sy + 16,
  // beside the text's middle at sy + 15.9.
  itens.push(
    { t: "caixa", x: esq + 1, y: sy - 3, w: dir - esq - 2, h: sh + 6, fundo: COR.fundo },
    { t: "zona", ...status, zona: "barra-status" },
    { t: "texto", x: status.x + 4, y: sy, w: status.w - 8, h: sh, texto: "Página 1 de 2    245 palavras", tam: 16, cor: COR.traco },
    ...selo(status.x + status.w + 26, sy + sh / 2, 6, 11),
    { t: "caixa", x: 392, y: sy + 8, w: 20, h: 16, raio: 2, borda: COR.suave, esp: 1.4 },
    { t: "caixa", x: 422, y: sy + 7, w: 14, h: 18, raio: 2, fundo: COR.priSuave, borda: COR.pri, esp: 1.4 },
    { t: "caixa", x: 446, y: sy + 8, w: 24, h: 16, raio: 2, borda: COR.suave, esp: 1.4 },
    { t: "zona", ...zoom, zona: "zoom" },
    { t: "texto", x: zoom.x + 4, y: sy, w: 16, h: sh, texto: "−", tam: 18, cor: COR.traco, alinh: "meio" },
    { t: "linha", pts: [[zoom.x + 24, sy + sh / 2], [zoom.x + 124, sy + sh / 2]], cor: COR.suave, esp: 2 },
    { t: "caixa", x: zoom.x + 70, y: sy + sh / 2 - 8, w: 6, h: 16, raio: 2, fundo: COR.traco },
    { t: "texto", x: zoom.x + 128, y: sy, w: 16, h: sh, texto: "+", tam: 18, cor: COR.traco, alinh: "meio" },
    { t: "texto", x: zoom.x + 146, y: sy, w: 46, h: sh, texto: "100%", tam: 16, cor: COR.traco, alinh: "dir" },
  );

  // legend of the numbered parts
  const legenda: [number, string][] = [[1, "Guias"], [2, "Faixa de opções"], [3, "Grupos"], [4, "Régua"], [5, "Página"], [6, "Barra de status"]];
  // The numbers repeat those on the badges drawn above, which aren't linked to this list.
  // Renumbering a part means changing both places, and the description too.
  legenda.forEach(([n, rot], i) => {
    // Three columns and two rows. Cards of 222 by 54 advance by 234 and 66, so the gap is 12 both
    // ways. The fifth entry (i = 4) lands in column 1, row 1, at x 250 and y 528, and ends at 582
    // inside the height of 600.
    const cx = 16 + (i % 3) * 234;
    const cy = 462 + Math.floor(i / 3) * 66;
    itens.push(
      { t: "caixa", x: cx, y: cy, w: 222, h: 54, raio: 8, fundo: COR.papel, borda: COR.linha },
      ...selo(cx + 26, cy + 27, n, 13),
      { t: "texto", x: cx + 48, y: cy, w: 168, h: 54, texto: rot, tam: 21, peso: 600 },
    );
  });

  return {
    chave: "word/b1-tela",
    h: H_TELA,
    fundo: COR.fundo,
    descricao: "Tela do Word com as partes numeradas: 1 guias, 2 faixa de opções, 3 grupos, 4 régua, 5 página e 6 barra de status com o zoom; a caixa Pesquisar na barra de título.",
    itens,
  };
}

// ---- the top bar ----

const H_TOPO = 300;

/**
 * Draws the bar much larger than in the full-screen scene, with a zone for each control that can
 * be pointed at: the autosave switch, three quick buttons, the file name and the search box.
 */
function barraTopo(): Cena {
  const Z = (r: Retangulo) => px(H_TOPO, r);
  const auto = Z([4.2, 10, 29.5, 12]);
  const salvar = Z([34.7, 10.3, 6.8, 11.3]);
  const desfazer = Z([42.6, 10.3, 6.8, 11.3]);
  const refazer = Z([50.5, 10.3, 6.8, 11.3]);
  const nome = Z([58.7, 10, 16.6, 12]);
  const pesquisar = Z([81.6, 10.3, 14.2, 11.3]);
  // The band paints down to y 78. The zoned controls span roughly 30 to 66, so they stay inside
  // the blue.
  const banda = { y: 16, h: 62 };
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_TOPO - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M8 ${banda.y + banda.h}V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V${banda.y + banda.h}Z`, fundo: AZUL_WORD, borda: "none" },
  ];
  // automatic saving: its caption on two lines and the switch, off
  const chave = { x: auto.x + 140, y: auto.y + 8, w: 44, h: 22 };
  // The knob's centre is 11 from the left of a track 22 high, so it rests in the rounded left end,
  // the off position. Switched on it would stand at chave.x + 33. The local name chave means the
  // switch here, not the scene's key returned at the end.
  itens.push(
    { t: "zona", ...auto, zona: "salvamento-automatico" },
    { t: "texto", x: auto.x + 6, y: auto.y, w: 128, h: auto.h, texto: "Salvamento\nAutomático", tam: 16, cor: "#ffffff", entrelinha: 1.05 },
    { t: "caixa", ...chave, raio: 11, fundo: "#6f87b3", borda: "#ffffff", esp: 1.5 },
    { t: "circulo", cx: chave.x + 11, cy: chave.y + 11, r: 7, fundo: "#ffffff" },
  );
  // the three quick buttons, each drawn inside its zone with room between them
  const rapido = (c: Caixa, zona: string, d: string) => [
    { t: "zona", ...c, zona } as Item,
    { t: "caixa", x: c.x + 5, y: c.y + 2, w: c.w - 10, h: c.h - 4, raio: 5, fundo: "#3a68ad" } as Item,
    icone(d, c.x + c.w / 2 - 12, c.y + c.h / 2 - 12, 24, "#ffffff", 1.8),
  ];
  // The zones are 6.8 wide with 1.1 between them, and the drawn buttons are 5 narrower on both
  // sides, which makes the visible gaps wider than the ones between the zones.
  itens.push(...rapido(salvar, "salvar", TRACOS.disquete), ...rapido(desfazer, "desfazer", TRACOS.desfazer), ...rapido(refazer, "refazer", TRACOS.refazer));
  // The file name carries its zone on the text item itself, as nothing else is drawn for it.
  itens.push(
    { t: "texto", x: nome.x, y: nome.y, w: nome.w, h: nome.h, texto: "Contrato.docx", tam: 16, peso: 600, cor: "#ffffff", alinh: "meio", zona: "nome-arquivo" },
    ...caixaPesquisar(pesquisar, "Pesquisar", "pesquisar"),
  );

  // under the bar: the tabs and a plain ribbon, then the page
  const ay = banda.y + banda.h;
  itens.push({ t: "caixa", x: 9, y: ay, w: LARGURA - 18, h: 34, fundo: COR.fundo2 });
  // Tabs advance by their width plus 8, so they start at 24, 116, 264, 346, 430 and 524, and the
  // last ends at 591.
  let x = 24;
  for (const [rot, w] of [["Arquivo", 84], ["Página Inicial", 140], ["Inserir", 74], ["Layout", 76], ["Revisão", 86], ["Exibir", 67]] as const) {
    // The active tab is found by its label, so reordering the list is harmless, but renaming it
    // here needs the same change in the pair above.
    const ativa = rot === "Página Inicial";
    if (ativa) itens.push({ t: "caixa", x: x + 10, y: ay + 30, w: w - 20, h: 3, raio: 1.5, fundo: AZUL_WORD });
    itens.push({ t: "texto", x, y: ay, w, h: 34, texto: rot, tam: 19, cor: ativa ? AZUL_WORD : COR.texto, alinh: "meio" });
    x += w + 8;
  }
  // The ribbon starts at 78 + 34 = 112 and its lower rule is drawn at 182. The desk then starts at
  // 183, directly under the rule.
  const fy = ay + 34;
  itens.push({ t: "linha", pts: [[9, fy + 70], [LARGURA - 9, fy + 70]], cor: COR.linha, esp: 1 });
  // Nine blank buttons advance by 44 from x 24, so the last one ends at 410, 20 before the wide
  // box.
  for (let i = 0; i < 9; i++) itens.push({ t: "caixa", x: 24 + i * 44, y: fy + 14, w: 34, h: 28, raio: 4, fundo: COR.fundo, borda: COR.linhaClara });
  itens.push({ t: "caixa", x: 430, y: fy + 10, w: 260, h: 50, raio: 4, fundo: COR.fundo, borda: COR.linhaClara });
  const mesa = fy + 71;
  // The desk and the page both end at H_TOPO - 9 = 291, one short of the window's lower edge at
  // 292, which keeps its border in view.
  itens.push(
    { t: "caixa", x: 9, y: mesa, w: LARGURA - 18, h: H_TOPO - 9 - mesa, fundo: COR.fundo2 },
    { t: "caixa", x: 170, y: mesa + 10, w: 380, h: H_TOPO - 9 - mesa - 10, fundo: COR.papel, borda: COR.linhaClara },
    ...linhasTexto(200, mesa + 28, 320, 3, 14),
  );
  return {
    chave: "word/b1-barra-topo",
    h: H_TOPO,
    fundo: COR.fundo,
    descricao: "Barra do alto do Word: Salvamento automático desligado, Salvar, Desfazer, Refazer, o nome do arquivo Contrato.docx e a caixa Pesquisar; embaixo, as guias e a página.",
    itens,
  };
}

// ---- the command search ----

function pesquisar(): Cena {
  // the search box fills the title bar; the results list drops under it, as on the screen
  const caixa = { x: 40, y: 22, w: 640, h: 60 };
  // Fixes where the panel starts, at 22 + 60 + 10 = 92, so it overlaps the last 4 of the blue
  // band, which ends at 96. The h of 0 isn't the drawn height: that is known once the rows have
  // been laid out.
  const painel = { x: 40, y: caixa.y + caixa.h + 10, w: 640, h: 0 };
  // The first entry is a background holding its place with height 0 and is replaced at the end. It
  // must stay at index 0, both to lie behind the rest and because the replacement addresses it by
  // that index.
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: 0, raio: 6, fundo: COR.fundo2, borda: COR.linha },
    { t: "caminho", d: `M8 96V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V96Z`, fundo: AZUL_WORD, borda: "none" },
    { t: "caixa", ...caixa, raio: 8, fundo: COR.papel, borda: COR.pri, esp: 2.5, zona: "caixa-pesquisar" },
    { t: "icone", nome: "busca", x: caixa.x + 14, y: caixa.y + 14, tam: 32, cor: COR.suave, esp: 2.2 },
    { t: "texto", x: caixa.x + 60, y: caixa.y, w: 300, h: caixa.h, texto: "bordas", tam: TAM.titulo, cor: COR.texto },
    { t: "caixa", x: caixa.x + 152, y: caixa.y + 14, w: 2, h: 32, fundo: COR.texto },
  ];
  // Each entry gives the zone's name, the visible label and the icon's path. The first is drawn as
  // the selected result.
  const resultados: [string, string, string][] = [
    ["resultado-bordas", "Bordas", "M4 4h16v16H4z M12 4v16 M4 12h16"],
    ["resultado-borda-pagina", "Bordas da Página", "M6 3h12v18H6z M9 6h6v12H9z"],
    ["resultado-bordas-menu", "Bordas e Sombreamento", "M4 4h16v16H4z M4 14h16v6H4z"],
  ];
  // Rows are collected here instead of in itens because the panel behind them needs their total
  // height first. Within this function the name hides the imported lista helper.
  const lista: Item[] = [{ t: "texto", x: painel.x + 20, y: painel.y + 12, w: 300, h: 40, texto: "Ações", tam: TAM.texto, peso: 600, cor: COR.suave }];
  // A running y for the rows. They start at 150 and advance by 68, a row of 60 plus a gap of 8, so
  // it stands at 354 after the three results.
  let y = painel.y + 58;
  resultados.forEach(([zona, rot, d], i) => {
    lista.push(
      { t: "caixa", x: painel.x + 10, y, w: painel.w - 20, h: 60, raio: 6, fundo: i === 0 ? COR.priSuave : COR.papel, zona },
      icone(d, painel.x + 26, y + 14, 32, COR.texto, 1.6),
      txt(painel.x + 76, y, painel.w - 96, rot, { h: 60 }),
    );
    y += 68;
  });
  // The help entry is set apart by a rule at y + 2 and starts at y + 10, so it spans 364 to 424.
  lista.push(
    { t: "linha", pts: [[painel.x + 16, y + 2], [painel.x + painel.w - 16, y + 2]], cor: COR.linhaClara, esp: 1.5 },
    { t: "caixa", x: painel.x + 10, y: y + 10, w: painel.w - 20, h: 60, raio: 6, fundo: COR.papel, zona: "resultado-ajuda" },
    { t: "icone", nome: "suporte", x: painel.x + 26, y: y + 24, tam: 32, cor: COR.pri },
    txt(painel.x + 76, y + 10, painel.w - 96, 'Obter Ajuda sobre "bordas"', { h: 60, cor: COR.pri }),
  );
  // Leaves 16 under the help row: 354 + 86 = 440. The scene's height then comes to 472, and an
  // added result would lengthen the panel, the window and the picture by 68 with no other change.
  const fimPainel = y + 86;
  const h = fimPainel + 32;
  itens[0] = { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.fundo2, borda: COR.linha };
  // The panel goes in just before its rows, so that they are drawn over it.
  itens.push({ t: "caixa", x: painel.x, y: painel.y, w: painel.w, h: fimPainel - painel.y, raio: 8, fundo: COR.papel, borda: COR.linha, sombra: true }, ...lista);
  return {
    chave: "word/b1-pesquisar",
    h,
    fundo: COR.fundo,
    descricao: "Caixa Pesquisar do Word com a palavra bordas e os resultados Bordas, Bordas da Página, Bordas e Sombreamento e Obter Ajuda sobre bordas.",
    itens,
  };
}

// ---- the File screen ----

const H_ARQUIVO = 420;

/**
 * Draws the blue menu on the left and the templates and recent files on the right. The right side
 * is placed from the single rectangle doc, so moving it carries the headings, thumbnails and
 * recent list along.
 */
function arquivo(): Cena {
  const Z = (r: Retangulo) => px(H_ARQUIVO, r);
  const doc = Z([32, 14.8, 17.1, 35.3]);
  const menu = { x: 8, y: 8, w: 210, h: H_ARQUIVO - 16 };
  // The menu's path rounds the left corners, to follow the window's own radius of 6, and keeps the
  // right edge straight.
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: H_ARQUIVO - 16, raio: 6, fundo: COR.papel, borda: COR.linha },
    { t: "caminho", d: `M${menu.x} ${menu.y + 6}a6 6 0 0 1 6-6H${menu.x + menu.w}V${menu.y + menu.h}H${menu.x + 6}a6 6 0 0 1-6-6Z`, fundo: AZUL_WORD, borda: "none" },
    { t: "circulo", cx: 38, cy: 30, r: 15, borda: "#ffffff", esp: 1.6 },
    { t: "icone", nome: "voltar", x: 28, y: 20, tam: 20, cor: "#ffffff", esp: 2 },
  ];
  // the menu: zoned items from the fixed rectangles, the others in the gaps between them
  const item = (r: Retangulo | Caixa, rot: string, d: string | null, zona?: string) => {
    // Accepts either four percentages or a box already in pixels. An array goes through Z,
    // anything else is used as it is. The test matters because converting a box from entre a
    // second time would put it in the wrong place.
    const c = Array.isArray(r) ? Z(r as Retangulo) : (r as Caixa);
    const lista: Item[] = [];
    // Entries without a zone name get no zone item, which is the case for the ones filling the
    // gaps.
    if (zona) lista.push({ t: "zona", ...c, zona });
    lista.push({ t: "caixa", x: c.x + 4, y: c.y + 2, w: c.w - 8, h: c.h - 4, raio: 4, fundo: "#3a68ad" });
    // With null no icon is drawn, yet the label still starts at c.x + 40, so the words line up
    // down the menu.
    if (d) lista.push(icone(d, c.x + 12, c.y + (c.h - 20) / 2, 20, "#ffffff", 1.6));
    lista.push({ t: "texto", x: c.x + 40, y: c.y, w: c.w - 44, h: c.h, texto: rot, tam: 18, cor: "#ffffff" });
    return lista;
  };
  // 7 percent of 420 gives 29.4, the height shared by the menu entries.
  const alturaItem = Z([3, 12.6, 26.3, 7]).h;
  // Returns the slot right under a given entry. For the one at 19.6 the slot starts at 26.6 and
  // ends at 33.6, which is exactly where "Salvar" begins.
  const entre = (de: Retangulo): Caixa => {
    const c = Z(de);
    return { x: c.x, y: c.y + c.h, w: c.w, h: alturaItem };
  };
  // The rectangle handed to entre repeats the one of the entry just above, so the two must be
  // changed together. The last slot ends at 75.6 percent, about 317.5, well before the two fixed
  // lines at 350 and 377.
  itens.push(
    ...item([3, 12.6, 26.3, 7], "Novo", TRACOS.pagina, "item-novo"),
    ...item([3, 19.6, 26.3, 7], "Abrir", TRACOS.abrir, "item-abrir"),
    ...item(entre([3, 19.6, 26.3, 7]), "Informações", null),
    ...item([3, 33.6, 26.3, 7], "Salvar", TRACOS.disquete, "item-salvar"),
    ...item([3, 40.6, 26.3, 7], "Salvar como", TRACOS.salvarComo, "item-salvar-como"),
    ...item([3, 47.6, 26.3, 7], "Imprimir", TRACOS.impressora, "item-imprimir"),
    ...item(entre([3, 47.6, 26.3, 7]), "Compartilhar", null),
    ...item([3, 61.6, 26.3, 7], "Exportar", TRACOS.exportar, "item-exportar"),
    ...item(entre([3, 61.6, 26.3, 7]), "Fechar", null),
    { t: "texto", x: 48, y: 350, w: 140, h: 24, texto: "Conta", tam: 18, cor: "#ffffff" },
    { t: "texto", x: 48, y: 377, w: 140, h: 24, texto: "Opções", tam: 18, cor: "#ffffff" },
  );

  // the right side: New with the blank document first, then Recent files
  itens.push({ t: "texto", x: doc.x, y: 20, w: 300, h: 34, texto: "Novo", tam: 26, peso: 600 });
  // Draws a template at the given x and takes its top and size from doc. The zone covers the sheet
  // and its caption together, and escolhido thickens and recolours the border.
  const thumb = (x: number, rot: string, zona?: string, escolhido = false) => {
    const lista: Item[] = [];
    if (zona) lista.push({ t: "zona", x, y: doc.y, w: doc.w, h: doc.h, zona });
    lista.push(
      { t: "caixa", x: x + 4, y: doc.y + 2, w: doc.w - 8, h: 100, raio: 3, fundo: COR.papel, borda: escolhido ? COR.pri : COR.linha, esp: escolhido ? 2 : 1 },
      { t: "texto", x: x + 2, y: doc.y + 108, w: doc.w - 4, texto: rot, tam: 16, alinh: "meio", quebra: true, entrelinha: 1.1 },
    );
    return lista;
  };
  // The three templates advance by doc.w + 16. Whatever belongs on a sheet is pushed after its
  // thumbnail and has to repeat the same offset.
  itens.push(...thumb(doc.x, "Documento em branco", "doc-branco", true));
  itens.push(...thumb(doc.x + doc.w + 16, "Bem-vindo ao Word"), ...linhasTexto(doc.x + doc.w + 34, doc.y + 24, doc.w - 44, 4, 16));
  itens.push(...thumb(doc.x + 2 * (doc.w + 16), "Currículo"), { t: "caixa", x: doc.x + 2 * (doc.w + 16) + 20, y: doc.y + 18, w: 40, h: 8, raio: 3, fundo: AZUL_WORD }, ...linhasTexto(doc.x + 2 * (doc.w + 16) + 20, doc.y + 36, doc.w - 44, 3, 16));
  // The recent list hangs 18 below the templates, at about 228.4. Its rows start 34 further down
  // and advance by 36, so the third ends near 364, inside the window that ends at 412.
  const ry = doc.y + doc.h + 18;
  itens.push({ t: "texto", x: doc.x, y: ry, w: 300, h: 26, texto: "Recentes", tam: 21, peso: 600 });
  ["Contrato Transportadora Rota.docx", "Relatório de estoque março.docx", "Ata reunião de vendas.docx"].forEach((rot, i) => {
    const y = ry + 34 + i * 36;
    itens.push(icone(TRACOS.pagina, doc.x, y + 4, 22, AZUL_WORD, 1.6), { t: "texto", x: doc.x + 32, y, w: 440, h: 30, texto: rot, tam: 19 });
  });
  return {
    chave: "word/b1-arquivo",
    h: H_ARQUIVO,
    fundo: COR.fundo,
    descricao: "Tela da guia Arquivo do Word: à esquerda Novo, Abrir, Informações, Salvar, Salvar como, Imprimir, Compartilhar, Exportar e Fechar; à direita o modelo Documento em branco e os arquivos recentes.",
    itens,
  };
}

// ---- the Save As dialog ----

const H_SALVAR = 420;

/**
 * Draws the dialog over a page. Four rectangles fix the folder bar, the two fields and the save
 * button, and the frame, side pane and file list are derived from them.
 */
function salvarComo(): Cena {
  const Z = (r: Retangulo) => px(H_SALVAR, r);
  const pasta = Z([30.9, 15.1, 56.6, 6.4]);
  const nome = Z([30.9, 49.9, 56.6, 6.4]);
  const tipo = Z([30.9, 58.2, 56.6, 6.4]);
  const salvar = Z([65.4, 67.2, 9.3, 6.4]);
  // The first 14 is the margin under the save button and the second takes away the dialog's own
  // top, so the lower edge lands 14 below the button, at about 323.
  const caixa = { x: 24, y: 14, w: LARGURA - 48, h: salvar.y + salvar.h + 14 - 14 };
  // The text bars of the page start at 330, just under the dialog's lower edge, so they remain
  // visible as the document behind it.
  const itens: Item[] = [
    // the document behind the dialog, dimmed
    { t: "caixa", x: 120, y: 8, w: 480, h: H_SALVAR - 8, fundo: COR.papel, borda: COR.linhaClara },
    ...linhasTexto(150, 330, 420, 5, 16),
    { t: "caixa", x: caixa.x, y: caixa.y, w: caixa.w, h: caixa.h, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "texto", x: caixa.x + 16, y: caixa.y, w: 300, h: 40, texto: "Salvar como", tam: 20, peso: 600 },
    { t: "linha", pts: [[caixa.x, caixa.y + 40], [caixa.x + caixa.w, caixa.y + 40]], cor: COR.linhaClara, esp: 1 },
  ];
  // address bar with back and up arrows
  itens.push(
    { t: "icone", nome: "voltar", x: caixa.x + 16, y: pasta.y + 4, tam: 20, cor: COR.suave, esp: 2 },
    icone("M12 19V5 M6 11l6-6 6 6", caixa.x + 48, pasta.y + 4, 20, COR.suave, 2),
    { t: "caixa", ...pasta, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "campo-pasta" },
    icone(TRACOS.pasta, pasta.x + 6, pasta.y + 3, 22, COR.aviso, 1.6),
    { t: "texto", x: pasta.x + 34, y: pasta.y, w: pasta.w - 40, h: pasta.h, texto: "Este Computador  ›  Documentos  ›  Contratos", tam: 16 },
  );
  // navigation pane and the folder's files
  const corpo = { y: pasta.y + pasta.h + 10, h: nome.y - 12 - (pasta.y + pasta.h + 10) };
  // The side pane ends 12 before the file list: it starts at caixa.x + 10 and its width gives up
  // 22. Both take their height from the space between the folder bar and the name field, about
  // 97.3.
  itens.push({ t: "caixa", x: caixa.x + 10, y: corpo.y, w: pasta.x - caixa.x - 22, h: corpo.h, raio: 3, fundo: COR.fundo });
  // The highlighted folder is index 1, "Documentos", which agrees with the path in the folder bar.
  // Three rows of 28 starting at 6 end at 90, within the pane.
  ["Área de Trabalho", "Documentos", "OneDrive"].forEach((rot, i) => {
    const y = corpo.y + 6 + i * 28;
    if (i === 1) itens.push({ t: "caixa", x: caixa.x + 14, y: y + 1, w: pasta.x - caixa.x - 30, h: 26, raio: 3, fundo: COR.priSuave });
    itens.push(icone(TRACOS.pasta, caixa.x + 20, y + 4, 20, COR.aviso, 1.5), { t: "texto", x: caixa.x + 46, y, w: 140, h: 28, texto: rot, tam: 16 });
  });
  itens.push({ t: "caixa", x: pasta.x, y: corpo.y, w: pasta.w, h: corpo.h, raio: 3, fundo: COR.papel, borda: COR.linhaClara });
  // Rows advance by 30, so the third ends at 6 + 60 + 28 = 94 of about 97.3. A fourth would run
  // into the name field.
  ["Contrato Mercado Sol 2025-01.docx", "Contrato Transportadora Rota.docx", "Proposta Mercado Central.docx"].forEach((rot, i) => {
    const y = corpo.y + 6 + i * 30;
    itens.push(icone(TRACOS.pagina, pasta.x + 8, y + 4, 20, AZUL_WORD, 1.5), { t: "texto", x: pasta.x + 36, y, w: pasta.w - 44, h: 28, texto: rot, tam: 18 });
  });
  // name and type, their captions to the left of the zoned boxes
  const campo = (c: Caixa, rot: string, valor: string, zona: string, menu: boolean) => [
    { t: "texto", x: caixa.x + 12, y: c.y, w: c.x - caixa.x - 22, h: c.h, texto: rot, tam: 18, alinh: "dir" } as Item,
    ...(menu ? lista({ ...c, texto: valor, zona, tam: 18 }) : [{ t: "caixa", ...c, raio: 3, fundo: COR.papel, borda: COR.pri, esp: 1.5, zona } as Item, { t: "texto", x: c.x + 8, y: c.y, w: c.w - 16, h: c.h, texto: valor, tam: 18 } as Item]),
  ];
  // The last argument chooses the kind of control: false draws a plain box with the text inside,
  // true hands the box to the lista helper for a dropdown. In both cases the caption is aligned
  // right and ends 10 before the field.
  itens.push(...campo(nome, "Nome do arquivo:", "Contrato Mercado Sol 2025-03", "campo-nome", false));
  itens.push(...campo(tipo, "Tipo:", "Documento do Word (*.docx)", "campo-tipo", true));
  // The cancel button is placed from the right edge of the save button, 10 further on, and has no
  // zone.
  itens.push(
    { t: "caixa", x: salvar.x, y: salvar.y, w: salvar.w, h: salvar.h, raio: 4, fundo: COR.pri, zona: "botao-salvar" },
    { t: "texto", x: salvar.x, y: salvar.y, w: salvar.w, h: salvar.h, texto: "Salvar", tam: 18, peso: 600, cor: "#ffffff", alinh: "meio" },
    { t: "caixa", x: salvar.x + salvar.w + 10, y: salvar.y, w: 86, h: salvar.h, raio: 4, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: salvar.x + salvar.w + 10, y: salvar.y, w: 86, h: salvar.h, texto: "Cancelar", tam: 18, alinh: "meio" },
  );
  return {
    chave: "word/b1-salvar-como",
    h: H_SALVAR,
    fundo: COR.fundo2,
    descricao: "Janela Salvar como: a pasta Contratos no alto, os arquivos da pasta, o nome do arquivo, o tipo Documento do Word e os botões Salvar e Cancelar.",
    itens,
  };
}

// ---- the first save and the later ones ----

/** A file as the folder shows it: its icon and its name in bold. */
const arquivoNomeado = (x: number, y: number, nome: string): Item[] => [icone(TRACOS.pagina, x, y + 2, 36, AZUL_WORD, 1.6), txt(x + 52, y, 560, nome, { h: 40, peso: 600 })];

/**
 * Stacks two cards of the same build, so that the first save and the later ones can be compared
 * step by step. The colour, the result and the contents of the lower box are what differ.
 */
function fluxoSalvar(): Cena {
  // Used in both cards, so the picture shows that the second save keeps the same file name.
  const nome = "Contrato Mercado Sol 2025-03.docx";
  // Lays out one card from its top y: title at 16, keys at 70, explanation at 138 and then the
  // box. The items in caixa come with absolute positions, so the caller must build them from the
  // same y it passes here. hCaixa only adds to the card's height and doesn't move them.
  const vez = (y: number, rot: string, cor: string, depois: string, explica: string, caixa: Item[], hCaixa: number): Item[] => [
    cartaoCel(y, 200 + hCaixa, { borda: cor }),
    tituloCel(COL.xt, y + 16, COL.wt, rot, cor),
    ...tecla(COL.xt, y + 70, 130, "Ctrl+B", { cor }),
    seta([[COL.xt + 140, y + 98], [COL.xt + 196, y + 98]], COR.suave, 3),
    ...tecla(COL.xt + 206, y + 70, 240, depois, { cor, fundo: cor === COR.ok ? COR.okSuave : AZUL_WORD_SUAVE }),
    txt(COL.xt, y + 138, COL.wt, explica, { h: 40, cor: COR.traco }),
    ...caixa,
  ];
  const y1 = 16;
  // Cards are 200 + 132 = 332 high, so with a gap of 24 the second starts at 372. The 132 here has
  // to equal the hCaixa passed to vez below.
  const y2 = y1 + 200 + 132 + 24;
  // The inner box starts at y + 188 and is 124 high, so it ends at y + 312 and leaves 20 before
  // the card's lower edge.
  const itens: Item[] = [
    ...vez(y1, "Primeira vez", AZUL_WORD, "Salvar como", "O Word pergunta a pasta e o nome.", [
      { t: "caixa", x: COL.xt, y: y1 + 188, w: COL.wt, h: 124, raio: 8, fundo: COR.fundo, borda: COR.linha },
      icone(TRACOS.pasta, COL.xt + 16, y1 + 202, 36, COR.aviso, 1.6),
      txt(COL.xt + 68, y1 + 200, 540, "Documentos  ›  Contratos", { h: 40 }),
      ...arquivoNomeado(COL.xt + 16, y1 + 254, nome),
    ], 132),
    ...vez(y2, "Da segunda vez em diante", COR.ok, "Pronto", "Sem perguntar nada.", [
      { t: "caixa", x: COL.xt, y: y2 + 188, w: COL.wt, h: 124, raio: 8, fundo: COR.okSuave, borda: COR.ok },
      ...arquivoNomeado(COL.xt + 16, y2 + 202, nome),
      txt(COL.xt + 16, y2 + 254, 600, "O mesmo arquivo, com as mudanças.", { h: 40, cor: COR.traco }),
    ], 132),
  ];
  // The height is the second card's start plus its 332 and a margin of 16, which comes to 720.
  return {
    chave: "word/b1-fluxo-salvar",
    h: y2 + 332 + 16,
    fundo: COR.fundo,
    descricao: "Fluxo de salvar: na primeira vez, Ctrl+B abre o Salvar como, que pergunta a pasta e o nome; da segunda vez em diante, Ctrl+B só atualiza o mesmo arquivo, sem perguntar nada.",
    itens,
  };
}

// ---- .docx and PDF ----

function docxPdf(): Cena {
  // Cards of 248 with a gap of 24 start at 16 and 288, which gives a scene height of 288 + 248 +
  // 16 = 552.
  const alto = 248;
  // Draws one format's card, and its name hides the module's arquivo function in here. The
  // coloured label reaches 8 past the left of the miniature page and ends level with it, since 28
  // + 176 and 156 + 48 both give 204. The symbol arrives ready placed and is 34 wide from x 220,
  // so the state's text at 268 clears it by 14.
  const arquivo = (y: number, cor: string, marca: string, rot: string, texto: string, simbolo: Item, estado: string): Item[] => [
    cartaoCel(y, alto, { borda: cor }),
    ...miniPagina(COL.xt, y + 28, 140, 176, { titulo: true, cor }),
    { t: "caixa", x: COL.xt - 8, y: y + 156, w: 104, h: 48, raio: 6, fundo: cor },
    { t: "texto", x: COL.xt - 8, y: y + 156, w: 104, h: 48, texto: marca, tam: TAM.titulo, peso: 700, cor: "#ffffff", alinh: "meio" },
    tituloCel(220, y + 20, 470, rot, cor),
    simbolo,
    txt(268, y + 70, 420, estado, { h: 40, peso: 600, cor }),
    txt(220, y + 122, 470, texto, { cor: COR.traco }),
  ];
  const y2 = 16 + alto + 24;
  // The symbols use the card's top plus 74, so that number must follow the y given as first
  // argument. The line breaks in the texts are set by hand to suit the 470-wide column.
  const itens: Item[] = [
    ...arquivo(16, AZUL_WORD, ".docx", "Arquivo de trabalho", "Você e os colegas mudam\no texto quando precisar.", icone("M4 20h4L19 9l-4-4L4 16z M13 7l4 4", 220, 16 + 74, 34, AZUL_WORD, 1.8), "continua editável"),
    ...arquivo(y2, COR.erro, "PDF", "Versão congelada", "Abre igual em qualquer\ncelular ou computador.", { t: "icone", nome: "cadeado", x: 220, y: y2 + 74, tam: 34, cor: COR.erro }, "só leitura"),
  ];
  return {
    chave: "word/b1-docx-pdf",
    h: y2 + alto + 16,
    fundo: COR.fundo,
    descricao: "Um arquivo .docx, editável, e um arquivo PDF, congelado, que abre igual em qualquer aparelho.",
    itens,
  };
}

/**
 * Building happens at import, in the order listed here. The height constants are declared beside
 * their scenes, so the line has to remain at the end, after the last of them.
 */
export const WORD_B1: readonly Cena[] = [tela(), barraTopo(), pesquisar(), arquivo(), salvarComo(), fluxoSalvar(), docxPdf()];
