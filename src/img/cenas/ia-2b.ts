// Pictures of the AI modules on each work area and on the career: the six areas, a delay notice,
// replies to a complaint, two vacancies, what finance may ask, a spreadsheet analysed; explanations
// in levels, a teacher that asks, a CV line, a custom assistant, an agent, paths and what stays human.
// Drawn for the phone (text of 26 px and more), except the four whose zones are fixed (the areas,
// the spreadsheet answer, the custom assistant and the paths): those keep their boxes.
import { COR, emPct, TAM } from "../cena/pecas";
import type { Cena, Item, Retangulo, Trecho } from "../cena/tipos";
import { altoTexto, bolha, cabecalho, campoMensagem, cartao, cartaoFaixa, clipe, desce, etiqueta, IA, marca, minha, numeroCel, texto, titulo, W, X } from "./ia-comum";

/** Text with a bold lead-in: "Cuidado: " and the rest. */
const rotulado = (rot: string, texto: string): Trecho[] => [{ texto: rot, peso: 700 }, { texto }];

// ---- ia7: AI in your area ----

const AREAS_H = 500;

/**
 * Lays the six cards out as percentage rectangles in two rows of three and lets emPct turn them
 * into pixels. The columns start at 2.9, 34.8 and 66.8 and the rows at 19.8 and 58.7, so resizing
 * one card means checking its neighbours: the first column ends at 2.9 + 30.3 = 33.2, just before
 * 34.8.
 */
function areas(): Cena {
  // The same H must reach both emPct and the scene's h. If they differed, the percentages would be
  // taken of one height and drawn in another, and the zones would shift.
  const H = AREAS_H;
  const cartoes: [string, Retangulo, string, string, string, string][] = [
    ["adm", [2.9, 19.8, 30.3, 35.9], "Administrativo", "Atas, ofícios e pautas.", "Conferir nomes, datas e decisões.", IA.azul],
    ["logistica", [34.8, 19.8, 30.4, 35.9], "Logística", "Avisos de atraso e checklists.", "Confirmar a nova data com o transporte.", IA.laranja],
    ["vendas", [66.8, 19.8, 30.4, 35.9], "Vendas e atendimento", "Respostas calmas a reclamações.", "Não prometer o que a empresa não permite.", IA.rosa],
    ["rh", [2.9, 58.7, 30.3, 35.9], "RH", "Vagas e roteiros de entrevista.", "Sem dados de candidatos; atenção ao viés.", IA.roxo],
    ["financeiro", [34.8, 58.7, 30.4, 35.9], "Financeiro e fiscal", "Explicar termos e organizar.", "Valores e alíquotas só da fonte oficial.", IA.verde],
    ["compras", [66.8, 58.7, 30.4, 35.9], "Compras", "Comparar propostas em tabela.", "Conferir os valores nas propostas.", IA.ciano],
  ];
  // The subtitle ends at 50 + 30 = 80 px, above the first row of cards, which starts at 19.8% of
  // 500 = 99 px. A second subtitle line would run into the cards.
  const itens: Item[] = [cabecalho("A IA em cada área", 10, 20, 680, 26), { t: "texto", x: 20, y: 50, w: 680, h: 30, texto: "O uso mais forte e o cuidado de cada uma", tam: 20, cor: COR.suave }];
  for (const [zona, r, nome, uso, cuidado, cor] of cartoes) {
    const c = emPct(H, r);
    // The line break after the use starts the care on its own line. "Cuidado: " is written out
    // instead of going through rotulado because it takes the card's colour, and rotulado sets only
    // the weight.
    itens.push(...cartaoFaixa({ ...c, zona, titulo: nome, cor, tamTitulo: 17, tam: 17, texto: [...rotulado("Uso: ", uso + "\n"), { texto: "Cuidado: ", peso: 700, cor }, { texto: cuidado }] }));
  }
  // The description repeats the card names and their order by hand, so a card added, removed or
  // moved in cartoes has to be changed here too.
  return { chave: "ia/m7-areas", h: H, fundo: COR.fundo, descricao: "Seis cartões, em duas linhas de três: administrativo, logística, vendas e atendimento; RH, financeiro e fiscal, compras. Cada um com o uso mais forte do assistente e o cuidado da área.", itens };
}

/**
 * Stacks a request, its reply and a reminder box. Each block takes its y from the fim of the one
 * before, so a longer message pushes the rest down without other edits.
 */
