// Pictures of the first AI modules: search engine against assistant, the next-word guess, an
// invented answer, the cut-off date, strengths and cautions, myths; who makes each assistant, two
// answers compared, a safe account, the chat screen, a new conversation, plans and the side panel.
// Drawn for the phone: one column, text of 26 px and more; the two program screens keep their
// real arrangement (the lessons point at "à esquerda" and "ao lado do documento").
import { botao, COR, janela, seta, TAM } from "../cena/pecas";
import type { Cena, Item } from "../cena/tipos";
import { bolha, campoMensagem, cartao, clipe, IA, marca, minha, numeroCel, texto, titulo, W, X } from "./ia-comum";

// ---- ia1: what generative AI is ----

function buscadorAssistente(): Cena {
  // the search engine above: a search box and a list of links
  const busca = cartao({ y: 16, titulo: "Buscador", cor: IA.azul, icone: "busca", corpo: 362 });
  // The "lista-links" zone is sized by hand around the three links: it runs from 156 to 414, while
  // the rows placed below run from 164 to 406. Another link would need a taller zone and a larger
  // corpo for the card.
  const itens: Item[] = [
    ...busca.itens,
    { t: "caixa", x: 40, y: 84, w: 640, h: 60, raio: 30, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona: "caixa-busca" },
    { t: "icone", nome: "busca", x: 58, y: 99, tam: 30, cor: COR.suave },
    { t: "texto", x: 102, y: 84, w: 560, h: 60, texto: "como fazer ata de reunião" },
    { t: "zona", zona: "lista-links", x: 40, y: 156, w: 640, h: 258 },
  ];
  const links: [string, string][] = [
    ["Modelo de ata: passo a passo", "exemplo.com.br/ata"],
    ["Como redigir uma ata", "guia.org/ata-reuniao"],
    ["Ata de reunião: o que pôr", "blog.net/atas"],
  ];
  // Each link takes 88 px: the name for 36, the address from 38 to 66, a rule at 78, then 10 px
  // before the next name.
  links.forEach(([nome, url], i) => {
    const y = 164 + i * 88;
    itens.push(
      { t: "texto", x: 48, y, w: 620, h: 36, texto: nome, peso: 600, cor: IA.azul, sublinhado: true },
      { t: "texto", x: 48, y: y + 38, w: 620, h: 28, texto: url, tam: TAM.miudo, miudo: true, cor: IA.verde },
    );
    // Rules go between links only, so the third has none; the 2 is the index of the last link and
    // must follow the length of the list.
    if (i < 2) itens.push({ t: "linha", pts: [[48, y + 78], [672, y + 78]], cor: COR.linhaClara, esp: 1.5 });
  });
  // the assistant below: the same question, a ready answer and the chat field
  const ass = cartao({ y: busca.fim + 16, titulo: "Assistente", cor: IA.roxo, icone: "ia", corpo: 383 });
  // From here each piece starts 16 px under the end of the one before: question, answer, then the
  // message field. The card's corpo of 383 was given before the bubbles existed, so a longer
  // answer moves the field down without making the card taller.
  const y0 = ass.dentro + 16;
  // 380 + 300 = 680 puts the question against the right edge of the inner column, while the answer
  // starts at its left edge, 40: the usual sides of a chat.
  const pergunta = bolha({ x: 380, y: y0, w: 300, de: "voce", texto: "Como faço uma ata?" });
  const resposta = bolha({ x: 40, y: pergunta.fim + 16, w: 560, de: "ia", zona: "resposta-pronta", texto: "Uma ata de reunião tem:\n1. data e local;\n2. participantes;\n3. assuntos tratados;\n4. decisões e responsáveis." });
  itens.push(...ass.itens, ...pergunta.itens, ...resposta.itens, ...campoMensagem({ x: 40, y: resposta.fim + 16, w: 640, h: 60, zona: "campo-chat", texto: "Pergunte alguma coisa", tam: TAM.texto }));
  // The height follows the end of the assistant card, which itself hangs from the end of the
  // search card, so a change in either corpo carries through to here.
  return {
    chave: "ia/m1-buscador-assistente",
    h: ass.fim + 16,
    fundo: COR.fundo,
    descricao: "Em cima, um buscador com a busca por como fazer ata de reunião e três links; embaixo, um assistente com a mesma pergunta, a resposta pronta com os itens de uma ata e o campo de conversa.",
    itens,
  };
}

