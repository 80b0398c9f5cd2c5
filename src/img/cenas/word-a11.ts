// Pictures of the mail-merge module: a template plus a list making letters, a
// merge sheet done wrong and right, and the Mailings tab in working order.
import { COR, emPct, seta } from "../cena/pecas";
import { LARGURA, type Cena, type Item, type Retangulo, type Trecho } from "../cena/tipos";
import { AZUL, barras, botaoGrande, botaoLinha, controlesJanela, grupo, janelaWord, papel, traco, TRACO } from "./word-a-pecas";

/** A merge field as the document shows it: the name between guillemets, on a grey ground. */
const campo = (nome: string): Trecho => ({ texto: `«${nome}»`, peso: 600, cor: AZUL });

// ---- template plus list makes letters ----

const H_CONCEITO = 286;

function malaConceito(): Cena {
  const itens: Item[] = [];
  const rotulo = (x: number, w: number, texto: string) => ({ t: "texto", x, y: 14, w, h: 22, texto, tam: 16, peso: 700, cor: COR.suave, alinh: "meio" }) as Item;

  // the template
  itens.push(rotulo(16, 180, "Modelo"), papel({ x: 16, y: 44, w: 180, h: 230 }));
  itens.push(
    { t: "texto", x: 30, y: 60, w: 152, texto: [{ texto: "Olá, " }, campo("Nome"), { texto: "!" }], tam: 16 },
    {
      t: "texto",
      x: 30,
      y: 94,
      w: 152,
      texto: [{ texto: "Seu pedido " }, campo("Pedido"), { texto: " chega em " }, campo("Data"), { texto: "." }],
      tam: 16,
      quebra: true,
      entrelinha: 1.35,
    },
    ...barras(30, 180, 150, 4, 18, 0.5),
  );
  itens.push({ t: "texto", x: 198, y: 140, w: 30, h: 30, texto: "+", tam: 28, peso: 700, cor: COR.suave, alinh: "meio", entrelinha: 1 });

  // the list: one row per customer
  itens.push(rotulo(232, 220, "Planilha"), {
    t: "tabela",
    x: 232,
    y: 60,
    larguras: [78, 72, 70],
    alturas: 34,
    cab: 1,
    folga: 7,
    borda: COR.linha,
    fundo: COR.papel,
    fundoCab: "#e3efe6",
    corCab: COR.texto,
    linhas: [
      ["Nome", "Pedido", "Data"],
      ["Ana", "P-101", "12/03"],
      ["Bruno", "P-102", "13/03"],
      ["Carla", "P-103", "14/03"],
    ],
  });
  itens.push(seta([[462, 128], [500, 128]], COR.suave, 2.5));

  // one letter per row
  itens.push(rotulo(508, 196, "Cartas"));
  [["Ana", "P-101", "12/03"], ["Bruno", "P-102", "13/03"], ["Carla", "P-103", "14/03"]].forEach(([nome, pedido, data], i) => {
    const y = 44 + i * 78;
    itens.push(
      papel({ x: 508, y, w: 196, h: 68 }),
      { t: "texto", x: 520, y: y + 8, w: 176, texto: `Olá, ${nome}!`, tam: 16, peso: 600, entrelinha: 1.1 },
      { t: "texto", x: 520, y: y + 34, w: 176, texto: `Pedido ${pedido} · ${data}`, tam: 16, cor: COR.suave, entrelinha: 1.1 },
    );
  });

  return {
    chave: "word/a11-mala-conceito",
    h: H_CONCEITO,
    fundo: COR.fundo,
    descricao: "Mala direta: um documento modelo com os campos «Nome», «Pedido» e «Data», mais uma planilha com uma linha por cliente, gera uma carta para cada linha.",
    itens,
  };
}

// ---- the sheet, wrong and right ----

const H_PLANILHA = 276;

