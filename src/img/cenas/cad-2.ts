// Pictures of the later CAD modules: one drawing in four layers, the layer manager and the
// linetypes; the parts of a dimension, four scales and the two kinds of text.
import { COR } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, areaCad, ladrilho } from "./cad-comum";
import { CAD_2_PLANTAS } from "./cad-2-plantas";

// ---- one drawing, four layers ----

/** The contents of each layer, drawn in the dark box (x, y) of width w and height h. */
function conteudoCamada(nome: string, x: number, y: number, w: number, h: number): Item[] {
  const p = { x: x + 24, y: y + 16, w: w - 48, h: h - 34 };
  switch (nome) {
    case "paredes":
      return [
        { t: "linha", pts: [[p.x + p.w * 0.55, p.y + p.h], [p.x, p.y + p.h], [p.x, p.y], [p.x + p.w, p.y], [p.x + p.w, p.y + p.h], [p.x + p.w * 0.75, p.y + p.h]], cor: CAD.traco, esp: 3 },
        { t: "linha", pts: [[p.x + p.w * 0.7, p.y], [p.x + p.w * 0.7, p.y + p.h * 0.45]], cor: CAD.traco, esp: 3 },
      ];
    case "estantes":
      return [0, 1, 2].map((i): Item => ({ t: "caixa", x: p.x + 12, y: p.y + 10 + i * (p.h / 3), w: p.w * 0.6, h: p.h / 6, borda: CAD.amarelo, esp: 2 }));
    case "eletrica":
      return [
        ...[0.15, 0.4, 0.65].map((f): Item => ({ t: "circulo", cx: p.x + p.w * f, cy: p.y + p.h * 0.5, r: 8, borda: CAD.vermelho, esp: 2 })),
        ...[0.15, 0.4, 0.65].map((f): Item => ({ t: "linha", pts: [[p.x + p.w * f - 6, p.y + p.h * 0.5 - 6], [p.x + p.w * f + 6, p.y + p.h * 0.5 + 6]], cor: CAD.vermelho, esp: 1.5 })),
        { t: "linha", pts: [[p.x + p.w * 0.15 + 8, p.y + p.h * 0.5], [p.x + p.w * 0.9, p.y + p.h * 0.5], [p.x + p.w * 0.9, p.y + p.h * 0.9]], cor: CAD.vermelho, esp: 1.5, tracejado: [6, 4] },
        { t: "caixa", x: p.x + p.w * 0.9 - 8, y: p.y + p.h * 0.9 - 4, w: 16, h: 10, fundo: CAD.vermelho },
      ];
    default:
      return [
        { t: "linha", pts: [[p.x, p.y + 20], [p.x + p.w, p.y + 20]], cor: CAD.verde, esp: 1.5, seta: "ambas" },
        { t: "linha", pts: [[p.x, p.y + 10], [p.x, p.y + 30]], cor: CAD.verde, esp: 1 },
        { t: "linha", pts: [[p.x + p.w, p.y + 10], [p.x + p.w, p.y + 30]], cor: CAD.verde, esp: 1 },
        { t: "texto", x: p.x, y: p.y - 2, w: p.w, texto: "30,00", tam: 16, peso: 700, cor: CAD.verde, alinh: "meio", entrelinha: 1 },
        { t: "linha", pts: [[p.x + p.w - 16, p.y + 44], [p.x + p.w - 16, p.y + p.h]], cor: CAD.verde, esp: 1.5, seta: "ambas" },
        { t: "texto", x: p.x + p.w - 74, y: p.y + p.h / 2 + 12, texto: "18,00", tam: 16, peso: 700, cor: CAD.verde, entrelinha: 1 },
      ];
  }
}