function completador(): Cena {
  // The sentence is split into two runs only so that the dots standing for the missing word can
  // have their own weight and colour.
  const itens: Item[] = [
    titulo("Qual é a próxima palavra?"),
    { t: "caixa", x: X, y: 72, w: W, h: 68, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona: "frase" },
    { t: "texto", x: 40, y: 72, w: 640, h: 68, texto: [{ texto: "Prezado cliente, seu pedido será entregue " }, { texto: "...", peso: 700, cor: IA.roxo }] },
  ];
  // The number sets the length of the bar and the string is what gets printed, with a decimal
  // comma; change both together. Nothing needs the three to add up to 100, and here they make
  // 92.1.
  const opcoes: [string, string, number, string, string][] = [
    ["mais-provavel", "amanhã", 62, "62%", IA.verde],
    ["meio-provavel", "em breve", 30, "30%", IA.azul],
    ["improvavel", "em Marte", 0.1, "0,1%", IA.vermelho],
  ];
  // The coloured bar lies over a grey track of 340 px: 62 gives 210.8 and 30 gives 102. For 0.1
  // the result would be 0.34 px, practically invisible, so the width never goes below 8.
  opcoes.forEach(([zona, palavra, pct, rot, cor], i) => {
    const y = 164 + i * 84;
    itens.push(
      { t: "caixa", x: X, y, w: W, h: 72, raio: 12, fundo: COR.papel, borda: cor, esp: 2, zona },
      { t: "texto", x: 40, y, w: 170, h: 72, texto: palavra, peso: 700, cor },
      { t: "caixa", x: 220, y: y + 26, w: 340, h: 20, raio: 10, fundo: COR.fundo2 },
      { t: "caixa", x: 220, y: y + 26, w: Math.max(8, (340 * pct) / 100), h: 20, raio: 10, fundo: cor },
      { t: "texto", x: 572, y, w: 108, h: 72, texto: rot, tam: TAM.titulo, peso: 700, cor, alinh: "dir" },
    );
  });
  itens.push(texto(X, 428, W, "A chance de cada continuação,\nsegundo os textos do treino", { cor: COR.suave }));
  return { chave: "ia/m1-completador", h: 512, fundo: COR.fundo, descricao: "A frase \"Prezado cliente, seu pedido será entregue...\" e três continuações: amanhã (62%), em breve (30%) e em Marte (0,1%).", itens };
}

function alucinacao(): Cena {
  // Built before the list because the answer's position depends on where this bubble ends. 224 +
  // 480 = 704 lines it up with the right edge of the column.
  const pergunta = bolha({ x: 224, y: 72, w: 480, de: "voce", zona: "pergunta", texto: "Qual fornecedor da nossa empresa\nentrega filme stretch?" });
  const y = pergunta.fim + 20;
  // The zones "tom-seguro" and "trecho-inventado" lie inside "resposta" and come after it in the
  // list, the larger area first. The texts sit at fixed offsets in a box of 216, so a longer
  // invented passage would need new offsets for what follows it.
  const itens: Item[] = [
    titulo("Uma resposta inventada"),
    ...pergunta.itens,
    { t: "caixa", x: X, y, w: 620, h: 216, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona: "resposta" },
    { t: "texto", x: 40, y: y + 20, w: 180, h: 40, texto: "Com certeza!", peso: 700, zona: "tom-seguro" },
    { t: "texto", x: 40, y: y + 74, w: 500, h: 68, texto: "O fornecedor é a Plásticos Horizonte,\ncom entrega em 5 dias úteis.", zona: "trecho-inventado" },
    texto(40, y + 162, 560, "Posso ajudar em mais alguma coisa?"),
    ...campoMensagem({ x: X, y: y + 240, w: W, h: 60, zona: "campo", tam: TAM.texto }),
  ];
  // The field starts at y + 240 and is 60 high, so y + 316 leaves a 16 px margin under it.
  return {
    chave: "ia/m1-alucinacao",
    h: y + 316,
    fundo: COR.fundo,
    descricao: "A pergunta sobre o fornecedor de filme stretch da empresa e a resposta do assistente, que começa com \"Com certeza!\" e inventa o fornecedor Plásticos Horizonte, com entrega em 5 dias úteis.",
    itens,
  };
}

