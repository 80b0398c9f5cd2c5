// Picture of the conditional formatting lesson: a stock sheet whose Qtd cells are coloured by
// three rules and, under it, the rules themselves, from the top one down. Drawn for the phone.
import { COR, TAM } from "../cena/pecas";
import { LARGURA, type Cena, type Item } from "../cena/tipos";

/**
 * Column 0 and row 0 hold the sheet's own row numbers and column letters, so real data begins at
 * column 1, row 2. `ALTOS` needs two entries plus one for each of `LINHAS`.
 */
const LARG = [44, 220, 150, 150];
const ALTOS = [36, 50, 56, 56, 56];
const X0 = (LARGURA - LARG.reduce((a, b) => a + b, 0)) / 2;
const Y0 = 72;

/** Left edge of a column of the small sheet, and top of a row. */
const xCol = (j: number) => X0 + LARG.slice(0, j).reduce((a, b) => a + b, 0);
/**
 * Sums the rows above `i`, so `yLin(2)` is 72 + 36 + 50 = 158, the top of the first SKU.
 */
const yLin = (i: number) => Y0 + ALTOS.slice(0, i).reduce((a, b) => a + b, 0);

/**
 * `fundo` and `cor` paint the cell; `amostra` is the stronger swatch shown beside the rule. The
 * keys also serve as zone names.
 */
const CORES = {
  vermelho: { fundo: COR.erroSuave, cor: COR.erro, amostra: COR.vermelho },
  amarelo: { fundo: COR.avisoSuave, cor: COR.aviso, amostra: COR.realce },
  verde: { fundo: COR.okSuave, cor: COR.ok, amostra: COR.ok },
} as const;
type Tom = keyof typeof CORES;

/**
 * SKU, Qtd, Mín and tone. The tone is written by hand, not worked out from the formulas, so it
 * must agree with them: 8 < 20 is red, 25 < 30 yellow and 45 >= 30 green.
 */
const LINHAS: readonly (readonly [string, number, number, Tom])[] = [
  ["SKU-1001", 8, 20, "vermelho"],
  ["SKU-1002", 25, 20, "amarelo"],
  ["SKU-1003", 45, 20, "verde"],
];

function condicional(): Cena {
  const letra = (texto: string) => ({ texto, alinh: "meio" as const, cor: COR.suave, fundo: COR.fundo2, tam: TAM.miudo, miudo: true });
  // The card starts at 16, hence the subtraction: 72 + 254 + 24 - 16 = 334, which ends it 24 px
  // below the grid.
  const alto1 = Y0 + ALTOS.reduce((a, b) => a + b, 0) + 24 - 16;
  // The Qtd column is left blank in the grid, because its numbers are drawn later on top of the
  // painted cells; filling it here would show them twice.
  const itens: Item[] = [
    { t: "caixa", x: 16, y: 16, w: 688, h: alto1, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 40, y: 24, w: 640, h: 40, texto: 'Aba "Estoque"', tam: TAM.titulo, peso: 700, cor: COR.texto },
    {
      t: "tabela",
      x: X0,
      y: Y0,
      larguras: LARG,
      alturas: ALTOS,
      linhas: [
        [letra(""), letra("A"), letra("B"), letra("C")],
        [letra("1"), { texto: "SKU", peso: 700 }, { texto: "Qtd", peso: 700 }, { texto: "Mín", peso: 700 }],
        ...LINHAS.map(([sku, , min], i) => [letra(String(i + 2)), sku, "", min]),
      ],
      tam: TAM.texto,
      folga: 12,
      alinh: ["meio", "esq", "dir", "dir"],
      borda: COR.linha,
      fundo: COR.papel,
    },
  ];
  // the Qtd cells, painted by the rules; inset so that each coloured cell stands apart
  LINHAS.forEach(([, qtd, , tom], i) => {
    // Skips the letter row and the header row.
    const y = yLin(i + 2);
    const { fundo, cor } = CORES[tom];
    itens.push(
      { t: "caixa", x: xCol(2) + 6, y: y + 6, w: LARG[2] - 12, h: ALTOS[i + 2] - 12, raio: 5, fundo, borda: cor, esp: 2, zona: tom },
      { t: "texto", x: xCol(2) + 6, y: y + 6, w: LARG[2] - 24, h: ALTOS[i + 2] - 12, texto: String(qtd), tam: TAM.titulo, peso: 700, cor, alinh: "dir" },
    );
  });

  // the rules, from the top one down
  const ry = 16 + alto1 + 16;
  // Order matters: 8 also satisfies the second formula (8 < 30), and it is red only because the
  // first rule takes precedence.
  const regras: readonly (readonly [string, string, Tom])[] = [
    ["=B2<C2", "abaixo do mínimo", "vermelho"],
    ["=B2<C2+10", "perto do mínimo", "amarelo"],
    ["=B2>=C2+10", "com folga", "verde"],
  ];
  // The first 66 px match the offset of the first rule below, and 82 is the step between rules: 70
  // of box and 12 of gap. Three rules give 318.
  const alto2 = 14 + 40 + 12 + regras.length * 82 + 6;
  itens.push(
    { t: "caixa", x: 16, y: ry, w: 688, h: alto2, raio: 10, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "texto", x: 40, y: ry + 14, w: 640, h: 40, texto: "Regras da coluna Qtd", tam: TAM.titulo, peso: 700, cor: COR.texto },
  );
  regras.forEach(([f, diz, tom], i) => {
    const y = ry + 66 + i * 82;
    const { amostra } = CORES[tom];
    // Only the top rule is highlighted and has a zone.
    itens.push(
      { t: "caixa", x: 40, y, w: 640, h: 70, raio: 8, fundo: i === 0 ? COR.erroSuave : COR.fundo, borda: i === 0 ? COR.erro : COR.linhaClara, esp: i === 0 ? 2.5 : 1, zona: i === 0 ? "regra" : undefined },
      { t: "caixa", x: 58, y: y + 17, w: 36, h: 36, raio: 6, fundo: amostra, borda: COR.traco, esp: 1 },
      { t: "texto", x: 110, y, w: 220, h: 70, texto: f, tam: TAM.texto, peso: 700, fonte: "mono", cor: COR.texto },
      { t: "texto", x: 340, y, w: 324, h: 70, texto: diz, tam: TAM.texto, cor: COR.suave },
    );
  });

  return {
    chave: "excel/b-condicional",
    h: ry + alto2 + 16,
    fundo: COR.fundo,
    descricao:
      "Uma aba de estoque com SKU, Qtd e Mín: a Qtd 8, abaixo do mínimo 20, pintada de vermelho; a 25, perto do mínimo, de amarelo; a 45, com folga, de verde. Embaixo, as três regras da coluna Qtd, a de cima =B2<C2 em vermelho.",
    itens,
  };
}

export const EXCEL_5: readonly Cena[] = [condicional()];
