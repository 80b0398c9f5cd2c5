// Pictures of the modern-Word module: nine shortcuts, Word on the computer, the
// web and the phone around one file, and the accessibility checker's pane.
import { COR, emPct } from "../cena/pecas";
import { LARGURA, type Cena, type Item, type Retangulo } from "../cena/tipos";
import { AZUL, AZUL_SUAVE, barras, controlesJanela, janelaWord, papel, traco, TRACO } from "./word-a-pecas";

// ---- nine shortcuts ----

const H_ATALHOS = 292;

function atalhos(): Cena {
  const lista: [string, string][] = [
    ["Ctrl+B", "Salvar"],
    ["Ctrl+Z", "Desfazer"],
    ["Ctrl+U", "Substituir"],
    ["Ctrl+Enter", "Quebra de página"],
    ["Ctrl+Espaço", "Limpar formatação"],
    ["F4", "Repetir a última ação"],
    ["Ctrl+L", "Localizar"],
    ["Ctrl+T", "Selecionar tudo"],
    ["F12", "Salvar como"],
  ];
  const itens: Item[] = [];
  lista.forEach(([tecla, faz], i) => {
    const x = 16 + (i % 3) * 232;
    const y = 16 + Math.floor(i / 3) * 92;
    const primeiro = i < 5;
    itens.push(
      { t: "caixa", x, y, w: 224, h: 82, raio: 8, fundo: primeiro ? AZUL_SUAVE : COR.papel, borda: primeiro ? AZUL : COR.linha, esp: primeiro ? 1.5 : 1 },
      { t: "caixa", x: x + 12, y: y + 10, w: 120, h: 32, raio: 5, fundo: COR.papel, borda: COR.traco, esp: 1.2 },
      { t: "caixa", x: x + 12, y: y + 38, w: 120, h: 4, raio: 2, fundo: COR.linha },
      { t: "texto", x: x + 12, y: y + 10, w: 120, h: 30, texto: tecla, tam: 16, peso: 700, alinh: "meio", entrelinha: 1 },
      { t: "texto", x: x + 12, y: y + 50, w: 204, texto: faz, tam: 16, cor: primeiro ? COR.texto : COR.suave, entrelinha: 1.1 },
    );
  });
  return {
    chave: "word/a14-atalhos",
    h: H_ATALHOS,
    fundo: COR.fundo,
    descricao: "Nove atalhos do Word em português, em cartões: Ctrl+B salvar, Ctrl+Z desfazer, Ctrl+U substituir, Ctrl+Enter quebra de página, Ctrl+Espaço limpar formatação (os cinco primeiros em destaque), F4 repetir, Ctrl+L localizar, Ctrl+T selecionar tudo e F12 salvar como.",
    itens,
  };
}

// ---- where Word runs ----

const H_ONDE = 300;

function onde(): Cena {
  const cards: [string, string, string][] = [
    [TRACO.monitor, "Computador", "Tudo: mala direta, macros e formulários"],
    [TRACO.navegador, "Web", "Grátis, coautoria, sem instalar nada"],
    [TRACO.celular, "Celular", "Ler, comentar e ditar no caminho"],
  ];
  const itens: Item[] = [];
  const nuvem = { cx: LARGURA / 2, cy: 252 };
  cards.forEach(([icone, titulo, texto], i) => {
    const x = 16 + i * 236;
    const w = 216;
    itens.push(
      { t: "linha", pts: [[x + w / 2, 170], [nuvem.cx, nuvem.cy - 22]], cor: COR.linha, esp: 2, tracejado: [6, 4] },
      { t: "caixa", x, y: 16, w, h: 154, raio: 10, fundo: COR.papel, borda: AZUL, esp: 1.5 },
      traco(icone, x + w / 2 - 20, 28, 40, AZUL),
      { t: "texto", x, y: 76, w, texto: titulo, tam: 18, peso: 700, alinh: "meio" },
      { t: "texto", x: x + 14, y: 104, w: w - 28, texto, tam: 16, cor: COR.suave, alinh: "meio", quebra: true, entrelinha: 1.2 },
    );
  });
  itens.push(
    { t: "caixa", x: nuvem.cx - 150, y: nuvem.cy - 24, w: 300, h: 48, raio: 24, fundo: AZUL },
    traco(TRACO.nuvem, nuvem.cx - 136, nuvem.cy - 14, 28, "#ffffff"),
    { t: "texto", x: nuvem.cx - 100, y: nuvem.cy - 24, w: 240, h: 48, texto: "O mesmo arquivo no OneDrive", tam: 16, peso: 600, cor: "#ffffff" },
  );
  return {
    chave: "word/a14-onde",
    h: H_ONDE,
    fundo: COR.fundo,
    descricao: "Três cartões, o Word no computador, na web e no celular, ligados ao mesmo arquivo guardado no OneDrive.",
    itens,
  };
}

// ---- the accessibility checker ----

const H_ACESS = 420;