function dataCorte(): Cena {
  // The start of the line, the cut-off and today share one axis at y. The bar, dashes, dots and
  // labels are all placed from these four values, so moving corte shifts the cut-off and resizes
  // both stretches together.
  const x0 = 40;
  const corte = 440;
  const x1 = 680;
  const y = 200;
  // The two labels above the axis differ in height but both end at y - 30: 70 less 40 for one
  // line, 98 less 68 for two. The solid bar stops at corte and the dashed line takes over there,
  // with the ring drawn after both to cover the joint.
  const itens: Item[] = [
    titulo("A data de corte"),
    { t: "texto", x: x0, y: y - 70, w: corte - x0, h: 40, texto: "Textos do treino", peso: 700, cor: IA.azul, alinh: "meio" },
    { t: "texto", x: corte + 16, y: y - 98, w: x1 - corte - 16, h: 68, texto: "O que ele\nnão viu", peso: 700, cor: IA.laranja, alinh: "meio" },
    { t: "caixa", x: x0, y: y - 11, w: corte - x0, h: 22, raio: 11, fundo: IA.azul },
    { t: "linha", pts: [[corte, y], [x1, y]], cor: IA.laranja, esp: 5, tracejado: [12, 9] },
    { t: "circulo", cx: corte, cy: y, r: 15, fundo: COR.papel, borda: IA.azul, esp: 5 },
    { t: "circulo", cx: x1, cy: y, r: 15, fundo: IA.laranja },
    { t: "texto", x: corte - 110, y: y + 28, w: 220, h: 40, texto: "Data de corte", peso: 700, alinh: "meio" },
    { t: "texto", x: x1 - 120, y: y + 28, w: 130, h: 40, texto: "Hoje", peso: 700, alinh: "dir" },
    { t: "caixa", x: X, y: 294, w: W, h: 134, raio: 12, fundo: IA.laranjaSuave, borda: IA.laranja, esp: 1.5 },
    texto(40, 311, 640, "Leis, preços e notícias podem ter mudado.\nAlguns assistentes pesquisam na internet\npara completar."),
  ];
  return { chave: "ia/m1-data-corte", h: 444, fundo: COR.fundo, descricao: "Uma linha do tempo: os textos usados no treino vão até a data de corte; dali até hoje há um trecho que o assistente não viu.", itens };
}