function planilha(): Cena {
  const itens: Item[] = [];
  const titulo = (x: number, texto: string, cor: string, icone: string): Item[] => [
    { t: "icone", nome: icone, x, y: 16, tam: 26, cor },
    { t: "texto", x: x + 34, y: 16, w: 200, h: 26, texto, tam: 18, peso: 700, cor },
  ];
  const numero = (v: string) => ({ texto: v, cor: COR.suave, tam: 15, miudo: true, alinh: "meio" as const, fundo: COR.fundo2 });
  const comum = { alturas: 34, folga: 7, borda: COR.linha, fundo: COR.papel } as const;

  itens.push(...titulo(16, "Errado", COR.erro, "erro"), {
    t: "tabela",
    x: 16,
    y: 58,
    larguras: [30, 198, 110],
    ...comum,
    linhas: [
      [numero("1"), { texto: "Clientes – março", peso: 700, tam: 17 }, ""],
      [numero("2"), "", ""],
      [numero("3"), { texto: "Nome e cidade", peso: 600 }, { texto: "Total", peso: 600 }],
      [numero("4"), "Ana Souza, Campinas", "1250"],
      [numero("5"), "", ""],
      [numero("6"), "Bruno Lima, Santos", "R$ 980,00"],
    ],
  });

  itens.push(...titulo(372, "Certo", COR.ok, "certo"), {
    t: "tabela",
    x: 372,
    y: 58,
    larguras: [30, 110, 100, 92],
    ...comum,
    alinh: ["meio", "esq", "esq", "dir"],
    linhas: [
      [numero("1"), { texto: "Nome", peso: 700, fundo: "#e3efe6" }, { texto: "Cidade", peso: 700, fundo: "#e3efe6" }, { texto: "Total", peso: 700, fundo: "#e3efe6", alinh: "dir" }],
      [numero("2"), "Ana Souza", "Campinas", "1.250,00"],
      [numero("3"), "Bruno Lima", "Santos", "980,00"],
      [numero("4"), "Carla Dias", "Sorocaba", "2.300,00"],
      [numero("5"), "Davi Reis", "Santos", "415,00"],
    ],
  });
  itens.push({ t: "texto", x: 372, y: 240, w: 332, texto: "Cabeçalho na linha 1, uma pessoa por linha", tam: 16, cor: COR.ok, peso: 600, quebra: true });

  return {
    chave: "word/a11-planilha",
    h: H_PLANILHA,
    fundo: COR.fundo,
    descricao: "Planilha para mala direta: à esquerda, errada, com título na linha 1, linha vazia e nome e cidade na mesma célula; à direita, certa, com o cabeçalho na linha 1.",
    itens,
  };
}

// ---- the Mailings tab ----

const H_CORRESP = 320;