function acessibilidade(): Cena {
  const Z = (r: Retangulo) => emPct(H_ACESS, r);
  const imagem = Z([10.8, 41.4, 15.8, 22]);
  const erros = Z([61.8, 29.4, 33.6, 16.9]);
  const avisos = Z([61.8, 48.9, 33.6, 11.3]);
  const dicas = Z([61.8, 62.7, 33.6, 11.3]);
  const jan = janelaWord({
    x: 8,
    y: 10,
    w: LARGURA - 16,
    h: 402,
    titulo: "Manual de integração.docx",
    abas: [["Arquivo", 80], ["Página Inicial", 122], ["Inserir", 70], ["Revisão", 84], ["Exibir", 66]],
    ativa: 3,
  });
  const topo = jan.topo;
  const fim = 411;
  const itens: Item[] = [...jan.itens, ...controlesJanela(LARGURA - 8, 10 + 18)];

  // the document: a picture the checker flags, a table without a header row, a vague link
  itens.push({ t: "caixa", x: 9, y: topo, w: 424, h: fim - topo, fundo: COR.fundo2 });
  itens.push(papel({ x: 24, y: topo + 10, w: 396, h: fim - topo - 10 }));
  const px = imagem.x;
  itens.push(
    { t: "texto", x: px, y: topo + 24, w: 320, texto: "Manual de integração", tam: 18, peso: 700, cor: AZUL },
    ...barras(px, topo + 62, 310, 2, 16, 0.8),
    { t: "caixa", ...imagem, fundo: "#dcecf7", borda: COR.erro, esp: 2, tracejado: [5, 3], zona: "imagem" },
    { t: "caminho", d: `M${imagem.x + 10} ${imagem.y + imagem.h - 12}l28 -34l20 22l14 -14l30 26z`, fundo: "#7fa8c9", borda: "none" },
    { t: "circulo", cx: imagem.x + imagem.w - 26, cy: imagem.y + 24, r: 11, fundo: "#f2c14e" },
    { t: "icone", nome: "alerta", x: imagem.x + imagem.w - 14, y: imagem.y - 12, tam: 24, cor: COR.erro },
    ...barras(imagem.x + imagem.w + 16, imagem.y + 8, 188, 5, 16, 0.6),
    {
      t: "tabela",
      x: px,
      y: imagem.y + imagem.h + 14,
      larguras: [110, 110, 100],
      alturas: 26,
      folga: 6,
      borda: COR.linha,
      fundo: COR.papel,
      linhas: [
        ["Setor", "Contato", "Ramal"],
        ["RH", "Paula", "210"],
      ],
    },
    { t: "texto", x: px, y: imagem.y + imagem.h + 78, w: 300, texto: [{ texto: "Dúvidas? " }, { texto: "Clique aqui", cor: AZUL, sublinhado: true }], tam: 16 },
  );

  // the pane: errors, warnings and tips, each a card inside its zone
  itens.push(
    { t: "caixa", x: 434, y: topo, w: 277, h: fim - topo, fundo: COR.papel },
    { t: "linha", pts: [[434, topo], [434, fim]], cor: COR.linha, esp: 1 },
    { t: "texto", x: erros.x, y: topo + 8, w: 200, h: 26, texto: "Acessibilidade", tam: 17, peso: 700 },
    { t: "icone", nome: "x", x: erros.x + erros.w - 20, y: topo + 12, tam: 18, cor: COR.suave },
  );
  const secao = (c: typeof erros, zona: string, titulo: string, cor: string, fundo: string, linhas: string[]): Item[] => [
    { t: "caixa", ...c, raio: 6, fundo, borda: cor, zona },
    { t: "texto", x: c.x + 10, y: c.y + 4, w: c.w - 20, h: 22, texto: titulo, tam: 16, peso: 700, cor },
    ...linhas.map((l, i): Item => ({ t: "texto", x: c.x + 10, y: c.y + 26 + i * 20, w: c.w - 16, texto: l, tam: 16, entrelinha: 1.1 })),
  ];
  itens.push(
    ...secao(erros, "erros", "Erros (2)", COR.erro, COR.erroSuave, ["Imagem sem texto alternativo", "Tabela sem cabeçalho"]),
    ...secao(avisos, "avisos", "Avisos (1)", COR.aviso, COR.avisoSuave, ["Link pouco claro"]),
    ...secao(dicas, "dicas", "Dicas (1)", AZUL, AZUL_SUAVE, ["Contraste baixo"]),
    { t: "caixa", x: erros.x, y: dicas.y + dicas.h + 22, w: 18, h: 18, raio: 3, fundo: AZUL },
    { t: "linha", pts: [[erros.x + 4, dicas.y + dicas.h + 31], [erros.x + 8, dicas.y + dicas.h + 35], [erros.x + 14, dicas.y + dicas.h + 26]], cor: "#ffffff", esp: 2 },
    { t: "texto", x: erros.x + 26, y: dicas.y + dicas.h + 18, w: 210, texto: "Verificar enquanto trabalho", tam: 16, cor: COR.suave, quebra: true, entrelinha: 1.2 },
  );

  return {
    chave: "word/a14-acessibilidade",
    h: H_ACESS,
    fundo: COR.fundo,
    descricao: "Documento com uma imagem marcada pelo verificador e, ao lado, o painel Acessibilidade com as seções Erros (imagem sem texto alternativo, tabela sem cabeçalho), Avisos (link pouco claro) e Dicas (contraste baixo).",
    itens,
  };
}

export const WORD_A14: readonly Cena[] = [atalhos(), onde(), acessibilidade()];