function camadas(): Cena {
  const h = 440;
  const lista: [string, string, string][] = [
    ["paredes", "PAREDES", CAD.traco],
    ["estantes", "ESTANTES", CAD.amarelo],
    ["eletrica", "ELETRICA", CAD.vermelho],
    ["cotas", "COTAS", CAD.verde],
  ];
  const itens: Item[] = [
    { t: "texto", x: 20, y: 18, w: LARGURA - 40, texto: "Um desenho, quatro camadas", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: 20, y: 48, w: LARGURA - 40, texto: "Cada tipo de objeto na sua camada, com a sua cor", tam: 16, cor: COR.suave, entrelinha: 1 },
  ];
  lista.forEach(([zona, nome, cor], i) => {
    const x = 16 + (i % 2) * 352;
    const y = 82 + Math.floor(i / 2) * 178;
    const w = 336;
    const hh = 160;
    itens.push(
      { t: "caixa", x, y, w, h: hh, raio: 8, fundo: CAD.fundo, borda: "#55606f", esp: 1.5, zona },
      { t: "caixa", x: x + 14, y: y + 14, w: 16, h: 16, raio: 3, fundo: cor },
      { t: "texto", x: x + 38, y: y + 12, w: 200, texto: nome, tam: 17, peso: 700, fonte: "mono", cor: "#ffffff", entrelinha: 1.1 },
      ...conteudoCamada(zona, x, y + 36, w, hh - 36),
    );
  });
  return {
    chave: "cad/c6-camadas",
    h,
    fundo: COR.fundo,
    descricao: "Quatro quadros escuros, um por camada do mesmo desenho: PAREDES em branco, ESTANTES em amarelo, ELETRICA em vermelho com luminárias e um quadro de luz, e COTAS em verde com as medidas 30,00 e 18,00.",
    itens,
  };
}

// ---- the layer manager ----

function gerenciador(): Cena {
  const h = 350;
  const itens: Item[] = [
    { t: "caixa", x: 8, y: 8, w: LARGURA - 16, h: h - 16, raio: 6, fundo: COR.papel, borda: COR.linha, sombra: true },
    { t: "caminho", d: `M8 44V14a6 6 0 0 1 6-6H${LARGURA - 14}a6 6 0 0 1 6 6V44Z`, fundo: "#3d4654", borda: "none" },
    { t: "texto", x: 22, y: 8, w: 600, h: 36, texto: "Gerenciador de propriedades de camada", tam: 16, peso: 600, cor: "#ffffff" },
  ];
  const linhas: { nome: string; ligada: boolean; congelada: boolean; bloqueada: boolean; cor: [string, string]; tipo: string; atual?: boolean }[] = [
    { nome: "0", ligada: true, congelada: false, bloqueada: false, cor: ["#f2f4f8", "branco"], tipo: "Continuous" },
    { nome: "PAREDES", ligada: true, congelada: false, bloqueada: true, cor: ["#f2f4f8", "branco"], tipo: "Continuous" },
    { nome: "ESTANTES", ligada: true, congelada: false, bloqueada: false, cor: ["#f5c400", "amarelo"], tipo: "Continuous", atual: true },
    { nome: "ELETRICA", ligada: true, congelada: true, bloqueada: false, cor: ["#e03131", "vermelho"], tipo: "HIDDEN" },
    { nome: "COTAS", ligada: false, congelada: false, bloqueada: false, cor: ["#2f9e44", "verde"], tipo: "Continuous" },
  ];
  const topo = 62;
  const cab = 40;
  const alt = 46;
  // columns: status, name, then the five zoned columns, drawn apart so the gaps show
  const cols: { zona?: string; rot: string; x: number; w: number }[] = [
    { rot: "", x: 20, w: 30 },
    { rot: "Nome", x: 54, w: 92 },
    { zona: "col-ligada", rot: "Ligada", x: 152, w: 64 },
    { zona: "col-congelada", rot: "Congelada", x: 231, w: 94 },
    { zona: "col-bloqueada", rot: "Bloqueada", x: 340, w: 94 },
    { zona: "col-cor", rot: "Cor", x: 449, w: 100 },
    { zona: "col-tipo", rot: "Tipo de linha", x: 564, w: 116 },
  ];
  const meioCol = (k: number) => cols[k].x + cols[k].w / 2;
  const total = cab + linhas.length * alt;
  for (const c of cols) {
    itens.push({ t: "caixa", x: c.x, y: topo, w: c.w, h: total, raio: 4, fundo: COR.fundo, borda: COR.linhaClara, zona: c.zona });
    if (c.rot) itens.push({ t: "texto", x: c.x + 4, y: topo, w: c.w - 8, h: cab, texto: c.rot, tam: 16, peso: 700, cor: COR.suave, alinh: c.zona ? "meio" : "esq", entrelinha: 1 });
  }
  linhas.forEach((l, i) => {
    const y = topo + cab + i * alt;
    const meio = y + alt / 2;
    if (l.atual) itens.push({ t: "caixa", x: 20, y: y + 2, w: 660, h: alt - 4, raio: 4, fundo: "rgba(31,79,216,0.10)" });
    if (l.atual) itens.push({ t: "icone", nome: "check", x: 25, y: meio - 10, tam: 20, cor: COR.ok, esp: 2.5 });
    itens.push({ t: "texto", x: 60, y, w: 84, h: alt, texto: l.nome, tam: 16, peso: l.atual ? 700 : 500, fonte: "mono", cor: COR.texto, entrelinha: 1 });
    // on: a lit or dark bulb
    itens.push({ t: "icone", nome: "lampada", x: meioCol(2) - 12, y: meio - 12, tam: 24, cor: l.ligada ? "#d4a000" : COR.fraco, esp: 2 });
    // frozen: a snowflake, thawed: a sun
    const cx = meioCol(3);
    if (l.congelada)
      itens.push(
        ...[0, 60, 120].map((a): Item => {
          const r = (a * Math.PI) / 180;
          return { t: "linha", pts: [[cx - 10 * Math.cos(r), meio - 10 * Math.sin(r)], [cx + 10 * Math.cos(r), meio + 10 * Math.sin(r)]], cor: "#1c7ed6", esp: 2 };
        }),
      );
    else itens.push({ t: "icone", nome: "sol", x: cx - 12, y: meio - 12, tam: 24, cor: "#d4a000", esp: 2 });
    // locked: a closed padlock, else an open one drawn faint
    itens.push({ t: "icone", nome: "cadeado", x: meioCol(4) - 12, y: meio - 12, tam: 24, cor: l.bloqueada ? COR.texto : COR.fraco, esp: l.bloqueada ? 2.2 : 1.5 });
    itens.push(
      { t: "caixa", x: cols[5].x + 8, y: meio - 8, w: 16, h: 16, raio: 2, fundo: l.cor[0], borda: COR.traco, esp: 1 },
      { t: "texto", x: cols[5].x + 28, y, w: cols[5].w - 32, h: alt, texto: l.cor[1], tam: 15, miudo: true, cor: COR.texto, entrelinha: 1 },
      { t: "texto", x: cols[6].x + 8, y, w: cols[6].w - 12, h: alt, texto: l.tipo, tam: 15, miudo: true, cor: COR.texto, entrelinha: 1 },
    );
  });
  return {
    chave: "cad/c6-gerenciador",
    h,
    fundo: COR.fundo,
    descricao: "Gerenciador de propriedades de camada com as camadas 0, PAREDES (bloqueada), ESTANTES (atual), ELETRICA (congelada, tipo HIDDEN) e COTAS (desligada), e as colunas Ligada, Congelada, Bloqueada, Cor e Tipo de linha.",
    itens,
  };
}

