// Picture of the dates lesson: a date kept as a number of days, an hour kept as a fraction of the
// day, the subtraction of two dates and the functions that take a date apart.
import { COR, seta } from "../cena/pecas";
import type { Cena, Item } from "../cena/tipos";

const AZUL = "#2f6dff";
const ROSA = "#e0456b";
const VERDE = COR.ok;

const H = 458;

/** A white card with its title; the zone, when given, is the whole card. */
function cartao(x: number, y: number, w: number, h: number, titulo: string, cor: string, zona?: string): Item[] {
  return [
    { t: "caixa", x, y, w, h, raio: 10, fundo: COR.papel, borda: cor, esp: 1.5, sombra: true, zona },
    { t: "texto", x: x + 16, y: y + 12, w: w - 32, h: 24, texto: titulo, tam: 17, peso: 700, cor },
  ];
}

/** A value in a tinted box, in the code face. */
function valor(x: number, y: number, w: number, texto: string, cor: string, fundo: string, tam = 24): Item[] {
  return [
    { t: "caixa", x, y, w, h: 48, raio: 8, fundo, borda: cor, esp: 1.5 },
    { t: "texto", x, y, w, h: 48, texto, tam, peso: 700, fonte: "mono", cor, alinh: "meio" },
  ];
}

function datas(): Cena {
  const itens: Item[] = [];

  // a date is a number of days
  itens.push(
    ...cartao(16, 16, 336, 204, "Data é número de dias", AZUL, "data"),
    ...valor(32, 58, 146, "05/11/2026", COR.texto, COR.fundo, 19),
    seta([[184, 82], [214, 82]], AZUL, 2.2),
    ...valor(220, 58, 116, "46.331", AZUL, "#eaf0ff"),
    { t: "texto", x: 32, y: 120, w: 304, texto: "A célula guarda o número; o formato de data mostra o dia, o mês e o ano.", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.25 },
  );

  // an hour is a fraction of the day
  const rx = 384;
  const ry = 166;
  const rw = 304;
  itens.push(
    ...cartao(368, 16, 336, 204, "Hora é fração do dia", ROSA, "hora"),
    ...valor(384, 58, 118, "12:00", COR.texto, COR.fundo),
    seta([[508, 82], [538, 82]], ROSA, 2.2),
    ...valor(544, 58, 144, "0,5", ROSA, "#fdeaf0"),
    { t: "texto", x: 384, y: 114, w: 304, texto: "06:00 é 0,25 e 18:00 é 0,75.", tam: 16, cor: COR.suave },
    // the day as a ruler from 0 to 1, half of it filled
    { t: "caixa", x: rx, y: ry, w: rw, h: 14, raio: 7, fundo: COR.fundo2, borda: COR.linha },
    { t: "caixa", x: rx, y: ry, w: rw / 2, h: 14, raio: 7, fundo: ROSA },
    { t: "texto", x: rx - 4, y: ry + 18, w: 40, h: 22, texto: "0", tam: 16, cor: COR.suave },
    { t: "texto", x: rx + rw / 2 - 30, y: ry + 18, w: 60, h: 22, texto: "12:00", tam: 16, cor: ROSA, peso: 600, alinh: "meio" },
    { t: "texto", x: rx + rw - 36, y: ry + 18, w: 40, h: 22, texto: "1", tam: 16, cor: COR.suave, alinh: "dir" },
  );

  // the subtraction of two dates, on a small sheet
  const cy = 236;
  const letra = (texto: string) => ({ texto, alinh: "meio" as const, cor: COR.suave, fundo: COR.fundo2, tam: 15, miudo: true });
  itens.push(
    ...cartao(16, cy, 400, 206, "Por isso as datas entram em contas", VERDE, "conta"),
    {
      t: "tabela",
      x: 32,
      y: cy + 44,
      larguras: [30, 136, 136],
      alturas: 30,
      linhas: [
        [letra(""), letra("B"), letra("C")],
        [letra("1"), { texto: "Entrada", peso: 700 }, { texto: "Entrega", peso: 700 }],
        [letra("2"), "05/11/2026", "12/11/2026"],
      ],
      borda: COR.linhaClara,
      fundo: COR.papel,
    },
    { t: "texto", x: 32, y: cy + 140, w: 368, h: 24, texto: "Por dentro: 46.338 − 46.331", tam: 16, cor: COR.suave },
    { t: "texto", x: 32, y: cy + 166, w: 130, h: 32, texto: "=C2-B2", tam: 20, peso: 600, fonte: "mono" },
    seta([[166, cy + 182], [198, cy + 182]], VERDE, 2.2),
    { t: "texto", x: 208, y: cy + 166, w: 190, h: 32, texto: "7 dias", tam: 22, peso: 700, cor: VERDE },
  );

  // the functions that take a date apart
  const fx = 432;
  itens.push(
    { t: "caixa", x: fx, y: cy, w: 272, h: 206, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1, sombra: true },
    { t: "texto", x: fx + 16, y: cy + 12, w: 240, h: 24, texto: "Desmontando a data de B2", tam: 17, peso: 700, cor: COR.texto },
    {
      t: "tabela",
      x: fx + 16,
      y: cy + 48,
      larguras: [170, 70],
      alturas: 36,
      linhas: [
        [{ texto: "=DIA(B2)", fonte: "mono" }, { texto: 5, peso: 700 }],
        [{ texto: "=MÊS(B2)", fonte: "mono" }, { texto: 11, peso: 700 }],
        [{ texto: "=ANO(B2)", fonte: "mono" }, { texto: 2026, peso: 700 }],
        [{ texto: "=B2+7", fonte: "mono" }, { texto: "12/11", peso: 700 }],
      ],
      alinh: ["esq", "dir"],
      borda: COR.linhaClara,
      fundo: COR.papel,
    },
  );

  return {
    chave: "excel/b-datas",
    h: H,
    fundo: COR.fundo,
    descricao: "A data 05/11/2026 guardada como o número 46.331; a hora 12:00 guardada como 0,5, metade da régua do dia; a conta =C2-B2 entre 12/11/2026 e 05/11/2026 dando 7 dias; e DIA, MÊS, ANO e B2+7 aplicados à data de B2.",
    itens,
  };
}

export const EXCEL_4: readonly Cena[] = [datas()];