function correspondencias(): Cena {
  const Z = (r: Retangulo) => emPct(H_CORRESP, r);
  const jan = janelaWord({
    x: 8,
    y: 12,
    w: LARGURA - 16,
    h: 296,
    titulo: "Aviso de entrega.docx",
    abas: [["Arquivo", 76], ["Página Inicial", 118], ["Inserir", 66], ["Layout", 68], ["Referências", 104], ["Correspondências", 152], ["Revisão", 78]],
    ativa: 5,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 12 + 18)];

  // start: Start Mail Merge on top, Select Recipients under it, Edit List beside
  const iniciar = Z([3.8, 30.9, 30.2, 44.5]);
  const sel = Z([5.1, 50.3, 19.2, 18.2]);
  const g1 = grupo({ ...iniciar, rot: "Iniciar Mala Direta", zona: "iniciar" });
  itens.push(
    ...g1.itens,
    ...botaoLinha({ x: g1.area.x, y: g1.area.y + 2, w: g1.area.w, h: 44, icone: TRACO.envelope, texto: "Iniciar Mala Direta", seta: true }),
    { t: "zona", ...sel, zona: "selecionar" },
    // drawn a little inside its zone, clear of the group's caption below
    { t: "caixa", x: sel.x, y: sel.y + 1.5, w: sel.w, h: sel.h - 3, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    traco(TRACO.pessoas, sel.x + 6, sel.y + (sel.h - 22) / 2, 22),
    { t: "texto", x: sel.x + 32, y: sel.y + 1.5, w: sel.w - 34, h: sel.h - 3, texto: "Selecionar\nDestinatários", tam: 16, entrelinha: 1.1 },
    { t: "caixa", x: sel.x + sel.w + 6, y: sel.y + 1.5, w: g1.area.x + g1.area.w - sel.x - sel.w - 6, h: sel.h - 3, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: sel.x + sel.w + 6, y: sel.y + 1.5, w: g1.area.x + g1.area.w - sel.x - sel.w - 6, h: sel.h - 3, texto: "Editar\nLista", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  // write and insert fields
  const g2 = grupo({ ...Z([34, 30.9, 27, 44.5]), rot: "Gravar e Inserir Campos", zona: "inserir-campo" });
  const a2 = g2.area;
  itens.push(
    ...g2.itens,
    ...botaoGrande({ x: a2.x, y: a2.y, w: 96, h: a2.h, icone: TRACO.campo, texto: "Inserir\nCampo de\nMesclagem", tamIcone: 26, seta: true }),
    { t: "caixa", x: a2.x + 102, y: a2.y + 2, w: a2.w - 102, h: 36, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: a2.x + 106, y: a2.y + 2, w: a2.w - 122, h: 36, texto: "Regras", tam: 16 },
    { t: "icone", nome: "seta-baixo", x: a2.x + a2.w - 16, y: a2.y + 14, tam: 12, cor: COR.suave, esp: 2 },
    { t: "caixa", x: a2.x + 102, y: a2.y + 46, w: a2.w - 102, h: a2.h - 46, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    { t: "texto", x: a2.x + 102, y: a2.y + 46, w: a2.w - 102, h: a2.h - 46, texto: "Atualizar\nEtiquetas", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  // preview, with the arrows that walk through the letters
  const g3 = grupo({ ...Z([61, 30.9, 20.3, 44.5]), rot: "Visualizar\nResultados", zona: "visualizar" });
  const a3 = g3.area;
  itens.push(...g3.itens, ...botaoGrande({ x: a3.x, y: a3.y, w: 90, h: a3.h, icone: TRACO.olho, texto: "Visualizar\nResultados", tamIcone: 26 }));
  const passo = (y: number, conteudo: Item): Item[] => [{ t: "caixa", x: a3.x + 96, y, w: a3.w - 96, h: 26, raio: 4, fundo: COR.papel, borda: COR.linhaClara }, conteudo];
  const cx = a3.x + 96 + (a3.w - 96) / 2;
  itens.push(
    ...passo(a3.y + 2, traco(TRACO.anterior, cx - 9, a3.y + 6, 18)),
    ...passo(a3.y + 33, { t: "texto", x: a3.x + 96, y: a3.y + 33, w: a3.w - 96, h: 26, texto: "1", tam: 16, alinh: "meio", entrelinha: 1 }),
    ...passo(a3.y + 64, traco(TRACO.proximo, cx - 9, a3.y + 68, 18)),
  );

  // finish
  const g4 = grupo({ ...Z([81.3, 30.9, 14.9, 44.5]), rot: "Concluir", zona: "concluir" });
  const a4 = g4.area;
  itens.push(...g4.itens, ...botaoGrande({ x: a4.x, y: a4.y, w: a4.w, h: a4.h, icone: TRACO.mesclar, texto: "Concluir e\nMesclar", tamIcone: 28, seta: true }));

  // the letter under the ribbon, its fields shaded
  const topo = iniciar.y + iniciar.h + 8;
  itens.push({ t: "caixa", x: 9, y: topo, w: LARGURA - 18, h: 307 - topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 120, y: topo + 8, w: 480, h: 307 - topo - 8 }));
  itens.push({ t: "texto", x: 150, y: topo + 20, w: 420, texto: [{ texto: "Olá, " }, campo("Nome"), { texto: "! Seu pedido " }, campo("Pedido"), { texto: " chega em " }, campo("Data"), { texto: "." }], tam: 16 });

  return {
    chave: "word/a11-correspondencias",
    h: H_CORRESP,
    fundo: COR.fundo,
    descricao: "Guia Correspondências do Word, com os grupos na ordem do trabalho: Iniciar Mala Direta (com Selecionar Destinatários), Gravar e Inserir Campos, Visualizar Resultados e Concluir.",
    itens,
  };
}

export const WORD_A11: readonly Cena[] = [malaConceito(), planilha(), correspondencias()];
