// Picture of the dates lesson: a date kept as a number of days, an hour kept as a fraction of the
// day, the subtraction of two dates and the functions that take a date apart. Drawn for the
// phone: four cards, one under the other, text of 26 px and more.
import { COR, seta, TAM } from "../cena/pecas";
import type { Cena, Item } from "../cena/tipos";

const AZUL = "#2f6dff";
const ROSA = "#e0456b";
const VERDE = COR.ok;

const X = 16;
const W = 688;

/** A white card with its title; the zone, when given, is the whole card. */
function cartao(y: number, h: number, titulo: string, cor: string, zona?: string): Item[] {
  return [
    { t: "caixa", x: X, y, w: W, h, raio: 10, fundo: COR.papel, borda: cor, esp: 2, sombra: true, zona },
    { t: "texto", x: X + 24, y: y + 14, w: W - 48, h: 40, texto: titulo, tam: TAM.titulo, peso: 700, cor },
  ];
}

/** A value in a tinted box, in the code face. */
function valor(x: number, y: number, w: number, texto: string, cor: string, fundo: string, tam: number = TAM.titulo): Item[] {
  return [
    { t: "caixa", x, y, w, h: 56, raio: 8, fundo, borda: cor, esp: 2 },
    { t: "texto", x, y, w, h: 56, texto, tam, peso: 700, fonte: "mono", cor, alinh: "meio" },
  ];
}

function datas(): Cena {
  const itens: Item[] = [];

  // a date is a number of days
  const y1 = 16;
  itens.push(
    ...cartao(y1, 224, "Data é número de dias", AZUL, "data"),
    ...valor(40, y1 + 66, 220, "05/11/2026", COR.texto, COR.fundo, TAM.texto),
    seta([[272, y1 + 94], [318, y1 + 94]], AZUL, 3),
    ...valor(330, y1 + 66, 190, "46.331", AZUL, "#eaf0ff"),
    { t: "texto", x: 40, y: y1 + 136, w: 640, texto: "A célula guarda o número; o formato\nde data mostra o dia, o mês e o ano.", tam: TAM.texto, cor: COR.suave, entrelinha: 1.25 },
  );

  // an hour is a fraction of the day
  const y2 = y1 + 224 + 16;
  const rx = 40;
  const rw = 640;
  const ry = y2 + 184;
  itens.push(
    ...cartao(y2, 266, "Hora é fração do dia", ROSA, "hora"),
    ...valor(40, y2 + 66, 150, "12:00", COR.texto, COR.fundo),
    seta([[202, y2 + 94], [248, y2 + 94]], ROSA, 3),
    ...valor(260, y2 + 66, 150, "0,5", ROSA, "#fdeaf0"),
    { t: "texto", x: 40, y: y2 + 132, w: 640, h: 36, texto: "06:00 é 0,25 e 18:00 é 0,75.", tam: TAM.texto, cor: COR.suave },
    // the day as a ruler from 0 to 1, half of it filled
    { t: "caixa", x: rx, y: ry, w: rw, h: 20, raio: 10, fundo: COR.fundo2, borda: COR.linha },
    { t: "caixa", x: rx, y: ry, w: rw / 2, h: 20, raio: 10, fundo: ROSA },
    { t: "texto", x: rx, y: ry + 26, w: 60, h: 36, texto: "0", tam: TAM.texto, cor: COR.suave },
    { t: "texto", x: rx + rw / 2 - 60, y: ry + 26, w: 120, h: 36, texto: "12:00", tam: TAM.texto, cor: ROSA, peso: 700, alinh: "meio" },
    { t: "texto", x: rx + rw - 60, y: ry + 26, w: 60, h: 36, texto: "1", tam: TAM.texto, cor: COR.suave, alinh: "dir" },
  );

  // the subtraction of two dates, on a small sheet
  const y3 = y2 + 266 + 16;
  const letra = (texto: string) => ({ texto, alinh: "meio" as const, cor: COR.suave, fundo: COR.fundo2, tam: TAM.miudo, miudo: true });
  itens.push(
    ...cartao(y3, 316, "Por isso as datas entram em contas", VERDE, "conta"),
    {
      t: "tabela",
      x: 40,
      y: y3 + 66,
      larguras: [44, 210, 210],
      alturas: [36, 46, 46],
      linhas: [
        [letra(""), letra("B"), letra("C")],
        [letra("1"), { texto: "Entrada", peso: 700 }, { texto: "Entrega", peso: 700 }],
        [letra("2"), "05/11/2026", "12/11/2026"],
      ],
      tam: TAM.texto,
      folga: 12,
      borda: COR.linhaClara,
      fundo: COR.papel,
    },
    { t: "texto", x: 40, y: y3 + 204, w: 640, h: 36, texto: "Por dentro: 46.338 − 46.331", tam: TAM.texto, cor: COR.suave },
    { t: "texto", x: 40, y: y3 + 248, w: 200, h: 48, texto: "=C2-B2", tam: TAM.titulo, peso: 600, fonte: "mono" },
    seta([[240, y3 + 272], [286, y3 + 272]], VERDE, 3),
    { t: "texto", x: 300, y: y3 + 248, w: 300, h: 48, texto: "7 dias", tam: TAM.grande, peso: 700, cor: VERDE },
  );

  // the functions that take a date apart
  const y4 = y3 + 316 + 16;
  itens.push(...cartao(y4, 206, "Desmontando a data de B2", COR.traco));
  const partes: [string, string][] = [
    ["=DIA(B2)", "5"],
    ["=MÊS(B2)", "11"],
    ["=ANO(B2)", "2026"],
    ["=B2+7", "12/11"],
  ];
  partes.forEach(([f, r], i) => {
    const x = 40 + (i % 2) * 328;
    const y = y4 + 66 + Math.floor(i / 2) * 64;
    itens.push(
      { t: "caixa", x, y, w: 312, h: 54, raio: 8, fundo: COR.fundo, borda: COR.linhaClara },
      { t: "texto", x: x + 14, y, w: 180, h: 54, texto: f, tam: TAM.texto, fonte: "mono" },
      { t: "texto", x: x + 190, y, w: 108, h: 54, texto: r, tam: TAM.texto, peso: 700, alinh: "dir" },
    );
  });

  return {
    chave: "excel/b-datas",
    h: y4 + 206 + 16,
    fundo: COR.fundo,
    descricao: "A data 05/11/2026 guardada como o número 46.331; a hora 12:00 guardada como 0,5, metade da régua do dia; a conta =C2-B2 entre 12/11/2026 e 05/11/2026 dando 7 dias; e DIA, MÊS, ANO e B2+7 aplicados à data de B2.",
    itens,
  };
}

export const EXCEL_4: readonly Cena[] = [datas()];