// ---- linetypes ----

function tiposLinha(): Cena {
  const h = 300;
  const tipos: [string, string, readonly [number, number] | undefined, string][] = [
    ["CONTINUOUS", "Contínua: o que se vê", undefined, CAD.traco],
    ["HIDDEN", "Tracejada: o que fica escondido", [14, 8], CAD.amarelo],
    ["CENTER", "Traço e ponto: eixos e centros", undefined, CAD.vermelho],
  ];
  const itens: Item[] = [
    ...areaCad({ x: 12, y: 12, w: LARGURA - 24, h: h - 24 }, 0, 8),
    { t: "texto", x: 32, y: 26, texto: "Tipos de linha", tam: 20, peso: 700, cor: "#ffffff", entrelinha: 1 },
  ];
  tipos.forEach(([nome, uso, traco, cor], i) => {
    const y = 84 + i * 64;
    itens.push(
      { t: "texto", x: 32, y: y - 8, w: 150, texto: nome, tam: 16, peso: 700, fonte: "mono", cor: "#ffffff", entrelinha: 1 },
      { t: "texto", x: 32, y: y + 16, w: 300, texto: uso, tam: 16, cor: CAD.apagado, entrelinha: 1 },
    );
    if (nome === "CENTER") {
      // long dash, gap, dot, gap
      for (let x = 360; x < 680; x += 52) {
        itens.push({ t: "linha", pts: [[x, y + 6], [Math.min(x + 34, 680), y + 6]], cor, esp: 2.5 });
        if (x + 43 < 680) itens.push({ t: "linha", pts: [[x + 41, y + 6], [x + 45, y + 6]], cor, esp: 2.5 });
      }
    } else itens.push({ t: "linha", pts: [[360, y + 6], [680, y + 6]], cor, esp: 2.5, tracejado: traco });
  });
  itens.push(
    { t: "texto", x: 32, y: 268 - 12, w: 320, texto: "Espessura: 0,25 mm e 0,50 mm", tam: 16, cor: CAD.apagado, entrelinha: 1 },
    { t: "linha", pts: [[360, 258], [510, 258]], cor: CAD.traco, esp: 1.5 },
    { t: "linha", pts: [[530, 258], [680, 258]], cor: CAD.traco, esp: 4 },
  );
  return {
    chave: "cad/c6-tipos-linha",
    h,
    fundo: COR.fundo,
    descricao: "Amostras de tipos de linha: CONTINUOUS para o que se vê, HIDDEN tracejada para o que fica escondido, CENTER em traço e ponto para eixos, e duas espessuras, 0,25 mm e 0,50 mm.",
    itens,
  };
}