function fazBemMal(): Cena {
  const itens: Item[] = [];
  // Adds to the itens of the enclosing function instead of returning a list, so the order of the
  // two calls below is the order of the items. The flag certo picks the colours and also the sign
  // in front of each line.
  const coluna = (x: number, nome: string, linhas: string[], certo: boolean) => {
    const cor = certo ? IA.verde : IA.amarelo;
    itens.push(...cartao({ x, y: 16, w: 336, titulo: nome, cor, fundo: certo ? IA.verdeSuave : IA.amareloSuave, corpo: 232 }).itens);
    linhas.forEach((l, i) => {
      const y = 84 + i * 52;
      // marca is given a centre and the icon a corner, so their offsets differ: the tick is
      // centred at x + 34, and the 34 px icon starting at x + 18 is centred at x + 35. Both are
      // centred 20 px down, the middle of the 40 px text row.
      if (certo) itens.push(...marca(x + 34, y + 20, true, 15));
      else itens.push({ t: "icone", nome: "alerta", x: x + 18, y: y + 3, tam: 34, cor });
      itens.push({ t: "texto", x: x + 62, y, w: 262, h: 40, texto: l });
    });
  };
  // 16 + 336 = 352 and the second column starts at 368, leaving 16 px between them and ending at
  // 704, the right edge of the column.
  coluna(16, "Faz bem", ["Escrever rascunhos", "Resumir textos", "Explicar assuntos", "Listas e tabelas"], true);
  coluna(368, "Pede cuidado", ["Fatos e datas", "Números e contas", "Leis que mudam", "Dados da empresa"], false);
  return { chave: "ia/m1-faz-bem-mal", h: 316, fundo: COR.fundo, descricao: "Duas colunas: faz bem (rascunhos, resumos, explicações, listas e tabelas) e pede cuidado (fatos e datas, números e contas, leis que mudam, dados da empresa).", itens };
}

function mitos(): Cena {
  const cartoes: [string, string][] = [
    ["“A IA sabe tudo”", "Aprendeu com textos até uma data e pode errar."],
    ["“A IA pensa como gente”", "Prevê palavras; não tem intenção."],
    ["“Bem escrito é certo”", "Texto fluente também pode ser falso."],
    ["“A IA faz todo o trabalho”", "Muda as tarefas; quem sabe usar ganha espaço."],
  ];
  const itens: Item[] = [titulo("Quatro mitos sobre a IA")];
  // A step of 132 is a card of 116 plus a gap of 16. The myth is the card's own title, while the
  // tick and the true statement are laid over its lower part at fixed offsets. The last card ends
  // at 72 + 3 * 132 + 116 = 584, hence the picture height of 600; a fifth myth adds 132.
  cartoes.forEach(([mito, verdade], i) => {
    const y = 72 + i * 132;
    itens.push(...cartao({ y, h: 116, titulo: mito, cor: IA.vermelho, icone: "x" }).itens, ...marca(52, y + 83, true, 15), texto(80, y + 66, 604, verdade));
  });
  return { chave: "ia/m1-mitos", h: 600, fundo: COR.fundo, descricao: "Quatro mitos (a IA sabe tudo, pensa como gente, bem escrito é certo, faz todo o trabalho) e o que é verdade em cada caso.", itens };
}

// ---- ia2: the assistants and a safe start ----

function quemFaz(): Cena {
  // Five rows on a step of 74 end at 110 + 4 * 74 + 64 = 470, and the picture height of 486 adds
  // the margin. A new row needs that height raised and its name added to the description, where
  // the month is written out too.
  const lista: [string, string][] = [
    ["ChatGPT", "OpenAI"],
    ["Gemini", "Google"],
    ["Copilot", "Microsoft"],
    ["Claude", "Anthropic"],
    ["Meta AI", "Meta"],
  ];
  // the names change often: the picture says when it was true
  const itens: Item[] = [titulo("Quem faz cada assistente"), texto(X, 60, W, "Os mais conhecidos em jan/2027", { cor: COR.suave })];
  lista.forEach(([nome, empresa], i) => {
    const y = 110 + i * 74;
    itens.push(
      { t: "caixa", x: X, y, w: W, h: 64, raio: 12, fundo: COR.papel, borda: IA.roxo, esp: 1.5 },
      { t: "icone", nome: "ia", x: 36, y: y + 14, tam: 36, cor: IA.roxo },
      { t: "texto", x: 90, y, w: 260, h: 64, texto: nome, peso: 700 },
      { t: "texto", x: 360, y, w: 320, h: 64, texto: [{ texto: "por ", cor: COR.suave }, { texto: empresa, peso: 600, cor: COR.suave }], alinh: "dir" },
    );
  });
  return { chave: "ia/m2-quem-faz", h: 486, fundo: COR.fundo, descricao: "Cinco assistentes e quem faz cada um, em janeiro de 2027: ChatGPT (OpenAI), Gemini (Google), Copilot (Microsoft), Claude (Anthropic) e Meta AI (Meta).", itens };
}