function atraso(): Cena {
  const pedido = minha(72, 664, "Escreva um aviso ao cliente Mercado Bom Preço:\na entrega do pedido 7781 vai atrasar porque\no caminhão quebrou. Nova data: 14/03.\nTelefone para dúvidas: (11) 3456-7800.\nTom cordial, até 4 linhas.");
  const resposta = bolha({ x: X, y: pedido.fim + 20, w: 664, de: "ia", texto: "Prezados, a entrega do pedido 7781 atrasou por\numa quebra no caminhão. A nova data é 14/03.\nEm caso de dúvida, ligue para (11) 3456-7800.\nPedimos desculpas pelo transtorno." });
  // Top of the reminder box, 20 px under the reply. The box, its icon and its text are all placed
  // from this y, so they move together.
  const y = resposta.fim + 20;
  const itens: Item[] = [
    titulo("Aviso de atraso ao cliente"),
    ...pedido.itens,
    ...resposta.itens,
    { t: "caixa", x: X, y, w: W, h: 100, raio: 12, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 2 },
    { t: "icone", nome: "alerta", x: 34, y: y + 32, tam: 36, cor: IA.amarelo },
    texto(84, y + 16, 600, [{ texto: "Antes de enviar: ", peso: 700 }, { texto: "confirme com o transporte\nque a entrega em 14/03 é possível." }]),
  ];
  // 116 is the 100 px reminder box plus a 16 px bottom margin. If the box height changes, this
  // number must change with it.
  return { chave: "ia/m7-atraso", h: y + 116, fundo: COR.fundo, descricao: "O pedido de um aviso de atraso com o cliente, o motivo, a nova data e um telefone, a mensagem pronta do assistente e o lembrete de confirmar a data com o transporte.", itens };
}

/**
 * Draws the complaint at fixed positions, then two reply cards through the local helper lado,
 * which appends to itens and moves the shared y down.
 */
