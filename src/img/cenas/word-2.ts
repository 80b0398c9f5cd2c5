// Pictures of the styles module: a heading made by hand beside a styled one, the style
// gallery, the hierarchy of headings, the Navigation Pane, the Modify Style dialog, one
// change reaching every heading, the Design tab and Clear All Formatting.
import { botao, COR, emPct } from "../cena/pecas";
import { RETANGULOS } from "../plano";
import type { Caixa, Cena, Item } from "../cena/tipos";
import {
  abas,
  AZUL_TITULO,
  barraTitulo,
  botaoDialogo,
  campoTexto,
  cursor,
  dialogo,
  emFila,
  letraBorracha,
  letraCor,
  linhasTexto,
  marca,
  pagina,
  radio,
  rotulo,
  rotuloGrupo,
  suspenso,
} from "./word-janela";

const VERDE = COR.ok;

/** The fixed zones of a picture, in pixels for its height. */
function fixas(chave: string, h: number): Record<string, Caixa> {
  return Object.fromEntries(Object.entries(RETANGULOS[chave]).map(([n, r]) => [n, emPct(h, r)]));
}

/** A ribbon button with a letter drawn in its own look (N, I, S). */
function letra(c: Caixa, texto: string, zona: string | undefined, estilo: Record<string, unknown>): Item[] {
  return botao({ ...c, texto, zona, estilo: { tam: 17, ...estilo } });
}

// ---- a heading by hand beside a styled one ----

function naMaoXEstilo(): Cena {
  const h = 400;
  const itens: Item[] = [];
  const lado = (x: number, titulo: string, cor: string, estilo: string, achou: boolean) => {
    const w = 336;
    itens.push(
      { t: "caixa", x, y: 16, w, h: 368, raio: 10, fundo: COR.papel, borda: cor, esp: 1.5 },
      { t: "texto", x: x + 16, y: 26, w: w - 32, h: 26, texto: titulo, tam: 18, peso: 700, cor },
      { t: "texto", x: x + 16, y: 64, w: 64, h: 30, texto: "Estilo:", tam: 16, cor: COR.suave },
      ...suspenso({ x: x + 80, y: 64, w: 130, h: 30, texto: estilo, fundo: achou ? COR.okSuave : COR.erroSuave }),
      { t: "caixa", x: x + 16, y: 106, w: w - 32, h: 130, raio: 4, fundo: COR.fundo, borda: COR.linhaClara },
      { t: "texto", x: x + 32, y: 120, w: w - 64, h: 28, texto: "Plano de treinamento", tam: 20, peso: 700, cor: AZUL_TITULO },
      ...linhasTexto(x + 32, 162, w - 64, 4, 16, 7),
      { t: "texto", x: x + 16, y: 250, w: w - 32, h: 22, texto: "Painel de Navegação", tam: 16, peso: 600, cor: COR.texto },
      { t: "caixa", x: x + 16, y: 276, w: w - 32, h: 92, raio: 4, fundo: COR.papel, borda: COR.linha },
    );
    if (achou) {
      itens.push(
        { t: "caixa", x: x + 24, y: 288, w: w - 48, h: 30, raio: 4, fundo: COR.priSuave },
        { t: "texto", x: x + 34, y: 288, w: w - 68, h: 30, texto: "Plano de treinamento", tam: 16, peso: 600, cor: COR.texto },
        { t: "icone", nome: "check", x: x + w - 50, y: 330, tam: 24, cor: VERDE },
      );
    } else {
      itens.push(
        { t: "texto", x: x + 28, y: 288, w: w - 56, h: 44, texto: "Nenhum título encontrado no documento.", tam: 16, italico: true, cor: COR.suave, quebra: true },
        { t: "icone", nome: "x", x: x + w - 50, y: 330, tam: 24, cor: COR.erro },
      );
    }
  };
  lado(16, "Feito na mão", COR.erro, "Normal", false);
  lado(368, "Com o estilo Título 1", VERDE, "Título 1", true);
  return {
    chave: "word/i5-na-mao-x-estilo",
    h,
    fundo: COR.fundo,
    descricao: "Dois títulos com a mesma aparência. O feito na mão tem estilo Normal e o Painel de Navegação não acha título; o que tem o estilo Título 1 aparece listado no painel.",
    itens,
  };
}

// ---- the style gallery ----