function comparar(): Cena {
  const pergunta = minha(72, 480, "Com quantos dias de antecedência\naviso as férias?");
  // The two answers and the box under them are chained through fim, so they must be built in this
  // order; a longer answer A pushes down everything after it and, through y, the picture's height.
  const a = cartao({ y: pergunta.fim + 20, titulo: "Assistente A", cor: IA.roxo, icone: "ia", texto: "A CLT pede o aviso com 30 dias\nde antecedência." });
  const b = cartao({ y: a.fim + 16, titulo: "Assistente B", cor: IA.roxo, icone: "ia", texto: "O aviso deve ser dado com 15 dias\nde antecedência." });
  const y = b.fim + 20;
  // The closing box has a fixed height of 180 and holds two texts at 16 and 96 from its top. They
  // are placed by hand, so a third line in the first would run into the second.
  const itens: Item[] = [
    titulo("O mesmo pedido, duas respostas"),
    ...pergunta.itens,
    ...a.itens,
    ...b.itens,
    { t: "caixa", x: X, y, w: W, h: 180, raio: 12, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 2 },
    { t: "icone", nome: "alerta", x: 34, y: y + 18, tam: 36, cor: IA.amarelo },
    texto(84, y + 16, 600, "Elas discordam no prazo:\nconfira na fonte oficial.", { peso: 700, cor: IA.amarelo }),
    texto(84, y + 96, 600, "Na CLT (artigo 135), são 30 dias.\nA resposta A estava certa."),
  ];
  return { chave: "ia/m2-comparar", h: y + 196, fundo: COR.fundo, descricao: "A mesma pergunta sobre o aviso de férias feita a dois assistentes: um diz 30 dias, o outro 15. A fonte oficial (CLT, artigo 135) confirma 30 dias.", itens };
}