// ---- the parts of a dimension ----

function cotas(): Cena {
  const h = 360;
  const x0 = 120;
  const x1 = 600;
  const yCota = 170;
  const yParede = 290;
  const itens: Item[] = [
    ...areaCad({ x: 0, y: 0, w: LARGURA, h }),
    { t: "texto", x: 20, y: 18, texto: "As partes de uma cota", tam: 20, peso: 700, cor: "#ffffff", entrelinha: 1 },
    // the wall being measured
    { t: "caixa", x: x0, y: yParede, w: x1 - x0, h: 22, fundo: "#3b4452", borda: CAD.traco, esp: 2 },
    // extension lines, leaving a small gap above the wall, and running a little past the dimension line
    { t: "linha", pts: [[x0, yParede - 8], [x0, yCota - 14]], cor: CAD.verde, esp: 1.5 },
    { t: "linha", pts: [[x1, yParede - 8], [x1, yCota - 14]], cor: CAD.verde, esp: 1.5 },
    // the dimension line with an arrow at each end
    { t: "linha", pts: [[x0, yCota], [x1, yCota]], cor: CAD.verde, esp: 1.5 },
    { t: "linha", pts: [[x0 + 22, yCota - 7], [x0, yCota], [x0 + 22, yCota + 7]], fechada: true, cor: CAD.verde, fundo: CAD.verde, esp: 1 },
    { t: "linha", pts: [[x1 - 22, yCota - 7], [x1, yCota], [x1 - 22, yCota + 7]], fechada: true, cor: CAD.verde, fundo: CAD.verde, esp: 1 },
    { t: "texto", x: 300, y: yCota - 54, w: 120, h: 32, texto: "4800", tam: 22, peso: 700, cor: CAD.verde, alinh: "meio", entrelinha: 1 },
    // the zones: an arrow, the middle of the dimension line, its text and one extension line
    { t: "zona", x: x0 - 8, y: yCota - 16, w: 40, h: 32, zona: "seta" },
    { t: "zona", x: x1 - 30, y: yCota + 18, w: 60, h: yParede - yCota - 30, zona: "extensao" },
    { t: "zona", x: x0 + 60, y: yCota - 10, w: x1 - x0 - 140, h: 20, zona: "linha-cota" },
    { t: "zona", x: 300, y: yCota - 56, w: 120, h: 32, zona: "texto" },
  ];
  return {
    chave: "cad/c7-cotas",
    h,
    fundo: CAD.fundo,
    descricao: "Uma parede com a cota 4800 em cima: as duas linhas de extensão saem da parede, a linha de cota corre entre elas com uma seta em cada ponta, e o texto 4800 fica sobre a linha de cota.",
    itens,
  };
}

// ---- four scales ----

