// Pictures of the everyday-documents module: an official letter with its parts,
// the five parts of meeting minutes and a one-page résumé.
import { COR, emPct, TAM } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, controlesJanela, janelaWord, papel } from "./word-a-pecas";

/** The rule under a résumé heading. */
const AZUL_LINHA = "#9fb6dc";

/** A line of text centred in the height of a box. */
const naCaixa = (c: Caixa, texto: string, e: Partial<Item & { t: "texto" }> = {}): Item => ({ t: "texto", x: c.x, y: c.y, w: c.w, h: c.h, texto, tam: 16, entrelinha: 1.1, ...e }) as Item;

// ---- the official letter ----

const H_OFICIO = 560;

/**
 * Builds the letter from eight rectangles that share one left edge (18.2) and one width (63.7), so
 * the letter keeps a single text column. The item list runs from back to front, with the paper
 * first, and relies on later items being drawn over earlier ones.
 */
function oficio(): Cena {
  // Binds the scene's height once. The same H_OFICIO is returned as h below, so a change of height
  // moves the rectangles and the canvas together.
  const Z = (r: Retangulo) => emPct(H_OFICIO, r);
  const timbre = Z([18.2, 15.2, 63.7, 6.3]);
  const numero = Z([18.2, 23.9, 63.7, 4.3]);
  const local = Z([18.2, 28.2, 63.7, 4.3]);
  const destinatario = Z([18.2, 34, 63.7, 8.6]);
  const assunto = Z([18.2, 44, 63.7, 4.3]);
  const corpo = Z([18.2, 49.8, 63.7, 12.9]);
  const fecho = Z([18.2, 64.2, 63.7, 4.3]);
  const assinatura = Z([18.2, 71.9, 63.7, 12.9]);
  // The letterhead's x and w stand in for the whole column. This holds as long as the eight
  // rectangles above keep the same first and third numbers.
  const x = timbre.x;
  const w = timbre.w;
  const itens: Item[] = [papel({ x: 96, y: 40, w: 528, h: 504 })];

  // letterhead in the page header, ruled off from the text
  itens.push(
    { t: "zona", ...timbre, zona: "timbre" },
    { t: "caixa", x, y: timbre.y + 2, w: 31, h: 31, raio: 6, fundo: AZUL },
    { t: "icone", nome: "armazem", x: x + 5, y: timbre.y + 7, tam: 21, cor: "#ffffff" },
    { t: "texto", x: x + 42, y: timbre.y, w: w - 42, texto: "Distribuidora Sol Ltda.", tam: 16, peso: 700, entrelinha: 1.1, cor: AZUL },
    { t: "texto", x: x + 42, y: timbre.y + 18, w: w - 42, texto: "Rua das Indústrias, 500 – São Paulo – SP", tam: 16, entrelinha: 1.1, cor: COR.suave },
    { t: "linha", pts: [[x, timbre.y + timbre.h + 5], [x + w, timbre.y + timbre.h + 5]], cor: COR.linha, esp: 1 },
  );

  // A zone item comes just before the text it marks and spreads the same rectangle, so the marked
  // area and the words can't drift apart. The body doesn't go through naCaixa: it leaves out h and
  // starts 1 below the top of its zone, because a wrapped paragraph should run down from the top
  // instead of being centred.
  itens.push(
    { t: "zona", ...numero, zona: "numero" },
    naCaixa(numero, "Ofício nº 27/2026"),
    { t: "zona", ...local, zona: "local" },
    naCaixa(local, "São Paulo, 10 de novembro de 2026.", { alinh: "dir" }),
    { t: "zona", ...destinatario, zona: "destinatario" },
    naCaixa(destinatario, "Ao Senhor Diretor do Departamento de Trânsito\nPrefeitura de São Paulo"),
    { t: "zona", ...assunto, zona: "assunto" },
    naCaixa(assunto, "Assunto: Pedido de carga noturna.", { peso: 700 }),
    { t: "zona", ...corpo, zona: "corpo" },
    {
      t: "texto",
      x,
      y: corpo.y + 1,
      w,
      texto: "Senhor Diretor,\nSolicitamos autorização para carregar e descarregar caminhões no período noturno, de segunda a sexta-feira, em nossa unidade da Rua das Indústrias.",
      tam: 16,
      quebra: true,
      entrelinha: 1.1,
    },
    { t: "zona", ...fecho, zona: "fecho" },
    naCaixa(fecho, "Atenciosamente,"),
  );

  // signature: a scribble over the line, the name and the position centred
  const meio = x + w / 2;
  // The scribble's five relative curves add up to 120 across and -2 down. Starting at meio - 60 it
  // therefore ends at meio + 60, centred over the 220-wide rule that lies 10 below its starting
  // height.
  itens.push(
    { t: "zona", ...assinatura, zona: "assinatura" },
    { t: "caminho", d: `M${meio - 60} ${assinatura.y + 20}c12 -14 22 -8 28 2s14 10 22 -6s18 -10 22 2s12 8 24 -4s14 -2 24 4`, borda: AZUL, esp: 1.6 },
    { t: "linha", pts: [[meio - 110, assinatura.y + 30], [meio + 110, assinatura.y + 30]], cor: COR.traco, esp: 1 },
    { t: "texto", x, y: assinatura.y + 33, w, texto: "Carlos Mendes\nGerente de Operações", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  return {
    chave: "word/a13-oficio",
    h: H_OFICIO,
    fundo: COR.fundo,
    descricao: "Ofício completo, de cima para baixo: timbre no cabeçalho, número, local e data à direita, destinatário, assunto em negrito, corpo, fecho e assinatura centralizada.",
    itens,
  };
}

// ---- the parts of meeting minutes ----

function ata(): Cena {
  // The order matters twice: the position gives the printed number, and the fourth entry is the
  // one highlighted below.
  const partes: [string, string][] = [
    ["Cabeçalho", "Data, hora e local da reunião"],
    ["Presentes", "Quem participou, com o setor"],
    ["Pauta", "Os assuntos, em tópicos"],
    ["Decisões", "O quê, quem é o responsável e até quando"],
    ["Encerramento", "Hora do fim e próxima reunião"],
  ];
  // Cards are 108 high with a gap of 12, so they start at 16, 136, 256, 376 and 496.
  const alto = 108;
  const itens: Item[] = [];
  partes.forEach(([titulo, texto], i) => {
    const y = 16 + i * (alto + 12);
    // Picks "Decisões" by its index, not by its title. If a part is inserted before it, this
    // number must move too, along with the description that names the highlighted part.
    const destaque = i === 3;
    const cor = destaque ? COR.ok : AZUL;
    // The number's text box runs from 34 to 78 across and from y + 14 to y + 58 down, exactly the
    // square around the circle of radius 22 centred at (56, y + 36). Move both together or the
    // digit leaves the middle of the disc.
    itens.push(
      { t: "caixa", x: 16, y, w: LARGURA - 32, h: alto, raio: 10, fundo: destaque ? COR.okSuave : COR.papel, borda: destaque ? COR.ok : COR.linha, esp: destaque ? 2 : 1 },
      { t: "circulo", cx: 56, cy: y + 36, r: 22, fundo: cor },
      { t: "texto", x: 34, y: y + 14, w: 44, h: 44, texto: String(i + 1), tam: TAM.titulo, peso: 700, cor: "#ffffff", alinh: "meio", entrelinha: 1 },
      { t: "texto", x: 96, y: y + 16, w: 500, h: 40, texto: titulo, tam: TAM.titulo, peso: 700, cor: destaque ? COR.ok : COR.texto },
      { t: "texto", x: 96, y: y + 60, w: 596, h: 40, texto, tam: TAM.texto, cor: COR.suave },
    );
    if (destaque) itens.push({ t: "icone", nome: "estrela", x: LARGURA - 70, y: y + 18, tam: 36, cor: COR.ok });
  });
  // The height follows the number of parts: 16 + 5 * 120 + 4 = 620. The last card ends at 604,
  // which leaves the same margin of 16 as at the top.
  return {
    chave: "word/a13-ata",
    h: 16 + partes.length * (alto + 12) + 4,
    fundo: COR.fundo,
    descricao: "Estrutura da ata em cinco partes: cabeçalho, presentes, pauta, decisões com responsável e prazo (em destaque) e encerramento.",
    itens,
  };
}

// ---- a one-page résumé ----

const H_CURRICULO = 520;

function curriculo(): Cena {
  const Z = (r: Retangulo) => emPct(H_CURRICULO, r);
  const nome = Z([20.4, 31.3, 59.1, 8.5]);
  const contato = Z([20.4, 39.8, 59.1, 4.9]);
  const objetivo = Z([20.4, 47.2, 59.1, 9.9]);
  const experiencia = Z([20.4, 59.6, 59.1, 14.8]);
  const formacao = Z([20.4, 76.9, 59.1, 9.9]);
  const x = nome.x;
  const w = nome.w;
  // The window spans y 10 to 512. Its topo is where the content may begin, and the desk and the
  // paper below are measured from it.
  const jan = janelaWord({
    x: 8,
    y: 10,
    w: LARGURA - 16,
    h: 502,
    titulo: "Curriculo - Ana Souza.docx",
    abas: [["Arquivo", 80], ["Página Inicial", 122], ["Inserir", 70], ["Layout", 72]],
    ativa: 1,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 10 + 18)];
  // The desk is inset by 1 at the sides and stops at 511, one short of the window's lower edge at
  // 512, so it doesn't cover the window's border. The paper ends at 511 too and looks cut off by
  // the window.
  itens.push({ t: "caixa", x: 9, y: jan.topo, w: LARGURA - 18, h: 511 - jan.topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 110, y: jan.topo + 14, w: 500, h: 511 - jan.topo - 14 }));

  // Draws a section heading with its rule 20 lower. Callers pass the section's y + 2, which puts
  // the rule at y + 22 and leaves 5 before the section's text at y + 27.
  const titulo = (y: number, texto: string): Item[] => [
    { t: "texto", x, y, w, texto, tam: 16, peso: 700, cor: AZUL, entrelinha: 1.1 },
    { t: "linha", pts: [[x, y + 20], [x + w, y + 20]], cor: AZUL_LINHA, esp: 1 },
  ];
  // Where a line has a date, the row is split without overlap: the left text takes w - 100 (or w -
  // 60) and the date starts exactly where it ends, aligned to the right edge of the column.
  itens.push(
    { t: "zona", ...nome, zona: "nome" },
    naCaixa(nome, "Ana Souza", { tam: 28, peso: 700 }),
    { t: "zona", ...contato, zona: "contato" },
    naCaixa(contato, "(11) 98765-4321 · ana.souza@email.com", { cor: COR.suave }),
    { t: "zona", ...objetivo, zona: "objetivo" },
    ...titulo(objetivo.y + 2, "OBJETIVO"),
    { t: "texto", x, y: objetivo.y + 27, w, texto: "Auxiliar de logística em centro de distribuição", tam: 16, entrelinha: 1.1 },
    { t: "zona", ...experiencia, zona: "experiencia" },
    ...titulo(experiencia.y + 2, "EXPERIÊNCIA"),
    { t: "texto", x, y: experiencia.y + 27, w: w - 100, texto: "Auxiliar de estoque – Distribuidora Sol", tam: 16, peso: 600, entrelinha: 1.1 },
    { t: "texto", x: x + w - 100, y: experiencia.y + 27, w: 100, texto: "2022 – 2025", tam: 16, alinh: "dir", cor: COR.suave, entrelinha: 1.1 },
    { t: "texto", x, y: experiencia.y + 48, w, texto: "Recebimento, conferência e inventário de 1.200 itens", tam: 16, entrelinha: 1.1 },
    { t: "zona", ...formacao, zona: "formacao" },
    ...titulo(formacao.y + 2, "FORMAÇÃO"),
    { t: "texto", x, y: formacao.y + 27, w: w - 60, texto: "Técnico em Logística", tam: 16, peso: 600, entrelinha: 1.1 },
    { t: "texto", x: x + w - 60, y: formacao.y + 27, w: 60, texto: "2021", tam: 16, alinh: "dir", cor: COR.suave, entrelinha: 1.1 },
  );

  return {
    chave: "word/a13-curriculo",
    h: H_CURRICULO,
    fundo: COR.fundo,
    descricao: "Currículo de uma página no Word: nome em destaque, contato numa linha, objetivo, experiência com as datas à direita e formação.",
    itens,
  };
}


/**
 * The three scenes are built once, when the module loads, and importers share the same objects.
 * This line has to stay below the constants the functions read, since a const can't be read before
 * its declaration has run.
 */
export const WORD_A13: readonly Cena[] = [oficio(), ata(), curriculo()];