function criarConta(): Cena {
  const passos = ["Entre pelo site ou aplicativo oficial", "Informe o seu e-mail", "Crie uma senha forte e única", "Ligue a verificação em duas etapas", "Revise a privacidade e o histórico"];
  const itens: Item[] = [titulo("Criar a conta com segurança")];
  // The colours and the padlock go by position: the third and fourth steps, password and two-step
  // verification, get a green number, and the fourth also the padlock. Reordering passos means
  // changing these indexes. The text box ends at 632, which keeps it clear of the padlock at 648.
  passos.forEach((p, i) => {
    const y = 72 + i * 74;
    itens.push(
      { t: "caixa", x: X, y, w: W, h: 64, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
      ...numeroCel(56, y + 32, i + 1, i === 2 || i === 3 ? IA.verde : IA.azul),
      { t: "texto", x: 92, y, w: 540, h: 64, texto: p },
    );
    if (i === 3) itens.push({ t: "icone", nome: "cadeado", x: 648, y: y + 14, tam: 36, cor: IA.verde });
  });
  return { chave: "ia/m2-criar-conta", h: 448, fundo: COR.fundo, descricao: "Cinco passos: entrar pelo site ou aplicativo oficial, informar o e-mail, criar uma senha forte e única, ligar a verificação em duas etapas e revisar a privacidade.", itens };
}

/** A microphone drawn in a square of side `tam` at (x, y). */
function microfone(x: number, y: number, tam: number, cor: string): Item {
  // The shape is laid out on a grid of 24 units, so at a side of 32 each unit is 1.33 px. The
  // stroke width is not scaled.
  const k = tam / 24;
  // Three strokes: the closed capsule, the arc under it, and the stem, which starts at 18, the
  // lowest point of an arc of radius 7 begun at 11. Only the M commands carry x and y; the
  // lower-case ones are relative, so they are just scaled.
  return { t: "caminho", d: `M${x + 8 * k} ${y + 5 * k}a${4 * k} ${4 * k} 0 0 1 ${8 * k} 0v${6 * k}a${4 * k} ${4 * k} 0 0 1 ${-8 * k} 0zM${x + 5 * k} ${y + 11 * k}a${7 * k} ${7 * k} 0 0 0 ${14 * k} 0M${x + 12 * k} ${y + 18 * k}v${4 * k}`, borda: cor, esp: 2.2 };
}

function telaChat(): Cena {
  // Fixed, unlike the chat pictures whose height follows their bubbles: the side bar is sized from
  // it and the message field hangs from the bottom edge.
  const H = 464;
  const itens: Item[] = [
    // the side bar: a new conversation and the history
    { t: "caixa", x: X, y: 16, w: 264, h: H - 32, raio: 14, fundo: COR.fundo2 },
    ...botao({ x: 28, y: 28, w: 240, h: 60, texto: "+ Nova conversa", zona: "nova-conversa", estilo: { tam: TAM.texto, peso: 600, cor: IA.azul } }),
    { t: "zona", zona: "historico", x: 28, y: 104, w: 240, h: 282 },
    { t: "texto", x: 36, y: 108, w: 220, h: 40, texto: "Histórico", peso: 700, cor: COR.suave },
  ];
  // The first entry gets the paper colour and so stands out from the rest as the selected one. The
  // semicolon that ends the statement before this is required: without it the array literal would
  // be read as an index into the previous expression. The four rows end at 156 + 3 * 58 + 50 =
  // 380, within the "historico" zone, which ends at 386.
  ["Aviso de férias", "Fórmula de bônus", "Pauta da reunião", "E-mail ao cliente"].forEach((t, i) =>
    itens.push({ t: "caixa", x: 32, y: 156 + i * 58, w: 232, h: 50, raio: 8, fundo: i === 0 ? COR.papel : COR.fundo2 }, { t: "texto", x: 40, y: 156 + i * 58, w: 222, h: 50, texto: t }),
  );
  // the conversation and the message field
  const pedido = bolha({ x: 404, y: 16, w: 300, de: "voce", texto: "Escreva um aviso de\nférias coletivas." });
  // Starts where the request ends, but the message field does not follow it: that one is tied to
  // H. Extra lines here use up the space above the field, and H must grow once it runs out.
  const resposta = bolha({
    x: 296,
    y: pedido.fim + 16,
    w: 408,
    de: "ia",
    zona: "resposta",
    texto: [{ texto: "Aviso: férias coletivas\n", peso: 700 }, { texto: "A empresa terá férias\ncoletivas de 20/12 a\n03/01. O atendimento\nvolta em 04/01.\nBoas festas a todos!" }],
  });
  // The field is 64 high, so it ends at H - 16, level with the foot of the side bar.
  const yc = H - 80;
  // Middle of the field. The three round buttons are centred on it, and each 32 px drawing starts
  // 16 px up and left of its circle's centre, as in 334 - 16 = 318 for the clip.
  const meio = yc + 32;
  // The field's zone comes before the clip and microphone zones that lie inside it. The send
  // button has no zone of its own, so a point on it falls in "campo-mensagem".
  itens.push(
    ...pedido.itens,
    ...resposta.itens,
    { t: "caixa", x: 296, y: yc, w: 408, h: 64, raio: 32, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona: "campo-mensagem" },
    { t: "circulo", cx: 334, cy: meio, r: 26, fundo: COR.fundo2, zona: "anexar" },
    ...clipe(318, meio - 16, 32),
    { t: "texto", x: 372, y: yc, w: 180, h: 64, texto: "Escreva aqui", cor: COR.fraco },
    { t: "circulo", cx: 598, cy: meio, r: 26, fundo: COR.fundo2, zona: "microfone" },
    microfone(582, meio - 16, 32, COR.suave),
    { t: "circulo", cx: 666, cy: meio, r: 26, fundo: COR.pri },
    { t: "icone", nome: "seta", x: 650, y: meio - 16, tam: 32, cor: "#ffffff", esp: 2.4 },
  );
  return {
    chave: "ia/m2-tela-chat",
    h: H,
    fundo: COR.fundo,
    descricao: "A tela de um assistente: à esquerda, o botão de nova conversa e o histórico; à direita, o pedido de um aviso de férias e a resposta; embaixo, o campo de mensagem com o clipe, o microfone e o botão de enviar.",
    itens,
  };
}

function conversaNova(): Cena {
  // Both cards are given the same height of 217 because their texts differ, four lines against
  // three; they would otherwise not be sure to end level. The picture's 383 is 150 + 217 plus the
  // margin.
  const nao = cartao({ x: 16, y: 150, w: 336, h: 217, titulo: "Não: continue", cor: IA.verde, fundo: IA.verdeSuave, texto: "Na mesma conversa,\no assistente lembra\no que já foi dito.\nPeça ajustes ali." });
  const sim = cartao({ x: 368, y: 150, w: 336, h: 217, titulo: "Sim: conversa nova", cor: IA.azul, fundo: IA.azulSuave, texto: "O histórico de outro\nassunto atrapalha.\nComece do zero." });
  // The arrows leave the question 80 px to each side of its centre at 360 and point at the card
  // centres, 16 + 168 = 184 and 368 + 168 = 536. They stop at 142, 8 px above the cards.
  const itens: Item[] = [
    { t: "caixa", x: 200, y: 16, w: 320, h: 64, raio: 32, fundo: COR.papel, borda: IA.roxo, esp: 2 },
    { t: "texto", x: 200, y: 16, w: 320, h: 64, texto: "O assunto mudou?", tam: TAM.titulo, peso: 700, cor: IA.roxo, alinh: "meio" },
    seta([[280, 84], [184, 142]], COR.suave, 3),
    seta([[440, 84], [536, 142]], COR.suave, 3),
    ...nao.itens,
    ...sim.itens,
  ];
  return { chave: "ia/m2-conversa-nova", h: 383, fundo: COR.fundo, descricao: "Um esquema: o assunto mudou? Não: continue na mesma conversa, que lembra o contexto. Sim: abra uma conversa nova.", itens };
}

function gratisPago(): Cena {
  const planos: [string, string[], string, string][] = [
    ["Gratuito", ["Limite de uso por dia", "Recursos básicos", "Bom para começar"], IA.verde, IA.verdeSuave],
    ["Pago", ["Mais uso", "Recursos extras", "Cobrança mensal"], IA.azul, IA.azulSuave],
    ["Empresa", ["Administrado pela TI", "Dados protegidos no contrato", "Para documentos de trabalho"], IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [titulo("Grátis, pago ou da empresa")];
  // Each box takes 146 of a step of 160, leaving 14 between boxes. The name is given the box's
  // full height, so it sits beside the whole list and not beside its first line.
  planos.forEach(([nome, linhas, cor, fundo], i) => {
    const y = 72 + i * 160;
    itens.push({ t: "caixa", x: X, y, w: W, h: 146, raio: 12, fundo, borda: cor, esp: 2 }, { t: "texto", x: 40, y, w: 200, h: 146, texto: nome, tam: TAM.titulo, peso: 700, cor });
    // Three rows of 34 make 102, and (146 - 102) / 2 = 22 is the offset that centres them; another
    // number of lines would sit off centre. The dot's 39 is 22 plus half a row.
    linhas.forEach((l, k) => itens.push({ t: "circulo", cx: 262, cy: y + 39 + k * 34, r: 5, fundo: cor }, { t: "texto", x: 280, y: y + 22 + k * 34, w: 400, h: 34, texto: l }));
  });
  return { chave: "ia/m2-gratis-pago", h: 554, fundo: COR.fundo, descricao: "Três quadros: gratuito (limite de uso, recursos básicos), pago (mais uso, recursos extras) e empresa (administrado pela TI, dados protegidos no contrato).", itens };
}

function officeWorkspace(): Cena {
  const H = 567;
  const abas: [string, number][] = [["Arquivo", 124], ["Página Inicial", 200], ["Revisão", 128]];
  const jan = janela({ x: 8, y: 8, w: 704, h: H - 16, titulo: "Relatório.docx", abas, ativa: 1, tam: TAM.texto, barra: 44, altoAbas: 48 });
  // The tab widths add up to 452, and the "abas" zone takes 8 px more. That zone is placed 48 px
  // above the window's area, the same number given to janela as altoAbas, so the two must stay
  // equal.
  const largAbas = abas.reduce((s, [, w]) => s + w, 0);
  const a = jan.area;
  // The height works out as a.h - 40. The panel copies it and starts at the same y, which keeps
  // the page and the assistant side by side at equal height, with 16 px between them (324 to 340).
  const pagina = { x: 24, y: a.y + 16, w: 300, h: a.y + a.h - 16 - (a.y + 16) - 8 };
  const painel = { x: 340, y: a.y + 16, w: 360, h: pagina.h };
  const itens: Item[] = [
    ...jan.itens,
    { t: "zona", zona: "abas", x: 12, y: a.y - 48, w: largAbas + 8, h: 48 },
    { t: "caixa", x: 8, y: a.y, w: 704, h: a.h - 6, fundo: COR.fundo },
    { t: "caixa", ...pagina, fundo: COR.papel, borda: COR.linhaClara, zona: "area-documento", sombra: true },
    texto(pagina.x + 20, pagina.y + 20, 260, "Relatório de\nvendas", { peso: 700 }),
  ];
  for (let i = 0; i < 9; i++) itens.push({ t: "caixa", x: pagina.x + 20, y: pagina.y + 112 + i * 32, w: i % 3 === 2 ? 160 : 260, h: 12, raio: 6, fundo: COR.linhaClara });
  // Both bubbles end 12 px inside the panel's right edge: 100 + 248 and 12 + 336 each make 348 of
  // 360. They are built before the panel is added only because the answer needs the request's end.
  const pedido = bolha({ x: painel.x + 100, y: painel.y + 64, w: 248, de: "voce", texto: "Resuma em\n3 tópicos." });
  const resposta = bolha({ x: painel.x + 12, y: pedido.fim + 14, w: 336, de: "ia", texto: "• Vendas: +8%\n• Norte abaixo da meta\n• Pouco estoque" });
  // The panel goes in first and its contents after it. The field is placed from the panel's foot,
  // 72 up and 60 high, leaving 12 px, while the bubbles run down from the top; a longer answer has
  // to fit the room between the two.
  itens.push(
    { t: "caixa", ...painel, raio: 12, fundo: COR.papel, borda: IA.roxo, esp: 2, zona: "painel-assistente" },
    { t: "icone", nome: "ia", x: painel.x + 14, y: painel.y + 12, tam: 32, cor: IA.roxo },
    { t: "texto", x: painel.x + 56, y: painel.y + 8, w: 280, h: 40, texto: "Assistente", peso: 700, cor: IA.roxo },
    ...pedido.itens,
    ...resposta.itens,
    ...campoMensagem({ x: painel.x + 12, y: painel.y + painel.h - 72, w: 336, h: 60, zona: "campo-painel", texto: "Peça algo", tam: TAM.texto }),
  );
  return {
    chave: "ia/m2-office-workspace",
    h: H,
    fundo: COR.fundo,
    descricao: "Um editor de texto com as guias Arquivo, Página Inicial e Revisão, o relatório aberto e, ao lado dele, o painel do assistente com um pedido de resumo, a resposta e o campo para pedir.",
    itens,
  };
}

/**
 * The pictures are built once, when the module loads, and the list holds finished data. A new
 * picture appears only if its function is called here, in the order of the lessons' two groups
 * above.
 */
export const IA_1: readonly Cena[] = [buscadorAssistente(), completador(), alucinacao(), dataCorte(), fazBemMal(), mitos(), quemFaz(), comparar(), criarConta(), telaChat(), conversaNova(), gratisPago(), officeWorkspace()];
