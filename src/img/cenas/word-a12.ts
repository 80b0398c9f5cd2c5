// Pictures of the templates-and-protection module: reusing a file against using
// a template, the Developer tab's controls with a form, and four protections.
import { COR, emPct, seta } from "../cena/pecas";
import { LARGURA, type Caixa, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, barras, botaoLinha, controlesJanela, janelaWord, PAINEL, papel, traco, TRACO } from "./word-a-pecas";

// ---- reuse against template ----

const H_MODELO = 300;

function modelo(): Cena {
  const itens: Item[] = [];
  const titulo = (x: number, texto: string, cor: string, icone: string): Item[] => [
    { t: "icone", nome: icone, x, y: 16, tam: 26, cor },
    { t: "texto", x: x + 34, y: 16, w: 300, h: 26, texto, tam: 18, peso: 700, cor },
  ];

  // reusing: the old client's name rides along
  itens.push(...titulo(16, "Reaproveitar o arquivo", COR.erro, "erro"), papel({ x: 40, y: 58, w: 270, h: 224 }));
  itens.push(
    { t: "texto", x: 58, y: 72, w: 236, texto: "Proposta – Cliente B", tam: 17, peso: 700, cor: AZUL },
    { t: "texto", x: 58, y: 106, w: 236, texto: "Conforme combinado com", tam: 16 },
    { t: "caixa", x: 56, y: 130, w: 92, h: 24, raio: 3, fundo: COR.erroSuave, borda: COR.erro },
    { t: "texto", x: 56, y: 130, w: 92, h: 24, texto: "Cliente A", tam: 16, peso: 600, cor: COR.erro, alinh: "meio" },
    { t: "icone", nome: "alerta", x: 156, y: 130, tam: 24, cor: COR.erro },
    ...barras(58, 176, 230, 5, 18, 0.55),
  );

  // the template: the mould stays, each use opens a new clean document
  itens.push(...titulo(372, "Usar um modelo", COR.ok, "certo"));
  itens.push(
    { t: "caixa", x: 380, y: 96, w: 130, h: 150, raio: 8, fundo: COR.okSuave, borda: COR.ok, esp: 1.5 },
    traco(TRACO.molde, 421, 112, 48, COR.ok),
    { t: "texto", x: 380, y: 170, w: 130, texto: "Proposta.dotx", tam: 16, peso: 700, alinh: "meio" },
    { t: "texto", x: 380, y: 196, w: 130, texto: "o molde", tam: 16, cor: COR.suave, alinh: "meio" },
    seta([[516, 170], [546, 170]], COR.ok, 2.5),
    papel({ x: 552, y: 58, w: 152, h: 224 }),
    { t: "texto", x: 558, y: 72, w: 140, texto: "Documento novo", tam: 16, peso: 700, cor: AZUL, alinh: "meio" },
    { t: "caixa", x: 562, y: 104, w: 132, h: 50, raio: 3, fundo: COR.fundo2, borda: COR.linha },
    { t: "texto", x: 562, y: 104, w: 132, h: 50, texto: "[NOME DO\nCLIENTE]", tam: 16, peso: 600, cor: COR.suave, alinh: "meio", entrelinha: 1.1 },
    ...barras(566, 176, 124, 5, 18, 0.55),
  );

  return {
    chave: "word/a12-modelo",
    h: H_MODELO,
    fundo: COR.fundo,
    descricao: "À esquerda, um arquivo antigo reaproveitado que leva o nome do cliente anterior; à direita, um modelo .dotx que abre sempre um documento novo, com os espaços para preencher.",
    itens,
  };
}

// ---- the Developer tab's controls ----

const H_CONTROLES = 380;