const ABAS_INICIO: readonly (readonly [string, number])[] = [["Arquivo", 78], ["Página Inicial", 118], ["Inserir", 66], ["Design", 70], ["Layout", 70], ["Referências", 106], ["Revisão", 78], ["Exibir", 62]];

function galeriaEstilos(): Cena {
  const chave = "word/i5-galeria-estilos";
  const h = 440;
  const z = fixas(chave, h);
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Manual de atendimento.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, ABAS_INICIO), ativa: "Página Inicial" }),
    { t: "caixa", x: 8, y: 76, w: 704, h: 92, fundo: COR.papel },
  ];
  // Font group: the font and size on the first row, the letter buttons and Clear All Formatting on the second
  const l2 = z["limpar-formatacao"];
  itens.push(
    ...suspenso({ x: 20, y: 82, w: 138, h: 26, texto: "Calibri (Corpo)" }),
    ...suspenso({ x: 164, y: 82, w: 44, h: 26, texto: "11" }),
    ...letra({ x: 30, y: l2.y, w: 26, h: l2.h }, "N", undefined, { peso: 700 }),
    ...letra({ x: 60, y: l2.y, w: 26, h: l2.h }, "I", undefined, { italico: true }),
    ...letra({ x: 90, y: l2.y, w: 26, h: l2.h }, "S", undefined, { sublinhado: true }),
    { t: "caixa", ...l2, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "limpar-formatacao" },
    ...letraBorracha(l2),
    { t: "caixa", x: 166.6, y: l2.y, w: 26, h: l2.h, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    ...letraCor({ x: 166.6, y: l2.y, w: 26, h: l2.h }, COR.vermelho),
    ...rotuloGrupo(12, 142, 202, "Fonte"),
  );
  // the gallery: each style in its own look, the paragraph's own style framed
  const g = z.normal;
  itens.push({ t: "caixa", x: g.x - 3.5, y: g.y - 2, w: z["mais-estilos"].x + z["mais-estilos"].w - g.x + 6, h: g.h + 4, raio: 4, fundo: COR.fundo, borda: COR.linha });
  const estilos: [string, string, Record<string, unknown>][] = [
    ["normal", "Normal", {}],
    ["sem-espacamento", "Sem Espaç...", {}],
    ["titulo-1", "Título 1", { peso: 600, cor: AZUL_TITULO }],
    ["titulo-2", "Título 2", { cor: AZUL_TITULO }],
    ["titulo", "Título", { tam: 19 }],
  ];
  for (const [nome, texto, e] of estilos) {
    const c = z[nome];
    const on = nome === "normal";
    itens.push(
      { t: "caixa", ...c, raio: 3, fundo: on ? COR.priSuave : COR.papel, borda: on ? COR.pri : COR.linhaClara, esp: on ? 2 : 1, zona: nome },
      { t: "texto", ...c, texto, tam: 16, alinh: "meio", cor: COR.texto, ...e },
    );
  }
  const mais = z["mais-estilos"];
  itens.push(
    { t: "caixa", ...mais, raio: 3, fundo: COR.papel, borda: COR.linhaClara, zona: "mais-estilos" },
    { t: "linha", pts: [[mais.x + 8, mais.y + 8], [mais.x + mais.w - 8, mais.y + 8]], cor: COR.traco, esp: 1.6 },
    { t: "icone", nome: "seta-baixo", x: mais.x + 3, y: mais.y + 8, tam: 22, cor: COR.traco, esp: 2 },
    ...rotuloGrupo(218, 142, 428, "Estilos"),
    { t: "icone", nome: "busca", x: 664, y: 86, tam: 26, cor: COR.texto },
    ...rotuloGrupo(648, 142, 60, "Edição", false),
  );
  // the document, with the cursor in an ordinary paragraph
  itens.push(
    { t: "caixa", x: 8, y: 168, w: 704, h: 264, fundo: COR.fundo2 },
    ...pagina({ x: 110, y: 182, w: 500, h: 250 }),
    { t: "texto", x: 150, y: 206, w: 420, h: 30, texto: "Atendimento ao cliente", tam: 22, peso: 600, cor: AZUL_TITULO },
    { t: "texto", x: 150, y: 250, w: 420, texto: "Todo cliente é atendido em até cinco minutos, com nome e sobrenome.", tam: 16, quebra: true, entrelinha: 1.45 },
    cursor(301, 250, 21),
    ...linhasTexto(150, 316, 420, 5, 20, 8),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Guia Página Inicial: no grupo Fonte, o botão Limpar Toda a Formatação; no grupo Estilos, a galeria com Normal (marcado, onde está o cursor), Sem Espaçamento, Título 1, Título 2, Título e a seta que abre a lista completa.",
    itens,
  };
}

