// Pictures of plans, printing and CAD at work: a warehouse plan, a layout sheet with its
// viewport and title block, the plot dialog, the tools that open drawings and the daily flow.
import { COR, lista, seta } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { ladrilho, plantaArmazem } from "./cad-comum";

// ---- a warehouse plan, as it comes printed ----

function planta(): Cena {
  const h = 490;
  const P = { x: 90, y: 96, w: 510, h: 300 };
  const fim = P.x + P.w;
  const base = P.y + P.h;
  const tr = COR.texto;
  const itens: Item[] = [{ t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha }];
  // outer walls with three dock doors on the bottom wall and the emergency door on the left wall
  const portas: [number, number][] = [[122, 170], [210, 258], [298, 346]];
  const saida: [number, number] = [300, 340];
  const pts: [number, number][] = [[P.x, saida[0]], [P.x, P.y], [fim, P.y], [fim, base]];
  itens.push({ t: "linha", pts, cor: tr, esp: 4 });
  let x = fim;
  for (const [a, b] of [...portas].reverse()) {
    itens.push({ t: "linha", pts: [[x, base], [b, base]], cor: tr, esp: 4 });
    x = a;
  }
  itens.push({ t: "linha", pts: [[x, base], [P.x, base], [P.x, saida[1]]], cor: tr, esp: 4 });
  // docks: the doors and a truck backed up to each one
  itens.push({ t: "zona", x: 104, y: 386, w: 262, h: 64, zona: "docas" });
  portas.forEach(([a, b], i) => {
    itens.push(
      { t: "caixa", x: a + 2, y: base + 8, w: b - a - 4, h: 38, raio: 3, borda: COR.suave, esp: 1.5 },
      { t: "texto", x: a, y: base + 8, w: b - a, h: 38, texto: String(i + 1), tam: 16, peso: 700, cor: COR.suave, alinh: "meio", entrelinha: 1 },
    );
  });
  // two rows of racks with the one aisle between them
  const rx0 = 110;
  const rx1 = 390;
  for (const ry of [130, 232]) {
    itens.push({ t: "caixa", x: rx0, y: ry, w: rx1 - rx0, h: 30, borda: COR.aviso, esp: 2, fundo: COR.avisoSuave });
    for (let bx = rx0 + 40; bx < rx1; bx += 40) itens.push({ t: "linha", pts: [[bx, ry], [bx, ry + 30]], cor: COR.aviso, esp: 1 });
  }
  itens.push(
    { t: "zona", x: rx0 - 6, y: 124, w: rx1 - rx0 + 12, h: 144, zona: "estantes" },
    { t: "zona", x: rx0, y: 170, w: rx1 - rx0, h: 52, zona: "corredor" },
    { t: "linha", pts: [[rx0 + 20, 196], [rx1 - 20, 196]], cor: COR.fraco, esp: 1.2, tracejado: [8, 6] },
  );
  // the office in the corner by the docks: its walls, a door swing and two desks
  const ox = 440;
  const oy = 284;
  itens.push(
    { t: "zona", x: ox, y: oy, w: fim - ox - 2, h: base - oy - 2, zona: "escritorio" },
    { t: "linha", pts: [[ox, base], [ox, oy + 40]], cor: tr, esp: 2.5 },
    { t: "linha", pts: [[ox, oy], [fim, oy]], cor: tr, esp: 2.5 },
    { t: "linha", pts: [[ox, oy], [ox, oy + 4]], cor: tr, esp: 2.5 },
    { t: "caminho", d: `M${ox} ${oy + 40}A36 36 0 0 0 ${ox + 36} ${oy + 4}`, borda: COR.fraco, esp: 1.2 },
    { t: "linha", pts: [[ox, oy + 4], [ox + 36, oy + 4]], cor: COR.fraco, esp: 1.2 },
    { t: "caixa", x: 500, y: 320, w: 70, h: 26, borda: COR.pri, esp: 1.5 },
    { t: "caixa", x: 500, y: 356, w: 70, h: 26, borda: COR.pri, esp: 1.5 },
    { t: "circulo", cx: 488, cy: 333, r: 7, borda: COR.pri, esp: 1.2 },
    { t: "circulo", cx: 488, cy: 369, r: 7, borda: COR.pri, esp: 1.2 },
  );
  // the emergency exit: a green sign beside the door on the left wall
  itens.push(
    { t: "zona", x: 22, y: 290, w: 80, h: 60, zona: "saida" },
    { t: "caixa", x: 26, y: 302, w: 56, h: 36, raio: 4, fundo: COR.ok },
    { t: "linha", pts: [[72, 320], [36, 320]], cor: "#ffffff", esp: 2.5, seta: "fim" },
  );
  // the overall dimension along the top wall
  itens.push(
    { t: "zona", x: P.x - 8, y: 34, w: P.w + 16, h: 52, zona: "cota" },
    { t: "linha", pts: [[P.x, P.y - 6], [P.x, 58]], cor: COR.ok, esp: 1 },
    { t: "linha", pts: [[fim, P.y - 6], [fim, 58]], cor: COR.ok, esp: 1 },
    { t: "linha", pts: [[P.x, 66], [fim, 66]], cor: COR.ok, esp: 1.2 },
    { t: "linha", pts: [[P.x - 6, 72], [P.x + 6, 60]], cor: COR.ok, esp: 1.5 },
    { t: "linha", pts: [[fim - 6, 72], [fim + 6, 60]], cor: COR.ok, esp: 1.5 },
    { t: "texto", x: P.x, y: 40, w: P.w, texto: "48,00", tam: 18, peso: 700, cor: COR.ok, alinh: "meio", entrelinha: 1 },
  );
  // the north arrow
  itens.push(
    { t: "zona", x: 626, y: 36, w: 72, h: 96, zona: "norte" },
    { t: "circulo", cx: 662, cy: 96, r: 26, borda: tr, esp: 1.5 },
    { t: "linha", pts: [[662, 66], [676, 112], [662, 102], [648, 112]], fechada: true, cor: tr, fundo: tr, esp: 1 },
    { t: "texto", x: 652, y: 40, w: 20, texto: "N", tam: 18, peso: 700, cor: tr, alinh: "meio", entrelinha: 1 },
  );
  itens.push({ t: "texto", x: 20, y: h - 36, w: LARGURA - 40, texto: "PLANTA BAIXA – CD NORTE – ESCALA 1:500", tam: 16, peso: 700, cor: COR.traco, alinh: "meio", entrelinha: 1 });
  return {
    chave: "cad/c8-planta",
    h,
    fundo: COR.fundo,
    descricao: "Planta baixa de um armazém: três docas com caminhões na parede de baixo, duas fileiras de estantes com um corredor entre elas, o escritório no canto, a placa verde de saída de emergência na parede da esquerda, a cota 48,00 em cima e a seta do norte.",
    itens,
  };
}