function controles(): Cena {
  const Z = (r: Retangulo) => emPct(H_CONTROLES, r);
  const grupoZ = Z([3.8, 27.6, 45.9, 32.4]);
  const restringir = Z([49.7, 27.6, 16.6, 32.4]);
  const jan = janelaWord({
    x: 8,
    y: 10,
    w: LARGURA - 16,
    h: 362,
    titulo: "Solicitação de férias.docx",
    abas: [["Arquivo", 80], ["Página Inicial", 122], ["Inserir", 70], ["Desenvolvedor", 136], ["Revisão", 82]],
    ativa: 3,
    barra: 40,
    alturaAbas: 36,
  });
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 10 + 20)];
  const fundo = grupoZ.y + grupoZ.h;

  // the controls group: its panel starts a little above the buttons' row
  const painel = (x: number, w: number): Item => ({ t: "caixa", x: x + 4, y: 94, w: w - 8, h: fundo - 94, raio: 5, fundo: PAINEL, borda: COR.linhaClara });
  const rotulo = (x: number, w: number, texto: string): Item => ({ t: "texto", x, y: fundo - 24, w, h: 22, texto, tam: 16, cor: COR.suave, alinh: "meio" });
  itens.push({ t: "zona", ...grupoZ, zona: "controles" }, painel(grupoZ.x, grupoZ.w), rotulo(grupoZ.x, grupoZ.w, "Controles"));

  // the four control buttons, each drawn 1.5 px inside its zone so a clear gap shows between them
  const botao = (nome: string, c: Caixa, desenho: (b: Caixa) => Item[]): Item[] => {
    const b = { x: c.x + 1.5, y: c.y, w: c.w - 3, h: c.h };
    return [{ t: "zona", ...c, zona: nome }, { t: "caixa", ...b, raio: 3, fundo: COR.papel, borda: COR.traco, esp: 1 }, ...desenho(b)];
  };
  const icone = (d: string) => (b: Caixa): Item[] => [traco(d, b.x + (b.w - 20) / 2, b.y + (b.h - 20) / 2, 20)];
  itens.push(
    ...botao("texto", Z([5.1, 27.6, 3.9, 7.8]), (b) => [{ t: "texto", x: b.x, y: b.y, w: b.w, h: b.h, texto: "Aa", tam: 16, peso: 600, alinh: "meio", entrelinha: 1 }]),
    ...botao("caixa", Z([9.6, 27.6, 3.7, 7.8]), icone(TRACO.caixaMarcada)),
    ...botao("lista", Z([13.8, 27.6, 4.3, 7.8]), icone(TRACO.listaSuspensa)),
    ...botao("data", Z([18.7, 27.6, 3.7, 7.8]), icone(TRACO.calendario)),
  );

  // the rest of the group: more controls, design mode and properties
  const y2 = grupoZ.y + 40;
  [TRACO.imagemCtrl, TRACO.blocos, TRACO.etiqueta].forEach((d, i) => {
    const b = { x: 38 + i * 42, y: y2, w: 34, h: 30 };
    itens.push({ t: "caixa", ...b, raio: 3, fundo: COR.papel, borda: COR.linhaClara }, traco(d, b.x + 7, b.y + 5, 20, COR.suave));
  });
  itens.push(
    ...botaoLinha({ x: 176, y: grupoZ.y, w: 172, h: 30, icone: TRACO.regua, texto: "Modo de Design" }),
    ...botaoLinha({ x: 176, y: y2, w: 172, h: 30, icone: TRACO.pagina, texto: "Propriedades" }),
  );

  // protect: Restrict Editing
  itens.push({ t: "zona", ...restringir, zona: "restringir" }, painel(restringir.x, restringir.w), rotulo(restringir.x, restringir.w, "Proteger"));
  const bx = restringir.x + 12;
  const bw = restringir.w - 24;
  itens.push(
    { t: "caixa", x: bx, y: grupoZ.y, w: bw, h: 84, raio: 4, fundo: COR.papel, borda: COR.linhaClara },
    traco(TRACO.pagina, bx + bw / 2 - 14, grupoZ.y + 6, 28),
    { t: "icone", nome: "cadeado", x: bx + bw / 2, y: grupoZ.y + 18, tam: 18, cor: AZUL },
    { t: "texto", x: bx, y: grupoZ.y + 40, w: bw, texto: "Restringir\nEdição", tam: 16, alinh: "meio", entrelinha: 1.1 },
  );

  // the form under the ribbon
  const topo = fundo + 8;
  itens.push({ t: "caixa", x: 9, y: topo, w: LARGURA - 18, h: 371 - topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 24, y: topo + 6, w: LARGURA - 48, h: 371 - topo - 6 }));
  itens.push({ t: "texto", x: 44, y: topo + 14, w: 400, texto: "Solicitação de férias", tam: 18, peso: 700, cor: AZUL });
  const ctrl = (x: number, y: number, w: number, texto: string, extra?: Item): Item[] => [
    { t: "caixa", x, y, w, h: 28, raio: 2, fundo: COR.fundo, borda: COR.linha, tracejado: [3, 2] },
    { t: "texto", x: x + 6, y, w: w - 34, h: 28, texto, tam: 16, cor: COR.suave },
    ...(extra ? [extra] : []),
  ];
  const l1 = topo + 50;
  const l2 = topo + 88;
  itens.push(
    { t: "texto", x: 44, y: l1, w: 60, h: 28, texto: "Nome:", tam: 16, peso: 600 },
    ...ctrl(104, l1, 224, "Clique aqui para digitar."),
    { t: "texto", x: 44, y: l2, w: 60, h: 28, texto: "Setor:", tam: 16, peso: 600 },
    ...ctrl(104, l2, 224, "Escolher um item.", { t: "icone", nome: "seta-baixo", x: 306, y: l2 + 7, tam: 14, cor: COR.suave, esp: 2 }),
    { t: "texto", x: 368, y: l1, w: 60, h: 28, texto: "Início:", tam: 16, peso: 600 },
    ...ctrl(430, l1, 236, "Selecione a data.", traco(TRACO.calendario, 640, l1 + 4, 20, COR.suave)),
    { t: "texto", x: 368, y: l2, w: 80, h: 28, texto: "Urgente", tam: 16, peso: 600 },
    { t: "caixa", x: 446, y: l2 + 5, w: 18, h: 18, raio: 2, fundo: COR.papel, borda: COR.traco, esp: 1.5 },
  );

  return {
    chave: "word/a12-controles",
    h: H_CONTROLES,
    fundo: COR.fundo,
    descricao: "Guia Desenvolvedor do Word: o grupo Controles com os controles de texto, caixa de seleção, lista suspensa e data, e o botão Restringir Edição; embaixo, um formulário de férias com esses controles.",
    itens,
  };
}