// ---- the hierarchy of headings ----

function hierarquia(): Cena {
  const h = 500;
  const linhas: [string, number, string, Record<string, unknown>][] = [
    ["Título", 0, "Manual do colaborador", { tam: 24, peso: 500 }],
    ["Título 1", 0, "Férias", { tam: 20, peso: 600, cor: AZUL_TITULO }],
    ["Título 2", 1, "Como pedir", { tam: 18, cor: AZUL_TITULO }],
    ["Normal", 2, "O pedido vai ao gestor com 30 dias de antecedência.", {}],
    ["Título 2", 1, "Quantos dias", { tam: 18, cor: AZUL_TITULO }],
    ["Normal", 2, "São 30 dias por ano, em até três períodos.", {}],
    ["Título 1", 0, "Benefícios", { tam: 20, peso: 600, cor: AZUL_TITULO }],
    ["Título 2", 1, "Vale-refeição", { tam: 18, cor: AZUL_TITULO }],
    ["Normal", 2, "O crédito cai no cartão todo dia 5.", {}],
  ];
  const COR_NIVEL: Record<string, [string, string]> = {
    Título: [COR.texto, COR.fundo2],
    "Título 1": [COR.pri2, COR.priSuave],
    "Título 2": [COR.pri, "#f1f5fe"],
    Normal: [COR.suave, COR.papel],
  };
  const itens: Item[] = [...pagina({ x: 232, y: 14, w: 472, h: 472 })];
  const passo = 50;
  const y0 = 26;
  linhas.forEach(([estilo, nivel, texto, e], i) => {
    const y = y0 + i * passo;
    const x = 16 + nivel * 28;
    const [cor, fundo] = COR_NIVEL[estilo];
    itens.push(
      { t: "caixa", x, y: y + 4, w: 104, h: 30, raio: 15, fundo, borda: cor, esp: 1.2 },
      { t: "texto", x, y: y + 4, w: 104, h: 30, texto: estilo, tam: 16, peso: 600, cor, alinh: "meio" },
      { t: "linha", pts: [[x + 108, y + 19], [256, y + 19]], cor: COR.linha, esp: 1, tracejado: [3, 4] },
      { t: "texto", x: 260, y, w: 428, h: 38, texto, tam: 16, cor: COR.texto, ...e },
    );
    // the tree: each heading's branch goes down to its last child
    if (nivel > 0) {
      let pai = i - 1;
      while (linhas[pai][1] !== nivel - 1) pai--;
      const px = 16 + (nivel - 1) * 28 + 12;
      itens.push({ t: "linha", pts: [[px, y0 + pai * passo + 34], [px, y + 19], [x, y + 19]], cor: COR.fraco, esp: 1.4 });
    }
  });
  return {
    chave: "word/i5-hierarquia",
    h,
    fundo: COR.fundo,
    descricao: "Um manual com o estilo de cada parágrafo ao lado, em árvore: Título para o nome do documento, Título 1 para Férias e Benefícios, Título 2 para as partes de cada capítulo e Normal para o texto.",
    itens,
  };
}

// ---- the Navigation Pane ----