// ---- a layout sheet ----

function layout(): Cena {
  const h = 390;
  const itens: Item[] = [
    { t: "caixa", x: 0, y: 0, w: LARGURA, h, fundo: "#c9ced8" },
    { t: "caixa", x: 24, y: 16, w: 672, h: 318, fundo: COR.papel, borda: COR.traco, esp: 1, sombra: true },
    { t: "caixa", x: 36, y: 28, w: 648, h: 294, borda: COR.traco, esp: 1.5 },
  ];
  // the viewport, showing the plan at scale
  const v = { x: 50, y: 42, w: 412, h: 266 };
  itens.push(
    { t: "caixa", ...v, borda: COR.pri, esp: 2, zona: "viewport" },
    ...plantaArmazem({ x: v.x + 50, y: v.y + 40, w: v.w - 100, h: v.h - 80 }, { parede: COR.texto, estante: COR.aviso, escritorio: COR.pri }, 2),
    { t: "texto", x: v.x + 10, y: v.y + v.h - 28, texto: "1:500", tam: 16, peso: 600, cor: COR.pri, entrelinha: 1 },
  );
  // notes, then the title block in the bottom right corner
  itens.push(
    { t: "texto", x: 484, y: 48, w: 186, texto: "NOTAS", tam: 16, peso: 700, cor: COR.traco, entrelinha: 1 },
    { t: "texto", x: 484, y: 72, w: 186, texto: "Medidas em metros. Conferir no local.", tam: 16, cor: COR.suave, quebra: true },
  );
  const c = { x: 478, y: 178, w: 196, h: 132 };
  const linhas: [string, string][] = [
    ["CD NORTE", "LAYOUT DAS ESTANTES"],
    ["Escala", "1:500"],
    ["Data", "05/2026"],
    ["Revisão", "02"],
  ];
  itens.push({ t: "caixa", ...c, fundo: COR.fundo, borda: COR.traco, esp: 1.5, zona: "carimbo" });
  itens.push(
    { t: "texto", x: c.x + 8, y: c.y + 6, w: c.w - 16, texto: linhas[0][0], tam: 16, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: c.x + 8, y: c.y + 26, w: c.w - 16, texto: linhas[0][1], tam: 15, miudo: true, cor: COR.texto, entrelinha: 1 },
    { t: "linha", pts: [[c.x, c.y + 48], [c.x + c.w, c.y + 48]], cor: COR.traco, esp: 1 },
  );
  linhas.slice(1).forEach(([r, val], i) => {
    const y = c.y + 52 + i * 26;
    itens.push(
      { t: "texto", x: c.x + 8, y, w: 80, h: 24, texto: r, tam: 15, miudo: true, cor: COR.suave, entrelinha: 1 },
      { t: "texto", x: c.x + 90, y, w: c.w - 98, h: 24, texto: val, tam: 16, peso: 600, cor: COR.texto, entrelinha: 1 },
    );
  });
  // the tabs
  itens.push(
    { t: "caixa", x: 24, y: 348, w: 96, h: 30, raio: 4, fundo: COR.fundo2, borda: COR.linha },
    { t: "texto", x: 24, y: 348, w: 96, h: 30, texto: "Modelo", tam: 16, cor: COR.texto, alinh: "meio", entrelinha: 1 },
    { t: "caixa", x: 126, y: 348, w: 96, h: 30, raio: 4, fundo: "#3d4654" },
    { t: "texto", x: 126, y: 348, w: 96, h: 30, texto: "Layout1", tam: 16, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
  );
  return {
    chave: "cad/c8-layout",
    h,
    fundo: "#c9ced8",
    descricao: "Uma folha no Layout1: a janela de visualização mostra a planta do armazém em 1:500 e, no canto de baixo à direita, o carimbo com o nome do desenho, a escala, a data e a revisão.",
    itens,
  };
}

// ---- the plot dialog ----

function plot(): Cena {
  const h = 470;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "caminho", d: `M8 44V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V44Z`, fundo: "#3d4654", borda: "none" },
    { t: "texto", x: 22, y: 8, w: 400, h: 36, texto: "Plotar – Layout1", tam: 16, peso: 600, cor: "#ffffff" },
  ];
  /** A group box: its caption, then its controls. */
  const grupo = (x: number, y: number, w: number, hh: number, rot: string, zona: string, corpo: Item[]): Item[] => [
    { t: "caixa", x, y, w, h: hh, raio: 6, fundo: COR.fundo, borda: COR.linha, esp: 1.2, zona },
    { t: "texto", x: x + 12, y: y + 8, w: w - 24, texto: rot, tam: 16, peso: 700, cor: COR.texto, entrelinha: 1.15, quebra: true },
    ...corpo,
  ];
  itens.push(
    ...grupo(20, 58, 440, 78, "Impressora/plotadora", "impressora", lista({ x: 34, y: 90, w: 412, h: 34, texto: "DWG To PDF.pc3" })),
    ...grupo(20, 152, 440, 78, "Tamanho do papel", "papel", lista({ x: 34, y: 184, w: 412, h: 34, texto: "ISO A3 (420 x 297 mm)" })),
    ...grupo(20, 246, 206, 110, "Área de plotagem", "area", [
      { t: "texto", x: 34, y: 276, w: 180, texto: "O que plotar:", tam: 15, miudo: true, cor: COR.suave, entrelinha: 1 },
      ...lista({ x: 34, y: 298, w: 178, h: 34, texto: "Layout" }),
    ]),
    ...grupo(242, 246, 218, 110, "Escala de plotagem", "escala", [
      { t: "caixa", x: 256, y: 278, w: 16, h: 16, raio: 3, fundo: COR.papel, borda: COR.traco },
      { t: "texto", x: 280, y: 276, w: 170, texto: "Ajustar ao papel", tam: 16, cor: COR.texto, entrelinha: 1.2 },
      ...lista({ x: 256, y: 306, w: 190, h: 34, texto: "1:1" }),
    ]),
    ...grupo(476, 58, 224, 122, "Tabela de estilos de plotagem", "estilo", lista({ x: 490, y: 128, w: 196, h: 34, texto: "monochrome.ctb" })),
  );
  // the drawing orientation, not a zone of its own
  itens.push(
    { t: "caixa", x: 476, y: 194, w: 224, h: 158, raio: 6, fundo: COR.fundo, borda: COR.linha, esp: 1.2 },
    { t: "texto", x: 488, y: 202, w: 200, texto: "Orientação", tam: 16, peso: 700, cor: COR.texto, entrelinha: 1.15 },
    { t: "circulo", cx: 498, cy: 250, r: 8, fundo: COR.papel, borda: COR.traco, esp: 1.2 },
    { t: "texto", x: 514, y: 240, w: 170, texto: "Retrato", tam: 16, cor: COR.texto, entrelinha: 1.2 },
    { t: "circulo", cx: 498, cy: 284, r: 8, fundo: COR.papel, borda: COR.pri, esp: 1.5 },
    { t: "circulo", cx: 498, cy: 284, r: 4, fundo: COR.pri },
    { t: "texto", x: 514, y: 274, w: 170, texto: "Paisagem", tam: 16, cor: COR.texto, entrelinha: 1.2 },
  );
  // the buttons
  const bts: [string, number, number, boolean][] = [["Visualizar...", 20, 130, false], ["OK", 470, 100, true], ["Cancelar", 580, 120, false]];
  for (const [rot, bx, bw, pri] of bts) {
    itens.push(
      { t: "caixa", x: bx, y: 400, w: bw, h: 40, raio: 6, fundo: pri ? COR.pri : COR.papel, borda: pri ? COR.pri : COR.linha },
      { t: "texto", x: bx, y: 400, w: bw, h: 40, texto: rot, tam: 16, peso: 600, cor: pri ? "#ffffff" : COR.texto, alinh: "meio", entrelinha: 1 },
    );
  }
  return {
    chave: "cad/c8-plot",
    h,
    fundo: COR.fundo,
    descricao: "A janela Plotar do Layout1: impressora DWG To PDF.pc3, papel ISO A3, área de plotagem Layout, escala 1:1 com Ajustar ao papel desmarcado, tabela de estilos monochrome.ctb e os botões Visualizar, OK e Cancelar.",
    itens,
  };
}

