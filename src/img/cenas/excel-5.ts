// Picture of the conditional formatting lesson: a stock sheet whose Qtd cells are coloured by
// three rules, and the rules themselves, from the top one down.
import { COR } from "../cena/pecas";
import type { Cena, Item } from "../cena/tipos";

const H = 320;
const LARG = [34, 130, 82, 82];
const ALTO = 44;
const X0 = 32;
const Y0 = 60;

/** Left edge of a column of the small sheet. */
const xCol = (j: number) => X0 + LARG.slice(0, j).reduce((a, b) => a + b, 0);

const CORES = {
  vermelho: { fundo: COR.erroSuave, cor: COR.erro, amostra: COR.vermelho },
  amarelo: { fundo: COR.avisoSuave, cor: COR.aviso, amostra: COR.realce },
  verde: { fundo: COR.okSuave, cor: COR.ok, amostra: COR.ok },
} as const;
type Tom = keyof typeof CORES;

const LINHAS: readonly (readonly [string, number, number, Tom])[] = [
  ["SKU-1001", 8, 20, "vermelho"],
  ["SKU-1002", 25, 20, "amarelo"],
  ["SKU-1003", 45, 20, "verde"],
];

function condicional(): Cena {
  const letra = (texto: string) => ({ texto, alinh: "meio" as const, cor: COR.suave, fundo: COR.fundo2, tam: 15, miudo: true });
  const itens: Item[] = [
    { t: "caixa", x: 16, y: 16, w: 360, h: H - 32, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 32, y: 24, w: 328, h: 28, texto: 'Aba "Estoque"', tam: 17, peso: 700, cor: COR.texto },
    {
      t: "tabela",
      x: X0,
      y: Y0,
      larguras: LARG,
      alturas: ALTO,
      linhas: [
        [letra(""), letra("A"), letra("B"), letra("C")],
        [letra("1"), { texto: "SKU", peso: 700 }, { texto: "Qtd", peso: 700 }, { texto: "Mín", peso: 700 }],
        ...LINHAS.map(([sku, , min], i) => [letra(String(i + 2)), sku, "", min]),
      ],
      tam: 17,
      alinh: ["meio", "esq", "dir", "dir"],
      borda: COR.linha,
      fundo: COR.papel,
    },
  ];
  // the Qtd cells, painted by the rules; inset so that each coloured cell stands apart
  LINHAS.forEach(([, qtd, , tom], i) => {
    const y = Y0 + (i + 2) * ALTO;
    const { fundo, cor } = CORES[tom];
    itens.push(
      { t: "caixa", x: xCol(2) + 5, y: y + 5, w: LARG[2] - 10, h: ALTO - 10, raio: 4, fundo, borda: cor, esp: 1.5, zona: tom },
      { t: "texto", x: xCol(2) + 5, y: y + 5, w: LARG[2] - 18, h: ALTO - 10, texto: String(qtd), tam: 18, peso: 700, cor, alinh: "dir" },
    );
  });

  // the rules, from the top one down
  const rx = 392;
  itens.push(
    { t: "caixa", x: rx, y: 16, w: 312, h: H - 32, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: rx + 16, y: 24, w: 280, h: 28, texto: "Regras da coluna Qtd", tam: 17, peso: 700, cor: COR.texto },
  );
  const regras: readonly (readonly [string, string, Tom])[] = [
    ["=B2<C2", "abaixo do mínimo", "vermelho"],
    ["=B2<C2+10", "perto do mínimo", "amarelo"],
    ["=B2>=C2+10", "com folga", "verde"],
  ];
  regras.forEach(([f, diz, tom], i) => {
    const y = 64 + i * 76;
    const { amostra } = CORES[tom];
    itens.push(
      { t: "caixa", x: rx + 16, y, w: 280, h: 64, raio: 8, fundo: i === 0 ? COR.erroSuave : COR.fundo, borda: i === 0 ? COR.erro : COR.linhaClara, esp: i === 0 ? 2 : 1, zona: i === 0 ? "regra" : undefined },
      { t: "caixa", x: rx + 30, y: y + 18, w: 28, h: 28, raio: 6, fundo: amostra, borda: COR.traco, esp: 1 },
      { t: "texto", x: rx + 72, y: y + 8, w: 212, h: 26, texto: f, tam: 19, peso: 700, fonte: "mono", cor: COR.texto },
      { t: "texto", x: rx + 72, y: y + 34, w: 212, h: 22, texto: diz, tam: 17, cor: COR.suave },
    );
  });

  return {
    chave: "excel/b-condicional",
    h: H,
    fundo: COR.fundo,
    descricao:
      "Uma aba de estoque com SKU, Qtd e Mín: a Qtd 8, abaixo do mínimo 20, pintada de vermelho; a 25, perto do mínimo, de amarelo; a 45, com folga, de verde. Ao lado, as três regras da coluna Qtd, a de cima =B2<C2 em vermelho.",
    itens,
  };
}

export const EXCEL_5: readonly Cena[] = [condicional()];