function painelNavegacao(): Cena {
  const chave = "word/i5-painel-navegacao";
  const h = 520;
  const z = fixas(chave, h);
  const ex = z["aba-exibir"];
  const fila: [string, number][] = [["Arquivo", 76], ["Página Inicial", 116], ["Inserir", 62], ["Layout", 64], ["Revisão", 73]];
  const lista = emFila(8, fila, 0.12);
  lista.push({ rot: "Exibir", x: ex.x, w: ex.w, zona: "aba-exibir" }, { rot: "Ajuda", x: ex.x + ex.w + 6, w: 60 });
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 46 }, "Manual do colaborador.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 54, h: 40, lista, ativa: "Exibir", topo: ex.y, alto: ex.h }),
    { t: "caixa", x: 8, y: 94, w: 704, h: 84, fundo: COR.papel },
  ];
  // Show group: the pane's box ticked first, the box sitting just left of the label's zone
  const cx = z["caixa-painel-nav"];
  itens.push(
    { t: "zona", ...cx, zona: "caixa-painel-nav" },
    { t: "caixa", x: 14, y: cx.y - 1, w: 190, h: cx.h + 2, raio: 4, fundo: COR.priSuave, borda: COR.pri, esp: 1.2 },
    ...marca(18, cx.y + (cx.h - 16) / 2, true),
    { t: "texto", x: cx.x - 1, y: cx.y, h: cx.h, texto: "Painel de Navegação", tam: 16, cor: COR.texto },
    ...marca(18, 132, true),
    { t: "texto", x: 40, y: 130, h: 20, texto: "Régua", tam: 16, cor: COR.texto },
    ...marca(108, 132, false),
    { t: "texto", x: 130, y: 130, h: 20, texto: "Grade", tam: 16, cor: COR.texto },
    ...rotuloGrupo(12, 154, 218, "Mostrar", true, 58),
    { t: "texto", x: 252, y: 104, w: 90, h: 30, texto: "100%", tam: 18, peso: 600, alinh: "meio" },
    ...rotuloGrupo(240, 154, 112, "Zoom", true, 58),
    { t: "texto", x: 372, y: 102, w: 150, h: 22, texto: "Nova Janela", tam: 16 },
    { t: "texto", x: 372, y: 126, w: 150, h: 22, texto: "Dividir", tam: 16 },
    ...rotuloGrupo(360, 154, 170, "Janela", false),
  );
  // the pane: search box, its three parts, the headings with the one holding the cursor lit
  const p = z["painel-nav"];
  itens.push(
    { t: "caixa", x: 8, y: 180, w: 704, h: 332, fundo: COR.fundo2 },
    { t: "caixa", ...p, raio: 4, fundo: COR.papel, borda: COR.linha, zona: "painel-nav" },
    { t: "texto", x: p.x + 12, y: p.y + 4, w: 140, h: 24, texto: "Navegação", tam: 17, peso: 600 },
    { t: "caixa", x: p.x + 12, y: p.y + 30, w: p.w - 24, h: 26, raio: 3, fundo: COR.papel, borda: COR.linha },
    { t: "texto", x: p.x + 20, y: p.y + 30, w: p.w - 60, h: 26, texto: "Pesquisar", tam: 16, cor: COR.fraco },
    { t: "icone", nome: "busca", x: p.x + p.w - 36, y: p.y + 34, tam: 18, cor: COR.suave },
  );
  const partes: [string, number][] = [["Títulos", 56], ["Páginas", 64], ["Resultados", 86]];
  let px = p.x + 6;
  partes.forEach(([rot, w], i) => {
    itens.push({ t: "texto", x: px, y: p.y + 57, w, h: 20, texto: rot, tam: 16, peso: i === 0 ? 600 : 400, cor: i === 0 ? COR.pri : COR.suave, alinh: "meio" });
    if (i === 0) itens.push({ t: "caixa", x: px + 4, y: p.y + 75, w: w - 8, h: 2, fundo: COR.pri });
    px += w + 2;
  });
  const t1 = z["nav-titulo-1"];
  const t2 = z["nav-titulo-2"];
  itens.push(
    { t: "zona", ...t1, zona: "nav-titulo-1" },
    { t: "texto", x: t1.x + 6, y: t1.y, w: t1.w - 12, h: t1.h, texto: "Férias", tam: 16, peso: 600 },
    { t: "zona", ...t2, zona: "nav-titulo-2" },
    { t: "caixa", x: t2.x, y: t2.y + 1, w: t2.w, h: t2.h - 1, raio: 3, fundo: COR.priSuave },
    { t: "texto", x: t2.x + 24, y: t2.y, w: t2.w - 30, h: t2.h, texto: "Como pedir", tam: 16 },
  );
  const resto: [string, boolean][] = [["Quantos dias", true], ["Benefícios", false], ["Vale-refeição", true], ["Uniformes", false]];
  resto.forEach(([texto, dois], i) => {
    const y = t2.y + t2.h + 1 + i * t2.h;
    itens.push({ t: "texto", x: t1.x + (dois ? 24 : 6), y, w: t1.w - 30, h: t2.h, texto, tam: 16, peso: dois ? 400 : 600 });
  });
  // the document at the right, the cursor in the part lit in the pane
  itens.push(
    ...pagina({ x: 262, y: 190, w: 436, h: 322 }),
    { t: "texto", x: 292, y: 210, w: 380, h: 28, texto: "Férias", tam: 21, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(292, 250, 376, 3, 16, 7),
    { t: "texto", x: 292, y: 306, w: 380, h: 26, texto: "Como pedir", tam: 18, cor: AZUL_TITULO },
    { t: "texto", x: 292, y: 338, w: 380, texto: "O pedido vai ao gestor com 30 dias de antecedência.", tam: 16, quebra: true, entrelinha: 1.4 },
    cursor(386, 360, 20),
    { t: "texto", x: 292, y: 402, w: 380, h: 26, texto: "Quantos dias", tam: 18, cor: AZUL_TITULO },
    ...linhasTexto(292, 438, 376, 3, 16, 7),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Guia Exibir com a caixa Painel de Navegação marcada no grupo Mostrar; à esquerda o painel lista os títulos (Férias, Como pedir, Quantos dias, Benefícios...), com Como pedir destacado por ser a parte onde está o cursor.",
    itens,
  };
}