// ---- tools that open drawings ----

function ferramentas(): Cena {
  const h = 420;
  const cartoes: [string, string, string, string][] = [
    ["viewer", "DWG TrueView", "Grátis, da Autodesk, para Windows: abre, mede, imprime e converte versões de .dwg.", COR.pri],
    ["web", "Autodesk Viewer", "No navegador, sem instalar: abre o desenho, mede e compartilha por link.", COR.ok],
    ["livres", "Programas livres", "LibreCAD e outros: desenho 2D gratuito, que lê e grava .dxf.", COR.aviso],
    ["estudante", "Licença educacional", "AutoCAD grátis para estudantes e professores, só para estudar.", COR.erro],
  ];
  const itens: Item[] = [
    { t: "texto", x: 20, y: 18, w: LARGURA - 40, texto: "Para abrir e estudar desenhos sem pagar", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
  ];
  cartoes.forEach(([zona, tit, txt, cor], i) => {
    const x = 16 + (i % 2) * 352;
    const y = 62 + Math.floor(i / 2) * 178;
    itens.push(
      ladrilho({ x, y, w: 336, h: 162, zona, cor }),
      { t: "caixa", x: x + 14, y: y + 14, w: 10, h: 26, raio: 3, fundo: cor },
      { t: "texto", x: x + 34, y: y + 14, w: 290, h: 26, texto: tit, tam: 18, peso: 700, cor: COR.texto, entrelinha: 1 },
      { t: "texto", x: x + 16, y: y + 54, w: 304, texto: txt, tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.35 },
    );
  });
  return {
    chave: "cad/c9-ferramentas",
    h,
    fundo: COR.fundo,
    descricao: "Quatro cartões: DWG TrueView, grátis para Windows; Autodesk Viewer, no navegador; programas livres como o LibreCAD; e a licença educacional do AutoCAD, só para estudar.",
    itens,
  };
}

// ---- a change to a layout, from the file received to the revision saved ----

function fluxo(): Cena {
  const h = 300;
  const passos = ["Receber o .dwg", "Conferir revisão e escala", "Medir e propor numa camada própria", "Cotar e gerar o PDF", "Aprovar e salvar a nova revisão"];
  const itens: Item[] = [];
  const caixa = (i: number) => (i < 3 ? { x: 16 + i * 236, y: 24, w: 216, h: 104 } : { x: 134 + (i - 3) * 236, y: 172, w: 216, h: 104 });
  passos.forEach((t, i) => {
    const c = caixa(i);
    itens.push(
      ladrilho({ ...c, cor: i === 4 ? COR.ok : COR.pri, fundo: i === 4 ? COR.okSuave : COR.papel }),
      { t: "circulo", cx: c.x + 24, cy: c.y + 26, r: 14, fundo: i === 4 ? COR.ok : COR.pri },
      { t: "texto", x: c.x + 10, y: c.y + 12, w: 28, h: 28, texto: String(i + 1), tam: 16, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
      { t: "texto", x: c.x + 14, y: c.y + 48, w: c.w - 28, texto: t, tam: 16, peso: 600, cor: COR.texto, quebra: true, entrelinha: 1.2 },
    );
  });
  itens.push(
    seta([[234, 76], [250, 76]]),
    seta([[470, 76], [486, 76]]),
    seta([[596, 130], [596, 150], [242, 150], [242, 170]]),
    seta([[352, 224], [368, 224]]),
  );
  return {
    chave: "cad/c9-fluxo",
    h,
    fundo: COR.fundo,
    descricao: "Fluxo de uma mudança de layout em cinco passos: receber o .dwg, conferir revisão e escala, medir e propor numa camada própria, cotar e gerar o PDF, aprovar e salvar a nova revisão.",
    itens,
  };
}

export const CAD_2_PLANTAS: readonly Cena[] = [planta(), layout(), plot(), ferramentas(), fluxo()];