// ---- four protections ----

const H_PROTEGER = 290;

function proteger(): Cena {
  const itens: Item[] = [];
  const cards: [string, string, string, string, string][] = [
    ["Marcar como Final", "Só avisa que é a versão aprovada", "Leve", COR.suave, "bandeira"],
    ["Restringir Edição", "Só preencher, comentar ou alterar com marcas", "Média", COR.aviso, "pagina"],
    ["Criptografar com Senha", "Sem a senha, o arquivo não abre", "Forte", COR.erro, "chave"],
    ["Inspecionar Documento", "Remove metadados, comentários e texto oculto", "Limpeza", COR.ok, "busca"],
  ];
  cards.forEach(([titulo, texto, nivel, cor, icone], i) => {
    const x = 16 + (i % 2) * 352;
    const y = 16 + Math.floor(i / 2) * 136;
    const desenho: Item =
      icone === "busca" ? { t: "icone", nome: "busca", x: x + 14, y: y + 14, tam: 28, cor } : traco(TRACO[icone as keyof typeof TRACO], x + 14, y + 14, 28, cor);
    itens.push(
      { t: "caixa", x, y, w: 336, h: 124, raio: 8, fundo: COR.papel, borda: cor, esp: 1.5 },
      desenho,
      { t: "texto", x: x + 52, y: y + 16, w: 272, h: 24, texto: titulo, tam: 17, peso: 700 },
      { t: "texto", x: x + 16, y: y + 48, w: 304, texto, tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.2 },
      { t: "caixa", x: x + 16, y: y + 93, w: 92, h: 24, raio: 12, fundo: COR.fundo2 },
      { t: "texto", x: x + 16, y: y + 93, w: 92, h: 24, texto: nivel, tam: 16, peso: 600, cor, alinh: "meio", entrelinha: 1 },
    );
  });
  return {
    chave: "word/a12-proteger",
    h: H_PROTEGER,
    fundo: COR.fundo,
    descricao: "Quatro formas de proteger um documento: Marcar como Final (só um aviso), Restringir Edição, Criptografar com Senha (não abre sem a senha) e Inspecionar Documento (remove o que fica escondido).",
    itens,
  };
}

export const WORD_A12: readonly Cena[] = [modelo(), controles(), proteger()];