// ---- the Modify Style dialog ----

function modificarEstilo(): Cena {
  const chave = "word/i5-modificar-estilo";
  const h = 600;
  const z = fixas(chave, h);
  const itens: Item[] = [
    ...pagina({ x: 40, y: 10, w: 640, h: 590 }),
    ...linhasTexto(80, 34, 560, 3, 16, 7),
    { t: "caixa", x: 0, y: 0, w: 720, h, fundo: "#0b0d1226" },
    ...dialogo({ x: 96, y: 70, w: 528, h: 460 }, "Modificar Estilo"),
    { t: "texto", x: 116, y: 114, w: 300, h: 22, texto: "Propriedades", tam: 16, peso: 600, cor: COR.suave },
  ];
  const nome = z["nome-estilo"];
  const base = z["baseado-em"];
  const tipo: Caixa = { x: nome.x, y: (nome.y + nome.h + base.y - nome.h) / 2, w: nome.w, h: nome.h };
  itens.push(
    rotulo(116, nome, "Nome:"),
    ...campoTexto({ ...nome, texto: "Título 1", zona: "nome-estilo" }),
    rotulo(116, tipo, "Tipo de estilo:"),
    ...suspenso({ ...tipo, texto: "Parágrafo vinculado", fundo: COR.fundo }),
    rotulo(116, base, "Estilo baseado em:", base.x - 124, { tam: 15, miudo: true }),
    ...suspenso({ ...base, texto: "Normal", zona: "baseado-em" }),
    { t: "texto", x: 116, y: 268, w: 300, h: 22, texto: "Formatação", tam: 16, peso: 600, cor: COR.suave },
  );
  const fonte = z["fonte-estilo"];
  const tam = z["tamanho-estilo"];
  const cor = z["cor-estilo"];
  itens.push(
    ...suspenso({ ...fonte, texto: "Calibri Light", zona: "fonte-estilo" }),
    { t: "caixa", ...tam, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "tamanho-estilo" },
    { t: "texto", x: tam.x + 4, y: tam.y, w: 22, h: tam.h, texto: "16", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: tam.x + tam.w - 17, y: tam.y + (tam.h - 14) / 2, tam: 14, cor: COR.suave, esp: 2 },
    ...letra({ x: 307, y: fonte.y, w: 26, h: fonte.h }, "N", undefined, { peso: 700 }),
    ...letra({ x: 337, y: fonte.y, w: 26, h: fonte.h }, "I", undefined, { italico: true }),
    ...letra({ x: 367, y: fonte.y, w: 26, h: fonte.h }, "S", undefined, { sublinhado: true }),
    { t: "caixa", ...cor, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "cor-estilo" },
    { t: "caixa", x: cor.x + 5, y: cor.y + 5, w: cor.w - 10, h: cor.h - 10, raio: 2, fundo: AZUL_TITULO },
    { t: "texto", x: 438, y: fonte.y, w: 150, h: fonte.h, texto: "Cor: azul", tam: 16, cor: COR.suave },
  );
  // alignment and spacing icons, then the preview
  const ico = ["alinhar-esquerda", "alinhar-centro", "alinhar-direita", "justificar", "espacamento"];
  ico.forEach((nome2, i) => itens.push(...botao({ x: 128 + i * 34, y: 338, w: 30, h: 28, icone: nome2, tamIcone: 20, ativo: i === 0 })));
  itens.push(
    { t: "caixa", x: 128, y: 374, w: 464, h: 46, raio: 3, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: 142, y: 374, w: 300, h: 46, texto: "Título 1", tam: 22, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(300, 390, 276, 1, 12, 6),
    ...linhasTexto(300, 402, 200, 1, 12, 6),
  );
  const so = z["so-neste-documento"];
  itens.push(
    { t: "zona", ...so, zona: "so-neste-documento" },
    ...radio(so.x + 1, so.y + (so.h - 14) / 2, true),
    { t: "texto", x: so.x + 22, y: so.y, h: so.h, texto: "Somente neste documento", tam: 16, entrelinha: 1 },
    ...radio(so.x + 1, 455, false),
    { t: "texto", x: so.x + 22, y: 452, h: 20, texto: "Novos documentos baseados neste modelo", tam: 16, entrelinha: 1 },
  );
  const ok = z.ok;
  itens.push(
    ...botaoDialogo({ ...z["botao-formatar"], texto: "Formatar", seta: true, zona: "botao-formatar" }),
    ...botaoDialogo({ ...ok, texto: "OK", primario: true, zona: "ok" }),
    ...botaoDialogo({ x: ok.x + ok.w + 6, y: ok.y, w: 86, h: ok.h, texto: "Cancelar" }),
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Caixa Modificar Estilo do Título 1: nome, tipo e estilo base; a área Formatação com fonte Calibri Light, tamanho 16 e cor azul; a prévia; a opção Somente neste documento marcada; e os botões Formatar, OK e Cancelar.",
    itens,
  };
}

// ---- one change reaching every heading ----

function mudaTudo(): Cena {
  const h = 380;
  const itens: Item[] = [];
  const titulos = ["Vendas", "Estoque", "Entregas"];
  const lado = (x: number, rotuloLado: string, e: Record<string, unknown>) => {
    itens.push(
      { t: "texto", x, y: 14, w: 290, h: 26, texto: rotuloLado, tam: 18, peso: 700, cor: COR.texto, alinh: "meio" },
      ...pagina({ x, y: 48, w: 290, h: 318 }),
    );
    titulos.forEach((t, i) => {
      const y = 64 + i * 100;
      itens.push({ t: "texto", x: x + 24, y, w: 242, h: 30, texto: t, ...e } as Item, ...linhasTexto(x + 24, y + 40, 242, 3, 14, 6));
    });
  };
  lado(16, "Antes", { tam: 20, peso: 600, cor: AZUL_TITULO });
  lado(414, "Depois", { tam: 22, peso: 700, cor: VERDE, sublinhado: true });
  itens.push(
    { t: "caixa", x: 316, y: 150, w: 88, h: 84, raio: 8, fundo: COR.okSuave, borda: VERDE, esp: 1.5 },
    { t: "texto", x: 316, y: 156, w: 88, h: 22, texto: "1 ajuste", tam: 16, peso: 700, cor: VERDE, alinh: "meio" },
    { t: "texto", x: 316, y: 178, w: 88, h: 22, texto: "no", tam: 16, cor: COR.texto, alinh: "meio" },
    { t: "texto", x: 316, y: 200, w: 88, h: 22, texto: "Título 1", tam: 16, peso: 600, cor: COR.texto, alinh: "meio" },
    { t: "linha", pts: [[320, 262], [400, 262]], cor: VERDE, esp: 2.5, seta: "fim" },
  );
  return {
    chave: "word/i5-muda-tudo",
    h,
    fundo: COR.fundo,
    descricao: "Um relatório com os títulos Vendas, Estoque e Entregas antes e depois de um único ajuste no estilo Título 1: os três mudaram de cor e de tamanho juntos.",
    itens,
  };
}

// ---- the Design tab ----

function conjuntosDesign(): Cena {
  const h = 320;
  const lista: [string, number][] = [["Arquivo", 76], ["Página Inicial", 114], ["Inserir", 64], ["Design", 70], ["Layout", 68], ["Referências", 104], ["Revisão", 76], ["Exibir", 62]];
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Relatório anual.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, lista), ativa: "Design" }),
    { t: "caixa", x: 8, y: 76, w: 704, h: 136, fundo: COR.papel },
  ];
  // Themes: a big button
  itens.push(
    { t: "caixa", x: 16, y: 84, w: 76, h: 96, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "temas" },
    { t: "caixa", x: 34, y: 94, w: 40, h: 40, raio: 4, fundo: COR.fundo, borda: COR.linha },
    { t: "caixa", x: 38, y: 98, w: 15, h: 15, fundo: COR.pri },
    { t: "caixa", x: 55, y: 98, w: 15, h: 15, fundo: COR.realce },
    { t: "caixa", x: 38, y: 115, w: 15, h: 15, fundo: VERDE },
    { t: "caixa", x: 55, y: 115, w: 15, h: 15, fundo: COR.vermelho },
    { t: "texto", x: 16, y: 142, w: 76, h: 30, texto: "Temas", tam: 16, alinh: "meio" },
  );
  // the style sets: small pages, each with its own heading look
  const conj = { x: 100, y: 84, w: 262, h: 96 };
  itens.push({ t: "caixa", ...conj, raio: 6, fundo: COR.fundo, borda: COR.linha, zona: "conjuntos-estilos" });
  const looks: [string, Record<string, unknown>][] = [
    ["Título", { peso: 600, cor: AZUL_TITULO }],
    ["Título", { peso: 700, cor: VERDE }],
    ["Título", { peso: 400, cor: COR.vermelho, italico: true }],
    ["Título", { peso: 700, cor: COR.texto }],
  ];
  looks.forEach(([t, e], i) => {
    const x = conj.x + 8 + i * 62;
    const on = i === 0;
    itens.push(
      { t: "caixa", x, y: conj.y + 8, w: 56, h: 80, raio: 3, fundo: COR.papel, borda: on ? COR.pri : COR.linhaClara, esp: on ? 2 : 1 },
      { t: "texto", x, y: conj.y + 14, w: 56, h: 22, texto: t, tam: 16, alinh: "meio", ...e } as Item,
      ...linhasTexto(x + 8, conj.y + 44, 40, 3, 11, 5),
    );
  });
  // colours and fonts
  itens.push(
    { t: "caixa", x: 370, y: 84, w: 72, h: 96, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "cores" },
    { t: "circulo", cx: 406, cy: 114, r: 18, fundo: COR.realce, borda: "none" },
    { t: "caminho", d: "M406 96a18 18 0 0 1 17.3 23L406 114Z", fundo: COR.pri, borda: "none" },
    { t: "caminho", d: "M406 114l17.3 5a18 18 0 0 1-24.8 11.5Z", fundo: VERDE, borda: "none" },
    { t: "texto", x: 370, y: 142, w: 72, h: 30, texto: "Cores", tam: 16, alinh: "meio" },
    { t: "caixa", x: 448, y: 84, w: 72, h: 96, raio: 6, fundo: COR.papel, borda: COR.linha, zona: "fontes" },
    { t: "texto", x: 448, y: 96, w: 72, h: 36, texto: "Aa", tam: 26, peso: 600, alinh: "meio" },
    { t: "texto", x: 448, y: 142, w: 72, h: 30, texto: "Fontes", tam: 16, alinh: "meio" },
  );
  // the column of small commands on the right
  itens.push(
    { t: "caixa", x: 528, y: 84, w: 176, h: 46, raio: 4, fundo: COR.papel, borda: COR.linha, zona: "espacamento-paragrafos" },
    { t: "texto", x: 536, y: 84, w: 150, h: 46, texto: "Espaçamento entre\nParágrafos", tam: 16, entrelinha: 1.1 },
    { t: "icone", nome: "seta-baixo", x: 682, y: 110, tam: 16, cor: COR.suave, esp: 2 },
    { t: "texto", x: 534, y: 134, w: 160, h: 22, texto: "Efeitos", tam: 16 },
    { t: "texto", x: 534, y: 158, w: 170, h: 22, texto: "Definir como Padrão", tam: 16 },
    ...rotuloGrupo(16, 186, 688, "Formatação do Documento", false),
  );
  // a page under the ribbon, in the chosen set
  itens.push(
    { t: "caixa", x: 8, y: 212, w: 704, h: 100, fundo: COR.fundo2 },
    ...pagina({ x: 150, y: 222, w: 420, h: 98 }),
    { t: "texto", x: 180, y: 236, w: 360, h: 30, texto: "Resultados do ano", tam: 21, peso: 600, cor: AZUL_TITULO },
    ...linhasTexto(180, 276, 360, 2, 14, 6),
  );
  return {
    chave: "word/i5-conjuntos-design",
    h,
    fundo: COR.fundo,
    descricao: "Guia Design, grupo Formatação do Documento: o botão Temas, a galeria de conjuntos de estilos, os botões Cores e Fontes, e Espaçamento entre Parágrafos, Efeitos e Definir como Padrão.",
    itens,
  };
}