function escalas(): Cena {
  const h = 380;
  const lista: [string, string, number, string][] = [
    ["1-50", "1:50", 50, "Uma sala, com os móveis"],
    ["1-100", "1:100", 100, "A planta de um prédio"],
    ["1-200", "1:200", 200, "Um armazém inteiro"],
    ["1-500", "1:500", 500, "Um terreno e os acessos"],
  ];
  const itens: Item[] = [
    { t: "texto", x: 20, y: 18, w: LARGURA - 40, texto: "A mesma parede de 5 m em quatro escalas", tam: 20, peso: 700, cor: COR.texto, entrelinha: 1 },
    { t: "texto", x: 20, y: 48, w: LARGURA - 40, texto: "Quanto maior o número, menor o desenho no papel", tam: 16, cor: COR.suave, entrelinha: 1 },
  ];
  lista.forEach(([zona, rot, esc, uso], i) => {
    const x = 16 + (i % 2) * 352;
    const y = 84 + Math.floor(i / 2) * 146;
    const w = 336;
    itens.push(
      ladrilho({ x, y, w, h: 134, zona, cor: COR.pri }),
      { t: "texto", x: x + 16, y: y + 14, texto: rot, tam: 26, peso: 700, fonte: "mono", cor: COR.pri, entrelinha: 1 },
      { t: "texto", x: x + 16, y: y + 52, w: w - 32, texto: uso, tam: 16, cor: COR.suave, entrelinha: 1 },
    );
    // 5 m on paper at this scale, 2 px per millimetre: 100 mm at 1:50, 10 mm at 1:500
    const mm = 5000 / esc;
    const bx = x + 16;
    const by = y + 96;
    itens.push(
      { t: "caixa", x: bx, y: by, w: mm * 2, h: 12, fundo: COR.traco },
      { t: "texto", x: bx + mm * 2 + 10, y: by - 3, texto: "5 m", tam: 16, peso: 600, cor: COR.texto, entrelinha: 1 },
    );
  });
  return {
    chave: "cad/c7-escala",
    h,
    fundo: COR.fundo,
    descricao: "Quatro cartões com as escalas 1:50, 1:100, 1:200 e 1:500, cada um com uma barra que mostra o tamanho de uma parede de 5 m no papel, que encolhe à medida que o número da escala cresce.",
    itens,
  };
}

// ---- single-line and paragraph text ----

function texto(): Cena {
  const h = 290;
  const itens: Item[] = [];
  const paineis: [number, string, string][] = [
    [16, "TEXT", "uma linha, um objeto"],
    [372, "MTEXT", "um parágrafo, com quebra"],
  ];
  for (const [x, nome, sub] of paineis) {
    itens.push(
      ...areaCad({ x, y: 16, w: 332, h: 258 }, 0, 8),
      { t: "texto", x: x + 16, y: 28, texto: nome, tam: 18, peso: 700, fonte: "mono", cor: "#ffffff", entrelinha: 1 },
      { t: "texto", x: x + 16, y: 54, texto: sub, tam: 16, cor: CAD.apagado, entrelinha: 1 },
    );
  }
  itens.push(
    { t: "texto", x: 56, y: 120, texto: "DOCA 1", tam: 22, peso: 700, fonte: "mono", cor: CAD.amarelo, entrelinha: 1 },
    { t: "texto", x: 56, y: 170, texto: "DOCA 2", tam: 22, peso: 700, fonte: "mono", cor: CAD.amarelo, entrelinha: 1 },
    { t: "texto", x: 56, y: 220, texto: "DOCA 3", tam: 22, peso: 700, fonte: "mono", cor: CAD.amarelo, entrelinha: 1 },
    { t: "caixa", x: 396, y: 96, w: 284, h: 150, borda: CAD.azul, esp: 1.2, tracejado: [6, 4] },
    { t: "texto", x: 408, y: 106, w: 262, texto: "OBSERVAÇÕES: manter o corredor de 3,00 m livre. Conferir as medidas no local antes de montar as estantes.", tam: 17, cor: CAD.texto, quebra: true, entrelinha: 1.35 },
  );
  return {
    chave: "cad/c7-texto",
    h,
    fundo: COR.fundo,
    descricao: "À esquerda, três textos de uma linha, DOCA 1, DOCA 2 e DOCA 3, cada um um objeto; à direita, um parágrafo de observações numa caixa, que quebra as linhas sozinho.",
    itens,
  };
}

export const CAD_2: readonly Cena[] = [camadas(), gerenciador(), tiposLinha(), cotas(), escalas(), texto(), ...CAD_2_PLANTAS];
