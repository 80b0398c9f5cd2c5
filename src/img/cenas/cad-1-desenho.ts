// Pictures of coordinates and drawing: a rectangle typed on the command line, the X and Y
// plane, the three kinds of coordinate, the drawing commands, the polyline and OSNAP.
import { COR } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";
import { CAD, areaCad, linhaComando } from "./cad-comum";

// ---- a rectangle typed with relative coordinates ----

function retangulo(): Cena {
  const h = 440;
  const linhas = [
    "Comando: L",
    "LINE  Especifique o primeiro ponto: 0,0",
    "Especifique o próximo ponto: @300,0",
    "Especifique o próximo ponto ou [Fechar/Desfazer]: @0,150",
    "Especifique o próximo ponto ou [Fechar/Desfazer]: @-300,0",
    "Especifique o próximo ponto ou [Fechar/Desfazer]: C",
  ];
  const itens: Item[] = [...linhaComando({ x: 16, y: 16, w: LARGURA - 32, h: 156, linhas })];
  // the result: the rectangle, each side labelled with what was typed for it
  const a = { x: 16, y: 186, w: LARGURA - 32, h: 238 };
  const x0 = 190;
  const y0 = 392;
  const k = 1.1;
  const x1 = x0 + 300 * k;
  const y1 = y0 - 150 * k;
  itens.push(
    ...areaCad(a, 0, 6),
    { t: "linha", pts: [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], cor: CAD.traco, esp: 2.5 },
    { t: "linha", pts: [[x0, y1], [x0, y0]], cor: CAD.amarelo, esp: 2.5 },
    { t: "circulo", cx: x0, cy: y0, r: 5, fundo: CAD.ciano },
    { t: "texto", x: x0 - 12, y: y0 - 10, texto: "0,0", tam: 16, fonte: "mono", cor: CAD.ciano, alinh: "dir", entrelinha: 1 },
    { t: "texto", x: x0, y: y0 + 10, w: x1 - x0, texto: "@300,0", tam: 16, fonte: "mono", cor: CAD.texto, alinh: "meio", entrelinha: 1 },
    { t: "texto", x: x1 + 10, y: (y0 + y1) / 2 - 8, texto: "@0,150", tam: 16, fonte: "mono", cor: CAD.texto, entrelinha: 1 },
    { t: "texto", x: x0, y: y1 - 26, w: x1 - x0, texto: "@-300,0", tam: 16, fonte: "mono", cor: CAD.texto, alinh: "meio", entrelinha: 1 },
    { t: "texto", x: x0 - 12, y: (y0 + y1) / 2 - 8, texto: "C", tam: 16, fonte: "mono", peso: 700, cor: CAD.amarelo, alinh: "dir", entrelinha: 1 },
  );
  return {
    chave: "cad/c3-retangulo",
    h,
    fundo: COR.fundo,
    descricao: "Linha de comando desenhando um retângulo com LINE: 0,0, @300,0, @0,150, @-300,0 e C; embaixo, o retângulo pronto com cada lado marcado pelo que foi digitado.",
    itens,
  };
}

export const CAD_1_DESENHO: readonly Cena[] = [retangulo()];