// ---- Clear All Formatting ----

function limparFormatacao(): Cena {
  const chave = "word/i5-limpar-formatacao";
  const h = 380;
  const z = fixas(chave, h);
  const itens: Item[] = [
    ...barraTitulo({ x: 8, y: 8, w: 704, h: 36 }, "Ata da reunião.docx - Word"),
    ...abas({ x0: 8, x1: 712, y: 44, h: 32, lista: emFila(14, [["Arquivo", 78], ["Página Inicial", 118], ["Inserir", 66], ["Layout", 70], ["Revisão", 78], ["Exibir", 62]]), ativa: "Página Inicial" }),
    { t: "caixa", x: 8, y: 76, w: 264, h: 296, fundo: COR.papel },
  ];
  const lf = z["limpar-formatacao"];
  itens.push(
    ...suspenso({ ...z.fonte, texto: "Calibri", zona: "fonte" }),
    { t: "caixa", ...z.tamanho, raio: 3, fundo: COR.papel, borda: COR.linha, zona: "tamanho" },
    { t: "texto", x: z.tamanho.x + 4, y: z.tamanho.y, w: 22, h: z.tamanho.h, texto: "11", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: z.tamanho.x + z.tamanho.w - 17, y: z.tamanho.y + (z.tamanho.h - 14) / 2, tam: 14, cor: COR.suave, esp: 2 },
    { t: "caixa", x: lf.x - 4, y: lf.y - 4, w: lf.w + 8, h: lf.h + 8, raio: 7, borda: COR.vermelho, esp: 2.5 },
    { t: "caixa", ...lf, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "limpar-formatacao" },
    ...letraBorracha(lf),
    ...letra(z.negrito, "N", "negrito", { peso: 700 }),
    ...letra(z.italico, "I", "italico", { italico: true }),
    ...letra(z.sublinhado, "S", "sublinhado", { sublinhado: true }),
    { t: "caixa", ...z.realce, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "realce" },
    { t: "icone", nome: "marcador", x: z.realce.x + 5, y: z.realce.y + 2, tam: 20, cor: COR.texto },
    { t: "caixa", x: z.realce.x + 5, y: z.realce.y + z.realce.h - 8, w: 21, h: 4, fundo: COR.realce },
    { t: "caixa", ...z.cor, raio: 4, fundo: COR.papel, borda: COR.linhaClara, zona: "cor" },
    ...letraCor(z.cor, COR.vermelho),
    ...rotuloGrupo(28, 180, 220, "Fonte", false),
    { t: "texto", x: 28, y: 228, w: 232, texto: "Selecione o trecho e clique no A com a borracha.", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.35 },
  );
  // the same paragraph before and after the clearing
  const cartao = (y: number, titulo: string, cor: string) => [
    { t: "caixa", x: 288, y, w: 416, h: 140, raio: 8, fundo: COR.papel, borda: cor, esp: 1.5 } as Item,
    { t: "texto", x: 304, y: y + 10, w: 384, h: 24, texto: titulo, tam: 17, peso: 700, cor } as Item,
  ];
  itens.push(
    ...cartao(84, "Antes: colado de um e-mail", COR.erro),
    { t: "caixa", x: 304, y: 124, w: 356, h: 28, fundo: COR.realce },
    { t: "texto", x: 306, y: 124, w: 380, h: 28, texto: "Pauta: metas do semestre", tam: 20, peso: 700, cor: "#1f4fd8" },
    { t: "texto", x: 304, y: 160, w: 384, h: 60, texto: "Verdana, 14, azul, com realce e negrito", tam: 16, cor: COR.suave },
    ...cartao(234, "Depois: igual ao resto do texto", VERDE),
    { t: "texto", x: 304, y: 274, w: 380, h: 26, texto: "Pauta: metas do semestre", tam: 16, cor: COR.texto },
    { t: "texto", x: 304, y: 308, w: 384, h: 56, texto: "Calibri, 11, preto: a aparência do estilo Normal", tam: 16, cor: COR.suave, quebra: true },
  );
  return {
    chave,
    h,
    fundo: COR.fundo,
    descricao: "Grupo Fonte da guia Página Inicial com o botão Limpar Toda a Formatação destacado; ao lado, um trecho colado de um e-mail antes (fonte, cor, realce e negrito diferentes) e depois da limpeza (Calibri 11 preto).",
    itens,
  };
}

export const WORD_2: readonly Cena[] = [naMaoXEstilo(), galeriaEstilos(), hierarquia(), painelNavegacao(), modificarEstilo(), mudaTudo(), conjuntosDesign(), limparFormatacao()];