function reclamacao(): Cena {
  const itens: Item[] = [
    titulo("Duas respostas à mesma reclamação"),
    { t: "caixa", x: X, y: 72, w: W, h: 96, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
    texto(40, 86, 640, [{ texto: "Cliente: ", peso: 700 }, { texto: "“A impressora chegou com a tampa\nquebrada!”" }]),
  ];
  // The complaint box ends at 72 + 96 = 168, and 20 px of gap gives 188. This start does not
  // follow the box by itself if the box grows.
  let y = 188;
  // Adds one reply card at the current y and leaves y ready for the next, so the order of the
  // calls is the order on the page. The flag certo picks green or red for the whole card as well
  // as the mark.
  const lado = (nome: string, t: string, certo: boolean, veredito: string) => {
    const cor = certo ? IA.verde : IA.vermelho;
    // The body height is a sum from top to bottom: 14 of padding, the measured text, 14 of gap, a
    // 40 px verdict row and 14 of padding. The replies have two and three lines, so the text part
    // has to be measured.
    const c = cartao({ y, titulo: nome, cor, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave, corpo: 14 + altoTexto(t) + 14 + 40 + 14 });
    // Repeats the first three terms of corpo to find the verdict row. Change the paddings in both
    // places, or the verdict leaves its slot at the bottom of the card.
    const yv = c.dentro + 14 + altoTexto(t) + 14;
    // The mark sits at yv + 20, the middle of the 40 px verdict row, while its text starts at x =
    // 88 to clear the mark.
    itens.push(...c.itens, texto(40, c.dentro + 14, 640, t), ...marca(56, yv + 20, certo, 16), texto(88, yv + 3, 596, veredito, { peso: 700, cor }));
    y = c.fim + 16;
  };
  lado("Resposta A", "Sentimos muito! Vamos reembolsar o valor total e\nainda enviar um vale-compra de R$ 50.", false, "Criou um compromisso");
  lado("Resposta B", "Sentimos muito pelo transtorno. Encaminhamos\no seu caso à equipe de trocas, que responde\nem até 1 dia útil.", true, "Dentro da política");
  // After the second card y already includes the 16 px gap, which becomes the bottom margin.
  // Rounding up keeps a whole number of pixels without cutting the last card if the measured text
  // gives a fraction.
  return { chave: "ia/m7-reclamacao", h: Math.ceil(y), fundo: COR.fundo, descricao: "A reclamação de uma impressora com a tampa quebrada e duas respostas: uma promete reembolso e vale-compra, a outra encaminha o caso à equipe de trocas.", itens };
}

/**
 * Draws the same job advertised twice, the card to avoid first. As in reclamacao, lado shares y
 * and itens with the function, but here the heights are constants, since the requirements are
 * single lines.
 */
function vaga(): Cena {
  const itens: Item[] = [titulo("Duas vagas para a mesma função")];
  let y = 72;
  const lado = (requisitos: string[], certo: boolean, veredito: string) => {
    const cor = certo ? IA.verde : IA.vermelho;
    // Comes to 14 + 40 + 120 + 12 + 40 + 14 = 240 px. The 3 * 40 assumes exactly three
    // requirements: a fourth would be drawn over the verdict because the card does not grow with
    // the array.
    const c = cartao({ y, titulo: "Auxiliar de estoque", cor, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave, corpo: 14 + 40 + 3 * 40 + 12 + 40 + 14 });
    itens.push(...c.itens, { t: "texto", x: 40, y: c.dentro + 14, w: 640, h: 40, texto: "Requisitos:", peso: 700 });
    // Rows start at 54, which is the 14 px padding plus the 40 px "Requisitos:" line, and repeat
    // every 40 px. The bullet's centre is 20 px lower, at 74, so for the second row the text
    // starts at 94 and the bullet is at 114.
    requisitos.forEach((r, i) => itens.push({ t: "circulo", cx: 52, cy: c.dentro + 74 + i * 40, r: 6, fundo: cor }, { t: "texto", x: 72, y: c.dentro + 54 + i * 40, w: 612, h: 40, texto: r }));
    // Gives c.dentro + 186: the third row ends at 54 + 120 = 174 and 12 px of gap follow. The
    // verdict then ends at 226, leaving the 14 px bottom padding counted in corpo.
    const yv = c.dentro + 14 + 40 + 3 * 40 + 12;
    itens.push(...marca(56, yv + 20, certo, 16), { t: "texto", x: 88, y: yv, w: 596, h: 40, texto: veredito, peso: 700, cor });
    y = c.fim + 16;
  };
  lado(["Homem de 18 a 25 anos", "Boa aparência", "Solteiro"], false, "Discriminatória");
  lado(["Levantar até 20 kg", "Trabalhar em turnos", "Usar coletor de dados"], true, "Requisitos da função");
  return { chave: "ia/m7-vaga", h: y, fundo: COR.fundo, descricao: "Duas vagas de auxiliar de estoque: uma exige homem de 18 a 25 anos, boa aparência e solteiro; a outra pede levantar até 20 kg, trabalhar em turnos e usar coletor de dados.", itens };
}

/**
 * Stacks a "can" list and a "cannot" list, then closes with the question that tells the two apart.
 * The lists go through lista, which advances y, so the closing box must be added after both calls.
 */
function fiscal(): Cena {
  const itens: Item[] = [titulo("IA no financeiro: pode e não pode")];
  let y = 72;
  const lista = (nome: string, linhas: string[], certo: boolean) => {
    // 166 fits three rows: they start at 16, 64 and 112, the last ends at 112 + 40 = 152, and 14
    // px remain below. A different number of rows needs a new height.
    const c = cartao({ y, titulo: nome, cor: certo ? IA.verde : IA.vermelho, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave, corpo: 166 });
    itens.push(...c.itens);
    // Rows are 48 px apart and 40 px high. The mark is placed at 36 + i * 48, which is the row's
    // top of 16 plus half its height, to line up with the text.
    linhas.forEach((l, i) => itens.push(...marca(56, c.dentro + 36 + i * 48, certo, 16), { t: "texto", x: 88, y: c.dentro + 16 + i * 48, w: 596, h: 40, texto: l }));
    y = c.fim + 16;
  };
  lista("Pode", ["Explicar termos: base de cálculo, CFOP", "Organizar dúvidas para a contabilidade", "Montar uma planilha de controle"], true);
  lista("Não pode", ["Dizer a alíquota que você vai usar", "Calcular o imposto a pagar", "Definir um prazo legal"], false);
  // The text item repeats the box's y and height of 108, so its two lines are centred in the box
  // with no offset to work out.
  itens.push(
    { t: "caixa", x: X, y, w: W, h: 108, raio: 12, fundo: COR.papel, borda: IA.azul, esp: 2 },
    { t: "texto", x: 40, y, w: 640, h: 108, texto: "Isto decide um valor, ou só\nme ajuda a entender?", tam: TAM.titulo, peso: 700, cor: IA.azul, alinh: "meio" },
  );
  // The height below, y + 124, is the 108 px question box plus a 16 px margin, because y still
  // points at the top of that box.
  return {
    chave: "ia/m7-fiscal",
    h: y + 124,
    fundo: COR.fundo,
    descricao: "Dois quadros: o que pode (explicar termos, organizar dúvidas, montar uma planilha de controle) e o que não pode (dizer a alíquota, calcular o imposto, definir prazo legal), e a pergunta: isto decide um valor, ou só me ajuda a entender?",
    itens,
  };
}

/**
 * Draws four numbered steps joined by arrows. Two steps carry an extra label, and that optional
 * fifth value of the tuple is what makes a box taller.
 */
function planilhaFluxo(): Cena {
  // The optional pair is the label's text and its width in pixels. The width is set by hand, so a
  // longer text needs a larger number too.
  const passos: [string, string, string, string, [string, number]?][] = [
    ["Limpar", "Cópia sem dados sigilosos", IA.roxo, IA.roxoSuave, ["Protege a empresa", 262]],
    ["Anexar", "Explique as colunas", IA.azul, IA.azulSuave],
    ["Perguntar", "Uma coisa de cada vez", IA.azul, IA.azulSuave],
    ["Conferir", "Os números na planilha", IA.verde, IA.verdeSuave, ["Protege você", 200]],
  ];
  const itens: Item[] = [titulo("Analisar uma planilha com IA")];
  let y = 72;
  passos.forEach(([nome, t, cor, fundo, selo], i) => {
    // A plain step is one 64 px row. With a label it is 64 + 44 for the label + 12 of padding =
    // 120.
    const h = selo ? 120 : 64;
    // The number, name and explanation keep to the first 64 px even in a tall box, leaving the
    // rest for the label. The name column runs from 92 to 92 + 170 = 262, where the explanation
    // starts, so a longer name would meet it.
    itens.push(
      { t: "caixa", x: X, y, w: W, h, raio: 12, fundo, borda: cor, esp: 2 },
      ...numeroCel(56, y + 32, i + 1, cor),
      { t: "texto", x: 92, y, w: 170, h: 64, texto: nome, peso: 700, cor },
      { t: "texto", x: 262, y, w: 422, h: 64, texto: t },
    );
    if (selo) itens.push(...etiqueta(92, y + 64, selo[1], selo[0], cor, COR.papel, 44, TAM.texto));
    y += h;
    // The arrow fills the 36 px gap and runs at x = 56, under the step's number. The last step
    // gets none, since nothing follows it.
    if (i < passos.length - 1) itens.push(...desce(y, y + 36, undefined, COR.suave, 56));
    y += 36;
  });
  // The loop adds the 36 px gap after the last step as well, so taking off 20 leaves a 16 px
  // margin. In numbers, y goes 72, 228, 328, 428, 584; the height is 564 and the last box ends at
  // 548.
  return { chave: "ia/m7-planilha-fluxo", h: y - 20, fundo: COR.fundo, descricao: "Quatro passos: limpar (cópia sem dados sigilosos), anexar (explicar as colunas), perguntar (uma coisa de cada vez) e conferir (os números na planilha).", itens };
}

const PLANILHA_H = 480;

/**
 * Mixes percentage rectangles, used for the zones, with plain pixel boxes around them. A change to
 * H moves the first kind and leaves the second in place, so the two would no longer match.
 */
function planilha(): Cena {
  const H = PLANILHA_H;
  const anexo = emPct(H, [19.5, 17.5, 75.4, 20]);
  // Gives one sentence of the answer its own zone, using the same rectangle for the zone and the
  // text so they cannot drift apart. The parameter texto hides the imported helper of that name
  // inside this function.
  const trecho = (r: Retangulo, zona: string, texto: string): Item[] => {
    const c = emPct(H, r);
    // quebra is needed because these sentences have no line breaks of their own, unlike the chat
    // bubbles. The rectangle does not grow, so a longer sentence has to fit the percentage height
    // given to it.
    return [{ t: "zona", zona, ...c }, { t: "texto", x: c.x, y: c.y, w: c.w, h: c.h, texto, tam: 18, quebra: true, entrelinha: 1.2, cor: COR.texto }];
  };
  // The attachment's contents are offsets from anexo and follow it. The white answer box is not
  // tied to the three passages inside it: it spans 212 to 372 px, and they run from 47.7% to 73%
  // of 480, about 229 to 350 px. Moving either means moving the other.
  const itens: Item[] = [
    cabecalho("Perguntar sobre uma planilha", 14, 20, 680, 26),
    { t: "caixa", ...anexo, raio: 14, fundo: IA.azulSuave, borda: "#c9d6f7", esp: 1, zona: "anexo" },
    { t: "caixa", x: anexo.x + 12, y: anexo.y + 12, w: 250, h: 44, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "icone", nome: "planilha", x: anexo.x + 22, y: anexo.y + 21, tam: 26, cor: IA.verde },
    { t: "texto", x: anexo.x + 56, y: anexo.y + 12, w: 200, h: 44, texto: "vendas-marco.xlsx", tam: 18, peso: 600 },
    { t: "texto", x: anexo.x + 12, y: anexo.y + 60, w: anexo.w - 24, h: 30, texto: "Quais lojas venderam menos em março?", tam: 20 },
    { t: "caixa", x: 36, y: 212, w: 560, h: 160, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1 },
    ...trecho([7.1, 47.7, 71.4, 10.7], "numeros", "As lojas que menos venderam foram Centro (R$ 18.200) e Norte (R$ 19.500)."),
    ...trecho([7.1, 59.9, 71.4, 5.8], "sugestao", "Talvez a obra na rua tenha afastado clientes."),
    ...trecho([7.1, 67.2, 71.4, 5.8], "oferta", "Quer que eu faça um gráfico de colunas?"),
    ...campoMensagem({ x: 16, y: 404, w: 688, h: 56, clipe: true, tam: 20 }),
  ];
  return { chave: "ia/m7-planilha", h: H, fundo: COR.fundo, descricao: "A planilha vendas-marco.xlsx anexada com a pergunta sobre as lojas que venderam menos, e a resposta: os números (Centro e Norte), uma hipótese (a obra na rua) e a oferta de um gráfico.", itens };
}

// ---- ia8: AI and your career ----

function niveis(): Cena {
  // The levels agree with each other and should stay so: 2% of R$ 1.000 is R$ 20, and the formula
  // with n = 1 gives 1000 × 1,02 = 1020, the same R$ 20 of interest.
  const cartoes: [string, string, string, string][] = [
    ["Nível 1: criança", "Juros são o “aluguel” do dinheiro: quem pega\nemprestado devolve um pouco a mais.", IA.verde, IA.verdeSuave],
    ["Nível 2: adulto leigo", "Um empréstimo de R$ 1.000 a 2% ao mês\ncusta R$ 20 de juros no primeiro mês.", IA.azul, IA.azulSuave],
    ["Nível 3: profissional", "Juros compostos incidem sobre o saldo\nacumulado: M = C × (1 + i)^n", IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [titulo("Juros explicados em três níveis")];
  let y = 72;
  cartoes.forEach(([nome, t, cor, fundo], i) => {
    const c = cartao({ y, titulo: nome, texto: t, cor, fundo });
    itens.push(...c.itens);
    y = c.fim;
    if (i < cartoes.length - 1) itens.push(...desce(y, y + 40));
    // Runs after the last card too, unlike the arrow, so y ends 40 px below it. The closing line
    // relies on this: y - 20 places it 20 px under the card.
    y += 40;
  });
  itens.push(texto(X, y - 20, W, "Suba aos poucos: cada nível se apoia no anterior", { cor: COR.suave }));
  // The scene ends 50 px below the start of the closing sentence, enough for one line. A second
  // line there would need a larger addition than 30.
  return { chave: "ia/m8-niveis", h: Math.ceil(y + 30), fundo: COR.fundo, descricao: "Três cartões explicando juros: para uma criança (o aluguel do dinheiro), para um adulto leigo (R$ 20 de juros sobre R$ 1.000 a 2% ao mês) e para um profissional (a fórmula dos juros compostos).", itens };
}

/**
 * Chains four messages, each starting 16 px below the fim of the previous one, so they must be
 * built in conversation order before their items are gathered.
 */
function professor(): Cena {
  const pedido = minha(72, 640, "Seja meu professor de PROCV. Explique um\npouco de cada vez e me faça uma pergunta no\nfim de cada parte. Só avance quando eu acertar.");
  const parte1 = bolha({
    x: X,
    y: pedido.fim + 16,
    w: 640,
    de: "ia",
    texto: [{ texto: "Parte 1: ", peso: 700 }, { texto: "o PROCV procura um valor na primeira\ncoluna de uma tabela e traz uma informação\nda mesma linha.\n" }, { texto: "Pergunta: ", peso: 700 }, { texto: "em que coluna precisa estar\no código que você procura?" }],
  });
  // The learner's answer is narrower, 420 against 640, because it is one short line. It answers
  // the question that closes part 1, so a new question there needs a new answer here.
  const certa = minha(parte1.fim + 16, 420, "Na primeira coluna da tabela.");
  const parte2 = bolha({ x: X, y: certa.fim + 16, w: 640, de: "ia", texto: [{ texto: "Isso mesmo! ", peso: 700, cor: IA.verde }, { texto: "Agora a parte 2: o número\nda coluna que o PROCV devolve." }] });
  const itens: Item[] = [
    titulo("O assistente como professor"),
    ...pedido.itens,
    ...parte1.itens,
    ...certa.itens,
    ...parte2.itens,
    ...campoMensagem({ x: X, y: parte2.fim + 20, w: W, h: 60, texto: "Responda à pergunta", tam: TAM.texto }),
  ];
  // 96 is the 20 px gap, the 60 px message field and a 16 px bottom margin.
  return { chave: "ia/m8-professor", h: parte2.fim + 96, fundo: COR.fundo, descricao: "Uma conversa: o pedido de um professor de PROCV que explica aos poucos e pergunta; a parte 1 com uma pergunta, a resposta certa e o avanço para a parte 2.", itens };
}

/**
 * Shows a weak CV line, an arrow and the improved line, then a warning whose height is worked out
 * from its text.
 */
function curriculo(): Cena {
  const antes = cartao({ y: 72, titulo: "Antes", cor: IA.vermelho, fundo: IA.vermelhoSuave, texto: "Auxiliar de estoque. Fazia várias coisas\nno estoque." });
  // The 40 px between the cards is exactly the length of the arrow drawn later from antes.fim to
  // antes.fim + 40.
  const depois = cartao({ y: antes.fim + 40, titulo: "Depois", cor: IA.verde, fundo: IA.verdeSuave, texto: "Auxiliar de estoque. Conferi e organizei cerca de\n1.200 itens por mês, com registro no sistema." });
  const aviso = "Os mesmos fatos, ditos com clareza. Cada frase\nprecisa ser verdadeira, e você precisa saber\nexplicá-la na entrevista.";
  const y = depois.fim + 20;
  // Adds 16 of padding, the 40 px heading, 8 of gap, the measured text and 16 of padding. The
  // first three make the 64 used below as the text's offset, so the two have to change together.
  const h = Math.ceil(16 + 40 + 8 + altoTexto(aviso) + 16);
  const itens: Item[] = [
    titulo("Uma experiência no currículo"),
    ...antes.itens,
    ...desce(antes.fim, antes.fim + 40),
    ...depois.itens,
    { t: "caixa", x: X, y, w: W, h, raio: 12, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 2 },
    { t: "icone", nome: "alerta", x: 36, y: y + 18, tam: 36, cor: IA.amarelo },
    { t: "texto", x: 84, y: y + 16, w: 600, h: 40, texto: "Nunca invente", tam: TAM.titulo, peso: 700, cor: IA.amarelo },
    texto(40, y + 64, 640, aviso),
  ];
  return { chave: "ia/m8-curriculo", h: y + h + 16, fundo: COR.fundo, descricao: "Antes: fazia várias coisas no estoque. Depois: conferi e organizei cerca de 1.200 itens por mês, com registro no sistema. E o aviso: nunca invente.", itens };
}

const ASSISTENTE_H = 500;

/**
 * Draws a form whose fields are percentage zones, while the frame and the two heading lines are in
 * pixels. The fields must stay inside the frame, which runs from 60 to 484 px: Salvar, the lowest,
 * ends at 91.7% of 500, about 459 px.
 */
function assistente(): Cena {
  const H = ASSISTENTE_H;
  const px = (r: Retangulo) => emPct(H, r);
  // Draws a field's small caption 12 px in and 4 px down from the point given. Callers with a
  // one-row field add 7 or 10 to y, so the caption sits beside the value instead of above it.
  const rotulo = (x: number, y: number, texto: string): Item => ({ t: "texto", x: x + 12, y: y + 4, w: 300, h: 18, texto, tam: 16, miudo: true, peso: 600, cor: COR.suave, entrelinha: 1 });
  const nome = px([5.1, 30.8, 89.7, 7.5]);
  const instr = px([5.1, 40.4, 89.7, 17.9]);
  const arq = px([5.1, 60.5, 89.7, 8]);
  const ini = px([5.1, 70.5, 89.7, 10.3]);
  const salvar = px([85.8, 84.7, 9.3, 7]);
  // The zone is set on the box itself, so the visible border and the zone are the same rectangle.
  const campo = (c: { x: number; y: number; w: number; h: number }, zona: string): Item => ({ t: "caixa", ...c, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.2, zona });
  // The radius is half the 28 px height, which makes the ends fully round. The width is given by
  // the caller and does not follow the text.
  const chip = (x: number, y: number, w: number, texto: string): Item[] => [
    { t: "caixa", x, y, w, h: 28, raio: 14, fundo: IA.azulSuave, borda: "#c9d6f7", esp: 1 },
    { t: "texto", x, y, w, h: 28, texto, tam: 17, cor: IA.azul, alinh: "meio" },
  ];
  // In the instructions the text starts 24 px down to clear the caption and its height is cut by
  // 28, leaving 4 px at the bottom. The two chips span 12 to 252 and 264 to 504 px from the
  // field's left edge, a 12 px gap; a third of that width would not fit in the row.
  const itens: Item[] = [
    cabecalho("Criar um assistente personalizado", 12, 20, 680, 26),
    { t: "caixa", x: 16, y: 60, w: 688, h: 424, raio: 12, fundo: COR.fundo, borda: COR.linha, esp: 1 },
    { t: "texto", x: nome.x, y: 72, w: 600, h: 32, texto: "Novo assistente", tam: 22, peso: 700 },
    { t: "texto", x: nome.x, y: 108, w: 640, h: 28, texto: "Configure uma vez; vale para todas as conversas.", tam: 19, cor: COR.suave },
    campo(nome, "nome"),
    rotulo(nome.x, nome.y + 10, "NOME"),
    { t: "texto", x: nome.x + 150, y: nome.y, w: 480, h: nome.h, texto: "Atendimento Papelaria Sol", tam: 19 },
    campo(instr, "instrucoes"),
    rotulo(instr.x, instr.y, "INSTRUÇÕES"),
    { t: "texto", x: instr.x + 12, y: instr.y + 24, w: instr.w - 24, h: instr.h - 28, texto: "Você atende os clientes da Papelaria Sol. Tom gentil e frases curtas. Nunca prometa desconto nem prazo sem confirmar com a loja.", tam: 18, quebra: true, entrelinha: 1.25 },
    campo(arq, "arquivos"),
    rotulo(arq.x, arq.y + 7, "ARQUIVOS DE APOIO"),
    ...clipe(arq.x + 200, arq.y + 9, 22),
    { t: "texto", x: arq.x + 228, y: arq.y, w: 300, h: arq.h, texto: "politica-de-trocas.pdf", tam: 18, cor: IA.azul },
    campo(ini, "inicio"),
    rotulo(ini.x, ini.y, "INÍCIOS DE CONVERSA"),
    ...chip(ini.x + 12, ini.y + 20, 240, "Quero trocar um produto"),
    ...chip(ini.x + 264, ini.y + 20, 240, "Qual é o prazo de entrega?"),
    { t: "caixa", ...salvar, raio: 8, fundo: COR.pri, zona: "salvar" },
    { t: "texto", ...salvar, texto: "Salvar", tam: 18, peso: 600, cor: "#ffffff", alinh: "meio" },
  ];
  return { chave: "ia/m8-assistente", h: H, fundo: COR.papel, descricao: "A tela de criação de um assistente: nome (Atendimento Papelaria Sol), instruções (tom gentil, nunca prometer desconto nem prazo), arquivos de apoio (a política de trocas), inícios de conversa e o botão Salvar.", itens };
}

/**
 * Puts two cards one above the other: an assistant that gives one reply, and an agent that works
 * through steps and stops for approval. Both body heights are sums written by hand, so the
 * contents must keep to them.
 */
function agente(): Cena {
  // the assistant above: one request, one answer
  const ass = cartao({ y: 16, titulo: "Assistente: responde", cor: IA.azul, fundo: IA.azulSuave, corpo: 16 + 62 + 32 + 62 + 16 + 34 + 18 });
  // The card's height above counts 62 px for this bubble and 62 for the reply. A text that takes
  // another line would push the closing sentence past the bottom of the card.
  const pedido = bolha({ x: 160, y: ass.dentro + 16, w: 520, de: "voce", texto: "Como escrevo o e-mail ao fornecedor?" });
  const resposta = bolha({ x: 40, y: pedido.fim + 32, w: 460, de: "ia", texto: "Aqui está um rascunho do e-mail." });
  // The arrow fills the 32 px between the bubbles and runs at x = 270, the middle of the reply: 40
  // + 460 / 2.
  const itens: Item[] = [...ass.itens, ...pedido.itens, ...desce(pedido.fim, pedido.fim + 32, undefined, COR.suave, 270), ...resposta.itens, texto(40, resposta.fim + 16, 640, "Você pede, ele responde. Quem faz é você.", { cor: COR.suave })];
  // the agent below: a goal and steps, the last one waiting for you
  const ag = cartao({ y: ass.fim + 16, titulo: "Agente: executa", cor: IA.roxo, fundo: IA.roxoSuave, corpo: 14 + 40 + 12 + 4 * 56 + 3 * 32 + 16 });
  itens.push(...ag.itens, { t: "texto", x: 40, y: ag.dentro + 14, w: 640, h: 40, texto: [{ texto: "Objetivo: ", peso: 700 }, { texto: "cobrar as notas da semana" }] });
  // The card's height allows for four steps and three gaps, so a fifth entry would overflow it.
  // Approval must stay last, because the highlight goes to the last position and not to a given
  // text.
  const passos = ["Abre a planilha de notas", "Confere os valores", "Prepara o e-mail ao fornecedor", "Pede a sua aprovação"];
  passos.forEach((p, i) => {
    // 66 is 14 + 40 for the goal line plus 12 of gap, and 88 is a 56 px box plus a 32 px arrow.
    // The fourth box starts at 66 + 264 = 330 and ends at 386, leaving the 16 px of padding in the
    // card's 402.
    const y = ag.dentro + 66 + i * 88;
    const ultimo = i === passos.length - 1;
    itens.push(
      { t: "caixa", x: 36, y, w: 648, h: 56, raio: 10, fundo: ultimo ? IA.amareloSuave : COR.papel, borda: ultimo ? IA.amarelo : COR.linha, esp: ultimo ? 2 : 1.5 },
      { t: "texto", x: 56, y, w: 612, h: 56, texto: `${i + 1}. ${p}`, peso: ultimo ? 700 : 400, cor: ultimo ? IA.amarelo : COR.texto },
    );
    if (!ultimo) itens.push(...desce(y + 56, y + 88, undefined, COR.suave, 80));
  });
  return { chave: "ia/m8-agente", h: ag.fim + 16, fundo: COR.fundo, descricao: "Em cima, o assistente: um pedido e uma resposta. Embaixo, o agente: um objetivo e quatro etapas (abre a planilha, confere os valores, prepara o e-mail e pede a sua aprovação).", itens };
}

const CAMINHOS_H = 440;

/**
 * Lays out four cards as a two by two grid of percentage zones, in the same way as areas. The
 * first row starts at 22% of 440, about 97 px, below the subtitle that ends at 82.
 */
function caminhos(): Cena {
  const H = CAMINHOS_H;
  const cartoes: [string, Retangulo, string, string, string, string][] = [
    ["pedidos", [2.9, 22, 46.3, 34.3], "1. Pedidos", "Criar e organizar os modelos de pedido da equipe.", IA.azul, IA.azulSuave],
    ["automacao", [50.8, 22, 46.3, 34.3], "2. Automação", "Ligar e-mail, planilha e formulário com ferramentas visuais, sem programar.", IA.laranja, IA.laranjaSuave],
    ["dados", [2.9, 59.6, 46.3, 34.3], "3. Dados", "Analisar planilhas e painéis com a ajuda da IA.", IA.verde, IA.verdeSuave],
    ["area", [50.8, 59.6, 46.3, 34.3], "4. IA na sua área", "Ser a pessoa que entende de IA no seu setor.", IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [cabecalho("Caminhos para se especializar em IA", 12, 20, 680, 26), { t: "texto", x: 20, y: 52, w: 680, h: 30, texto: "Nenhum deles exige programação para começar", tam: 20, cor: COR.suave }];
  // The zone's rectangle is spread into the card's options, so the card fills its zone exactly.
  // The text has to fit that box at size 19, as the height comes from the percentage and not from
  // the text.
  for (const [zona, r, nome, t, cor, fundo] of cartoes) itens.push(...cartaoFaixa({ ...emPct(H, r), zona, titulo: nome, texto: t, cor, fundo, tam: 19, tamTitulo: 20, faixa: 42 }));
  return { chave: "ia/m8-caminhos", h: H, fundo: COR.fundo, descricao: "Quatro cartões: pedidos (modelos da equipe), automação (ligar e-mail, planilha e formulário sem programar), dados (planilhas e painéis) e IA na sua área.", itens };
}

/**
 * Stacks four cards of the same kind, each placed from the fim of the one before. The gap added
 * after the last card serves as the bottom margin, so y is the scene's height as it stands.
 */
function humano(): Cena {
  const cartoes: [string, string, string][] = [
    ["Responsabilidade", "Responder pelo que é enviado.", IA.azul],
    ["Julgamento", "Decidir o que fazer com a resposta.", IA.roxo],
    ["Relacionamentos", "A confiança de clientes e colegas.", IA.verde],
    ["Conhecer o negócio", "Saber como a sua empresa funciona de verdade.", IA.laranja],
  ];
  const itens: Item[] = [titulo("O que continua sendo seu")];
  let y = 72;
  for (const [nome, t, cor] of cartoes) {
    const c = cartao({ y, titulo: nome, texto: t, cor, icone: "usuario" });
    itens.push(...c.itens);
    y = c.fim + 16;
  }
  return { chave: "ia/m8-humano", h: y, fundo: COR.fundo, descricao: "Quatro cartões: responsabilidade, julgamento, relacionamentos e conhecer o negócio.", itens };
}

/**
 * The scenes are built once, when the module is first loaded, and importers share the same
 * objects. An error in one builder would therefore stop the whole module from loading. A new scene
 * has to be called here to be exported, and readonly protects the list at compile time only.
 */
export const IA_2B: readonly Cena[] = [areas(), atraso(), reclamacao(), vaga(), fiscal(), planilhaFluxo(), planilha(), niveis(), professor(), curriculo(), assistente(), agente(), caminhos(), humano()];
